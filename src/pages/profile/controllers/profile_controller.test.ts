/*
 * Tests the field checks as plain functions, then the controller that runs them together on Save.
 * The controller cases type into its text fields, call the save, and compare the returned flag,
 * the messages per field and the queued feedback. The last cases cover the Authentication button's
 * condition and the replaceable log-out routine.
 */
import { DataUser, Setting } from '../../../data/dto/user';
import { Core } from '../../../utility/core';
import { feedbackQueue } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { checkEmail, checkMobile, checkName, checkPassword } from './profile_checks';
import { ProfileController } from './profile_controller';

beforeEach(() => resetApp());
// A failed save leaves an error bar in the shared queue, and the valid-form case expects that
// queue to be empty.
afterEach(() => feedbackQueue.reset());

describe('profile checks', () => {
  // The limit is inclusive: two characters fail, three pass.
  it.each([
    ['ab', { key: 'Should be more than 3 letters' }],
    ['abc', null],
    ['', { key: 'Should be more than 3 letters' }],
  ])('name %p', (text, message) => expect(checkName(text)).toEqual(message));

  it.each([
    ['sara@example.com', null],
    ['@', null],
    ['sara.example.com', { raw: 'Should be a valid email' }],
  ])('email %p', (text, message) => expect(checkEmail(text)).toEqual(message));

  it.each([
    ['0912345', null],
    ['abcdefghijk', null],
    ['12345', { key: 'Mobile is not true' }],
    ['', { key: 'Mobile is not true' }],
  ])('mobile %p', (text, message) => expect(checkMobile(text)).toEqual(message));

  // Length is tested before equality, so "ab" against "ab" is short although the two match. An
  // empty first text passes, but "abc" against an empty one is a mismatch.
  it.each([
    ['', '', null],
    ['abc', 'abc', null],
    ['abcd', 'abce', { key: 'Passwords do not match' }],
    ['ab', 'ab', { key: 'Should be more than 3 letters' }],
    ['abc', '', { key: 'Passwords do not match' }],
  ])('password %p against %p', (text, other, message) => expect(checkPassword(text, other)).toEqual(message));
});

describe('ProfileController', () => {
  // Keys must name the controller's text fields. The type admits its other members too, and the
  // cast hides that from the compiler, so a wrong key fails when `setText` is called.
  const fill = (c: ProfileController, values: Partial<Record<keyof ProfileController, string>>) => {
    for (const [key, text] of Object.entries(values))
      (c[key as keyof ProfileController] as { setText(t: string): void }).setText(text);
  };

  // Both password fields stay empty, which counts as no change of password and passes.
  it('a valid form: no message, nothing failing', () => {
    const controller = new ProfileController();
    controller.onInit();
    fill(controller, {
      nameController: 'Sara',
      userNameController: 'sara',
      emailController: 'sara@example.com',
      mobileController: '09121234567',
    });
    expect(controller.saveProfileForm()).toBe(true);
    expect(controller.errors).toEqual({});
    expect(feedbackQueue.pending).toHaveLength(0);
  });

  // One mismatch marks both password fields, because each is checked against the other. `onInit`
  // is not needed: the save reads the text fields, not the user.
  it('failing fields get their messages and the bottom error bar shows', () => {
    const controller = new ProfileController();
    fill(controller, {
      nameController: 'ab',
      userNameController: 'sara',
      emailController: 'sara@example.com',
      mobileController: '09121234567',
      newPasswordController: 'abcd',
      confirmPasswordController: 'abce',
    });
    expect(controller.saveProfileForm()).toBe(false);
    expect(controller.errors).toEqual({
      name: { key: 'Should be more than 3 letters' },
      newPassword: { key: 'Passwords do not match' },
      confirmPassword: { key: 'Passwords do not match' },
    });
    // Three failing fields still give a single bar.
    expect(feedbackQueue.pending.map((m) => [m.kind, m.message])).toEqual([
      ['errorBar', 'There are errors in some fields please correct them!'],
    ]);
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('status %p: the Authentication button %p', (status, shown) => {
    // The user must be in place before `onInit`, which copies it from `Core`.
    Core.user = new DataUser({ setting: new Setting({ status }) });
    const controller = new ProfileController();
    controller.onInit();
    expect(controller.showAuthentication).toBe(shown);
  });

  it('"Log out" runs the log-out routine', async () => {
    let runs = 0;
    // The counter stands in for the real routine, so no session is touched.
    const controller = new ProfileController({
      logOut: () => {
        runs++;
        return Promise.resolve();
      },
    });
    await controller.logOut();
    expect(runs).toBe(1);
  });
});
