// Cloud Messaging: the device's push token, the notification permission and the push messages.
//
// The app reads only a message's data part (a map of texts). On the device the messages come
// from the Capacitor push plugin; while the app's web view lives (foreground or background) they
// reach the foreground listeners, and a message that arrives while the app's process is gone is
// shown by the system from its notification part. The browser has no Cloud Messaging: the
// browser builds of development and the tests hand out a stand-in token of their own (kept per
// browser, made anew after deletion) so that the sign-in flows have a token to send, and no
// message ever arrives; a release build outside the app has no token at all.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';
import { ServiceUnavailableError } from './unavailable';

/** A push message as the app reads it. */
export interface PushMessage {
  /** The data part: text keys to (normally) text values. */
  data: Record<string, unknown>;
  /** The notification part, when the message has one (not read by the app). */
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'granted' | 'denied' | 'prompt';
export type Unsubscribe = () => void;

export interface CloudMessaging {
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Called with each new token the service hands out after the first. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Asks the user for permission to show notifications and waits for the answer. */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app runs. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages whose system notification the user tapped. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Deletes the device's token (logout); the next `getToken` gets a new one. */
  deleteToken(): Promise<void>;
}

// ---- Browser --------------------------------------------------------------------------------

const BROWSER_TOKEN_KEY = 'lumbrix-web-push-token';

function randomHex(bytes: number): string {
  const b = new Uint8Array(bytes);
  crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

export class BrowserMessaging implements CloudMessaging {
  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  async getToken(): Promise<string | null> {
    const stored = this.storage?.getItem(BROWSER_TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomHex(20)}`;
    this.storage?.setItem(BROWSER_TOKEN_KEY, token);
    return token;
  }

  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  }

  onForegroundMessage(): Unsubscribe {
    return () => undefined;
  }

  setBackgroundMessageHandler(): void {
    // no background messages in the browser
  }

  onMessageOpened(): Unsubscribe {
    return () => undefined;
  }

  async deleteToken(): Promise<void> {
    this.storage?.removeItem(BROWSER_TOKEN_KEY);
  }
}

/** A release build outside the app: no token, no messages. */
export class UnavailableMessaging implements CloudMessaging {
  async getToken(): Promise<string | null> {
    throw new ServiceUnavailableError('Cloud Messaging');
  }
  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }
  onForegroundMessage(): Unsubscribe {
    return () => undefined;
  }
  setBackgroundMessageHandler(): void {}
  onMessageOpened(): Unsubscribe {
    return () => undefined;
  }
  async deleteToken(): Promise<void> {}
}

// ---- Test double ----------------------------------------------------------------------------

export class FakeMessaging implements CloudMessaging {
  /** The token `getToken` gives (null: none). */
  token: string | null = 'fake-push-token';
  /** When set, `getToken` rejects with it. */
  tokenError: Error | undefined;
  permission: PushPermission = 'granted';
  permissionRequests = 0;
  deletions = 0;
  /** When set, `deleteToken` rejects with it. */
  deleteError: Error | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private foreground = new Set<(message: PushMessage) => void>();
  private opened = new Set<(message: PushMessage) => void>();
  private refresh = new Set<(token: string) => void>();

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }
  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async deleteToken(): Promise<void> {
    this.deletions++;
    if (this.deleteError) throw this.deleteError;
    this.token = null;
  }

  /** Delivers a message to the foreground listeners. */
  deliver(message: PushMessage): void {
    this.foreground.forEach((l) => l(message));
  }
  /** Reports a tapped system notification. */
  open(message: PushMessage): void {
    this.opened.forEach((l) => l(message));
  }
  /** Hands out a new token. */
  rotate(token: string): void {
    this.token = token;
    this.refresh.forEach((l) => l(token));
  }
  get foregroundListeners(): number {
    return this.foreground.size;
  }
}

let current: CloudMessaging | undefined;

/** Inside the app: the device implementation (push.native.ts), loaded on first use. */
function deviceMessaging(): CloudMessaging {
  const device = deviceModule<CloudMessaging>(() => import('./push.native').then((m) => new m.DeviceMessaging()));
  return {
    getToken: () => device.loaded().then((d) => d.getToken()),
    onTokenRefresh: (listener) => device.subscribe((d) => d.onTokenRefresh(listener)),
    requestPermission: () => device.loaded().then((d) => d.requestPermission()),
    onForegroundMessage: (listener) => device.subscribe((d) => d.onForegroundMessage(listener)),
    setBackgroundMessageHandler: (handler) => device.whenLoaded((d) => d.setBackgroundMessageHandler(handler)),
    onMessageOpened: (listener) => device.subscribe((d) => d.onMessageOpened(listener)),
    deleteToken: () => device.loaded().then((d) => d.deleteToken()),
  };
}

function platformMessaging(): CloudMessaging {
  if (isNativeApp()) return deviceMessaging();
  return __STAND_INS__ ? new BrowserMessaging() : new UnavailableMessaging();
}

export function messaging(): CloudMessaging {
  current ??= platformMessaging();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setMessagingForTests(impl: CloudMessaging | undefined): void {
  current = impl;
}
