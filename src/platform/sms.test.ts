/*
 * Drives WebOtpListener against a faked WebOTP API, covering a delivered code, a refusal, a stop
 * and a browser without the API. Some waits never settle by design, so the tests check these with
 * a short race instead of awaiting them.
 */
import { SmsPlatformError, WebOtpListener } from './sms';

type Get = (options: CredentialRequestOptions) => Promise<unknown>;

function withWebOtp(get: Get) {
  Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
}

// Takes the API away again; the last test relies on this, as it needs hasWebOtp to be false.
afterEach(() => {
  delete (window as { OTPCredential?: unknown }).OTPCredential;
  Object.defineProperty(navigator, 'credentials', { value: undefined, configurable: true });
});

/**
 * A wait still open after 20 ms counts as pending; a rejection counts as settled too.
 */
const settled = (p: Promise<unknown>) =>
  Promise.race([p.then(() => 'settled', () => 'settled'), new Promise((r) => setTimeout(() => r('pending'), 20))]);

describe('browser SMS code listener', () => {
  it('asks WebOTP for an SMS code and hands the code over', async () => {
    const get = vi.fn<Get>(async () => ({ code: '123456', type: 'otp' }));
    withWebOtp(get);
    await expect(new WebOtpListener().next()).resolves.toEqual({ kind: 'code', code: '123456' });
    expect(get.mock.calls[0][0]).toMatchObject({ otp: { transport: ['sms'] } });
  });

  it('reports a refusal of the browser as a platform failure', async () => {
    withWebOtp(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    await expect(new WebOtpListener().next()).rejects.toBeInstanceOf(SmsPlatformError);
  });

  it('stop aborts the wait, which then never settles', async () => {
    let signal: AbortSignal | undefined;
    withWebOtp(
      (o) =>
        new Promise((_resolve, reject) => {
          signal = o.signal ?? undefined;
          o.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const listener = new WebOtpListener();
    const wait = listener.next();
    listener.stop();
    // next() calls get synchronously, so the signal is already captured here. The abort makes the
    // fake reject, but the listener turns its own abort into a promise that never settles.
    expect(signal?.aborted).toBe(true);
    expect(await settled(wait)).toBe('pending');
  });

  it('without WebOTP nothing is ever delivered', async () => {
    expect(await settled(new WebOtpListener().next())).toBe('pending');
  });
});
