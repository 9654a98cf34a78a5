// Whether the app runs inside the Android (or iOS) app rather than in a browser, decided as
// Capacitor decides it: its native bridge is on the window before the page loads. Asking here
// needs none of Capacitor's own code, which loads only where a device service is first used.

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

/** True inside the app's native shell; false in a browser (development, tests, benches). */
export function isNativeApp(win: BridgeWindow | undefined = typeof window === 'undefined' ? undefined : (window as BridgeWindow)): boolean {
  if (!win) return false;
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}
