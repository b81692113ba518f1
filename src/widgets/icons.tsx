/*
 * Draws icons as vector shapes on a 24 by 24 viewBox scaled to the wanted size, so a size of 48
 * doubles shapes and strokes alike. The caller gives the colour, and the test id sits on the outer
 * Svg.
 */
import { Circle, Path, Svg } from './svg_shapes';

/** Small drawn icons of the feedback helpers and shared elements. */
export interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/**
 * The mark is drawn after the triangle, or the fill would cover it. It is white whatever the
 * colour, so the colour must contrast with white. The outline in the same colour rounds the
 * corners.
 */
export function WarningIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z"
        fill={color}
        stroke={color}
        strokeLinejoin="round"
        strokeWidth={1}
      />
      <Path d="M12 9v4.6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Radius 9 plus half the stroke reaches 10 from the centre, so the ring spans 2 to 22 and is not
 * cut off.
 */
export function CheckCircleOutlineIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="m8 12.3 2.7 2.7L16.2 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring matches the check icon's, and the bar runs from 7.5 to 16.5, centred on 12.
 */
export function RemoveCircleOutlineIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M7.5 12h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bell's base lies at 18; the separate arc below it is the clapper.
 */
export function NotificationsNoneIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
