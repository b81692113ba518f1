import type { ReactNode } from 'react';

/**
 * The drawing elements of the app's own icons, as both renderers take them: react-native-svg on the phone,
 * DOM elements in a browser (svg_shapes.web.tsx). Only what a DOM element accepts as it stands belongs here.
 */
type Length = number | string;

interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgProps extends PaintProps {
  width: Length;
  height: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  /** drawn mirrored left to right (an arrow that points back under a right-to-left language) */
  mirrored?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
  children?: ReactNode;
}

export interface StopProps {
  offset: Length;
  stopColor: string;
}
