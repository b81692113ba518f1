import refresh from '../../../assets/svg/refresh.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { HomeAllOrderBinding } from './bindings/home_all_order_binding';
import { HomeAllOrderView } from './views/home_all_order_view';

// the empty list's refresh icon travels with the page
registerAssets({ svg: { 'assets/svg/refresh.svg': refresh } });

/** The all-currencies page: its view and its binding, which come with the shell's chunk. */
export const homeAllCurrenciesRoute: PageModule<'/homeAllCurrencies'> = {
  page: HomeAllOrderView,
  binding: new HomeAllOrderBinding(),
};
