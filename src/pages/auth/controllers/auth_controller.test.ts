/*
 * Drives a real AuthController against a fake back end and checks what leaves it: the requests
 * sent, the route stack, the stored token and login flag, the messages and the loading overlay.
 * The fake answers inside the call itself, so most tests assert right after the action and wait
 * with settle only where a completed login passes through the awaited push step. Answers marked as
 * held are released by hand, which keeps a request in flight for as long as a test needs.
 * Navigation, feedback and storage are shared by the whole module, so they are reset before each
 * test, with the login screen as the bottom of the stack.
 */
import { DataApplicationInfo } from '../../../data/dto/application_info';
import { DataBank } from '../../../data/dto/banks';
import { DataCurrency } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser, Setting } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import type { RouteName } from '../../../routes/route_args';
import { settle } from '../../../test';
import { Core, type CoreSources } from '../../../utility/core';
import {
  type FeedbackMessage,
  feedbackQueue,
  isLoadingShowing,
  modalLayers,
  snackbarColors,
} from '../../../utility/feedback';
import { getBool, getToken, setToken } from '../../../utility/local_storage';
import type { GetPage } from '../../../utility/navigation';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { AuthController, type AuthUserSource, wholeNumber } from './auth_controller';

/**
 * Taken from the source's own keys, so a scripted answer or a recorded request can only name an
 * operation the controller's user source really has.
 */
type Op = keyof AuthUserSource;

/** How the fake back end answers one operation: a user (or none), a refusal, a transport error, or later. */
type Answer = { user: DataUser | null; message?: string } | { refused: string } | { error: string } | 'hold';

/**
 * One recorded request. For the operations that take a user, the body is the parsed JSON of that
 * record; for the code check it is just the code.
 */
interface Sent {
  op: Op;
  body: Record<string, unknown>;
}

/** A back end that answers each operation as told and records what was sent. */
function fakeBackEnd(answers: Partial<Record<Op, Answer>> = {}) {
  // These three arrays are filled by the closures below and handed to the test: requests in
  // sending order, callbacks of held answers, and the names of the loaders that ran. Tests read
  // the same arrays afterwards, so they must be appended to and not replaced.
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  const loads: string[] = [];
  // Records first and answers second, so a request counts as sent even when its answer is a
  // failure or is held. The chosen callback runs before this returns, which is why tests need no
  // await for it.
  const reply = (op: Op, body: Record<string, unknown>, c: Callbacks<DataUser>) => {
    sent.push({ op, body });
    // An operation without a scripted answer succeeds with a user that has a token but no setting.
    // For a login that means no second step, so it completes at once.
    const answer = answers[op] ?? { user: new DataUser({ apiToken: 'tok' }) };
    const run = () => {
      if (c.signal?.aborted) return;
      if (answer === 'hold') return;
      if ('refused' in answer) c.onFailure(new GenericResponse({ message: answer.refused }));
      else if ('error' in answer) c.onError(answer.error);
      else c.onSuccess(new GenericResponse({ data: answer.user, message: answer.message ?? '' }));
    };
    // A held answer is always a success with a user, and it goes off when the test calls it. It
    // goes straight to onSuccess, past the abort check in run.
    if (answer === 'hold') held.push(() => c.onSuccess(new GenericResponse({ data: new DataUser({ apiToken: 'x' }) })));
    else run();
    return Promise.resolve();
  };
  const userSource: AuthUserSource = {
    // The user is turned to JSON and parsed back, so tests compare the names and nulls that go
    // over the wire, such as password_confirmation and parent_id, and not the fields of the class.
    login: ({ user, ...c }) => reply('login', JSON.parse(user.toJson()), c),
    validate: ({ code, ...c }) => reply('validate', { code }, c),
    register: ({ user, ...c }) => reply('register', JSON.parse(user.toJson()), c),
    forgetPassword: ({ user, ...c }) => reply('forgetPassword', JSON.parse(user.toJson()), c),
    validateForgetPassword: ({ user, ...c }) => reply('validateForgetPassword', JSON.parse(user.toJson()), c),
  };
  // Answers a loader at once through onSuccess. Single records go in data and collections in list,
  // so the bank and currency sources pass null as data.
  const ok = <T>(c: Callbacks<T>, data: T | null, list: T[] | null = null) => {
    c.onSuccess(new GenericResponse<T>({ data, list }));
    return Promise.resolve();
  };
  // Each loader notes its name before it answers, so an exact comparison of loads proves the order
  // too. The user source notes itself as well: its absence from the expected lists shows that a
  // login uses the user from the answer and does not read it again.
  const sources: CoreSources = {
    applicationInfo: () => ({
      readApplicationInfo: (c) => {
        loads.push('info');
        return ok(c, new DataApplicationInfo({ version: '31' }));
      },
    }),
    user: () => ({
      readUser: (c) => {
        loads.push('user');
        return ok(c, new DataUser());
      },
    }),
    banks: () => ({
      read: (c) => {
        loads.push('banks');
        return ok(c, null, [new DataBank({ name: 'Melli' })]);
      },
    }),
    currencies: () => ({
      read: (c) => {
        loads.push('currencies');
        return ok(c, null, [new DataCurrency({ symbol: 'BTC' })]);
      },
    }),
  };
  return { userSource, sources, sent, held, loads };
}

/**
 * A null type leaves the whole setting out, which is a different case from a setting with an
 * unknown type. The extra fields are spread last, so they override the defaults, as with a null
 * mobile.
 */
const user = (type: string | null, extra: Partial<DataUser> = {}) =>
  new DataUser({
    apiToken: 'login-token',
    mobile: '09351234567',
    email: 'reza@example.com',
    setting: type === null ? null : new Setting({ twoFactorType: type }),
    ...extra,
  });

const names = () => Nav.stack.map((e) => e.name);

let shown: FeedbackMessage[] = [];
/**
 * Only red messages, reduced to title and message. A warning is red too, so the title is what
 * tells it from an error; a green success does not appear here.
 */
const reds = () => shown.filter((m) => m.color === snackbarColors.red).map((m) => [m.title, m.message]);

/**
 * The pages draw nothing, because the tests look only at the route names on the stack.
 */
const plain = (name: RouteName): GetPage => ({ name, page: () => null });
const routes = [
  '/login',
  '/register',
  '/forgot_passwordStep1',
  '/forgot_passwordStep2',
  '/phone_verification',
  '/google_verification',
  '/root',
] as const;

// The reset is awaited before the login route is opened, so nothing of the previous test is left
// beneath it. The queue's add is replaced so that messages are collected in shown and not
// displayed.
beforeEach(async () => {
  await resetApp({ routes: routes.map(plain) });
  Nav.offNamed('/login');
  shown = [];
  jest.spyOn(feedbackQueue, 'add').mockImplementation((m) => {
    shown.push(m);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the controller without the registry, so onInit is called by hand. That starts the timer
 * with the countdown at 0, and its first tick would stop it. Without a push argument the service
 * is null, so no test reaches the registered one.
 */
function make(answers: Partial<Record<Op, Answer>> = {}, push?: () => { setDeviceToken(): Promise<void> } | null) {
  const back = fakeBackEnd(answers);
  const controller = new AuthController({
    userSource: back.userSource,
    sources: back.sources,
    pushService: push ?? (() => null),
  });
  controller.onInit();
  return { controller, ...back };
}

/**
 * The defaults pass both length checks of a login, so a test that gives no values gets a request
 * sent.
 */
function typeLogin(controller: AuthController, id = 'reza@example.com', password = 'demo1234') {
  controller.setLoginId(id);
  controller.setPasswordInput(password);
}

describe('login guards', () => {
  // Each row breaks one rule and keeps the other two, so the message shows which guard stopped it.
  // The limits are 4 characters for the id and 5 for the password: abcd with 12345 is the shortest
  // pair that passes, and a countdown of 5 still holds it back.
  it.each([
    ['the countdown running', 5, 'abcd', '12345', 'Please wait a 5 seconds'],
    ['an id of 3 characters', 0, 'abc', '12345', 'Mobile or email is not valid'],
    ['a password of 4 characters', 0, 'abcd', '1234', 'Password is not valid'],
  ])('%s shows its message and sends nothing', (_n, countdown, id, password, text) => {
    const { controller, sent } = make();
    controller.countdown = countdown;
    typeLogin(controller, id, password);
    controller.login();
    expect(sent).toEqual([]);
    expect(reds()).toEqual([['Error', text]]);
    expect(controller.isLoading).toBe(false);
  });

  it('4 and 5 characters pass; the body is the whole user record with only "email" and "password" set', () => {
    const { controller, sent } = make({ login: { user: user('sms') } });
    typeLogin(controller, 'abcd', '12345');
    controller.login();
    expect(sent).toHaveLength(1);
    const body = sent[0].body;
    // Unset fields are sent as null and not left out, so the count covers the full record. A field
    // added to the user's JSON changes this number.
    expect(Object.keys(body)).toHaveLength(27);
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([
      ['email', 'abcd'],
      ['password', '12345'],
    ]);
  });

  // A success without a user is handled like a transport error, because there is no token or
  // second-step type to go on with. In all three cases the login screen stays and the login flag
  // is not set.
  it.each([
    ['a transport error', { error: 'Network Error' }, 'Communication error'],
    ['a refusal', { refused: 'نام کاربری یا رمز عبور اشتباه است' }, 'نام کاربری یا رمز عبور اشتباه است'],
    ['a success without a user', { user: null }, 'Communication error'],
  ] as [string, Answer, string][])('%s closes the overlay and says so', (_n, answer, text) => {
    const { controller } = make({ login: answer });
    typeLogin(controller);
    controller.login();
    expect(isLoadingShowing()).toBe(false);
    expect(reds()).toEqual([['Error', text]]);
    expect(names()).toEqual(['/login']);
    expect(getBool('userLogin')).toBe(false);
  });
});

describe('the two-step branch', () => {
  // The sms type names the mobile and email names the address. The google type leaves the message
  // untouched, as no code is sent to an address. The space at the end comes from the translated
  // sentence, whose word user is replaced.
  it.each([
    ['sms', '/phone_verification', 'The verification code was sent to the 09351234567 '],
    ['email', '/phone_verification', 'The verification code was sent to the reza@example.com '],
    ['google', '/google_verification', ''],
  ])('"%s" stores the token at once, starts the countdown and opens %s', (type, route, message) => {
    const { controller, loads } = make({ login: { user: user(type) } });
    typeLogin(controller);
    controller.login();
    expect(names()).toEqual(['/login', route]);
    // The token is stored before the second step, while the login flag waits for the code to be
    // accepted. Nothing is loaded until then either.
    expect(getToken()).toBe('login-token');
    expect(getBool('userLogin')).toBe(false);
    expect(controller.countdown).toBe(60);
    expect(controller.message).toBe(message);
    expect(isLoadingShowing()).toBe(false);
    expect(loads).toEqual([]);
  });

  // A null or empty address falls back to the typed id, so the sentence on the code screen still
  // names a destination.
  it('a code-sent text without the mobile number names the id typed', () => {
    const { controller } = make({ login: { user: user('sms', { mobile: null }) } });
    typeLogin(controller, '09350000000');
    controller.login();
    expect(controller.message).toBe('The verification code was sent to the 09350000000 ');
  });

  // The type is compared exactly, so SMS in capitals matches none of the three known types and
  // takes the same path as a user without a setting: no code screen, straight to completion.
  it.each([
    ['"SMS" in capitals', user('SMS')],
    ['no setting', user(null)],
    ['an unknown type', user('none')],
  ])(
    '%s completes the login at once: stored, loaded, the shell alone, the account screens gone',
    async (_n, answer) => {
      const { controller, loads } = make({ login: { user: answer } });
      typeLogin(controller);
      controller.login();
      // Completion awaits the push service before it stores the login and starts the loaders, so
      // the checks below hold only after the pending promises have run.
      await settle();
      expect(getBool('userLogin')).toBe(true);
      expect(Core.user).toBe(answer);
      expect(loads).toEqual(['info', 'currencies', 'banks']);
      expect(names()).toEqual(['/root']);
      expect(Nav.arguments).toBe(0);
      expect(isLoadingShowing()).toBe(false);
      expect(controller.passwordInput).toBe('');
    },
  );

  it('a failing or missing push service does not stop the login', async () => {
    // The rejection is caught and logged inside complete, so the login goes on to the loaders. A
    // null service, the default in make, is passed over by the optional call.
    const failing = { setDeviceToken: () => Promise.reject(new Error('no push')) };
    const { controller } = make({ login: { user: user(null) } }, () => failing);
    typeLogin(controller);
    controller.login();
    await settle();
    expect(names()).toEqual(['/root']);
  });
});

describe('the code check', () => {
  // The check sets a minimum and not an exact length: 4, or 6 for google. So 12345 is sent for sms
  // but refused for google. The answer is held to keep completion from changing anything before
  // the assertions.
  it.each([
    ['sms', '123', false],
    ['sms', '1234', true],
    ['sms', '12345', true],
    ['google', '12345', false],
    ['google', '123456', true],
  ])('type %s: the code %s is %s sent', (type, code, sends) => {
    const { controller, sent } = make({ login: { user: user(type) }, validate: 'hold' });
    typeLogin(controller);
    controller.login();
    controller.setEnteredCode(code);
    controller.getVerify();
    const checks = sent.filter((s) => s.op === 'validate');
    if (sends) expect(checks).toEqual([{ op: 'validate', body: { code } }]);
    else {
      expect(checks).toEqual([]);
      expect(reds()).toEqual([['Error', 'The verification code is incorrect']]);
    }
  });

  it('the fourth digit sends at once; a success stores the login, keeps the login token and forgets the passwords', async () => {
    const codeAnswer = new DataUser({ apiToken: 'code-token', name: 'Reza' });
    const { controller, loads } = make({ login: { user: user('sms') }, validate: { user: codeAnswer } });
    typeLogin(controller);
    controller.setRepeatPassword('demo1234');
    controller.login();
    // The field reports each change with its number of cells. Three characters do not equal 4, so
    // the code is only stored and the overlay stays away; the next change fills the cells and
    // starts the check.
    controller.codeChanged('123', 4);
    expect(isLoadingShowing()).toBe(false);
    controller.codeChanged('1234', 4);
    await settle();
    // The code answer carries its own token, but completion stores only the login flag and the
    // user. Code that stored this second token would replace the one the login gave.
    expect(getToken()).toBe('login-token');
    expect(getBool('userLogin')).toBe(true);
    expect(Core.user).toBe(codeAnswer);
    expect(loads).toEqual(['info', 'currencies', 'banks']);
    expect(names()).toEqual(['/root']);
    expect([controller.passwordInput, controller.repeatPassword, controller.isLoading]).toEqual(['', '', false]);
  });

  it.each([
    ['a refusal', { refused: 'کد تایید اشتباه است' }, 'کد تایید اشتباه است'],
    ['a transport error', { error: 'timeout' }, 'Communication error'],
    ['a success without a user', { user: null }, 'Communication error'],
  ] as [string, Answer, string][])('%s clears the busy state and the overlay and says so', (_n, answer, text) => {
    const { controller } = make({ login: { user: user('sms') }, validate: answer });
    typeLogin(controller);
    controller.login();
    controller.codeChanged('1234', 4);
    expect([controller.isLoading, isLoadingShowing()]).toEqual([false, false]);
    expect(reds()).toEqual([['Error', text]]);
    expect(getBool('userLogin')).toBe(false);
    // A failed check keeps the password, since a resend repeats the login request with the typed
    // id and password. It is cleared only when the login completes.
    expect(controller.passwordInput).toBe('demo1234');
  });
});

describe('the countdown', () => {
  // This runs after the outer setup, so the awaited reset still uses real timers, while the
  // interval that make starts is already a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The countdown falls from 60 to 57, then opening the login screen sets it to 0 and stops the
  // interval. Three more seconds leave it at 0.
  it('a new login screen empties what was typed and stops a running countdown', () => {
    const { controller } = make({ login: { user: user('google') } });
    typeLogin(controller);
    controller.login();
    jest.advanceTimersByTime(3000);
    controller.loginOpened();
    jest.advanceTimersByTime(3000);
    expect([controller.countdown, controller.loginId, controller.passwordInput]).toEqual([0, '', '']);
  });

  it('counts one a second, and a restart leaves one timer, not two', () => {
    const { controller } = make({ login: { user: user('sms') } });
    typeLogin(controller);
    controller.login();
    jest.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);
    // The two restarts replace the running interval. From 59, three seconds give 56; had the
    // earlier timers lived on, three of them would have taken off 9 and left 50.
    controller.startTimer();
    controller.startTimer();
    jest.advanceTimersByTime(3000);
    expect(controller.countdown).toBe(56);
    // Longer than the 56 seconds that remain: the tick that finds 0 stops the timer, so the value
    // does not go negative.
    jest.advanceTimersByTime(60000);
    expect(controller.countdown).toBe(0);
  });

  it('a resend after the minute sends the same body, restarts at 60 and keeps the message and type', () => {
    const { controller, sent } = make({ login: { user: user('email') } });
    typeLogin(controller);
    controller.login();
    controller.reSend();
    expect(reds()).toEqual([['Error', 'Please wait a 60 seconds']]);
    jest.advanceTimersByTime(60000);
    // After exactly 60 ticks the countdown is 0 but its interval is still alive, as it ends on the
    // following tick. The resend's restart has to stop it, or the second after would take off 2
    // and show 58.
    controller.reSend();
    const logins = sent.filter((s) => s.op === 'login');
    expect(logins).toHaveLength(2);
    expect(logins[1].body).toEqual(logins[0].body);
    expect(controller.countdown).toBe(60);
    // The resend has its own answer handler, which stores the new token and restarts the countdown
    // but leaves type and message alone and opens no screen. So the stack still holds a single
    // code screen.
    expect(controller.twoFactorType).toBe('email');
    expect(controller.message).toBe('The verification code was sent to the reza@example.com ');
    expect(names()).toEqual(['/login', '/phone_verification']);
    jest.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(59);
  });

  it('a resend answered without a user says "Communication error" and leaves the countdown out', () => {
    const back = fakeBackEnd({ login: { user: null } });
    const controller = new AuthController({ userSource: back.userSource, pushService: () => null });
    typeLogin(controller);
    controller.reSend();
    expect(reds()).toEqual([['Error', 'Communication error']]);
    // The countdown starts only when an answer holds a user, so after this failure another resend
    // can go out at once.
    expect([controller.countdown, isLoadingShowing()]).toEqual([0, false]);
  });

  it('the countdown line at 0 logs in again and opens a second code screen', () => {
    const { controller } = make({ login: { user: user('sms') } });
    typeLogin(controller);
    controller.login();
    jest.advanceTimersByTime(61000);
    // This is a full login and not a resend, so its answer navigates again. The code screen was on
    // top when the request left and still is, so the second one is placed above it.
    controller.login();
    expect(names()).toEqual(['/login', '/phone_verification', '/phone_verification']);
  });

  it('after onClose no tick and no answer reaches the controller', () => {
    const { controller, held } = make({ login: { user: user('sms') }, validate: 'hold' });
    typeLogin(controller);
    controller.login();
    controller.codeChanged('1234', 4);
    // Closing ends the interval through the controller's scope. The countdown itself is not reset,
    // which is why it still reads 60 after five more seconds.
    controller.onClose();
    jest.advanceTimersByTime(5000);
    expect(controller.countdown).toBe(60);
    for (const answer of held) answer();
    expect(getBool('userLogin')).toBe(false);
  });
});

describe('registration', () => {
  const fill = (c: AuthController, id: string, password: string, repeat: string, ref = '') => {
    c.setLoginId(id);
    c.setPasswordInput(password);
    c.setRepeatPassword(repeat);
    c.setRefCode(ref);
  };

  // The rows follow the order of the checks: id length, password length, then equality. The valid
  // rows elsewhere use abcde, because five characters already pass.
  it.each([
    ['an id of 3 characters', 'abc', 'abcde', 'abcde', 'Email is invalid'],
    ['a password of 4', 'abcd', 'abcd', 'abcd', 'Password must be more than 5 characters'],
    ['different passwords', 'abcd', 'abcde', 'abcdf', 'Password is not the same as repeating it'],
  ])('%s stops with its message', (_n, id, password, repeat, text) => {
    const { controller, sent } = make();
    fill(controller, id, password, repeat);
    // Without this the button would stop at the terms warning and the form's own checks would not
    // run.
    controller.termsAccepted = true;
    controller.registerPressed();
    expect(sent).toEqual([]);
    expect(reds()).toEqual([['Error', text]]);
  });

  it('without the terms the button only warns', () => {
    const { controller, sent } = make();
    fill(controller, 'n@x.com', 'abcde', 'abcde');
    controller.registerPressed();
    expect(sent).toEqual([]);
    expect(reds()).toEqual([['Warning', 'Read the terms and conditions first']]);
  });

  // An empty referral is sent as null, and 12 as a number and not as text. The confirmation is
  // filled from the password field, which is the same text once the equality check has passed.
  it.each([
    ['', null],
    ['12', 12],
  ])('the referral %j is sent as %j, with the confirmation', (ref, parent) => {
    const { controller, sent } = make();
    fill(controller, 'abcd', 'abcde', 'abcde', ref);
    controller.register();
    expect(sent[0].body).toMatchObject({
      email: 'abcd',
      password: 'abcde',
      password_confirmation: 'abcde',
      parent_id: parent,
    });
  });

  it('a referral that is no whole number stops silently, not busy', () => {
    const { controller, sent } = make();
    fill(controller, 'abcd', 'abcde', 'abcde', '1x');
    controller.register();
    // The whole of shown is compared and not just the red ones, so a message of any colour would
    // fail this. The busy flag must be down again, or the corrected form could not be sent.
    expect([sent, shown, controller.isLoading]).toEqual([[], [], false]);
  });

  it('a second tap while the registration is in flight sends nothing', () => {
    const { controller, sent } = make({ register: 'hold' });
    fill(controller, 'abcd', 'abcde', 'abcde');
    controller.register();
    controller.register();
    expect(sent).toHaveLength(1);
  });

  // For none the answer's mobile and email are both ignored and the typed id is named. Unlike
  // after a login, the code screen opens whatever the type is.
  it.each([
    ['sms', '09121111111'],
    ['email', 'new@example.com'],
    ['none', 'n@x.com'],
  ])('a success of type %s names %s, stores the token, leaves "userLogin" and opens the code screen', (type, to) => {
    const answer = new DataUser({
      apiToken: 'new-token',
      mobile: '09121111111',
      email: 'new@example.com',
      setting: new Setting({ twoFactorType: type }),
    });
    const { controller } = make({ register: { user: answer } });
    fill(controller, 'n@x.com', 'abcde', 'abcde');
    controller.register();
    expect(controller.message).toBe(`The verification code was sent to the ${to} `);
    expect(getToken()).toBe('new-token');
    expect(getBool('userLogin')).toBe(false);
    // A registration does not start the countdown, so a request for a new code is not held back by
    // it.
    expect([controller.isLoading, controller.countdown]).toEqual([false, 0]);
    expect(names()).toEqual(['/login', '/phone_verification']);
  });
});

describe('password reset', () => {
  // Two rules apply, at least 5 characters and an @. So a@bc fails on length, abcdef on the
  // missing @, and a@bcd is the shortest form that passes.
  it.each([
    ['a@bc', false],
    ['abcd', false],
    ['a@bcd', true],
    ['abcdef', false],
  ])('step 1 with %j sends: %s', (id, sends) => {
    const { controller, sent } = make({ forgetPassword: 'hold' });
    controller.setLoginId(id);
    controller.forgetPasswordStep1();
    expect(sent.length).toBe(sends ? 1 : 0);
    if (!sends) expect(reds()).toEqual([['Error', 'Email is invalid']]);
    // one request at a time: the button shows the spinner while it is on its way
    expect(controller.isLoading).toBe(sends);
    // With a request in flight the busy flag turns the second call away; with a bad id the same
    // check refuses it again. The count stays the same in both cases.
    controller.forgetPasswordStep1();
    expect(sent.length).toBe(sends ? 1 : 0);
  });

  it.each([
    ['a refusal', { refused: 'کاربری یافت نشد' }, 'کاربری یافت نشد'],
    ['a transport error', { error: 'Network Error' }, 'Communication error'],
  ] as [string, Answer, string][])('step 1: %s says so and stays', (_n, answer, text) => {
    const { controller } = make({ forgetPassword: answer });
    controller.setLoginId('a@bcd');
    controller.forgetPasswordStep1();
    expect(reds()).toEqual([['Error', text]]);
    expect(names()).toEqual(['/login']);
  });

  it("step 1's success shows the server's message in green and opens step 2", () => {
    // The answer has no user, and for this step that is no failure: only its message is read, and
    // the green notice is skipped when there is none.
    const { controller } = make({ forgetPassword: { user: null, message: 'کد ارسال شد' } });
    Nav.toNamed('/forgot_passwordStep1');
    controller.setLoginId('a@bcd');
    controller.forgetPasswordStep1();
    expect(shown.map((m) => [m.color, m.title, m.message])).toEqual([[snackbarColors.green, 'Success', 'کد ارسال شد']]);
    expect(names()).toEqual(['/login', '/forgot_passwordStep1', '/forgot_passwordStep2']);
  });

  // Here the code must be exactly 4 characters, so 12345 is refused, although the login's code
  // check would send it for sms. The code is checked before the passwords.
  it.each([
    ['123', 'abcde', 'abcde', 'The verification code is incorrect'],
    ['12345', 'abcde', 'abcde', 'The verification code is incorrect'],
    ['1234', 'abcd', 'abcd', 'Password must be more than 5 characters'],
    ['1234', 'abcde', 'abcdx', 'Password is not the same as repeating it'],
  ])('step 2 with the code %s and %s/%s: %s', (code, password, repeat, text) => {
    const { controller, sent } = make();
    controller.setEnteredCode(code);
    controller.setPasswordInput(password);
    controller.setRepeatPassword(repeat);
    controller.forgetPasswordStep2();
    expect(sent).toEqual([]);
    expect(reds()).toEqual([['Error', text]]);
  });

  it('step 2 sends "email", "password" and "code", closes both steps and forgets the passwords', async () => {
    // Puts the token in a known state, so the last line can show that a reset stores no token and
    // does not log the user in.
    await setToken('');
    const { controller, sent } = make({ validateForgetPassword: { user: null } });
    Nav.toNamed('/forgot_passwordStep1');
    Nav.toNamed('/forgot_passwordStep2');
    controller.setLoginId('a@bcd');
    controller.setEnteredCode('4321');
    controller.setPasswordInput('abcde');
    controller.setRepeatPassword('abcde');
    controller.forgetPasswordStep2();
    expect(Object.entries(sent[0].body).filter(([, v]) => v !== null)).toEqual([
      ['email', 'a@bcd'],
      ['password', 'abcde'],
      ['code', '4321'],
    ]);
    expect(names()).toEqual(['/login']);
    expect([controller.passwordInput, controller.repeatPassword, controller.isLoading]).toEqual(['', '', false]);
    expect([getToken(), getBool('userLogin')]).toEqual(['', false]);
  });

  // The screens and the typed values stay after a failure, so the user can correct the code and
  // send again once the busy flag is down.
  it.each([
    ['a refusal', { refused: 'کد بازیابی اشتباه است' }, 'کد بازیابی اشتباه است'],
    ['a transport error', { error: 'x' }, 'Communication error'],
  ] as [string, Answer, string][])('step 2: %s clears the busy state and keeps the screens', (_n, answer, text) => {
    const { controller } = make({ validateForgetPassword: answer });
    Nav.toNamed('/forgot_passwordStep1');
    Nav.toNamed('/forgot_passwordStep2');
    controller.setEnteredCode('4321');
    controller.setPasswordInput('abcde');
    controller.setRepeatPassword('abcde');
    controller.forgetPasswordStep2();
    expect(controller.isLoading).toBe(false);
    expect(reds()).toEqual([['Error', text]]);
    expect(names()).toEqual(['/login', '/forgot_passwordStep1', '/forgot_passwordStep2']);
  });
});

describe('a load failing after the login', () => {
  it('shows the retry dialog, dismissible, with the overlay gone', async () => {
    const back = fakeBackEnd({ login: { user: user(null) } });
    const controller = new AuthController({
      userSource: back.userSource,
      sources: {
        ...back.sources,
        // Only the currency loader fails. The loaders are chained, each started by the success of
        // the one before, so the banks are not read and the step that opens the shell is not
        // reached; the login screen stays under the dialog.
        currencies: () => ({
          read: (c) => {
            c.onError('Network Error');
            return Promise.resolve();
          },
        }),
      },
      pushService: () => null,
    });
    typeLogin(controller);
    controller.login();
    await settle();
    expect(modalLayers.top?.kind).toBe('dialog');
    expect(modalLayers.top?.dismissible).toBe(true);
    expect(isLoadingShowing()).toBe(false);
    expect(names()).toEqual(['/login']);
  });
});

// A sign is allowed, but a point or a letter fails the pattern. The twenty nines pass the pattern
// and are refused afterwards, because a number that large is no longer exact.
it.each([
  ['12', 12],
  ['-3', -3],
  ['1.5', null],
  ['12a', null],
  ['99999999999999999999', null],
])('wholeNumber(%j) is %j', (text, value) => {
  expect(wholeNumber(text)).toBe(value);
});

describe('nothing of a login outlives it', () => {
  it('a completed code login ends its countdown, so the next login is not held back', async () => {
    const { controller, sent } = make({ login: { user: user('sms') }, validate: { user: user(null) } });
    typeLogin(controller);
    controller.login();
    expect(controller.countdown).toBe(60);
    controller.codeChanged('1234', 4);
    await settle();
    expect(names()).toEqual(['/root']);
    // Completion ends the countdown long before its minute is over. Left running at 60, it would
    // answer the next login with the wait message and send nothing.
    expect(controller.countdown).toBe(0);
    // after a log out the login screen opens afresh and a new login goes out at once
    controller.loginOpened();
    typeLogin(controller, 'other@example.com', 'other123');
    controller.login();
    expect(reds()).toEqual([]);
    expect(sent.filter((s) => s.op === 'login')).toHaveLength(2);
  });

  it.each([
    ['register', (c: AuthController) => c.register(), '/register'],
    ['reset step 1', (c: AuthController) => c.forgetPasswordStep1(), '/forgot_passwordStep1'],
  ] as const)('%s answered after its screen was left: told, but no screen opens', (_n, send, route) => {
    const op = route === '/register' ? 'register' : 'forgetPassword';
    const { controller, held } = make({ [op]: 'hold' });
    Nav.toNamed(route);
    // One set of values serves both forms: a@bcd has the 5 characters and the @ that the reset
    // asks for, and also passes the registration's minimum of 4.
    controller.setLoginId('a@bcd');
    controller.setPasswordInput('abcde');
    controller.setRepeatPassword('abcde');
    send(controller);
    // The key of the top screen was noted when the request left. After going back the login screen
    // is on top with another key, so the navigation in the answer is skipped, while the busy flag
    // is cleared outside that condition.
    Nav.back();
    for (const answer of held) answer();
    expect(names()).toEqual(['/login']);
    expect(controller.isLoading).toBe(false);
  });

  // The stack is closed down to the login route by name and not by a fixed number of steps back.
  // With three screens above it, going back twice would have stopped at the first step.
  it('a completed reset lands on the login screen, however many steps lie above it', () => {
    const { controller } = make({ validateForgetPassword: { user: null } });
    Nav.toNamed('/forgot_passwordStep1');
    Nav.toNamed('/forgot_passwordStep2');
    Nav.toNamed('/forgot_passwordStep2');
    controller.setLoginId('a@bcd');
    controller.setEnteredCode('4321');
    controller.setPasswordInput('abcde');
    controller.setRepeatPassword('abcde');
    controller.forgetPasswordStep2();
    expect(names()).toEqual(['/login']);
  });
});
