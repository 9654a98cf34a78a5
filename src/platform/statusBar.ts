// The system status bar: transparent, drawn over by the app, with dark icons.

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

export class DeviceStatusBar implements StatusBar {
  async apply(style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: style.color });
    // Style.Light: dark icons for a light background
    await StatusBar.setStyle({ style: style.icons === 'dark' ? Style.Light : Style.Dark });
  }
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

export function statusBar(): StatusBar {
  current ??= isNativeApp() ? new DeviceStatusBar() : new BrowserStatusBar();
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
