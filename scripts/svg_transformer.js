// @ts-check
// Metro's Babel transformer: SVG asset files become components, everything else goes to Expo's transformer.
// A browser draws SVG itself, so the web build gets components of plain DOM <svg> (no react-native-svg in
// the chunks that show them); Android keeps react-native-svg components.
const { transform: svgr } = require('@svgr/core');

/**
 * Metro's call of a Babel transformer: what this file reads of it, the rest handed on as it came.
 * @typedef {{ src: string, filename: string, options: { platform?: string | null } }} TransformArgs
 */
/**
 * Expo's transformer, whose declarations name neither of the two functions Metro calls.
 * @type {{ transform(args: TransformArgs): unknown, getCacheKey(...args: unknown[]): string }}
 */
const upstream = /** @type {never} */ (require('@expo/metro-config/babel-transformer'));

// the optimiser keeps the viewBox and the colours as drawn
/** @type {import('@svgr/core').Config['svgoConfig']} */
const svgoConfig = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

const plugins = ['@svgr/plugin-svgo', '@svgr/plugin-jsx'];

// react-native-web writes a testID as data-testid; a DOM element must be given that attribute itself
/** @type {NonNullable<import('@svgr/core').Config['template']>} */
const webTemplate = (variables, { tpl }) => tpl`
${variables.imports};

const ${variables.componentName} = ({ testID, ...props }) => (
  ${variables.jsx}
);

${variables.exports};
`;

/**
 * @param {string | null | undefined} platform
 * @returns {import('@svgr/core').Config}
 */
function svgrConfig(platform) {
  if (platform === 'web')
    return { plugins, svgoConfig, native: false, template: webTemplate, svgProps: { 'data-testid': '{testID}' } };
  return { plugins, svgoConfig, native: true };
}

/**
 * The component module SVGR writes for an SVG file on a platform.
 * @param {string} src
 * @param {string} filename
 * @param {string | null | undefined} platform
 */
function svgComponentSource(src, filename, platform) {
  return svgr(src, svgrConfig(platform), { filePath: filename });
}

/** @param {TransformArgs} args */
async function transform({ src, filename, options, ...rest }) {
  if (filename.endsWith('.svg')) {
    const code = await svgComponentSource(src, filename, options.platform);
    return upstream.transform({ src: code, filename, options, ...rest });
  }
  return upstream.transform({ src, filename, options, ...rest });
}

// Metro hashes this file itself; Expo's key adds the Babel configuration files
module.exports = { transform, getCacheKey: upstream.getCacheKey, svgComponentSource };
