// Firebase on the device: the native layer has brought the default app up before the web view
// starts; this only checks that the messaging plugin is there. Loaded only inside the Android app
// (see firebase.ts).

import type { FirebaseApp } from './firebase';

export class DeviceFirebase implements FirebaseApp {
  private ready: Promise<void> | undefined;

  initializeApp(): Promise<void> {
    this.ready ??= import('@capacitor/core').then(({ Capacitor }) => {
      if (!Capacitor.isPluginAvailable('PushNotifications')) {
        throw new Error('Firebase is not available on this device');
      }
    });
    return this.ready;
  }
}
