import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { DecimalTextInputFormatter } from '../../../widgets/decimal_textInput_formatter';
import { CalculatorController } from '../controllers/calculator_controller';
import { CalculatorCustomFormFiled } from './calculator_custom_form_filed';
import { CalculatorRow } from './calculator_row';

// no decimals: every "." typed is removed
const totalFormatters = [new DecimalTextInputFormatter(0)];

/** The IRT row: the literal "IRT" and the IRT total. */
export const CalculatorBWidget = observer(function CalculatorBWidget() {
  // setChangetPrice is handed to the field as a bare function, so it has to work without being
  // called on the controller; setTPrice is wrapped in arrows because it needs the direction.
  const controller = useController(CalculatorController);
  const theme = currentTheme();
  return (
    <CalculatorRow
      cell={<Text style={[styles.irt, { color: theme.divider }]}>IRT</Text>}
      field={
        <CalculatorCustomFormFiled
          controller={controller.totalController}
          focusNode={controller.totalFocus}
          onChanged={controller.setChangetPrice}
          inputFormatters={totalFormatters}
          testID="calculator-irt-field"
        />
      }
      onPlus={() => controller.setTPrice(true)}
      onMinus={() => controller.setTPrice(false)}
      testID="calculator-irt"
    />
  );
});

const styles = StyleSheet.create({
  irt: { fontFamily: boldFontFamily, fontSize: 15, textAlign: 'center' },
});
