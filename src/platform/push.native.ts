// Cloud Messaging on the device: the Capacitor push plugin's token, permission and messages.
// Loaded only inside the Android app (see push.ts).

import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { CloudMessaging, PushMessage, PushPermission, Unsubscribe } from './push';

/**
 * Keeps only the data and the notification part. Data that is not an object becomes {}, so
 * listeners can read keys without a check; the notification key is left out unless a title or body
 * exists.
 */
function toMessage(raw: { data?: unknown; title?: string; body?: string } | undefined): PushMessage {
  const data = raw?.data && typeof raw.data === 'object' ? (raw.data as Record<string, unknown>) : {};
  const notification =
    raw && (raw.title !== undefined || raw.body !== undefined) ? { title: raw.title, body: raw.body } : undefined;
  return notification ? { data, notification } : { data };
}

/**
 * Adding a listener is asynchronous but unsubscribing is not, so the returned function chains the
 * removal to the pending handle: called early, it removes the listener once it has been added.
 * Repeated calls do nothing.
 */
function unsubscriber(handle: Promise<PluginListenerHandle>): Unsubscribe {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

const TOKEN_WAIT_MS = 15_000;

/** The part of the push plugin that the app uses. */
export type PushPlugin = Pick<PushNotificationsPlugin, 'addListener' | 'register' | 'unregister' | 'requestPermissions'>;

/**
 * Two kinds of registration listener work here: a lasting one, added by hookRegistration, keeps
 * the current token and feeds the refresh listeners, and a short-lived pair inside getToken ends
 * one wait.
 */
export class DeviceMessaging implements CloudMessaging {
  private token: string | null = null;
  private refreshListeners = new Set<(token: string) => void>();
  private registrationHooked = false;
  private waiting: Promise<string | null> | undefined;

  constructor(
    private readonly plugin: () => Promise<PushPlugin> = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications),
  ) {}

  private async hookRegistration(): Promise<void> {
    if (this.registrationHooked) return;
    // Set before the first await, so that overlapping calls add one lasting listener, not two.
    this.registrationHooked = true;
    const plugin = await this.plugin();
    await plugin.addListener('registration', ({ value }) => {
      const previous = this.token;
      this.token = value;
      // The first token is no refresh: null to 'a' and 'a' to 'a' call nobody, 'a' to 'b' calls
      // each listener with 'b'.
      if (previous !== null && previous !== value) this.refreshListeners.forEach((l) => l(value));
    });
  }

  getToken(): Promise<string | null> {
    if (this.token !== null) return Promise.resolve(this.token);
    // Callers that overlap share this promise and so one register() call.
    this.waiting ??= (async () => {
      await this.hookRegistration();
      const plugin = await this.plugin();
      const handles: PluginListenerHandle[] = [];
      try {
        return await new Promise<string | null>((resolve) => {
          const timer = setTimeout(() => resolve(null), TOKEN_WAIT_MS);
          // The first of token, error, refusal or the 15-second timer decides; a promise ignores
          // later resolves.
          const settle = (value: string | null) => {
            clearTimeout(timer);
            resolve(value);
          };
          // Both listeners are requested before register(), because its answer comes as an event
          // and not as its result.
          void plugin.addListener('registration', ({ value }) => settle(value)).then((h) => handles.push(h));
          void plugin.addListener('registrationError', () => settle(null)).then((h) => handles.push(h));
          plugin.register().catch(() => settle(null));
        });
      } finally {
        handles.forEach((h) => void h.remove());
        // Cleared so that a call after a null result registers again.
        this.waiting = undefined;
      }
    })();
    return this.waiting;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    void this.hookRegistration();
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  async requestPermission(): Promise<PushPermission> {
    const plugin = await this.plugin();
    const { receive } = await plugin.requestPermissions();
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return unsubscriber(this.plugin().then((p) => p.addListener('pushNotificationReceived', (n) => listener(toMessage(n)))));
  }

  setBackgroundMessageHandler(): void {
    // A message for an app whose process is gone is shown by the system from its notification
    // part; while the web view lives, messages reach the foreground listeners.
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return unsubscriber(
      this.plugin().then((p) => p.addListener('pushNotificationActionPerformed', (a) => listener(toMessage(a.notification)))),
    );
  }

  async deleteToken(): Promise<void> {
    const plugin = await this.plugin();
    await plugin.unregister();
    // Cleared only once unregister has succeeded. The next getToken registers again, and its token
    // counts as a first one, so the refresh listeners are not called.
    this.token = null;
  }
}
