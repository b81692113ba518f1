/*
 * Draws a category's posts in one of three states taken from the controller: placeholders, an
 * empty notice, or the scrolling list. The observer wrapper redraws it when the controller fields
 * read here change. Taps and scroll events go back to the controller, which decides whether
 * another page is fetched.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { NothingFound } from '../../../widgets/nothing_found';
import { Skeleton } from '../../../widgets/skeleton';
import { PagesMoreController } from '../controllers/pages_more_controller';
import { ItemPagesMoreList } from '../widgets/item_pages_more_list';
import { ItemPagesMoreShimmerList } from '../widgets/item_pages_more_shimmer_list';

const skeletonTiles = Array.from({ length: 10 }, (_, i) => i);

/** The posts of one category. */
export const PagesMoreView = observer(function PagesMoreView() {
  const controller = useController(PagesMoreController);
  const theme = currentTheme();
  let body: ReactNode;
  // Tested before the empty case because a refresh empties posts and raises isFirstLoad together;
  // in the other order each refresh would show the empty notice while its request is open.
  if (controller.isFirstLoad) {
    body = (
      <ScrollView scrollEnabled={false}>
        <Skeleton testID="posts-skeleton">
          {skeletonTiles.map((i) => (
            <ItemPagesMoreShimmerList key={i} />
          ))}
        </Skeleton>
      </ScrollView>
    );
  } else if (controller.posts.length === 0) {
    body = <NothingFound onRefresh={controller.refreshHome} testID="posts-empty" />;
  } else {
    // The index in the key keeps posts with a missing or repeated id apart: id 7 at rows 3 and 4
    // gives 7-3 and 7-4, no id at row 5 gives x-5. The footer spinner is hidden by opacity, so the
    // list's height does not jump when loading starts or ends.
    body = (
      <FlatList
        data={controller.posts}
        keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
        renderItem={({ item, index }) => (
          <ItemPagesMoreList data={item} index={index} onPress={() => controller.openPost(item)} />
        )}
        onScroll={(e) => controller.onScroll(e.nativeEvent)}
        scrollEventThrottle={16}
        ListFooterComponent={
          <View style={styles.footer}>
            <ActivityIndicator color={AppColors.progress} style={{ opacity: controller.isLoading ? 1 : 0 }} />
          </View>
        }
        testID="posts-list"
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.secondary }]} testID="posts-page">
      <BackAppBar
        title={controller.title}
        arrowColor={theme.divider}
        titleStyle={{ ...theme.textTheme.bodyLarge, color: theme.divider, opacity: 0.8 }}
        testID="posts-bar"
      />
      <View style={[styles.panel, { backgroundColor: theme.pageBackground }]}>{body}</View>
    </View>
  );
});

/**
 * overflow hidden clips the scrolling rows to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
  footer: { margin: 8, alignItems: 'center' },
});
