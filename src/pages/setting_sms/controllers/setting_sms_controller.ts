import { makeAutoObservable } from 'mobx';
import type { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import { UserSource } from '../../../data/remote_datasource/user_source';
import { tr } from '../../../services/translate';
import { Core } from '../../../utility/core';
import { type Device, device } from '../../../utility/device';
import { dismissLoading, showLoading, showSnackbar, snackbarGreen, snackbarRed } from '../../../utility/feedback';
import { PageScope } from '../../../utility/page_scope';
import { Ui } from '../../../utility/ui';

export type TwoStepKind = 'sms' | 'email' | 'google';

type SmsUserSource = Pick<UserSource, 'readUser' | 'smsLoginStatus' | 'emailLoginStatus' | 'gtfLoginStatus'>;

export interface SettingSmsDeps {
  userSource?: SmsUserSource;
  device?: Pick<Device, 'copyText'>;
}

/** The product name the authenticator app shows beside the code. */
const issuer = 'Zelmora';

const transportError = () => tr('Error in receiving information ') + tr(' User');

/** The two-step login: three switches of which at most one is on, and the authenticator set-up. */
export class SettingSmsController {
  user: DataUser = new DataUser();
  googleCode = '';
  smsEnabled = false;
  emailEnabled = false;
  googleEnabled = false;

  private readonly userSource: SmsUserSource;
  private readonly device: Pick<Device, 'copyText'>;
  private readonly scope = new PageScope();
  /** raised by every switch that answered: a read sent before it holds an older record */
  private switchesAnswered = 0;

  constructor({ userSource = new UserSource(), device: phone = device }: SettingSmsDeps = {}) {
    this.userSource = userSource;
    this.device = phone;
    makeAutoObservable<this, 'userSource' | 'device' | 'scope'>(
      this,
      { userSource: false, device: false, scope: false },
      { autoBind: true },
    );
  }

  /** The authenticator key of the loaded user ("" without one). */
  get secret(): string {
    return Core.user.setting?.google2faSecret ?? '';
  }

  /**
   * The key, its QR code and "Copy" show only while the authenticator is not in use: a live second
   * factor must not be readable off an unlocked phone. Switching it off needs only the code field.
   */
  get showSecret(): boolean {
    return this.secret !== '' && Core.user.setting?.twoFactorType !== 'google';
  }

  get googleButtonLabel(): string {
    return this.googleEnabled ? tr('Activate Google Authenticator') : tr('Disable Google Authenticator');
  }

  onInit(): void {
    this.getUser(() => {});
  }

  onClose(): void {
    this.scope.close();
  }

  getUser(callback: () => void): void {
    const asked = this.switchesAnswered;
    void this.userSource.readUser({
      signal: this.scope.signal,
      onSuccess: (response) => {
        if (!response.data) {
          this.loadFailed(transportError());
          return;
        }
        // a switch answered since: its record is the newer one
        if (this.switchesAnswered !== asked) return;
        this.answered(response.data);
        callback();
      },
      onFailure: (response) => this.loadFailed(response.message),
      onError: () => this.loadFailed(tr('Error in receiving user information')),
    });
  }

  /** The switches from a two-factor type; anything but the three kinds turns all off. */
  setVerifyStatus(type: string): void {
    this.smsEnabled = type === 'sms';
    this.emailEnabled = type === 'email';
    this.googleEnabled = type === 'google';
  }

  changeVerifyStatus(kind: TwoStepKind): void {
    if (kind === 'sms') {
      this.emailEnabled = false;
      this.googleEnabled = false;
      this.smsEnabled = !this.smsEnabled;
      this.smsLoginStatus();
    } else if (kind === 'email') {
      this.smsEnabled = false;
      this.googleEnabled = false;
      this.emailEnabled = !this.emailEnabled;
      this.emailLoginStatus();
    } else {
      // the back end changes nothing until the button sends the code
      this.smsEnabled = false;
      this.emailEnabled = false;
      this.googleEnabled = !this.googleEnabled;
    }
  }

  setGoogleCode(text: string): void {
    this.googleCode = text;
  }

  smsLoginStatus(): void {
    this.sendSwitch((callbacks) => this.userSource.smsLoginStatus({ status: this.smsEnabled ? 1 : 0, ...callbacks }));
  }

  emailLoginStatus(): void {
    this.sendSwitch((callbacks) =>
      this.userSource.emailLoginStatus({ status: this.emailEnabled ? 1 : 0, ...callbacks }),
    );
  }

  g2fLoginStatus(): void {
    void showLoading();
    const started = this.startRequest(() =>
      this.userSource.gtfLoginStatus({
        status: this.googleEnabled ? 1 : 0,
        code: this.googleCode,
        onSuccess: (response) => this.switched(response),
        onFailure: (response) => this.failed(response.message),
        onError: () => this.failed(transportError()),
      }),
    );
    if (!started) void dismissLoading();
  }

  /** The authenticator URI, joined as it stands: the e-mail and the key unchanged. */
  getQrCode(secret: string): string {
    return `otpauth://totp/${Core.user.email ?? ''}?secret=${secret}&issuer=${issuer}`;
  }

  async copySecret(): Promise<void> {
    const key = this.secret;
    await this.device.copyText(key);
    if (!this.scope.isClosed) showSnackbar(Ui.SuccessSnackBar(tr('Copy Successfully')));
  }

  private sendSwitch(
    send: (callbacks: {
      onSuccess: (response: GenericResponse<DataUser>) => void;
      onFailure: (response: GenericResponse) => void;
      onError: () => void;
    }) => Promise<void>,
  ): void {
    void showLoading();
    const started = this.startRequest(() =>
      // a write: no signal, so leaving the page neither cancels it nor loses its outcome
      send({
        onSuccess: (response) => this.switched(response),
        onFailure: (response) => this.refused(response.message),
        onError: () => this.failed(transportError()),
      }),
    );
    if (!started) void dismissLoading();
  }

  /** False when the request could not even be started. */
  private startRequest(send: () => Promise<void>): boolean {
    try {
      void send().catch(() => this.scope.whileOpen(() => void dismissLoading()));
      return true;
    } catch {
      return false;
    }
  }

  private answered(user: DataUser): void {
    Core.user = user;
    this.scope.whileOpen(() => {
      this.user = user;
      this.setVerifyStatus(user.setting?.twoFactorType ?? '');
    });
  }

  private switched(response: GenericResponse<DataUser>): void {
    if (!response.data) {
      this.failed(transportError());
      return;
    }
    this.switchesAnswered++;
    this.answered(response.data);
    snackbarGreen(response.message, tr('Success'));
    this.scope.whileOpen(() => void dismissLoading());
  }

  /** A refusal undoes the tap: the switches of the record as it was. */
  private refused(message: string): void {
    this.scope.whileOpen(() => {
      this.setVerifyStatus(this.user.setting?.twoFactorType ?? '');
      void dismissLoading();
    });
    snackbarRed(message, tr('Error'));
  }

  private failed(message: string): void {
    snackbarRed(message, tr('Error'));
    this.scope.whileOpen(() => void dismissLoading());
  }

  private loadFailed(message: string): void {
    void dismissLoading();
    snackbarRed(message, tr('Error'));
  }
}
