import { makeAutoObservable } from 'mobx';
import { DataUser } from '../../../data/dto/user';
import { UserSource } from '../../../data/remote_datasource/user_source';
import { ThemeService } from '../../../services/them_service';
import { tr } from '../../../services/translate';
import { Locale } from '../../../utility/app_root_state';
import { Core } from '../../../utility/core';
import { type Device, device } from '../../../utility/device';
import { updateLocale } from '../../../utility/get';
import { toast } from '../../../utility/getMultipart';
import { getBool, setData } from '../../../utility/local_storage';
import { logOut } from '../../../utility/log_out';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';

export type SettingsLanguage = 'fa' | 'en';

export interface SettingsDeps {
  userSource?: Pick<UserSource, 'readUser'>;
  device?: Pick<Device, 'canCheckBiometrics'>;
  themeService?: Pick<ThemeService, 'switchTheme'>;
  logOut?: () => Promise<void>;
}

/** The account hub: the header's copy of the user, the fingerprint switch, the theme and the language. */
export class SettingsController {
  user: DataUser = new DataUser();
  fingerPrintEnabled = false;
  /** mirror of the stored "isDarkMode", so the header's label follows a switch at once */
  isDarkMode = false;

  private readonly userSource: Pick<UserSource, 'readUser'>;
  private readonly device: Pick<Device, 'canCheckBiometrics'>;
  private readonly themeService: Pick<ThemeService, 'switchTheme'>;
  private readonly logOutRoutine: () => Promise<void>;
  private readonly scope = new PageScope();

  constructor({ userSource = new UserSource(), device: phone = device, themeService, logOut: out }: SettingsDeps = {}) {
    this.userSource = userSource;
    this.device = phone;
    this.themeService = themeService ?? new ThemeService();
    this.logOutRoutine = out ?? logOut;
    makeAutoObservable<this, 'userSource' | 'device' | 'themeService' | 'logOutRoutine' | 'scope'>(
      this,
      { userSource: false, device: false, themeService: false, logOutRoutine: false, scope: false },
      { autoBind: true },
    );
  }

  get isLoggedIn(): boolean {
    const token = this.user.apiToken;
    return token != null && token !== '';
  }

  /** The row exists only while the device can check biometrics. */
  get showFingerPrint(): boolean {
    return Core.biometricAvailable;
  }

  get isAuthenticated(): boolean {
    return this.user.setting?.docStatus === 'accept';
  }

  onInit(): void {
    this.user = Core.user;
    this.isDarkMode = getBool('isDarkMode');
    this.checkBiometric();
    this.askBiometricsIfUnknown();
  }

  onClose(): void {
    this.scope.close();
  }

  checkBiometric(): void {
    this.fingerPrintEnabled = getBool('fingerPrintEnable');
  }

  setIsFingerPrintAvailable(value: boolean): void {
    void setData('fingerPrintEnable', value);
    this.fingerPrintEnabled = value;
  }

  /**
   * Reloads `Core.user` and returns once the request is sent. A refusal shows the server's message and
   * still runs `callback`; a failed connection runs nothing. The page's own copy stays as it is.
   */
  async getUser(callback: () => void): Promise<void> {
    void this.userSource.readUser({
      signal: this.scope.signal,
      onSuccess: (response) => {
        if (response.data) Core.user = response.data;
        callback();
      },
      onFailure: (response) => {
        toast(response.message);
        callback();
      },
      onError: () => {},
    });
  }

  openAuthentication(): void {
    if (this.isAuthenticated) toast(tr('You are already authenticated'));
    else void Nav.toNamed('/authenticationController');
  }

  switchTheme(): void {
    this.themeService.switchTheme();
    this.isDarkMode = !this.isDarkMode;
  }

  chooseLanguage(code: SettingsLanguage): void {
    void updateLocale(new Locale(code));
    void setData('language', code);
  }

  logOut(): Promise<void> {
    return this.logOutRoutine();
  }

  /** A run that began at the login screen never asked the device; ask it once, here. */
  private askBiometricsIfUnknown(): void {
    if (Core.biometricAvailable) return;
    Promise.resolve()
      .then(() => this.device.canCheckBiometrics())
      .then(
        (answer) => answer === true,
        () => false,
      )
      .then(
        this.scope.guard((answer: boolean) => {
          if (answer) Core.biometricAvailable = true;
        }),
      );
  }
}
