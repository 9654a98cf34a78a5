/*
 * Runs the gate against scripted verification replies and checks whether the action runs and what
 * the user is shown. A test queues replies in `m`, calls the gate, then reads back what the
 * doubles recorded there. Queue order matters: the first reply answers the look on entry, the
 * second the look after the verify-account screen.
 */
import { registerRouteDoubles } from '../ui/navigation/testing/routeDoubles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../api/outcome';
import type { VerificationFlags } from './model';

type Status = Outcome<VerificationFlags | 'missing' | 'invalid'>;
const m = vi.hoisted(() => ({
  statuses: [] as Status[],
  answer: undefined as boolean | undefined,
  dialogs: [] as unknown[],
  verifyScreens: 0,
  banners: [] as string[],
}));
// An empty queue answers as a failed call, so a look the test did not plan for cannot come back
// verified.
vi.mock('./api', () => ({ fetchVerificationStatus: async () => m.statuses.shift() ?? { ok: false, reason: 'failed' } }));
vi.mock('../ui/feedback', () => ({ showTopBanner: (text: string) => m.banners.push(text) }));
registerRouteDoubles({ 'verification-required': async (flags: unknown) => (m.dialogs.push(flags), m.answer), 'verify-account': async () => void (m.verifyScreens += 1) });

import { runIfKycVerified, UNABLE_TO_CHECK_TEXT } from './kycGate';

/**
 * `pan` stays false even in flags(true), so the action runs there on `allVerified` alone; a gate
 * that combined the three flags would fail.
 */
const flags = (all: boolean, extra: Partial<VerificationFlags> = {}): Status => ({
  ok: true,
  value: { allVerified: all, aadhaar: true, pan: false, bank: true, ...extra },
});
const FAILED: Status = { ok: false, reason: 'failed' };

beforeEach(() => Object.assign(m, { statuses: [], answer: undefined, dialogs: [], verifyScreens: 0, banners: [] }));

describe('verification gate', () => {
  // The last two replies have `ok: true` but carry a string: testing `ok` alone would take them
  // for flags and open the dialog.
  it.each([
    ['the status call fails', [FAILED]],
    ['the reply has no "data"', [{ ok: true, value: 'missing' } as Status]],
    ['"data" is not a map', [{ ok: true, value: 'invalid' } as Status]],
  ])('fails closed when %s: the warning, and no action', async (_, statuses) => {
    m.statuses = statuses;
    const action = vi.fn();
    await runIfKycVerified(action);
    expect(action).not.toHaveBeenCalled();
    expect(m.banners).toEqual([UNABLE_TO_CHECK_TEXT]);
    expect(m.dialogs).toEqual([]);
  });

  it('runs the action at once when everything is verified', async () => {
    m.statuses = [flags(true)];
    const action = vi.fn();
    await runIfKycVerified(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(m.dialogs).toEqual([]);
  });

  it.each([
    ['"Not Now"', false, [], 0, 0],
    ['a dismissal', undefined, [], 0, 0],
    ['"Verify Now", then all verified', true, [flags(true)], 1, 1],
    ['"Verify Now", then still missing', true, [flags(false)], 1, 0],
    ['"Verify Now", then a failed second look', true, [FAILED], 1, 0],
  ])('asks with the three flags; %s', async (_, answer, after, screens, runs) => {
    m.statuses = [flags(false), ...after];
    m.answer = answer;
    const action = vi.fn();
    await runIfKycVerified(action);
    expect(m.dialogs).toEqual([{ aadhaarVerified: true, panVerified: false, bankVerified: true }]);
    expect(m.verifyScreens).toBe(screens);
    expect(action).toHaveBeenCalledTimes(runs);
    // This holds for the failed second look too: unlike a failure on entry, it ends without a
    // banner.
    expect(m.banners).toEqual([]);
  });

  it('does nothing more once the calling screen is gone', async () => {
    m.statuses = [flags(false)];
    m.answer = true;
    const action = vi.fn();
    // With `shown` false from the start, the gate stops before the dialog, so the queued answer
    // `true` is never used.
    await runIfKycVerified(action, () => false);
    expect(m.dialogs).toEqual([]);
    expect(action).not.toHaveBeenCalled();
  });
});
