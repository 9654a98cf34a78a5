/*
 * Checks what the logger lets through to the console. A spy on `console.log` collects the lines in
 * a shared array that starts empty for each test, and the tests compare that array, or the text
 * from `logText` and `redactText`, with exact results. Object values and JSON texts go through the
 * key allow-list and free text through the pattern rules, so both routes are covered, as is the
 * build mode that silences output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { JsonNumber, parseJson } from './json';
import { log, logApiModeCall, redactText } from './log';
import { logText, printLongText } from './logText';

/**
 * The spy reads this variable at call time, so the fresh array assigned before each test is the
 * one it fills.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});
afterEach(() => vi.restoreAllMocks());

describe('printLongText', () => {
  it.each([
    [1500, [700, 700, 100]],
    [700, [700]],
    [701, [700, 1]],
    [60, [60]],
  ])('a %i-character text gives lines of %j', (length, sizes) => {
    // The label has 40 characters and `printLongText` adds ": ", hence the 2 taken off below: for
    // 60 the filler is 18 characters and the whole text is exactly 60.
    const label = 'Match History Response (getMatchHistory)';
    printLongText(label, 'x'.repeat(length - label.length - 2));
    expect(lines.map((l) => l.length)).toEqual(sizes);
    // Joining the pieces must give back the full text, so a cut may neither drop nor repeat a
    // character.
    expect(lines.join('')).toMatch(/^Match History Response \(getMatchHistory\): x+$/);
  });

  // The `200.0` must not shrink to `200`: the parsed number keeps its written form until it is
  // printed again.
  it('writes a JSON reply as compact JSON with its numbers as written', () => {
    printLongText('R', parseJson('{"status": true, "code": 200.0, "response": [{"match_id": 45}]}'));
    expect(lines).toEqual(['R: {"status":true,"code":200.0,"response":[{"match_id":45}]}']);
  });
});

describe('mode line', () => {
  it.each([
    ['', 'NORMAL'],
    ['powerplay', 'POWERPLAY'],
  ])('prefix "%s" → %s', (prefix, label) => {
    logApiModeCall('getX', prefix);
    expect(lines).toEqual([`🌐 [${label}] API -> ${config.apiBaseUrl}getX`]);
  });
});

describe('reply and body lines: an allow-list', () => {
  // `txnId` is matched as `txnid` and has 11 characters, so its last two stay visible; `user_id`
  // "1017" is under six characters and is masked whole. `data` vanishes because nothing inside it
  // is allowed, and an object left empty is dropped along with its key.
  it('keeps the envelope and record ids at any depth, masks the ids of people and payments, drops the rest', () => {
    const text = logText({
      status: true,
      code: JsonNumber.real(200),
      message: 'Wallet loaded',
      token: 'abc',
      user_data: { user_id: '1017', name: 'Ravi', team_name: 'Ravi XI', mobile_number: '9876543210' },
      list: [{ match_id: 5, contest_id: 77, amount: JsonNumber.real(100), txnId: 'TXN20240517' }],
      data: { walletInfo: { wallet_amount: 250, bank_account_number: '50100012345678' } },
    });
    expect(text).toBe('{"status":true,"code":200.0,"message":"Wallet loaded","user_data":{"user_id":"***"},"list":[{"match_id":5,"contest_id":77,"txnId":"***17"}]}');
  });

  // Text starting with a brace is parsed first, and only if that fails do the free-text patterns
  // apply. In the last row 1700000000 stays because a mobile number must start with 6 to 9 and a
  // card or Aadhaar number needs at least 12 digits; 150.50 has too few decimals for a coordinate.
  it.each([
    ['a JSON text', '{"token":"abc","id_token":"x","status":false,"message":"nope"}', '{"status":false,"message":"nope"}'],
    ['a long list: its first items and a count', '{"rows":[{"team_id":1},{"team_id":2},{"team_id":3},{"team_id":4},{"team_id":5}]}', '{"rows":[{"team_id":1},{"team_id":2},{"team_id":3},"…+2 more"]}'],
    ['nothing allowed', '{"name":"Ravi"}', '{}'],
    ['broken JSON text: the free-text rules', '{"password": "pw", "otp": 123456, oops', '{"password": "[hidden]", "otp": "[hidden]", oops'],
    ['bearer in free text', 'sent Bearer abc.def-123 to host', 'sent Bearer [hidden] to host'],
    ['pairs in free text', 'Authorization: xyz, device_token=t1&x=2', 'Authorization: [hidden], device_token=[hidden]&x=2'],
    ['nothing to hide', 'Session Expired', 'Session Expired'],
    ['a UPI link and a PAN in free text', 'launch tez://pay?pa=shop@upi&am=1 for ABCDE1234F', 'launch [hidden] for [hidden]'],
    ['a time stamp and an amount stay', 'at 1700000000 paid 150.50', 'at 1700000000 paid 150.50'],
  ])('%s', (_name, input, expected) => {
    expect(logText(input)).toBe(expected);
  });

  // Text from `logText` is often passed to `log`, which redacts again, so a second pass must leave
  // the `[hidden]` marks as they are.
  it('is stable when a line is redacted twice', () => {
    for (const t of ['token=abc, Bearer xyz', '{"token":"abc"}', 'Authorization: "Bearer q"', 'paid to ravi@okbank from 9876543210']) {
      expect(redactText(redactText(t))).toBe(redactText(t));
    }
  });

  it('log() itself hides what a caller forgot', () => {
    // The line does not start with a brace and `log` never parses, so the quoted-pair pattern does
    // the hiding here; `Accept` survives because it is an allow-listed key.
    log('headers {"Authorization":"Bearer s3cr3t","Accept":"application/json"}');
    expect(lines[0]).not.toContain('s3cr3t');
    expect(lines[0]).toContain('"Accept":"application/json"');
  });
});

// Secrets under their own keys disappear because those keys are not allow-listed. A `message` is
// allow-listed, so secrets inside it are caught only by the text patterns.
describe('values that never reach a log line', () => {
  // Each row: what is logged, and the values that must not appear in any line it gives.
  const cases: [string, unknown, string[]][] = [
    [
      'the wallet reply (name and team name)',
      parseJson('{"status":true,"data":{"id":17,"name":"Ravi Kumar","team_name":"RaviRockers11","mobile_number":"9876543210","current_balance":250}}'),
      ['Ravi Kumar', 'RaviRockers11', '9876543210'],
    ],
    [
      'a bill body (consumer, vehicle and card numbers)',
      { biller_id: 'B102', consumer_number: 'CN99887766', vehicle_number: 'MH12AB1234', card_number: '4111111111111111', mobile_number: '9123456780', amount: '150.00' },
      ['CN99887766', 'MH12AB1234', '4111111111111111', '9123456780'],
    ],
    ['the location', { user_id: '101', longitude: '77.2090123', latitude: '28.6139456', version_code: '12' }, ['77.2090123', '28.6139456']],
    [
      'payment and identity keys',
      {
        upiId: 'ravi@okaxis',
        acc_no: '50100234567891',
        aadhaar: '834512907316',
        dob: '01-01-1990',
        address: '12 MG Road, Pune',
        card_number: '5500 0000 0000 0004',
        ifsc: 'HDFC0001234',
      },
      ['ravi@okaxis', '50100234567891', '834512907316', '01-01-1990', 'MG Road', '5500 0000 0000 0004', 'HDFC0001234'],
    ],
    [
      'free text in a message',
      { status: false, message: 'Pay to ravi@okaxis failed for card 4111 1111 1111 1111, Aadhaar 8345 1290 7316, call 9876543210' },
      ['ravi@okaxis', '4111 1111 1111 1111', '8345 1290 7316', '9876543210'],
    ],
    ['a free-text error line', 'Error: Aadhaar 834512907316 and card 4111-1111-1111-1111 refused for ravi@okaxis at 28.6139456,77.2090123', ['834512907316', '4111-1111-1111-1111', 'ravi@okaxis', '28.6139456', '77.2090123']],
    ['tokens', { token: 'tok-93ac', fcm_token: 'push-1', id_token: 'idt-2', Authorization: 'Bearer tok-93ac' }, ['tok-93ac', 'push-1', 'idt-2']],
    ['tokens as JSON text in a line', 'reply: {"token":"tok-93ac","user_data":{"device_token":"push-1"}}', ['tok-93ac', 'push-1']],
  ];

  it.each(cases)('%s', (_name, value, secrets) => {
    log(`line: ${logText(value)}`);
    // `printLongText` emits without the second redaction that `log` adds, so here `logText` alone
    // has to hide everything.
    printLongText('long', value);
    if (typeof value === 'string') log(value);
    // Without this check, a logger that wrote nothing would pass the loop below.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) for (const secret of secrets) expect(line, `a line carries "${secret}"`).not.toContain(secret);
  });

  // "PAN required" stays because the pattern looks for the shape of a PAN, not the word.
  it('what a line needs to debug stays: status, code, message and the record ids', () => {
    log(logText({ status: false, code: 201, message: 'PAN required', biller_id: 'B102', match_id: '5', user_id: '1017' }));
    expect(lines).toEqual(['{"status":false,"code":201,"message":"PAN required","biller_id":"B102","match_id":"5","user_id":"***"}']);
  });
});

describe('a release build', () => {
  // The stubbed mode must be undone, or later tests would run under it.
  afterEach(() => vi.unstubAllEnvs());

  it('writes no line at all', () => {
    // The mode is read on every call, so stubbing it works without importing the logger again.
    vi.stubEnv('MODE', 'production');
    log('Referral code saved: WELCOME5');
    printLongText('R', { status: true });
    logApiModeCall('getMatch', '');
    expect(lines).toEqual([]);
  });

  it.each(['development', 'e2e', 'test'])('the %s build logs', (mode) => {
    vi.stubEnv('MODE', mode);
    log('Referral code saved: WELCOME5');
    expect(lines).toEqual(['Referral code saved: WELCOME5']);
  });
});
