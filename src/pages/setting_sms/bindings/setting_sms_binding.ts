import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { SettingSmsController } from '../controllers/setting_sms_controller';

/** Made when the page first asks for it; released with the route. */
export class SettingSmsBinding implements Bindings<undefined> {
  dependencies(): void {
    Get.lazyPut(SettingSmsController, () => new SettingSmsController());
  }
}
