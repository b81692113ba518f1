import type { IconProps } from './icons';
import { Path, Svg } from './svg_shapes';

/** The small filled triangle of a drop-down field. */
export function ArrowDropDownIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
