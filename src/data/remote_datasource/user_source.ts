import { DataUser } from '../dto/user';
import { type Callbacks, RemoteSource } from './remote_source';

const asUser = { fromMap: DataUser.fromMap };

type UserCallbacks = Callbacks<DataUser>;

/** The account: the user record, login, registration, password reset and the two-step login switches. */
export class UserSource extends RemoteSource {
  readUser(callbacks: UserCallbacks): Promise<void> {
    return this.get('user/info', callbacks, asUser);
  }

  /** The form sets "email" (a mobile number or an e-mail address) and "password". */
  login({ user, ...callbacks }: UserCallbacks & { user: DataUser }): Promise<void> {
    return this.post('auth/login', user, callbacks, asUser);
  }

  /** The form sets "email", "password", "password_confirmation" and "parent_id". */
  register({ user, ...callbacks }: UserCallbacks & { user: DataUser }): Promise<void> {
    return this.post('auth/register', user, callbacks, asUser);
  }

  /** First step of a password reset: "email"; the server sends a code. */
  forgetPassword({ user, ...callbacks }: UserCallbacks & { user: DataUser }): Promise<void> {
    return this.post('auth/password/forget?level=1', user, callbacks, asUser);
  }

  /** Second step: "email", "password" and "code". */
  validateForgetPassword({ user, ...callbacks }: UserCallbacks & { user: DataUser }): Promise<void> {
    return this.post('auth/password/forget?level=2', user, callbacks, asUser);
  }

  /** The two-step login code. */
  validate({ code, ...callbacks }: UserCallbacks & { code: string }): Promise<void> {
    return this.post('auth/login/validate', { code }, callbacks, asUser, { encodeBody: false });
  }

  /** The form sets "mobile"; the server sends a verification code to it. */
  sendVerifyCode({ user, ...callbacks }: UserCallbacks & { user: DataUser }): Promise<void> {
    return this.post('authentication/sendCode', user, callbacks, asUser);
  }

  /** Two-step login by e-mail: 1 on, 0 off. */
  emailLoginStatus({ status, ...callbacks }: UserCallbacks & { status: number }): Promise<void> {
    return this.post('authentication/email_login_status', { status }, callbacks, asUser, { encodeBody: false });
  }

  /** Two-step login by SMS: 1 on, 0 off. */
  smsLoginStatus({ status, ...callbacks }: UserCallbacks & { status: number }): Promise<void> {
    return this.post('authentication/sms_login_status', { status }, callbacks, asUser, { encodeBody: false });
  }

  /** Two-step login by authenticator app, confirmed by its current code (also to switch it off). */
  gtfLoginStatus({ status, code, ...callbacks }: UserCallbacks & { status: number; code: string }): Promise<void> {
    return this.post('authentication/g2f_login_status', { status, code }, callbacks, asUser, { encodeBody: false });
  }
}
