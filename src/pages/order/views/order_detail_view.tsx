/*
 * Lays out the detail page of one order from values its controller has already formatted. The
 * controller supplies the colour, the amount and the rows; the view translates the row labels,
 * places the pieces and adds the way back. The order reaches it through the route's binding, so
 * the page has no loading or error state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { useController } from '../../../utility/use_controller';
import { NetworkPicture } from '../../../widgets/network_picture';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { OrderDetailController } from '../controllers/order_detail_controller';
import { OrderPulseBadge } from '../widgets/order_pulse_badge';

/** One instant order: its status pulsing in its colour, the amount, the detail card and "Back". */
export const OrderDetailView = observer(function OrderDetailView() {
  // OrderDetailBinding registers its factory under this same class, with the tapped order inside.
  const controller = useController(OrderDetailController);
  const theme = currentTheme();
  const order = controller.dataOrder;
  // Undefined when the order has no currency. The white disc is still drawn then and only the
  // picture inside it is left out, so the card keeps its shape.
  const image = order.currency?.image;
  // The same controller colour goes to the badge and to the status text, so the two cannot differ.
  // Rows are keyed by their label, which must therefore stay unique, while their test ids follow
  // the position: inserting a row renumbers the ids after it.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="order-detail-page">
      <PageAppBar title={tr('Detail order')} testID="order-detail-bar" />
      <ScrollView contentContainerStyle={styles.body}>
        <OrderPulseBadge color={controller.color} />
        <Text style={[styles.status, { color: controller.color }]} testID="order-detail-status">
          {order.statusText ?? ''}
        </Text>
        <Text style={[styles.amount, { color: theme.text }]} testID="order-detail-amount">
          {controller.amount}
        </Text>
        <View style={styles.cardBox}>
          <View style={[styles.card, { backgroundColor: theme.secondary }]}>
            {controller.rows.map((row, i) => (
              <View key={row.label} style={styles.row}>
                <Text style={[styles.label, { color: theme.hint }]}>{tr(row.label)}</Text>
                <Text style={[styles.value, { color: theme.text }]} testID={`order-detail-row-${i}`}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.picture}>
            {image ? (
              <NetworkPicture uri={image} width={36} height={36} onFailure="empty" testID="order-detail-image" />
            ) : null}
          </View>
        </View>
        <Pressable style={styles.back} onPress={() => Nav.back()} accessibilityRole="button" testID="order-detail-back">
          <Text style={styles.backText}>{tr('Back')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The currency disc straddles the card's top edge. It is 56 high and sits at the top of cardBox,
 * whose padding of 28 pushes the card down by half a disc. The card's own top padding of 36 starts
 * the rows at 28 + 36 = 64, which leaves 8 below the disc. Change these numbers together. The
 * radius of 28 makes the disc round, and the 36 wide picture has 10 on either side. Since the body
 * centres its children, cardBox and the back button stretch themselves to full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  status: { fontFamily: boldFontFamily, fontSize: 16 },
  amount: { fontFamily: boldFontFamily, fontSize: 18, writingDirection: 'ltr' },
  cardBox: { alignSelf: 'stretch', paddingTop: 28, marginTop: 12 },
  card: { borderRadius: 12, paddingTop: 36, paddingBottom: 12, paddingHorizontal: 14, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  label: { fontFamily: plainFontFamily, fontSize: 13 },
  // the numbers and their units keep their blanks and read left to right
  value: { flexShrink: 1, fontFamily: boldFontFamily, fontSize: 13, writingDirection: 'ltr' },
  picture: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.warning,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 16,
  },
  backText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 15 },
});
