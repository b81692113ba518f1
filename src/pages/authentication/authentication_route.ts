/*
 * Ties the two identity screens to their routes and registers the pictures they need. Both routes
 * use the same kind of binding, each with its own instance.
 */
import fata from '../../../assets/img/fata.png';
import camera from '../../../assets/svg/camera.svg';
import gallery from '../../../assets/svg/gallery.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { AuthenticationBinding } from './bindings/authentication_binding';
import { AuthenticationPasswordView } from './views/authentication_password_view';
import { AuthenticationView } from './views/authentication_view';

// Runs when the module is imported, so the pictures are registered before a page taken from these
// routes is drawn. The keys are the asset paths used for lookup.
registerAssets({
  svg: { 'assets/svg/gallery.svg': gallery, 'assets/svg/camera.svg': camera },
  bitmap: { 'assets/img/fata.png': fata },
});

export const authenticationRoute: PageModule<'/authenticationController'> = {
  page: AuthenticationView,
  binding: new AuthenticationBinding(),
};

export const authenticationPasswordRoute: PageModule<'/authenticationPassword'> = {
  page: AuthenticationPasswordView,
  binding: new AuthenticationBinding(),
};
