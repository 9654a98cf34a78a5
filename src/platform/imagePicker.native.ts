// One photo on the device: the Camera plugin (rear camera preferred, full quality), read back from
// the address the plugin gives. Loaded only inside the Android app (see imagePicker.ts).

import { picked, type ImagePicker, type ImageSource, type PickedImage } from './imagePicker';
import { rejectionText, saysCancelled } from './rejection';

/** A cancelled camera or gallery says so in its message; anything else is a failure. */
function isCancel(e: unknown): boolean {
  return saysCancelled(e) || /no image/i.test(rejectionText(e));
}

export class CameraImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({ quality: 100, correctOrientation: false, cameraDirection: CameraDirection.Rear, editable: 'no' })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: 100, editable: 'no' }))
              .results[0];
      if (!result?.webPath) return undefined;
      const response = await fetch(result.webPath);
      const file = await response.blob();
      return picked(file, result.webPath.split('/').pop() ?? 'photo');
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }
}
