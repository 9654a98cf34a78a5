// Connectivity on the device: the Capacitor Network plugin, and the probe's request through the
// native HTTP client. Loaded only inside the Android app (see network.ts).

import type { CapacitorHttp } from '@capacitor/core';
import type { NetworkService, NetworkState, ProbeRequest } from './network';

/** Device: the Capacitor Network plugin. */
export class DeviceNetworkService implements NetworkService {
  async getStatus(): Promise<NetworkState> {
    const { Network } = await import('@capacitor/network');
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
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
