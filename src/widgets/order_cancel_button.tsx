/*
 * Draws a small outlined button and hands each press straight to `onPress`; it asks for no
 * confirmation and shows no progress, so those are left to the caller, as is translating `label`,
 * which is drawn as given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../themes/colors';

/** The red outlined button that cancels an open order. */
export function OrderCancelButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.cancel} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cancel: {
    borderWidth: 1,
    borderColor: AppColors.negative,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  label: { fontSize: 12, writingDirection: 'ltr', color: AppColors.negative },
});
