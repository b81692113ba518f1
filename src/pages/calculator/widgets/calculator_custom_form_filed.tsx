/*
 * Keeps a text input in step with a controller that owns the text. Each edit is turned into a
 * proposed value, passed through the formatters, stored in the controller and only then reported
 * to the parent. The local state holds nothing but a cursor position the formatters imposed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import {
  applyFormatters,
  editedValue,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  type TextSelection,
} from '../../../widgets/text_editing_controller';

/**
 * The calculator's borderless centred field: no hint, at most 100 characters, the decimal keyboard. A
 * field of its own, so the calculator's chunk shares no module with the shell's.
 */
export const CalculatorCustomFormFiled = observer(function CalculatorCustomFormFiled({
  controller,
  focusNode,
  onChanged,
  inputFormatters,
  testID,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  inputFormatters: readonly TextInputFormatter[];
  testID: string;
}) {
  const theme = currentTheme();
  // a cursor the formatters moved; otherwise the field keeps its own
  const [forced, setForced] = useState<TextSelection | undefined>(undefined);
  const onChangeText = (typed: string) => {
    const before = controller.value;
    const proposed = editedValue(before, typed);
    const kept = applyFormatters(inputFormatters, before, proposed);
    controller.setValue(kept);
    // The cursor is left to the input only when the formatters changed neither text nor cursor. If
    // "12." is cut back to "12", the two texts differ, so the kept selection is forced.
    setForced(kept.text === typed && kept.selection.start === proposed.selection.start ? undefined : kept.selection);
    // An edit the formatters undo entirely, such as "12" to "12." and back to "12", is not
    // reported. The controller already holds the new value when onChanged runs.
    if (kept.text !== before.text) onChanged(kept.text);
  };
  return (
    <TextInput
      ref={(input) => focusNode.attach(input)}
      value={controller.text}
      selection={forced}
      onChangeText={onChangeText}
      onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
      keyboardType="decimal-pad"
      maxLength={100}
      multiline={false}
      numberOfLines={1}
      underlineColorAndroid={AppColors.transparent}
      style={[styles.field, { color: theme.divider }]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { textAlign: 'center', textAlignVertical: 'center', padding: 0, borderWidth: 0 },
});
