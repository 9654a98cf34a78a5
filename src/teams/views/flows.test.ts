/*
 * Checks how `fetchTeamUnderLoader` ends a team fetch: what it gives back, whether it closes the
 * loader and which banner shows. Each case passes a fake loader handle and a fetch that settles at
 * once, so no request is made. The feedback module is mocked, while the reading of the outcome and
 * the role split run as real code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '../../api/json';
import { failure, succeed, type Outcome } from '../../api/outcome';
import type { PlayerPoints, TeamPointsResponse } from '../../models/team';
import type { RouteHandle } from '../../ui/navigation';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns is hoisted too; a
 * plain const would not be initialised yet when `./flows` loads the mock.
 */
const feedback = vi.hoisted(() => ({ showTopBanner: vi.fn(), showLoaderDialog: vi.fn() }));
vi.mock('../../ui/feedback', () => feedback);

import { fetchTeamUnderLoader, TEAM_NOT_OPENED } from './flows';

/**
 * `close` is a bare mock and leaves `isOpen` as set, so `loader(false)` plays a loader already
 * closed when the reply arrives.
 */
function loader(openWhenDone = true): RouteHandle & { close: ReturnType<typeof vi.fn> } {
  const handle = { id: 1, kind: 'loader', result: Promise.resolve(undefined), isOpen: openWhenDone, close: vi.fn() };
  return handle as unknown as RouteHandle & { close: ReturnType<typeof vi.fn> };
}

const p = (pid: string, extra: Partial<PlayerPoints> = {}): PlayerPoints => ({ pid, teamId: 1, role: 'bat', points: 10, rating: 9, playing11: 'true', ...extra });
const team = (players: PlayerPoints[]): Outcome<TeamPointsResponse> => succeed({ status: true, totalPoints: JsonNumber.fromText('120'), body: { players } });
/**
 * With 1 as side A's id, player 1 counts for side A and player 2 for side B.
 */
const GOOD = [p('1', { isCaptain: true }), p('2', { isViceCaptain: true, teamId: 2 })];

// The banner mock is shared; calls left from an earlier case would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => vi.clearAllMocks());

describe('a team fetched under the loader', () => {
  it('closes the loader and gives the split team with its total', async () => {
    const l = loader();
    const fetched = await fetchTeamUnderLoader(l, async () => team(GOOD), 1);
    expect(l.close).toHaveBeenCalledTimes(1);
    expect(fetched).toMatchObject({ totalPoints: 120, split: { captainId: 1, viceCaptainId: 2, sideACount: 1, sideBCount: 1 } });
  });

  // The third value is the expected banner, undefined for none. The reply without "status" is a
  // successful outcome, so it passes the `ok` check and stops silently at `status !== true`.
  it.each([
    ['no reply', async () => failure('failed'), undefined],
    ['offline', async () => failure('offline'), undefined],
    ['an expired session', async () => failure('expired'), undefined],
    ['a thrown request', async () => Promise.reject(new Error('boom')), undefined],
    ['a refusal with its message', async () => failure('refused', { message: 'Team not found' }), 'Team not found'],
    ['a refusal without one', async () => failure('refused'), 'Something went wrong. Please try again.'],
    ['"status" absent', async () => succeed({ body: { players: GOOD } }), undefined],
    ['no captain', async () => team([p('2', { isViceCaptain: true })]), TEAM_NOT_OPENED],
    ['a captain id that is no number', async () => team([p('x1', { isCaptain: true }), p('2', { isViceCaptain: true })]), TEAM_NOT_OPENED],
  ] as const)('closes the loader and opens nothing on %s', async (_name, fetch, banner) => {
    const l = loader();
    expect(await fetchTeamUnderLoader(l, fetch as () => Promise<Outcome<TeamPointsResponse>>, 1)).toBeUndefined();
    expect(l.close).toHaveBeenCalledTimes(1);
    if (banner) expect(feedback.showTopBanner).toHaveBeenCalledWith(banner, 'failure');
    else expect(feedback.showTopBanner).not.toHaveBeenCalled();
  });

  it('shows nothing for a refused shared team, and opens nothing once the user closed the loader', async () => {
    const l = loader();
    expect(await fetchTeamUnderLoader(l, async () => failure('refused', { message: 'x' }), 1, { quietRefusal: true })).toBeUndefined();
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
    const closed = loader(false);
    expect(await fetchTeamUnderLoader(closed, async () => team(GOOD), 1)).toBeUndefined();
    // `close` runs even on a closed handle; the early closing only keeps the good team from being
    // read.
    expect(closed.close).toHaveBeenCalled();
  });

  it('hands an open loader over to the view only with a team to open', async () => {
    const kept = loader();
    expect(await fetchTeamUnderLoader(kept, async () => team(GOOD), 1, { handOver: true })).toBeDefined();
    expect(kept.close).not.toHaveBeenCalled();
    const refused = loader();
    expect(await fetchTeamUnderLoader(refused, async () => failure('failed'), 1, { handOver: true })).toBeUndefined();
    expect(refused.close).toHaveBeenCalledTimes(1);
  });
});
