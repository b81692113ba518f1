import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { FingerPrintController } from '../controllers/finger_print_controller';

/** Made as the route opens, so its prompt starts before the screen is built; released with the route. */
export class FingerPrintBinding implements Bindings<undefined> {
  dependencies(): void {
    Get.lazyPut(FingerPrintController, () => new FingerPrintController());
    Get.put(FingerPrintController, () => new FingerPrintController());
  }
}
