import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { AuthenticationController } from '../controllers/authentication_controller';

/** A fresh controller at every opening of either screen, released with its route. */
export class AuthenticationBinding implements Bindings<undefined> {
  dependencies(): void {
    Get.lazyPut(AuthenticationController, () => new AuthenticationController());
  }
}
