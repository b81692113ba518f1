/*
 * Checks badgeColor and SettingsController against small fakes passed through the constructor, so
 * no server or device is asked. Each controller comes from make, which also runs onInit, so a test
 * has to prepare Core before calling it. Results are read from the controller and from the shared
 * state it touches: Core, Nav, the feedback queue, local storage and the app's locale. Because
 * that state outlives a test, resetApp runs before each one and the feedback queue is emptied
 * afterwards.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser, Setting } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { itLoadsChunk } from '../../../test';
import { AppColors } from '../../../themes/colors';
import { appRootState } from '../../../utility/app_root_state';
import { Core } from '../../../utility/core';
import { feedbackQueue } from '../../../utility/feedback';
import { getBool, getData } from '../../../utility/local_storage';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { badgeColor } from './badge_color';
import { SettingsController } from './settings_controller';

/**
 * The three ways a request can end, one for each callback of the source: onSuccess, onFailure and
 * onError.
 */
type Outcome = 'success' | 'refusal' | 'error';

/**
 * The default user has id 9 while the getUser test starts with id 7, so the id left in Core.user
 * tells whether the answer was taken over.
 */
function userSource(outcome: Outcome, user = new DataUser({ id: 9 })) {
  const calls: string[] = [];
  return {
    calls,
    source: {
      // Answers before it returns, so the callbacks have already run when getUser's promise
      // settles and the tests need no extra wait.
      readUser(c: Callbacks<DataUser>) {
        calls.push('user/info');
        if (outcome === 'success') c.onSuccess(new GenericResponse({ data: user }));
        else if (outcome === 'refusal') c.onFailure(new GenericResponse({ message: 'token unknown' }));
        else c.onError('offline');
        return Promise.resolve();
      },
    },
  };
}

/**
 * A boolean becomes the device's answer and an Error becomes a rejected query; asked.count records
 * how often the controller asked.
 */
const device = (answer: boolean | Error) => {
  const asked = { count: 0 };
  return {
    asked,
    device: {
      canCheckBiometrics: () => {
        // Counted before the outcome is chosen, so a failing query counts as asked too.
        asked.count++;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
  };
};

/**
 * Stands in for opening the page. The default device reports no biometrics, and since deps is
 * spread after it, a test can put its own device in place.
 */
const make = (deps: ConstructorParameters<typeof SettingsController>[0] = {}) => {
  const controller = new SettingsController({ device: device(false).device, ...deps });
  controller.onInit();
  return controller;
};

beforeEach(() => resetApp());
afterEach(() => feedbackQueue.reset());

describe('badgeColor', () => {
  // Matching is exact: a capital or a leading space already gives grey. 'toString' guards the
  // own-property check, since a plain lookup would find the method every object inherits.
  it.each([
    ['green', AppColors.positive],
    ['orange', AppColors.warning],
    ['blue', AppColors.progress],
    ['red', AppColors.negative],
    ['Green', AppColors.grey500],
    ['RED', AppColors.grey500],
    [' green', AppColors.grey500],
    ['purple', AppColors.grey500],
    ['toString', AppColors.grey500],
    ['', AppColors.grey500],
    [null, AppColors.grey500],
    [undefined, AppColors.grey500],
  ])('%p gives %s', (word, colour) => {
    expect(badgeColor(word)).toBe(colour);
  });
});

describe('SettingsController', () => {
  // Only the exact word 'accept' counts as authenticated; 'Accept' and null go to the identity
  // screen like 'pending'.
  itLoadsChunk.each([
    ['accept', null, 'You are already authenticated'],
    ['pending', '/authenticationController', null],
    ['Accept', '/authenticationController', null],
    [null, '/authenticationController', null],
  ])('doc_status %p opens %p, toast %p', (docStatus, route, message) => {
    // Set before make, because onInit copies Core.user into the controller and openAuthentication
    // decides from that copy.
    Core.user = new DataUser({ apiToken: 't', setting: new Setting({ docStatus }) });
    const controller = make();
    controller.openAuthentication();
    // A null route in the table means no navigation took place, so the current route is still '/'.
    expect(Nav.currentRoute).toBe(route ?? '/');
    expect(feedbackQueue.pending.map((m) => m.message)).toEqual(message ? [message] : []);
  });

  it('an opening without a setting opens the identity screen', () => {
    Core.user = new DataUser({ apiToken: 't' });
    make().openAuthentication();
    expect(Nav.currentRoute).toBe('/authenticationController');
  });

  // A refusal still runs the callback, but leaves id 7 in place and queues the server's message;
  // an error does neither and stays silent.
  it.each<[Outcome, boolean, string[], number | null]>([
    ['success', true, [], 9],
    ['refusal', true, ['token unknown'], 7],
    ['error', false, [], 7],
  ])('getUser on %s: callback %p, messages %p, Core.user id %p', async (outcome, ran, messages, id) => {
    Core.user = new DataUser({ id: 7, apiToken: 't' });
    const { source } = userSource(outcome);
    const controller = make({ userSource: source });
    let called = false;
    await controller.getUser(() => {
      called = true;
    });
    expect(called).toBe(ran);
    expect(feedbackQueue.pending.map((m) => m.message)).toEqual(messages);
    expect(Core.user.id).toBe(id);
    // the header keeps the copy it was opened with
    expect(controller.user.id).toBe(7);
  });

  it('after close, a late answer changes nothing', async () => {
    Core.user = new DataUser({ id: 7 });
    // Holds the callbacks unanswered, as if the request were still under way when the page closes.
    let pending: Callbacks<DataUser> | null = null;
    const controller = make({
      userSource: {
        readUser(c) {
          pending = c;
          return Promise.resolve();
        },
      },
    });
    await controller.getUser(() => {});
    controller.onClose();
    // The assignment happens inside a callback, which TypeScript's flow analysis does not follow;
    // it would still take the variable for null here, hence the cast.
    expect((pending as Callbacks<DataUser> | null)?.signal?.aborted).toBe(true);
  });

  it('the fingerprint switch stores its value', () => {
    const controller = make();
    controller.setIsFingerPrintAvailable(true);
    // Checks the field and the stored value together, since the setter writes both and the next
    // onInit reads the stored one.
    expect([controller.fingerPrintEnabled, getBool('fingerPrintEnable')]).toEqual([true, true]);
    controller.setIsFingerPrintAvailable(false);
    expect([controller.fingerPrintEnabled, getBool('fingerPrintEnable')]).toEqual([false, false]);
  });

  it.each<[string, boolean, boolean | Error, number, boolean]>([
    ['known available: not asked again', true, false, 0, true],
    ['not asked yet, device has biometrics', false, true, 1, true],
    ['not asked yet, device has none', false, false, 1, false],
    ['not asked yet, the query fails', false, new Error('no service'), 1, false],
  ])('%s', async (_name, before, answer, asks, row) => {
    // Has to precede make: onInit asks the device only while this flag is false.
    Core.biometricAvailable = before;
    const fake = device(answer);
    const controller = make({ device: fake.device });
    // The query passes through several promise steps. A zero timeout fires only after those queued
    // steps have run, so the flag is settled by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(fake.asked.count).toBe(asks);
    expect(controller.showFingerPrint).toBe(row);
    // Finding out that biometrics exist reveals the row but must not turn the fingerprint login
    // on.
    expect(getBool('fingerPrintEnable')).toBe(false);
  });

  it('the theme label follows the switch; the language is switched and stored', () => {
    let switched = 0;
    // The fake only counts calls, so the change of isDarkMode seen below comes from the
    // controller's own flip.
    const controller = make({ themeService: { switchTheme: () => switched++ } });
    expect(controller.isDarkMode).toBe(false);
    controller.switchTheme();
    expect([controller.isDarkMode, switched]).toEqual([true, 1]);
    controller.chooseLanguage('en');
    expect(appRootState.locale.toString()).toBe('en');
    expect(getData()).toBe('en');
    controller.chooseLanguage('fa');
    expect(appRootState.locale.toString()).toBe('fa');
  });
});
