// The device's location on the device: Capacitor Geolocation, coarse and low accuracy. Loaded only
// inside the Android app (see location.ts).

import { READ_TIMEOUT_MS, type Coordinates, type LocationPermission, type LocationService } from './location';

export class DeviceLocation implements LocationService {
  private async plugin() {
    return (await import('@capacitor/geolocation')).Geolocation;
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await (await this.plugin()).requestPermissions({ permissions: ['coarseLocation'] });
    const state = status.coarseLocation ?? status.location;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
  }

  async currentPosition(): Promise<Coordinates> {
    const pos = await (await this.plugin()).getCurrentPosition({
      enableHighAccuracy: false,
      timeout: READ_TIMEOUT_MS,
      maximumAge: 0,
    });
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
  }
}
