import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * One step of a CSS animation. Values are CSS text where react-native-web leaves them alone: inside
 * keyframes a transform is not converted from React Native's array form, so it is written as CSS.
 */
interface CssFrame {
  transform?: string;
  opacity?: number;
}

type CssKeyframes = Partial<Record<`${number}%` | 'from' | 'to', CssFrame>>;

export interface CssAnimation {
  keyframes: CssKeyframes;
  durationMs: number;
  delayMs?: number;
  /** a CSS timing function; it applies to each stretch between two keyframes */
  easing?: string;
  iterations?: number | 'infinite';
  /** `backwards` shows the first frame during the delay */
  fillMode?: 'none' | 'forwards' | 'backwards' | 'both';
}

/** The CSS properties of react-native-web that React Native's style types do not know. */
export interface WebOnlyStyle {
  animationKeyframes?: CssKeyframes[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationFillMode?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionDelay?: string;
  transitionTimingFunction?: string;
}

/** A style of react-native-web's own properties, typed as a view style (web files only). */
export function webStyle(style: WebOnlyStyle): ViewStyle {
  return style as ViewStyle;
}

const registered = new Map<string, ViewStyle>();

/**
 * The style that runs `animation` in the browser. Keyframes must go through `StyleSheet.create` (an
 * inline style cannot carry them), so each distinct animation is registered once and then shared.
 */
export function cssAnimation(animation: CssAnimation): ViewStyle {
  const key = JSON.stringify(animation);
  const known = registered.get(key);
  if (known) return known;
  const style = StyleSheet.create({
    run: webStyle({
      animationKeyframes: [animation.keyframes],
      animationDuration: `${animation.durationMs}ms`,
      animationDelay: `${animation.delayMs ?? 0}ms`,
      animationTimingFunction: animation.easing ?? 'linear',
      animationIterationCount: animation.iterations ?? 1,
      animationFillMode: animation.fillMode ?? 'none',
    }),
  }).run;
  registered.set(key, style);
  return style;
}

/** CSS text of a cubic Bézier curve given as React Native's `Easing.bezier` takes it. */
export function cssBezier([x1, y1, x2, y2]: readonly [number, number, number, number]): string {
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}
