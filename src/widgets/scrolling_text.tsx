import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { useMarqueeMotion } from './marquee_motion';
import { MotionView } from './motion_view';

const scrollingTickMs = 100;
const scrollingStep = 3;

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
  const motion = useMarqueeMotion(scrolls ? textWidth + gap : null, {
    stepPx: scrollingStep,
    tickMs: scrollingTickMs,
  });

  const onTextLayout = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.viewport} testID={testID} onLayout={(e) => setViewportWidth(e.nativeEvent.layout.width)}>
      <MotionView style={[styles.strip, motion]}>
        <Text style={[textStyle, styles.text]} onLayout={onTextLayout} numberOfLines={1}>
          {text}
        </Text>
        <View style={{ width: gap }} />
        <Text style={[textStyle, styles.text]} numberOfLines={1}>
          {text}
        </Text>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  // a marquee runs the same way in either language
  viewport: { overflow: 'hidden', direction: 'ltr', backgroundColor: 'transparent' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { textAlign: 'center', flexShrink: 0 },
});
