import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { ContentPageBar } from '../../../widgets/content_page_bar';
import { HtmlView } from '../../../widgets/html_view';
import { PagesController } from '../controllers/pages_controller';

/** A content page by its key: its HTML, right to left, in a scroll view. */
export const PagesView = observer(function PagesView() {
  const controller = useController(PagesController);
  const theme = currentTheme();
  const html = controller.html;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="pages-page">
      <ContentPageBar pageKey={controller.pageKey} />
      {html ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.inner} testID="pages-body">
          <HtmlView html={html} variant="page" />
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The text stands 24 from each side: 16 of margin on the scroll view and 8 of padding inside it,
 * which scrolls with the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, marginHorizontal: 16 },
  inner: { padding: 8 },
});
