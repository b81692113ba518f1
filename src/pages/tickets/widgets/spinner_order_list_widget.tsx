/*
 * Draws the order row of the ticket form, an icon beside a drop-down whose entries are labelled by
 * order id. The selection belongs to the caller: a choice leaves through onSelect and shows here
 * once it comes back as the selected prop.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DataOrder } from '../../../data/dto/order';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { bitmapAsset } from '../../../widgets/asset_registry';
import { DropDownField } from '../../../widgets/dropdown_field';

/** The text of an entry of the order drop-down. */
function orderLabel(order: DataOrder): string {
  // Id 0 is the entry the controller puts in front of the loaded orders. Id 12 reads "Order
  // number: 12", and an order without an id leaves the number blank.
  return order.id === 0 ? tr('All orders') : `${tr('Order number: ')}${order.id ?? ''}`;
}

export interface SpinnerOrderListWidgetProps {
  orders: readonly DataOrder[];
  selected: DataOrder;
  onSelect: (order: DataOrder) => void;
}

/** The order field: "All orders" first, then the user's orders by number. */
export const SpinnerOrderListWidget = observer(function SpinnerOrderListWidget({
  orders,
  selected,
  onSelect,
}: SpinnerOrderListWidgetProps) {
  const theme = currentTheme();
  const label = (o: DataOrder) => (
    <Text style={[theme.textTheme.bodySmall, { color: theme.divider }]} numberOfLines={1}>
      {orderLabel(o)}
    </Text>
  );
  // With no orders the field gets no selection, because the controller starts with a blank
  // DataOrder that is not in the list and would be labelled with an empty number.
  return (
    <View style={[styles.row, { borderBottomColor: theme.divider }]}>
      <Image source={bitmapAsset('assets/png/order.png')} style={[styles.icon, { tintColor: theme.divider }]} />
      <DropDownField
        items={orders}
        selected={orders.length > 0 ? selected : undefined}
        renderItem={label}
        keyOf={(o) => String(o.id)}
        onSelect={onSelect}
        showArrow
        style={styles.field}
        testID="tickets-order"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  icon: { width: 26, height: 26, opacity: 0.7 },
  field: { flex: 1, marginHorizontal: 8 },
});
