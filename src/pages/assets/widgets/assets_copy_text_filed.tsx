/*
 * Draws a bordered, pressable text and passes that same text to its caller's callback on a tap.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';

/** A rounded box showing a text; a tap copies it. */
export const AssetsCopyTextFiled = observer(function AssetsCopyTextFiled({
  text,
  onCopy,
  testID,
}: {
  text: string;
  /**
   * The clipboard work belongs to the caller; nothing here writes to it or confirms the copy.
   */
  onCopy: (text: string) => void;
  testID: string;
}) {
  const theme = currentTheme();
  // Text selection is off, so a long press does not start selecting and the whole box acts as one
  // button.
  return (
    <Pressable
      style={[styles.box, { borderColor: theme.hint }]}
      onPress={() => onCopy(text)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, { color: theme.divider }]} selectable={false}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  text: { fontFamily: plainFontFamily, fontSize: 13, textAlign: 'center' },
});
