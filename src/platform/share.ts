// The system share sheet.
//
// On the device the share sheet of the platform (Capacitor Share) receives the text. In a
// browser the Web Share sheet is used where the browser has one; otherwise the text is copied
// to the clipboard and the caller is told so, so that it can say "Copied".

import { isNativeApp } from './native';
import { WebClipboard } from './clipboard';

/** How a share ended. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareSheet {
  /** Offers one text to the other apps of the device. */
  shareText(text: string): Promise<ShareOutcome>;
}

export class DeviceShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
      return 'shared';
    } catch (e) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      return /cancel/i.test(String(e)) ? 'cancelled' : 'failed';
    }
  }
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

function platformSheet(): ShareSheet {
  current ??= isNativeApp() ? new DeviceShareSheet() : new BrowserShareSheet();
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
