import { rootTabs } from '../pages/root/root_tabs';
import { svgAsset } from './asset_registry';
import { registerTabIcons } from './tab_icons';

describe('tab icons', () => {
  it('come with the shell, not the start-up registry, and cover every tab of the shell', () => {
    const icons = rootTabs.map((t) => t.icon);
    expect(icons.filter((p) => svgAsset(p) !== undefined)).toEqual([]);
    registerTabIcons();
    expect(icons.filter((p) => svgAsset(p) === undefined)).toEqual([]);
  });
});
