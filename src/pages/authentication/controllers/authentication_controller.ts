/*
 * Holds the state and actions behind the identity form and the password change. An action checks
 * its inputs, shows loading and calls a source with callbacks, and a private method then settles
 * the outcome; a failed check ends in a notice and sends nothing. Core.user feeds the form and is
 * refreshed after an accepted code, an upload or a password change. Steps that touch the page go
 * through the page scope, while outcome messages appear even after the page has closed. onInit has
 * to run before the form is used, and onClose ends the scope.
 */
import { makeAutoObservable } from 'mobx';
import type { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import { AuthenticationSource } from '../../../data/remote_datasource/authenticationSource';
import { type IdentityFile, MediaSource } from '../../../data/remote_datasource/media_source';
import { UserSource } from '../../../data/remote_datasource/user_source';
import { tr } from '../../../services/translate';
import { Core, type CoreSources, getUser } from '../../../utility/core';
import { type Device, device, type ImageSource, type PickedFile } from '../../../utility/device';
import {
  type DialogHandle,
  dismissLoading,
  showLoading,
  snackbarGreen,
  snackbarOrange,
  snackbarRed,
} from '../../../utility/feedback';
import { centerToast, toast } from '../../../utility/getMultipart';
import { getBool, setData } from '../../../utility/local_storage';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { jalaliText } from './jalali_text';

/**
 * The constructor supplies defaults for all but coreSources, which may stay undefined and reaches
 * getUser that way. The Pick types keep a substitute down to the methods used here.
 */
export interface AuthenticationDeps {
  mediaSource?: Pick<MediaSource, 'create'>;
  userSource?: Pick<UserSource, 'sendVerifyCode'>;
  authenticationSource?: Pick<AuthenticationSource, 'validateCode' | 'updatePassword'>;
  /** the user reload's source */
  coreSources?: Partial<CoreSources>;
  device?: Pick<Device, 'pickImage'>;
  now?: () => Date;
}

const receiveError = () => tr('Error in receiving information ') + tr(' User');

/** The identity form and the password change; made fresh at every opening of either screen. */
export class AuthenticationController {
  isSendingCode = false;
  isVerifying = false;
  rulesRead = false;
  rulesAccepted = false;

  user: DataUser = new DataUser();
  pickedImagePath = '';
  uploadedDocUrl = '';
  birthdayText = '';
  readonly codeController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  /** the day the birthday sheet last showed; null until it is turned */
  private birthdayShown: Date | null = null;
  private pickedFile: PickedFile | null = null;
  /**
   * Set when a code has been sent and its dialog opened; null again after an accepted code, so
   * onClose then has nothing left to close.
   */
  private codeDialog: DialogHandle | null = null;
  private readonly mediaSource: Pick<MediaSource, 'create'>;
  private readonly userSource: Pick<UserSource, 'sendVerifyCode'>;
  private readonly authenticationSource: Pick<AuthenticationSource, 'validateCode' | 'updatePassword'>;
  private readonly coreSources: Partial<CoreSources> | undefined;
  private readonly device: Pick<Device, 'pickImage'>;
  private readonly now: () => Date;
  private readonly scope = new PageScope();

  /**
   * The injected device is renamed to phone because a parameter called device would shadow the
   * import, and its default would then refer to itself before it has a value. The argument as a
   * whole is optional too, so the class can be constructed with none.
   */
  constructor({
    mediaSource = new MediaSource(),
    userSource = new UserSource(),
    authenticationSource = new AuthenticationSource(),
    coreSources,
    device: phone = device,
    now = () => new Date(),
  }: AuthenticationDeps = {}) {
    this.mediaSource = mediaSource;
    this.userSource = userSource;
    this.authenticationSource = authenticationSource;
    this.coreSources = coreSources;
    this.device = phone;
    this.now = now;
    // Runs last, once the fields are in place. Entries set to false stay plain, as no view has to
    // watch a service, a handle or the raw file; the type argument is needed to name private
    // fields. autoBind lets filled, uploaded or updatePassword be passed as bare references
    // without losing this.
    makeAutoObservable<
      this,
      | 'pickedFile'
      | 'codeDialog'
      | 'mediaSource'
      | 'userSource'
      | 'authenticationSource'
      | 'coreSources'
      | 'device'
      | 'now'
      | 'scope'
    >(
      this,
      {
        pickedFile: false,
        codeDialog: false,
        mediaSource: false,
        userSource: false,
        authenticationSource: false,
        coreSources: false,
        device: false,
        now: false,
        scope: false,
      },
      { autoBind: true },
    );
  }

  /** Verified: the bottom button is inert. A user without a setting counts as not verified. */
  get isAuthenticated(): boolean {
    // Compared with true, so a missing setting and a null status both give false. It reads
    // Core.user, not the user field, which keeps the record taken by onInit or filled.
    return Core.user.setting?.status === true;
  }

  /** The mobile's Confirm shows while the loaded user's mobile is unverified. */
  get showMobileConfirm(): boolean {
    // The loose checks cover undefined as well: no setting hides the button, a setting without
    // mobileStatus shows it, and a mobileStatus of false hides it again.
    const setting = this.user.setting;
    return setting != null && setting.mobileStatus == null;
  }

  /** The day the birthday picker marks: the one last turned to, until the sheet is opened again. */
  get birthdayPickerDate(): Date | null {
    return this.birthdayShown;
  }

  /**
   * The user already in Core serves the screen until filled brings the reloaded one. rulesRead
   * must be loaded before takeRulesDialog is called, since its initial false would bring up the
   * dialog despite a stored acceptance.
   */
  onInit(): void {
    this.user = Core.user;
    this.rulesRead = getBool('isFataTrue');
    void showLoading();
    this.reloadUser(this.filled);
  }

  onClose(): void {
    // The scope goes first, so a code answer arriving later opens no dialog. A dialog already open
    // was not rendered by the page and has to be closed through its handle.
    this.scope.close();
    this.codeDialog?.close();
  }

  // ---------------------------------------------------------------------------------------------------
  // The rules

  /** True once per opening, while the rules are not accepted: the screen shows the dialog then. */
  takeRulesDialog(): boolean {
    // The flag flips before the caller opens anything, so a second call gives false. Nothing is
    // stored here: without an acceptance, a new controller asks again.
    if (this.rulesRead) return false;
    this.rulesRead = true;
    return true;
  }

  setIsAcceptFata(): void {
    this.rulesAccepted = !this.rulesAccepted;
  }

  fataIsTrue(close: () => void): void {
    if (!this.rulesAccepted) {
      snackbarOrange(tr('Please read the rules'), tr('Warning'));
      return;
    }
    void setData('isFataTrue', true);
    this.rulesRead = true;
    close();
  }

  // ---------------------------------------------------------------------------------------------------
  // The mobile

  /** The mobile's Confirm: exactly 11 characters, then the code is sent and `openDialog` shows its dialog. */
  confirmMobile(openDialog: () => DialogHandle): void {
    // Counts characters, not digits: 10 are refused, and so are 12, such as a full number with a
    // trailing space.
    if (this.mobileController.text.length !== 11) {
      toast(tr('Mobile number is wrong'));
      return;
    }
    this.verifyMobile(openDialog);
  }

  verifyMobile(openDialog: () => DialogHandle): void {
    // A second tap while a code is on its way stops here, before another request. codeSent or
    // sendFailed lowers the flag.
    if (this.isSendingCode) return;
    this.setLoadingPhone(true);
    void showLoading();
    const user = new DataUser();
    user.mobile = this.mobileController.text;
    // writes: no signal, so leaving the page neither cancels them nor loses their outcome
    void this.userSource.sendVerifyCode({
      user,
      onSuccess: () => this.scope.whileOpen(() => this.codeSent(openDialog)),
      onFailure: (response) => this.sendFailed(response.message),
      onError: () => this.sendFailed(receiveError()),
    });
  }

  setLoadingPhone(value: boolean): void {
    this.isSendingCode = value;
  }

  setLoadingVerify(value: boolean): void {
    this.isVerifying = value;
  }

  verifyCode(): void {
    if (this.isVerifying) return;
    this.setLoadingVerify(true);
    void showLoading();
    void this.authenticationSource.validateCode({
      code: this.codeController.text,
      // An accepted code leads first to a reload of the user and then to codeAccepted. isVerifying
      // stays true through both, so the code is not sent again in between.
      onSuccess: (response) => this.reloadUserAfterWrite(() => this.codeAccepted(response.message)),
      onFailure: (response) => this.verifyFailed(response.message),
      onError: () => this.verifyFailed(receiveError()),
    });
  }

  // ---------------------------------------------------------------------------------------------------
  // The birthday

  /** The sheet opens at today; nothing is remembered from an earlier opening. */
  birthdaySheetOpened(): Date {
    this.birthdayShown = null;
    return this.now();
  }

  /** A turn of the picker: the day is remembered and shown at once. */
  birthdayTurned(day: Date): void {
    this.birthdayShown = day;
    this.updateBirthday(jalaliText(day));
  }

  /** "Confirm": the day last shown, or today when the picker was not turned. */
  birthdayConfirmed(): void {
    // If the sheet is confirmed on 20 March 2024 without a turn, birthdayShown is null, now() is
    // used and the text becomes 1403/1/1.
    this.updateBirthday(jalaliText(this.birthdayShown ?? this.now()));
  }

  updateBirthday(text: string): void {
    this.birthdayText = text;
  }

  // ---------------------------------------------------------------------------------------------------
  // The picture and the submit

  pickImage(): Promise<void> {
    return this.choose('gallery');
  }

  takeImage(): Promise<void> {
    return this.choose('camera');
  }

  /** The bottom button: nothing once verified. */
  submit(): void {
    if (this.isAuthenticated) return;
    this.saveProfileForm();
  }

  saveProfileForm(): void {
    const file = this.pickedFile;
    // The first gap wins, in the order picture, name, birthday, national code: with neither
    // picture nor name, only the picture is asked for. A document already in uploadedDocUrl does
    // not count; the picture must be picked in this opening.
    const missing =
      this.pickedImagePath === '' || file === null
        ? tr('Choose your national card image')
        : this.nameController.text === ''
          ? tr('Enter your own name')
          : this.birthdayText === ''
            ? tr('Enter your date of birth')
            : this.nationalCodeController.text === ''
              ? tr('Enter the national code')
              : null;
    // A null file already has a message by now; testing it again tells TypeScript that file is set
    // below.
    if (missing !== null || file === null) {
      if (missing !== null) centerToast(missing);
      return;
    }
    void showLoading();
    const upload: IdentityFile = file.file ?? { uri: file.uri, name: file.name, type: file.type };
    // A rejected promise ends the same way as onError, so the user still gets a message.
    void this.mediaSource
      .create({
        file: upload,
        nationalCode: this.nationalCodeController.text,
        name: this.nameController.text,
        mobile: this.mobileController.text,
        birthday: this.birthdayText,
        onSuccess: () => this.reloadUserAfterWrite(this.uploaded),
        onFailure: (response) => this.uploadRefused(response),
        onError: () => this.uploadFailed(),
      })
      .catch(() => this.uploadFailed());
  }

  // ---------------------------------------------------------------------------------------------------
  // The password

  updatePassword(): void {
    const password = this.newPasswordController.text;
    if (password !== this.confirmPasswordController.text) {
      centerToast(tr('The new password does not equal the repetition'));
      return;
    }
    void showLoading();
    void this.authenticationSource.updatePassword({
      oldPassword: this.oldPasswordController.text,
      password,
      onSuccess: (response) => this.passwordChanged(response),
      onFailure: (response) => this.passwordRefused(response.message),
      onError: () => this.passwordRefused(tr('Error in password update')),
    });
  }

  // ---------------------------------------------------------------------------------------------------
  // Transitions

  private reloadUser(next: () => void): void {
    getUser(next, { sources: this.coreSources, signal: this.scope.signal });
  }

  /** The user after a write: reloaded into `Core.user` whether or not the page is still open. */
  private reloadUserAfterWrite(next: () => void): void {
    getUser(next, { sources: this.coreSources });
  }

  /** The fields from the record the reload brought. */
  private filled(): void {
    const user = Core.user;
    this.user = user;
    this.birthdayText = user.birthday ?? '';
    this.nationalCodeController.setText(user.nationalCode ?? '');
    this.nameController.setText(user.name ?? '');
    this.uploadedDocUrl = user.docUrl ?? '';
    void dismissLoading();
  }

  private codeSent(openDialog: () => DialogHandle): void {
    this.setLoadingPhone(false);
    void dismissLoading();
    this.codeDialog = openDialog();
  }

  private sendFailed(message: string): void {
    this.scope.whileOpen(() => {
      this.setLoadingPhone(false);
      void dismissLoading();
    });
    snackbarRed(message, tr('Error'));
  }

  private verifyFailed(message: string): void {
    snackbarRed(message, tr('Error'));
    this.scope.whileOpen(() => {
      this.setLoadingVerify(false);
      void dismissLoading();
    });
  }

  private codeAccepted(message: string): void {
    snackbarGreen(message, tr('Success'));
    this.scope.whileOpen(() => {
      this.setLoadingVerify(false);
      void dismissLoading();
      // The dialog is closed and its handle cleared before going back, so onClose does not close
      // it a second time.
      this.codeDialog?.close();
      this.codeDialog = null;
      Nav.back();
    });
  }

  private async choose(source: ImageSource): Promise<void> {
    let picked: PickedFile | null = null;
    try {
      picked = await this.device.pickImage(source);
    } catch {
      // A failed pick is treated like a cancelled one: no message, and a picture chosen earlier
      // stays.
      picked = null;
    }
    if (picked) this.scope.guard(this.imagePicked)(picked);
  }

  private imagePicked(file: PickedFile): void {
    this.pickedFile = file;
    this.pickedImagePath = file.uri;
  }

  private uploaded(): void {
    this.scope.whileOpen(() => {
      Nav.back();
      void dismissLoading();
    });
    snackbarGreen(tr('Documents have been sent successfully'), tr('Success'));
  }

  private uploadRefused(response: GenericResponse): void {
    snackbarRed(response.message, tr('Error'));
    this.scope.whileOpen(() => void dismissLoading());
  }

  /** Unlike a silent end, the user learns the documents did not go. */
  private uploadFailed(): void {
    this.scope.whileOpen(() => void dismissLoading());
    snackbarRed(tr('Communication error'), tr('Error'));
  }

  private passwordChanged(response: GenericResponse<DataUser>): void {
    // A success without a user counts as a refusal and leaves Core.user as it was.
    if (!response.data) {
      this.passwordRefused(tr('Error in password update'));
      return;
    }
    // Set outside the scope check, so the new record takes effect even if the page closed
    // meanwhile; no reload follows.
    Core.user = response.data;
    this.scope.whileOpen(() => {
      void dismissLoading();
      Nav.back();
    });
    snackbarGreen(response.message, tr('Success'));
  }

  private passwordRefused(message: string): void {
    this.scope.whileOpen(() => void dismissLoading());
    snackbarRed(message, tr('Error'));
  }
}
