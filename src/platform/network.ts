// The device's connectivity service (what kind of network the device says it has) and the
// request of the connectivity probe.
//
// The probe asks the service first (the device may wake its radio for that), but trusts only
// its own request to the check address: a device that reports no network can still reach the
// internet and the other way round. On the device that request goes through the native HTTP
// client: the public check address sends no CORS headers, so the web view could not read its
// status. Both device parts are in network.native.ts, which only the app loads.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export interface NetworkState {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

export interface NetworkService {
  /** The current connectivity state as the device reports it. */
  getStatus(): Promise<NetworkState>;
}

/** Browser: the page's online flag. */
export class BrowserNetworkService implements NetworkService {
  async getStatus(): Promise<NetworkState> {
    const online = typeof navigator === 'undefined' ? true : navigator.onLine;
    return { connected: online, connectionType: online ? 'unknown' : 'none' };
  }
}

/** Test double: answers the state it holds and counts the questions. */
export class FakeNetworkService implements NetworkService {
  calls = 0;
  constructor(public state: NetworkState = { connected: true, connectionType: 'wifi' }) {}
  async getStatus(): Promise<NetworkState> {
    this.calls++;
    return { ...this.state };
  }
}

let current: NetworkService | undefined;

/** Inside the app: the device implementation (network.native.ts), loaded on first use. */
function deviceNetworkService(): NetworkService {
  const device = deviceModule<NetworkService>(() => import('./network.native').then((m) => new m.DeviceNetworkService()));
  return { getStatus: () => device.loaded().then((d) => d.getStatus()) };
}

/** The app-wide connectivity service (created at first use). */
export function networkService(): NetworkService {
  current ??= isNativeApp() ? deviceNetworkService() : new BrowserNetworkService();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setNetworkServiceForTests(impl: NetworkService | undefined): void {
  current = impl;
}

// ---- the probe's request ----

export interface ProbeRequest {
  /**
   * Sends a GET without request headers of the app's own and returns the reply's status.
   * Rejects on a time-out (after `timeoutMs`) or any transport failure.
   */
  get(url: string, timeoutMs: number): Promise<number>;
}

/**
 * Browser: fetch, without credentials. Redirects are not followed: only the check address's own
 * answer counts, and a portal that redirects elsewhere is not the internet (the browser hands
 * back an opaque redirect, status 0).
 */
export class FetchProbeRequest implements ProbeRequest {
  async get(url: string, timeoutMs: number): Promise<number> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await fetch(url, {
        method: 'GET',
        credentials: 'omit',
        redirect: 'manual',
        signal: controller.signal,
      });
      return reply.type === 'opaqueredirect' ? 0 : reply.status;
    } finally {
      clearTimeout(timer);
    }
  }
}

let currentProbe: ProbeRequest | undefined;

/** Inside the app: the native HTTP client's request (network.native.ts), loaded on first use. */
function nativeProbeRequest(): ProbeRequest {
  const device = deviceModule<ProbeRequest>(() => import('./network.native').then((m) => new m.NativeProbeRequest()));
  return { get: (url, timeoutMs) => device.loaded().then((d) => d.get(url, timeoutMs)) };
}

/** The probe's request for this platform (created at first use). */
export function probeRequest(): ProbeRequest {
  currentProbe ??= isNativeApp() ? nativeProbeRequest() : new FetchProbeRequest();
  return currentProbe;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setProbeRequestForTests(impl: ProbeRequest | undefined): void {
  currentProbe = impl;
}
