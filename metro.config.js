// @ts-check
const { getDefaultConfig } = require('expo/metro-config');
const { keepSharedModulesInTheirChunks } = require('./scripts/web_chunks');

keepSharedModulesInTheirChunks();

/**
 * Expo's configuration; its declared transformer (Expo's literal fields over Metro's) intersects to
 * nothing, so the two fields this file sets are named here.
 * @typedef {Omit<ReturnType<typeof getDefaultConfig>, 'transformer'> & { transformer: { babelTransformerPath: string, minifierConfig?: Record<string, unknown> } }} Config
 */
const config = /** @type {Config} */ (getDefaultConfig(__dirname));
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_transformer');
config.resolver.assetExts = [
  ...config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  // asset paths of the app keep their upper-case endings
  'PNG',
  'JPG',
  'JPEG',
];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
module.exports = config;
