import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type { OrientationLock as Lock } from './device';

// The orientation lock of a phone; loaded on first use by the device module.

const locks: Record<Lock, OrientationLock> = {
  portrait: OrientationLock.PORTRAIT,
  portraitUp: OrientationLock.PORTRAIT_UP,
  landscape: OrientationLock.LANDSCAPE,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  all: OrientationLock.ALL,
};

export function lockOrientation(lock: Lock): Promise<void> {
  return lockAsync(locks[lock]);
}
