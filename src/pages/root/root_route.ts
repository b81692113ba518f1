import type { PageModule } from '../../utility/navigation';
import { RootBinding } from './bindings/root_binding';
import { RootView } from './views/root_view';

/** The shell's chunk: its view and the binding of its controllers. */
export const rootRoute: PageModule<'/root'> = { page: RootView, binding: new RootBinding() };

// the asset chart opens only above the shell: its binding comes with the shell's chunk, its drawing with the
// charts' own chunk, so the two pages share no module that would be hoisted into the first screen
export { assetsChartRoute } from '../assets/assets_chart_route';

// the all-currencies page opens only above the shell and draws the home tab's rows (change badges,
// expandable tiles): in a chunk of its own those would be hoisted into the first screen
export { homeAllCurrenciesRoute } from '../home_all_currencies/home_all_currencies_route';

// the orders list and its detail page open only above the shell and use the shell's search bar
export { orderDetailRoute, orderRoute } from '../order/order_route';
