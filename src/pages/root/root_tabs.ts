import type { ComponentType } from 'react';
import type { TranslationKey } from '../../services/translate';
import { afterFirstPaint } from '../../utility/after_first_paint';
import type { LazyComponent } from '../../widgets/lazy_component';
import { lazyPage } from '../../widgets/lazy_page';
import { registerTabIcons } from '../../widgets/tab_icons';
import { HomeView } from '../home/views/home_view';
import { shellPages } from './shell_pages_loader';

export interface RootTab {
  label: TranslationKey;
  icon: string;
  /** the tab's page: home comes with the shell, the others right after it */
  page: ComponentType;
  /** fetches the code of the sheets and dialogs the tab opens */
  sheets?: () => Promise<unknown>;
}

// Home comes with the shell's chunk; the other four tabs come together right after the shell's first paint,
// so a tab opens at once unless it is chosen within the first moment. Their controllers are the shell
// binding's, in the shell's chunk; what is heavy inside a tab (a chart, a drawer library) loads with its
// first use.
const laterTabs: LazyComponent<object>[] = [
  lazyPage(() => shellPages().then((m) => m.AssetsView)),
  lazyPage(() => shellPages().then((m) => m.TradeView)),
  lazyPage(() => shellPages().then((m) => m.MarketView)),
  lazyPage(() => shellPages().then((m) => m.PortfolioView)),
];

/** Fetches the other tabs once the shell is on screen. */
export function preloadLaterTabs(): void {
  void afterFirstPaint().then(() => Promise.all(laterTabs.map((t) => t.preload())));
}

const sheetsAsked = new Set<number>();

/** Once the shell has gone idle, fetches the code of the sheets of the tab at `index`, once per tab. */
export function preloadTabSheets(index: number): void {
  const sheets = rootTabs[index]?.sheets;
  if (!sheets || sheetsAsked.has(index)) return;
  sheetsAsked.add(index);
  void afterFirstPaint().then(sheets);
}

// the bar's pictures come with the shell, not with the first screen
registerTabIcons();

/** The five tabs of the shell, in order: home, wallet, instant trade, USDT market, portfolio. */
export const rootTabs: readonly RootTab[] = [
  { label: 'Home', icon: 'assets/svg/home.svg', page: HomeView },
  {
    label: 'Wallet',
    icon: 'assets/svg/wallet.svg',
    page: laterTabs[0],
    sheets: () => shellPages().then((m) => m.preloadAssetSheets()),
  },
  { label: 'Trade', icon: 'assets/svg/trade.svg', page: laterTabs[1] },
  { label: 'Usdt market', icon: 'assets/svg/trade_pro.svg', page: laterTabs[2] },
  { label: 'Instant inventory', icon: 'assets/svg/arrow_Increase_profit_chart.svg', page: laterTabs[3] },
];
