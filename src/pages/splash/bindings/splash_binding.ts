import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { SplashController, type SplashDeps } from '../controllers/splash_controller';

/** The first page's binding: the start-up chain begins as soon as the app starts it. */
export class SplashBinding implements Bindings<undefined> {
  constructor(private readonly deps: Partial<SplashDeps> = {}) {}

  dependencies(): void {
    Get.put(SplashController, () => new SplashController(this.deps));
  }
}
