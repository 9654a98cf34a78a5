/*
 * Checks the rules behind the profile, bank and manual Aadhaar forms as plain functions, without
 * rendering a screen. Profile cases start as JSON text and pass through the real parser, so they
 * cover the way from a reply to the shown text or the save body. In the form tables a case often
 * breaks one field of a valid input, which ties each message to its own check, and cases with
 * several faults fix the order of the checks.
 */
import { asObject, parseJson } from '../../api/json';
import { parseProfileResponse } from '../../models/profile';
import { bankProblem, ifscTyped, validateIfscCode } from './bankForm';
import { manualAadhaarProblem, mediaPermissionFor } from './ManualAadhaarForm';
import { isAtLeast18, prefillForm, saveBody } from './profileForm';
import { profileRows, winningsText } from './ProfileScreen';

const profile = (text: string) => parseProfileResponse(asObject(parseJson(text)));

describe('profile rows', () => {
  // Without a profile the birth date and gender read "Not Found", while a loaded user lacking them
  // gets the "Enter ..." prompts. The location is uneven too: a city alone gives "Not Found", a
  // state alone gives "Enter Location". The amount is read from the key spelled with three n's.
  it.each([
    ['no profile', undefined, ['Not Found', 'Not Found', 'Not Found', 'Enter Location', 'Not Found'], '₹ 0'],
    [
      'an empty user',
      '{"user_data":{}}',
      ['Not Found', 'Not Found', 'Enter Date Of Birth', 'Enter Location', 'Enter Gener'],
      '₹ 0',
    ],
    [
      'a city without a state',
      '{"user_data":{"city":"Pune","gender":"Male","dateOfBirth":"01-01-1990","total_winnnings":150}}',
      ['Not Found', 'Not Found', '01-01-1990', 'Not Found', 'Male'],
      '₹ 150.00',
    ],
    ['a state without a city', '{"user_data":{"state":"Goa","total_winnnings":12.5}}', ['Not Found', 'Not Found', 'Enter Date Of Birth', 'Enter Location', 'Enter Gener'], '₹ 12.50'],
  ])('%s', (_, text, rows, winnings) => {
    const p = text === undefined ? undefined : profile(text);
    // Compares by position, so the order in which profileRows writes its keys matters here.
    expect(Object.values(profileRows(p))).toEqual(rows);
    expect(winningsText(p)).toBe(winnings);
  });
});

describe('profile editor', () => {
  // "Male" is the prefill's own default and is sent although nobody chose it; empty text with no
  // earlier value becomes null.
  it('a profile that is not loaded opens empty with "Male" and sends nulls for what nobody set', () => {
    const { form, origin } = prefillForm(undefined);
    expect(saveBody('102', form, origin)).toEqual({
      user_id: '102',
      team_name: null,
      city: null,
      dateOfBirth: null,
      gender: 'Male',
      name: null,
      state: null,
      email: null,
      image_url: null,
    });
  });

  it('a profile without e-mail, photo, gender or birth date never sends "Not Found"', () => {
    const { form, origin } = prefillForm(profile('{"status":true,"user_data":{"name":"Priya","team_name":"PXI","mobile_number":"98"}}'));
    expect(form).toMatchObject({ name: 'Priya', gender: undefined, dob: '', email: undefined, photoUrl: undefined, mobile: '98' });
    // The profile had a name, so emptying it sends '' rather than null; the birth date is just as
    // empty but was never set, so it stays null. The changed mobile number shows that the body
    // leaves it out.
    const body = saveBody('102', { ...form, name: '', mobile: '1111111111' }, origin);
    expect(body).toEqual({ user_id: '102', team_name: 'PXI', city: null, dateOfBirth: null, gender: null, name: '', state: null, email: null, image_url: null });
    expect(JSON.stringify(body)).not.toContain('Not Found');
    expect(JSON.stringify(body)).not.toContain('1111111111');
  });

  it('a profile with "status" false fills nothing', () => {
    expect(prefillForm(profile('{"status":false,"user_data":{"name":"X"}}')).form.name).toBe('');
  });

  // The limit is 18 × 365.25 = 6574.5 days: 6575 / 365.25 is about 18.001 and passes, 6574 /
  // 365.25 is about 17.999 and fails.
  it.each([
    [6575, true],
    [6574, false],
  ])('a birth date %i whole days ago is 18 years: %s', (days, ok) => {
    // A fixed clock at 10:00 UTC, while the birth date lies at midnight; the ten extra hours are
    // rounded down to whole days.
    const now = new Date(Date.UTC(2026, 5, 15, 10));
    const day = new Date(Date.UTC(2026, 5, 15) - days * 86_400_000);
    expect(isAtLeast18(day, now)).toBe(ok);
  });
});

describe('bank form', () => {
  // "PQR" has no fifth character, so it gets the length message. With five or more characters the
  // zero is checked before the length, so the twelve-character code passes the first check and
  // fails the second.
  it.each([
    [undefined, 'Please enter IFSC Code'],
    ['', 'Please enter IFSC Code'],
    ['PQR', 'IFSC Code must be 11 characters long'],
    ['PQRS1234567', 'The 5th character must be 0 in IFSC Code'],
    ['PQRS01234567', 'IFSC Code must be 11 characters long'],
    ['PQRS0123456', undefined],
  ])('IFSC %s → %s', (code, message) => {
    expect(validateIfscCode(code)).toBe(message);
  });

  it('typing keeps the length and writes capitals', () => {
    // The capital of "ß" is "SS", which would turn eleven characters into twelve, so that letter
    // stays as typed.
    expect(ifscTyped('pqrs0ß23456')).toBe('PQRS0ß23456');
  });

  const full = { holder: 'A B', account: '123', ifsc: 'PQRS0123456', bank: 'Other' };
  // The general message needs all four fields to be empty, and blanks count as empty; once one is
  // filled, the first missing or invalid field is named.
  it.each([
    [{ holder: '', account: '', ifsc: '', bank: undefined }, 'Please enter required fields'],
    [{ holder: '  ', account: ' ', ifsc: '', bank: undefined }, 'Please enter required fields'],
    [{ ...full, account: '   ' }, 'Please enter Account Number'],
    [{ ...full, ifsc: '' }, 'Please enter Ifsc number'],
    [{ ...full, ifsc: 'PQRS1234567' }, 'The 5th character must be 0 in IFSC Code'],
    [{ ...full, bank: undefined }, 'Choose Bank Name'],
    [{ ...full, holder: ' ' }, 'Please enter Account Holder Name'],
    [full, undefined],
  ])('%o → %s', (input, message) => {
    expect(bankProblem(input)).toBe(message);
  });
});

describe('manual Aadhaar form', () => {
  const ok = { name: 'A', number: '123456789012', front: true, back: true, consent: true };
  // Twelve letters pass, so the number is checked for its length and not for digits. With both
  // consent and the back image missing, consent is reported first. The space at the end of that
  // message counts, since toBe compares exactly.
  it.each([
    [{ ...ok, name: '', number: '' }, 'Please enter Name'],
    [{ ...ok, number: '' }, 'Please enter aadhaar Number'],
    [{ ...ok, number: '12345678901' }, 'enter Valid aadhaar Number'],
    [{ ...ok, number: 'abcdefghijkl' }, undefined],
    [{ ...ok, front: false }, 'Please Upload Front side Image of Adhaar Card'],
    [{ ...ok, consent: false, back: false }, 'Please Enable Terms and Condition that you are 18+ of age '],
    [{ ...ok, back: false }, 'Please Upload Back side Image of Adhaar Card'],
  ])('%o → %s', (input, message) => {
    expect(manualAadhaarProblem(input)).toBe(message);
  });

  // SDK 32 still asks for storage on both sides, and so does an unknown SDK; above it the front
  // and back photos ask for different permissions.
  it.each([
    ['front', 32, 'storage'],
    ['back', 32, 'storage'],
    ['front', 33, 'photos'],
    ['back', 34, 'mediaLibrary'],
    ['back', undefined, 'storage'],
  ] as const)('%s photo at SDK %s asks for %s', (side, sdk, kind) => {
    expect(mediaPermissionFor(side, sdk)).toBe(kind);
  });
});
