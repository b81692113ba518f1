import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { ProfileController } from '../controllers/profile_controller';

/** Made when the page first asks for it; released with the route, its fields with it. */
export class ProfileBinding implements Bindings<undefined> {
  dependencies(): void {
    Get.lazyPut(ProfileController, () => new ProfileController());
  }
}
