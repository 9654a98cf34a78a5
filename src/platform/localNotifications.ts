// Local notifications: what the app itself shows in the system tray.
//
// Every notification goes to one Android channel, created once with high importance and the
// app's own sound. The browser shows it with the Notification API when the user has allowed
// notifications for the site, and shows nothing otherwise.

import { deviceModule } from './deviceModule';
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

/** Inside the app: the device implementation (localNotifications.native.ts), loaded on first use. */
function deviceLocalNotifications(): LocalNotifications {
  const device = deviceModule<LocalNotifications>(() =>
    import('./localNotifications.native').then((m) => new m.DeviceLocalNotifications()),
  );
  return {
    init: (options) => device.loaded().then((d) => d.init(options)),
    show: (notice) => device.loaded().then((d) => d.show(notice)),
  };
}

/** The app's one local-notifications facility. */
export function localNotifications(): LocalNotifications {
  current ??= isNativeApp() ? deviceLocalNotifications() : new BrowserLocalNotifications();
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
