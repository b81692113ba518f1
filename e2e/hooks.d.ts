// The hooks that the suite's own build installs on the page as `window.__e2e` (src/utility/e2e_hooks.ts,
// src/widgets/core_e2e_hooks.ts, src/pages/market/market_e2e_hooks.ts), as the browser tests call them. A
// hook the tests call must be named here, so that a misspelt or removed hook fails the type check instead
// of a browser run.

/** A list's `PageState` (src/utility/enums.ts) as its text. */
type E2ePageState = 'initial' | 'loading' | 'loaded' | 'done';

/** The settled outcome of a device call: its value, or the text of its error. */
type E2eSettled<T> = { value: T } | { error: string };

interface E2eHooks {
  // the app's core (src/utility/e2e_hooks.ts)
  storeLogin(token: string): Promise<void>;
  openRoute(name: string, arg?: unknown): void;
  hasToken(): boolean;
  pressBack(): void;
  exitCount(): number;
  currentRoute(): string;
  routeStack(): string[];
  isRegistered(name: string): boolean;
  appState(): { locale: string; themeMode: string };
  receivePush(title: string | null, body: string | null): Promise<void>;
  // the device and the feedback helpers (src/widgets/core_e2e_hooks.ts)
  setBiometricAnswer(answer: boolean | null): void;
  setBiometricAuthResult(passes: boolean): void;
  storeBiometricFakes(fakes: { canCheckBiometrics?: boolean | null; authenticates?: boolean }): void;
  biometricPrompts(): number;
  setPickedImage(picture: { name: string; type: string; base64: string } | null): void;
  deviceBiometrics(): Promise<{
    canCheck: E2eSettled<boolean>;
    enrolled: E2eSettled<string[]>;
    authenticated: E2eSettled<boolean>;
  }>;
  devicePickImage(
    source: 'camera' | 'gallery',
  ): Promise<{ name: string; type: string; size: number | null; uri: string } | null>;
  deviceCopyText(text: string): Promise<void>;
  deviceReadText(): Promise<string>;
  deviceOpenLink(link: string | null): Promise<boolean>;
  deviceCameraPermission(): Promise<'granted' | 'denied' | 'permanentlyDenied'>;
  storeSetting(key: string, value: boolean | string): Promise<void>;
  coreState(): {
    userName: string | null;
    hasUserToken: boolean;
    version: string | null;
    banks: number;
    currencies: number;
    biometricAvailable: boolean;
  };
  snackbar(color: 'red' | 'green' | 'orange', message: string, title: string): void;
  toast(message: string): void;
  showLoading(): void;
  dismissLoading(): void;
  isLoadingShowing(): boolean;
  retryDialog(message: string): void;
  retryCount(): number;
  rootIndex(): number | null;
  changePage(index: number): void;
  // the market tab (src/pages/market/market_e2e_hooks.ts)
  marketOpenOrders(): { id: number | null; market: string | null; price: number | null; type: string | null }[];
  marketCancelOrder(id: number): boolean;
  marketIsSending(): boolean;
  marketDrawerPaging(): { listState: E2ePageState; requestState: E2ePageState; page: number };
  marketBuyLimit(price: string, amount: string): void;
}

interface Window {
  /** Set once the suite's build has started. */
  __e2e: E2eHooks;
}
