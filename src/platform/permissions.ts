// Runtime permissions for the photo pickers, the device's Android SDK level (which decides the
// kind of media permission to ask for) and the app's page in the system settings.
//
// Device: the Camera plugin's permissions ("photos" stands for storage below SDK 33 and for the
// media permissions from 33 on; "camera" for the camera), the Device plugin's SDK level, and
// the native settings plugin for the app's details page. Browser: the page's file input needs no
// permission, so every kind is granted and there is no SDK level. Test double: set answers.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

/** The kinds of permission the photo boxes ask for. */
export type PermissionKind = 'storage' | 'photos' | 'mediaLibrary' | 'camera';

export interface PermissionService {
  /** The device's Android SDK level; undefined where there is none (the browser). */
  androidSdkLevel(): Promise<number | undefined>;
  /** Asks for the permission (once the user may answer); true when it is granted. */
  request(kind: PermissionKind): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export class BrowserPermissions implements PermissionService {
  async androidSdkLevel(): Promise<number | undefined> {
    return undefined;
  }
  async request(): Promise<boolean> {
    return true;
  }
  async openAppSettings(): Promise<void> {
    // A browser has no settings page of the app.
  }
}

export class FakePermissions implements PermissionService {
  sdkLevel: number | undefined = 33;
  /** Kinds that are refused; every other kind is granted. */
  readonly refused = new Set<PermissionKind>();
  /** The kinds asked for, in order. */
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdkLevel;
  }
  async request(kind: PermissionKind): Promise<boolean> {
    this.requested.push(kind);
    return !this.refused.has(kind);
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

let current: PermissionService | undefined;

/** Inside the app: the device implementation (permissions.native.ts), loaded on first use. */
function devicePermissions(): PermissionService {
  const device = deviceModule<PermissionService>(() => import('./permissions.native').then((m) => new m.DevicePermissions()));
  return {
    androidSdkLevel: () => device.loaded().then((d) => d.androidSdkLevel()),
    request: (kind) => device.loaded().then((d) => d.request(kind)),
    openAppSettings: () => device.loaded().then((d) => d.openAppSettings()),
  };
}

export function permissions(): PermissionService {
  current ??= isNativeApp() ? devicePermissions() : new BrowserPermissions();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setPermissionsForTests(impl: PermissionService | undefined): void {
  current = impl;
}
