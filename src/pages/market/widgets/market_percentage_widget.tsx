/*
 * Offers a row of percentage buttons that set how much of the balance an order uses. One shared
 * row draws the buttons and reads the form's current percentage; two exported wrappers differ only
 * in the form setter that a press calls. Both therefore highlight from the same `form.percentage`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { withOpacity } from '../../../themes/with_opacity';
import { useController } from '../../../utility/use_controller';
import { MarketController } from '../controllers/market_controller';

/**
 * Each number is the React key, the visible label, part of the testID and the value given to
 * `onPick`, so the entries must stay distinct.
 */
const shares = [25, 50, 75, 100] as const;

/** Whether the button of `share` is the highlighted one: "100%" stands for anything above 90. */
function isChosenShare(share: number, percentage: number): boolean {
  // At 92.5 only "100%" lights up; at exactly 90 or at 60 no button does; "25%" needs exactly 25.
  return share === 100 ? percentage > 90 : percentage === share;
}

const PercentageRow = observer(function PercentageRow({ onPick }: { onPick: (share: number) => void }) {
  const controller = useController(MarketController);
  const theme = currentTheme();
  return (
    <View style={styles.row}>
      {shares.map((share) => {
        const chosen = isChosenShare(share, controller.form.percentage);
        return (
          <Pressable
            key={share}
            onPress={() => onPick(share)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.button, { borderColor: withOpacity(chosen ? AppColors.gold : theme.divider, 0.7) }]}
            testID={`market-percent-${share}`}
          >
            <Text style={[styles.label, { color: theme.divider }]}>{`${share}%`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The limit form's shares of the balance. */
export const MarketPercentageWidget = observer(function MarketPercentageWidget() {
  // The setter is passed on without its `form` and later called bare, so it must not depend on
  // being called as a method.
  const controller = useController(MarketController);
  return <PercentageRow onPick={controller.form.setPercentageCurrency} />;
});

/** The market-order form's shares of the balance. */
export const MarketPercentageProWidget = observer(function MarketPercentageProWidget() {
  const controller = useController(MarketController);
  return <PercentageRow onPick={controller.form.setPercentageProCurrency} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  // the frame's colour at 70 %
  button: { flex: 1, borderWidth: 1, borderRadius: 4, paddingVertical: 4, alignItems: 'center' },
  label: { fontSize: 11 },
});
