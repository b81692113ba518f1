import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

export const scrollingTickMs = 100;
export const scrollingStep = 3;

export interface ScrollingTextProps {
  text: string;
  textStyle?: TextStyle;
  /** the gap between the two copies, as a share of the screen width */
  gapRatio?: number;
  testID?: string;
}

/**
 * A marquee: the text, a gap and the text again move 3 points every 100 ms; once one text and the gap
 * have passed, the strip steps back by that much, so the picture never jumps.
 */
export function ScrollingText({ text, textStyle, gapRatio = 0.25, testID }: ScrollingTextProps) {
  const { width: screenWidth } = useWindowDimensions();
  const gap = gapRatio * screenWidth;
  const [textWidth, setTextWidth] = useState(0);
  const [viewportWidth, setViewportWidth] = useState(0);
  // a strip that fits its box has nothing to scroll through: it stands still
  const scrolls = textWidth > 0 && 2 * textWidth + gap > viewportWidth;
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);

  useEffect(() => {
    if (!scrolls) {
      position.current = 0;
      offset.setValue(0);
      return;
    }
    const period = textWidth + gap;
    const timer = setInterval(() => {
      if (position.current + scrollingStep >= period) {
        position.current -= period;
        offset.setValue(-position.current);
      }
      position.current += scrollingStep;
      Animated.timing(offset, {
        toValue: -position.current,
        duration: scrollingTickMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, scrollingTickMs);
    return () => clearInterval(timer);
  }, [scrolls, textWidth, gap, offset]);

  const onTextLayout = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.viewport} testID={testID} onLayout={(e) => setViewportWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text style={[textStyle, styles.text]} onLayout={onTextLayout} numberOfLines={1}>
          {text}
        </Text>
        <View style={{ width: gap }} />
        <Text style={[textStyle, styles.text]} numberOfLines={1}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // a marquee runs the same way in either language
  viewport: { overflow: 'hidden', direction: 'ltr', backgroundColor: 'transparent' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { textAlign: 'center', flexShrink: 0 },
});
