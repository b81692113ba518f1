import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { lazyComponent } from '../widgets/lazy_component';
import { appRootState } from './app_root_state';
import { addBackKeyHandler } from './back_key';
import { feedbackQueue, type Layer, type LayerKind, loadingOverlayConfig, modalBackKey, modalLayers } from './feedback';
import { afterFirstPageDrawn } from './first_page';
import { modalDialogProps, useFocusInside, useInertBelow } from './modal_focus';

function IndicatorOnly() {
  return <ActivityIndicator size={loadingOverlayConfig.indicatorSize} color={AppColors.white} />;
}

// the player and its animation travel in a chunk of their own, loaded with the first overlay; a chunk
// that cannot be fetched leaves the built-in indicator in its place
const LoadingAnimation = lazy(async () => {
  try {
    return await import('../widgets/loading_animation');
  } catch {
    return { default: IndicatorOnly };
  }
});

function LoadingLayer() {
  return (
    // a layer over everything that takes every touch; a tap does nothing
    <View style={styles.loadingLayer} testID="loading-overlay">
      <View
        style={[styles.loadingBox, { backgroundColor: loadingOverlayConfig.boxColor }]}
        accessibilityRole="progressbar"
      >
        <Suspense fallback={<IndicatorOnly />}>
          <LoadingAnimation size={loadingOverlayConfig.animationSize} />
        </Suspense>
      </View>
    </View>
  );
}

function DialogLayer({ layer }: { layer: Layer }) {
  const close = () => modalLayers.remove(layer.id);
  const box = useRef<View>(null);
  useFocusInside(box);
  return (
    <View style={styles.layer} testID="dialog-layer">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: layer.barrierColor ?? AppColors.barrier }]}
        onPress={() => {
          if (layer.dismissible) close();
        }}
        // the veil is no stop of its own for a keyboard
        focusable={false}
        testID="dialog-barrier"
      />
      <View ref={box} style={styles.dialogCentre} pointerEvents="box-none" {...modalDialogProps}>
        {layer.render?.(close)}
      </View>
    </View>
  );
}

// a sheet's code comes with the first sheet, or before it when a page expects one (`preloadSheetLayer`);
// once here it draws in the same frame (a suspended first drawing would hold the sheet back for a while)
const SheetLayer = lazyComponent(() => import('../widgets/sheet_layer').then((m) => m.SheetLayer));

/** Fetches the sheets' frame now, so that the first sheet opens at once. */
export function preloadSheetLayer(): Promise<void> {
  return SheetLayer.preload();
}

function SheetLayerOf({ layer }: { layer: Layer }) {
  const close = () => modalLayers.remove(layer.id);
  return (
    <SheetLayer
      dismissible={layer.dismissible}
      draggable={layer.sheet?.draggable ?? false}
      height={layer.sheet?.height}
      close={close}
    >
      {layer.render?.(close)}
    </SheetLayer>
  );
}

/** A layer that draws the whole screen itself (the coach marks). */
function FullScreenLayer({ layer }: { layer: Layer }) {
  const close = () => modalLayers.remove(layer.id);
  return (
    <View style={styles.layer} testID="full-screen-layer">
      {layer.render?.(close)}
    </View>
  );
}

function LayerOf({ layer }: { layer: Layer }) {
  switch (layer.kind) {
    case 'loading':
      return <LoadingLayer />;
    case 'sheet':
      return <SheetLayerOf layer={layer} />;
    case 'coachMark':
      return <FullScreenLayer layer={layer} />;
    default:
      return <DialogLayer layer={layer} />;
  }
}

/** Layers that take the page from a keyboard and a screen reader while they are on top. */
const blockingKinds: readonly LayerKind[] = ['loading', 'dialog', 'sheet'];

/** The loading overlay, the dialogs, the sheets and the coach marks, in the order `drawn` gives. */
const ModalLayerHost = observer(function ModalLayerHost() {
  const layers = modalLayers.drawn;
  const visible = layers.length > 0;
  const topId = layers[layers.length - 1]?.id;
  const dir = appRootState.isRtl ? 'rtl' : 'ltr';
  const box = useRef<View>(null);
  const top = layers[layers.length - 1];
  useInertBelow(box, layers.map((l) => l.id).join(), top !== undefined && blockingKinds.includes(top.kind));
  // taken again for each new top layer, so it is asked before any page handler added since
  useEffect(() => {
    if (topId === undefined) return;
    return addBackKeyHandler(modalBackKey);
  }, [topId]);
  if (!visible) return null;
  const webDir = { dir } as object;
  return (
    // a layer of the root rather than a window of its own, so that snackbars and toasts stay above it
    <View ref={box} style={[StyleSheet.absoluteFill, { direction: dir }]} {...webDir} testID="modal-layers">
      {layers.map((layer) => (
        // one box per layer, there even while a sheet's code is on its way
        <View key={layer.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <LayerOf layer={layer} />
        </View>
      ))}
    </View>
  );
});

// snackbars and toasts come in a chunk of their own, fetched once the first page after the splash has
// been drawn, so that the first message does not wait for it
const loadMessageHost = () => import('./message_host');
const MessageHost = lazy(() => loadMessageHost().then((m) => ({ default: m.MessageHost })));

/** What lies above every page: the modal layer (which takes every touch), then snackbars and toasts. */
export const FeedbackHosts = observer(function FeedbackHosts() {
  const [early, setEarly] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let open = true;
    void afterFirstPageDrawn()
      .then(loadMessageHost)
      .then(() => open && setEarly(true))
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);
  return (
    <>
      <ModalLayerHost />
      {feedbackQueue.hostWanted || early ? (
        <Suspense fallback={null}>
          <MessageHost />
        </Suspense>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { borderRadius: loadingOverlayConfig.radius, padding: 12 },
  dialogCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
