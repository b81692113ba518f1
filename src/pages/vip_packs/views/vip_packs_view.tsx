/*
 * Draws the VIP page as an app bar over one body chosen from the controller's state: placeholder
 * cards, a failure notice, an empty notice or the list of packs. The component is an observer and
 * reads that state while rendering, so a change in the controller picks the body again. Reloads
 * and taps on a pack go back to the controller; the view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { NothingFound } from '../../../widgets/nothing_found';
import { Skeleton } from '../../../widgets/skeleton';
import { VipPacksController } from '../controllers/vip_packs_controller';
import { ItemPacksList } from '../widgets/item_packs_list';
import { ItemPacksShimmerList } from '../widgets/item_packs_shimmer_list';

const skeletonCards = Array.from({ length: 10 }, (_, i) => i);

/** The VIP packages as cards. */
export const VipPacksView = observer(function VipPacksView() {
  const controller = useController(VipPacksController);
  const theme = currentTheme();
  let body: ReactNode;
  // The order of the cases matters: before the first load an empty pack list means nothing yet,
  // and a load error replaces the page only when there are no packs to show.
  if (!controller.isLoaded) {
    body = (
      <ScrollView scrollEnabled={false}>
        <Skeleton testID="vip-skeleton">
          {skeletonCards.map((i) => (
            <ItemPacksShimmerList key={i} />
          ))}
        </Skeleton>
      </ScrollView>
    );
  } else if (controller.loadError && controller.packs.length === 0) {
    // The grown content container fills the page, so the short notice can be pulled from anywhere
    // on it. The controller's method is handed over bare here, so it must work without its
    // receiver.
    body = (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={false} onRefresh={controller.getVipPacks} />}
      >
        <NothingFound
          message={controller.loadError}
          onRefresh={() => void controller.getVipPacks()}
          color={theme.divider}
          testID="vip-failed"
        />
      </ScrollView>
    );
  } else if (controller.packs.length === 0) {
    body = <NothingFound onRefresh={() => void controller.getVipPacks()} color={theme.divider} testID="vip-empty" />;
  } else {
    // The index is part of the key because an id may be missing: a third pack without one gets
    // "x-2", distinct from other packs without an id.
    body = (
      <FlatList
        data={controller.packs}
        keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
        renderItem={({ item, index }) => (
          <ItemPacksList pack={item} index={index} onPress={() => controller.getPackage(item)} />
        )}
        testID="vip-list"
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="vip-page">
      <BackAppBar
        title={tr('VIP packages')}
        arrowColor={theme.divider}
        titleStyle={{ ...theme.textTheme.bodyLarge, color: theme.divider, opacity: 0.8 }}
        testID="vip-bar"
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
});
