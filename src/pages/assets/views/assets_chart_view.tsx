/*
 * Draws the pie chart from the items of AssetsChartController and, as an observer, redraws when
 * the observables it reads change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { LazyPieChartSample } from '../../../chart/pieChart/lazy_pie_chart_sample';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { AssetsChartController } from '../controllers/assets_chart_controller';

/** The full-page chart of every currency's share, without a title bar; the back key closes it. */
export const AssetsChart = observer(function AssetsChart() {
  const controller = useController(AssetsChartController);
  const theme = currentTheme();
  // With no items the page stays blank and the chart component is not mounted at all. The hole
  // takes the page's own background colour, so the pie looks like a ring.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="assets-chart-page">
      {controller.items.length > 0 ? (
        <LazyPieChartSample items={controller.items} holeColor={theme.pageBackground} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
});
