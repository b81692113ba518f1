import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { ContentPageBar } from '../../../widgets/content_page_bar';
import { HtmlView } from '../../../widgets/html_view';
import { PagesCuntactUsController } from '../controllers/pages_cuntact_us_controller';

/** The contact page: its HTML as it fits, without scrolling. */
export const PagesCuntactUsView = observer(function PagesCuntactUsView() {
  const controller = useController(PagesCuntactUsController);
  const theme = currentTheme();
  const html = controller.html;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="contact-page">
      <ContentPageBar pageKey={controller.pageKey} />
      {html ? (
        <View style={styles.body} testID="contact-body">
          <HtmlView html={html} variant="page" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The body is a plain view, so `overflow: 'hidden'` cuts it at the page's edge where the HTML is
 * taller than the space left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  body: { marginHorizontal: 16 },
});
