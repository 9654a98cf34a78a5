// Checks of the change-password form and the code an incoming SMS may fill in.

import { codeFromSms, isCompleteOtp } from '../otp/otpCode';
import type { SmsMessage } from '../../platform/sms';

export const NO_RESET_TOKEN_MESSAGE = 'Your reset request has expired. Please request a new OTP.';

/**
 * The toast for the first failing rule, or undefined when the form may be sent: an empty code,
 * an empty password, then a code that is not exactly six digits. The password is sent as typed
 * (no length or strength rule).
 */
export function changePasswordFormError(code: string, newPassword: string): string | undefined {
  if (code === '') return 'Enter OTP';
  if (newPassword === '') return 'Enter Password';
  if (!isCompleteOtp(code)) return 'Please Enter 6 Digit OTP';
  return undefined;
}

/** The reset token to send, or undefined when the reset reply carried none. */
export function usableResetToken(token: string | null | undefined): string | undefined {
  if (typeof token !== 'string') return undefined;
  const t = token.trim();
  return t === '' || t === 'null' ? undefined : token;
}

/** The code a reset SMS fills in: its six characters from position 48, only when all digits. */
export function resetCodeFromSms(message: SmsMessage): string | undefined {
  return codeFromSms(message);
}
