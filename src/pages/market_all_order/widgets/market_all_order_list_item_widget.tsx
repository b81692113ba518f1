/*
 * Draws one order as a card in one of two layouts, picked by the tab the list is on. Both layouts
 * share the head with side arrow, type and market, and turn numbers into text through the same
 * helper. The status layout is display only, while the cancel layout also fetches the page's
 * controller, so its button can hand the order back for cancelling. Colours follow the words the
 * server sent, not their translations.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataOrderMarket } from '../../../data/dto/market';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { numberText } from '../../../utils/global';
import { OrderCancelButton } from '../../../widgets/order_cancel_button';
import { baseOf, OrderSideArrow, sellWord } from '../../../widgets/order_side_arrow';
import { type AllOrderTab, MarketAllOrderController } from '../controllers/market_all_order_controller';

/** A number of a row as its shortest text; "0.0" when it is absent. */
function orderNumber(value: number | null | undefined): string {
  // The loose comparison catches both null and undefined, while a real 0 still goes through
  // numberText.
  return value == null ? '0.0' : numberText(value);
}

/** The server's words for an open and a cancelled order: its Persian text, or the filter's status word. */
const openStatuses = new Set(['باز', 'init', 'open']);
/**
 * Lookups are exact and case-sensitive, so 'cancel' is red but 'Cancel' falls through to green. A
 * new server word has to be added here in the very form it arrives in.
 */
const cancelledStatuses = new Set(['لغو شده', 'cancel', 'canceled', 'cancelled']);

/**
 * The badge of a status as the server sent it, whatever the app's language: open is blue, cancelled
 * red, anything else green.
 */
function statusColor(status: string | null | undefined): string {
  // Trimming comes first because the server's word may carry spaces: ' لغو شده ' still matches the
  // cancelled set. A missing status becomes an empty word, is in neither set and ends up green.
  const word = (status ?? '').trim();
  if (openStatuses.has(word)) return AppColors.progress;
  if (cancelledStatuses.has(word)) return AppColors.negative;
  return AppColors.positive;
}

/**
 * Only an exact sellWord counts as a sell, with a red up arrow; any other type, a missing one
 * included, is drawn as a buy in green. Children follow the market name in the same row, so each
 * card decides where its date and button go.
 */
function Head({ order, children }: { order: DataOrderMarket; children?: React.ReactNode }) {
  const theme = currentTheme();
  const sell = order.type === sellWord;
  const color = sell ? AppColors.negative : AppColors.positive;
  return (
    <View style={styles.head}>
      <OrderSideArrow up={sell} color={color} testID={sell ? 'all-order-arrow-up' : 'all-order-arrow-down'} />
      <Text style={[styles.text, { color }]}>{order.type ?? ''}</Text>
      <Text style={[styles.text, { color: theme.divider }]}>{order.market ?? ''}</Text>
      {children}
    </View>
  );
}

function DateChip({ order }: { order: DataOrderMarket }) {
  const theme = currentTheme();
  return (
    <View style={[styles.chip, { backgroundColor: theme.card }]}>
      <Text style={[styles.tiny, { color: theme.divider }]}>{order.createdAt ?? ''}</Text>
    </View>
  );
}

/**
 * React Native cannot draw a bare string inside a View, so strings are wrapped in Text here and
 * elements such as the status badge pass through untouched. Numbers must be turned into strings by
 * the caller, as orderNumber does.
 */
function Line({ value, label }: { value: React.ReactNode; label: string }) {
  const theme = currentTheme();
  return (
    <View style={styles.line}>
      {typeof value === 'string' ? <Text style={[styles.text, { color: theme.divider }]}>{value}</Text> : value}
      <Text style={[styles.text, { color: theme.hint }]}>{label}</Text>
    </View>
  );
}

function StatusCard({ order }: { order: DataOrderMarket }) {
  const theme = currentTheme();
  // Trimmed the same way as in statusColor, so the shown word and the badge colour rest on the
  // same text.
  const status = (order.status ?? '').trim();
  return (
    <>
      <Head order={order}>
        <View style={styles.fill} />
        <DateChip order={order} />
      </Head>
      <View style={[styles.rule, { backgroundColor: theme.card }]} />
      <Line value={orderNumber(order.count)} label={`(${baseOf(order.market)})${tr('Count')}`} />
      <Line value={orderNumber(order.price)} label={tr('Exchange rate')} />
      <Line value={orderNumber(order.sumPrice)} label={`(USDT)${tr('Cost of')}`} />
      <Line value={order.wage ?? ''} label={tr('Wage')} />
      <Line
        value={
          <View style={[styles.badge, { backgroundColor: statusColor(order.status) }]} testID="all-order-status">
            <Text style={styles.badgeText}>{status}</Text>
          </View>
        }
        label={tr('Status')}
      />
    </>
  );
}

/**
 * Columns share the row's width equally, and each text is held to one line, so a long number is
 * cut off instead of pushing its neighbours out of line.
 */
function Column({ title, value }: { title: string; value: string }) {
  const theme = currentTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.tiny, { color: theme.hint }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.text, { color: theme.divider }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Here the stretching spacer comes after the date, which keeps the date beside the market and
 * moves the button to the far end. The count label also puts the word first: AVAX-USDT gives
 * "Count (AVAX)" here and "(AVAX)Count" on the status card.
 */
const CancelCard = observer(function CancelCard({ order }: { order: DataOrderMarket }) {
  const controller = useController(MarketAllOrderController);
  return (
    <>
      <Head order={order}>
        <DateChip order={order} />
        <View style={styles.fill} />
        <OrderCancelButton
          label={tr('Cancel')}
          onPress={() => controller.cancelOrder(order)}
          testID={`all-order-cancel-${order.id ?? 0}`}
        />
      </Head>
      <View style={styles.columns}>
        <Column title={`(USDT)${tr('Cost of')}`} value={orderNumber(order.sumPrice)} />
        <Column title={`${tr('Count')} (${baseOf(order.market)})`} value={orderNumber(order.count)} />
        <Column title={tr('Wage')} value={order.wage ?? ''} />
        <Column title={tr('Exchange rate')} value={orderNumber(order.price)} />
      </View>
    </>
  );
});

/** One order, laid out left to right: a cancel card on the open tab, a status card on the others. */
export function MarketAllOrderListItemWidget({ order, tab }: { order: DataOrderMarket; tab: AllOrderTab }) {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.secondaryHeader }]} testID={`all-order-${order.id ?? 0}`}>
      {tab === 'Open' ? <CancelCard order={order} /> : <StatusCard order={order} />}
    </View>
  );
}

/**
 * The card sets direction to 'ltr' so that its rows are not mirrored when the app runs right to
 * left, and the text styles do the same for the writing direction inside each text.
 */
const styles = StyleSheet.create({
  card: { direction: 'ltr', borderRadius: 8, padding: 10, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  fill: { flex: 1 },
  rule: { height: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minWidth: 60, alignItems: 'center' },
  badgeText: { color: AppColors.white, fontSize: 11 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  text: { fontSize: 12, writingDirection: 'ltr' },
  tiny: { fontSize: 10, writingDirection: 'ltr' },
});
