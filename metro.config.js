/**
 * Builds Metro's configuration from Expo's defaults, moving svg from the asset extensions to the
 * source extensions so that those files reach the custom transformer as code.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { keepSharedModulesInTheirChunks } = require('./scripts/web_chunks');

keepSharedModulesInTheirChunks();

const config = getDefaultConfig(__dirname);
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
