import type { ComponentType } from 'react';
import type { TranslationKey } from '../../services/translate';
import { tabPlaceholder } from './widgets/tab_placeholder';

export interface RootTab {
  label: TranslationKey;
  icon: string;
  page: ComponentType;
}

/** The five tabs of the shell, in order: home, wallet, instant trade, USDT market, portfolio. */
export const rootTabs: readonly RootTab[] = [
  { label: 'Home', icon: 'assets/svg/home.svg', page: tabPlaceholder('Home', 'home', 'exit') },
  { label: 'Wallet', icon: 'assets/svg/wallet.svg', page: tabPlaceholder('Wallet', 'wallet', 'home') },
  { label: 'Trade', icon: 'assets/svg/trade.svg', page: tabPlaceholder('Trade', 'trade', 'exit') },
  { label: 'Usdt market', icon: 'assets/svg/trade_pro.svg', page: tabPlaceholder('Usdt market', 'market', 'home') },
  {
    label: 'Instant inventory',
    icon: 'assets/svg/arrow_Increase_profit_chart.svg',
    page: tabPlaceholder('Instant inventory', 'portfolio', 'home'),
  },
];
