// Deep links: the link sessions that open the app, and short links made for sharing.
//
// A link session is the data of one opened link: a flat map of texts (the link's custom data)
// plus "+clicked_branch_link" true when the app was opened by a link. Sessions delivered before
// anyone listens are kept and handed to each listener that subscribes, so the link that started
// the app is not lost while the app is still starting.
//
// On the device the link service's plugin delivers the sessions and makes the short links
// (deepLinks.native.ts, which only the app loads). In the browser builds of
// development and the tests a link arrives as the page address: the "?" and "#" parameters of the
// address the page was opened with are that session's data (a page without parameters has none),
// taken off the address once read so a reload does not open the link again, and the stand-in
// backend makes the short links. A release build outside the app has no link service.

import { config } from '../config';
import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';
import { ServiceUnavailableError } from './unavailable';

export type LinkData = Record<string, unknown>;
export type Unsubscribe = () => void;

/** The content record of a short link. */
export interface LinkContent {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  canonicalUrl?: string;
  imageUrl?: string;
  /** Custom data of the link, in insertion order. */
  metadata: Record<string, string | number>;
}

/** The link properties of a short link. */
export interface LinkProperties {
  campaign: string;
  feature: string;
  stage: string;
  /** Left out: the link service's default. */
  channel?: string;
}

export interface DeepLinkService {
  /** Starts the service; at most once per process (later calls do nothing). */
  init(): Promise<void>;
  /** Link sessions: the one that opened the app and each later one; errors go to `onError`. */
  listen(onSession: (data: LinkData) => void, onError?: (error: unknown) => void): Unsubscribe;
  /** Makes a short link; rejects when none can be made. */
  createShortLink(content: LinkContent, properties: LinkProperties): Promise<string>;
}

export const CLICKED_LINK_KEY = '+clicked_branch_link';

/**
 * Reads the parameters of a link address ("?a=1#b=2"): the query first, then the fragment (a
 * fragment value replaces a query value of the same key). No parameters: undefined.
 */
export function linkDataFromAddress(address: string): LinkData | undefined {
  let url: URL;
  try {
    url = new URL(address, 'http://localhost/');
  } catch {
    return undefined;
  }
  const data: LinkData = {};
  let any = false;
  const take = (params: URLSearchParams) => {
    params.forEach((value, key) => {
      // keys that start with "+" belong to the link service and never come from an address
      if (key.length === 0 || key.startsWith('+') || key.startsWith(' ')) return;
      data[key] = value;
      any = true;
    });
  };
  take(url.searchParams);
  const fragment = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  if (fragment.includes('=')) take(new URLSearchParams(fragment.startsWith('?') ? fragment.slice(1) : fragment));
  if (!any) return undefined;
  return { [CLICKED_LINK_KEY]: true, ...data };
}

/**
 * Delivers sessions to listeners. A session that arrives while nobody listens (the link that
 * opened the app, delivered while the app is still starting) is kept and handed to every
 * listener that subscribes afterwards, so each of the app's listeners sees it once.
 */
export class SessionStream {
  private listeners = new Set<{ onSession: (d: LinkData) => void; onError?: (e: unknown) => void }>();
  private held: ({ data: LinkData } | { error: unknown })[] = [];

  emit(data: LinkData): void {
    if (this.listeners.size === 0) this.held.push({ data });
    else this.listeners.forEach((l) => l.onSession(data));
  }

  fail(error: unknown): void {
    if (this.listeners.size === 0) this.held.push({ error });
    else this.listeners.forEach((l) => l.onError?.(error));
  }

  listen(onSession: (d: LinkData) => void, onError?: (e: unknown) => void): Unsubscribe {
    const entry = { onSession, onError };
    this.listeners.add(entry);
    for (const item of this.held) {
      if ('data' in item) onSession(item.data);
      else onError?.(item.error);
    }
    return () => {
      this.listeners.delete(entry);
    };
  }
}

// ---- Browser (development and tests): the page address, the stand-in's short links ---------

export class BrowserDeepLinks implements DeepLinkService {
  private started: Promise<void> | undefined;
  private readonly stream = new SessionStream();

  init(): Promise<void> {
    this.started ??= Promise.resolve().then(() => {
      const data = linkDataFromAddress(window.location.href);
      if (!data) return;
      const clean = window.location.pathname;
      window.history.replaceState(window.history.state, '', clean);
      this.stream.emit(data);
    });
    return this.started;
  }

  listen(onSession: (data: LinkData) => void, onError?: (error: unknown) => void): Unsubscribe {
    return this.stream.listen(onSession, onError);
  }

  /** The browser build asks the stand-in backend's short-link service ("__createShortLink"). */
  async createShortLink(content: LinkContent, properties: LinkProperties): Promise<string> {
    const res = await fetch(`${config.apiBaseUrl}__createShortLink`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ZORVEK-TOKEN': config.productTokenValue },
      body: JSON.stringify({ content, properties }),
    });
    if (res.status !== 200) throw new Error(`short link refused (${res.status})`);
    const reply: unknown = await res.json();
    const url = reply && typeof reply === 'object' ? (reply as { status?: unknown; url?: unknown }) : undefined;
    if (url?.status !== true || typeof url.url !== 'string') throw new Error('short link refused');
    return url.url;
  }
}

/** A release build outside the app: no link service. */
export class UnavailableDeepLinks implements DeepLinkService {
  async init(): Promise<void> {
    throw new ServiceUnavailableError('The link service');
  }
  listen(): Unsubscribe {
    return () => undefined;
  }
  async createShortLink(): Promise<string> {
    throw new ServiceUnavailableError('The link service');
  }
}

// ---- Test double ----------------------------------------------------------------------------

export class FakeDeepLinks implements DeepLinkService {
  inits = 0;
  /** When set, `init` rejects with it. */
  initError: Error | undefined;
  /** What `createShortLink` gives; an Error makes it reject. */
  shortLink: string | Error = 'https://lumbrix.test/l/abc123';
  created: { content: LinkContent; properties: LinkProperties }[] = [];
  private readonly stream = new SessionStream();

  async init(): Promise<void> {
    this.inits++;
    if (this.initError) throw this.initError;
  }
  listen(onSession: (data: LinkData) => void, onError?: (error: unknown) => void): Unsubscribe {
    return this.stream.listen(onSession, onError);
  }
  async createShortLink(content: LinkContent, properties: LinkProperties): Promise<string> {
    this.created.push({ content, properties });
    if (this.shortLink instanceof Error) throw this.shortLink;
    return this.shortLink;
  }
  /** Delivers a link session. */
  emit(data: LinkData): void {
    this.stream.emit(data);
  }
  /** Delivers an error event. */
  fail(error: unknown): void {
    this.stream.fail(error);
  }
}

let current: DeepLinkService | undefined;

/** Inside the app: the device implementation (deepLinks.native.ts), loaded on first use. */
function deviceDeepLinks(): DeepLinkService {
  const device = deviceModule<DeepLinkService>(() => import('./deepLinks.native').then((m) => new m.DeviceDeepLinks()));
  return {
    init: () => device.loaded().then((d) => d.init()),
    listen: (onSession, onError) => device.subscribe((d) => d.listen(onSession, onError)),
    createShortLink: (content, properties) => device.loaded().then((d) => d.createShortLink(content, properties)),
  };
}

function platformDeepLinks(): DeepLinkService {
  if (isNativeApp()) return deviceDeepLinks();
  return __STAND_INS__ ? new BrowserDeepLinks() : new UnavailableDeepLinks();
}

export function deepLinks(): DeepLinkService {
  current ??= platformDeepLinks();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setDeepLinksForTests(impl: DeepLinkService | undefined): void {
  current = impl;
}
