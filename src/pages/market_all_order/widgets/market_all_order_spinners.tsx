/*
 * Two drop-downs, one for the status and one for the type, over lists and selections held by
 * MarketAllOrderController. As observers they redraw when the observables they read change, and a
 * pick goes back to the controller's select method, so they keep no state of their own. Both draw
 * and key their entries in the same way.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import type { StringModel } from '../../../data/models/string_model';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { DropDownField } from '../../../widgets/dropdown_field';
import { MarketAllOrderController } from '../controllers/market_all_order_controller';

/**
 * Items without a param all get the empty key, so more than one of them could not be told apart.
 */
const keyOf = (item: StringModel) => item.param ?? '';

function Entry({ item }: { item: StringModel }) {
  const theme = currentTheme();
  return <Text style={[styles.entry, { color: theme.divider }]}>{item.title ?? ''}</Text>;
}

const renderEntry = (item: StringModel) => <Entry item={item} />;

/**
 * While the list is empty, selectedStatus is not read at all and the field gets undefined as its
 * selection.
 */
export const MarketAllOrderSpinnerStatus = observer(function MarketAllOrderSpinnerStatus() {
  const controller = useController(MarketAllOrderController);
  return (
    <DropDownField
      items={controller.statusItems}
      selected={controller.statusItems.length > 0 ? controller.selectedStatus : undefined}
      renderItem={renderEntry}
      keyOf={keyOf}
      onSelect={controller.selectIndexStatus}
      style={styles.field}
      testID="all-orders-status"
    />
  );
});

/**
 * The same guard applies here, with typeItems deciding whether selectedType is read.
 */
export const MarketAllOrderSpinnerType = observer(function MarketAllOrderSpinnerType() {
  const controller = useController(MarketAllOrderController);
  return (
    <DropDownField
      items={controller.typeItems}
      selected={controller.typeItems.length > 0 ? controller.selectedType : undefined}
      renderItem={renderEntry}
      keyOf={keyOf}
      onSelect={controller.selectIndexType}
      style={styles.field}
      testID="all-orders-type"
    />
  );
});

const styles = StyleSheet.create({
  field: { minWidth: 90, height: 32 },
  entry: { textAlign: 'center', writingDirection: 'rtl', fontSize: 12 },
});
