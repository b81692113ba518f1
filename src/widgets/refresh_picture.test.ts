// Checks that each listed module registers the refresh picture through its own imports.
it.each([
  ['an empty list', './nothing_found'],
  ['the retry dialog', './retry_dialog'],
  ['the wallet header', '../pages/assets/widgets/assets_header'],
])('%s brings the refresh picture it draws, whatever loaded before', (_name, module) => {
  // Each case gets its own module registry, so a registration from an earlier case cannot hide a
  // missing import.
  jest.isolateModules(() => {
    const { svgAsset } = require('./asset_registry') as typeof import('./asset_registry');
    expect(svgAsset('assets/svg/refresh.svg')).toBeUndefined();
    require(module);
    expect(svgAsset('assets/svg/refresh.svg')).toBeDefined();
  });
});
