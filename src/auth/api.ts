// Typed requests of the sign-in road: the three sign-ins, the code resend, registration, the reset
// code, the password change and this device's push token for the account.
//
// Each reply is read as it came: the models read a "status" false answer and a "session_expired"
// flag themselves (the frame has already ended a full expired-session envelope as `expired`), and
// a reply that is no JSON object reads as none (`undefined`), which the flows tell apart from no
// reply at all (a failed outcome, whose error alert the call has shown where its row says so).

import { calls } from '../api/endpoints';
import type { JsonInput } from '../api/json';
import type { Outcome } from '../api/outcome';
import { requestValue, type RequestOptions } from '../api/request';
import { readRegistrationReply, readResetCodeReply, readSignInReply, readStatusReply, type RegistrationReply, type ResetCodeReply, type SignInReply, type StatusReply } from './model';

const AS_IT_CAME: RequestOptions = { refusal: 'read', sessionFlag: 'read' };

type Body = { readonly [key: string]: JsonInput | undefined };

/** "loginByMobileNumber": mobile number and password. */
export function signInWithPassword(mobileNumber: string, password: string, pushToken: string): Promise<Outcome<SignInReply | undefined>> {
  return requestValue('loginByMobileNumber', () => calls.apiLoginByMobileNumber(mobileNumber, password, pushToken), readSignInReply, AS_IT_CAME);
}

/** "login": a Google account's sign-in payload. */
export function signInWithGoogle(payload: Body): Promise<Outcome<SignInReply | undefined>> {
  return requestValue('login', () => calls.apiLogin(payload), readSignInReply, AS_IT_CAME);
}

/** "verifyOtp": the one-time code of an account that is not verified yet. */
export function signInWithCode(code: string, mobileNumber: string): Promise<Outcome<SignInReply | undefined>> {
  return requestValue('verifyOtp', () => calls.apiVerifyOtp(code, mobileNumber), readSignInReply, AS_IT_CAME);
}

/** "generateOtp": sends the one-time code again. */
export function resendSignInCode(mobileNumber: string): Promise<Outcome<StatusReply | undefined>> {
  return requestValue('generateOtp', () => calls.apiGenerateOtp(mobileNumber), readStatusReply, AS_IT_CAME);
}

/** "register": the registration form's body. */
export function registerAccount(body: Body): Promise<Outcome<RegistrationReply | undefined>> {
  return requestValue('register', () => calls.apiRegister(body), readRegistrationReply, AS_IT_CAME);
}

/** "forgotPassword": asks for the reset code of the account typed in (sent under "email"). */
export function requestResetCode(entered: string): Promise<Outcome<ResetCodeReply | undefined>> {
  return requestValue('forgotPassword', () => calls.apiForgotPassword(entered), readResetCodeReply, AS_IT_CAME);
}

/** "changePassword": the reset code and the new password, authorised by the reset token. */
export function changePassword(userId: string, code: string, newPassword: string, resetToken: string): Promise<Outcome<StatusReply | undefined>> {
  return requestValue('changePassword', () => calls.apiChangePassword(userId, code, newPassword, resetToken), readStatusReply, AS_IT_CAME);
}

/** "deviceNotification": this device's push token for the account; its answer is not read. */
export function registerDeviceToken(userId: string, pushToken: string): Promise<Outcome<undefined>> {
  return requestValue('deviceNotification', () => calls.apiDeviceNotification(userId, pushToken), () => undefined, AS_IT_CAME);
}

/** Whether an outcome ended on an expired session (the one logout is under way). */
export const sessionExpired = (outcome: Outcome<unknown>): boolean => !outcome.ok && outcome.reason === 'expired';
