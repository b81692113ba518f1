/*
 * Sets a small ring chart beside a scrolling legend, both drawn from the same items. Without
 * titles in its look the ring shows no shares, and the legend gives labels only.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentTheme } from '../../themes/use_theme';
import { Indicator } from './indicator';
import type { PieChartModel } from './pie_chart_model';
import { type PieChartLook, PieChartView } from './pie_chart_view';
import { pieColor } from './pie_color';
import { pieLabel } from './pie_label';

/**
 * The outer radius is 20 + 25 = 45 and a touched section reaches 55, which makes the chart's box
 * 110 wide.
 */
const smallLook: PieChartLook = { holeRadius: 20, ring: 25, touchedRing: 35 };

/** The wallet header's small chart: the ring, and a legend of labels beside it; left to right in either language. */
export const PieChartSample2 = observer(function PieChartSample2({
  items,
  holeColor,
  onTap,
}: {
  items: readonly PieChartModel[];
  holeColor: string;
  /**
   * Passed to the ring alone, so a press on the legend does not call it.
   */
  onTap?: () => void;
}) {
  const theme = currentTheme();
  return (
    <View style={styles.box} testID="pie-small">
      <View style={styles.chart}>
        <PieChartView items={items} look={smallLook} holeColor={holeColor} onTap={onTap} testID="pie-small-chart" />
      </View>
      <ScrollView style={styles.legend} contentContainerStyle={styles.legendContent}>
        {items.map((item, i) => (
          <Indicator
            key={i}
            color={pieColor(item.color)}
            text={pieLabel(item)}
            size={10}
            textSize={10}
            textColor={theme.divider}
            testID="pie-small-legend"
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The heights are percentages, so the parent needs a definite height; at 120 the chart area is 204
 * wide. The legend content grows to fill its box, which centres a short list and lets a long one
 * scroll.
 */
const styles = StyleSheet.create({
  box: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', height: '100%', alignSelf: 'center' },
  chart: { aspectRatio: 1.7, height: '100%', alignItems: 'center', justifyContent: 'center' },
  legend: { width: 100, flexGrow: 0, maxHeight: '100%' },
  legendContent: { justifyContent: 'center', flexGrow: 1 },
});
