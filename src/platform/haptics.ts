// A short feedback cue of the device (a light vibration), given before a warning that refuses
// what the user just tapped.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export interface Haptics {
  /** One short cue; never fails (a device without a vibrator gives none). */
  cue(): void;
}

/** Browser build: the Vibration API where the browser has one. */
export class BrowserHaptics implements Haptics {
  cue(): void {
    try {
      globalThis.navigator?.vibrate?.(20);
    } catch {
      // No vibration here.
    }
  }
}

/** Test double: counts the cues. */
export class FakeHaptics implements Haptics {
  cues = 0;
  cue(): void {
    this.cues += 1;
  }
}

let current: Haptics | undefined;

/** Inside the app: the device implementation (haptics.native.ts), loaded on first use. */
function deviceHaptics(): Haptics {
  const device = deviceModule<Haptics>(() => import('./haptics.native').then((m) => new m.DeviceHaptics()));
  return { cue: () => device.whenLoaded((d) => d.cue()) };
}

export function haptics(): Haptics {
  current ??= isNativeApp() ? deviceHaptics() : new BrowserHaptics();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setHapticsForTests(impl: Haptics | undefined): void {
  current = impl;
}
