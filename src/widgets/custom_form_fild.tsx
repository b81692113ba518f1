/*
 * Renders a text input whose value lives in a `TextEditingController`, the caller's or one of its
 * own. An edit becomes a proposed value, passes through the formatters and is stored in the
 * controller before `onChanged` hears of it. Cursor moves reported by the input go back to the
 * controller, ready for the next edit.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput } from 'react-native';
import { AppColors } from '../themes/colors';
import { smallFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import {
  applyFormatters,
  editedValue,
  type FocusNode,
  TextEditingController,
  type TextInputFormatter,
  type TextSelection,
} from './text_editing_controller';

export interface CustomFormFiledProps {
  controller?: TextEditingController;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  /** 100 unless given */
  maxLength?: number;
  focusNode?: FocusNode;
  /**
   * Receives the text after the formatters, and only when it differs from the text before the
   * edit.
   */
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  testID?: string;
}

/** The borderless one-line field of amounts and codes: text and hint centred, in the divider colour. */
export const CustomFormFiled = observer(function CustomFormFiled({
  controller,
  hint,
  keyboardType,
  maxLength = 100,
  focusNode,
  onChanged,
  inputFormatters = [],
  testID,
}: CustomFormFiledProps) {
  const theme = currentTheme();
  // Kept in a ref so that text typed without a caller's controller survives re-renders.
  const own = useRef<TextEditingController | null>(null);
  own.current ??= new TextEditingController();
  const field = controller ?? own.current;
  // a cursor the formatters moved; otherwise the field keeps its own
  const [forced, setForced] = useState<TextSelection | undefined>(undefined);

  const onChangeText = (typed: string) => {
    // Must be read before `setValue`: the formatters fall back on it and the last line compares
    // with it.
    const before = field.value;
    const proposed = editedValue(before, typed);
    const kept = applyFormatters(inputFormatters, before, proposed);
    field.setValue(kept);
    // Typing "." that becomes "0." forces the cursor to 2; an edit kept as typed, with the same
    // cursor start, clears the forced selection and lets the input move freely.
    setForced(kept.text === typed && kept.selection.start === proposed.selection.start ? undefined : kept.selection);
    if (kept.text !== before.text) onChanged?.(kept.text);
  };

  return (
    <TextInput
      ref={(input) => focusNode?.attach(input)}
      value={field.text}
      selection={forced}
      onChangeText={onChangeText}
      onSelectionChange={(e) => field.setSelection(e.nativeEvent.selection)}
      placeholder={hint}
      placeholderTextColor={theme.divider}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={false}
      numberOfLines={1}
      secureTextEntry={false}
      underlineColorAndroid={AppColors.transparent}
      style={[styles.field, { color: theme.divider }]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { textAlign: 'center', textAlignVertical: 'center', padding: 0, borderWidth: 0, fontFamily: smallFontFamily },
});
