// Local notifications: what the app itself shows in the system tray.
//
// Every notification goes to one Android channel, created once with high importance and the
// app's own sound. The browser shows it with the Notification API when the user has allowed
// notifications for the site, and shows nothing otherwise.

import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeApp } from './native';

export interface LocalNotice {
  /** A notice with the id of one already shown replaces it. */
  id: number;
  title?: string | null;
  body?: string | null;
  /** Handed back to the tap callback. */
  payload?: string | null;
}

export interface LocalNotificationsInit {
  /** Android drawable resource of the small icon. */
  androidSmallIcon: string;
  /** Called when the user taps a notification. */
  onTap: (payload: string | undefined) => void;
}

export interface LocalNotifications {
  init(options: LocalNotificationsInit): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/** The app's one notification channel. */
export const NOTIFICATION_CHANNEL = {
  id: 'lumbrix_high_importance',
  name: 'High Importance Notification',
  description: 'Your Channel Description',
  /** Android's "high" importance. */
  importance: 4,
  /** The app's raw sound resource. */
  sound: 'customsound.wav',
} as const;

// ---- Device ---------------------------------------------------------------------------------

/** The part of the Capacitor plugin that the app uses. */
export interface LocalNotificationsPlugin {
  createChannel(channel: {
    id: string;
    name: string;
    description?: string;
    importance?: 1 | 2 | 3 | 4 | 5;
    sound?: string;
  }): Promise<void>;
  schedule(options: {
    notifications: {
      id: number;
      title: string;
      body: string;
      channelId?: string;
      smallIcon?: string;
      sound?: string;
      extra?: unknown;
    }[];
  }): Promise<unknown>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: { notification: { extra?: unknown } }) => void,
  ): Promise<PluginListenerHandle>;
}

export class DeviceLocalNotifications implements LocalNotifications {
  private channel: Promise<void> | undefined;
  private smallIcon = 'ic_launcher';

  constructor(
    private readonly plugin: () => Promise<LocalNotificationsPlugin> = () =>
      import('@capacitor/local-notifications').then((m) => m.LocalNotifications as LocalNotificationsPlugin),
  ) {}

  /** Creates the channel when it does not exist yet (once per process). */
  private ensureChannel(): Promise<void> {
    this.channel ??= this.plugin()
      .then((p) =>
        p.createChannel({
          id: NOTIFICATION_CHANNEL.id,
          name: NOTIFICATION_CHANNEL.name,
          description: NOTIFICATION_CHANNEL.description,
          importance: NOTIFICATION_CHANNEL.importance,
          sound: NOTIFICATION_CHANNEL.sound,
        }),
      )
      .catch((e: unknown) => {
        this.channel = undefined;
        throw e;
      });
    return this.channel;
  }

  async init(options: LocalNotificationsInit): Promise<void> {
    this.smallIcon = options.androidSmallIcon;
    const plugin = await this.plugin();
    await plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra = notification.extra as { payload?: unknown } | undefined;
      options.onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
    await this.ensureChannel();
  }

  async show(notice: LocalNotice): Promise<void> {
    await this.ensureChannel();
    const plugin = await this.plugin();
    await plugin.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title ?? '',
          body: notice.body ?? '',
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: this.smallIcon,
          sound: NOTIFICATION_CHANNEL.sound,
          extra: notice.payload == null ? undefined : { payload: notice.payload },
        },
      ],
    });
  }
}

// ---- Browser --------------------------------------------------------------------------------

export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;

  async init(options: LocalNotificationsInit): Promise<void> {
    this.onTap = options.onTap;
  }

  async show(notice: LocalNotice): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notice.title ?? '', {
      body: notice.body ?? '',
      // the same id replaces the notification shown before
      tag: `${NOTIFICATION_CHANNEL.id}-${notice.id}`,
    });
    const payload = notice.payload ?? undefined;
    shown.onclick = () => {
      window.focus();
      this.onTap?.(payload);
    };
  }
}

// ---- Test double ----------------------------------------------------------------------------

export class FakeLocalNotifications implements LocalNotifications {
  inits: LocalNotificationsInit[] = [];
  shown: LocalNotice[] = [];
  /** When set, `show` rejects with it. */
  showError: Error | undefined;

  async init(options: LocalNotificationsInit): Promise<void> {
    this.inits.push(options);
  }
  async show(notice: LocalNotice): Promise<void> {
    if (this.showError) throw this.showError;
    this.shown.push(notice);
  }
  /** Taps a notification with this payload. */
  tap(payload?: string): void {
    this.inits.forEach((o) => o.onTap(payload));
  }
}

let current: LocalNotifications | undefined;

/** The app's one local-notifications facility. */
export function localNotifications(): LocalNotifications {
  current ??= isNativeApp() ? new DeviceLocalNotifications() : new BrowserLocalNotifications();
  return current;
}

/**
 * Tests: use this implementation (undefined: go back to the platform's). Every adapter has this
 * installer (docs/architecture.md), whether or not a test of today uses it.
 * @public
 */
export function setLocalNotificationsForTests(impl: LocalNotifications | undefined): void {
  current = impl;
}
