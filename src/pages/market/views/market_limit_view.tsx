/*
 * Lays out the limit-order form in two columns, the order book beside the fields. The form keeps
 * no values itself: each field row receives a text controller, a focus node and two handlers from
 * MarketController, one for typing and one for the step buttons. The submit button gets both the
 * selling and the buying operation. After rendering, the view also offers the controller its
 * tutorial pictures. The layout styles are exported because the market-order form uses them too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { usdtDecimals } from '../../../utils/const';
import { bitmapAsset } from '../../../widgets/asset_registry';
import { MarketController, type TutorialPictures } from '../controllers/market_controller';
import { MarketCashLine } from '../widgets/market_cash_line';
import { MarketFieldRow } from '../widgets/market_field_row';
import { MarketModeRow } from '../widgets/market_mode_row';
import { MarketBookColumn } from '../widgets/market_order_book';
import { MarketPercentageWidget } from '../widgets/market_percentage_widget';
import { MarketSideTabs } from '../widgets/market_side_tabs';
import { MarketSubmitButton } from '../widgets/market_submit_button';

/**
 * An arrow for one tutorial picture, centred for the market mode and at the start edge for the
 * limit mode. With no picture registered, the frame and its margin remain and only the image is
 * left out.
 */
function TutorialArrow({ centred }: { centred: boolean }) {
  // The path must equal the key in market_assets.ts. The lookup happens while rendering, so the
  // registration only has to have run by then.
  const source = bitmapAsset('assets/png/arrow2.png');
  return (
    <View style={centred ? styles.arrowCentred : styles.arrowStart}>
      {source !== undefined ? <Image source={source} style={styles.arrow} tintColor={AppColors.gold} /> : null}
    </View>
  );
}

/**
 * Built once for the module, so each call to `showTutorial` passes the same object.
 * `TutorialArrow` itself runs only when a picture is rendered.
 */
const tutorialPictures: TutorialPictures = {
  market: <TutorialArrow centred />,
  limit: <TutorialArrow centred={false} />,
};

/** The limit-order form beside the book: price, amount, shares, total, cash and the submit button. */
export const MarketLimitView = observer(function MarketLimitView() {
  const controller = useController(MarketController);
  const theme = currentTheme();
  // every build without the stored flag asks for the tutorial; one shows at a time
  useEffect(() => {
    // There is no dependency list, so this runs after each render of the view, and `showTutorial`
    // has to bear repeated calls.
    controller.showTutorial(tutorialPictures);
  });
  // Price and amount take the market's digits; the total is in USDT and takes `usdtDecimals`,
  // whatever the market.
  const d = controller.marketDecimals;
  return (
    <View style={styles.columns} testID="market-limit-view">
      <MarketBookColumn />
      <View style={styles.form}>
        <MarketSideTabs />
        <MarketModeRow />
        <MarketFieldRow
          controller={controller.priceController}
          focusNode={controller.priceFocus}
          decimals={d}
          onChanged={controller.changeTPrice}
          onStep={controller.setTPrice}
          testID="market-price"
        />
        <Text style={[styles.label, { color: theme.divider }]}>{tr('Amount')}</Text>
        <MarketFieldRow
          controller={controller.countController}
          focusNode={controller.countFocus}
          decimals={d}
          onChanged={controller.changeCount}
          onStep={controller.setCount}
          testID="market-amount"
        />
        <MarketPercentageWidget />
        <Text style={[styles.label, { color: theme.divider }]}>{`${tr('Total price')} (USDT)`}</Text>
        <MarketFieldRow
          controller={controller.totalController}
          focusNode={controller.totalFocus}
          decimals={usdtDecimals}
          onChanged={controller.changeTotalPrice}
          onStep={controller.setTotalPrice}
          testID="market-total"
        />
        <MarketCashLine />
        <MarketSubmitButton onSell={controller.sellOrder} onBuy={controller.buyOrder} />
      </View>
    </View>
  );
});

/**
 * Shared with MarketProView: a change here moves both forms.
 */
export const marketFormStyles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 10, padding: 10 },
  form: { flex: 3, gap: 8 },
  label: { fontSize: 11 },
});

/**
 * Keys after the spread win, so an entry named `columns`, `form` or `label` would replace the
 * shared one in this view only. `flex-start` and `marginStart` follow the layout direction, so the
 * limit arrow changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  ...marketFormStyles,
  arrow: { width: 100, height: 100 },
  arrowCentred: { alignSelf: 'center', marginTop: 32 },
  arrowStart: { alignSelf: 'flex-start', marginStart: 16, marginTop: 32 },
});
