// SMS one-time-code listener.
//
// The code screens wait for one message and take the code out of it. Only messages that the
// platform itself vouches for reach the app:
// - in the browser builds of development and the tests, the WebOTP API hands over the code of an
//   origin-bound SMS ("... @host #123456"); where the browser has no WebOTP nothing is delivered;
// - on the device nothing is delivered: no maintained Capacitor plugin of the SMS Retriever or
//   SMS User Consent API exists, so SMS reading is not built, and the code fields rely on the
//   keyboard's one-time-code suggestion (autocomplete="one-time-code") instead;
// - a release build outside the app delivers nothing either.
// The app never reads the SMS inbox.

import { isNativeApp } from './native';

/** What a listener delivers: the whole text of a vouched SMS, or a code the platform extracted. */
export type SmsMessage = { kind: 'sms'; text: string } | { kind: 'code'; code: string };

/** The platform could not listen (permission, service missing, time-out of the platform's own). */
export class SmsPlatformError extends Error {
  constructor(message = 'Failed to get SMS.') {
    super(message);
    this.name = 'SmsPlatformError';
  }
}

export interface SmsCodeListener {
  /**
   * Waits for the next message. Rejects with `SmsPlatformError` on a platform failure; never
   * settles when the platform cannot deliver messages at all (until `stop`).
   */
  next(): Promise<SmsMessage>;
  /** Stops listening; a pending `next` never settles afterwards. */
  stop(): void;
}

// ---- Browser: WebOTP ------------------------------------------------------------------------

interface OtpCredentialLike {
  code?: unknown;
}

function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
}

const never = <T>() => new Promise<T>(() => undefined);

export class WebOtpListener implements SmsCodeListener {
  private abort: AbortController | undefined;

  next(): Promise<SmsMessage> {
    if (!hasWebOtp()) return never();
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    const request = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    return navigator.credentials.get(request).then(
      (cred) => {
        const code = (cred as OtpCredentialLike | null)?.code;
        if (typeof code !== 'string') throw new SmsPlatformError();
        return { kind: 'code' as const, code };
      },
      (e: unknown) => {
        // Our own stop: the wait simply ends.
        if (abort.signal.aborted) return never<SmsMessage>();
        throw new SmsPlatformError(e instanceof Error ? e.name : undefined);
      },
    );
  }

  stop(): void {
    this.abort?.abort();
    this.abort = undefined;
  }
}

// ---- Device and release builds: no vouched source -------------------------------------------

/** A listener that never delivers (no vouched source on this platform). */
export class SilentSmsListener implements SmsCodeListener {
  next(): Promise<SmsMessage> {
    return never();
  }
  stop(): void {}
}

// ---- Test double ----------------------------------------------------------------------------

export class FakeSmsListener implements SmsCodeListener {
  private waiting: { resolve: (m: SmsMessage) => void; reject: (e: Error) => void } | undefined;
  stopped = false;
  waits = 0;

  next(): Promise<SmsMessage> {
    this.waits++;
    this.stopped = false;
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
  }

  stop(): void {
    this.stopped = true;
    this.waiting = undefined;
  }

  /** Delivers a message to the pending wait (if any and not stopped). */
  deliver(message: SmsMessage): void {
    const w = this.waiting;
    this.waiting = undefined;
    w?.resolve(message);
  }

  fail(): void {
    const w = this.waiting;
    this.waiting = undefined;
    w?.reject(new SmsPlatformError());
  }
}

// ---- The app's listener ---------------------------------------------------------------------

let shared: SmsCodeListener | undefined;

function defaultListener(): SmsCodeListener {
  if (isNativeApp()) return new SilentSmsListener();
  return __STAND_INS__ ? new WebOtpListener() : new SilentSmsListener();
}

/** The one listener of the app, made on first use. */
export function smsListener(): SmsCodeListener {
  shared ??= defaultListener();
  return shared;
}

/** Tests: use this listener (undefined: go back to the platform's). */
export function setSmsListenerForTests(listener: SmsCodeListener | undefined): void {
  shared = listener;
}
