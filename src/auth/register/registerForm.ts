// The registration form: its checks, in the order the user meets them, and the body sent to
// "register".

import type { JsonInput } from '../../api/json';

export interface RegistrationFields {
  referralCode: string;
  name: string;
  teamName: string;
  mobileNumber: string;
  email: string;
  password: string;
}

export const EMPTY_REGISTRATION: RegistrationFields = {
  referralCode: '',
  name: '',
  teamName: '',
  mobileNumber: '',
  email: '',
  password: '',
};

/** What a Google account chosen on the form adds to the body. */
export interface GoogleRegistration {
  photoUrl: string | null;
  accountId: string | null;
  idToken: string | null;
}

export const NO_GOOGLE: GoogleRegistration = { photoUrl: null, accountId: null, idToken: null };

/**
 * The toast for the first failing rule, or undefined when the form may be sent. The texts are
 * checked as typed (a field of blanks passes); the referral code is optional.
 */
export function registrationFormError(f: RegistrationFields): string | undefined {
  if (f.password === '' && f.email === '' && f.mobileNumber === '' && f.teamName === '' && f.name === '') {
    return 'Please Enter All Details';
  }
  if (f.password === '') return 'Please Enter Password';
  if (f.email === '') return 'Please Enter Email';
  if (f.mobileNumber === '') return 'Please Enter Mobile Number';
  if (f.teamName === '') return 'Please Enter Team Name';
  if (f.name === '') return 'Please Enter Your Name';
  return undefined;
}

/** Whether every required field still holds something (checked again just before sending). */
export function requiredFieldsFilled(f: RegistrationFields): boolean {
  return f.password !== '' && f.email !== '' && f.name !== '' && f.teamName !== '' && f.mobileNumber !== '';
}

/** Blanks at both ends only. */
const trim = (s: string) => s.trim();

/**
 * The "register" body, keys in the backend's order. The Google ID token travels as "id_token"
 * so the backend can check the account itself rather than trust "provider_id".
 */
export function buildRegistrationBody(
  f: RegistrationFields,
  google: GoogleRegistration,
  pushToken: string | undefined,
  deviceDetails: Record<string, string>,
): Record<string, JsonInput> {
  return {
    referral_code: trim(f.referralCode),
    email: trim(f.email),
    image_url: google.photoUrl,
    password: trim(f.password),
    provider_id: google.accountId,
    device_id: pushToken ?? 'null',
    mobile_number: trim(f.mobileNumber),
    name: trim(f.name),
    team_name: trim(f.teamName),
    deviceDetails: { ...deviceDetails },
    company_name: 'Lumbrix',
    id_token: google.idToken,
  };
}

/** The body as it may be logged: without password, device token and mobile number. */
export function loggableRegistrationBody(body: Record<string, JsonInput>): Record<string, JsonInput> {
  const rest = { ...body };
  delete rest.password;
  delete rest.device_id;
  delete rest.mobile_number;
  delete rest.id_token;
  return rest;
}
