/*
 * Feeds JSON texts through the app's own parser into the reply readers, so numbers arrive as the
 * JsonNumber values the readers test for. The cases pin how strict the readers are: look-alikes of
 * true or 200 do not count.
 */
import { asObject, parseJson } from '../api/json';
import { readAadhaarVerifyReply, readUploadReply, readVerificationFlags } from './model';

const obj = (text: string) => asObject(parseJson(text));

describe('Aadhaar code answer', () => {
  // "success" decides alone whenever it is present, even as the text "true"; "data"."code" counts
  // only without it. The text "200" is no JsonNumber, and 200.0 fails the whole-number test
  // although its value equals 200.
  it.each([
    ['"success" true', '{"success":true}', true],
    ['"success" false with code 200', '{"success":false,"data":{"code":200}}', false],
    ['no "success", code 200', '{"data":{"code":200}}', true],
    ['no "success", code "200"', '{"data":{"code":"200"}}', false],
    ['no "success", code 200.0', '{"data":{"code":200.0}}', false],
    ['"success" "true"', '{"success":"true","data":{"code":200}}', false],
    ['nothing', '{}', false],
  ])('%s → accepted %s', (_, text, accepted) => {
    expect(readAadhaarVerifyReply(obj(text)).accepted).toBe(accepted);
  });
});

describe('verification status', () => {
  // In the second case 1 and "true" read as false, and so does the missing "bank": a flag is never
  // left undefined.
  it.each([
    ['{"data":{"pan":true,"aadhaar":true,"bank":false,"all_verified":false}}', { pan: true, aadhaar: true, bank: false, allVerified: false }],
    ['{"data":{"pan":1,"aadhaar":"true","all_verified":"true"}}', { pan: false, aadhaar: false, bank: false, allVerified: false }],
  ])('%s', (text, flags) => {
    expect(readVerificationFlags(obj(text))).toEqual(flags);
  });

  it('no "data" gives no flags; a "data" that is no map fails', () => {
    expect(readVerificationFlags(obj('{"status":true}'))).toBeUndefined();
    expect(readVerificationFlags(obj('{"data":null}'))).toBeUndefined();
    // An array is neither absent nor null, so it reaches the map check and throws instead of
    // passing for "not verified".
    expect(() => readVerificationFlags(obj('{"data":[true]}'))).toThrow();
  });
});

describe('upload answer', () => {
  it('an address must be a non-empty text; a status is true only for true', () => {
    expect(readUploadReply(obj('{"status":true,"image_url":"https://x/y.jpg","message":"ok"}'))).toEqual({ accepted: true, imageUrl: 'https://x/y.jpg', message: 'ok' });
    // The number 1 is not true, the empty address becomes undefined and the numeric message is
    // dropped, each without an error.
    expect(readUploadReply(obj('{"status":1,"image_url":"","message":5}'))).toEqual({ accepted: false, imageUrl: undefined, message: undefined });
  });
});
