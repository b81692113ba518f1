import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppColors } from '../themes/colors';
import { currentTheme } from '../themes/use_theme';
import { useKeyboardInset } from '../utility/keyboard_inset';
import { modalDialogProps, useFocusInside } from '../utility/modal_focus';
import { sheetDragCloses, sheetDragOffset } from './sheet_drag';

/**
 * The browser has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const riseMs = 220;
/** the share of the screen a sheet of its content's height may take at most */
const maxShare = 0.9;

interface Props {
  /** a tap outside closes it */
  dismissible: boolean;
  draggable: boolean;
  height?: number;
  close: () => void;
  children: ReactNode;
}

/**
 * One bottom sheet of the modal layer: the dimmed screen, and the panel that rises over it, and over the
 * on-screen keyboard while that shows, so the field being typed in stays in sight.
 */
export const SheetLayer = observer(function SheetLayer({ dismissible, draggable, height, close, children }: Props) {
  const theme = currentTheme();
  const window = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const panel = useRef<View>(null);
  useFocusInside(panel);
  const offset = useRef(new Animated.Value(window.height)).current;
  const [panelHeight, setPanelHeight] = useState(height ?? 0);
  const heightRef = useRef(panelHeight);
  heightRef.current = panelHeight;

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: riseMs, useNativeDriver }).start();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // a mostly vertical move downwards; taps and side swipes stay with the content
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(sheetDragOffset(g.dy)),
        onPanResponderRelease: (_, g) => {
          if (sheetDragCloses(g.dy, g.vy, heightRef.current)) {
            Animated.timing(offset, { toValue: heightRef.current, duration: riseMs, useNativeDriver }).start(close);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [offset, close],
  );

  const onLayout = (e: LayoutChangeEvent) => setPanelHeight(e.nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill} testID="sheet-layer">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.barrier }]}
        onPress={() => {
          if (dismissible) close();
        }}
        // the veil is no stop of its own for a keyboard
        focusable={false}
        testID="sheet-barrier"
      />
      <Animated.View
        ref={panel}
        onLayout={onLayout}
        style={[
          styles.panel,
          {
            backgroundColor: theme.pageBackground,
            bottom: keyboard,
            maxHeight: (window.height - keyboard) * maxShare,
            transform: [{ translateY: offset }],
          },
          height === undefined ? null : { height: Math.min(height, window.height - keyboard) },
        ]}
        {...modalDialogProps}
        testID="sheet-panel"
        {...(draggable ? drag.panHandlers : {})}
      >
        {draggable ? <View style={[styles.handle, { backgroundColor: theme.hint }]} testID="sheet-handle" /> : null}
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: 8, opacity: 0.5 },
});
