import { makeAutoObservable } from 'mobx';
import type { DataApplicationInfo } from '../../../data/dto/application_info';
import { tr } from '../../../services/translate';
import { clearStoredLogin } from '../../../utility/clear_login';
import {
  Core,
  type CoreSources,
  getApplicationInfo,
  getBankNameList,
  getCurrencies,
  getUser,
  type LoaderOptions,
  loaderErrorTexts,
  retRyDialog,
} from '../../../utility/core';
import { type Device, device } from '../../../utility/device';
import { snackbarRed } from '../../../utility/feedback';
import { getBool, isLogin } from '../../../utility/local_storage';
import { Nav } from '../../../utility/navigation';
import { allowAllOrientations, lockPortrait } from '../../../utility/orientation';
import { PageScope } from '../../../utility/page_scope';

/** The first version number for which an update is offered. */
const updateFromVersion = 33;

export type SplashStep =
  'applicationInfo' | 'update' | 'user' | 'banks' | 'currencies' | 'biometrics' | 'login' | 'fingerPrint' | 'root';

export interface SplashDeps {
  sources?: Partial<CoreSources>;
  /** asked whether it can check biometrics */
  device: Pick<Device, 'canCheckBiometrics'>;
  /** the update dialog; `later` continues the chain */
  openUpdateDialog: (info: DataApplicationInfo, later: () => void) => void;
}

/** What the splash is made with: the update dialog comes from the binding, the rest has defaults. */
export type SplashOptions = Partial<SplashDeps> & Pick<SplashDeps, 'openUpdateDialog'>;

/** The version text as a whole number, "0" when absent; null when it is no whole number. */
export function versionNumber(version: string | null | undefined): number | null {
  const text = (version ?? '0').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The start-up chain: application information (and the update offer), then either the login screen or
 * the user, banks and currencies, the biometric query, and the fingerprint screen or the shell.
 */
export class SplashController {
  step: SplashStep = 'applicationInfo';
  private readonly deps: SplashDeps;
  private readonly scope = new PageScope();

  constructor(deps: SplashOptions) {
    this.deps = { device, ...deps };
    makeAutoObservable<this, 'deps' | 'scope'>(this, { deps: false, scope: false }, { autoBind: true });
  }

  /** On the chain the retry dialog cannot be put away: its refresh is the only way on. */
  private get loaderOptions(): LoaderOptions {
    return { sources: this.deps.sources, dismissible: false, signal: this.scope.signal };
  }

  onInit(): void {
    void lockPortrait();
    this.getAppInfo(this.continueChain);
    // the next page's chunk comes while the chain runs, so leaving waits for nothing
    if (!isLogin()) void Nav.preload('/login');
    else {
      void Nav.preload('/root');
      if (getBool('fingerPrintEnable')) void Nav.preload('/fingerPrint');
    }
  }

  onClose(): void {
    this.scope.close();
  }

  getAppInfo(next: () => void): void {
    this.setStep('applicationInfo');
    getApplicationInfo(() => this.versionTest(next), this.loaderOptions);
  }

  private versionTest(next: () => void): void {
    const version = versionNumber(Core.applicationInfo.version);
    if (version === null) {
      void retRyDialog(() => this.getAppInfo(next), loaderErrorTexts.applicationInfo(), this.loaderOptions);
      return;
    }
    if (version < updateFromVersion) {
      next();
      return;
    }
    this.setStep('update');
    // once the current event has been handled
    this.scope.setTimeout(() => this.deps.openUpdateDialog(Core.applicationInfo, next), 0);
  }

  private continueChain(): void {
    if (!isLogin()) {
      this.leave('login', '/login');
      return;
    }
    this.setStep('user');
    getUser(
      () => {
        this.setStep('banks');
        getBankNameList(() => {
          this.setStep('currencies');
          getCurrencies(() => this.checkBiometric(this.finish), this.loaderOptions);
        }, this.loaderOptions);
      },
      { ...this.loaderOptions, onRefused: this.tokenRefused },
    );
  }

  /** The back end no longer knows the stored token: it is forgotten and the login screen opens. */
  private tokenRefused(message: string): void {
    void clearStoredLogin();
    snackbarRed(message, tr('Error'));
    this.leave('login', '/login');
  }

  /** A query that fails counts as a device without biometrics. */
  checkBiometric(next: (canCheck: boolean) => void): void {
    this.setStep('biometrics');
    Promise.resolve()
      .then(() => this.deps.device.canCheckBiometrics())
      .then(
        (answer) => answer === true,
        () => false,
      )
      .then(this.scope.guard(next));
  }

  private finish(canCheck: boolean): void {
    Core.biometricAvailable = canCheck;
    if (canCheck && getBool('fingerPrintEnable')) this.leave('fingerPrint', '/fingerPrint');
    else this.leave('root', '/root');
  }

  private leave(step: SplashStep, route: '/login' | '/fingerPrint' | '/root'): void {
    this.setStep(step);
    // before the next page locks its own orientation
    void allowAllOrientations();
    Nav.offNamed(route);
  }

  private setStep(step: SplashStep): void {
    this.step = step;
  }
}
