import { useCallback, useRef } from 'react';
import type { Rect } from './coach_mark_geometry';

/** What a coach mark needs of a target: its box in window coordinates. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const targets = new Map<string, Measurable>();

/** A box that never answers counts as absent after this long. */
const measureTimeoutMs = 1000;

/** Registers (or, with null, forgets) the element a coach mark may point at under `key`. */
export function registerCoachMarkTarget(key: string, node: Measurable | null): void {
  if (node) targets.set(key, node);
  else targets.delete(key);
}

/**
 * A ref for the element that a coach mark points at. The element forgets its key when it leaves the
 * screen, unless another element has taken the key since.
 */
export function useCoachMarkTarget(key: string): (node: Measurable | null) => void {
  const last = useRef<Measurable | null>(null);
  return useCallback(
    (node: Measurable | null) => {
      if (node) {
        last.current = node;
        registerCoachMarkTarget(key, node);
      } else if (last.current && targets.get(key) === last.current) {
        targets.delete(key);
        last.current = null;
      }
    },
    [key],
  );
}

/** The window box of the element registered under `key`; null when none is registered or it does not answer. */
export function measureCoachMarkTarget(key: string): Promise<Rect | null> {
  const node = targets.get(key);
  if (!node) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), measureTimeoutMs);
    node.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve({ x, y, width, height });
    });
  });
}

/** Tests only. */
export function forgetCoachMarkTargets(): void {
  targets.clear();
}
