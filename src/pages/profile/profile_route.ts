/*
 * Pairs the profile page with its binding for "/profile" and registers the icons the page draws.
 */
import email from '../../../assets/svg/email.svg';
import mobile from '../../../assets/svg/mobile.svg';
import password2 from '../../../assets/svg/password_2.svg';
import user from '../../../assets/svg/user.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { ProfileBinding } from './bindings/profile_binding';
import { ProfileView } from './views/profile_view';

// Runs on import. The keys must equal the icon paths that the view hands to its fields, character
// for character.
registerAssets({
  svg: {
    'assets/svg/user.svg': user,
    'assets/svg/email.svg': email,
    'assets/svg/mobile.svg': mobile,
    'assets/svg/password_2.svg': password2,
  },
});

export const profileRoute: PageModule<'/profile'> = { page: ProfileView, binding: new ProfileBinding() };
