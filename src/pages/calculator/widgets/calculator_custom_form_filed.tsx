import { observer } from 'mobx-react-lite';
import type { FocusNode, TextEditingController, TextInputFormatter } from '../../../widgets/text_editing_controller';
import { CustomFormFiled } from '../../trader/widgets/custom_form_fild';

/** The calculator's borderless centred field: no hint, at most 100 characters, the decimal keyboard. */
export const CalculatorCustomFormFiled = observer(function CalculatorCustomFormFiled({
  controller,
  focusNode,
  onChanged,
  inputFormatters,
  testID,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  inputFormatters: readonly TextInputFormatter[];
  testID: string;
}) {
  return (
    <CustomFormFiled
      controller={controller}
      focusNode={focusNode}
      onChanged={onChanged}
      inputFormatters={inputFormatters}
      keyboardType="decimal-pad"
      maxLength={100}
      testID={testID}
    />
  );
});
