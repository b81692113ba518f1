// Checks that the tab icons are absent from the asset registry until the shell's tabs module is
// loaded, and present afterwards.
describe('tab icons', () => {
  it('come with the shell, not the start-up registry, and cover every tab of the shell', () => {
    // A fresh module registry keeps earlier imports from having registered the icons already.
    jest.isolateModules(() => {
      const { svgAsset } = require('./asset_registry') as typeof import('./asset_registry');
      const paths = [
        'assets/svg/home.svg',
        'assets/svg/wallet.svg',
        'assets/svg/trade.svg',
        'assets/svg/trade_pro.svg',
        'assets/svg/arrow_Increase_profit_chart.svg',
      ];
      expect(paths.filter((p) => svgAsset(p) !== undefined)).toEqual([]);
      const { rootTabs } = require('../pages/root/root_tabs') as typeof import('../pages/root/root_tabs');
      expect(rootTabs.map((t) => t.icon)).toEqual(paths);
      expect(paths.filter((p) => svgAsset(p) === undefined)).toEqual([]);
    });
  });
});
