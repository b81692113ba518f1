import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { AuthController } from '../controllers/auth_controller';

/** What a screen's opening resets in the shared controller. */
export type AuthScreenKind = 'login' | 'code' | 'other';

/**
 * The binding of the six account screens: they share one `AuthController`, kept for the life of the app
 * once made (a log out finds it). One already registered stays, with everything typed so far. The
 * shell does not make it: its chunk would then carry the account screens' code.
 */
export class AuthBinding implements Bindings<undefined> {
  constructor(private readonly kind: AuthScreenKind = 'other') {}

  dependencies(): void {
    Get.lazyPut(AuthController, () => new AuthController(), { permanent: true });
    const controller = Get.put(AuthController, () => new AuthController(), { permanent: true });
    if (this.kind === 'login') controller.loginOpened();
    else if (this.kind === 'code') controller.codeScreenOpened();
  }
}
