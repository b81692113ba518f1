import * as Notifications from 'expo-notifications';
import { debugLog } from '../utility/log';
import { Ui } from '../utility/ui';

/** Shows the push messages that arrive while the app is in the foreground. */
export class FireBaseMessagingService {
  private subscription: Notifications.EventSubscription | null = null;

  async init(): Promise<this> {
    this.firebaseCloudMessagingListeners();
    return this;
  }

  firebaseCloudMessagingListeners(): void {
    // the answer changes nothing: foreground messages are shown either way
    Notifications.requestPermissionsAsync().catch((e: unknown) => {
      debugLog(`notification permission not asked: ${String(e)}`);
    });
    this.subscription?.remove();
    try {
      this.subscription = Notifications.addNotificationReceivedListener((n) => this.onForegroundMessage(n));
    } catch (e) {
      // a device or browser without push only loses the messages; the service stays for its callers
      this.subscription = null;
      debugLog(`push messages not received: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** One message received while the app is open. */
  onForegroundMessage(notification: Notifications.Notification | null | undefined): void {
    const content = notification?.request?.content;
    Ui.notificationSnackBar(content?.body ?? '', content?.title ?? '');
  }

  async setDeviceToken(): Promise<void> {
    debugLog('OK');
  }
}

/** Prepares the push platform; a device or browser without one only loses push messages. */
export async function initPushPlatform(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
