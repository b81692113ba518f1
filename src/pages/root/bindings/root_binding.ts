import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { RootController } from '../controllers/root_controller';

/** Registers the shell's controllers when "/root" opens. */
export class RootBinding implements Bindings {
  dependencies(): void {
    // made on first use and released with its route
    Get.lazyPut(RootController, () => new RootController());
    // the tab controllers (home, trade, market, portfolio, auth, the two drawers, assets) join here
    // as their pages are built
  }
}
