import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import updateImg from '../../assets/img/update_img.png';
import logo from '../../assets/logo/logo.png';
import arrowIncreaseProfitChart from '../../assets/svg/arrow_Increase_profit_chart.svg';
import home from '../../assets/svg/home.svg';
import refresh from '../../assets/svg/refresh.svg';
import trade from '../../assets/svg/trade.svg';
import tradePro from '../../assets/svg/trade_pro.svg';
import wallet from '../../assets/svg/wallet.svg';

/**
 * Pictures of the bundle by their asset path. A bundle cannot be read by a path at run time, so every
 * path a page names is listed here once; a page whose pictures are heavy registers them itself with
 * `registerAssets`, so that they travel with that page.
 */
const svgs = new Map<string, FC<SvgProps>>([
  ['assets/svg/home.svg', home],
  ['assets/svg/wallet.svg', wallet],
  ['assets/svg/trade.svg', trade],
  ['assets/svg/trade_pro.svg', tradePro],
  ['assets/svg/arrow_Increase_profit_chart.svg', arrowIncreaseProfitChart],
  ['assets/svg/refresh.svg', refresh],
]);

const bitmaps = new Map<string, number>([
  ['assets/logo/logo.png', logo],
  ['assets/img/update_img.png', updateImg],
]);

export function registerAssets(assets: { svg?: Record<string, FC<SvgProps>>; bitmap?: Record<string, number> }): void {
  for (const [path, svg] of Object.entries(assets.svg ?? {})) svgs.set(path, svg);
  for (const [path, bitmap] of Object.entries(assets.bitmap ?? {})) bitmaps.set(path, bitmap);
}

export function svgAsset(path: string): FC<SvgProps> | undefined {
  return svgs.get(path);
}

export function bitmapAsset(path: string): number | undefined {
  return bitmaps.get(path);
}
