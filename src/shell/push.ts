// Push notifications: every push message that reaches the app is shown as a local notification
// (title from "title", body from "alert"), the device's push token, and the notification
// permission. The service keeps no state of its own; several owners make their own instance.

import { messaging as defaultMessaging, type CloudMessaging, type PushMessage } from '../platform/push';
import { localNotifications as defaultNotifications, type LocalNotifications } from '../platform/localNotifications';

/** Id of every push notification: a new one replaces the one before in the tray. */
export const PUSH_NOTIFICATION_ID = 0;
export const NOTIFICATION_SMALL_ICON = 'ic_launcher';
export const NO_TOKEN_MESSAGE = 'Failed to retrieve token';

function textOrNone(data: Record<string, unknown>, key: string): string | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`push message "${key}" is not a text`);
  return v;
}

export class PushNotificationService {
  constructor(
    readonly messaging: CloudMessaging = defaultMessaging(),
    readonly notifications: LocalNotifications = defaultNotifications(),
  ) {}

  /** Sets up the local notifications; a tap on one opens nothing. */
  initLocalNotifications(): Promise<void> {
    return this.notifications.init({ androidSmallIcon: NOTIFICATION_SMALL_ICON, onTap: () => undefined });
  }

  /** Shows each message that arrives while the app runs; never cancelled. */
  listenForegroundMessages(): void {
    this.messaging.onForegroundMessage((message) => {
      void this.showPushNotification(message);
    });
  }

  /**
   * Schedules the notification of a message and completes before it is shown. A "title" or
   * "alert" that is not a text shows nothing and surfaces as an uncaught error.
   */
  async showPushNotification(message: PushMessage): Promise<void> {
    const data = message.data ?? {};
    setTimeout(() => {
      const show = async () => {
        const title = textOrNone(data, 'title');
        const body = textOrNone(data, 'alert');
        await this.notifications.show({ id: PUSH_NOTIFICATION_ID, title, body, payload: null });
      };
      void show();
    }, 0);
  }

  /** The device's push token; rejects with "Failed to retrieve token" when there is none. */
  async getPushToken(): Promise<string> {
    const token = await this.messaging.getToken();
    if (!token) throw new Error(NO_TOKEN_MESSAGE);
    return token;
  }

  /** Asks for the notification permission and waits for the (unused) answer. */
  async requestPushPermission(): Promise<void> {
    await this.messaging.requestPermission();
  }
}

