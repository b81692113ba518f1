import type { FC } from 'react';
import updateImg from '../../assets/img/update_img.png';
import logo from '../../assets/logo/logo.png';
import type { SvgAssetProps } from './svg_asset_props';

/**
 * Pictures of the bundle by their asset path. A bundle cannot be read by a path at run time, so a path
 * must be registered before it is drawn. Only what the start-up screens draw is listed here (the splash
 * logo, the update offer); every other page registers its own pictures with
 * `registerAssets` from its own module, so that they travel with that page and not with the first screen.
 */
const svgs = new Map<string, FC<SvgAssetProps>>();

const bitmaps = new Map<string, number>([
  ['assets/logo/logo.png', logo],
  ['assets/img/update_img.png', updateImg],
]);

export function registerAssets(assets: {
  svg?: Record<string, FC<SvgAssetProps>>;
  bitmap?: Record<string, number>;
}): void {
  for (const [path, svg] of Object.entries(assets.svg ?? {})) svgs.set(path, svg);
  for (const [path, bitmap] of Object.entries(assets.bitmap ?? {})) bitmaps.set(path, bitmap);
}

export function svgAsset(path: string): FC<SvgAssetProps> | undefined {
  return svgs.get(path);
}

export function bitmapAsset(path: string): number | undefined {
  return bitmaps.get(path);
}
