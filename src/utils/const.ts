/*
 * Keeps plain constants in one place; the version text is read from app.json, so it follows that
 * file.
 */
import appJson from '../../app.json';

export const pageSize = 20;
export const amountDecimals = 8;
export const usdtDecimals = 2;
export const marketTutorialKey = 'marketTutorial';
export const walletTutorialKey = 'walletTutorial';
export const appVersionText: string = appJson.expo.version;
export const pieSliceCount = 4;
export const pieShareDecimals = 2;
export const isDebugMode = false;
