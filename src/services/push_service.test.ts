/*
 * Exercises the start of the push service against a mocked expo-notifications: platform failures
 * end in a log line instead of a rejection, overlapping callers share one start, and a failed
 * start can be repeated. Log lines are gathered through logSink, and Get is reset before each
 * test.
 */
import * as Notifications from 'expo-notifications';
import { Get } from '../utility/get';
import { logSink } from '../utility/log';
import { FireBaseMessagingService } from './firebase_messaging_service';
import { pushService, startPushService } from './push_service';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
}));

const push = Notifications as jest.Mocked<typeof Notifications>;
let lines: string[] = [];

beforeEach(() => {
  Get.reset();
  lines = [];
  logSink.write = (line) => lines.push(line);
  // Zeroes the call counts, so toHaveBeenCalledTimes(1) sees its own test only; implementations
  // set by an earlier case are kept.
  jest.clearAllMocks();
});

afterEach(() => {
  logSink.write = () => {};
});

describe('push service', () => {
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
  ])('starts anyway when %s, and says so in the log', async (_name, breakPush) => {
    breakPush();
    await startPushService();
    // the login flow still finds the push service
    await expect(Get.find(FireBaseMessagingService).setDeviceToken()).resolves.toBeUndefined();
    // Each case leaves its own line: "push platform failed" from optional(), "push messages not
    // received" from the listener's catch, "notification permission not asked" from the rejected
    // request.
    expect(lines.some((l) => /failed|not asked|not received/.test(l))).toBe(true);
  });

  it('gives callers that come while it loads the one service, registered once', async () => {
    const [a, b] = await Promise.all([pushService(), startPushService()]);
    expect(a).toBeInstanceOf(FireBaseMessagingService);
    expect(b).toBe(a);
    // The shared promise is cleared by now, so this call runs start() again and gets the
    // registered service.
    expect(await pushService()).toBe(a);
    expect(Get.find(FireBaseMessagingService)).toBe(a);
    expect(push.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
  });

  it('logs a service that cannot be made, gives null, and tries again on the next call', async () => {
    // Only the first init() rejects; the second call below reaches the real one.
    const init = jest.spyOn(FireBaseMessagingService.prototype, 'init').mockRejectedValueOnce(new Error('broken'));
    await expect(pushService()).resolves.toBeNull();
    expect(lines).toContain('push service failed: broken');
    expect(Get.isRegistered(FireBaseMessagingService)).toBe(false);
    await expect(pushService()).resolves.toBeInstanceOf(FireBaseMessagingService);
    init.mockRestore();
  });

  it('logs push code that cannot be loaded, gives null, and loads it on the next call', async () => {
    jest.resetModules();
    jest.doMock('./firebase_messaging_service', () => {
      throw new Error('chunk failed');
    });
    // Required anew after resetModules, so its dynamic import meets the throwing mock; the log
    // comes from the same fresh registry, because push_service now writes to that copy's logSink.
    const fresh: typeof import('./push_service') = require('./push_service');
    const log: typeof import('../utility/log') = require('../utility/log');
    log.logSink.write = (line) => lines.push(line);
    await expect(fresh.pushService()).resolves.toBeNull();
    expect(lines).toContain('push service not loaded: chunk failed');
    jest.dontMock('./firebase_messaging_service');
    const service = await fresh.pushService();
    // The class comes from the fresh registry too: instanceof would fail against the copy imported
    // at the top.
    expect(service).toBeInstanceOf(require('./firebase_messaging_service').FireBaseMessagingService);
  });
});
