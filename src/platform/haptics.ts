// A short feedback cue of the device (a light vibration), given before a warning that refuses
// what the user just tapped.

import { isNativeApp } from './native';

export interface Haptics {
  /** One short cue; never fails (a device without a vibrator gives none). */
  cue(): void;
}

export class DeviceHaptics implements Haptics {
  cue(): void {
    void import('@capacitor/haptics')
      .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
      .catch(() => undefined);
  }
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

export function haptics(): Haptics {
  current ??= isNativeApp() ? new DeviceHaptics() : new BrowserHaptics();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setHapticsForTests(impl: Haptics | undefined): void {
  current = impl;
}
