import { addE2eHook } from '../../utility/e2e_hooks';
import { Get } from '../../utility/get';
import { MarketController } from './controllers/market_controller';
import { MarketDrawerController } from './controllers/market_drawer_controller';

/**
 * The suite's reading of the open orders, the busy flag and the drawer's paging, and its shortcuts to a cancellation and a
 * limit buy through the tab's own operations.
 */
export function installMarketE2eHooks(): void {
  addE2eHook('marketOpenOrders', () =>
    Get.find(MarketController).orders.openOrders.map((o) => ({
      id: o.id,
      market: o.market,
      price: o.price,
      type: o.type,
    })),
  );
  addE2eHook('marketCancelOrder', (id: number) => {
    const controller = Get.find(MarketController);
    const order = controller.orders.openOrders.find((o) => o.id === id);
    if (!order) return false;
    controller.orders.cancelOrder(order);
    return true;
  });
  addE2eHook('marketIsSending', () => Get.find(MarketController).submissions.isSending);
  // the drawer's paging, so that a test knows a page has landed before it proves that scrolling asks nothing
  addE2eHook('marketDrawerPaging', () => {
    const { listState, requestState, page } = Get.find(MarketDrawerController);
    return { listState, requestState, page };
  });
  // a limit buy as the form would send it
  addE2eHook('marketBuyLimit', (price: string, amount: string) => {
    const controller = Get.find(MarketController);
    controller.form.priceController.setText(price);
    controller.form.countController.setText(amount);
    controller.submissions.buyOrder();
  });
}
