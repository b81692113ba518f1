import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { type LinePoint, linePlot } from './line_chart_points';

export interface LineChartSampleProps {
  points: readonly LinePoint[];
  minY: number;
  maxY: number;
  /** the box's width; its height is half of it */
  width: number;
  lineColor: string;
  labelColor: string;
}

/** Room under the line that the bottom axis keeps, though it shows no labels. */
const bottomTitlesHeight = 20;

/** The bottom axis keeps its steps but shows no text. */
const noLabel = () => '';

/** The traded currency's price history as one curved orange line, without grid, axes or dots. */
export function LineChartSample({ points, minY, maxY, width, lineColor, labelColor }: LineChartSampleProps) {
  const plot = linePlot(points, minY, maxY);
  const height = width / 2;
  const steps = Math.max(plot.maxX - plot.minX, 1);
  const data = plot.values.map((value, i) => ({ value: value - plot.minY, label: noLabel(), key: String(i) }));
  return (
    // a chart reads left to right in either language
    <View style={[styles.box, { width, height }]} testID="line-chart">
      <LineChart
        data={data}
        width={width}
        height={height - bottomTitlesHeight}
        spacing={width / steps}
        initialSpacing={0}
        endSpacing={0}
        maxValue={plot.maxY - plot.minY}
        noOfSections={1}
        curved
        thickness={2}
        strokeLinecap="round"
        color={lineColor}
        hideDataPoints
        hideRules
        hideYAxisText
        yAxisLabelWidth={0}
        yAxisThickness={0}
        xAxisThickness={0}
        xAxisLabelsHeight={bottomTitlesHeight}
        xAxisLabelTextStyle={{ ...styles.label, color: labelColor }}
        disableScroll
        animateOnDataChange
        onDataChangeAnimationDuration={150}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { direction: 'ltr', overflow: 'hidden' },
  label: { fontSize: 8, fontWeight: 'bold' },
});
