// Leaving the app on the device: the App plugin ends the process. Loaded only inside the Android
// app (see app.ts).

import type { AppExit } from './app';

export class DeviceAppExit implements AppExit {
  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
