import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { physicalAlign } from '../../../utils/text_align';
import { image } from '../../../widgets/image';
import { EyeIcon, EyeOffIcon } from './eye_icons';

type AuthKeyboard = 'email' | 'visiblePassword' | 'number';

const keyboards: Record<AuthKeyboard, TextInputProps['keyboardType']> = {
  email: 'email-address',
  visiblePassword: 'visible-password',
  number: 'number-pad',
};

export interface TextFormField2Props {
  /** the controller's text: emptying it there empties the field */
  value: string;
  onChanged: (text: string) => void;
  keyboard: AuthKeyboard;
  hint: string;
  icon: string;
  masked?: boolean;
  suffix?: ReactNode;
  testID?: string;
}

/**
 * The account screens' field: an icon and a borderless one-line field over a thin rule. It shows the
 * controller's text and hands every change to `onChanged`, so no typed text outlives the controller's.
 */
export const TextFormField2Widget = observer(function TextFormField2Widget({
  value,
  onChanged,
  keyboard,
  hint,
  icon,
  masked,
  suffix,
  testID,
}: TextFormField2Props) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{image(icon, { width: 20, height: 20 })}</View>
      <View style={styles.field}>
        <TextInput
          value={value}
          onChangeText={onChanged}
          keyboardType={keyboards[keyboard]}
          placeholder={hint}
          placeholderTextColor={AppColors.fieldHint}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          // a browser lays out an empty field left to right whatever the language: the hint keeps to the start
          style={[styles.input, { textAlign: physicalAlign('start') }]}
          testID={testID}
        />
        {suffix}
      </View>
    </View>
  );
});

/** The show/hide button of a password field: an open eye while masked, a struck-through one while shown. */
function ObscureButton({ masked, onToggle, testID }: { masked: boolean; onToggle: () => void; testID?: string }) {
  return (
    <Pressable onPress={onToggle} hitSlop={8} accessibilityRole="button" testID={testID}>
      {masked ? (
        <EyeIcon size={20} color={AppColors.accountFieldIcon} />
      ) : (
        <EyeOffIcon size={20} color={AppColors.accountFieldIcon} />
      )}
    </Pressable>
  );
}

/** A password field of the account screens: the key icon and the eye that shows or hides the text. */
export function PasswordField({
  value,
  onChanged,
  hint,
  masked,
  onToggle,
  testID,
}: {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  masked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <TextFormField2Widget
      value={value}
      onChanged={onChanged}
      keyboard="visiblePassword"
      hint={hint}
      icon="assets/png/key.png"
      masked={masked}
      suffix={<ObscureButton masked={masked} onToggle={onToggle} testID={`${testID}-eye`} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  icon: { width: 20, height: 20, opacity: 0.7 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.accountFieldDivider,
  },
  input: {
    flex: 1,
    color: AppColors.accountFieldText,
    fontFamily: plainFontFamily,
    fontSize: 14,
    paddingVertical: 10,
  },
});
