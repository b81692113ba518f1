import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { CustomDivider } from '../../../widgets/custom_devider';
import { AppImage } from '../../../widgets/image';
import { PageAppBar } from '../../../widgets/page_app_bar';
import '../calculator_assets';
import { CalculatorController } from '../controllers/calculator_controller';
import { CalculatorAWidget } from '../widgets/calculator_a_widget';
import { CalculatorBWidget } from '../widgets/calculator_b_widget';

/** "/calculator": an amount of a currency against IRT at the instant price, and its USDT equivalent. */
export const CalculatorView = observer(function CalculatorView() {
  const controller = useController(CalculatorController);
  const theme = currentTheme();
  const first = controller.isSell ? <CalculatorAWidget /> : <CalculatorBWidget />;
  const second = controller.isSell ? <CalculatorBWidget /> : <CalculatorAWidget />;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="calculator-page">
      <PageAppBar title={tr('Calculator')} testID="calculator-bar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: theme.divider }]}>{tr('Digital currency converter')}</Text>
        <View style={styles.center}>
          <AppImage path="assets/png/vac.png" width={160} height={160} />
        </View>
        {first}
        <Pressable
          onPress={controller.changeSeller}
          accessibilityRole="button"
          style={styles.center}
          testID="calculator-swap"
        >
          <AppImage path="assets/png/change.png" width={44} height={44} />
        </Pressable>
        {second}
        <View style={[styles.result, { borderColor: theme.hint }]} testID="calculator-result">
          <View style={styles.line}>
            <AppImage path="assets/png/usa.png" width={24} height={16} />
            <Text style={[styles.caption, { color: theme.divider }]}>{tr('USDT equivalent')}</Text>
            <View style={styles.grow} />
            <Text style={[styles.figure, { color: AppColors.positive }]} testID="calculator-equivalent">
              {controller.equivalentText}
            </Text>
          </View>
          <CustomDivider color={AppColors.positive} />
          <View style={styles.line}>
            <AppImage path="assets/png/usdt.png" width={22} height={22} />
            <Text style={[styles.caption, { color: theme.divider }]}>{tr('Calculation with Tether rate')}</Text>
            <View style={styles.grow} />
            <Text style={[styles.figure, styles.dim, { color: theme.divider }]} testID="calculator-rate">
              {controller.rateText}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 14 },
  title: { fontFamily: boldFontFamily, fontSize: 16, textAlign: 'center' },
  center: { alignItems: 'center' },
  result: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { fontSize: 13 },
  grow: { flex: 1 },
  figure: { fontSize: 14, writingDirection: 'ltr' },
  dim: { opacity: 0.6 },
});
