import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { keepForSession } from '../../../utils/session_controllers';
import { AssetsController } from '../../assets/controllers/assets_controller';
import { walletCardsToken } from '../../assets/wallet_cards_token';
import { HomeController } from '../../home/controllers/home_controller';
import { MarketController } from '../../market/controllers/market_controller';
import { MarketDrawerController } from '../../market/controllers/market_drawer_controller';
import { PortfolioController } from '../../portfolio/controllers/portfolio_controller';
import { portfolioToken } from '../../portfolio/portfolio_token';
import { TradeController } from '../../trader/controllers/trade_controller';
import { TradeDrawerController } from '../../trader/controllers/trade_drawer_controller';
import { RootController } from '../controllers/root_controller';
import { rootShellToken } from '../root_shell_token';
import { preloadLaterTabs, preloadTabSheets, rootTabs } from '../root_tabs';

/** Registers the shell's controllers when "/root" opens. */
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
    keepForSession(MarketController, () => new MarketController(), { atOnce: true });
    keepForSession(MarketDrawerController, () => new MarketDrawerController(), { atOnce: true });
    // made now, so the first portfolio page is asked for when the shell opens
    keepForSession(PortfolioController, () => new PortfolioController(), { atOnce: true });
    Get.provide(portfolioToken, PortfolioController);
    // made now, so the first wallet page is asked for when the shell opens; released with its "/root"
    Get.put(AssetsController, () => new AssetsController());
    Get.provide(walletCardsToken, AssetsController);
    // the home tab: made now from what Core holds, released with its "/root"
    Get.put(
      HomeController,
      () =>
        new HomeController({
          selectCurrency: (market) => Get.find(MarketController).selectCurrency(market),
          changePage: (index) => Get.find(RootController).changePage(index),
        }),
    );
    // the trade tab and its drawer, made at once (after the wallet's first page is asked for): the drawer's
    // first page hands the tab its first currency; after an order the tab starts the drawer again from page 1
    keepForSession(
      TradeController,
      () => new TradeController({ resetDrawer: () => Get.find(TradeDrawerController).resetSearch2() }),
      { atOnce: true },
    );
    keepForSession(TradeDrawerController, () => new TradeDrawerController(), { atOnce: true });
    preloadLaterTabs();
  }
}
