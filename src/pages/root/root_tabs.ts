import type { ComponentType } from 'react';
import type { TranslationKey } from '../../services/translate';
import { lazyPage } from '../../widgets/lazy_page';
import { AssetsController } from '../assets/controllers/assets_controller';
import { RootController } from './controllers/root_controller';
import { tabPlaceholder } from './widgets/tab_placeholder';

export interface RootTab {
  label: TranslationKey;
  icon: string;
  /** the tab's page, fetched the first time the tab is shown */
  page: ComponentType;
}

// a tab page is written as `lazyPage(() => import('../home/views/home_view').then((m) => m.HomeView))`;
// the tabs not built yet are small and come with the shell
const placeholder = (label: TranslationKey, id: string, back: 'exit' | 'home') =>
  lazyPage(async () => tabPlaceholder(label, id, back));

/** The five tabs of the shell, in order: home, wallet, instant trade, USDT market, portfolio. */
export const rootTabs: readonly RootTab[] = [
  { label: 'Home', icon: 'assets/svg/home.svg', page: placeholder('Home', 'home', 'exit') },
  {
    label: 'Wallet',
    icon: 'assets/svg/wallet.svg',
    page: lazyPage(() =>
      import('../assets/views/assets_view').then((m) =>
        m.assetsView({ assets: AssetsController, root: RootController }),
      ),
    ),
  },
  { label: 'Trade', icon: 'assets/svg/trade.svg', page: placeholder('Trade', 'trade', 'exit') },
  { label: 'Usdt market', icon: 'assets/svg/trade_pro.svg', page: placeholder('Usdt market', 'market', 'home') },
  {
    label: 'Instant inventory',
    icon: 'assets/svg/arrow_Increase_profit_chart.svg',
    page: placeholder('Instant inventory', 'portfolio', 'home'),
  },
];
