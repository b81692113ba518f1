// @ts-check
const rnResolver = require('@react-native/jest-preset/jest/resolver');

/**
 * @param {string} request
 * @param {import('@react-native/jest-preset/jest/resolver').ResolverOptions} options
 */
module.exports = (request, options) => {
  let opts = options;
  // For react-native-worklets, whether it is importing or being imported, extensions containing
  // "native" are dropped, so its plain files are found; other requests keep their options.
  if (opts.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    opts = { ...opts, extensions: opts.extensions?.filter((e) => !e.includes('native')) };
  }
  return rnResolver(request, opts);
};
