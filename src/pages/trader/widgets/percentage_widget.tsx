/*
 * Draws a row of percentage buttons from a table. A press hands the share to the controller, and
 * the frame is worked out from controller.percentage on each render, so the widget itself stores
 * no choice.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TradeColors } from '../../../themes/trade_colors';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { TradeController } from '../controllers/trade_controller';

interface Share {
  label: string;
  /** what the button passes on each side */
  value: (sell: boolean) => number;
  /**
   * Has to accept what value returns on either side, or the button would lose its frame: the last
   * entry passes 99.75 for a buy and 100 for a sale, and p > 90 covers both.
   */
  chosen: (percentage: number) => boolean;
}

// a full buy spends 99.75 % of the IRT balance
const shares: readonly Share[] = [
  { label: '25%', value: () => 25, chosen: (p) => p === 25 },
  { label: '50%', value: () => 50, chosen: (p) => p === 50 },
  { label: '75%', value: () => 75, chosen: (p) => p === 75 },
  { label: '100%', value: (sell) => (sell ? 100 : 99.75), chosen: (p) => p > 90 },
];

/** The four percentage buttons; the last one chosen stays framed in the highlight colour. */
export const PercentageWidget = observer(function PercentageWidget() {
  const controller = useController(TradeController);
  const theme = currentTheme();
  const { width } = useWindowDimensions();
  // At a width of 360 each button takes 78 points; the four fill 312, and space-around spreads the
  // remaining 48.
  return (
    <View style={styles.row} testID="trade-percentages">
      {shares.map((share) => {
        const chosen = share.chosen(controller.percentage);
        return (
          <Pressable
            key={share.label}
            onPress={() => controller.setPercentageCurrency(share.value(controller.isSell))}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[
              styles.button,
              { width: width / 4 - 12, borderColor: chosen ? TradeColors.highlight : theme.divider },
            ]}
            testID={`trade-percent-${share.label.replace('%', '')}`}
          >
            <Text style={[styles.label, { color: theme.divider }]}>{share.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 6, alignItems: 'center', opacity: 0.7 },
  label: { fontSize: 13 },
});
