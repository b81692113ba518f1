/*
 * Lays out the market-order form, which has one editable field whose meaning depends on the side.
 * A seller edits the amount in the base currency, and a buyer edits the budget in USDT. Both
 * fields belong to the MarketForm that the limit form also uses, so the same controllers serve
 * both modes. The submit button then sends the amount as count for a sale or the budget as sum for
 * a purchase.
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
import { MarketPercentageProWidget } from '../widgets/market_percentage_widget';
import { MarketSideTabs } from '../widgets/market_side_tabs';
import { MarketSubmitButton } from '../widgets/market_submit_button';
import { marketFormStyles } from './market_limit_view';
import { baseSymbol } from './market_texts';

/** The market-order form: no price, an amount to sell or a budget in USDT to buy with. */
export const MarketProView = observer(function MarketProView() {
  // All three parts are observables of one controller: the side comes from form, the symbol and
  // decimals from selection, and the sending from submissions.
  const { form, selection, submissions } = useController(MarketController);
  const theme = currentTheme();
  // Decides both the label and the field below, so the two cannot disagree about the currency.
  const seller = form.isSeller;
  // For "AVAX-USDT" a seller reads "Budget (AVAX)". The buyer's text has two spaces before
  // "(USDT)", one from the translation key and one from the template, and a test compares it
  // exactly.
  const label = seller ? `${tr('Budget ')}(${baseSymbol(selection.selectedMarket)})` : `${tr('Budget ')} (USDT)`;
  // The two rows have different keys, so React mounts a new one when the side changes instead of
  // handing the old row another controller and focus node. They share one testID, since only one
  // is on screen at a time.
  return (
    <View style={marketFormStyles.columns} testID="market-pro-view">
      <MarketBookColumn />
      <View style={marketFormStyles.form}>
        <MarketSideTabs />
        <MarketModeRow />
        <View style={[styles.best, { borderColor: theme.hint }]}>
          <Text style={[marketFormStyles.label, { color: theme.hint }]}>{tr('The best market price')}</Text>
        </View>
        <Text style={[marketFormStyles.label, { color: theme.divider }]} testID="market-budget-label">
          {label}
        </Text>
        {seller ? (
          <MarketFieldRow
            key="count"
            controller={form.countController}
            focusNode={form.countFocus}
            decimals={selection.marketDecimals}
            onChanged={form.changeCount}
            onStep={form.setCount}
            testID="market-budget"
          />
        ) : (
          <MarketFieldRow
            key="total"
            controller={form.totalController}
            focusNode={form.totalFocus}
            decimals={usdtDecimals}
            onChanged={form.changeTotalPrice}
            onStep={form.setTotalPrice}
            testID="market-budget"
          />
        )}
        <MarketPercentageProWidget />
        <MarketCashLine />
        <MarketSubmitButton onSell={submissions.sellOrderPro} onBuy={submissions.buyOrderPro} />
      </View>
    </View>
  );
});

/**
 * The bordered box holds only a text and takes no input, because a market order is sent without a
 * price.
 */
const styles = StyleSheet.create({
  best: { borderWidth: 1, borderRadius: 4, height: 36, alignItems: 'center', justifyContent: 'center' },
});
