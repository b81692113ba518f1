import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { initServices, main } from './main';
import { LaravelApiClient } from './providers/laravel_provider';
import { FireBaseMessagingService } from './services/firebase_messaging_service';
import { SettingsService } from './services/settings_service';
import { trText } from './services/translate';
import { TranslationService } from './services/translation_service';
import { appRootState } from './utility/app_root_state';
import { Get, type Type } from './utility/get';
import { HttpOverrides, MyHttpOverrides } from './utility/http_overrides';
import { logSink } from './utility/log';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
}));

const push = Notifications as jest.Mocked<typeof Notifications>;
let lines: string[] = [];

beforeEach(async () => {
  Get.reset();
  HttpOverrides.global = new MyHttpOverrides();
  await AsyncStorage.clear();
  lines = [];
  logSink.write = (line) => lines.push(line);
  jest.clearAllMocks();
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

  it('registers the four services, each initialised before the next starts', async () => {
    const order: string[] = [];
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
    spy(FireBaseMessagingService.prototype, 'push');
    spy(LaravelApiClient.prototype, 'content');
    spy(SettingsService.prototype, 'settings');
    await initServices();
    expect(order).toEqual([
      'translation start',
      'translation done',
      'push start',
      'push done',
      'content start',
      'content done',
      'settings start',
      'settings done',
    ]);
    const types: Type<unknown>[] = [TranslationService, FireBaseMessagingService, LaravelApiClient, SettingsService];
    expect(types.filter((t) => !Get.isRegistered(t))).toEqual([]);
    jest.restoreAllMocks();
  });

  it.each([
    [
      'the push platform cannot be prepared',
      () =>
        push.setNotificationHandler.mockImplementation(() => {
          throw new Error('no push service');
        }),
    ],
    [
      'the message listener cannot be attached',
      () =>
        push.addNotificationReceivedListener.mockImplementation(() => {
          throw new Error('not supported');
        }),
    ],
    ['the permission is refused', () => push.requestPermissionsAsync.mockRejectedValue(new Error('denied'))],
  ])('goes on when %s, and says so in the log', async (_name, breakPush) => {
    breakPush();
    await initServices();
    expect(lines[lines.length - 1]).toBe('All services started...');
    expect(Get.isRegistered(SettingsService)).toBe(true);
    // the login flow still finds the push service
    await expect(Get.find(FireBaseMessagingService).setDeviceToken()).resolves.toBeUndefined();
    expect(lines.some((l) => /failed|not asked|not received/.test(l))).toBe(true);
  });
});

describe('main', () => {
  it.each([
    ['an empty store', {}, 'fa', 'light'],
    ['stored English and dark mode', { language: '"en"', isDarkMode: 'true' }, 'en', 'dark'],
  ])('with %s opens the root in the stored language and theme', async (_name, stored, locale, mode) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    HttpOverrides.global = null;
    await main();
    expect(HttpOverrides.global).toBeInstanceOf(MyHttpOverrides);
    expect(appRootState.ready).toBe(true);
    expect(appRootState.locale.toString()).toBe(locale);
    expect(appRootState.themeMode).toBe(mode);
    expect(trText('Please wait')).toBe(locale === 'en' ? 'Please wait' : 'لطفا صبر کنید');
  });
});
