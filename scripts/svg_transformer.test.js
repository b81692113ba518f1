/** @jest-environment node */
// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const { svgComponentSource } = require('./svg_transformer');

/**
 * The checks below rest on this drawing: its 24 by 24 viewBox, its currentColor stroke and at
 * least one path element.
 */
const file = path.join(__dirname, '..', 'assets', 'svg', 'home.svg');

/**
 * The default export of a module SVGR wrote, compiled and loaded.
 * @param {string} source
 * @returns {import('react').FC<Record<string, unknown>>}
 */
function loadComponent(source) {
  // The source holds JSX and import/export statements, which a function body cannot parse, so both
  // plugins are needed. Project Babel settings are shut out, leaving the result to these two
  // alone.
  const { code } = /** @type {import('@babel/core').BabelFileResult} */ (
    transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-react-jsx', '@babel/plugin-transform-modules-commonjs'],
    })
  );
  /** @type {{ exports: { default?: import('react').FC<Record<string, unknown>> } }} */
  const module = { exports: {} };
  // The parameters play the part of Node's CommonJS wrapper. The third is the same object as
  // module.exports, so what the compiled code sets on exports can be read back below.
  new Function('require', 'module', 'exports', String(code))(require, module, module.exports);
  return /** @type {import('react').FC<Record<string, unknown>>} */ (module.exports.default);
}

describe('SVG asset components', () => {
  it('are DOM <svg> on the web: the caller sets size and colour, a testID lands as data-testid', async () => {
    const source = await svgComponentSource(fs.readFileSync(file, 'utf8'), file, 'web');
    expect(source).not.toContain('react-native-svg');
    const Home = loadComponent(source);
    const markup = renderToStaticMarkup(
      React.createElement(Home, { width: 30, height: 30, color: '#9E9E9E', testID: 'tab' }),
    );
    expect(markup).toMatch(/^<svg /);
    expect(markup).toContain('width="30" height="30"');
    // the optimiser keeps the viewBox and the drawing's currentColor, so the colour given tints it
    expect(markup).toContain('viewBox="0 0 24 24"');
    expect(markup).toContain('stroke="currentColor"');
    expect(markup).toContain('color="#9E9E9E"');
    expect(markup).toContain('data-testid="tab"');
    // Had the template left testID among the props spread on the svg, React would write it out
    // under that name.
    expect(markup).not.toContain('testID=');
    // Without a testID the attribute's value is undefined, and React leaves it out.
    expect(renderToStaticMarkup(React.createElement(Home))).not.toContain('data-testid');
  });

  // Every platform other than web takes the native branch, and its source is checked as text
  // without being loaded.
  it.each(['android', 'ios'])('are react-native-svg components on %s', async (platform) => {
    const source = await svgComponentSource(fs.readFileSync(file, 'utf8'), file, platform);
    expect(source).toContain('from "react-native-svg"');
    expect(source).toContain('<Path ');
    expect(source).not.toContain('data-testid');
  });
});
