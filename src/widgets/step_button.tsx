/*
 * Draws the sign as a stroked path inside a pressable; `plus` only picks the drawing, so what a
 * press changes is up to the caller's onPress.
 */
import { Pressable } from 'react-native';
import { currentTheme } from '../themes/use_theme';
import { Path, Svg } from './svg_shapes';

/** The plus or the minus of a stepper row. */
export function StepButton({ plus, onPress, testID }: { plus: boolean; onPress: () => void; testID: string }) {
  const theme = currentTheme();
  // The icon is small, so hitSlop extends the touch area by 6 beyond each edge.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6} testID={testID}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d={plus ? 'M12 5v14M5 12h14' : 'M5 12h14'} stroke={theme.divider} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
