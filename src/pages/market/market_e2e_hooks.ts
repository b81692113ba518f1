import { addE2eHook } from '../../utility/e2e_hooks';
import { Get } from '../../utility/get';
import { MarketController } from './controllers/market_controller';

/**
 * The suite's way to the open orders until the tab's order cards are drawn: what is listed, and the
 * cancellation of one of them through the tab's own operation.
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
}
