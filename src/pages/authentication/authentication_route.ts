/*
 * Pairs the two screens with their addresses, each with its own AuthenticationBinding, which
 * registers a factory for the controller. The bare import runs for its side effects before the
 * route objects are built.
 */
import '../../routes/account_pages_assets';
import type { PageModule } from '../../utility/navigation';
import { AuthenticationBinding } from './bindings/authentication_binding';
import { AuthenticationPasswordView } from './views/authentication_password_view';
import { AuthenticationView } from './views/authentication_view';

export const authenticationRoute: PageModule<'/authenticationController'> = {
  page: AuthenticationView,
  binding: new AuthenticationBinding(),
};
export const authenticationPasswordRoute: PageModule<'/authenticationPassword'> = {
  page: AuthenticationPasswordView,
  binding: new AuthenticationBinding(),
};
