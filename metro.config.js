const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [
  ...config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  // asset paths of the app keep their upper-case endings
  'PNG',
  'JPG',
  'JPEG',
];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// the registry names its types by class name (diagnostics, the suite's look-ups): the minifier keeps them
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };
module.exports = config;
