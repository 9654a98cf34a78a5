/*
 * Feeds parsed JSON texts to the reply readers and checks what the sign-in flows get from them:
 * the message and its toast, the account's verification state, and the defaults for missing or
 * mistyped fields.
 */
import { API_ERROR_TEXT } from '../api/SessionDialogs';
import { parseJson } from '../api/json';
import { readRegistrationReply, readResetCodeReply, readSignInReply, readStatusReply, refusalText, replyToastText } from './model';

describe('the message of a reply', () => {
  // A reply without a usable "message" never shows the text "null".
  it.each([
    ['{}', undefined, API_ERROR_TEXT],
    ['{"status":false,"message":null}', undefined, API_ERROR_TEXT],
    ['{"status":false,"message":""}', undefined, API_ERROR_TEXT],
    ['{"status":false,"message":404}', undefined, API_ERROR_TEXT],
    ['{"status":false,"message":"Invalid OTP"}', 'Invalid OTP', 'Invalid OTP'],
    ['{"status":true}', undefined, undefined],
    ['{"status":true,"message":"OTP sent"}', 'OTP sent', 'OTP sent'],
  ])('%s: message %s, toast %s', (text, message, toast) => {
    const reply = readStatusReply(parseJson(text))!;
    expect(reply.message).toBe(message);
    expect(replyToastText(reply)).toBe(toast);
    // refusalText is compared for refused replies only; "{}" counts as one, since it has no true
    // status.
    if (!reply.accepted) expect(refusalText(reply)).toBe(toast);
  });

  it('every reader of the road takes the message the same way', () => {
    const empty = parseJson('{"message":null}');
    for (const read of [readSignInReply, readRegistrationReply, readResetCodeReply, readStatusReply]) {
      // An object without the expected fields still gives a refused reply, whereas an array or a
      // bare number gives none.
      expect(read(empty)).toMatchObject({ accepted: false, message: undefined });
      expect(read(parseJson('[]'))).toBeUndefined();
      expect(read(503)).toBeUndefined();
    }
  });
});

describe('sign-in reply', () => {
  it.each([
    ['1', 'verified'],
    ['0', 'unverified'],
    ['2', 'unknown'],
    ['"1"', 'unknown'],
  ])('is_account_verified %s is %s', (value, verification) => {
    // The value is spliced in as raw JSON, so `"1"` arrives as a string and must not pass for the
    // number 1.
    const reply = readSignInReply(parseJson(`{"status":true,"user_data":{"is_account_verified":${value},"user_id":"7"}}`));
    expect(reply?.user).toEqual({ verification, userId: '7', mobileNumber: undefined });
  });

  it('takes values of the wrong kind as absent, and keeps the reply for the session record', () => {
    const answer = parseJson('{"status":true,"token":5,"user_data":{"user_id":101,"is_paid_contest":"0"}}');
    const reply = readSignInReply(answer)!;
    // The numbers 5 and 101 are dropped where text is expected, the text "0" reads as 0, and the
    // absent wallet flag falls back to 1.
    expect(reply).toMatchObject({ token: undefined, user: { userId: undefined }, paidFlag: 0, walletFlag: 1, reply: answer });
    expect(readSignInReply(parseJson('{"status":true,"user_data":[]}'))?.user).toBeUndefined();
  });
});
