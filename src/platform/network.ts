// The device's connectivity service: what kind of network the device says it has.
//
// The connectivity probe asks it first (the device may wake its radio for that), but trusts
// only its own request to the check address: a device that reports no network can still
// reach the internet and the other way round.

import { Capacitor } from '@capacitor/core';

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
  current ??= Capacitor.isNativePlatform() ? new DeviceNetworkService() : new BrowserNetworkService();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setNetworkServiceForTests(impl: NetworkService | undefined): void {
  current = impl;
}
