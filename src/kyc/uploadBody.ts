// The body of a photo upload: the whole file as padded Base64 inside the JSON object, keys in
// the order each kind of upload sends them. A worker builds it where there is one, so that a
// large photo neither holds up the screen while it is encoded nor is copied through it; without
// one it is built here.

import { stringifyJson, type JsonInput } from '../api/json';
import { base64OfFile } from '../platform/imagePicker';

/** Which photo an upload carries; each has its own body. */
export type UploadKind = 'profile' | 'aadhaarFront' | 'aadhaarBack';

/** The upload body of each kind, keys in the order the backend receives them. */
export function uploadBody(kind: UploadKind, user: string, imageBytes: string): JsonInput {
  switch (kind) {
    case 'profile':
      return { user_id: user, documents_type: 'profile', image_bytes: imageBytes };
    case 'aadhaarFront':
      return { user_id: user, image_bytes: imageBytes, documents_type: 'aadhar' };
    case 'aadhaarBack':
      return { image_bytes: imageBytes, documents_type: 'aadhar', user_id: user };
  }
}

// The body's text around the Base64 value: the body of a marker value, cut at the marker.
// (Base64 needs no escaping in JSON, so the value goes between the quotes as it is.)
const MARK = 'B64';
function around(kind: UploadKind, user: string): { before: string; after: string } {
  const text = stringifyJson(uploadBody(kind, user, MARK));
  const at = text.indexOf(`"${MARK}"`) + 1;
  return { before: text.slice(0, at), after: text.slice(at + MARK.length) };
}

function inWorker(file: Blob, before: string, after: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./uploadBody.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<{ ok: boolean; body?: Blob; error?: string }>) => {
      worker.terminate();
      if (e.data.ok && e.data.body) resolve(e.data.body);
      else reject(new Error(e.data.error ?? 'the photo could not be read'));
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(e.message || 'the photo could not be read'));
    };
    worker.postMessage({ file, before, after });
  });
}

/** The upload body with the photo: bytes built off the screen's thread, or the text when there is no worker. */
export async function uploadBodyOfFile(kind: UploadKind, user: string, file: Blob): Promise<Blob | string> {
  const { before, after } = around(kind, user);
  if (typeof Worker === 'function') {
    try {
      return await inWorker(file, before, after);
    } catch {
      // Fall through: build it here.
    }
  }
  return `${before}${await base64OfFile(file)}${after}`;
}
