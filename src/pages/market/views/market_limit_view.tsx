/*
 * Lays out the limit-order form next to the order book and wires each field to the shared
 * MarketForm. A row gets a text controller, a focus node and two handlers from the form, and the
 * form holds the values, so the view keeps no state of its own. The submit button calls the
 * submissions object, which reads the price and amount texts from the same form when pressed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { usdtDecimals } from '../../../utils/const';
import { MarketController } from '../controllers/market_controller';
import { MarketCashLine } from '../widgets/market_cash_line';
import { MarketFieldRow } from '../widgets/market_field_row';
import { MarketModeRow } from '../widgets/market_mode_row';
import { MarketBookColumn } from '../widgets/market_order_book';
import { MarketPercentageWidget } from '../widgets/market_percentage_widget';
import { MarketSideTabs } from '../widgets/market_side_tabs';
import { MarketSubmitButton } from '../widgets/market_submit_button';

/** The limit-order form beside the book: price, amount, shares, total, cash and the submit button. */
export const MarketLimitView = observer(function MarketLimitView() {
  // The child widgets without props are not fed from here, so a change to this view's variables
  // does not reach them.
  const controller = useController(MarketController);
  const theme = currentTheme();
  // The buttons below receive sellOrder and buyOrder as bare functions. That works because
  // MarketSubmissions binds its methods with autoBind.
  const { form, submissions } = controller;
  // Price and amount follow the selected market's decimals, and reading them here makes the
  // observer render again when another market is picked. The total is in USDT and uses the fixed
  // usdtDecimals instead.
  const d = controller.selection.marketDecimals;
  // The total row is an aid to the form: a limit order is sent with price and count only, never
  // with the total.
  return (
    <View style={marketFormStyles.columns} testID="market-limit-view">
      <MarketBookColumn />
      <View style={marketFormStyles.form}>
        <MarketSideTabs />
        <MarketModeRow />
        <MarketFieldRow
          controller={form.priceController}
          focusNode={form.priceFocus}
          decimals={d}
          onChanged={form.changeTPrice}
          onStep={form.setTPrice}
          testID="market-price"
        />
        <Text style={[marketFormStyles.label, { color: theme.divider }]}>{tr('Amount')}</Text>
        <MarketFieldRow
          controller={form.countController}
          focusNode={form.countFocus}
          decimals={d}
          onChanged={form.changeCount}
          onStep={form.setCount}
          testID="market-amount"
        />
        <MarketPercentageWidget />
        <Text style={[marketFormStyles.label, { color: theme.divider }]}>{`${tr('Total price')} (USDT)`}</Text>
        <MarketFieldRow
          controller={form.totalController}
          focusNode={form.totalFocus}
          decimals={usdtDecimals}
          onChanged={form.changeTotalPrice}
          onStep={form.setTotalPrice}
          testID="market-total"
        />
        <MarketCashLine />
        <MarketSubmitButton onSell={submissions.sellOrder} onBuy={submissions.buyOrder} />
      </View>
    </View>
  );
});

/**
 * Exported because the market-order form uses the same columns, form and label styles; a change
 * here moves both forms.
 */
export const marketFormStyles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 10, padding: 10 },
  form: { flex: 3, gap: 8 },
  label: { fontSize: 11 },
});
