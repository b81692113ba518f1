import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { tr } from '../services/translate';
import { AppColors } from '../themes/colors';
import { boldFontFamily, plainFontFamily, smallFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { CheckCircleOutlineIcon, NotificationsNoneIcon, RemoveCircleOutlineIcon } from '../widgets/icons';
import { SheetLayer } from '../widgets/sheet_layer';
import { appRootState } from './app_root_state';
import { addBackKeyHandler } from './back_key';
import { type Layer, loadingOverlayConfig, modalBackKey, modalLayers } from './global';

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

type MessageProps = ToastConfigParams<{ color?: string }>;

function Snackbar({ text1, text2, props }: MessageProps) {
  return (
    <View style={styles.floating}>
      <View style={[styles.snackbar, { backgroundColor: props.color ?? AppColors.negative }]} testID="snackbar">
        <Text style={styles.snackbarTitle} testID="snackbar-title">
          {text1}
        </Text>
        <Text style={styles.snackbarMessage} testID="snackbar-message">
          {text2}
        </Text>
      </View>
    </View>
  );
}

function ToastBubble({ text2 }: MessageProps) {
  return (
    <View style={styles.toast} testID="toast">
      <Text style={styles.toastText}>{text2}</Text>
    </View>
  );
}

const NotificationBar = observer(function NotificationBar({ text1, text2 }: MessageProps) {
  const theme = currentTheme();
  return (
    <View style={styles.floating}>
      <View
        style={[styles.bar, { backgroundColor: theme.primary, borderColor: `${theme.focus}1A`, borderWidth: 1 }]}
        testID="notification-snackbar"
      >
        <NotificationsNoneIcon size={32} color={theme.hint} />
        <View style={styles.barTexts}>
          <Text style={[theme.textTheme.bodySmall, { color: theme.hint }]}>{text1}</Text>
          <Text style={[theme.textTheme.labelSmall, { color: theme.focus }]}>{text2}</Text>
        </View>
      </View>
    </View>
  );
});

const SuccessBar = observer(function SuccessBar({ text2 }: MessageProps) {
  const theme = currentTheme();
  return (
    <View style={styles.floating}>
      <View style={[styles.bar, { backgroundColor: AppColors.positive }]} testID="success-snackbar">
        <CheckCircleOutlineIcon size={22} color={theme.primary} />
        <Text style={[styles.barMessage, { color: theme.primary }]}>{text2}</Text>
      </View>
    </View>
  );
});

const ErrorBar = observer(function ErrorBar({ text2 }: MessageProps) {
  const theme = currentTheme();
  return (
    <View style={styles.floating}>
      <View style={[styles.bar, { backgroundColor: AppColors.negativeAccent }]} testID="error-snackbar">
        <RemoveCircleOutlineIcon size={32} color={theme.primary} />
        <View style={styles.barTexts}>
          <Text style={[styles.barTitle, { color: theme.primary }]}>{tr('Error')}</Text>
          <Text style={[styles.barMessage, { color: theme.primary }]}>{text2}</Text>
        </View>
      </View>
    </View>
  );
});

/** How each kind of message is drawn. */
export const toastConfig: ToastConfig = {
  snackbar: (p) => <Snackbar {...p} />,
  toast: (p) => <ToastBubble {...p} />,
  centerToast: (p) => <ToastBubble {...p} />,
  notification: (p) => <NotificationBar {...p} />,
  successBar: (p) => <SuccessBar {...p} />,
  errorBar: (p) => <ErrorBar {...p} />,
};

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
  return (
    <View style={styles.layer} testID="dialog-layer">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: layer.barrierColor ?? AppColors.barrier }]}
        onPress={() => {
          if (layer.dismissible) close();
        }}
        testID="dialog-barrier"
      />
      <View style={styles.dialogCentre} pointerEvents="box-none">
        {layer.render?.(close)}
      </View>
    </View>
  );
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

/** The loading overlay, the dialogs, the sheets and the coach marks, in the order `drawn` gives. */
const ModalLayerHost = observer(function ModalLayerHost() {
  const layers = modalLayers.drawn;
  const visible = layers.length > 0;
  const dir = appRootState.isRtl ? 'rtl' : 'ltr';
  useEffect(() => {
    if (!visible) return;
    return addBackKeyHandler(modalBackKey);
  }, [visible]);
  if (!visible) return null;
  const webDir = { dir } as object;
  return (
    // a layer of the root rather than a window of its own, so that snackbars and toasts stay above it
    <View style={[StyleSheet.absoluteFill, { direction: dir }]} {...webDir} testID="modal-layers">
      {layers.map((layer) => (
        <LayerOf key={layer.id} layer={layer} />
      ))}
    </View>
  );
});

/** What lies above every page: the modal layer (which takes every touch), then snackbars and toasts. */
export function FeedbackHosts() {
  return (
    <>
      <ModalLayerHost />
      <Toast config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({
  floating: { alignSelf: 'stretch', paddingHorizontal: 10 },
  snackbar: { borderRadius: 15, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  snackbarTitle: { color: AppColors.white, fontSize: 16, fontFamily: boldFontFamily },
  snackbarMessage: { color: AppColors.white, fontSize: 14, fontFamily: smallFontFamily },
  toast: {
    maxWidth: '86%',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: AppColors.toastBackground,
  },
  toastText: { color: AppColors.white, fontSize: 14, fontFamily: plainFontFamily, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 14, gap: 12 },
  barTexts: { flex: 1, gap: 2 },
  barTitle: { fontSize: 14, fontFamily: boldFontFamily },
  barMessage: { flex: 1, fontSize: 14, fontFamily: plainFontFamily },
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
