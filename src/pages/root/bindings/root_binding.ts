import type { RouteArgs } from '../../../routes/route_args';
import { marketHandOffToken } from '../../../routes/tokens/market_hand_off_token';
import { marketOrdersToken } from '../../../routes/tokens/market_orders_token';
import { marketSelectionToken } from '../../../routes/tokens/market_selection_token';
import { portfolioToken } from '../../../routes/tokens/portfolio_token';
import { rootShellToken } from '../../../routes/tokens/root_shell_token';
import { tradeDrawerToken } from '../../../routes/tokens/trade_drawer_token';
import { walletCardsToken } from '../../../routes/tokens/wallet_cards_token';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { keepForSession } from '../../../utility/session_controllers';
import { AssetsController } from '../../assets/controllers/assets_controller';
import type { ShowTour } from '../../assets/controllers/wallet_tutorial';
import { HomeController } from '../../home/controllers/home_controller';
import { MarketController } from '../../market/controllers/market_controller';
import { MarketDrawerController } from '../../market/controllers/market_drawer_controller';
import { PortfolioController } from '../../portfolio/controllers/portfolio_controller';
import { TradeController } from '../../trader/controllers/trade_controller';
import { TradeDrawerController } from '../../trader/controllers/trade_drawer_controller';
import { RootController } from '../controllers/root_controller';
import { preloadLaterTabs, preloadTabSheets, rootTabs } from '../root_tabs';
import { shellPages } from '../shell_pages_loader';

/**
 * Registers the shell's controllers when "/root" opens, each offered to other pages under its tokens
 * right after it is registered.
 */
export class RootBinding implements Bindings<RouteArgs['/root']> {
  dependencies(first: RouteArgs['/root']): void {
    // made on first use and released with its route; a shell opened above another finds the same one
    Get.lazyPut(
      RootController,
      () => new RootController({ pages: rootTabs.map((t) => t.page), first, preloadSheets: preloadTabSheets }),
    );
    Get.provide(rootShellToken, RootController);
    // the tab controllers; what holds one account's data is kept through `keepForSession`, which a log out
    // releases (the account screens keep their own controller)
    // the market tab and its drawer, made at once: the drawer's first page hands the tab its first market
    const tutorialSteps = () => shellPages().then((m) => m.marketTutorialSteps());
    keepForSession(MarketController, () => new MarketController({ tutorialSteps }), { atOnce: true });
    Get.provide(marketOrdersToken, MarketController);
    Get.provide(marketSelectionToken, MarketController);
    keepForSession(MarketDrawerController, () => new MarketDrawerController(), { atOnce: true });
    // made now, so the first portfolio page is asked for when the shell opens
    const showDisclaimer = (portfolio: PortfolioController) =>
      void shellPages().then((m) => m.showPortfolioDisclaimer(portfolio));
    keepForSession(PortfolioController, () => new PortfolioController({ showDisclaimer }), { atOnce: true });
    Get.provide(portfolioToken, PortfolioController);
    // made now, so the first wallet page is asked for when the shell opens; released with its "/root"
    const showTour: ShowTour = (targets, skipLabel) =>
      shellPages().then(
        (m) => m.showWalletTour(targets, skipLabel),
        () => 'noTarget' as const,
      );
    Get.put(AssetsController, () => new AssetsController({ showTour }));
    Get.provide(walletCardsToken, AssetsController);
    // the home tab: made now from what Core holds, released with its "/root"
    Get.put(HomeController, () => new HomeController());
    Get.provide(marketHandOffToken, HomeController);
    // the trade tab and its drawer, made at once (after the wallet's first page is asked for): the drawer's
    // first page hands the tab its first currency; after an order the tab starts the drawer again from page 1
    keepForSession(TradeController, () => new TradeController(), { atOnce: true });
    keepForSession(TradeDrawerController, () => new TradeDrawerController(), { atOnce: true });
    Get.provide(tradeDrawerToken, TradeDrawerController);
    preloadLaterTabs();
  }
}
