import { observer } from 'mobx-react-lite';
import { useController } from '../../../utility/use_controller';
import { usdtDecimals } from '../../../utils/const';
import { DecimalTextInputFormatter } from '../../../widgets/decimal_textInput_formatter';
import { CalculatorController } from '../controllers/calculator_controller';
import { CalculatorCustomFormFiled } from './calculator_custom_form_filed';
import { CalculatorRow } from './calculator_row';
import { CalculatorSpinnerListWidget } from './calculator_spinner_list_widget';

const amountFormatters = [new DecimalTextInputFormatter(usdtDecimals)];

/** The amount row: the currency drop-down and the amount of it. */
export const CalculatorAWidget = observer(function CalculatorAWidget() {
  const controller = useController(CalculatorController);
  return (
    <CalculatorRow
      cell={<CalculatorSpinnerListWidget />}
      field={
        <CalculatorCustomFormFiled
          controller={controller.countController}
          focusNode={controller.countFocus}
          onChanged={controller.setChangeCount}
          inputFormatters={amountFormatters}
          testID="calculator-amount-field"
        />
      }
      onPlus={() => controller.setCount(true)}
      onMinus={() => controller.setCount(false)}
      testID="calculator-amount"
    />
  );
});
