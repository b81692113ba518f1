import type { KeyboardTypeOptions } from 'react-native';
import { CustomFormFiled } from '../../../widgets/custom_form_fild';
import type { FocusNode, TextEditingController, TextInputFormatter } from '../../../widgets/text_editing_controller';

export interface AssetsFormFiledProps {
  controller: TextEditingController;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  testID: string;
}

/** The borderless amount or quantity field of the wallet sheets: centred, at most 100 characters. */
export function AssetsFormFiled(props: AssetsFormFiledProps) {
  return <CustomFormFiled {...props} maxLength={100} />;
}
