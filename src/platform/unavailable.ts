// What a release build answers where a device service has no implementation: outside the Android
// app it has no browser stand-in to fall back on, so the call fails with this error instead of
// answering as a stand-in would.

export class ServiceUnavailableError extends Error {
  constructor(service: string) {
    super(`${service} is available only in the Android app`);
    this.name = 'ServiceUnavailableError';
  }
}
