/*
 * Draws one line of text centred on a fill in the caller's colour; it holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { boldFontFamily } from '../themes/fonts';

/** A status in words, white on a rounded fill of the status's colour. */
export function StatusPill({ text, color, testID }: { text: string; color: string; testID?: string }) {
  // Only the fill changes from call to call, so it is merged inline over the shared style.
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignItems: 'center' },
  text: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 11 },
});
