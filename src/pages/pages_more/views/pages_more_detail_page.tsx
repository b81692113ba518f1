/*
 * Shows one post under a title bar: the picture across the window's width, then the HTML body,
 * both scrolling together in a rounded panel. All of it comes from the post the controller was
 * given, so there is no loading state. The body is read through the controller, not from the post,
 * because the controller strips its line breaks.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { HtmlView } from '../../../widgets/html_view';
import { NetworkPicture } from '../../../widgets/network_picture';
import { PagesMoreDetailController } from '../controllers/pages_more_detail_controller';

/** One post: its picture and its styled body. */
export const PagesMoreDetailPage = observer(function PagesMoreDetailPage() {
  const controller = useController(PagesMoreDetailController);
  const theme = currentTheme();
  // The hook renders the page again when the window changes size, so the picture keeps the full
  // width after a rotation.
  const window = useWindowDimensions();
  const post = controller.post;
  return (
    <View style={[styles.page, { backgroundColor: theme.secondary }]} testID="post-page">
      <BackAppBar
        title={post.title ?? ''}
        arrowColor={theme.divider}
        titleStyle={{ ...theme.textTheme.bodyLarge, color: theme.divider, opacity: 0.8 }}
        testID="post-bar"
      />
      <ScrollView style={[styles.panel, { backgroundColor: theme.pageBackground }]}>
        <View style={styles.picture}>
          <NetworkPicture uri={post.image} width={window.width} height={220} />
        </View>
        <View style={styles.body} testID="post-body">
          <HtmlView
            html={controller.body}
            variant="post"
            style={{ color: theme.hint }}
            paragraphColor={theme.divider}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The page's own colour shows behind the panel's two rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  body: { padding: 16 },
});
