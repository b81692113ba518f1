import type { RouteName } from '../routes/route_args';
import { pushService } from '../services/push_service';
import { appRootState } from './app_root_state';
import { exitCount, pressBack } from './back_key';
import { Get } from './get';
import { getToken, setLogin, setToken } from './local_storage';
import { Nav } from './navigation';

/**
 * Hooks of the browser suite's own build only: what a test cannot do through the screen of a browser
 * (the back key, a stored login, a route opened with its argument).
 */
export type E2eHook = (...args: never[]) => unknown;

const hooks: Record<string, E2eHook> = {
  async storeLogin(token: string) {
    await setToken(token);
    await setLogin();
  },
  openRoute(name: RouteName, arg?: unknown) {
    // the suite names routes and arguments as text; the app's own pages are held to their types
    (Nav.toNamed as (n: RouteName, a?: unknown) => void)(name, arg);
  },
  hasToken: () => getToken().length > 0,
  pressBack,
  exitCount,
  currentRoute: () => Nav.currentRoute,
  routeStack: () => Nav.stack.map((e) => e.name),
  // by a token's name: a class's own name does not survive the minifier
  isRegistered: (name: string) => Get.registeredNames().includes(name),
  appState: () => ({ locale: appRootState.locale.toString(), themeMode: appRootState.themeMode }),
  async receivePush(title: string | null, body: string | null) {
    const content = title === null && body === null ? undefined : { title, body };
    const message = content ? { request: { content } } : undefined;
    // the push service loads after the first page: a message sent earlier waits for it
    (await pushService())?.onForegroundMessage(message as never);
  },
};

/** Later pages add the hooks they need (a biometric answer, a scan result). */
export function addE2eHook(name: string, hook: E2eHook): void {
  hooks[name] = hook;
  const w = globalThis as { __e2e?: Record<string, E2eHook> };
  if (w.__e2e) w.__e2e[name] = hook;
}

export function installE2eHooks(): void {
  (globalThis as { __e2e?: Record<string, E2eHook> }).__e2e = hooks;
}
