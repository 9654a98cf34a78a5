// Rules of the one-time code: what the code field accepts, what an SMS may fill in, and what
// the resend line shows.

import type { SmsMessage } from '../../platform/sms';

export const OTP_LENGTH = 6;

/** The account SMS carries the code at this place of its text. */
const SMS_CODE_START = 48;

/** True for exactly six digits 0-9 (no other character, no blanks). */
export function isCompleteOtp(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

/**
 * The code of an incoming message, or undefined when the message carries none: the six
 * characters at positions 48 to 53 of an SMS text, or the code the platform extracted, taken
 * only when they are six digits.
 */
export function codeFromSms(message: SmsMessage): string | undefined {
  const candidate =
    message.kind === 'sms' ? message.text.slice(SMS_CODE_START, SMS_CODE_START + OTP_LENGTH) : message.code;
  return isCompleteOtp(candidate) ? candidate : undefined;
}

/** Only digits, at most six: what the code field keeps of typed or pasted text. */
export function sanitizeOtpInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/** Seconds of the first countdown, and the counter value that offers the resend link. */
export const RESEND_COUNTDOWN_START = 29;
export const RESEND_OFFER = 30;

export type ResendLine = { kind: 'link' } | { kind: 'countdown'; text: string } | { kind: 'none' };

/** What the resend line shows for a counter value: "00:29" … "00:10", "00:9" … "00:1". */
export function resendLine(counter: number): ResendLine {
  if (counter === RESEND_OFFER) return { kind: 'link' };
  if (counter > 0) return { kind: 'countdown', text: `00:${counter}` };
  return { kind: 'none' };
}

/** One tick of the countdown: 0 turns into the resend offer (and the timer stops). */
export function nextResendCounter(counter: number): { counter: number; stop: boolean } {
  if (counter === 0) return { counter: RESEND_OFFER, stop: true };
  return { counter: counter - 1, stop: false };
}
