// The device and the installed package on the device: the Device plugin's description and the App
// plugin's version name and build number. Loaded only inside the Android app (see device.ts).

import { detailsFromPlugin, type AppVersion, type DeviceDetails, type DeviceInfo } from './device';

export class DeviceDeviceInfo implements DeviceInfo {
  deviceDetails(): Promise<DeviceDetails> {
    return detailsFromPlugin();
  }
  async appVersion(): Promise<AppVersion> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
}
