import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataOrderMarket } from '../../../data/dto/market';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { withOpacity } from '../../../themes/with_opacity';
import { useController } from '../../../utility/use_controller';
import { numberText } from '../../../utils/global';
import { OrderCancelButton } from '../../../widgets/order_cancel_button';
import { baseOf, OrderSideArrow, sellWord } from '../../../widgets/order_side_arrow';
import { MarketController } from '../controllers/market_controller';

/**
 * Each column has flex 1, so the four get equal widths, and a title or value too long for its
 * share is cut to one line.
 */
function Column({ title, value }: { title: string; value: string }) {
  const theme = currentTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.small, { color: theme.hint }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.value, { color: theme.divider }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** An open order of the market tab, laid out left to right, with its cancellation. */
export const MarketListItemWidget = observer(function MarketListItemWidget({ order }: { order: DataOrderMarket }) {
  const controller = useController(MarketController);
  const theme = currentTheme();
  const sell = order.type === sellWord;
  const color = sell ? AppColors.negative : AppColors.success;
  return (
    <View
      style={[styles.card, { backgroundColor: withOpacity(theme.divider, 0.05) }]}
      testID={`market-order-${order.id ?? 0}`}
    >
      <View style={styles.head}>
        <OrderSideArrow up={sell} color={color} testID={sell ? 'market-order-arrow-up' : 'market-order-arrow-down'} />
        <Text style={[styles.small, { color }]}>{order.type ?? ''}</Text>
        <Text style={[styles.small, { color: theme.divider }]}>{order.market ?? ''}</Text>
        <View style={[styles.chip, { backgroundColor: theme.secondary }]}>
          <Text style={[styles.tiny, { color: theme.divider }]}>{order.createdAt ?? ''}</Text>
        </View>
        <View style={styles.fill} />
        <OrderCancelButton
          label="لغو"
          onPress={() => controller.orders.cancelOrder(order)}
          testID={`market-order-cancel-${order.id ?? 0}`}
        />
      </View>
      <View style={styles.columns}>
        <Column title={tr('Total price')} value={numberText(order.sumPrice ?? 0)} />
        <Column title={`${tr('Count')} (${baseOf(order.market)})`} value={numberText(order.count ?? 0)} />
        <Column title={tr('Wage')} value={order.wage ?? ''} />
        <Column title={tr('Price')} value={numberText(order.price ?? 0)} />
      </View>
    </View>
  );
});

/**
 * direction keeps the order of the views from left to right in a right-to-left app; the text
 * styles set writingDirection as well, for the characters inside each text.
 */
const styles = StyleSheet.create({
  card: { direction: 'ltr', borderRadius: 8, padding: 10, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  fill: { flex: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  small: { fontSize: 12, writingDirection: 'ltr' },
  tiny: { fontSize: 10, writingDirection: 'ltr' },
  value: { fontSize: 12, writingDirection: 'ltr' },
});
