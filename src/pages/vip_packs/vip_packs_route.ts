/*
 * Pairs the VIP view with the binding that registers its controller, as one page module.
 */
import type { PageModule } from '../../utility/navigation';
import { VipPacksBinding } from './bindings/vip_packs_binding';
import { VipPacksView } from './views/vip_packs_view';

export const vipPacksRoute: PageModule<'/vipPacks'> = { page: VipPacksView, binding: new VipPacksBinding() };
