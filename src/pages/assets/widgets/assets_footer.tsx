/*
 * Draws the lower half of the wallet tab from the controller's list state and sends the user's
 * actions back to it. The switch and the search bar call methods of controller.list and use no
 * returned value; the outcome shows up as new values of showAll, isFirstLoad and assets, which the
 * observers read while they render. The panel keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { SvgIcon } from '../../../widgets/image';
import { SearchBar } from '../../../widgets/search_bar';
import type { AssetsController } from '../controllers/assets_controller';
import { ListAssetsWidget } from './list_assets_widget';
import { ListShimmerAssetsWidget } from './list_shimmer_assets_widget';
import { ModeSwitch } from './mode_switch';
import '../../../widgets/refresh_picture';

/** The lower panel: the mode switch, the search and the list area. */
export const AssetsFooter = observer(function AssetsFooter({ controller }: { controller: AssetsController }) {
  const theme = currentTheme();
  // setIsSwitched and resetSearch are handed over as bare references, so they must keep working
  // when called without controller.list in front of them. refreshHome is wrapped with void because
  // its promise is not awaited here.
  return (
    <View style={[styles.panel, { backgroundColor: theme.pageBackground }]} testID="assets-footer">
      <View style={styles.bar}>
        <View style={styles.mode}>
          <Text style={[styles.modeLabel, { color: theme.divider }]} testID="assets-mode-label">
            {tr(controller.list.showAll ? 'All' : 'Available')}
          </Text>
          <ModeSwitch
            value={controller.list.showAll}
            onValueChange={controller.list.setIsSwitched}
            testID="assets-mode-switch"
          />
        </View>
        <View style={styles.search}>
          <SearchBar
            controller={controller.list.searchController}
            onSearch={() => void controller.list.refreshHome()}
            onClose={controller.list.resetSearch}
            showPicture={false}
            testID="assets-search"
          />
        </View>
      </View>
      <View style={[styles.shadowLine, { backgroundColor: theme.card }]} />
      <ListArea controller={controller} />
    </View>
  );
});

/**
 * An observer of its own, so that new rows or the end of the first load can redraw this area
 * without redrawing the switch and the search bar.
 */
const ListArea = observer(function ListArea({ controller }: { controller: AssetsController }) {
  // The loading test has to come first: while the first answer is pending the rows may still be
  // empty, and the last branch would then say "Nothing found" too early.
  if (controller.list.isFirstLoad) return <ListShimmerAssetsWidget />;
  if (controller.list.assets.length > 0) return <ListAssetsWidget controller={controller} />;
  // Reached when the first load is over and there are zero rows. The button runs resetSearch, the
  // same handler that closes the search bar, and not refreshHome as the header's icon does.
  return (
    <View style={styles.empty} testID="assets-nothing-found">
      <Text style={styles.emptyText}>{tr('Nothing found')}</Text>
      <Pressable
        onPress={controller.list.resetSearch}
        accessibilityRole="button"
        hitSlop={8}
        testID="assets-nothing-refresh"
      >
        <SvgIcon path="assets/svg/refresh.svg" size={32} color={AppColors.negative} />
      </Pressable>
    </View>
  );
});

/**
 * The panel needs overflow 'hidden' so that rows scrolling under its rounded top corners are
 * clipped to them.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopStartRadius: 18, borderTopEndRadius: 18, overflow: 'hidden' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  modeLabel: { fontFamily: boldFontFamily, fontSize: 12, minWidth: 40, textAlign: 'center' },
  search: { flex: 1 },
  shadowLine: { height: 2, opacity: 0.7 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { fontFamily: boldFontFamily, fontSize: 16, color: AppColors.negative },
});
