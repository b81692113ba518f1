// @ts-check
// Metro's Babel transformer: SVG asset files become components, everything else goes to Expo's transformer.
// A browser draws SVG itself, so the web build gets components of plain DOM <svg> (no react-native-svg in
// the chunks that show them); Android keeps react-native-svg components.
const { transform: svgr } = require('@svgr/core');
const upstream = require('@expo/metro-config/babel-transformer');

// the optimiser keeps the viewBox and the colours as drawn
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
const webTemplate = (variables, { tpl }) => tpl`
${variables.imports};

const ${variables.componentName} = ({ testID, ...props }) => (
  ${variables.jsx}
);

${variables.exports};
`;

function svgrConfig(platform) {
  if (platform === 'web')
    return { plugins, svgoConfig, native: false, template: webTemplate, svgProps: { 'data-testid': '{testID}' } };
  return { plugins, svgoConfig, native: true };
}

/** The component module SVGR writes for an SVG file on a platform. */
function svgComponentSource(src, filename, platform) {
  return svgr(src, svgrConfig(platform), { filePath: filename });
}

async function transform({ src, filename, options, ...rest }) {
  if (filename.endsWith('.svg')) {
    const code = await svgComponentSource(src, filename, options.platform);
    return upstream.transform({ src: code, filename, options, ...rest });
  }
  return upstream.transform({ src, filename, options, ...rest });
}

// Metro hashes this file itself; Expo's key adds the Babel configuration files
module.exports = { transform, getCacheKey: upstream.getCacheKey, svgComponentSource };
