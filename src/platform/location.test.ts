/**
 * Checks the location texts twice: readLocationTexts over fakes, then over DeviceLocation with the
 * Capacitor plugin replaced by these mocks. They are created through vi.hoisted because Vitest
 * lifts vi.mock above the imports, and its factory needs them by then.
 */
const geolocation = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'granted' })),
  getCurrentPosition: vi.fn(async () => ({ coords: { latitude: 12.97, longitude: 77.59 } })),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));

import { FakeLocation, readLocationTexts } from './location';
import { DeviceLocation } from './location.native';

describe('location as texts', () => {
  it.each([
    ['a granted reading', new FakeLocation('granted', { latitude: 28.6139, longitude: 77.209 }), { longitude: '77.209', latitude: '28.6139' }],
    ['a refused permission', new FakeLocation('denied'), undefined],
    ['a permission still to ask', new FakeLocation('prompt'), undefined],
    ['a failed reading', new FakeLocation('granted', new Error('location off')), undefined],
    ['a reading that is not a number', new FakeLocation('granted', { latitude: Number.NaN, longitude: 1 }), undefined],
  ])('%s', async (_, service, texts) => {
    // Awaiting without a catch also proves that the failed reading resolves to undefined instead
    // of rejecting.
    expect(await readLocationTexts(service)).toEqual(texts);
  });
});

describe('location on the device', () => {
  it('asks for the coarse location only and reads one low-accuracy position', async () => {
    // The mock denies location but grants coarseLocation, so texts come back only if the coarse
    // answer is the one used.
    expect(await readLocationTexts(new DeviceLocation())).toEqual({ longitude: '77.59', latitude: '12.97' });
    expect(geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ['coarseLocation'] });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: false }));
  });
});
