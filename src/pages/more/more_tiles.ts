/*
 * Describes the more menu as plain data: sections hold tiles, and each tile carries a label key, a
 * picture path and an action. Nothing runs here; the controller reads the action's kind after a
 * tap, and rowsOf cuts a section's tiles into grid rows.
 */
import type { TranslationKey } from '../../services/translate';
import { payGatewayUrl, weblogUrl } from '../../utility/app_settings';

/** What a tap on a tile does. */
type MoreAction =
  | { kind: 'route'; route: '/settingSms' | '/fffiliate' | '/tickets' | '/calculator' }
  /** the posts of a category under its API path */
  | { kind: 'posts'; path: string }
  /** the content page whose key is the tile's own label in the current language */
  | { kind: 'cooperation' }
  | { kind: 'link'; url: () => string }
  | { kind: 'toast'; message: TranslationKey }
  | { kind: 'none' };

/**
 * Label and action are tied together for a 'cooperation' tile: the label's translation is what the
 * controller sends as the page key, so changing the label changes the page asked for.
 */
export interface MoreTile {
  /** a translation key, except "Api", which reads the same in every language */
  label: TranslationKey | 'Api';
  /**
   * A full asset path, which has to match a key registered in more_assets.
   */
  icon: string;
  action: MoreAction;
}

export interface MoreSection {
  title: TranslationKey;
  /** the text at the header's end, shown as it stands */
  end: string;
  tiles: readonly MoreTile[];
}

/**
 * png('nft') gives 'assets/png/nft.png'.
 */
const png = (name: string) => `assets/png/${name}.png`;
const none: MoreAction = { kind: 'none' };
/**
 * Builds a tile that shows a label and picture but does nothing when tapped. These tiles share the
 * one none object, so it must not be changed in place.
 */
const soon = (label: TranslationKey, icon: string): MoreTile => ({ label, icon: png(icon), action: none });

/**
 * Sections and tiles are listed in display order. There are 30 tiles but 29 pictures, because
 * 'Api' and 'Weblog' share one.
 */
export const moreSections: readonly MoreSection[] = [
  {
    title: 'Available',
    end: 'Recommend',
    tiles: [
      { label: 'Security', icon: png('two_step_login'), action: { kind: 'route', route: '/settingSms' } },
      { label: 'Subset', icon: png('subset'), action: { kind: 'route', route: '/fffiliate' } },
      { label: 'loan', icon: png('accreditation'), action: { kind: 'posts', path: 'accreditation' } },
      { label: 'Support', icon: png('support'), action: { kind: 'route', route: '/tickets' } },
      { label: 'Cooperation', icon: png('cooperation'), action: { kind: 'cooperation' } },
    ],
  },
  {
    title: 'New',
    end: '',
    tiles: [
      { label: 'Discounts', icon: png('discount'), action: { kind: 'posts', path: 'discount' } },
      { label: 'Reward', icon: png('reward'), action: { kind: 'posts', path: 'reward' } },
      { label: 'Pay gateway', icon: png('payment'), action: { kind: 'link', url: payGatewayUrl } },
      { label: 'meta', icon: png('metavers'), action: { kind: 'posts', path: 'metaverse' } },
      { label: 'AirDrop', icon: png('airdrop'), action: { kind: 'posts', path: 'airdrop' } },
      { label: 'Analysis', icon: png('tahlil'), action: { kind: 'posts', path: 'analysis' } },
      {
        label: 'Api',
        icon: png('api'),
        action: { kind: 'toast', message: 'Send a ticket to support to get the API' },
      },
      { label: 'Calculator', icon: png('calculator'), action: { kind: 'route', route: '/calculator' } },
      { label: 'Weblog', icon: png('api'), action: { kind: 'link', url: weblogUrl } },
    ],
  },
  {
    title: 'Coming Soon...',
    end: '',
    tiles: [
      soon('Virtual', 'virtual'),
      soon('Contract', 'contract'),
      soon('Round', 'round_of_luck'),
      soon('Store', 'shopping'),
      soon('Ticket', 'ticket'),
      soon('Stake', 'deposit'),
      soon('NFT', 'nft'),
      soon('Extraction', 'existing'),
      soon('Caht', 'chat'),
      soon('ETH_2.0', 'eth_2'),
      soon('Lvg trade', 'traid_ahrom'),
      soon('Insurance', 'bimeh'),
      soon('robot', 'robot'),
      soon('Gift card', 'gift_card'),
      soon('Price alert', 'alarm_price'),
      soon('Market', 'market'),
    ],
  },
];

/** The tiles in rows of `perRow`, the last row holding what is left. */
export function rowsOf<T>(tiles: readonly T[], perRow = 4): T[][] {
  // Nine tiles with perRow 4 give rows of 4, 4 and 1, and an empty list gives no rows. perRow must
  // be at least 1, since with 0 the index would not advance and the loop would not end.
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += perRow) rows.push(tiles.slice(i, i + perRow));
  return rows;
}
