// The back key on the device: the Capacitor App plugin's "backButton" event. Loaded only inside
// the Android app (see backButton.ts).

import type { BackButton, Unsubscribe } from './backButton';

/** Device: the Capacitor App plugin's back-button event. */
export class DeviceBackButton implements BackButton {
  subscribe(listener: () => void): Unsubscribe {
    let removed = false;
    let remove: (() => void) | undefined;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => listener());
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  }

  setDepth(): void {
    // The device keeps no history of its own for the app's routes.
  }
}
