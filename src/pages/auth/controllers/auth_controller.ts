import { makeAutoObservable } from 'mobx';
import type { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import { UserSource } from '../../../data/remote_datasource/user_source';
import type { FireBaseMessagingService } from '../../../services/firebase_messaging_service';
import { pushService } from '../../../services/push_service';
import { type TranslationKey, tr } from '../../../services/translate';
import {
  Core,
  type CoreSources,
  getApplicationInfo,
  getBankNameList,
  getCurrencies,
  type LoaderOptions,
} from '../../../utility/core';
import { dismissLoading, showLoading, snackbarGreen, snackbarRed } from '../../../utility/feedback';
import { setLogin, setToken } from '../../../utility/local_storage';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';

export type AuthUserSource = Pick<
  UserSource,
  'login' | 'validate' | 'register' | 'forgetPassword' | 'validateForgetPassword'
>;

/** The push service's part in a login: handing the device's token to the back end. */
export type DeviceTokenService = Pick<FireBaseMessagingService, 'setDeviceToken'>;

export interface AuthControllerDeps {
  userSource?: AuthUserSource;
  /** the loaders' sources after a login (tests hand in fakes) */
  sources?: Partial<CoreSources>;
  /** the registered push service, none when the platform has none */
  pushService?: () => DeviceTokenService | null | Promise<DeviceTokenService | null>;
}

/** Seconds a sent code blocks a new request. */
const codeWaitSeconds = 60;

/** The whole number a referral code is read as; null when it is none. */
export function wholeNumber(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

// the push code loads on its own (it may not have yet when a login completes): it is waited for
const registeredPush = (): Promise<DeviceTokenService | null> => pushService();

const error = () => tr('Error');

/**
 * The one controller of the account screens (login, registration, password reset and the two code
 * screens): what was typed there, the token and second-step type of the last login answer, and the
 * countdown that blocks a new code for a minute after one was sent.
 */
export class AuthController {
  obscurePassword = true;
  obscureRepeat = true;
  isLoading = false;
  termsAccepted = false;
  sessionToken = '';
  countdown = 0;
  /** the second-step type of the last login answer, compared exactly */
  twoFactorType = '';
  enteredCode = '';
  loginId = '';
  passwordInput = '';
  repeatPassword = '';
  refCode = '';
  /** the line above the code field of the SMS / e-mail code screen */
  message = '';

  private readonly userSource: AuthUserSource;
  private readonly sources: Partial<CoreSources> | undefined;
  private readonly pushService: () => DeviceTokenService | null | Promise<DeviceTokenService | null>;
  private readonly scope = new PageScope();
  private stopTimer: (() => void) | null = null;

  constructor({ userSource = new UserSource(), sources, pushService = registeredPush }: AuthControllerDeps = {}) {
    this.userSource = userSource;
    this.sources = sources;
    this.pushService = pushService;
    makeAutoObservable<this, 'userSource' | 'sources' | 'pushService' | 'scope' | 'stopTimer'>(
      this,
      {
        userSource: false,
        sources: false,
        pushService: false,
        scope: false,
        stopTimer: false,
        twoFactorType: false,
        message: false,
      },
      { autoBind: true },
    );
  }

  /** "Please wait a time seconds" with the seconds left in place of "time". */
  get waitText(): string {
    return tr('Please wait a time seconds').replaceAll('time', String(this.countdown));
  }

  /** The code length the check asks for: six for an authenticator app, else four. */
  get codeLength(): number {
    return this.twoFactorType === 'google' ? 6 : 4;
  }

  private get loaderOptions(): LoaderOptions {
    return { sources: this.sources, signal: this.scope.signal };
  }

  onInit(): void {
    this.startTimer();
  }

  onClose(): void {
    this.scope.close();
    this.stopTimer = null;
  }

  // ---------------------------------------------------------------------------------------------------
  // Fields

  setLoginId(text: string): void {
    this.loginId = text;
  }

  setPasswordInput(text: string): void {
    this.passwordInput = text;
  }

  setRepeatPassword(text: string): void {
    this.repeatPassword = text;
  }

  setRefCode(text: string): void {
    this.refCode = text;
  }

  setEnteredCode(text: string): void {
    this.enteredCode = text;
  }

  /** A PIN field's change: the whole code, sent at once when it fills the field's cells. */
  codeChanged(text: string, cells: number): void {
    this.enteredCode = text;
    if (text.length === cells) this.getVerify();
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  toggleObscureRepeat(): void {
    this.obscureRepeat = !this.obscureRepeat;
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  /**
   * A login screen newly opened (at start or after a log out) begins a new login: it sends only what
   * is typed there, and no countdown of an earlier login holds it back.
   */
  loginOpened(): void {
    this.loginId = '';
    this.passwordInput = '';
    this.stopCountdown();
  }

  /** A code screen's cells start empty, and so does the code its button follows. */
  codeScreenOpened(): void {
    this.enteredCode = '';
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  // ---------------------------------------------------------------------------------------------------
  // The countdown

  /** One timer at a time: a restart stops the earlier one. */
  startTimer(): void {
    this.stopTimer?.();
    this.stopTimer = this.scope.setInterval(this.tick, 1000);
  }

  private tick(): void {
    if (this.countdown !== 0) this.countdown -= 1;
    else {
      this.stopTimer?.();
      this.stopTimer = null;
    }
  }

  private codeSent(): void {
    this.isLoading = false;
    this.countdown = codeWaitSeconds;
    this.startTimer();
  }

  /** The countdown belongs to its login: a completed login or a new one ends it. */
  private stopCountdown(): void {
    this.stopTimer?.();
    this.stopTimer = null;
    this.countdown = 0;
  }

  /**
   * Navigation that an answer may do only while the screen that sent the request is still on top: a
   * screen left meanwhile is not followed by the next step of its form.
   */
  private fromHere(): (go: () => void) => void {
    const key = Nav.current?.key;
    return (go) => {
      if (Nav.current?.key === key) go();
    };
  }

  // ---------------------------------------------------------------------------------------------------
  // Login, its second step and the resend

  login(): void {
    this.sendLogin(this.loginAnswered);
  }

  reSend(): void {
    this.sendLogin(this.reSendAnswered);
  }

  getVerify(): void {
    if (this.enteredCode.length < this.codeLength) {
      snackbarRed(tr('The verification code is incorrect'), error());
      return;
    }
    this.isLoading = true;
    void showLoading();
    void this.userSource.validate({
      code: this.enteredCode,
      onSuccess: this.codeAnswered,
      onFailure: (r) => this.codeFailed(r.message),
      onError: () => this.codeFailed(tr('Communication error')),
    });
  }

  /** The checks of a login or resend, then the request; `isLoading` is never left set. */
  private sendLogin(onSuccess: (response: GenericResponse<DataUser>, here: (go: () => void) => void) => void): void {
    if (this.countdown >= 1) snackbarRed(this.waitText, error());
    else if (this.loginId.length < 4) snackbarRed(tr('Mobile or email is not valid'), error());
    else if (this.passwordInput.length < 5) snackbarRed(tr('Password is not valid'), error());
    else {
      void showLoading();
      const here = this.fromHere();
      void this.userSource.login({
        user: new DataUser({ email: this.loginId, password: this.passwordInput }),
        onSuccess: (response) => onSuccess(response, here),
        onFailure: (r) => this.requestFailed(r.message),
        onError: () => this.requestFailed(tr('Communication error')),
      });
    }
    this.isLoading = false;
  }

  private loginAnswered(response: GenericResponse<DataUser>, here: (go: () => void) => void): void {
    const user = response.data;
    if (!user) {
      this.requestFailed(tr('Communication error'));
      return;
    }
    this.sessionToken = user.apiToken ?? '';
    this.twoFactorType = user.setting?.twoFactorType ?? '';
    void setToken(this.sessionToken);
    if (this.twoFactorType === 'sms' || this.twoFactorType === 'email') {
      const address = this.twoFactorType === 'sms' ? user.mobile : user.email;
      this.message = this.codeSentText(address);
      this.codeSent();
      void dismissLoading();
      here(() => void Nav.toNamed('/phone_verification'));
    } else if (this.twoFactorType === 'google') {
      this.codeSent();
      void dismissLoading();
      here(() => void Nav.toNamed('/google_verification'));
    } else void this.complete(user);
  }

  private reSendAnswered(response: GenericResponse<DataUser>): void {
    const user = response.data;
    if (!user) {
      this.requestFailed(tr('Communication error'));
      return;
    }
    this.sessionToken = user.apiToken ?? '';
    void setToken(this.sessionToken);
    this.codeSent();
    void dismissLoading();
  }

  private codeAnswered(response: GenericResponse<DataUser>): void {
    const user = response.data;
    if (!user) {
      debugLog('code check: the answer held no user');
      this.codeFailed(tr('Communication error'));
      return;
    }
    void this.complete(user);
  }

  private codeFailed(message: string): void {
    this.isLoading = false;
    this.requestFailed(message);
  }

  private requestFailed(message: string): void {
    void dismissLoading();
    snackbarRed(message, error());
  }

  /** A login is complete: it is stored, the typed passwords are forgotten, and the shell opens once loaded. */
  private async complete(user: DataUser): Promise<void> {
    try {
      await (await this.pushService())?.setDeviceToken();
    } catch (e) {
      debugLog(`device token not sent: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (this.scope.isClosed) return;
    this.completed(user);
  }

  private completed(user: DataUser): void {
    this.isLoading = false;
    this.passwordInput = '';
    this.repeatPassword = '';
    this.stopCountdown();
    void setLogin();
    Core.user = user;
    this.nextPage(() => {
      void dismissLoading();
      // the account screens go: none of them, nor what was typed there, stays under the shell
      Nav.offAllNamed('/root', 0);
    });
  }

  /** The application information, the currencies and the banks, one after another, then `then`. */
  nextPage(then: () => void): void {
    const options = this.loaderOptions;
    getApplicationInfo(() => getCurrencies(() => getBankNameList(then, options), options), options);
  }

  /** "The verification code was sent to the user " naming the address, else the id typed. */
  private codeSentText(address: string | null | undefined): string {
    const to = address || this.loginId;
    return tr('The verification code was sent to the user ').replaceAll('user', to);
  }

  // ---------------------------------------------------------------------------------------------------
  // Registration

  /** The "Register" button: only once the terms are accepted. */
  registerPressed(): void {
    if (this.termsAccepted) this.register();
    else snackbarRed(tr('Read the terms and conditions first'), tr('Warning'));
  }

  register(): void {
    const problem = this.loginId.length < 4 ? 'Email is invalid' : this.newPasswordProblem();
    if (problem) {
      snackbarRed(tr(problem), error());
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    const parentId = this.refCode === '' ? null : wholeNumber(this.refCode);
    if (this.refCode !== '' && parentId === null) {
      this.isLoading = false;
      return;
    }
    const here = this.fromHere();
    void this.userSource.register({
      user: new DataUser({
        email: this.loginId,
        password: this.passwordInput,
        passwordConfirmation: this.passwordInput,
        parentId,
      }),
      onSuccess: (response) => this.registered(response, here),
      onFailure: (r) => this.busyRequestFailed(r.message),
      onError: () => {
        void dismissLoading();
        this.busyRequestFailed(tr('Communication error'));
      },
    });
  }

  private registered(response: GenericResponse<DataUser>, here: (go: () => void) => void): void {
    const user = response.data;
    const type = user?.setting?.twoFactorType;
    const address = type === 'sms' ? user?.mobile : type === 'email' ? user?.email : null;
    this.message = this.codeSentText(address);
    this.sessionToken = user?.apiToken ?? '';
    void setToken(this.sessionToken);
    this.isLoading = false;
    here(() => void Nav.toNamed('/phone_verification'));
  }

  private busyRequestFailed(message: string): void {
    this.isLoading = false;
    snackbarRed(message, error());
  }

  // ---------------------------------------------------------------------------------------------------
  // Password reset

  /** One request at a time, like every account form: a second tap sends nothing and opens no second step. */
  forgetPasswordStep1(): void {
    if (this.isLoading) return;
    if (this.loginId.length < 5 || !this.loginId.includes('@')) {
      snackbarRed(tr('Email is invalid'), error());
      return;
    }
    this.isLoading = true;
    const here = this.fromHere();
    void this.userSource.forgetPassword({
      user: new DataUser({ email: this.loginId }),
      onSuccess: (response) => this.resetCodeSent(response, here),
      onFailure: (r) => this.busyRequestFailed(r.message),
      onError: () => this.busyRequestFailed(tr('Communication error')),
    });
  }

  private resetCodeSent(response: GenericResponse<DataUser>, here: (go: () => void) => void): void {
    this.isLoading = false;
    if (response.message) snackbarGreen(response.message, tr('Success'));
    here(() => void Nav.toNamed('/forgot_passwordStep2'));
  }

  forgetPasswordStep2(): void {
    if (this.isLoading) return;
    const problem = this.enteredCode.length !== 4 ? 'The verification code is incorrect' : this.newPasswordProblem();
    if (problem) {
      snackbarRed(tr(problem), error());
      return;
    }
    this.isLoading = true;
    const here = this.fromHere();
    void this.userSource.validateForgetPassword({
      user: new DataUser({ email: this.loginId, password: this.passwordInput, code: this.enteredCode }),
      onSuccess: () => this.passwordReset(here),
      onFailure: (r) => this.busyRequestFailed(r.message),
      onError: () => this.busyRequestFailed(tr('Communication error')),
    });
  }

  /** A new password passes at five characters, whatever the message says. */
  private newPasswordProblem(): TranslationKey | null {
    if (this.passwordInput.length < 5) return 'Password must be more than 5 characters';
    if (this.repeatPassword !== this.passwordInput) return 'Password is not the same as repeating it';
    return null;
  }

  private passwordReset(here: (go: () => void) => void): void {
    this.isLoading = false;
    this.passwordInput = '';
    this.repeatPassword = '';
    // the reset's screens close: the login screen, where the new password is used
    here(() => {
      if (Nav.stack.some((e) => e.name === '/login')) Nav.until('/login');
      else Nav.offAllNamed('/login');
    });
  }
}
