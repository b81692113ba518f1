import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { AppColors } from '../themes/colors';
import { smallFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import type { TextEditingController } from './text_editing_controller';

const searchFieldMaxLength = 50;

export interface TradeCustomTextFieldWidgetProps {
  controller: TextEditingController;
  hint?: string;
  hintStyle?: TextStyle;
  testID?: string;
}

/** The borderless search field: one line, left-aligned and left to right in either language. */
export const TradeCustomTextFieldWidget = observer(function TradeCustomTextFieldWidget({
  controller,
  hint,
  hintStyle,
  testID,
}: TradeCustomTextFieldWidgetProps) {
  const theme = currentTheme();
  // a field draws its hint in its own font: while it is empty, the hint's style is the field's
  const empty = controller.text.length === 0;
  return (
    <TextInput
      value={controller.text}
      onChangeText={controller.setText}
      onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
      placeholder={hint}
      placeholderTextColor={(hintStyle?.color as string | undefined) ?? theme.hint}
      keyboardType="default"
      maxLength={searchFieldMaxLength}
      multiline={false}
      numberOfLines={1}
      underlineColorAndroid={AppColors.transparent}
      style={[styles.field, noFocusRing, empty && hintStyle, { color: theme.divider }]}
      testID={testID}
    />
  );
});

// no border in any state: a browser would draw its focus ring ('none' is a web value, unknown to the native types)
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: {
    textAlign: 'left',
    writingDirection: 'ltr',
    padding: 0,
    borderWidth: 0,
    fontFamily: smallFontFamily,
  },
});
