// Runtime permissions on the device: the Camera plugin's permissions, the Device plugin's SDK
// level and the native settings plugin. Loaded only inside the Android app (see permissions.ts).

import type { PermissionKind, PermissionService } from './permissions';

export class DevicePermissions implements PermissionService {
  async androidSdkLevel(): Promise<number | undefined> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).androidSDKVersion;
  }

  async request(kind: PermissionKind): Promise<boolean> {
    const { Camera } = await import('@capacitor/camera');
    const which = kind === 'camera' ? 'camera' : 'photos';
    const status = await Camera.requestPermissions({ permissions: [which] });
    const answer = status[which];
    return answer === 'granted' || answer === 'limited';
  }

  async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}
