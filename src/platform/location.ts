// The device's location.
//
// The splash records where the device is ("Longitude", "lattitude") for the app-update check.
// One reading, low accuracy; a refused permission, a disabled location service, a time-out or
// any other failure means the position is "not found".

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

/** What is stored and sent when no position is known. */
export const LOCATION_NOT_FOUND = 'not found';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface LocationService {
  /** Asks for the location permission (shows the platform's prompt when needed). */
  requestPermission(): Promise<LocationPermission>;
  /** One reading of the current position, low accuracy. Rejects when none can be had. */
  currentPosition(): Promise<Coordinates>;
}

/** A reading never takes longer than this; a slower one counts as "not found". */
export const READ_TIMEOUT_MS = 15_000;

// ---- Browser: the Geolocation API -----------------------------------------------------------

export class BrowserLocation implements LocationService {
  async requestPermission(): Promise<LocationPermission> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
      if (status?.state === 'denied') return 'denied';
    } catch {
      // No Permissions API: the reading itself asks.
    }
    // The browser asks the user when the position is read.
    return 'granted';
  }

  currentPosition(): Promise<Coordinates> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
        (err) => reject(new Error(err.message || 'position unavailable')),
        { enableHighAccuracy: false, timeout: READ_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  }
}

// ---- Test double ----------------------------------------------------------------------------

export class FakeLocation implements LocationService {
  requests = 0;
  constructor(
    public permission: LocationPermission = 'granted',
    public position: Coordinates | Error = { latitude: 28.6139, longitude: 77.209 },
  ) {}

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    return this.permission;
  }

  async currentPosition(): Promise<Coordinates> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

// ---- The app's service ----------------------------------------------------------------------

let current: LocationService | undefined;

/** Inside the app: the device implementation (location.native.ts), loaded on first use. */
function deviceLocation(): LocationService {
  const device = deviceModule<LocationService>(() => import('./location.native').then((m) => new m.DeviceLocation()));
  return {
    requestPermission: () => device.loaded().then((d) => d.requestPermission()),
    currentPosition: () => device.loaded().then((d) => d.currentPosition()),
  };
}

export function locationService(): LocationService {
  current ??= isNativeApp() ? deviceLocation() : new BrowserLocation();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setLocationServiceForTests(impl: LocationService | undefined): void {
  current = impl;
}

/**
 * The position as decimal texts, or undefined when it is not found (permission refused,
 * service off, time-out, any failure). Never rejects.
 */
export async function readLocationTexts(
  service: LocationService = locationService(),
): Promise<{ longitude: string; latitude: string } | undefined> {
  try {
    if ((await service.requestPermission()) !== 'granted') return undefined;
    const pos = await withTimeout(service.currentPosition(), READ_TIMEOUT_MS + 1_000);
    if (!Number.isFinite(pos.latitude) || !Number.isFinite(pos.longitude)) return undefined;
    return { longitude: String(pos.longitude), latitude: String(pos.latitude) };
  } catch {
    return undefined;
  }
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('location time-out')), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
