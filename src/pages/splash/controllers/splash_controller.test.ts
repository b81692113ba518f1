/*
 * Runs the start-up chain against an in-memory back end and checks which loads are made, which
 * route is left on the stack and where the chain waits when a step fails. backEnd builds the
 * sources and counts requests; most tests go through runChain, which calls onInit by hand, while
 * the binding tests let Nav.start create the controller. The chain works on shared state (Core,
 * Nav, the stored login, the modal layers), so resetApp runs before each test, and a stored login
 * or flag has to be written before the chain starts.
 */
import type { ReactElement } from 'react';
import { DataApplicationInfo } from '../../../data/dto/application_info';
import { DataBank } from '../../../data/dto/banks';
import { DataCurrency } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { Theme1AppPages } from '../../../routes/theme1_app_pages';
import { itLoadsChunk, settle } from '../../../test';
import { Core, type CoreSources } from '../../../utility/core';
import { feedbackQueue, modalLayers, snackbarColors } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { getToken, isLogin, setData, setLogin, setToken } from '../../../utility/local_storage';
import { HOME_ROUTE, Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { SplashBinding } from '../bindings/splash_binding';
import { SplashController, type SplashDeps, versionNumber } from './splash_controller';

// the shell opened at the end of the chain asks for the first portfolio page; its answer is no part of these tests
jest.mock('../../../data/remote_datasource/portfolio_source', () => ({
  PortfolioSource: class {
    /**
     * Never settles and calls no callback, so the shell cannot add a dialog or message that a test
     * would count.
     */
    read() {
      return new Promise<void>(() => {});
    }
  },
}));

/** A back end that answers every load at once and counts the requests. */
function backEnd(info: Partial<DataApplicationInfo> = { version: '31', force: '0' }, failUser = false) {
  const calls = { info: 0, user: 0, banks: 0, currencies: 0 };
  // Calls onSuccess before returning, so the answer is already delivered when the loader gets its
  // promise. Single records travel in data, the bank and currency rows in list.
  const ok = <T>(callbacks: Callbacks<T>, data: T | null, list: T[] | null = null) => {
    callbacks.onSuccess(new GenericResponse<T>({ data, list }));
    return Promise.resolve();
  };
  const sources: CoreSources = {
    applicationInfo: () => ({
      readApplicationInfo: (c) => {
        calls.info++;
        return ok(c, new DataApplicationInfo(info));
      },
    }),
    user: () => ({
      readUser: (c) => {
        calls.user++;
        // Only the first request fails. The one made by the retry dialog's refresh succeeds, which
        // is why calls.user ends at 2 in that test.
        if (failUser && calls.user === 1) {
          c.onError('Network Error');
          return Promise.resolve();
        }
        return ok(c, new DataUser({ name: 'Sara', apiToken: 'demo' }));
      },
    }),
    banks: () => ({
      read: (c) => {
        calls.banks++;
        return ok(c, null, [new DataBank({ name: 'Melli' }), new DataBank({ name: 'Saman' })]);
      },
    }),
    currencies: () => ({
      read: (c) => {
        calls.currencies++;
        return ok(c, null, [new DataCurrency({ symbol: 'BTC' })]);
      },
    }),
  };
  return { sources, calls };
}

const routeNames = () => Nav.stack.map((e) => e.name);

/** Taps the refresh of the retry dialog on top. */
function refreshTopDialog(): void {
  const top = modalLayers.top;
  if (!top?.render) throw new Error('no dialog');
  // The dialog is not mounted: render is called directly and onRefresh is read from the props of
  // the element it returns. The close function removes the layer by the id taken beforehand, so a
  // dialog opened by the retry itself is not the one removed.
  const element = top.render(() => modalLayers.remove(top.id)) as ReactElement<{ onRefresh: () => void }>;
  element.props.onRefresh();
}

async function runChain(deps: Partial<SplashDeps>) {
  // The empty openUpdateDialog stands before the spread, so a test that passes its own replaces
  // it.
  const controller = new SplashController({ openUpdateDialog: () => {}, ...deps });
  controller.onInit();
  // the biometric answer arrives on a later turn
  await settle();
  return controller;
}

beforeEach(() => resetApp());

describe('stored login', () => {
  beforeEach(async () => {
    await setLogin();
  });

  itLoadsChunk.each([
    ['biometrics and fingerprint login on', true, true, '/fingerPrint'],
    ['biometrics, fingerprint login off', true, false, '/root'],
    ['no biometrics, fingerprint login on', false, true, '/root'],
  ])(
    '%s: loads user, banks and currencies once each and opens the right page',
    async (_n, canCheck, enabled, route) => {
      // Stored before the chain runs, because onInit reads the flag for preloading and finish
      // reads it again to choose the route.
      if (enabled) await setData('fingerPrintEnable', true);
      const { sources, calls } = backEnd();
      const controller = await runChain({ sources, device: { canCheckBiometrics: () => Promise.resolve(canCheck) } });
      expect(calls).toEqual({ info: 1, user: 1, banks: 1, currencies: 1 });
      expect(Core.user.name).toBe('Sara');
      expect(Core.bankList).toHaveLength(2);
      expect(Core.currencies).toHaveLength(1);
      expect(Core.biometricAvailable).toBe(canCheck);
      expect(routeNames()).toEqual([route]);
      // For these routes the last step is the route without its slash, for example "/fingerPrint"
      // gives "fingerPrint".
      expect(controller.step).toBe(route.slice(1));
    },
  );

  it('a biometric query that fails counts as no biometrics and opens the shell', async () => {
    await setData('fingerPrintEnable', true);
    const { sources } = backEnd();
    // The rejection is turned into false inside checkBiometric, so finish still runs; with
    // canCheck false the stored fingerprint flag no longer matters.
    await runChain({ sources, device: { canCheckBiometrics: () => Promise.reject(new Error('no sensor service')) } });
    expect(Core.biometricAvailable).toBe(false);
    expect(routeNames()).toEqual(['/root']);
  });

  it('a failed user load waits in a retry dialog that cannot be put away, and goes on from its refresh', async () => {
    // Passing undefined keeps the default information (version 31, below the update limit), so the
    // chain gets as far as the user load.
    const { sources, calls } = backEnd(undefined, true);
    const controller = await runChain({ sources, device: { canCheckBiometrics: () => Promise.resolve(false) } });
    expect(controller.step).toBe('user');
    expect(routeNames()).toEqual([HOME_ROUTE]);
    const dialog = modalLayers.top;
    expect(dialog?.kind).toBe('dialog');
    expect(dialog?.dismissible).toBe(false);
    expect(dialog?.backKeyCloses).toBe(false);
    // Banks are asked for inside the success callback of the user load, so a failed user load must
    // leave this at 0.
    expect(calls.banks).toBe(0);
    refreshTopDialog();
    await settle();
    // The refresh repeats only the step that failed: info stays at 1 while user goes to 2, then
    // the remaining loads run once.
    expect(calls).toEqual({ info: 1, user: 2, banks: 1, currencies: 1 });
    expect(modalLayers.dialogCount).toBe(0);
    expect(routeNames()).toEqual(['/root']);
  });
});

describe('without a stored login', () => {
  itLoadsChunk('loads only the application information and opens the login screen', async () => {
    const { sources, calls } = backEnd();
    // Biometrics are available here, yet the login branch returns before the query is reached.
    await runChain({ sources, device: { canCheckBiometrics: () => Promise.resolve(true) } });
    expect(calls).toEqual({ info: 1, user: 0, banks: 0, currencies: 0 });
    expect(routeNames()).toEqual(['/login']);
  });
});

describe('version test', () => {
  // The limit is 33 and is itself included: 32 is below it and goes on, 33 is not below it and
  // brings the offer. A null version is read as "0", so 0 < 33 goes on as well.
  it.each([
    ['32', 'goes on at once', false],
    [null, 'goes on at once', false],
    ['33', 'offers the update', true],
    ['40', 'offers the update', true],
  ])('version %s %s', async (version, _what, offered) => {
    const openUpdateDialog = jest.fn();
    const { sources } = backEnd({ version, force: '0' });
    await runChain({ sources, openUpdateDialog });
    expect(openUpdateDialog).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The mock never calls its second argument, so an offered update holds the chain on the first
    // page.
    expect(routeNames()).toEqual(offered ? [HOME_ROUTE] : ['/login']);
  });

  it('"later" of the update dialog continues the chain', async () => {
    let later: () => void = () => {};
    const { sources } = backEnd({ version: '40', force: '0' });
    await runChain({
      sources,
      openUpdateDialog: (_info, l) => {
        // Keeps the continuation without calling it, so the test decides when the user "taps"
        // later.
        later = l;
      },
    });
    later();
    expect(routeNames()).toEqual(['/login']);
  });

  // "3.5" does not match the whole-number pattern, so versionNumber gives null and versionTest
  // opens the retry dialog instead of comparing. The refresh loads the information again and meets
  // the same text: two requests, but still one dialog, since the second takes the place of the
  // first.
  it('a version that is no whole number fails the load, and each retry does the same', async () => {
    const { sources, calls } = backEnd({ version: '3.5' });
    await runChain({ sources });
    expect(modalLayers.dialogCount).toBe(1);
    expect(routeNames()).toEqual([HOME_ROUTE]);
    refreshTopDialog();
    await settle();
    expect(calls.info).toBe(2);
    expect(modalLayers.dialogCount).toBe(1);
    expect(routeNames()).toEqual([HOME_ROUTE]);
  });

  // Only null and undefined fall back to "0"; an empty string is kept and fails the pattern, hence
  // null. The pattern is tested before parseInt, which alone would read "33a" as 33 and "1e2" as
  // 1.
  it.each([
    ['31', 31],
    [' 33 ', 33],
    [null, 0],
    ['', null],
    ['3.5', null],
    ['33a', null],
    ['1e2', null],
  ])('reads %j as %j', (text, number) => {
    expect(versionNumber(text)).toBe(number);
  });
});

describe('the splash page and its binding', () => {
  const Page = () => null;

  it('the chain starts when the app starts the first page, and its controller goes with the page', async () => {
    const { sources, calls } = backEnd();
    Nav.setPages(Theme1AppPages.routes, { name: HOME_ROUTE, page: Page, binding: new SplashBinding({ sources }) });
    // Registering the pages must not create the controller; the first request belongs to
    // Nav.start.
    expect(calls.info).toBe(0);
    // The spy still calls the real onClose, so the page scope is closed as usual while the call is
    // counted.
    const close = jest.spyOn(SplashController.prototype, 'onClose');
    Nav.start();
    await settle();
    expect(calls.info).toBe(1);
    expect(routeNames()).toEqual(['/login']);
    expect(Get.isRegistered(SplashController)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  it('an answer that comes after the splash is gone opens nothing and asks for nothing more', async () => {
    await setLogin();
    const { sources, calls } = backEnd();
    let answer: () => void = () => {};
    const held: CoreSources = {
      ...sources,
      user: () => ({
        readUser: (c) => {
          calls.user++;
          // The request's promise resolves at once but the callback is held back, which lets the
          // test deliver the user after the page has gone.
          answer = () => c.onSuccess(new GenericResponse({ data: new DataUser({ apiToken: 'demo' }) }));
          return Promise.resolve();
        },
      }),
    };
    Nav.setPages(Theme1AppPages.routes, {
      name: HOME_ROUTE,
      page: Page,
      binding: new SplashBinding({ sources: held }),
    });
    Nav.start();
    await settle();
    expect(calls.user).toBe(1);
    // Replaces the splash from outside while the user load is waiting. Its late answer must not
    // start the bank load or navigate a second time.
    Nav.offAllNamed('/login');
    answer();
    await settle();
    expect(calls).toEqual({ info: 1, user: 1, banks: 0, currencies: 0 });
    expect(routeNames()).toEqual(['/login']);
    expect(modalLayers.dialogCount).toBe(0);
  });
});

describe('a stored token the back end refuses', () => {
  beforeEach(async () => {
    // The outer beforeEach has already reset the app, so these values survive into the test.
    await setLogin();
    await setToken('stale-token');
    Core.user = new DataUser({ apiToken: 'stale-token' });
  });

  // Replaces only the user source. It raises calls.user itself, because the counting reader from
  // backEnd is no longer used.
  function userAnswering(answer: (c: Callbacks<DataUser>) => void) {
    const { sources, calls } = backEnd();
    return {
      calls,
      sources: {
        ...sources,
        user: () => ({
          readUser: (c: Callbacks<DataUser>) => {
            calls.user++;
            answer(c);
            return Promise.resolve();
          },
        }),
      },
    };
  }

  it('is forgotten: the login screen opens with the message, and nothing more is loaded', async () => {
    const shown = jest.spyOn(feedbackQueue, 'add').mockImplementation(() => {});
    // onFailure is the back end's refusal and leads to tokenRefused; onError, used further down,
    // is a transport error and leads to the retry dialog.
    const { sources, calls } = userAnswering((c) => c.onFailure(new GenericResponse({ message: 'Unauthenticated.' })));
    const controller = await runChain({ sources, device: { canCheckBiometrics: () => Promise.resolve(true) } });
    expect(calls).toEqual({ info: 1, user: 1, banks: 0, currencies: 0 });
    expect(routeNames()).toEqual(['/login']);
    expect(controller.step).toBe('login');
    expect([getToken(), isLogin(), Core.user.apiToken]).toEqual(['', false, null]);
    expect(modalLayers.dialogCount).toBe(0);
    expect(shown.mock.calls.map(([m]) => [m.color, m.title, m.message])).toEqual([
      [snackbarColors.red, 'Error', 'Unauthenticated.'],
    ]);
    shown.mockRestore();
  });

  // Neither case shows that the token was refused, so clearing the login here would sign a user
  // out over a lost connection or an empty answer.
  it.each([
    ['a transport error', (c: Callbacks<DataUser>) => c.onError('Network Error')],
    ['an answer without a user', (c: Callbacks<DataUser>) => c.onSuccess(new GenericResponse<DataUser>({}))],
  ])('%s still waits in the retry dialog, the login kept', async (_n, answer) => {
    const { sources } = userAnswering(answer);
    await runChain({ sources, device: { canCheckBiometrics: () => Promise.resolve(false) } });
    expect(routeNames()).toEqual([HOME_ROUTE]);
    expect(modalLayers.top?.dismissible).toBe(false);
    expect([getToken(), isLogin()]).toEqual(['stale-token', true]);
  });
});
