import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
} from 'react-native-svg';
import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './svg_shape_props';

/** The app's icons draw through these; a browser gets DOM elements instead (svg_shapes.web.tsx). */
export function Svg({ mirrored, ...props }: SvgProps) {
  return <RNSvg {...props} style={mirrored ? styles.mirrored : undefined} />;
}

// the same components on the phone, typed down to what the web renderer takes too
export const Path = RNPath as ComponentType<PathProps>;
export const Circle = RNCircle as ComponentType<CircleProps>;
export const Rect = RNRect as ComponentType<RectProps>;
export const Defs = RNDefs as ComponentType<DefsProps>;
export const LinearGradient = RNLinearGradient as ComponentType<LinearGradientProps>;
export const Stop = RNStop as ComponentType<StopProps>;

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
