/*
 * Draws the trade page's submit button from the user's token, the chosen side, the sending flag
 * and the app's language. Without a token the initial fill, label and handler stand; with one, all
 * three are replaced according to `isSell`. The order itself is built and sent by TradeController,
 * which the button only calls.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { DataCurrency } from '../../../data/dto/currency';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { TradeColors } from '../../../themes/trade_colors';
import { appRootState } from '../../../utility/app_root_state';
import { Core } from '../../../utility/core';
import { useController } from '../../../utility/use_controller';
import { TradeController } from '../controllers/trade_controller';

/** The currency as the submit button names it: its name in Persian, else its symbol. */
function buttonCurrencyName(currency: DataCurrency, languageCode: string): string {
  // The fallback applies to the field already chosen: under "fa" a null name gives "-*-", even
  // when the currency has a symbol.
  return (languageCode === 'fa' ? currency.name : currency.symbol) ?? '-*-';
}

/** The submit button: log in without a token, else sell or buy; no label while an order is on its way. */
export const NavigationBottomWidget = observer(function NavigationBottomWidget() {
  const controller = useController(TradeController);
  const { width } = useWindowDimensions();
  const token = Core.user.apiToken;
  const name = buttonCurrencyName(controller.selectedCurrency, appRootState.locale.languageCode);
  let fill: string = TradeColors.highlight;
  let label: string | null = tr('Log in/Sign Up');
  let onPress = () => {};
  // An empty token counts as no token here, just as null does.
  if (token) {
    fill = controller.isSell ? TradeColors.sellButton : TradeColors.buySide;
    label = controller.isSending ? null : `${tr(controller.isSell ? 'Sell' : 'Buy')} ${name}`;
    // The handler stays attached while an order is being sent; only the label goes. Turning away a
    // second tap is the controller's job.
    onPress = controller.isSell ? controller.sellOrder : controller.buyOrder;
  }
  // The width follows the window, less 100: a window 390 wide gives a button of 290.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { width: width - 100, backgroundColor: fill }]}
      testID="trade-submit"
    >
      {label === null ? null : (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The fixed height keeps the button the same size while its label is gone.
 */
const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 15 },
});
