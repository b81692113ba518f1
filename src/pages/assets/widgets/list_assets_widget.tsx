/*
 * Shows the wallets as a pull-to-refresh list and reports scrolling to the list controller, which
 * decides when to load more. Rows are given their index and the controller rather than the wallet
 * itself. The second row also carries the anchor that the wallet tutorial points at.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { useCoachMarkTarget } from '../../../widgets/coach_mark/coach_mark_targets';
import type { AssetsController } from '../controllers/assets_controller';
import { tutorialTargetKey } from '../controllers/wallet_tutorial';
import { AssetsListItemWidget } from './assets_list_item_widget';

/** The space a progress indicator takes, with its margin, after the last row. */
const trailingHeight = 36 + 16;

/**
 * The wallet rows, as high as they need within the footer; scrolling to the end asks for the next page.
 */
export const ListAssetsWidget = observer(function ListAssetsWidget({ controller }: { controller: AssetsController }) {
  // Attached to index 1 alone, so with fewer than two rows the tutorial has no row to point at.
  const targetRef = useCoachMarkTarget(tutorialTargetKey);
  // Rows are keyed by currency symbol, which must therefore be unique in the list; `row-<index>`
  // stands in when the currency or its symbol is missing.
  const rows = controller.list.assets;
  return (
    <FlatList
      data={rows}
      keyExtractor={(w, i) => w.currency?.symbol ?? `row-${i}`}
      renderItem={({ index }) => (
        <AssetsListItemWidget controller={controller} index={index} targetRef={index === 1 ? targetRef : undefined} />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Trailing}
      style={styles.list}
      contentContainerStyle={styles.content}
      onScroll={(e) => controller.list.onListScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={controller.list.isRefreshing}
          onRefresh={controller.list.pullToRefresh}
          colors={[AppColors.positive]}
        />
      }
      testID="assets-list"
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The indicator is stopped and transparent: the footer only keeps 36 + 16 = 52 points free below
 * the last row.
 */
function Trailing() {
  return (
    <View style={styles.trailing}>
      <ActivityIndicator animating={false} color={AppColors.transparent} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { padding: 12 },
  separator: { height: 10 },
  trailing: { height: trailingHeight },
});
