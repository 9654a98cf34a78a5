// The system share sheet.
//
// On the device the share sheet of the platform (Capacitor Share) receives the text. In a
// browser the Web Share sheet is used where the browser has one; otherwise the text is copied
// to the clipboard and the caller is told so, so that it can say "Copied".

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';
import { WebClipboard } from './clipboard';

/** How a share ended. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareSheet {
  /** Offers one text to the other apps of the device. */
  shareText(text: string): Promise<ShareOutcome>;
}

export class BrowserShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
        // Not allowed here (no user gesture, insecure page): fall back to the clipboard.
      }
    }
    return (await new WebClipboard().copy(text)) ? 'copied' : 'failed';
  }
}

/** Test double: keeps every shared text. */
export class FakeShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  constructor(private readonly outcome: ShareOutcome = 'shared') {}
  async shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return this.outcome;
  }
}

let current: ShareSheet | undefined;

/** Inside the app: the device implementation (share.native.ts), loaded on first use. */
function deviceShareSheet(): ShareSheet {
  const device = deviceModule<ShareSheet>(() => import('./share.native').then((m) => new m.DeviceShareSheet()));
  return { shareText: (text) => device.loaded().then((d) => d.shareText(text)) };
}

function platformSheet(): ShareSheet {
  current ??= isNativeApp() ? deviceShareSheet() : new BrowserShareSheet();
  return current;
}

/** Opens the share sheet with the text. */
export function shareText(text: string): Promise<ShareOutcome> {
  return platformSheet().shareText(text);
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setShareSheetForTests(impl: ShareSheet | undefined): void {
  current = impl;
}
