// One photo from the camera or the gallery, as the device's file. The KYC and profile screens
// upload the whole file, Base64-encoded, so the picture is neither resized nor recompressed.
//
// Device: the Camera plugin (rear camera preferred, full quality); the chosen file is read back
// from the address the plugin gives. Browser: a file input for images, with `capture` for the
// camera. Test double: a queue of fixture files and cancellations.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';

export type ImageSource = 'camera' | 'gallery';

/** A chosen picture: the file's content and an address to show it with. */
export interface PickedImage {
  readonly name: string;
  /** The whole file. */
  readonly file: Blob;
  /** An address for an <img> of this picture (valid while the app runs). */
  readonly previewUrl: string;
}

export interface ImagePicker {
  /** Lets the user take or choose one picture; undefined when the user cancels. */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}

/**
 * The padded, standard-alphabet Base64 text of a whole file. The browser encodes it off the
 * main thread (a data address of the file), so even a large photo does not hold up the screen.
 */
export function base64OfFile(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.onload = () => {
      const url = String(reader.result ?? '');
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : '');
    };
    reader.readAsDataURL(file);
  });
}

/** Frees the picture's address once nothing shows it any more. */
export function releasePickedImage(image: PickedImage | undefined): void {
  if (image) URL.revokeObjectURL(image.previewUrl);
}

/** A picture of the file, with an address of its own. */
export function picked(file: Blob, name: string): PickedImage {
  return { name, file, previewUrl: URL.createObjectURL(file) };
}

// ---- Browser --------------------------------------------------------------------------------

/** A file input for one image; `capture` asks for the rear camera where the browser has one. */
export class FileInputImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.setAttribute('aria-hidden', 'true');
      input.tabIndex = -1;
      input.dataset.testid = 'image-picker-input';
      input.style.position = 'fixed';
      input.style.left = '-9999px';
      let done = false;
      const finish = (image: PickedImage | undefined) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? picked(file, file.name) : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}

// ---- Test double ----------------------------------------------------------------------------

export class FakeImagePicker implements ImagePicker {
  /** What the next picks answer, in order: a file, or undefined for a cancel. */
  readonly answers: (Blob | undefined)[] = [];
  readonly sources: ImageSource[] = [];

  /** The next pick answers this file. */
  willPick(file: Blob): void {
    this.answers.push(file);
  }
  /** The next pick is cancelled. */
  willCancel(): void {
    this.answers.push(undefined);
  }

  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    this.sources.push(source);
    const file = this.answers.shift();
    return file ? picked(file, 'fixture') : undefined;
  }
}

let current: ImagePicker | undefined;

/** Inside the app: the device implementation (imagePicker.native.ts), loaded on first use. */
function cameraImagePicker(): ImagePicker {
  const device = deviceModule<ImagePicker>(() => import('./imagePicker.native').then((m) => new m.CameraImagePicker()));
  return { pick: (source) => device.loaded().then((d) => d.pick(source)) };
}

export function imagePicker(): ImagePicker {
  current ??= isNativeApp() ? cameraImagePicker() : new FileInputImagePicker();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setImagePickerForTests(impl: ImagePicker | undefined): void {
  current = impl;
}
