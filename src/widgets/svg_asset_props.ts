/**
 * What the app gives a component made from an SVG asset file. The web build's components are DOM <svg>
 * elements, so nothing else (a style of react-native, an event) may reach them.
 */
export interface SvgAssetProps {
  width?: number | string;
  height?: number | string;
  /** the colour of the drawing's currentColor */
  color?: string;
  preserveAspectRatio?: string;
  testID?: string;
}
