/*
 * Feeds `request` canned replies, without a network, to pin down the order of its checks: the
 * session flag comes before the "status" refusal, and both come before the model reader. The
 * options `sessionFlag` and `refusal` each switch off one of those checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameOutcome } from './http';
import { parseJson } from './json';
import { request } from './request';

vi.mock('../ui/feedback', () => ({ ensureOnline: vi.fn(async () => true) }));

/**
 * Parsed from text, not written as an object literal: the session rule accepts "code" only as a
 * `JsonNumber`, so a plain 200 would end as 'failed' instead of 'expired'.
 */
const replied = (text: string) => async (): Promise<FrameOutcome> => ({ kind: 'reply', reply: parseJson(text) });
const readStatus = (o: { status?: unknown }) => ({ done: o.status === true });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a reply flagging an expired session is never read as an answer', () => {
  it.each([
    ['the full envelope', '{"status":true,"code":200,"session_expired":true}', 'expired'],
    ['the flag with another code', '{"status":true,"code":401,"session_expired":true,"message":"Withdrawal placed"}', 'failed'],
    ['the flag with "status" false', '{"status":false,"session_expired":true}', 'failed'],
  ])('%s', async (_name, text, reason) => {
    // The outcome must not depend on `refusal`. Were "status" looked at first, the last row would
    // end as 'refused' under 'fail' and reach the model under 'read'.
    for (const refusal of ['fail', 'read'] as const) {
      expect(await request('withdrawAmount', replied(text), readStatus, { refusal })).toMatchObject({ ok: false, reason });
    }
  });

  it.each([
    ['"session_expired" false', '{"status":true,"session_expired":false}'],
    ['"session_expired" as the text "true"', '{"status":true,"session_expired":"true"}'],
  ])('%s is read as usual', async (_name, text) => {
    expect(await request('withdrawAmount', replied(text), readStatus)).toEqual({ ok: true, value: { done: true } });
  });

  it('a model that reads the flag itself gets the reply', async () => {
    // Both options are needed here: with `sessionFlag` alone, "status" false would end the call as
    // 'refused' before the reader ran.
    const outcome = await request('getMatch', replied('{"status":false,"session_expired":true}'), (o) => o.session_expired, {
      refusal: 'read',
      sessionFlag: 'read',
    });
    expect(outcome).toEqual({ ok: true, value: true });
  });
});
