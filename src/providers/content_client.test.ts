/*
 * Checks the loading on demand of the content client: one instance for simultaneous and later
 * callers, and a new attempt after a failed load. It works with the real registry and the real
 * client class, and sets the HTTP overrides before each test.
 */
import { Get } from '../utility/get';
import { HttpOverrides, MyHttpOverrides } from '../utility/http_overrides';
import { contentClient } from './content_client';
import { LaravelApiClient } from './laravel_provider';

beforeEach(() => {
  Get.reset();
  HttpOverrides.global = new MyHttpOverrides();
  jest.restoreAllMocks();
});

describe('contentClient', () => {
  it('loads, initialises and registers the one client on first use, for every caller', async () => {
    const init = jest.spyOn(LaravelApiClient.prototype, 'init');
    expect(Get.isRegistered(LaravelApiClient)).toBe(false);
    // Both calls start before the import settles and so share one load; the call further down
    // comes after it and finds the registered client.
    const [a, b] = await Promise.all([contentClient(), contentClient()]);
    expect(a).toBeInstanceOf(LaravelApiClient);
    expect(b).toBe(a);
    expect(await contentClient()).toBe(a);
    expect(Get.find(LaravelApiClient)).toBe(a);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('fails the call when its code cannot be loaded, and loads it on the next call', async () => {
    // Gives the modules required below their own fresh state, so the mock is met by a first load.
    jest.resetModules();
    jest.doMock('./laravel_provider', () => {
      throw new Error('chunk failed');
    });
    const fresh: typeof import('./content_client') = require('./content_client');
    // The fresh client reads this copy of the overrides, not the one imported at the top.
    const overrides: typeof import('../utility/http_overrides') = require('../utility/http_overrides');
    overrides.HttpOverrides.global = new overrides.MyHttpOverrides();
    await expect(fresh.contentClient()).rejects.toThrow('chunk failed');
    jest.dontMock('./laravel_provider');
    const client = await fresh.contentClient();
    // The class is required again as well: the one imported at the top is a different object, and
    // `instanceof` would fail.
    expect(client).toBeInstanceOf(require('./laravel_provider').LaravelApiClient);
  });
});
