import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import WebViewBox from '../../../widgets/web_view_box';
import { ChartPageController } from '../controllers/chart_page_controller';

/** The whole page is the chart's web view, with no bar. */
export const ChartWebPage = observer(function ChartWebPage({ testID }: { testID: string }) {
  const controller = useController(ChartPageController);
  const theme = currentTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID={testID}>
      <WebViewBox uri={controller.address} onExternalLink={controller.openExternal} testID={`${testID}-web`} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
