import refresh from '../../../assets/svg/refresh.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { OrderCardBinding } from './bindings/order_card_binding';
import { OrderListView } from './views/order_list_view';

// the empty list's refresh icon travels with the page
registerAssets({ svg: { 'assets/svg/refresh.svg': refresh } });

/** The instant orders' chunk: the list's view and binding. */
export const orderRoute: PageModule<'/order'> = { page: OrderListView, binding: new OrderCardBinding() };
