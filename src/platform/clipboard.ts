// The clipboard: one text copied for the user (a transaction id, say).

export interface Clipboard {
  /** Copies the text; false when the platform refused. */
  copy(text: string): Promise<boolean>;
}

/** The web clipboard, with the older selection copy where that is not allowed. */
export class WebClipboard implements Clipboard {
  async copy(text: string): Promise<boolean> {
    try {
      const clipboard = globalThis.navigator?.clipboard;
      if (clipboard && typeof clipboard.writeText === 'function') {
        await clipboard.writeText(text);
        return true;
      }
    } catch {
      // Not allowed here: try the selection below.
    }
    try {
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      const ok = document.execCommand('copy');
      area.remove();
      return ok;
    } catch {
      return false;
    }
  }
}

/** Test double: keeps what was copied. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  async copy(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}

let current: Clipboard | undefined;

export function clipboard(): Clipboard {
  current ??= new WebClipboard();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setClipboardForTests(impl: Clipboard | undefined): void {
  current = impl;
}
