/*
 * Draws a labelled tick box that keeps no state: the value comes from the caller, a press only
 * calls onChange, and the tick moves once the caller passes the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { Path, Svg } from '../../../widgets/svg_shapes';

/** A ticked or empty box with its label; a tap on either reports the change. */
export function CheckBox({
  value,
  label,
  color,
  labelColor,
  onChange,
  testID,
}: {
  value: boolean;
  label: string;
  color: string;
  labelColor: string;
  /**
   * Carries no new value; the caller flips its own.
   */
  onChange: () => void;
  testID: string;
}) {
  // The whole row is one Pressable, so the label is part of the target. The inner box's test id
  // ends in "-ticked" or "-empty", which lets a test read the state without looking at colours.
  return (
    <Pressable
      style={styles.row}
      onPress={onChange}
      role="checkbox"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View
        style={[styles.box, { borderColor: color, backgroundColor: value ? color : AppColors.transparent }]}
        testID={value ? `${testID}-ticked` : `${testID}-empty`}
      >
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
            <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={AppColors.white} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        ) : null}
      </View>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long label wrap beside the box instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, fontFamily: plainFontFamily, fontSize: 13 },
});
