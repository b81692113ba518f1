import { device } from './device';

// Screen orientation, through the device: a browser only locks in full screen, so there it is left alone.

/** Portrait, upright and upside down. */
export function lockPortrait(): Promise<void> {
  return device.lockOrientation('portrait');
}

/** Portrait upright only. */
export function lockPortraitUp(): Promise<void> {
  return device.lockOrientation('portraitUp');
}

/** Landscape, left and right. */
export function lockLandscape(): Promise<void> {
  return device.lockOrientation('landscape');
}

/** Landscape left only. */
export function lockLandscapeLeft(): Promise<void> {
  return device.lockOrientation('landscapeLeft');
}

/** All four orientations again. */
export function allowAllOrientations(): Promise<void> {
  return device.lockOrientation('all');
}
