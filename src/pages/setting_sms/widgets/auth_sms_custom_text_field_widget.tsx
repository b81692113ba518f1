/*
 * Shows a labelled entry box for a short numeric code. The text lives with the caller: each edit
 * goes out through onChanged and comes back as value.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Ui } from '../../../utility/ui';

/** The six-digit code: a label above a bordered, centred number field. */
export const AuthSmsCustomTextFieldWidget = observer(function AuthSmsCustomTextFieldWidget({
  label,
  hint,
  value,
  onChanged,
  testID,
}: {
  label: string;
  hint: string;
  value: string;
  /**
   * Gets the whole text after each edit, not the single key pressed. The number pad only picks the
   * keyboard, so pasted text may hold other characters.
   */
  onChanged: (text: string) => void;
  testID: string;
}) {
  const theme = currentTheme();
  const decoration = Ui.getInputDecoration(hint);
  // The decoration is spread first so that the props after it win. Since the later style prop
  // replaces the spread one, decoration.style is put back as the first entry of the array, where
  // styles.input and the theme colour can override it.
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      <View style={[styles.field, { borderColor: theme.divider }]}>
        <TextInput
          {...decoration}
          value={value}
          onChangeText={onChanged}
          keyboardType="number-pad"
          maxLength={6}
          style={[decoration.style, styles.input, { color: theme.text }]}
          testID={testID}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 6, alignSelf: 'stretch' },
  label: { fontFamily: plainFontFamily, fontSize: 12 },
  field: { borderWidth: 1, borderRadius: 8, height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  input: { textAlign: 'center', fontFamily: plainFontFamily, fontSize: 16, letterSpacing: 4 },
});
