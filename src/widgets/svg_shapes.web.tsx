import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './svg_shape_props';

// A browser draws SVG itself: plain DOM elements, without react-native-svg's web layer in the chunks.

const mirroredStyle = { transform: 'scaleX(-1)' };

export function Svg({ mirrored, testID, children, ...attributes }: SvgProps) {
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: the icons stay as they were: decorative, next to their own text
    <svg {...attributes} data-testid={testID} style={mirrored ? mirroredStyle : undefined}>
      {children}
    </svg>
  );
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Defs(props: DefsProps) {
  return <defs {...props} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}
