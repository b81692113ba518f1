/*
 * Ties the settings page to its route and makes its pictures available under the paths its widgets
 * use. Importing the module is enough to run the registration. The widgets are loaded earlier,
 * through the imports, but they look a picture up by path only when they render, so the entries
 * are in place before this route can show the page.
 */
import enFlag from '../../../assets/icon/en_flag.png';
import irFlag from '../../../assets/icon/ir_flag.png';
import arrowLeft from '../../../assets/svg/arrow_left.svg';
import bankCard from '../../../assets/svg/bank_card.svg';
import contactUs from '../../../assets/svg/contact_us.svg';
import darkTheme from '../../../assets/svg/dark_theme.svg';
import fingerprint from '../../../assets/svg/fingerprint.svg';
import info from '../../../assets/svg/info.svg';
import language from '../../../assets/svg/language.svg';
import lightTheme from '../../../assets/svg/light_theme.svg';
import logout from '../../../assets/svg/logout.svg';
import password1 from '../../../assets/svg/password_1.svg';
import profile from '../../../assets/svg/profile.svg';
import questions from '../../../assets/svg/questions.svg';
import support from '../../../assets/svg/support.svg';
import terms from '../../../assets/svg/terms_and_conditions.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { SettingsBinding } from './bindings/settings_binding';
import { SettingsView } from './views/settings_view';

// The keys must match, letter for letter, the strings the rows, the header and the language sheet
// pass as `icon`, `path` or `flag`. A new row with a new icon needs its import and its entry here.
registerAssets({
  svg: {
    'assets/svg/profile.svg': profile,
    'assets/svg/bank_card.svg': bankCard,
    'assets/svg/support.svg': support,
    'assets/svg/questions.svg': questions,
    'assets/svg/info.svg': info,
    'assets/svg/terms_and_conditions.svg': terms,
    'assets/svg/contact_us.svg': contactUs,
    'assets/svg/language.svg': language,
    'assets/svg/password_1.svg': password1,
    'assets/svg/logout.svg': logout,
    'assets/svg/fingerprint.svg': fingerprint,
    'assets/svg/arrow_left.svg': arrowLeft,
    'assets/svg/dark_theme.svg': darkTheme,
    'assets/svg/light_theme.svg': lightTheme,
  },
  // the flags are drawn as PNG; the sheet names them by their usual paths
  bitmap: { 'assets/icon/ir_flag.jpg': irFlag, 'assets/icon/en_flag.jpg': enFlag },
});

/**
 * One binding object serves every opening of the page. It holds no state: `dependencies` just
 * registers how to build the controller.
 */
export const settingsRoute: PageModule<'/settings'> = { page: SettingsView, binding: new SettingsBinding() };
