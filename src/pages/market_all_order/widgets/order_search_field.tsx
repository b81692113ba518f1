import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { smallFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * The borderless search field of the filter bar, left to right in either language. Its own, so that the
 * page's chunk shares no widget with the shell's.
 */
export const OrderSearchField = observer(function OrderSearchField({
  controller,
  hint,
  testID,
}: {
  controller: TextEditingController;
  hint: string;
  testID: string;
}) {
  const theme = currentTheme();
  return (
    <TextInput
      value={controller.text}
      onChangeText={controller.setText}
      placeholder={hint}
      placeholderTextColor={theme.hint}
      maxLength={50}
      underlineColorAndroid={AppColors.transparent}
      style={[styles.field, noFocusRing, { color: theme.divider }]}
      testID={testID}
    />
  );
});

// 'none' is a web value, unknown to the native types
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: { textAlign: 'left', writingDirection: 'ltr', padding: 0, borderWidth: 0, fontFamily: smallFontFamily },
});
