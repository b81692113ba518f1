import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';

/**
 * The All/Available switch: grey when on; a red thumb on an orange track when off. Drawn here rather than
 * with the platform switch, whose web code another chunk holds too.
 */
export function ModeSwitch({
  value,
  onValueChange,
  testID,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      hitSlop={6}
      style={[styles.track, { backgroundColor: value ? AppColors.grey500 : AppColors.warning }]}
      testID={testID}
    >
      <View
        style={[
          styles.thumb,
          value ? styles.on : styles.off,
          { backgroundColor: value ? AppColors.white : AppColors.negative },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // the thumb's side follows the reading direction, as a switch does
  track: { width: 38, height: 20, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: 16, height: 16, borderRadius: 8, elevation: 1 },
  on: { alignSelf: 'flex-end' },
  off: { alignSelf: 'flex-start' },
});
