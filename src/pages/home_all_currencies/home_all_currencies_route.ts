import type { PageModule } from '../../utility/navigation';
import { HomeAllOrderBinding } from './bindings/home_all_order_binding';
import { HomeAllOrderView } from './views/home_all_order_view';

/** The all-currencies page: its view and its binding, which come with the shell's chunk. */
export const homeAllCurrenciesRoute: PageModule<'/homeAllCurrencies'> = {
  page: HomeAllOrderView,
  binding: new HomeAllOrderBinding(),
};
