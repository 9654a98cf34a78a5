// Opening links outside the app: the browser for web addresses, the mail app for "mailto", the
// dialler for "tel", the chat apps for their own schemes.
//
// Only addresses of the schemes below are handed on; anything else (plain http, javascript:,
// data:, file:, an unparsable text) is refused, so a link from a backend reply can neither run
// code in the app nor send the user to a page that travels unencrypted. (UPI links go to their
// apps through the payment gateway, payments.ts, not through here.)
//
// Device: the app launcher plugin, which says whether an app took the address
// (urlLauncher.native.ts). Browser: a new tab
// (mail and phone links in the page itself).

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export interface UrlLauncher {
  /** Whether the address can be opened outside the app. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application; false when it was refused or nothing took it. */
  openExternal(url: string): Promise<boolean>;
  /** Opens the mail app with a new message to the address; false when it was refused. */
  openMail(address: string, subject?: string, body?: string): Promise<boolean>;
}

const LAUNCHABLE = new Set(['https:', 'mailto:', 'tel:', 'whatsapp:', 'tg:']);

/** The address as a URL when it is one that may be opened outside the app. */
export function launchableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (!LAUNCHABLE.has(parsed.protocol)) return undefined;
  if (parsed.protocol === 'https:' && parsed.hostname === '') return undefined;
  return parsed;
}

const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"?&=#/%]+@[^\s@<>()[\]\\,;:"?&=#/%]+$/;

/**
 * The "mailto" address for a new message (subject, then body, each escaped), or undefined for a
 * text that is no mail address.
 */
export function mailtoUrl(address: string, subject?: string, body?: string): string | undefined {
  const a = address.trim();
  if (!MAIL_ADDRESS.test(a)) return undefined;
  const params: string[] = [];
  if (subject) params.push(`subject=${encodeURIComponent(subject)}`);
  if (body) params.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${a}${params.length > 0 ? `?${params.join('&')}` : ''}`;
}

// ---- Browser ----------------------------------------------------------------------------------

export class WindowUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== undefined;
  }

  async openExternal(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    if (parsed.protocol === 'mailto:' || parsed.protocol === 'tel:') {
      window.location.href = parsed.toString();
      return true;
    }
    window.open(parsed.toString(), '_blank', 'noopener,noreferrer');
    return true;
  }

  async openMail(address: string, subject?: string, body?: string): Promise<boolean> {
    const url = mailtoUrl(address, subject, body);
    if (!url) return false;
    window.location.href = url;
    return true;
  }
}

// ---- Test double ----------------------------------------------------------------------------

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== undefined;
  }
  async openExternal(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    this.opened.push(parsed.toString());
    return true;
  }
  async openMail(address: string, subject?: string, body?: string): Promise<boolean> {
    const url = mailtoUrl(address, subject, body);
    if (!url) return false;
    this.opened.push(url);
    return true;
  }
}

// ---- The app's launcher ---------------------------------------------------------------------

let current: UrlLauncher | undefined;

/** Inside the app: the device implementation (urlLauncher.native.ts), loaded on first use. */
function deviceUrlLauncher(): UrlLauncher {
  const device = deviceModule<UrlLauncher>(() => import('./urlLauncher.native').then((m) => new m.DeviceUrlLauncher()));
  return {
    canLaunch: (url) => device.loaded().then((d) => d.canLaunch(url)),
    openExternal: (url) => device.loaded().then((d) => d.openExternal(url)),
    openMail: (address, subject, body) => device.loaded().then((d) => d.openMail(address, subject, body)),
  };
}

export function urlLauncher(): UrlLauncher {
  current ??= isNativeApp() ? deviceUrlLauncher() : new WindowUrlLauncher();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setUrlLauncherForTests(impl: UrlLauncher | undefined): void {
  current = impl;
}
