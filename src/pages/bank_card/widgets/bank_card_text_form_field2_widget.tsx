/*
 * Renders one labelled input whose text is owned by the caller: the value comes in, each edit goes
 * out through onChange, and nothing is kept here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Ui } from '../../../utility/ui';
import { AppImage } from '../../../widgets/image';

/** One line of the form: an icon, a borderless number field with its hint, and a thin rule below. */
export const BankCardTextFormField2Widget = observer(function BankCardTextFormField2Widget({
  icon,
  hint,
  value,
  onChange,
  testID,
}: {
  icon: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const theme = currentTheme();
  const decoration = Ui.getInputDecoration(hint);
  // The style prop comes after the spread and so replaces the decoration's own style, which is why
  // that one is merged back in first. The numeric keyboard is only a hint to the platform: pasted
  // letters or spaces still reach onChange and count towards the controller's length checks.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <AppImage path={icon} width={26} height={26} />
        <TextInput
          {...decoration}
          style={[decoration.style, styles.field, { color: theme.text }]}
          value={value}
          onChangeText={onChange}
          keyboardType="number-pad"
          inputMode="numeric"
          testID={testID}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: theme.card }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1, fontFamily: plainFontFamily, fontSize: 15, minHeight: 36 },
  rule: { height: 1 },
});
