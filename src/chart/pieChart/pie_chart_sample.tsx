/*
 * Stacks a fixed-height ring chart over a scrolling legend, both fed from the same items in the
 * same order. PieChartView handles touch and the titles; this component supplies the measures and
 * turns each item into a legend row.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { currentTheme } from '../../themes/use_theme';
import { Indicator } from './indicator';
import type { PieChartModel } from './pie_chart_model';
import { type PieChartLook, PieChartView, sectionTitle } from './pie_chart_view';
import { pieColor } from './pie_color';
import { pieLabel } from './pie_label';

/**
 * The ring's outer radius is 50 + 50 = 100, and a touched section reaches 120, so the chart's box
 * is 240 wide and fits the 300 high area.
 */
const largeLook: PieChartLook = {
  holeRadius: 50,
  ring: 50,
  touchedRing: 70,
  titles: { size: 14, touchedSize: 16 },
};

/** The large chart: the ring with each share written on its section, and a legend of labels and shares below. */
export const PieChartSample = observer(function PieChartSample({
  items,
  holeColor,
}: {
  items: readonly PieChartModel[];
  holeColor: string;
}) {
  const theme = currentTheme();
  return (
    <View style={styles.column} testID="pie-large">
      <View style={styles.chart}>
        <PieChartView items={items} look={largeLook} holeColor={holeColor} testID="pie-large-chart" />
      </View>
      <FlatList
        data={items}
        keyExtractor={(_, i) => String(i)}
        style={styles.legend}
        renderItem={({ item }) => (
          <Indicator
            color={pieColor(item.color)}
            text={`${pieLabel(item)} ${sectionTitle(item.value)}`}
            size={24}
            textSize={16}
            textColor={theme.divider}
            testID="pie-large-legend"
          />
        )}
      />
    </View>
  );
});

/**
 * The legend takes the height left under the chart, so the parent must give the column a bounded
 * height. Only the chart is forced left to right.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  chart: { height: 300, alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  legend: { width: 300, alignSelf: 'center', flex: 1 },
});
