// The withdrawal's answer read strictly: only the JSON value true of "status" is a success, and
// "code" counts only as a JSON whole number.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userId } from '../api/ids';
import { MemoryBackend, resetPreferencesForTests } from '../platform/preferences';
import { withdrawAmount } from './api';

// Each test starts from fresh in-memory preferences holding a token, with console output silenced.
beforeEach(() => {
  resetPreferencesForTests(new MemoryBackend({ Token: 'tok' }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('withdrawal answer', () => {
  // The replies differ in JSON types: the text "true" and the number 1 are no success, and the
  // text "201" gives no code. The third row can omit `messageText` because `toEqual` ignores
  // undefined properties.
  it.each([
    ['{"status":true,"code":200,"message":"Submitted"}', { ok: true, code: 200, message: 'Submitted', messageText: 'Submitted' }],
    ['{"status":"true","code":200,"message":"Submitted?"}', { ok: false, code: 200, message: 'Submitted?', messageText: 'Submitted?' }],
    ['{"status":1,"code":200}', { ok: false, code: 200, message: '' }],
    ['{"status":false,"code":"201","message":"Verify your PAN"}', { ok: false, code: undefined, message: 'Verify your PAN', messageText: 'Verify your PAN' }],
    ['{"status":false,"code":201,"message":"Verify your PAN"}', { ok: false, code: 201, message: 'Verify your PAN', messageText: 'Verify your PAN' }],
  ])('%s', async (body, answer) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: 200 })));
    // The outer `ok` says a reply was read, the inner one whether the withdrawal was accepted; a
    // refusal therefore still arrives as a value.
    expect(await withdrawAmount(userId('101'), '100', '2')).toEqual({ ok: true, value: answer });
  });
});
