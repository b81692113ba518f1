/*
 * Gives Get a factory for VipPacksController that names the confirmation and loading dialogs
 * explicitly; the repository, the user reload and the toast are left out, so the controller's
 * constructor supplies its own defaults for them.
 */
import type { RouteArgs } from '../../../routes/route_args';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { showCustomLoading } from '../../../widgets/custom_loading';
import { VipPacksController } from '../controllers/vip_packs_controller';
import { openVipConfirmation } from '../widgets/vip_confirm_dialog';

export class VipPacksBinding implements Bindings<RouteArgs['/vipPacks']> {
  dependencies(): void {
    Get.lazyPut(
      VipPacksController,
      () =>
        new VipPacksController({ openConfirmation: openVipConfirmation, showLoading: () => showCustomLoading(true) }),
    );
  }
}
