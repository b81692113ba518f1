/*
 * Draws a tick box and reports taps on it. It keeps no state: the tick changes only when the
 * parent passes a new checked value after onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { Path, Svg } from '../../../widgets/svg_shapes';

/** A small square that shows a tick when checked; a tap turns it. */
export function TermsCheckbox({
  checked,
  onToggle,
  testID,
}: {
  checked: boolean;
  /**
   * Carries no new value, so the caller must do the turning itself.
   */
  onToggle: () => void;
  testID?: string;
}) {
  // The slop adds 8 on each side, so the 20-wide box takes taps over a width of 36.
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
            <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={AppColors.black} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Listed after box, checked replaces its border colour and adds the fill the black tick stands on.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.accountFieldIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.gold, borderColor: AppColors.gold },
});
