import { Platform, StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';

// the code of an SMS is offered by the keyboard where the platform can read it
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** A code of `cells` digits in underlined cells; every change hands on the whole code. */
export function PinCodeField({
  cells,
  value,
  onChange,
  testID,
}: {
  cells: number;
  value: string;
  onChange: (code: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.ltr}>
      <CodeField
        value={value}
        onChangeText={onChange}
        cellCount={cells}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        rootStyle={styles.root}
        testID={testID}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.focused]}>
            <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // digits read left to right in either language
  ltr: { direction: 'ltr' },
  root: { gap: 16, justifyContent: 'center' },
  cell: {
    width: 36,
    height: 44,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.accountFieldDivider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderBottomColor: AppColors.gold },
  digit: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 22 },
});
