import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { withOpacity } from '../../../themes/with_opacity';
import { useController } from '../../../utility/use_controller';
import { useCoachMarkTarget } from '../../../widgets/coach_mark/coach_mark_targets';
import { MarketController } from '../controllers/market_controller';
import { limitButtonKey, marketButtonKey } from './market_tutorial_keys';

/**
 * Made once at load, which works because these colours come from AppColors and not from the
 * current theme.
 */
const current = { borderColor: AppColors.negative, backgroundColor: withOpacity(AppColors.negative, 0.5) };
const other = { borderColor: AppColors.blueGrey, backgroundColor: AppColors.blueGrey };

/**
 * "Exchange rate" and the two mode boxes; the current mode is the red one. The limit form's boxes are
 * the tutorial's targets.
 */
export const MarketModeRow = observer(function MarketModeRow() {
  const controller = useController(MarketController);
  const theme = currentTheme();
  const marketRef = useCoachMarkTarget(marketButtonKey);
  const limitRef = useCoachMarkTarget(limitButtonKey);
  const limit = controller.form.isLimit;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.divider }]}>{tr('Exchange rate')}</Text>
      <View style={styles.boxes}>
        <Pressable
          ref={limit ? marketRef : undefined}
          onPress={limit ? () => controller.form.setIsLimit(false) : undefined}
          accessibilityRole="button"
          style={[styles.box, limit ? other : current]}
          testID="market-mode-market"
        >
          <Text style={styles.boxText}>{tr('Market')}</Text>
        </Pressable>
        <Pressable
          ref={limit ? limitRef : undefined}
          onPress={limit ? undefined : () => controller.form.setIsLimit(true)}
          accessibilityRole="button"
          style={[styles.box, limit ? current : other]}
          testID="market-mode-limit"
        >
          <Text style={[styles.boxText, !limit && styles.dimmed]}>{tr('limit')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  label: { fontSize: 11 },
  boxes: { flexDirection: 'row', gap: 4 },
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  boxText: { color: AppColors.white, fontSize: 11 },
  dimmed: { opacity: 0.6 },
});
