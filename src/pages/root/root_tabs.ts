import type { ComponentType } from 'react';
import type { TranslationKey } from '../../services/translate';
import { registerTabIcons } from '../../widgets/tab_icons';
import { AssetsController } from '../assets/controllers/assets_controller';
import { assetsView } from '../assets/views/assets_view';
import { HomeView } from '../home/views/home_view';
import { MarketView } from '../market/views/market_view';
import { PortfolioView } from '../portfolio/views/portfolio_view';
import { TradeView } from '../trader/views/trade_view';
import { RootController } from './controllers/root_controller';

export interface RootTab {
  label: TranslationKey;
  icon: string;
  /** the tab's page, which comes with the shell */
  page: ComponentType;
}

// The tab pages come with the shell's chunk: their controllers are registered by the shell's binding,
// and a controller that the shell's chunk and a tab's own chunk both carried would be loaded with the
// first screen (the web build loads first what two chunks share). What is heavy inside a tab (a chart,
// a drawer library) loads with its first use instead.

// the bar's pictures come with the shell, not with the first screen
registerTabIcons();

/** The five tabs of the shell, in order: home, wallet, instant trade, USDT market, portfolio. */
export const rootTabs: readonly RootTab[] = [
  { label: 'Home', icon: 'assets/svg/home.svg', page: HomeView },
  {
    label: 'Wallet',
    icon: 'assets/svg/wallet.svg',
    page: assetsView({ assets: AssetsController, root: RootController }),
  },
  { label: 'Trade', icon: 'assets/svg/trade.svg', page: TradeView },
  {
    label: 'Usdt market',
    icon: 'assets/svg/trade_pro.svg',
    page: MarketView,
  },
  {
    label: 'Instant inventory',
    icon: 'assets/svg/arrow_Increase_profit_chart.svg',
    page: PortfolioView,
  },
];
