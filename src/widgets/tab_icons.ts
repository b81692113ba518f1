import arrowIncreaseProfitChart from '../../assets/svg/arrow_Increase_profit_chart.svg';
import home from '../../assets/svg/home.svg';
import trade from '../../assets/svg/trade.svg';
import tradePro from '../../assets/svg/trade_pro.svg';
import wallet from '../../assets/svg/wallet.svg';
import { registerAssets } from './asset_registry';

/** The bottom bar's icons by the asset paths of the shell's tabs; imported by the shell, not the first screen. */
const tabIcons = {
  'assets/svg/home.svg': home,
  'assets/svg/wallet.svg': wallet,
  'assets/svg/trade.svg': trade,
  'assets/svg/trade_pro.svg': tradePro,
  'assets/svg/arrow_Increase_profit_chart.svg': arrowIncreaseProfitChart,
};

/** Registers the tab icons; the shell calls it before its bar is drawn (calling it again changes nothing). */
export function registerTabIcons(): void {
  registerAssets({ svg: tabIcons });
}
