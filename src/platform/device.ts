// The device and the installed app package: the device description that Google sign-in sends
// along, and the version name and build number that the version lines and the update check use.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';
import { version as packageVersion } from '../../package.json';

/** The Android device information items, in the order the backend receives them. */
export interface DeviceDetails {
  brand: string;
  model: string;
  device: string;
  hardware: string;
  product: string;
  display: string;
}

export interface AppVersion {
  /** The package's version name, for example "1.0.7". */
  versionName: string;
  /** The package's build number (Android version code), for example "12". */
  buildNumber: string;
}

export interface DeviceInfo {
  /** Rejects when the platform cannot describe the device. */
  deviceDetails(): Promise<DeviceDetails>;
  appVersion(): Promise<AppVersion>;
}

// The Device plugin reports the maker, the model, the device's own name and the system
// version; the items it has no field for are filled from the nearest one it has.
export async function detailsFromPlugin(): Promise<DeviceDetails> {
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  const system = `${info.operatingSystem} ${info.osVersion}`.trim();
  return {
    brand: info.manufacturer,
    model: info.model,
    device: info.name ?? info.model,
    hardware: info.platform,
    product: info.model,
    display: system,
  };
}

/** Browser build: the browser's own description; the version of the web build. */
export class BrowserDeviceInfo implements DeviceInfo {
  deviceDetails(): Promise<DeviceDetails> {
    return detailsFromPlugin();
  }
  async appVersion(): Promise<AppVersion> {
    return { versionName: packageVersion, buildNumber: '1' };
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  details: DeviceDetails | Error = {
    brand: 'google',
    model: 'Pixel 7',
    device: 'panther',
    hardware: 'panther',
    product: 'panther',
    display: 'TQ3A.230901.001',
  };
  version: AppVersion = { versionName: '1.0.7', buildNumber: '12' };

  async deviceDetails(): Promise<DeviceDetails> {
    if (this.details instanceof Error) throw this.details;
    return this.details;
  }
  async appVersion(): Promise<AppVersion> {
    return this.version;
  }
}

let current: DeviceInfo | undefined;

/** Inside the app: the device implementation (device.native.ts), loaded on first use. */
function deviceDeviceInfo(): DeviceInfo {
  const device = deviceModule<DeviceInfo>(() => import('./device.native').then((m) => new m.DeviceDeviceInfo()));
  return {
    deviceDetails: () => device.loaded().then((d) => d.deviceDetails()),
    appVersion: () => device.loaded().then((d) => d.appVersion()),
  };
}

export function deviceInfo(): DeviceInfo {
  current ??= isNativeApp() ? deviceDeviceInfo() : new BrowserDeviceInfo();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setDeviceInfoForTests(impl: DeviceInfo | undefined): void {
  current = impl;
}
