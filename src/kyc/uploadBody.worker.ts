// Builds the JSON body of a photo upload away from the screen's thread: the whole file as
// padded Base64 between the body's other keys, handed back as the bytes to send.

interface Job {
  readonly file: Blob;
  /** The body's text before the Base64 value (its opening quote included). */
  readonly before: string;
  /** The body's text after it (its closing quote included). */
  readonly after: string;
}

declare const FileReaderSync: { new (): { readAsDataURL(blob: Blob): string } };
const scope = globalThis as unknown as { onmessage: ((e: MessageEvent<Job>) => void) | null; postMessage(message: unknown): void };

scope.onmessage = (e) => {
  const { file, before, after } = e.data;
  try {
    const url = new FileReaderSync().readAsDataURL(file);
    const base64 = url.slice(url.indexOf(',') + 1);
    scope.postMessage({ ok: true, body: new Blob([before, base64, after], { type: 'application/json' }) });
  } catch (err) {
    scope.postMessage({ ok: false, error: err instanceof Error ? err.message : String(err) });
  }
};
