import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { JsonNumber, parseJson } from './json';
import { log, logApiModeCall, logText, printLongText, redactText } from './log';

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
    const label = 'Match History Response (getMatchHistory)';
    printLongText(label, 'x'.repeat(length - label.length - 2));
    expect(lines.map((l) => l.length)).toEqual(sizes);
    expect(lines.join('')).toMatch(/^Match History Response \(getMatchHistory\): x+$/);
  });

  it('writes a JSON reply as compact JSON with its numbers as written', () => {
    printLongText('R', parseJson('{"a": 45.0, "b": [1, 2]}'));
    expect(lines).toEqual(['R: {"a":45.0,"b":[1,2]}']);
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

describe('redaction', () => {
  it('hides secret keys at any depth of a map, keeps the rest', () => {
    const text = logText({
      status: true,
      token: 'abc',
      user_data: { mobile_number: '9876543210', name: 'Ravi', user_id: '17' },
      list: [{ fcm_token: 'f', device_id: 'd', otp: 1234, new_password: 'p', amount: JsonNumber.real(100) }],
      mobile_number: null,
    });
    expect(text).toBe(
      '{"status":true,"token":"[hidden]","user_data":{"mobile_number":"[hidden]","name":"Ravi","user_id":"17"},' +
        '"list":[{"fcm_token":"[hidden]","device_id":"[hidden]","otp":"[hidden]","new_password":"[hidden]","amount":100.0}],"mobile_number":null}',
    );
  });

  it.each([
    ['JSON text', '{"token":"abc","id_token":"x","ok":1}', '{"token":"[hidden]","id_token":"[hidden]","ok":1}'],
    ['broken JSON text', '{"password": "pw", "otp": 123456, oops', '{"password": "[hidden]", "otp": "[hidden]", oops'],
    ['bearer in free text', 'sent Bearer abc.def-123 to host', 'sent Bearer [hidden] to host'],
    ['pairs in free text', 'Authorization: xyz, device_token=t1&x=2', 'Authorization: [hidden], device_token=[hidden]&x=2'],
    ['nothing to hide', 'Session Expired', 'Session Expired'],
    [
      'wallet and payment keys',
      '{"pan_number":"ABCDE1234F","bank_account_number":"50100012345678","panCardNumber":"X","payeeVPA":"shop@upi","payerVPA":"me@upi","intentData":"upi://pay?pa=shop@upi","txnId":"T1"}',
      '{"pan_number":"[hidden]","bank_account_number":"[hidden]","panCardNumber":"[hidden]","payeeVPA":"[hidden]","payerVPA":"[hidden]","intentData":"[hidden]","txnId":"T1"}',
    ],
    ['a UPI link and a PAN in free text', 'launch tez://pay?pa=shop@upi&am=1 for ABCDE1234F', 'launch [hidden] for [hidden]'],
  ])('%s', (_name, input, expected) => {
    expect(logText(input)).toBe(expected);
  });

  it('is stable when a line is redacted twice', () => {
    for (const t of ['token=abc, Bearer xyz', '{"token":"abc"}', 'Authorization: "Bearer q"']) {
      expect(redactText(redactText(t))).toBe(redactText(t));
    }
  });

  it('log() itself hides what a caller forgot', () => {
    log('headers {"Authorization":"Bearer s3cr3t","Accept":"application/json"}');
    expect(lines[0]).not.toContain('s3cr3t');
    expect(lines[0]).toContain('"Accept":"application/json"');
  });
});
