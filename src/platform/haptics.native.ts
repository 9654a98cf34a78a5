// The feedback cue on the device: a light impact of the Haptics plugin. Loaded only inside the
// Android app (see haptics.ts).

import type { Haptics } from './haptics';

export class DeviceHaptics implements Haptics {
  cue(): void {
    void import('@capacitor/haptics')
      .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
      .catch(() => undefined);
  }
}
