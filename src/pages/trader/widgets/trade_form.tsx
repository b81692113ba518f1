/*
 * Lays out the order form: the unit price as plain text, then editable amount and total rows with
 * the percentages between them. The form keeps no state; the texts, focus nodes and step actions
 * belong to TradeController. Typing in a field and pressing its step buttons go to separate
 * controller methods, and whatever one row means for the other is worked out there, not here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { getPrice } from '../../../utils/global';
import { CustomFormFiled } from '../../../widgets/custom_form_fild';
import { DecimalTextInputFormatter } from '../../../widgets/decimal_textInput_formatter';
import { StepButton } from '../../../widgets/step_button';
import { TradeController } from '../controllers/trade_controller';
import { GroupedIntegerFormatter } from './grouped_integer_formatter';
import { PercentageWidget } from './percentage_widget';

/**
 * One instance serves every render because the formatter holds no state. It turns "1234567" into
 * "1,234,567" and "007" into "7", and leaves a lone "-" standing.
 */
const totalFormatters = [new GroupedIntegerFormatter()];

/** The unit price, the amount row, the percentages and the total row. */
export const TradeForm = observer(function TradeForm() {
  const controller = useController(TradeController);
  const theme = currentTheme();
  // The amount's formatter is built anew on each render, unlike the total's, because it depends on
  // `amountDigits`; a shared one would keep the digits of an earlier value. In both rows true
  // steps up and false steps down. `setChangeCount` and `setChangetPrice` are passed detached, so
  // they have to keep their own `this`.
  return (
    <View style={styles.form}>
      <Text style={[styles.label, { color: theme.divider }]}>{tr('Price per unit')}</Text>
      <View style={[styles.box, { borderColor: theme.hint }]}>
        <Text style={[styles.value, { color: theme.divider }]} testID="trade-unit-price">
          {getPrice(controller.unitPrice.toNumberText())}
        </Text>
      </View>
      <Text style={[styles.label, { color: theme.divider }]}>{tr('Amount')}</Text>
      <StepRow
        onPlus={() => controller.setCount(true)}
        onMinus={() => controller.setCount(false)}
        testID="trade-amount"
      >
        <CustomFormFiled
          controller={controller.countController}
          focusNode={controller.countFocus}
          keyboardType="decimal-pad"
          inputFormatters={[new DecimalTextInputFormatter(controller.amountDigits)]}
          onChanged={controller.setChangeCount}
          testID="trade-amount-field"
        />
      </StepRow>
      <PercentageWidget />
      <Text style={[styles.label, { color: theme.divider }]}>{tr('Total price') + tr(' (Irt) ')}</Text>
      <StepRow
        onPlus={() => controller.setTPrice(true)}
        onMinus={() => controller.setTPrice(false)}
        testID="trade-total"
      >
        <CustomFormFiled
          controller={controller.totalController}
          focusNode={controller.totalFocus}
          hint={tr('Total price')}
          keyboardType="numeric"
          inputFormatters={totalFormatters}
          onChanged={controller.setChangetPrice}
          testID="trade-total-field"
        />
      </StepRow>
    </View>
  );
});

/**
 * The frame shared by the amount and total rows: plus, the field, minus. It knows nothing of the
 * value, so the caller decides what a step does.
 */
function StepRow({
  onPlus,
  onMinus,
  children,
  testID,
}: {
  onPlus: () => void;
  onMinus: () => void;
  children: React.ReactNode;
  /**
   * Also the prefix for the buttons' ids: "trade-amount" gives "trade-amount-plus" and
   * "trade-amount-minus".
   */
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <View style={[styles.row, { borderColor: theme.hint }]} testID={testID}>
      <StepButton plus onPress={onPlus} testID={`${testID}-plus`} />
      <View style={styles.field}>{children}</View>
      <StepButton plus={false} onPress={onMinus} testID={`${testID}-minus`} />
    </View>
  );
}

/**
 * `field` fills the space between the two step buttons. The unit price is written left to right so
 * its digits keep their order in a right-to-left language.
 */
const styles = StyleSheet.create({
  form: { gap: 8 },
  label: { fontSize: 13 },
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  value: { fontSize: 15, writingDirection: 'ltr' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 46,
    gap: 8,
  },
  field: { flex: 1 },
});
