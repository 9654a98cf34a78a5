// Firebase: the default app.
//
// On the device the native layer brings Firebase up from the app's google-services settings
// before the web view starts; asking for the default app only checks that the messaging plugin
// is there. The browser build has no Firebase of its own: Cloud Messaging and Authentication
// come from their own adapters (push.ts, googleAuth.ts), so there is nothing to initialise.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export interface FirebaseApp {
  /** Brings up the default Firebase app. Calling it again does nothing. Rejects when it cannot. */
  initializeApp(): Promise<void>;
}

export class BrowserFirebase implements FirebaseApp {
  async initializeApp(): Promise<void> {
    // nothing to bring up in the browser
  }
}

/** Test double: counts the calls; `failWith` makes the next calls reject. */
export class FakeFirebase implements FirebaseApp {
  calls = 0;
  failWith: Error | undefined;

  async initializeApp(): Promise<void> {
    this.calls++;
    if (this.failWith) throw this.failWith;
  }
}

let current: FirebaseApp | undefined;

/** Inside the app: the device implementation (firebase.native.ts), loaded on first use. */
function deviceFirebase(): FirebaseApp {
  const device = deviceModule<FirebaseApp>(() => import('./firebase.native').then((m) => new m.DeviceFirebase()));
  return { initializeApp: () => device.loaded().then((d) => d.initializeApp()) };
}

export function firebase(): FirebaseApp {
  current ??= isNativeApp() ? deviceFirebase() : new BrowserFirebase();
  return current;
}

/**
 * Tests: use this implementation (undefined: go back to the platform's). Every adapter has this
 * installer (docs/architecture.md), whether or not a test of today uses it.
 * @public
 */
export function setFirebaseForTests(impl: FirebaseApp | undefined): void {
  current = impl;
}
