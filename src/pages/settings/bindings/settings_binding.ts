import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { SettingsController } from '../controllers/settings_controller';

/** Made when the page first asks for it; released with the route. */
export class SettingsBinding implements Bindings<undefined> {
  dependencies(): void {
    Get.lazyPut(SettingsController, () => new SettingsController());
  }
}
