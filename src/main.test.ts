/*
 * Runs the real start-up against an in-memory state and checks its order and its result: the log
 * lines, the services registered one after another, the language and theme taken from storage, and
 * the late start of push. Notifications and the first paint are replaced by mocks, so a test
 * decides itself when the page counts as painted. Services, storage, log lines and mock calls are
 * shared by the whole module, which is why they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { initServices, main } from './main';
import { LaravelApiClient } from './providers/laravel_provider';
import { FireBaseMessagingService } from './services/firebase_messaging_service';
import { SettingsService } from './services/settings_service';
import { trText } from './services/translate';
import { TranslationService } from './services/translation_service';
import { afterFirstPaint } from './utility/after_first_paint';
import { appRootState } from './utility/app_root_state';
import { Get, type Type } from './utility/get';
import { HttpOverrides, MyHttpOverrides } from './utility/http_overrides';
import { logSink } from './utility/log';
import { Nav } from './utility/navigation';

// The real module stays in place except for three functions, which record their calls and never
// reach the platform; permission is granted at once.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
}));

jest.mock('./utility/after_first_paint', () => ({ afterFirstPaint: jest.fn() }));

const push = Notifications as jest.Mocked<typeof Notifications>;
const painted = afterFirstPaint as jest.MockedFunction<typeof afterFirstPaint>;
let lines: string[] = [];

beforeEach(async () => {
  Get.reset();
  HttpOverrides.global = new MyHttpOverrides();
  await AsyncStorage.clear();
  lines = [];
  logSink.write = (line) => lines.push(line);
  // This forgets calls but keeps return values, so the promise that the push test leaves in
  // `painted` would survive without the next line.
  jest.clearAllMocks();
  painted.mockResolvedValue();
});

afterEach(() => {
  logSink.write = () => {};
});

describe('service start-up', () => {
  it('writes its lines in order, the services own lines between the first and the last', async () => {
    await initServices();
    expect(lines[0]).toBe('starting services ...');
    expect(lines[lines.length - 1]).toBe('All services started...');
    expect(lines.indexOf('starting popup ...')).toBeLessThan(lines.indexOf('ok'));
    expect(lines.indexOf('ok')).toBeLessThan(lines.length - 1);
  });

  it('registers the services of the first page, each initialised before the next starts', async () => {
    const order: string[] = [];
    // Wraps the real `init` on the prototype, because `initServices` creates the instances itself.
    // The 5 ms pause exposes a missing `await`: the order would then read `translation start`,
    // `settings start` before any `done`.
    const spy = (proto: { init: () => Promise<unknown> }, name: string) => {
      const init = proto.init;
      jest.spyOn(proto, 'init').mockImplementation(async function (this: unknown) {
        order.push(`${name} start`);
        await new Promise((r) => setTimeout(r, 5));
        const result = await init.call(this);
        order.push(`${name} done`);
        return result;
      });
    };
    spy(TranslationService.prototype, 'translation');
    spy(SettingsService.prototype, 'settings');
    await initServices();
    expect(order).toEqual(['translation start', 'translation done', 'settings start', 'settings done']);
    const types: Type<unknown>[] = [TranslationService, SettingsService];
    expect(types.filter((t) => !Get.isRegistered(t))).toEqual([]);
    // push waits for the first page, and touches no push platform before then; content waits for its first use
    expect(Get.isRegistered(FireBaseMessagingService)).toBe(false);
    expect(Get.isRegistered(LaravelApiClient)).toBe(false);
    expect(push.setNotificationHandler).not.toHaveBeenCalled();
    // Puts the real `init` methods back on the prototypes for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('main', () => {
  it.each([
    ['an empty store', {}, 'fa', 'light'],
    ['stored English and dark mode', { language: '"en"', isDarkMode: 'true' }, 'en', 'dark'],
  ])('with %s opens the root in the stored language and theme', async (_name, stored, locale, mode) => {
    // The values are stored as JSON text, hence the inner quotes of `"en"`.
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    // Cleared so that the check below proves `main` installed the client factory, not
    // `beforeEach`.
    HttpOverrides.global = null;
    await main();
    expect(HttpOverrides.global).toBeInstanceOf(MyHttpOverrides);
    expect(appRootState.ready).toBe(true);
    expect(appRootState.locale.toString()).toBe(locale);
    expect(appRootState.themeMode).toBe(mode);
    expect(trText('Please wait')).toBe(locale === 'en' ? 'Please wait' : 'لطفا صبر کنید');
  });

  it('starts the push service only once the first page after the splash has been painted', async () => {
    // `paint` becomes the resolver of the promise that `afterFirstPaint` returns, so the first
    // paint happens when the test calls it.
    let paint = () => {};
    painted.mockReturnValue(new Promise<void>((r) => (paint = r)));
    Nav.setPages([{ name: '/login', page: () => null }]);
    await main();
    expect(appRootState.ready).toBe(true);
    const settle = () => new Promise((r) => setTimeout(r, 10));
    await settle();
    expect(Get.isRegistered(FireBaseMessagingService)).toBe(false);
    // still on the splash
    paint();
    // The paint is now released but the route is still the splash, so this shows that the paint
    // alone does not start push.
    await settle();
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
    Nav.offNamed('/login');
    // Polls for at most 20 rounds of 10 ms, as the start runs through several promises after the
    // route changes.
    for (let i = 0; i < 20 && !Get.isRegistered(FireBaseMessagingService); i++) await settle();
    expect(Get.isRegistered(FireBaseMessagingService)).toBe(true);
    expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
