// The share sheet on the device: Capacitor Share. Loaded only inside the Android app (see share.ts).

import { saysCancelled } from './rejection';
import type { ShareOutcome, ShareSheet } from './share';

export class DeviceShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
      return 'shared';
    } catch (e) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      return saysCancelled(e) ? 'cancelled' : 'failed';
    }
  }
}
