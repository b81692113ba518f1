/*
 * Draws one labelled input bound to a text controller, with an optional message below. The
 * controller owns the text: the input shows `controller.text` and sends each edit to `setText`,
 * and the observer draws the new value. The component does no checking; the caller passes in a
 * finished message.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Ui } from '../../../utility/ui';
import { physicalAlign } from '../../../utils/text_align';
import { SvgIcon } from '../../../widgets/image';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

export type ProfileKeyboard = 'text' | 'phone' | 'visiblePassword' | 'multiline';

/**
 * `multiline` shares the default keyboard with `text`; it differs by the input's `multiline` prop.
 */
const keyboards: Record<ProfileKeyboard, TextInputProps['keyboardType']> = {
  text: 'default',
  phone: 'phone-pad',
  visiblePassword: 'visible-password',
  multiline: 'default',
};

/** One line of the profile form: icon, label, the field at the end side, and its message under it. */
export const CustomTextFieldWidget = observer(function CustomTextFieldWidget({
  controller,
  label,
  hint,
  icon,
  keyboard = 'text',
  masked = false,
  error,
  testID,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  icon: string;
  keyboard?: ProfileKeyboard;
  masked?: boolean;
  /**
   * Already translated; undefined or empty draws no message line.
   */
  error?: string;
  testID: string;
}) {
  const theme = currentTheme();
  // Spread before the other props so that those set here win. A later `style` prop replaces the
  // spread one, so the decoration's style is put back as the first entry of the list.
  const decoration = Ui.getInputDecoration(hint);
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <SvgIcon path={icon} size={20} color={theme.text} />
        <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
        <TextInput
          {...decoration}
          value={controller.text}
          onChangeText={controller.setText}
          keyboardType={keyboards[keyboard]}
          multiline={keyboard === 'multiline'}
          secureTextEntry={masked}
          autoCapitalize="none"
          style={[decoration.style, styles.input, { color: theme.text, textAlign: physicalAlign('end') }]}
          testID={testID}
        />
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The label's minimum width lets the inputs start at the same place for short labels, and `flex:
 * 1` gives the input the rest of the line.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  label: { fontFamily: plainFontFamily, fontSize: 13, minWidth: 90 },
  input: { flex: 1, fontFamily: plainFontFamily, fontSize: 14, minHeight: 36 },
  error: { color: AppColors.negative, fontFamily: plainFontFamily, fontSize: 11 },
});
