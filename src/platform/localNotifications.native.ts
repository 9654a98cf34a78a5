// Local notifications on the device: the Capacitor plugin, on the app's one channel. Loaded only
// inside the Android app (see localNotifications.ts).

import type { PluginListenerHandle } from '@capacitor/core';
import { NOTIFICATION_CHANNEL, type LocalNotice, type LocalNotifications, type LocalNotificationsInit } from './localNotifications';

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
  /**
   * Holds the creation while it runs and after it succeeds, so init and overlapping show calls
   * wait for one createChannel.
   */
  private channel: Promise<void> | undefined;
  /**
   * Used by any show that runs before init has set another icon.
   */
  private smallIcon = 'ic_launcher';

  /**
   * Takes a function rather than the plugin itself, so the package loads at the first call and
   * another plugin can be passed in.
   */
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
        // Forgetting the failed attempt lets the next init or show try again; the rethrow still
        // fails the present caller.
        this.channel = undefined;
        throw e;
      });
    return this.channel;
  }

  async init(options: LocalNotificationsInit): Promise<void> {
    // Set before the first await, so a show that overlaps this init already schedules with the new
    // icon.
    this.smallIcon = options.androidSmallIcon;
    const plugin = await this.plugin();
    await plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra = notification.extra as { payload?: unknown } | undefined;
      // The plugin types extra as unknown, so only a string payload passes. A notice shown with
      // payload 'a' carries { payload: 'a' } and gives onTap('a'); one with a null payload carries
      // no extra and gives onTap(undefined).
      options.onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
    await this.ensureChannel();
  }

  async show(notice: LocalNotice): Promise<void> {
    // Must come before schedule: Android 8 and later does not show a notification whose channel
    // does not exist. If creation fails, show rejects and schedules nothing.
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
