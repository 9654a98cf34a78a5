/*
 * Checks the one-time-code rules as plain functions, with no screen or timer. The tables feed SMS
 * messages and field texts to the code checks, and the last test drives the resend counter by
 * hand, passing each result into the next call as the screen's interval does.
 */
import { codeFromSms, isCompleteOtp, nextResendCounter, resendLine, sanitizeOtpInput } from './otpCode';

const PREFIX = 'Dear user, your one time password for Lumbrix i '; // 48 characters

describe('one-time code rules', () => {
  it('has a 48-character fixture prefix', () => {
    expect(PREFIX).toHaveLength(48);
  });

  // With 53 characters the cut yields only five digits, and the failure text is too short to yield
  // any. "-98765" has six characters but fails on the sign. `as const` keeps `kind` a literal, so
  // the rows fit the message type.
  it.each([
    ['60-character SMS with digits at 48..53', { kind: 'sms', text: `${PREFIX}123456 valid` }, '123456'],
    ['exactly 54 characters', { kind: 'sms', text: `${PREFIX}654321` }, '654321'],
    ['53 characters', { kind: 'sms', text: `${PREFIX}12345` }, undefined],
    ['letters in the code place', { kind: 'sms', text: `${PREFIX}12a456 valid` }, undefined],
    ['blank in the code place', { kind: 'sms', text: `${PREFIX}12 456 valid` }, undefined],
    ['the platform failure text', { kind: 'sms', text: 'Failed to get SMS.' }, undefined],
    ['a platform-extracted code', { kind: 'code', code: '987654' }, '987654'],
    ['a platform code of five digits', { kind: 'code', code: '98765' }, undefined],
    ['a platform code with a sign', { kind: 'code', code: '-98765' }, undefined],
  ] as const)('%s', (_name, message, expected) => {
    expect(codeFromSms(message)).toBe(expected);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['null', false],
    ['12 456', false],
    ['١٢٣٤٥٦', false], // digits of another script
    ['', false],
  ])('verify accepts %j: %s', (text, ok) => {
    expect(isCompleteOtp(text)).toBe(ok);
  });

  it('keeps only digits, at most six, in the code field', () => {
    expect(sanitizeOtpInput('12-34 56 78')).toBe('123456');
    expect(sanitizeOtpInput('abc')).toBe('');
  });

  it('counts 00:29 down to 00:1, shows nothing at 0, then offers the link', () => {
    let counter = 29;
    const shown: string[] = [];
    // 31 is only an upper bound: the loop breaks on its 30th pass, when 0 turns into 30.
    for (let tick = 0; tick < 31; tick++) {
      const line = resendLine(counter);
      shown.push(line.kind === 'countdown' ? line.text : line.kind);
      const next = nextResendCounter(counter);
      counter = next.counter;
      if (next.stop) break;
    }
    shown.push(resendLine(counter).kind);
    expect(shown.slice(0, 3)).toEqual(['00:29', '00:28', '00:27']);
    expect(shown).toContain('00:10');
    expect(shown.slice(-4)).toEqual(['00:2', '00:1', 'none', 'link']);
    // 29 countdown texts, one "none" and the final "link".
    expect(shown).toHaveLength(31);
    // after a resend the next tick starts at 29 again
    expect(nextResendCounter(30)).toEqual({ counter: 29, stop: false });
  });
});
