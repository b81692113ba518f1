import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { SplashController } from '../controllers/splash_controller';

/** The first page's binding: the start-up chain begins as soon as the app starts it. */
export class SplashBinding implements Bindings<undefined> {
  dependencies(): void {
    Get.put(SplashController, () => new SplashController());
  }
}
