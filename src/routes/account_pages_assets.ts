import enFlag from '../../assets/icon/en_flag.png';
import irFlag from '../../assets/icon/ir_flag.png';
import fata from '../../assets/img/fata.png';
import arrowLeft from '../../assets/svg/arrow_left.svg';
import bankCard from '../../assets/svg/bank_card.svg';
import camera from '../../assets/svg/camera.svg';
import contactUs from '../../assets/svg/contact_us.svg';
import darkTheme from '../../assets/svg/dark_theme.svg';
import email from '../../assets/svg/email.svg';
// the same drawing as the fingerprint screen's, in a file of its own so the two chunks share nothing
import fingerprint from '../../assets/svg/fingerprint_setting.svg';
import gallery from '../../assets/svg/gallery.svg';
import google from '../../assets/svg/google.svg';
import info from '../../assets/svg/info.svg';
import language from '../../assets/svg/language.svg';
import lightTheme from '../../assets/svg/light_theme.svg';
import logout from '../../assets/svg/logout.svg';
import mobile from '../../assets/svg/mobile.svg';
import password1 from '../../assets/svg/password_1.svg';
import password2 from '../../assets/svg/password_2.svg';
import profile from '../../assets/svg/profile.svg';
import questions from '../../assets/svg/questions.svg';
import support from '../../assets/svg/support.svg';
import terms from '../../assets/svg/terms_and_conditions.svg';
import user from '../../assets/svg/user.svg';
import { registerAssets } from '../widgets/asset_registry';

// The account pages' pictures, registered once by whichever of them loads first; the pages come in one
// chunk, so what they share comes once. The calendar
// and the QR drawing load later still, with the first birthday sheet and the first authenticator key.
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
    'assets/svg/password_2.svg': password2,
    'assets/svg/email.svg': email,
    'assets/svg/google.svg': google,
    'assets/svg/user.svg': user,
    'assets/svg/mobile.svg': mobile,
    'assets/svg/gallery.svg': gallery,
    'assets/svg/camera.svg': camera,
  },
  // the flags are drawn as PNG; the language sheet names them by their usual paths
  bitmap: {
    'assets/icon/ir_flag.jpg': irFlag,
    'assets/icon/en_flag.jpg': enFlag,
    'assets/img/fata.png': fata,
  },
});
