import { Get } from '../../../utility/get';
import type { Bindings } from '../../../utility/navigation';
import { AuthController } from '../controllers/auth_controller';

/** What a screen's opening resets in the shared controller. */
export type AuthScreenKind = 'login' | 'code' | 'other';

/**
 * The binding of the six account screens: they share one `AuthController`. One already registered (by
 * the shell, or by the screen beneath) stays, with everything typed so far.
 */
export class AuthBinding implements Bindings<undefined> {
  constructor(private readonly kind: AuthScreenKind = 'other') {}

  dependencies(): void {
    Get.lazyPut(AuthController, () => new AuthController());
    const controller = Get.put(AuthController, () => new AuthController());
    if (this.kind === 'login') controller.loginOpened();
    else if (this.kind === 'code') controller.codeScreenOpened();
  }
}
