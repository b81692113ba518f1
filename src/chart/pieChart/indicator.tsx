/*
 * Draws one legend row for the pie charts from a colour, text and sizes that the caller has
 * already worked out, holding no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFontFamily } from '../../themes/fonts';

/** A legend line: a square of `color`, a gap of 8 and the bold text. */
export function Indicator({
  color,
  text,
  size,
  textSize,
  textColor,
  testID,
}: {
  color: string;
  text: string;
  size: number;
  /**
   * The line height is 1.25 times this, rounded up: 16 gives 20 and 10 gives 13.
   */
  textSize: number;
  textColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: size, height: size, backgroundColor: color }} />
      <Text style={[styles.text, { fontSize: textSize, lineHeight: Math.ceil(textSize * 1.25), color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  text: { fontFamily: boldFontFamily },
});
