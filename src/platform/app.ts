// Leaving the app.
//
// On the device the app's process ends (exit status 0). A browser tab cannot always close
// itself (only windows opened by a script may), so the browser build tries and otherwise
// leaves the app for a blank page.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export interface AppExit {
  /** Ends the app. */
  exit(): Promise<void>;
}

export class BrowserAppExit implements AppExit {
  async exit(): Promise<void> {
    window.close();
    // Still here: the tab was not opened by a script.
    if (!window.closed) window.location.replace('about:blank');
  }
}

/** Test double: counts the exits. */
export class FakeAppExit implements AppExit {
  exits = 0;
  async exit(): Promise<void> {
    this.exits++;
  }
}

let current: AppExit | undefined;

/** Inside the app: the device implementation (app.native.ts), loaded on first use. */
function deviceAppExit(): AppExit {
  const device = deviceModule<AppExit>(() => import('./app.native').then((m) => new m.DeviceAppExit()));
  return { exit: () => device.loaded().then((d) => d.exit()) };
}

function platformExit(): AppExit {
  current ??= isNativeApp() ? deviceAppExit() : new BrowserAppExit();
  return current;
}

/** Ends the app. */
export function exitApp(): Promise<void> {
  return platformExit().exit();
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setAppExitForTests(impl: AppExit | undefined): void {
  current = impl;
}
