import { exitApp } from '../../../utility/back_key';
import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { SplashController, type SplashDeps } from '../controllers/splash_controller';

// the offer comes in a chunk of its own: most starts never show it
const openUpdateDialog: SplashDeps['openUpdateDialog'] = (info, later) =>
  void import('../widgets/update_dialog').then((m) => m.showUpdateDialog(info, { later, exit: exitApp }));

/** The first page's binding: the start-up chain begins as soon as the app starts it. */
export class SplashBinding implements Bindings<undefined> {
  constructor(private readonly deps: Partial<SplashDeps> = {}) {}

  dependencies(): void {
    Get.put(SplashController, () => new SplashController({ openUpdateDialog, ...this.deps }));
  }
}
