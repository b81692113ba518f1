import type { KeyboardTypeOptions } from 'react-native';
import { CustomFormFiled } from '../../../widgets/custom_form_fild';
import type { FocusNode, TextEditingController, TextInputFormatter } from '../../../widgets/text_editing_controller';

export interface MarketCustomFormFiledProps {
  controller: TextEditingController;
  keyboardType: KeyboardTypeOptions;
  inputFormatters: readonly TextInputFormatter[];
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  testID: string;
}

/** A number field of the order forms: one line, centred, borderless, at most 100 characters. */
export function MarketCustomFormFiled(props: MarketCustomFormFiledProps) {
  return <CustomFormFiled {...props} maxLength={100} />;
}
