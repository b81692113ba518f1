/*
 * Joins the two-step login page to its binding and registers the page's icons.
 */
import email from '../../../assets/svg/email.svg';
import google from '../../../assets/svg/google.svg';
import password2 from '../../../assets/svg/password_2.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { SettingSmsBinding } from './bindings/setting_sms_binding';
import { SettingSmsView } from './views/setting_sms_view';

// Runs on import, so the paths that SettingSmsView gives to SvgIcon are registered before the page
// is drawn.
registerAssets({
  svg: {
    'assets/svg/password_2.svg': password2,
    'assets/svg/email.svg': email,
    'assets/svg/google.svg': google,
  },
});

export const settingSmsRoute: PageModule<'/settingSms'> = { page: SettingSmsView, binding: new SettingSmsBinding() };
