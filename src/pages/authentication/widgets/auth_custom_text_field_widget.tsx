/*
 * Draws a labelled single-line input whose text lives in the controller passed in, not in the
 * widget. Typing calls setText, and the observer redraws the field when the text changes, so a
 * value set from code, such as a reloaded name, appears the same way.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Ui } from '../../../utility/ui';
import { physicalAlign } from '../../../utils/text_align';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

export type AuthFieldKeyboard = 'text' | 'number' | 'password';

/**
 * Picks the key layout and nothing more: password does not hide the text, which is up to masked.
 */
const keyboards: Record<AuthFieldKeyboard, TextInputProps['keyboardType']> = {
  text: 'default',
  number: 'number-pad',
  password: 'visible-password',
};

/** A small label above a box with a thin border, holding one borderless line. */
export const AuthCustomTextFieldWidget = observer(function AuthCustomTextFieldWidget({
  label,
  hint,
  controller,
  keyboard = 'text',
  align = 'end',
  masked = false,
  after,
  testID,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  keyboard?: AuthFieldKeyboard;
  /**
   * A logical side; physicalAlign turns it into a value textAlign accepts, as React Native has no
   * start or end there.
   */
  align?: 'start' | 'end';
  masked?: boolean;
  /** what follows the field inside the box (the mobile's Confirm) */
  after?: ReactNode;
  testID: string;
}) {
  const theme = currentTheme();
  // Spread before the other props and placed first in the style list, so the settings given here
  // win where both name the same one.
  const decoration = Ui.getInputDecoration(hint);
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      <View style={[styles.field, { borderColor: theme.divider }]}>
        <TextInput
          {...decoration}
          value={controller.text}
          onChangeText={controller.setText}
          keyboardType={keyboards[keyboard]}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          style={[decoration.style, styles.input, { color: theme.text, textAlign: physicalAlign(align) }]}
          testID={testID}
        />
        {after}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 6, alignSelf: 'stretch' },
  label: { fontFamily: plainFontFamily, fontSize: 12 },
  field: {
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: { flex: 1, fontFamily: plainFontFamily, fontSize: 14, minHeight: 40 },
});
