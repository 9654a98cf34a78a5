/*
 * Exercises the registration form's rules and the body built from it, with no screen involved. A
 * table of partly filled forms goes through the toast check, then bodies built from one sample
 * form are compared by key order, by serialized text and by the copy meant for logging. The
 * functions called keep no state, so the cases share constants only and can run in any order.
 */
import { stringifyJson } from '../../api/json';
import {
  EMPTY_REGISTRATION,
  NO_GOOGLE,
  buildRegistrationBody,
  loggableRegistrationBody,
  registrationFormError,
  type RegistrationFields,
} from './registerForm';

/**
 * Blanks sit at both ends of the referral code, name and password, only after the team name and
 * only before the e-mail. The space inside "Asha XI" has to survive the trimming.
 */
const FULL: RegistrationFields = {
  referralCode: ' FRIEND5 ',
  name: ' Asha ',
  teamName: 'Asha XI ',
  mobileNumber: '9123456780',
  email: ' asha@example.com',
  password: ' secret ',
};

describe('registration form checks', () => {
  // A row names only the fields it fills; its last entry is the expected toast, undefined when the
  // form may be sent. The third row leaves password, mobile number and team name empty, and the
  // password toast wins because that rule is tested first.
  it.each<[string, Partial<RegistrationFields>, string | undefined]>([
    ['everything empty', {}, 'Please Enter All Details'],
    ['only the referral code', { referralCode: 'X1' }, 'Please Enter All Details'],
    ['password missing first', { email: 'a@b.c', name: 'A' }, 'Please Enter Password'],
    ['then e-mail', { password: 'p', name: 'A' }, 'Please Enter Email'],
    ['password and e-mail only', { password: 'p', email: 'a@b.c' }, 'Please Enter Mobile Number'],
    ['then team name', { password: 'p', email: 'e', mobileNumber: '1', name: 'n' }, 'Please Enter Team Name'],
    ['then name', { password: 'p', email: 'e', mobileNumber: '1', teamName: 't' }, 'Please Enter Your Name'],
    ['blanks pass the checks', { password: ' ', email: ' ', mobileNumber: ' ', teamName: ' ', name: ' ' }, undefined],
    ['no referral code needed', { ...FULL, referralCode: '' }, undefined],
  ])('%s', (_, fields, toast) => {
    // The row is spread last, so its values replace the empty ones and every field it omits stays
    // ''.
    expect(registrationFormError({ ...EMPTY_REGISTRATION, ...fields })).toBe(toast);
  });
});

describe('registration body', () => {
  const device = { brand: 'google', model: 'Pixel 7', device: 'panther', hardware: 'h', product: 'p', display: 'd' };

  it('sends the trimmed form in the backend key order, with the real device details', () => {
    const body = buildRegistrationBody(FULL, NO_GOOGLE, 'push-tok', device);
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(body)).toEqual([
      'referral_code', 'email', 'image_url', 'password', 'provider_id', 'device_id',
      'mobile_number', 'name', 'team_name', 'deviceDetails', 'company_name', 'id_token',
    ]);
    expect(stringifyJson(body)).toBe(
      '{"referral_code":"FRIEND5","email":"asha@example.com","image_url":null,"password":"secret",' +
        '"provider_id":null,"device_id":"push-tok","mobile_number":"9123456780","name":"Asha",' +
        '"team_name":"Asha XI","deviceDetails":{"brand":"google","model":"Pixel 7","device":"panther",' +
        '"hardware":"h","product":"p","display":"d"},"company_name":"Lumbrix","id_token":null}',
    );
  });

  it('carries the Google account with its ID token, and "null" without a push token', () => {
    const body = buildRegistrationBody(
      FULL,
      { photoUrl: 'https://img/p.png', accountId: 'g-77', idToken: 'eyJ.id.token' },
      undefined,
      { Error: 'Failed to get platform version.' },
    );
    // Only the listed keys are compared here. The missing push token becomes the four-letter text
    // 'null', not a JSON null, and the device error map is passed on as it stands.
    expect(body).toMatchObject({
      image_url: 'https://img/p.png',
      provider_id: 'g-77',
      id_token: 'eyJ.id.token',
      device_id: 'null',
      deviceDetails: { Error: 'Failed to get platform version.' },
    });
  });

  it('logs the body without password, push token, mobile number or ID token', () => {
    const body = buildRegistrationBody(FULL, { photoUrl: null, accountId: 'g', idToken: 'tok' }, 'push', device);
    const logged = stringifyJson(loggableRegistrationBody(body));
    // The ID token is searched for with its quotes, so it matches only as a whole JSON string
    // value.
    for (const secret of ['secret', 'push', '9123456780', '"tok"']) expect(logged).not.toContain(secret);
    expect(logged).toContain('"email":"asha@example.com"');
  });
});
