/*
 * Holds the state of a biometric login screen and drives it from opening to the shell. onInit
 * starts a chain in which the support query, the enrolment query and the prompt follow one
 * another; the view can also call the prompt alone. The setters behind scope.guard store the
 * device's answers, and a passed check runs three loaders before the route is replaced. onClose
 * closes the scope, whose signal goes to the loaders too, so the controller must not be used after
 * it.
 */
import { makeAutoObservable } from 'mobx';
import { tr } from '../../../services/translate';
import {
  type CoreSources,
  getApplicationInfo,
  getBankNameList,
  getCurrencies,
  type LoaderOptions,
} from '../../../utility/core';
import { type BiometricKind, type Device, device } from '../../../utility/device';
import { dismissLoading, showLoading } from '../../../utility/feedback';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';

export type BiometricDevice = Pick<Device, 'canCheckBiometrics' | 'enrolledBiometrics' | 'authenticate'>;

export interface FingerPrintDeps {
  device?: BiometricDevice;
  sources?: Partial<CoreSources>;
}

/**
 * Any value can be thrown in JavaScript: an Error gives its message, while a thrown string such as
 * "busy" is logged as it stands.
 */
const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The fingerprint login: the two biometric queries, then the prompt, whatever they answered; a passed
 * check loads the start-up data again and opens the shell in place of this screen.
 */
export class FingerPrintController {
  biometricSupported = false;
  enrolledBiometrics: BiometricKind[] = [];
  authStatus = 'Not autherized';

  private readonly device: BiometricDevice;
  private readonly sources: Partial<CoreSources> | undefined;
  private readonly scope = new PageScope();

  /**
   * The renaming to biometrics lets the default refer to the imported device; a parameter itself
   * called device would shadow it.
   */
  constructor({ device: biometrics = device, sources }: FingerPrintDeps = {}) {
    this.device = biometrics;
    this.sources = sources;
    // The three private fields are named in the type argument because TypeScript hides private
    // keys, and false keeps them out of MobX tracking. autoBind matters here: setSupported,
    // setEnrolled and answered are handed to guard as bare functions and would otherwise lose
    // "this".
    makeAutoObservable<this, 'device' | 'sources' | 'scope'>(
      this,
      { device: false, sources: false, scope: false },
      { autoBind: true },
    );
  }

  private get loaderOptions(): LoaderOptions {
    return { sources: this.sources, signal: this.scope.signal };
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    this.scope.close();
  }

  /**
   * Both queries catch their own failures, so a rejected one does not stop the chain. The isClosed
   * test keeps the prompt from appearing when the screen was left during the queries.
   */
  private async start(): Promise<void> {
    await this.checkBiometric();
    await this.getAvailableBiometrics();
    if (!this.scope.isClosed) void this.authenticate();
  }

  async checkBiometric(): Promise<void> {
    let answer = false;
    try {
      answer = (await this.device.canCheckBiometrics()) === true;
    } catch (e) {
      debugLog(`biometric support query failed: ${failureText(e)}`);
    }
    // Code after an await runs outside the MobX action, so the write goes through a setter that is
    // an action itself.
    this.scope.guard(this.setSupported)(answer);
  }

  async getAvailableBiometrics(): Promise<void> {
    let kinds: BiometricKind[] = [];
    try {
      kinds = await this.device.enrolledBiometrics();
    } catch (e) {
      debugLog(`enrolled biometrics query failed: ${failureText(e)}`);
    }
    this.scope.guard(this.setEnrolled)(kinds);
  }

  /** The prompt; a passed check goes on to the shell, anything else leaves the screen as it is. */
  async authenticate(): Promise<void> {
    // Stays false when the prompt throws, so an error ends in "Login failed" just as a refusal
    // does.
    let passed = false;
    try {
      passed =
        (await this.device.authenticate({
          reason: tr('Please enter your fingerprint'),
          title: tr('Fingerprint scan'),
          cancel: tr('Cancel'),
          hint: '',
        })) === true;
    } catch (e) {
      debugLog(`biometric prompt failed: ${failureText(e)}`);
    }
    this.scope.guard(this.answered)(passed);
  }

  private setSupported(value: boolean): void {
    this.biometricSupported = value;
  }

  private setEnrolled(kinds: BiometricKind[]): void {
    this.enrolledBiometrics = kinds;
  }

  private answered(passed: boolean): void {
    this.authStatus = passed ? tr('Login successful') : tr('Login failed');
    if (passed) this.loadAndEnter();
  }

  /** The loaders replace the lists the splash filled, so nothing shows twice. */
  private loadAndEnter(): void {
    void showLoading();
    // Read once, so the three loaders share the same sources and signal. They are nested because
    // each starts in the callback of the one before; the overlay goes and the route changes only
    // after the last.
    const options = this.loaderOptions;
    getApplicationInfo(
      () =>
        getCurrencies(
          () =>
            getBankNameList(() => {
              void dismissLoading();
              Nav.offNamed('/root');
            }, options),
          options,
        ),
      options,
    );
  }
}
