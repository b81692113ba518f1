/*
 * Runs the four start loaders of the core module, its retry dialog and its error report against a
 * fake back end whose answers are written out in each test. The fake calls back before its request
 * returns, so the loader tests check the stored values and the `next` callback straight after the
 * call. Tests that look at the dialog first mount FeedbackHosts, which draws it, and wrap the
 * opening in `act`. The stored records, the queue and the locale live in modules shared by all
 * these tests, hence the reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DataApplicationInfo } from '../data/dto/application_info';
import { DataBank } from '../data/dto/banks';
import { DataCurrency } from '../data/dto/currency';
import { GenericResponse } from '../data/dto/generic_response';
import { DataUser } from '../data/dto/user';
import type { Callbacks } from '../data/remote_datasource/remote_source';
import { trText } from '../services/translate';
import { TranslationService } from '../services/translation_service';
import { appRootState, Locale } from './app_root_state';
import { pressBack } from './back_key';
import {
  Core,
  type CoreSources,
  getApplicationInfo,
  getBankNameList,
  getCurrencies,
  getError,
  getUser,
  RetryDialogBox,
  retRyDialog,
} from './core';
import { feedbackQueue, isLoadingShowing, modalLayers, showLoading } from './feedback';
import { FeedbackHosts } from './feedback_hosts';
import { logSink } from './log';
import { resetApp } from './reset_app';

// Jest lifts this call above the imports, so the factory makes its mocks inside itself instead of
// using variables of this module. The default export must be both a component that can be rendered
// and an object with `show` and `hide`.
jest.mock('react-native-toast-message', () => {
  const show = jest.fn();
  const hide = jest.fn();
  const Toast = Object.assign(() => null, { show, hide });
  return { __esModule: true, default: Toast };
});

/** What the fake back end answers, one outcome per request. */
type Outcome<T> = { ok: T | null; list?: T[] } | { refused: string } | { error: string };

/**
 * The branch depends on which key is present, not on its value: `{ ok: null }` still goes to
 * `onSuccess`, with null data. An absent list arrives as null, while an empty one stays an empty
 * list.
 */
function answer<T>(outcome: Outcome<T>, callbacks: Callbacks<T>): void {
  if ('refused' in outcome) callbacks.onFailure(new GenericResponse({ message: outcome.refused }));
  else if ('error' in outcome) callbacks.onError(outcome.error);
  else callbacks.onSuccess(new GenericResponse<T>({ data: outcome.ok, list: outcome.list ?? null }));
}

/** A source that answers each request with the next outcome and counts the requests. */
function fakeSources(outcomes: {
  info?: Outcome<DataApplicationInfo>[];
  user?: Outcome<DataUser>[];
  banks?: Outcome<DataBank>[];
  currencies?: Outcome<DataCurrency>[];
}) {
  const calls = { info: 0, user: 0, banks: 0, currencies: 0 };
  // The comma in `<T,>` lets a .tsx file read this as a type parameter and not as a JSX tag.
  const next = <T,>(key: keyof typeof calls, list: Outcome<T>[] | undefined, callbacks: Callbacks<T>) => {
    // The last outcome repeats once the list runs out: with one outcome, the second request takes
    // index min(1, 0) = 0 and gets the same answer again. A source given no outcomes is still
    // counted but never calls back.
    const outcome = list?.[Math.min(calls[key], list.length - 1)];
    // Counted before answering, so a callback that loads again at once would get the next outcome.
    calls[key]++;
    if (outcome) answer(outcome, callbacks);
    return Promise.resolve();
  };
  // Each source is a factory; only its read raises the counter, not its creation.
  const sources: CoreSources = {
    applicationInfo: () => ({ readApplicationInfo: (c) => next('info', outcomes.info, c) }),
    user: () => ({ readUser: (c) => next('user', outcomes.user, c) }),
    banks: () => ({ read: (c) => next('banks', outcomes.banks, c) }),
    currencies: () => ({ read: (c) => next('currencies', outcomes.currencies, c) }),
  };
  return { sources, calls };
}

jest.mock('../widgets/loading_animation', () => ({ __esModule: true, default: () => null }));

/**
 * Builds new records on each call, so a list stored in Core by one test shares no objects with the
 * next.
 */
const banks = () => ['Melli', 'Mellat', 'Saman'].map((name) => new DataBank({ name }));

// the dialog's code is fetched once, so each test draws it at once
beforeAll(() => RetryDialogBox.preload());

beforeEach(() => resetApp());

// The spy in the `getError` test lets the call through, so a real snackbar joins the shared queue
// and has to be removed.
afterEach(() => feedbackQueue.reset());

describe('loaders', () => {
  it('stores the application information and then goes on', () => {
    const info = new DataApplicationInfo({ version: '31' });
    const { sources } = fakeSources({ info: [{ ok: info }] });
    const next = jest.fn();
    getApplicationInfo(next, { sources });
    expect(Core.applicationInfo).toBe(info);
    expect(next).toHaveBeenCalledTimes(1);
    expect(modalLayers.dialogCount).toBe(0);
  });

  it('stores the user as a whole, so a reader of the earlier record keeps it', () => {
    const earlier = Core.user;
    const user = new DataUser({ name: 'Sara', apiToken: 'x' });
    const { sources } = fakeSources({ user: [{ ok: user }] });
    getUser(() => {}, { sources });
    // Identity matters here: copying the fields into the old record would also change `earlier`,
    // whose name must still be null.
    expect(Core.user).toBe(user);
    expect(earlier.name).toBeNull();
  });

  it('replaces the bank and currency lists, so a second run does not double them', () => {
    const currencies = [new DataCurrency({ symbol: 'BTC' }), new DataCurrency({ symbol: 'ETH' })];
    const { sources } = fakeSources({
      banks: [{ ok: null, list: banks() }],
      currencies: [{ ok: null, list: currencies }],
    });
    // Both runs get the same lists; a loader that appended would end with 6 banks and 4
    // currencies.
    for (let run = 0; run < 2; run++) {
      getBankNameList(() => {}, { sources });
      getCurrencies(() => {}, { sources });
    }
    expect(Core.bankList.map((b) => b.name)).toEqual(['Melli', 'Mellat', 'Saman']);
    expect(Core.currencies).toHaveLength(2);
  });

  it.each<[string, Outcome<DataBank>]>([
    ['an empty list', { ok: null, list: [] }],
    ['no list', { ok: null }],
  ])('leaves the bank list as it was on %s and goes on', (_name, outcome) => {
    // Starts with three banks, so a length of 3 afterwards proves that the answer did not
    // overwrite them.
    Core.bankList = banks();
    const { sources } = fakeSources({ banks: [outcome] });
    const next = jest.fn();
    getBankNameList(next, { sources });
    expect(Core.bankList).toHaveLength(3);
    expect(next).toHaveBeenCalled();
  });
});

describe('failed loads show the retry dialog', () => {
  const cases: [string, (next: () => void, sources: CoreSources) => void, keyof CoreSources, string][] = [
    [
      'application information',
      (n, s) => getApplicationInfo(n, { sources: s }),
      'applicationInfo',
      'Error in receiving information  Application ',
    ],
    ['user', (n, s) => getUser(n, { sources: s }), 'user', 'Error in receiving information  User'],
    ['banks', (n, s) => getBankNameList(n, { sources: s }), 'banks', 'Error in receiving the bank list'],
    [
      'currencies',
      (n, s) => getCurrencies(n, { sources: s }),
      'currencies',
      'Error in receiving information  Application ',
    ],
  ];

  // Translates a key of CoreSources into the fake's own outcome name, as `applicationInfo` to
  // `info`. `Outcome<never>` fits whichever record type the source carries.
  function sourcesFor(key: keyof CoreSources, outcomes: Outcome<never>[]) {
    const map = { applicationInfo: 'info', user: 'user', banks: 'banks', currencies: 'currencies' } as const;
    return fakeSources({ [map[key]]: outcomes });
  }

  it.each(cases)(
    '%s: a transport error shows its fixed text; refresh repeats the load and goes on',
    (_n, load, key, text) => {
      render(<FeedbackHosts />);
      const record = key === 'applicationInfo' ? new DataApplicationInfo() : new DataUser();
      // The repeat has to succeed: the list loaders go on even with an empty list, but a single
      // record must be there, since a null one counts as an error.
      const ok = key === 'banks' || key === 'currencies' ? { ok: null, list: [] } : { ok: record };
      const { sources, calls } = sourcesFor(key, [{ error: 'Network Error' }, ok as never]);
      const next = jest.fn();
      act(() => load(next, sources));
      expect(screen.getByTestId('retry-dialog-message')).toHaveTextContent(text);
      expect(next).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('retry-dialog-refresh'));
      // The sum covers all four sources, so it is 2 only when the load and its refresh made one
      // request each and no other source was asked.
      expect(Object.values(calls).reduce((a, b) => a + b)).toBe(2);
      expect(next).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('retry-dialog')).toBeNull();
    },
  );

  it.each(cases)('%s: a refusal shows the server message', (_n, load, key) => {
    render(<FeedbackHosts />);
    const { sources } = sourcesFor(key, [{ refused: 'Unauthenticated.' }]);
    act(() => load(() => {}, sources));
    expect(screen.getByTestId('retry-dialog-message')).toHaveTextContent('Unauthenticated.');
  });

  it('counts a success without a record as an error and keeps the earlier value', () => {
    const earlier = Core.applicationInfo;
    render(<FeedbackHosts />);
    const { sources } = fakeSources({ info: [{ ok: null }] });
    const next = jest.fn();
    act(() => getApplicationInfo(next, { sources }));
    expect(screen.getByTestId('retry-dialog-message')).toHaveTextContent(
      'Error in receiving information  Application ',
    );
    expect(Core.applicationInfo).toBe(earlier);
    expect(next).not.toHaveBeenCalled();
  });

  it('a second failure after refresh opens one new dialog, not two', () => {
    render(<FeedbackHosts />);
    // One outcome serves both requests, so the refresh fails as well.
    const { sources, calls } = fakeSources({ user: [{ error: 'down' }] });
    act(() => getUser(() => {}, { sources }));
    fireEvent.press(screen.getByTestId('retry-dialog-refresh'));
    expect(calls.user).toBe(2);
    expect(screen.getAllByTestId('retry-dialog')).toHaveLength(1);
  });

  it('keeps the second part of the user error untranslated in Persian', async () => {
    appRootState.setLocale(new Locale('fa'));
    // Awaited so that the Persian texts are there before the message is built.
    await new TranslationService().init();
    try {
      render(<FeedbackHosts />);
      const { sources } = fakeSources({ user: [{ error: 'down' }] });
      act(() => getUser(() => {}, { sources }));
      // Compares the raw string, spaces included; the word "User" stays in English.
      expect(screen.getByTestId('retry-dialog-message').props.children).toBe(
        `${trText('Error in receiving information ')} User`,
      );
      // Without this the check above would also pass if no translation had been loaded, because
      // both sides would then hold the English text.
      expect(trText('Error in receiving information ')).not.toBe('Error in receiving information ');
    } finally {
      // In `finally`, so a failed expectation cannot leave Persian on for tests that compare
      // English messages.
      act(() => appRootState.setLocale(new Locale('en')));
    }
  });
});

describe('retRyDialog', () => {
  it('closes by the back key or a tap outside without retrying', async () => {
    render(<FeedbackHosts />);
    const retry = jest.fn();
    // Keeps the promise of each dialog; awaiting them below proves that closing without a refresh
    // settles them too, otherwise the test would time out.
    const closings: Promise<void>[] = [];
    act(() => {
      closings.push(retRyDialog(retry, 'first'));
    });
    act(() => pressBack());
    expect(screen.queryByTestId('retry-dialog')).toBeNull();
    act(() => {
      closings.push(retRyDialog(retry, 'second'));
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('retry-dialog')).toBeNull();
    await Promise.all(closings);
    expect(retry).not.toHaveBeenCalled();
  });

  it('that may not be put away ignores the back key and taps outside', () => {
    render(<FeedbackHosts />);
    const retry = jest.fn();
    act(() => {
      // `void` and the braces keep the promise from being returned to `act`, which would turn
      // asynchronous and wait for a dialog that is still open.
      void retRyDialog(retry, 'stuck', { dismissible: false });
    });
    act(() => pressBack());
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('retry-dialog')).toBeTruthy();
    // Refresh remains the one way out tried here that works: it retries once and closes the
    // dialog.
    fireEvent.press(screen.getByTestId('retry-dialog-refresh'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('retry-dialog')).toBeNull();
  });

  it('closes the loading overlay first, so a failed load never leaves the screen blocked', async () => {
    render(<FeedbackHosts />);
    await act(async () => {
      await showLoading();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => {
      void retRyDialog(() => {}, 'failed');
    });
    // Checks the state as well as the screen, as either could be left behind without the other.
    expect(isLoadingShowing()).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('retry-dialog')).toBeTruthy();
  });
});

describe('getError', () => {
  it('shows the red "Communication error" snackbar titled "Error" and logs the error text only', () => {
    const lines: string[] = [];
    // The sink is swapped by hand and put back in `finally`, so later tests log as before even if
    // `getError` throws.
    const write = logSink.write;
    logSink.write = (line) => lines.push(line);
    // No host is mounted, so the snackbar is observed where it enters the queue.
    const shown = jest.spyOn(feedbackQueue, 'add');
    try {
      getError(new TypeError('boom'), 'at vipPacks');
    } finally {
      logSink.write = write;
    }
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'snackbar', title: 'Error', message: 'Communication error', position: 'top' }),
    );
    // Comes after the expectation because restoring the spy also clears its recorded calls.
    shown.mockRestore();
    // `toContain` on an array needs a whole equal line, so a stack trace added to the text would
    // fail.
    expect(lines).toContain('Error_On >> at vipPacks: TypeError: boom');
  });
});
