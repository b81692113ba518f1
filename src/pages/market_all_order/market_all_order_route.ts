import type { PageModule } from '../../utility/navigation';
import { MarketAllOrderBinding } from './bindings/market_all_order_binding';
import { MarketAllOrderView } from './views/market_all_order_view';

/** The all-market-orders page's chunk: its view and its binding. */
export const marketAllOrderRoute: PageModule<'/marketAllOrder'> = {
  page: MarketAllOrderView,
  binding: new MarketAllOrderBinding(),
};
