import { Nav } from '../utility/navigation';
import { clearStoredLogin } from './clear_login';
import { releaseSessionControllers } from './session_controllers';

/**
 * Ends the login: no token, "userLogin" false and an empty user, so neither later requests nor the
 * next start go out as this account; then the login screen in place of every page above it, and the
 * shell's kept controllers released so the next account sees none of this one's data. The login
 * screen's own controller stays: it is the page now shown.
 */
export async function logOut(): Promise<void> {
  const cleared = clearStoredLogin();
  Nav.offNamedUntil('/login', '/login');
  releaseSessionControllers();
  await cleared;
}
