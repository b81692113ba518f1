import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataOrder } from '../../../data/dto/order';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { numberText } from '../../../utils/global';
import { NetworkPicture } from '../../../widgets/network_picture';
import { StatusPill } from '../../../widgets/status_pill';
import { TicketLine } from '../../../widgets/ticket_line';
import { ticketStyles } from '../../../widgets/ticket_styles';
import { orderStatusColor, orderTypeColor } from './order_badge_colors';

/** One instant order; a tap opens its detail page. */
export const OrderItemListTicket = observer(function OrderItemListTicket({
  order,
  index,
}: {
  order: DataOrder;
  /**
   * The position in the list, used only to build test ids; it has no effect on what the card
   * shows.
   */
  index: number;
}) {
  const theme = currentTheme();
  // Prefix for the ids of the parts: index 2 gives "order-card-2" for the card and
  // "order-card-2-price" for its price.
  const id = `order-card-${index}`;
  // May be missing; the symbol is then blank and no picture is drawn.
  const currency = order.currency;
  // Quantity and price are compared with null rather than tested for truth, so a quantity of 0 is
  // still formatted and only a missing one is blank. In the footer the wording and the colour come
  // from separate fields: statusText and typeText are shown, while statusColor and type choose the
  // colours. A translated typeText therefore does not affect its pill's colour.
  return (
    <Pressable
      style={[ticketStyles.card, { backgroundColor: theme.secondary }]}
      onPress={() => void Nav.toNamed('/_orderDetail', order)}
      accessibilityRole="button"
      testID={id}
    >
      <View style={ticketStyles.body}>
        <View style={ticketStyles.line}>
          <Text style={[ticketStyles.caption, { color: theme.hint }]}>{tr('Currency: ')}</Text>
          <View style={styles.currency}>
            <Text style={[ticketStyles.value, ticketStyles.ltr, { color: theme.text }]} testID={`${id}-currency`}>
              {currency?.symbol ?? ''}
            </Text>
            {currency?.image ? (
              <NetworkPicture uri={currency.image} width={20} height={20} onFailure="empty" testID={`${id}-image`} />
            ) : null}
          </View>
        </View>
        <View style={[ticketStyles.divider, { backgroundColor: AppColors.negative }]} />
        <TicketLine
          ltr
          caption="Quantity: "
          value={order.qty == null ? '' : numberText(order.qty)}
          testID={`${id}-qty`}
        />
        <TicketLine
          ltr
          caption="Created At: "
          value={order.createdAtFa?.toIso8601String() ?? ''}
          testID={`${id}-created`}
        />
        <TicketLine
          ltr
          caption="Price: "
          value={order.price == null ? '' : numberText(order.price)}
          testID={`${id}-price`}
        />
      </View>
      <View style={[ticketStyles.footer, { backgroundColor: theme.primaryDark }]}>
        <View style={styles.group}>
          <Text style={[ticketStyles.caption, { color: theme.text }]}>{tr('Status: ')}</Text>
          <StatusPill
            text={order.statusText ?? ''}
            color={orderStatusColor(order.statusColor)}
            testID={`${id}-status`}
          />
        </View>
        <View style={styles.group}>
          <Text style={[ticketStyles.caption, { color: theme.text }]}>{tr('Order status: ')}</Text>
          <StatusPill text={order.typeText ?? ''} color={orderTypeColor(order.type)} testID={`${id}-type`} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Only the two rows particular to this card are styled here; the frame, captions and footer use
 * the shared ticket styles.
 */
const styles = StyleSheet.create({
  currency: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
