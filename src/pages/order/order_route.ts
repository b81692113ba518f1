import ok from '../../../assets/svg/ok.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { OrderCardBinding } from './bindings/order_card_binding';
import { OrderDetailBinding } from './bindings/order_detail_binding';
import { OrderDetailView } from './views/order_detail_view';
import { OrderListView } from './views/order_list_view';

// the detail's check mark travels with the pages
registerAssets({ svg: { 'assets/svg/ok.svg': ok } });

/** The instant orders list: its view and binding, which come with the shell's chunk. */
export const orderRoute: PageModule<'/order'> = { page: OrderListView, binding: new OrderCardBinding() };

/** The order detail page, in the same chunk as the list that opens it. */
export const orderDetailRoute: PageModule<'/_orderDetail'> = {
  page: OrderDetailView,
  binding: new OrderDetailBinding(),
};
