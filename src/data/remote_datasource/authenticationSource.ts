import { DataUser } from '../dto/user';
import { type Callbacks, RemoteSource } from './remote_source';

const asUser = { fromMap: DataUser.fromMap };

/** The mobile verification code and the password change. */
export class AuthenticationSource extends RemoteSource {
  /** The code that `UserSource.sendVerifyCode` had sent to the mobile. */
  validateCode({ code, ...callbacks }: Callbacks<DataUser> & { code: string }): Promise<void> {
    return this.post('authentication/validateCode', { code }, callbacks, asUser, { encodeBody: false });
  }

  /** The form compares the two entries itself, so the confirmation is the new password again. */
  updatePassword({
    oldPassword,
    password,
    ...callbacks
  }: Callbacks<DataUser> & { oldPassword: string; password: string }): Promise<void> {
    return this.post(
      'authentication/password',
      { old_password: oldPassword, password, password_confirmation: password },
      callbacks,
      asUser,
      { encodeBody: false },
    );
  }
}
