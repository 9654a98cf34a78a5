// The description of the device that sign-in and registration send along as "deviceDetails":
// the Android device's brand, model, device, hardware, product and display texts, in this order,
// or {"Error": "Failed to get platform version."} when the platform cannot describe the device.

import { deviceInfo, type DeviceInfo } from '../platform/device';

export type DeviceDetailsMap = Record<string, string>;

export const DEVICE_DETAILS_ERROR: DeviceDetailsMap = { Error: 'Failed to get platform version.' };

/** Reads the device information; never rejects. */
export async function buildDeviceDetails(info: DeviceInfo = deviceInfo()): Promise<DeviceDetailsMap> {
  try {
    const d = await info.deviceDetails();
    return {
      brand: String(d.brand),
      model: String(d.model),
      device: String(d.device),
      hardware: String(d.hardware),
      product: String(d.product),
      display: String(d.display),
    };
  } catch {
    return { ...DEVICE_DETAILS_ERROR };
  }
}
