/*
 * Exercises AuthenticationController without a network: setup builds one with stubbed sources that
 * answer as success, refusal or error and record what was sent. Tests then drive its fields and
 * methods and check four shared places: the message queue, the current route, Core.user and the
 * loading overlay. Since those are global, they are reset around each test. The last group holds
 * an answer back until the page has closed, to pin down what a late reply may still do.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser, Setting } from '../../../data/dto/user';
import type { IdentityForm } from '../../../data/remote_datasource/media_source';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { itLoadsChunk } from '../../../test';
import { Core, type CoreSources } from '../../../utility/core';
import type { PickedFile } from '../../../utility/device';
import { feedbackQueue, isLoadingShowing, openDialog } from '../../../utility/feedback';
import { getBool } from '../../../utility/local_storage';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { AuthenticationController } from './authentication_controller';

/**
 * A refusal is an answer that arrives through onFailure with its own message; an error arrives
 * through onError with a plain string.
 */
type Outcome = 'success' | 'refusal' | 'error';

/**
 * An unverified user whose name is filled in and whose other identity fields are null, so the
 * submit tests start with a name but no national code, birthday or picture.
 */
const stored = new DataUser({
  name: 'سارا محمدی',
  nationalCode: null,
  birthday: null,
  docUrl: null,
  mobile: '09120000000',
  setting: new Setting({ status: false }),
});

const picture: PickedFile = { uri: 'file:///card.jpg', name: 'card.jpg', type: 'image/jpeg' };

/**
 * The default clock is 21 March 2025 (months count from 0), which is 1404/1/1 in the Jalali
 * calendar, the birthday the upload test expects.
 */
function setup({
  upload = 'success' as Outcome | 'throws',
  password = 'success' as Outcome,
  user = stored,
  now = new Date(2025, 2, 21, 9),
} = {}) {
  const sent: IdentityForm[] = [];
  const passwords: unknown[] = [];
  let reloads = 0;
  const coreSources: Partial<CoreSources> = {
    user: () => ({
      readUser(c: Callbacks<DataUser>) {
        reloads++;
        c.onSuccess(new GenericResponse({ data: user }));
        return Promise.resolve();
      },
    }),
  };
  // The controller is constructed directly with its sources, not taken from Get, so onInit has to
  // be called by hand below.
  const controller = new AuthenticationController({
    coreSources,
    now: () => now,
    device: { pickImage: () => Promise.resolve(picture) },
    mediaSource: {
      create(form) {
        // Recorded before the outcome is chosen, so an upload that rejects still counts as sent.
        sent.push(form);
        if (upload === 'throws') return Promise.reject(new Error('no form data'));
        // The callbacks run before create returns, so these outcomes are settled by the time
        // submit comes back; only 'throws' needs a later turn of the event loop.
        if (upload === 'success') form.onSuccess();
        else if (upload === 'refusal') form.onFailure(new GenericResponse({ message: 'کد ملی معتبر نیست' }));
        else form.onError('Network Error');
        return Promise.resolve();
      },
    },
    userSource: { sendVerifyCode: () => Promise.resolve() },
    authenticationSource: {
      validateCode: () => Promise.resolve(),
      // The rest pattern splits the callbacks from the two texts, so the recorded object can be
      // compared with exactly those two keys.
      updatePassword({ oldPassword, password: next, ...c }) {
        passwords.push({ oldPassword, password: next });
        if (password === 'success')
          c.onSuccess(new GenericResponse({ data: new DataUser({ id: 70 }), message: 'done' }));
        else if (password === 'refusal') c.onFailure(new GenericResponse({ message: 'wrong old password' }));
        else c.onError('offline');
        return Promise.resolve();
      },
    },
  });
  controller.onInit();
  // reloads is handed out as a function because a plain number would be copied here and miss later
  // reloads, such as the second one after a successful upload.
  return { controller, sent, passwords, reloads: () => reloads };
}

const messages = () => feedbackQueue.pending.map((m) => m.message);

// The reset comes first, then the user and the routes. '/settings' lies beneath the page, so a
// test can tell leaving the page (on '/settings') from staying on it.
beforeEach(async () => {
  await resetApp();
  Core.user = stored;
  await Nav.preload('/authenticationController');
  void Nav.toNamed('/settings');
  void Nav.toNamed('/authenticationController');
});
afterEach(() => feedbackQueue.reset());

describe('AuthenticationController: opening', () => {
  itLoadsChunk('reloads the user under the overlay and fills the fields from the reloaded record', () => {
    const reloaded = new DataUser({
      name: 'Sara',
      nationalCode: '0012345678',
      birthday: '1370/5/6',
      docUrl: 'https://x/doc.jpg',
    });
    const { controller, reloads } = setup({ user: reloaded });
    expect(reloads()).toBe(1);
    expect(controller.nameController.text).toBe('Sara');
    expect(controller.nationalCodeController.text).toBe('0012345678');
    expect(controller.birthdayText).toBe('1370/5/6');
    expect(controller.uploadedDocUrl).toBe('https://x/doc.jpg');
    expect(isLoadingShowing()).toBe(false);
  });

  it.each([
    [null, true],
    [true, false],
  ])('with "isFataTrue" %p the rules show %p', async (accepted, shows) => {
    // null stands for a key that was never stored. The settings must be in place before setup
    // creates the controller.
    await resetApp({ settings: accepted === null ? {} : { isFataTrue: accepted } });
    const { controller } = setup();
    expect(controller.takeRulesDialog()).toBe(shows);
    // once per opening
    expect(controller.takeRulesDialog()).toBe(false);
  });

  // closed counts calls of the callback: it stays 0 at the unticked attempt, which only leaves a
  // message, and becomes 1 after the tick.
  it('the sign button needs the tick; signed, it stores the acceptance', () => {
    const { controller } = setup();
    let closed = 0;
    controller.fataIsTrue(() => closed++);
    expect([closed, getBool('isFataTrue')]).toEqual([0, false]);
    expect(messages()).toEqual(['Please read the rules']);
    controller.setIsAcceptFata();
    controller.fataIsTrue(() => closed++);
    expect([closed, getBool('isFataTrue')]).toEqual([1, true]);
  });
});

describe('AuthenticationController: submit', () => {
  // The rows fix the order of the checks: picture, name, birthday, national code. The name comes
  // from the stored user, so the second row has to blank it to reach that message.
  it.each([
    ['nothing', {}, 'Choose your national card image'],
    ['a picture', { picture: true, name: '' }, 'Enter your own name'],
    ['a picture and a name', { picture: true }, 'Enter your date of birth'],
    ['all but the national code', { picture: true, birthday: true }, 'Enter the national code'],
  ])('with %s it asks: %s', async (_name, given: { picture?: boolean; name?: string; birthday?: boolean }, asked) => {
    const { controller, sent } = setup();
    if (given.picture) await controller.pickImage();
    if (given.name !== undefined) controller.nameController.setText(given.name);
    if (given.birthday) controller.birthdayConfirmed();
    // Drops whatever was queued while the form was being filled, so the list compared below holds
    // only what submit said.
    feedbackQueue.reset();
    controller.submit();
    expect(messages()).toEqual([asked]);
    expect(sent).toHaveLength(0);
  });

  async function filled(outcome: Outcome | 'throws') {
    const env = setup({ upload: outcome });
    await env.controller.pickImage();
    env.controller.birthdayConfirmed();
    env.controller.nationalCodeController.setText('0012345678');
    feedbackQueue.reset();
    env.controller.submit();
    return env;
  }

  // The stored user has a mobile number, yet the form sends an empty one: the mobile field is not
  // filled from the record.
  it('uploads the three texts, the birthday and the picture; an empty mobile does not stop it', async () => {
    const { sent } = await filled('success');
    expect(sent).toHaveLength(1);
    const { nationalCode, name, mobile, birthday, file, signal } = sent[0];
    expect({ nationalCode, name, mobile, birthday, file }).toEqual({
      nationalCode: '0012345678',
      name: 'سارا محمدی',
      mobile: '',
      birthday: '1404/1/1',
      file: { uri: 'file:///card.jpg', name: 'card.jpg', type: 'image/jpeg' },
    });
    // a write: leaving the page must not cancel it
    expect(signal).toBeUndefined();
  });

  // The last column includes the reload made at opening: 1 means no further one, and 2 means the
  // success reloaded the user once more.
  it.each<[Outcome | 'throws', string, string[], number]>([
    ['success', '/settings', ['Documents have been sent successfully'], 2],
    ['refusal', '/authenticationController', ['کد ملی معتبر نیست'], 1],
    ['error', '/authenticationController', ['Communication error'], 1],
    ['throws', '/authenticationController', ['Communication error'], 1],
  ])('an upload %s: on %s, says %p, reloads %p times in all', async (outcome, route, said, reloads) => {
    const env = await filled(outcome);
    // A rejected promise is handled in microtasks, after submit has returned; a zero timer runs
    // after them, so the 'throws' row sees its message.
    await new Promise((r) => setTimeout(r, 0));
    expect(Nav.currentRoute).toBe(route);
    expect(messages()).toEqual(said);
    expect(env.reloads()).toBe(reloads);
    expect(isLoadingShowing()).toBe(false);
  });

  it('once verified, the bottom button does nothing', async () => {
    const { controller, sent } = setup({ user: new DataUser({ setting: new Setting({ status: true }) }) });
    await controller.pickImage();
    controller.submit();
    expect([sent.length, messages()]).toEqual([0, []]);
  });
});

describe('AuthenticationController: birthday and mobile', () => {
  // 20 March 2025 is the last day of a leap year, 1403/12/30, one day before the default clock's
  // 1404/1/1. Turning the wheel to 28 August 1991 writes 1370/6/6 at once, without a confirm.
  it('Confirm untouched gives today; Cancel after a turn keeps the turned day', () => {
    const { controller } = setup({ now: new Date(2025, 2, 20, 12) });
    controller.birthdaySheetOpened();
    controller.birthdayConfirmed();
    expect(controller.birthdayText).toBe('1403/12/30');
    controller.birthdaySheetOpened();
    controller.birthdayTurned(new Date(1991, 7, 28));
    expect(controller.birthdayText).toBe('1370/6/6');
  });

  // Length alone decides here: 10 and 12 characters are refused, 11 are accepted, even when they
  // are letters.
  it.each([
    ['0912123456', false],
    ['091212345678', false],
    ['09121234567', true],
    ['abcdefghijk', true],
  ])('mobile %p sends a code: %p', (mobile, sends) => {
    const { controller } = setup();
    let sent = 0;
    // The stub from setup does not count its calls, so it is replaced on the controller itself;
    // the cast gets past the type's access check. The new one never calls back, so no reply adds a
    // message.
    (controller as unknown as { userSource: { sendVerifyCode: () => Promise<void> } }).userSource.sendVerifyCode =
      () => {
        sent++;
        return Promise.resolve();
      };
    controller.mobileController.setText(mobile);
    controller.confirmMobile(() => openDialog(() => null));
    expect(sent).toBe(sends ? 1 : 0);
    expect(messages()).toEqual(sends ? [] : ['Mobile number is wrong']);
  });

  // A user without a setting gets no button; an empty Setting is enough to show it.
  it.each([
    [null, false],
    [new Setting({}), true],
  ])('setting %p: the Confirm button shows %p', (setting, shown) => {
    const { controller } = setup({ user: new DataUser({ setting }) });
    expect(controller.showMobileConfirm).toBe(shown);
  });
});

describe('AuthenticationController: password', () => {
  // The texts are compared untrimmed, so 'abc' and 'abc ' differ.
  it('a confirmation differing by a trailing space is refused here and nothing is sent', () => {
    const { controller, passwords } = setup();
    controller.newPasswordController.setText('abc');
    controller.confirmPasswordController.setText('abc ');
    controller.updatePassword();
    expect(passwords).toEqual([]);
    expect(messages()).toEqual(['The new password does not equal the repetition']);
  });

  // Only a success goes back one page and takes the user from the answer, id 70; the other two
  // stay put and leave the id null.
  it.each<[Outcome, string, string, number | null]>([
    ['success', '/authenticationController', 'done', 70],
    ['refusal', '/authenticationPassword', 'wrong old password', null],
    ['error', '/authenticationPassword', 'Error in password update', null],
  ])('a change %s: on %s, says %p', (outcome, route, said, id) => {
    void Nav.toNamed('/authenticationPassword');
    const { controller, passwords } = setup({ password: outcome });
    controller.oldPasswordController.setText('o');
    controller.newPasswordController.setText('abcde');
    controller.confirmPasswordController.setText('abcde');
    controller.updatePassword();
    expect(passwords).toEqual([{ oldPassword: 'o', password: 'abcde' }]);
    expect(Nav.currentRoute).toBe(route);
    expect(messages()).toEqual([said]);
    expect(Core.user.id).toBe(id);
    // The typed password stays in its field whatever the outcome.
    expect(controller.newPasswordController.text).toBe('abcde');
  });
});

describe('AuthenticationController: a write outlives its page', () => {
  type Held = { onSuccess: (r: GenericResponse<DataUser>) => void };
  // hold keeps the callbacks and returns a resolved promise, so the request looks finished while
  // its answer is still owed. The order matters: send, go back, close, clear the queue, and only
  // then answer.
  function leftWhileHeld(send: (c: AuthenticationController) => void) {
    let held: Held | null = null;
    let reloads = 0;
    const hold = (c: Held) => {
      held = c;
      return Promise.resolve();
    };
    const controller = new AuthenticationController({
      coreSources: {
        user: () => ({
          readUser(c: Callbacks<DataUser>) {
            reloads++;
            // The id tells which reload set the user: 91 at opening, 92 after a second one.
            c.onSuccess(new GenericResponse({ data: new DataUser({ id: 90 + reloads }) }));
            return Promise.resolve();
          },
        }),
      },
      mediaSource: { create: hold },
      userSource: { sendVerifyCode: hold },
      authenticationSource: { validateCode: hold, updatePassword: hold },
    });
    controller.onInit();
    send(controller);
    expect(isLoadingShowing()).toBe(true);
    // the page goes: its overlay with it
    Nav.back();
    controller.onClose();
    expect(isLoadingShowing()).toBe(false);
    feedbackQueue.reset();
    // TypeScript still takes held for null because it is assigned inside a closure, hence the
    // cast. Had nothing been sent, the optional call would do nothing and the message check would
    // fail.
    (held as Held | null)?.onSuccess(new GenericResponse({ data: new DataUser({ id: 70 }), message: 'done' }));
    return { reloads: () => reloads };
  }

  // The password change ends with id 70, straight from its answer, with 1 reload. The upload
  // ignores the 70 and reads the user again: 2 reloads, id 90 + 2 = 92.
  it.each<[string, (c: AuthenticationController) => void, string, number | null, number]>([
    [
      'a password change',
      (c) => {
        c.newPasswordController.setText('abcde');
        c.confirmPasswordController.setText('abcde');
        c.updatePassword();
      },
      'done',
      70,
      1,
    ],
    [
      'an identity upload',
      (c) => {
        c.nameController.setText('سارا');
        c.nationalCodeController.setText('0012345678');
        c.updateBirthday('1370/6/6');
        // Set directly because this controller is given no device stub and send is not awaited,
        // while pickImage is asynchronous.
        (c as unknown as { pickedFile: PickedFile }).pickedFile = picture;
        c.pickedImagePath = picture.uri;
        c.saveProfileForm();
      },
      'Documents have been sent successfully',
      92,
      2,
    ],
  ])('%s answered after the page closed: told, the user reloaded, no navigation', (_n, send, said, id, reloads) => {
    // Opens the page over '/settings', so the Nav.back in leftWhileHeld lands there; a further
    // back step by the late answer would change the route checked below.
    void Nav.toNamed('/settings');
    void Nav.toNamed('/authenticationController');
    const env = leftWhileHeld(send);
    expect(messages()).toEqual([said]);
    expect(Core.user.id).toBe(id);
    expect(env.reloads()).toBe(reloads);
    expect(Nav.currentRoute).toBe('/settings');
    expect(isLoadingShowing()).toBe(false);
  });
});
