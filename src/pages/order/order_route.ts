import ok from '../../../assets/svg/ok.svg';
import refresh from '../../../assets/svg/refresh.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { OrderCardBinding } from './bindings/order_card_binding';
import { OrderDetailBinding } from './bindings/order_detail_binding';
import { OrderDetailView } from './views/order_detail_view';
import { OrderListView } from './views/order_list_view';

// the empty list's refresh icon and the detail's check mark travel with the pages
registerAssets({ svg: { 'assets/svg/refresh.svg': refresh, 'assets/svg/ok.svg': ok } });

/** The instant orders' chunk: the list's view and binding, and the detail page's. */
export const orderRoute: PageModule<'/order'> = { page: OrderListView, binding: new OrderCardBinding() };

/** The order detail page travels in the same chunk as the list that opens it. */
export const orderDetailRoute: PageModule<'/_orderDetail'> = {
  page: OrderDetailView,
  binding: new OrderDetailBinding(),
};
