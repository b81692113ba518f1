/*
 * Holds the state of the profile form and checks it on Save. The text controllers own what is
 * typed; `saveProfileForm` reads them, runs the checks and replaces `errors`, which the observing
 * page draws under its fields. The user is taken from `Core` in `onInit` and decides whether the
 * verification shortcut shows.
 */
import { makeAutoObservable } from 'mobx';
import { DataUser } from '../../../data/dto/user';
import { tr } from '../../../services/translate';
import { Core } from '../../../utility/core';
import { showSnackbar } from '../../../utility/feedback';
import { logOut } from '../../../utility/log_out';
import { Ui } from '../../../utility/ui';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { checkEmail, checkMobile, checkName, checkPassword, type FieldMessage } from './profile_checks';

export type ProfileField = 'name' | 'userName' | 'email' | 'mobile' | 'newPassword' | 'confirmPassword';

/**
 * Lets a caller replace the log-out routine; without it the app's own one runs.
 */
export interface ProfileDeps {
  logOut?: () => Promise<void>;
}

/** The profile form: checked when Save asks, sent nowhere. */
export class ProfileController {
  /**
   * A blank user until `onInit` runs.
   */
  user: DataUser = new DataUser();
  readonly nameController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly obscurePassword = true;
  /** each failing field's message, from the last Save */
  errors: Partial<Record<ProfileField, FieldMessage>> = {};

  private readonly logOutRoutine: () => Promise<void>;

  /**
   * `autoBind` lets the page pass `saveProfileForm` straight to a button without losing `this`.
   * The routine is left out of observation, and being private it has to be named in the type
   * argument.
   */
  constructor({ logOut: out = logOut }: ProfileDeps = {}) {
    this.logOutRoutine = out;
    makeAutoObservable<this, 'logOutRoutine'>(this, { logOutRoutine: false }, { autoBind: true });
  }

  /** The shortcut to identity verification shows unless the user is verified. */
  get showAuthentication(): boolean {
    // Compared with true, so a null status and a user without settings both show the shortcut.
    return this.user.setting?.status !== true;
  }

  onInit(): void {
    this.user = Core.user;
  }

  /** True when every field passes; otherwise the bottom error bar. Nothing is sent. */
  saveProfileForm(): boolean {
    const newPassword = this.newPasswordController.text;
    const confirm = this.confirmPasswordController.text;
    // Each password is checked against the other. With "abcd" and an empty confirmation, the new
    // password gets the mismatch while the empty confirmation passes.
    const results: [ProfileField, FieldMessage | null][] = [
      ['name', checkName(this.nameController.text)],
      ['userName', checkName(this.userNameController.text)],
      ['email', checkEmail(this.emailController.text)],
      ['mobile', checkMobile(this.mobileController.text)],
      ['newPassword', checkPassword(newPassword, confirm)],
      ['confirmPassword', checkPassword(confirm, newPassword)],
    ];
    const errors: Partial<Record<ProfileField, FieldMessage>> = {};
    // Passing fields get no key, so an empty object means the form is valid.
    for (const [field, message] of results) if (message) errors[field] = message;
    // Replaced whole, so messages from an earlier Save disappear once their fields pass.
    this.errors = errors;
    const passed = Object.keys(errors).length === 0;
    if (!passed) showSnackbar(Ui.ErrorSnackBar(tr('There are errors in some fields please correct them!')));
    return passed;
  }

  logOut(): Promise<void> {
    return this.logOutRoutine();
  }
}
