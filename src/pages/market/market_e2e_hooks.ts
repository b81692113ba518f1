import { addE2eHook } from '../../utility/e2e_hooks';
import { Get } from '../../utility/get';
import { MarketController } from './controllers/market_controller';

/**
 * The suite's reading of the open orders and the busy flag, and its shortcuts to a cancellation and a
 * limit buy through the tab's own operations.
 */
export function installMarketE2eHooks(): void {
  addE2eHook('marketOpenOrders', () =>
    Get.find(MarketController).openOrders.map((o) => ({ id: o.id, market: o.market, price: o.price, type: o.type })),
  );
  addE2eHook('marketCancelOrder', (id: number) => {
    const controller = Get.find(MarketController);
    const order = controller.openOrders.find((o) => o.id === id);
    if (!order) return false;
    controller.cancelOrder(order);
    return true;
  });
  addE2eHook('marketIsSending', () => Get.find(MarketController).isSending);
  // a limit buy as the form would send it
  addE2eHook('marketBuyLimit', (price: string, amount: string) => {
    const controller = Get.find(MarketController);
    controller.priceController.setText(price);
    controller.countController.setText(amount);
    controller.buyOrder();
  });
}
