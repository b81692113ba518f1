/*
 * Joins the "/profile" page to the binding that registers its controller; the assets import is for
 * side effects.
 */
import '../../routes/account_pages_assets';
import type { PageModule } from '../../utility/navigation';
import { ProfileBinding } from './bindings/profile_binding';
import { ProfileView } from './views/profile_view';

export const profileRoute: PageModule<'/profile'> = { page: ProfileView, binding: new ProfileBinding() };
