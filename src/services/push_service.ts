import { Get } from '../utility/get';
import { debugLog } from '../utility/log';
import type { FireBaseMessagingService } from './firebase_messaging_service';

let starting: Promise<FireBaseMessagingService | null> | null = null;

/** Push is not needed to use the app: a device, browser or refusal without it must not stop anything. */
async function optional(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    debugLog(`push platform failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

async function start(): Promise<FireBaseMessagingService | null> {
  // the push platform is code the first page does not need: it is loaded once that page is on screen
  const push = await import('./firebase_messaging_service');
  if (Get.isRegistered(push.FireBaseMessagingService)) return Get.find(push.FireBaseMessagingService);
  await optional(push.initPushPlatform);
  try {
    const service = await new push.FireBaseMessagingService().init();
    return Get.put(push.FireBaseMessagingService, () => service, { permanent: true });
  } catch (e) {
    debugLog(`push service failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/**
 * Loads, prepares and registers the push service, once; from then on `Get.find(FireBaseMessagingService)`
 * finds it. Never fails: a failure is logged and gives null, and a later call tries again.
 */
export function startPushService(): Promise<FireBaseMessagingService | null> {
  // callers that come while it loads share the one start; later ones find the registered service
  starting ??= start()
    .catch((e: unknown) => {
      debugLog(`push service not loaded: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    })
    .finally(() => {
      starting = null;
    });
  return starting;
}

/**
 * The push service for callers that may come before it has loaded (the login flow's `setDeviceToken`):
 * waits for it, starting it when nothing has yet; null when push is not available.
 */
export function pushService(): Promise<FireBaseMessagingService | null> {
  return startPushService();
}
