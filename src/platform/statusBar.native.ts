// The status bar on the device: the Capacitor Status Bar plugin. Loaded only inside the Android
// app (see statusBar.ts).

import type { StatusBar, StatusBarStyle } from './statusBar';

export class DeviceStatusBar implements StatusBar {
  async apply(style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: style.color });
    // Style.Light: dark icons for a light background
    await StatusBar.setStyle({ style: style.icons === 'dark' ? Style.Light : Style.Dark });
  }
}
