/*
 * Feeds profile replies written as JSON text to the reader and states what is expected of the
 * flags, the text fields, the winnings and the map written back. Most cases vary only the user
 * record and share one envelope.
 */
import { asObject, parseJson } from '../api/json';
import { parseProfileResponse, profileResponseToMap } from './profile';

const read = (text: string) => parseProfileResponse(asObject(parseJson(text)));
/**
 * `user` is pasted in as JSON source, not as a JavaScript value, so a case can tell 1.0 from 1 and
 * "0" from 0.
 */
const withUser = (user: string) => read(`{"status":true,"code":200,"user_data":${user}}`);

describe('profile reply', () => {
  // These values follow the rule of `profileFlag`: the quoted "0" counts because its text is an
  // integer, whereas 1.0, true, "yes" and null give 1 as the default, not by conversion.
  it.each([
    { value: '0', wallet: 0 },
    { value: '"0"', wallet: 0 },
    { value: '1', wallet: 1 },
    { value: '2', wallet: 2 },
    { value: '1.0', wallet: 1 },
    { value: 'true', wallet: 1 },
    { value: '"yes"', wallet: 1 },
    { value: 'null', wallet: 1 },
  ])('"wallet_visible" $value reads as $wallet', ({ value, wallet }) => {
    expect(withUser(`{"wallet_visible":${value}}`).user.walletVisible).toBe(wallet);
  });

  it('an absent flag is 1, whatever the other says', () => {
    const u = withUser('{"wallet_visible":0}').user;
    expect([u.walletVisible, u.isPaidContest]).toEqual([0, 1]);
  });

  it('keeps gender and birth date in their text form, "null" when absent', () => {
    const u = withUser('{"dateOfBirth":"15-08-1995"}').user;
    expect([u.gender, u.dateOfBirth]).toEqual(['null', '15-08-1995']);
    expect(withUser('{"gender":1}').user.gender).toBe('1');
  });

  // `String` brings out the number's own text, so the check covers how it was written as well as
  // its value.
  it('takes winnings of either kind and keeps how they were written', () => {
    expect(String(withUser('{"total_winnnings":12.5}').user.totalWinnings)).toBe('12.5');
    expect(String(withUser('{"total_winnnings":12}').user.totalWinnings)).toBe('12');
  });

  it.each([
    ['"user_id" as a number', '{"status":true,"user_data":{"user_id":101}}'],
    ['"total_joined_contest" 3.0', '{"user_data":{"total_joined_contest":3.0}}'],
    ['"name" as a number', '{"user_data":{"name":5}}'],
    ['"status" as a text', '{"status":"true","user_data":{}}'],
    ['no "user_data"', '{"status":true}'],
    ['"user_data" a list', '{"user_data":[]}'],
  ])('refuses a reply with %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });

  it('a reply with "status" false is read like any other', () => {
    expect(read('{"status":false,"user_data":{"is_paid_contest":0}}')).toMatchObject({ status: false, user: { isPaidContest: 0 } });
  });

  it('writes the five keys back with the user record as an object', () => {
    const map = profileResponseToMap(withUser('{"name":"Ravi"}'));
    // Comparing the key list fixes the order too. The reply here has no "message" or "token", yet
    // both keys are expected.
    expect(Object.keys(map)).toEqual(['status', 'code', 'message', 'token', 'user_data']);
    expect(map.user_data).toMatchObject({ name: 'Ravi', email: null, gender: 'null' });
  });
});
