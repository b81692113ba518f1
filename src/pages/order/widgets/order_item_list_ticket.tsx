import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataOrder } from '../../../data/dto/order';
import { type TranslationKey, tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { numberText } from '../../../utils/global';
import { NetworkPicture } from '../../../widgets/network_picture';
import { StatusPill } from '../../../widgets/status_pill';
import { orderStatusColor, orderTypeColor } from './order_badge_colors';

function Line({ caption, value, testID }: { caption: TranslationKey; value: string; testID: string }) {
  const theme = currentTheme();
  return (
    <View style={styles.line}>
      <Text style={[styles.caption, { color: theme.hint }]}>{tr(caption)}</Text>
      <Text style={[styles.value, { color: theme.text }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One instant order; a tap opens its detail page. */
export const OrderItemListTicket = observer(function OrderItemListTicket({
  order,
  index,
}: {
  order: DataOrder;
  index: number;
}) {
  const theme = currentTheme();
  const id = `order-card-${index}`;
  const currency = order.currency;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: theme.secondary }]}
      onPress={() => void Nav.toNamed('/_orderDetail', order)}
      accessibilityRole="button"
      testID={id}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.caption, { color: theme.hint }]}>{tr('Currency: ')}</Text>
          <View style={styles.currency}>
            <Text style={[styles.value, { color: theme.text }]} testID={`${id}-currency`}>
              {currency?.symbol ?? ''}
            </Text>
            {currency?.image ? (
              <NetworkPicture uri={currency.image} width={20} height={20} onFailure="empty" testID={`${id}-image`} />
            ) : null}
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: AppColors.negative }]} />
        <Line caption="Quantity: " value={order.qty == null ? '' : numberText(order.qty)} testID={`${id}-qty`} />
        <Line caption="Created At: " value={order.createdAtFa?.toIso8601String() ?? ''} testID={`${id}-created`} />
        <Line caption="Price: " value={order.price == null ? '' : numberText(order.price)} testID={`${id}-price`} />
      </View>
      <View style={[styles.footer, { backgroundColor: theme.primaryDark }]}>
        <View style={styles.group}>
          <Text style={[styles.caption, { color: theme.text }]}>{tr('Status: ')}</Text>
          <StatusPill
            text={order.statusText ?? ''}
            color={orderStatusColor(order.statusColor)}
            testID={`${id}-status`}
          />
        </View>
        <View style={styles.group}>
          <Text style={[styles.caption, { color: theme.text }]}>{tr('Order status: ')}</Text>
          <StatusPill text={order.typeText ?? ''} color={orderTypeColor(order.type)} testID={`${id}-type`} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 6, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  currency: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontFamily: boldFontFamily, fontSize: 12 },
  value: { flexShrink: 1, fontFamily: plainFontFamily, fontSize: 12, writingDirection: 'ltr' },
  divider: { height: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
