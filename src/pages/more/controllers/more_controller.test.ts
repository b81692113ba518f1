/*
 * Checks the more menu without drawing it: the table of sections and tiles, its split into rows,
 * and what the controller does for a tapped tile. Device, navigation and toast are replaced by
 * mocks, so a test opens a tile by its label and then looks at which mock was called and with
 * what. Every test starts in Persian, and those that expect English labels switch the locale
 * first.
 */
import { TranslationService } from '../../../services/translation_service';
import { Locale } from '../../../utility/app_root_state';
import { updateLocale } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { moreSections, rowsOf } from '../more_tiles';
import { labelOf, MoreController } from './more_controller';

/**
 * Builds a controller on new mocks at each call, so call counts do not carry over between tests.
 * The cast lets the single mocked method pass for the typed toNamed.
 */
function menu() {
  const device = { openLink: jest.fn(async () => true) };
  const nav = { toNamed: jest.fn(async () => undefined) };
  const toast = jest.fn();
  const controller = new MoreController({ device, nav: nav as never, toast });
  // Searches all sections by the untranslated label, and throws with that label when there is
  // none, so a misspelt case fails by name.
  const tile = (label: string) => {
    const found = moreSections.flatMap((s) => s.tiles).find((t) => t.label === label);
    if (!found) throw new Error(label);
    return found;
  };
  return { controller, device, nav, toast, tile };
}

beforeAll(async () => {
  await new TranslationService().init();
});

// The locale is set after the reset, so that Persian is what the test begins with.
beforeEach(async () => {
  await resetApp();
  await updateLocale(new Locale('fa'));
});

describe('the more menu', () => {
  it('lists the sections and tiles in order', () => {
    expect(moreSections.map((s) => [s.title, s.end, s.tiles.map((t) => t.label)])).toEqual([
      ['Available', 'Recommend', ['Security', 'Subset', 'loan', 'Support', 'Cooperation']],
      ['New', '', ['Discounts', 'Reward', 'Pay gateway', 'meta', 'AirDrop', 'Analysis', 'Api', 'Calculator', 'Weblog']],
      [
        'Coming Soon...',
        '',
        [
          'Virtual',
          'Contract',
          'Round',
          'Store',
          'Ticket',
          'Stake',
          'NFT',
          'Extraction',
          'Caht',
          'ETH_2.0',
          'Lvg trade',
          'Insurance',
          'robot',
          'Gift card',
          'Price alert',
          'Market',
        ],
      ],
    ]);
  });

  // The sections hold 5, 9 and 16 tiles, so the first two end in a row of one and the third fills
  // four whole rows.
  it.each([
    [0, [4, 1]],
    [1, [4, 4, 1]],
    [2, [4, 4, 4, 4]],
  ])('lays section %i out in rows of %j', (section, rows) => {
    expect(rowsOf(moreSections[section].tiles).map((r) => r.length)).toEqual(rows);
  });

  it('draws "Weblog" with the picture of "Api"', () => {
    const { tile } = menu();
    expect(tile('Weblog').icon).toBe(tile('Api').icon);
    expect(tile('Api').icon).toBe('assets/png/api.png');
  });

  // The expected values are the exact arguments of toNamed. Tiles of the kind "posts" send a pair
  // of path and translated label, and the label may differ from its key: "meta" arrives as
  // "Metaverse" and "loan" as "Loan".
  it.each<[string, unknown[]]>([
    ['Security', ['/settingSms']],
    ['Subset', ['/fffiliate']],
    ['Support', ['/tickets']],
    ['Calculator', ['/calculator']],
    ['loan', ['/pagesMore', ['accreditation', 'Loan']]],
    ['Discounts', ['/pagesMore', ['discount', 'Discounts']]],
    ['Reward', ['/pagesMore', ['reward', 'Reward']]],
    ['meta', ['/pagesMore', ['metaverse', 'Metaverse']]],
    ['AirDrop', ['/pagesMore', ['airdrop', 'AirDrop']]],
    ['Analysis', ['/pagesMore', ['analysis', 'Analysis']]],
    ['Cooperation', ['/pages', 'Cooperation']],
  ])('"%s" opens %j', async (label, route) => {
    // The switch must come before the tap, because the label is translated at the moment open
    // runs.
    await updateLocale(new Locale('en'));
    const { controller, nav, tile } = menu();
    controller.open(tile(label));
    expect(nav.toNamed).toHaveBeenCalledWith(...route);
  });

  // The same tile as in the table above, but left in Persian, which shows that the page key
  // changes with the language.
  it('hands "Cooperation" its Persian label as the page key in Persian', () => {
    const { controller, nav, tile } = menu();
    controller.open(tile('Cooperation'));
    expect(nav.toNamed).toHaveBeenCalledWith('/pages', 'همکاری');
  });

  it.each([
    ['Pay gateway', 'http://localhost:8080/'],
    ['Weblog', 'http://localhost:8080/blog/'],
  ])('"%s" opens %s outside the app', (label, url) => {
    const { controller, device, tile } = menu();
    controller.open(tile(label));
    expect(device.openLink).toHaveBeenCalledWith(url);
  });

  // The label stays "Api" although the locale is Persian, while the toast's message is translated.
  it('"Api" reads the same in every language and shows its toast', () => {
    const { controller, toast, tile } = menu();
    expect(labelOf(tile('Api'))).toBe('Api');
    controller.open(tile('Api'));
    expect(toast).toHaveBeenCalledWith('برای دریافت API به پشتیبانی تیکت بزنید');
  });

  // One controller opens all 16 tiles of the third section, so the three zeros cover the whole
  // section at once.
  it('a tile of "Coming Soon..." does nothing', () => {
    const m = menu();
    for (const t of moreSections[2].tiles) m.controller.open(t);
    expect([m.nav.toNamed, m.device.openLink, m.toast].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
