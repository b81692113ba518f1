import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';
import { AppColors } from '../../themes/colors';
import { boldFontFamily } from '../../themes/fonts';
import { numberText } from '../../utils/global';
import type { PieChartModel } from './pie_chart_model';
import { pieColor } from './pie_color';
import { pieSectionAt, sectionMidAngles } from './pie_hit_test';

export interface PieChartLook {
  holeRadius: number;
  /** thickness of the ring */
  ring: number;
  /** thickness of the touched section's ring */
  touchedRing: number;
  /** the section titles' sizes, none without */
  titles?: { size: number; touchedSize: number };
}

/** A press that moves less than this is a tap. */
const tapSlop = 10;

/** The section title: the value's number text and "%" (12.5 is "12.5%", 3 is "3.0%"). */
export function sectionTitle(value: number): string {
  return `${numberText(value)}%`;
}

/**
 * A ring chart of the items, left to right in either language. A section grows while a finger is down or
 * moving on it and shrinks back when it lifts or leaves the ring: the chart library answers only whole
 * presses, so a responder of our own lies over it and finds the section under the finger. `onTap`: a short
 * press anywhere on it, after the section has shrunk again.
 */
export function PieChartView({
  items,
  look,
  holeColor,
  onTap,
  testID,
}: {
  items: readonly PieChartModel[];
  look: PieChartLook;
  holeColor: string;
  onTap?: () => void;
  testID?: string;
}) {
  // the finger's section is touch feedback of the drawing alone
  const [touched, setTouched] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const outer = look.holeRadius + look.ring;
  const extra = look.touchedRing - look.ring;
  const side = 2 * (outer + extra);
  const values = items.map((i) => i.value);

  const track = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    const s = start.current;
    if (s && Math.hypot(locationX - s.x, locationY - s.y) > tapSlop) s.moved = true;
    setTouched(
      pieSectionAt(values, locationX - side / 2, locationY - side / 2, {
        holeRadius: look.holeRadius,
        outerRadius: (i) => look.holeRadius + (i === touched ? look.touchedRing : look.ring),
      }),
    );
  };
  const lift = (tapped: boolean) => {
    const s = start.current;
    start.current = null;
    setTouched(null);
    if (tapped && s && !s.moved) onTap?.();
  };

  const data = items.map((item) => ({ value: item.value, color: pieColor(item.color) }));
  const titles = look.titles;
  const mids = titles ? sectionMidAngles(values) : [];

  return (
    <View style={[styles.ltr, { width: side, height: side }]} testID={testID}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <PieChart
          data={data}
          donut
          radius={outer}
          innerRadius={look.holeRadius}
          innerCircleColor={holeColor}
          extraRadius={extra}
          sectionAutoFocus
          focusedPieIndex={touched ?? -1}
        />
      </View>
      {titles
        ? mids.map((angle, i) => {
            if (angle === null) return null;
            // half way across the section's own ring
            const r = look.holeRadius + (i === touched ? look.touchedRing : look.ring) / 2;
            return (
              <View
                key={i}
                pointerEvents="none"
                style={[styles.title, { left: side / 2 + r * Math.sin(angle), top: side / 2 - r * Math.cos(angle) }]}
              >
                <Text style={[styles.titleText, { fontSize: i === touched ? titles.touchedSize : titles.size }]}>
                  {sectionTitle(items[i].value)}
                </Text>
              </View>
            );
          })
        : null}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => {
          start.current = { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY, moved: false };
          track(e);
        }}
        onResponderMove={track}
        onResponderRelease={() => lift(true)}
        onResponderTerminate={() => lift(false)}
        testID={testID ? `${testID}-touch` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the library draws its angles for left to right
  ltr: { direction: 'ltr' },
  // a zero-size anchor at the title's centre
  title: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  titleText: {
    position: 'absolute',
    width: 80,
    textAlign: 'center',
    fontFamily: boldFontFamily,
    color: AppColors.white,
  },
});
