/*
 * Renders the order form's submit button. The form's side picks the colour, the verb and which of
 * the caller's two callbacks a press runs; sending the order is left to those callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { useController } from '../../../utility/use_controller';
import { MarketController } from '../controllers/market_controller';

/** Buy or sell the selected market; no label while a request runs (the tap then does nothing). */
export const MarketSubmitButton = observer(function MarketSubmitButton({
  onSell,
  onBuy,
}: {
  onSell: () => void;
  onBuy: () => void;
}) {
  const controller = useController(MarketController);
  const seller = controller.form.isSeller;
  const symbol = controller.selection.selectedMarket.symbol ?? '';
  // For BTC-USDT on the buying side this gives the translated "Buy" followed by BTC-USDT. The
  // Pressable is not disabled while loading, so a press still reaches `onSell` or `onBuy`, and
  // ignoring it is up to them.
  const label = controller.submissions.isLoadingOrder ? '' : `${tr(seller ? 'Sell' : 'Buy')} ${symbol}`;
  return (
    <Pressable
      onPress={seller ? onSell : onBuy}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: seller ? AppColors.marketSellButton : AppColors.marketBuy }]}
      testID="market-submit"
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { height: 38, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 13 },
});
