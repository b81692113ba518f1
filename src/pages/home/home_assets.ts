/*
 * Registers the home tab's pictures under fixed path strings, one vector and eleven bitmaps. The
 * imports bind each file to a name, and the single function passes them on in one call. The home
 * view's module calls it while loading, ahead of its first render.
 */
import profile from '../../../assets/img/profile.png';
import logoWide from '../../../assets/logo/logo_wide.png';
import bankCards from '../../../assets/png/bank_cards.png';
import calculator from '../../../assets/png/calculator.png';
import chat from '../../../assets/png/chat.png';
import contactUs from '../../../assets/png/contactus.png';
import history from '../../../assets/png/history.png';
import orders from '../../../assets/png/orders.png';
import subset from '../../../assets/png/subset.png';
import support from '../../../assets/png/support.png';
import twoStepLogin from '../../../assets/png/two_step_login.png';
import alarm from '../../../assets/svg/alarm.svg';
import { registerAssets } from '../../widgets/asset_registry';

/** The home tab's pictures travel with the tab. */
export function registerHomeAssets(): void {
  // Keys are written from the project root, unlike the relative import paths. Adding a picture
  // takes both an import and an entry here, under svg or bitmap according to its kind.
  registerAssets({
    svg: { 'assets/svg/alarm.svg': alarm },
    bitmap: {
      'assets/img/profile.png': profile,
      'assets/png/chat.png': chat,
      'assets/logo/logo_wide.png': logoWide,
      'assets/png/orders.png': orders,
      'assets/png/bank_cards.png': bankCards,
      'assets/png/support.png': support,
      'assets/png/history.png': history,
      'assets/png/subset.png': subset,
      'assets/png/contactus.png': contactUs,
      'assets/png/calculator.png': calculator,
      'assets/png/two_step_login.png': twoStepLogin,
    },
  });
}
