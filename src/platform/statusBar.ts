// The system status bar: transparent, drawn over by the app, with dark icons.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export interface StatusBarStyle {
  /** CSS colour with alpha; "#00000000" is fully transparent. */
  color: string;
  /** Colour of the status-bar icons and texts. */
  icons: 'dark' | 'light';
}

/** The style set at start-up. */
export const TRANSPARENT_STATUS_BAR: StatusBarStyle = { color: '#00000000', icons: 'dark' };

export interface StatusBar {
  apply(style: StatusBarStyle): Promise<void>;
}

/** The browser draws its own bar; there is nothing to set. */
export class BrowserStatusBar implements StatusBar {
  async apply(): Promise<void> {}
}

export class FakeStatusBar implements StatusBar {
  applied: StatusBarStyle[] = [];
  async apply(style: StatusBarStyle): Promise<void> {
    this.applied.push(style);
  }
}

let current: StatusBar | undefined;

/** Inside the app: the device implementation (statusBar.native.ts), loaded on first use. */
function deviceStatusBar(): StatusBar {
  const device = deviceModule<StatusBar>(() => import('./statusBar.native').then((m) => new m.DeviceStatusBar()));
  return { apply: (style) => device.loaded().then((d) => d.apply(style)) };
}

export function statusBar(): StatusBar {
  current ??= isNativeApp() ? deviceStatusBar() : new BrowserStatusBar();
  return current;
}

/**
 * Tests: use this implementation (undefined: go back to the platform's). Every adapter has this
 * installer (docs/architecture.md), whether or not a test of today uses it.
 * @public
 */
export function setStatusBarForTests(impl: StatusBar | undefined): void {
  current = impl;
}
