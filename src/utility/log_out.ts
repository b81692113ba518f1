import { clearStoredLogin } from './clear_login';
import { Nav } from './navigation';
import { releaseSessionControllers } from './session_controllers';

/**
 * Ends the login: no token, "userLogin" false and an empty user, so neither later requests nor the
 * next start go out as this account; then one login screen in place of every page, and the shell's
 * kept controllers released so the next account sees none of this one's data. The account screens'
 * controller stays; the new login screen empties what was typed and ends the last login's countdown.
 */
export async function logOut(): Promise<void> {
  const cleared = clearStoredLogin();
  Nav.offAllNamed('/login');
  releaseSessionControllers();
  await cleared;
}
