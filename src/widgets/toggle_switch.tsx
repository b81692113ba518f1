import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../themes/colors';
import { appRootState } from '../utility/app_root_state';

/**
 * An on/off switch of the account pages. Drawn here rather than taken from React Native: on the web
 * that one would be shared with the lazily loaded calendar and land in the first screen.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  testID,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  // the knob sits at the end side when on, whichever way the language runs
  const atEnd = value !== appRootState.isRtl;
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={8}
      style={[styles.track, { backgroundColor: value ? AppColors.positive : AppColors.grey500 }]}
      testID={testID}
    >
      <View style={[styles.knob, atEnd ? styles.right : styles.left]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 22, borderRadius: 11, justifyContent: 'center' },
  knob: { position: 'absolute', width: 18, height: 18, borderRadius: 9, backgroundColor: AppColors.white },
  left: { left: 2 },
  right: { right: 2 },
});
