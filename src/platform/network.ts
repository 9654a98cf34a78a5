// The device's connectivity service (what kind of network the device says it has) and the
// request of the connectivity probe.
//
// The probe asks the service first (the device may wake its radio for that), but trusts only
// its own request to the check address: a device that reports no network can still reach the
// internet and the other way round. On the device that request goes through the native HTTP
// client: the public check address sends no CORS headers, so the web view could not read its
// status.

import type { CapacitorHttp } from '@capacitor/core';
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

/** Device: the Capacitor Network plugin. */
export class DeviceNetworkService implements NetworkService {
  async getStatus(): Promise<NetworkState> {
    const { Network } = await import('@capacitor/network');
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  }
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

/** The app-wide connectivity service (created at first use). */
export function networkService(): NetworkService {
  current ??= isNativeApp() ? new DeviceNetworkService() : new BrowserNetworkService();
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

/** Device: the native HTTP client (no CORS, redirects not followed), with the same overall time limit. */
export class NativeProbeRequest implements ProbeRequest {
  /** The native client by default, loaded on the first probe. */
  constructor(private readonly http?: Pick<typeof CapacitorHttp, 'get'>) {}

  async get(url: string, timeoutMs: number): Promise<number> {
    const http = this.http ?? (await import('@capacitor/core')).CapacitorHttp;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('probe timed out')), timeoutMs);
    });
    try {
      const reply = await Promise.race([
        http.get({
          url,
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
          responseType: 'text',
          disableRedirects: true,
        }),
        timeout,
      ]);
      return reply.status;
    } finally {
      clearTimeout(timer);
    }
  }
}

let currentProbe: ProbeRequest | undefined;

/** The probe's request for this platform (created at first use). */
export function probeRequest(): ProbeRequest {
  currentProbe ??= isNativeApp() ? new NativeProbeRequest() : new FetchProbeRequest();
  return currentProbe;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setProbeRequestForTests(impl: ProbeRequest | undefined): void {
  currentProbe = impl;
}
