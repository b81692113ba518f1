/*
 * Draws the instant trade tab and wires its presses to the two controllers. The page sits inside a
 * drawer and shows either the trade content or, until a currency has been handed over, the reason
 * why there is none. The observer components take no props: each fetches its controller and
 * renders again when a value it has read changes. Presses call controller methods and come back as
 * changed state, so nothing is kept in the components themselves. The bare asset import matters,
 * as it registers the side pictures that are later looked up by path.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LazyLineChartSample } from '../../../chart/lazy_line_chart_1';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { TradeColors } from '../../../themes/trade_colors';
import { currentTheme } from '../../../themes/use_theme';
import { Helper } from '../../../utility/helper';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { getPrice, sDouble } from '../../../utils/global';
import { svgAsset } from '../../../widgets/asset_registry';
import { ChangeBadge } from '../../../widgets/change_badge';
import { CircularLoadingWidget } from '../../../widgets/circular_loading_widget';
import { NotificationsNoneIcon } from '../../../widgets/icons';
import { AppImage, SvgIcon } from '../../../widgets/image';
import { NothingFound } from '../../../widgets/nothing_found';
import { StartDrawer } from '../../../widgets/start_drawer';
import { TradeController } from '../controllers/trade_controller';
import { TradeDrawerController } from '../controllers/trade_drawer_controller';
import '../trade_assets';
import { NavigationBottomWidget } from '../widgets/navigation_bottom_widget';
import { TradeDrawerWidget } from '../widgets/trade_drawer_widget';
import { TradeForm } from '../widgets/trade_form';

/**
 * Defined once outside the component, so the drawer receives the same function on every render.
 */
const renderDrawer = () => <TradeDrawerWidget />;

// kept across builds of the tab, so the second press within 2 s is seen
const backHelper = new Helper();

/** Tab 2, instant buy and sell: the traded currency, its chart, the side, the form and the drawer hint. */
export const TradeView = observer(function TradeView() {
  const controller = useController(TradeController);
  const theme = currentTheme();
  useBackKey(() => {
    // An open drawer takes the press first; the helper sees it only when the drawer is closed.
    if (controller.isDrawerOpen) controller.closeDrawer();
    else backHelper.onWillPop();
    // Returned for both branches: the press counts as handled, so the default back action does not
    // run as well.
    return true;
  });
  // The drawer's open state lives in the controller, so the header, the hint, a chosen row and the
  // back key all work on one flag. Controller methods are passed without a wrapper because they
  // are auto-bound. Pulling down only resets the form for the current currency and fetches
  // nothing, so the refresh spinner has nothing to wait for. The veil comes after the scroll view,
  // lies over it and claims the touches while an order is on its way.
  return (
    <StartDrawer
      open={controller.isDrawerOpen}
      onOpen={controller.openDrawer}
      onClose={controller.closeDrawer}
      drawer={renderDrawer}
      testID="tab-trade"
    >
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="trade-page">
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={controller.refreshHome} />}
          testID="trade-body"
        >
          {controller.hasCurrency ? <TradeContent /> : <NoFirstCurrency />}
        </ScrollView>
        {controller.isSending ? (
          <View style={styles.veil} onStartShouldSetResponder={() => true} testID="trade-veil">
            <CircularLoadingWidget height={300} />
          </View>
        ) : null}
      </View>
    </StartDrawer>
  );
});

/** Before a currency is traded: nothing while page 1 is on its way, then why it brought none, and a retry. */
const NoFirstCurrency = observer(function NoFirstCurrency() {
  // The problem text is kept by the drawer's controller, since that is where the first page is
  // loaded.
  const drawer = useController(TradeDrawerController);
  const theme = currentTheme();
  if (!drawer.firstCurrencyProblem) return null;
  // The retry must be resetSearch2: refreshHome would load page 1 without choosing a currency from
  // it. The old message stays until the new answer arrives. On success the trade controller gets
  // its currency and this component gives way to the trade content.
  return (
    <NothingFound
      message={drawer.firstCurrencyProblem}
      onRefresh={drawer.resetSearch2}
      color={theme.divider}
      testID="trade-no-currency"
    />
  );
});

/**
 * Mounted only once a currency with an id is selected. The header price is the controller's unit
 * price, so it changes with the side: receivePrice when selling, sendPrice when buying.
 */
const TradeContent = observer(function TradeContent() {
  const controller = useController(TradeController);
  const theme = currentTheme();
  // The chart and its substitute picture use this less 32, the column's 16 px of padding on both
  // sides: a 360 px window gives 328 px, and a picture 164 px high.
  const { width } = useWindowDimensions();
  const currency = controller.selectedCurrency;
  // A series with nothing but gaps counts as no chart. That check also keeps old bounds off the
  // screen, because the controller leaves chartMinY and chartMaxY as they were when a series has
  // no values.
  return (
    <View style={styles.column}>
      <Pressable onPress={controller.openDrawer} style={styles.header} accessibilityRole="button" testID="trade-header">
        <SvgIcon path="assets/svg/trade.svg" size={24} color={theme.divider} />
        <Text style={[styles.name, { color: theme.divider }]} numberOfLines={1} testID="trade-name">
          {currency.name ?? '-*-'}
        </Text>
        <ChangeBadge percent={currency.percent} rule="sign" testID="trade-percent" />
        <View style={styles.grow} />
        <Text style={[styles.price, { color: theme.divider }]} testID="trade-header-price">
          {getPrice(controller.unitPrice.toNumberText())}
        </Text>
      </Pressable>
      {controller.hasChart ? (
        <LazyLineChartSample
          points={controller.chartSpots}
          minY={controller.chartMinY}
          maxY={controller.chartMaxY}
          width={width - 32}
          lineColor={TradeColors.chartLine}
          labelColor={TradeColors.chartLabel}
        />
      ) : (
        <AppImage path="assets/img/no_chart.PNG" width={width - 32} height={(width - 32) / 2} testID="trade-no-chart" />
      )}
      <SideSwitch />
      <TradeForm />
      <CashLine />
      <NavigationBottomWidget />
      <DrawerHint />
    </View>
  );
});

/** SELL on the right, BUY on the left, in either language. */
const SideSwitch = observer(function SideSwitch() {
  // A press selects the current currency again with the other price, which sets the amount and
  // total back to zero. That also happens when the side pressed is already the active one.
  const controller = useController(TradeController);
  const sell = controller.isSell;
  return (
    <View style={styles.switch} testID="trade-side">
      <SidePicture
        path="assets/svg/buy01.svg"
        label={tr('BUY')}
        color={sell ? TradeColors.sideOff : TradeColors.buySide}
        onPress={() => controller.changeSeller(false)}
        testID="trade-side-buy"
      />
      <SidePicture
        path="assets/svg/sell01.svg"
        label={tr('SELL')}
        color={sell ? TradeColors.sellSide : TradeColors.sideOff}
        onPress={() => controller.changeSeller(true)}
        testID="trade-side-sell"
      />
    </View>
  );
});

function SidePicture({
  path,
  label,
  color,
  onPress,
  testID,
}: {
  /**
   * A key of the asset registry; it must match a path registered in trade_assets letter for
   * letter.
   */
  path: string;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // The picture fills the button behind the label, which is drawn later and so stays on top.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.side} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <SidePath path={path} color={color} />
      </View>
      <Text style={styles.sideLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Without a registered picture nothing is drawn, while the label and the press still work.
 */
function SidePath({ path, color }: { path: string; color: string }) {
  // The capital letter is needed: JSX would take a lower-case name for a built-in element, not for
  // this variable.
  const Svg = svgAsset(path);
  return Svg ? <Svg width={sideWidth} height={sideHeight} color={color} /> : null;
}

const CashLine = observer(function CashLine() {
  const controller = useController(TradeController);
  const theme = currentTheme();
  const currency = controller.selectedCurrency;
  // The same two sources the percentage shortcut draws on: the held amount when selling, the IRT
  // balance when buying. The balance reads zero until the wallet has answered. A missing or
  // unreadable decimal size gives 0 digits for the held amount.
  const amount = controller.isSell
    ? `${sDouble(controller.heldAmount.toNumberText(), controller.amountDigits)} ${currency.symbol ?? ''}`
    : `${getPrice(controller.irtBalance.toNumberText())}${tr(' IRT')}`;
  return (
    <Text style={[styles.cash, { color: theme.divider }]} testID="trade-cash">
      {tr('Cash: ')}
      {amount}
    </Text>
  );
});

/**
 * A second way into the drawer, with the same action as the header.
 */
const DrawerHint = observer(function DrawerHint() {
  const controller = useController(TradeController);
  return (
    <Pressable onPress={controller.openDrawer} accessibilityRole="button" style={styles.hint} testID="trade-hint">
      <Text style={styles.hintText}>{tr('There are more currencies to trade on this page')}</Text>
      <View style={styles.bell}>
        <NotificationsNoneIcon size={20} color={TradeColors.bell} />
      </View>
    </Pressable>
  );
});

/**
 * Shared by the button's style and the picture inside it, so the two keep the same size. Both
 * constants must stand above the style sheet, which reads them as the module loads.
 */
const sideWidth = 160;
const sideHeight = 44;

/**
 * The name may shrink to one cut line so that the price keeps its room. The switch is fixed to
 * left-to-right, which holds BUY on the left in a right-to-left layout, and its two buttons with
 * their gap take 160 + 4 + 160 = 324 px. The bell hangs 10 px above the hint's border; the hint's
 * margin of 8 and the column's gap of 12 leave 20 px for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  column: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: boldFontFamily, fontSize: 15, flexShrink: 1 },
  grow: { flex: 1 },
  price: { fontFamily: boldFontFamily, fontSize: 15, writingDirection: 'ltr' },
  switch: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 4 },
  side: { width: sideWidth, height: sideHeight, alignItems: 'center', justifyContent: 'center' },
  sideLabel: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 14 },
  cash: { fontSize: 13 },
  hint: {
    borderWidth: 1,
    borderColor: TradeColors.hintGreen,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  hintText: { color: TradeColors.hintGreen, textAlign: 'center', fontSize: 13 },
  bell: { position: 'absolute', top: -10, end: -6 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TradeColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
