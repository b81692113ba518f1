/*
 * Draws the two states of a password field's eye as line icons. Both share the same outline and
 * pupil, so switching between them changes nothing but the slash.
 */
import type { IconProps } from '../../../widgets/icons';
import { Circle, Path, Svg } from '../../../widgets/svg_shapes';

/** The open eye of a masked password field. */
export function EyeIcon({ size, color, testID }: IconProps) {
  // Shapes are laid out on a 24-unit square and scaled to size: at 20, the 1.8 stroke is drawn 1.5
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The struck-through eye of a password shown in the clear. */
export function EyeOffIcon({ size, color, testID }: IconProps) {
  // The slash comes last, so it lies over the eye.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M4 20 20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
