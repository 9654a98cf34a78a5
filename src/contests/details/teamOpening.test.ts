/*
 * Runs `openJoinedTeam` against doubles and checks what the user sees, in what order, when a
 * joined team is opened. The loader, banner and route doubles append to one shared list, so a test
 * can compare the whole sequence of effects instead of single calls. The request double hands out
 * answers that a test queues before the call. The first group covers a team that opens and the
 * ways it can fail to; the second runs one borderline answer through several openers to show which
 * of them accept it.
 */
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '../../api/json';
import { failure, succeed } from '../../api/outcome';
import type { PlayerPoints, TeamPointsResponse } from '../../models/team';
import { lobbyValuesFixture } from '../shared/testing/fixtures';

/**
 * `vi.mock` factories are moved above the imports, so the doubles they use must be created in
 * `vi.hoisted`, which runs just as early.
 */
const m = vi.hoisted(() => {
  const order: string[] = [];
  return {
    order,
    fetchTeamPoints: vi.fn(),
    openTeamPreview: vi.fn(async () => void order.push('preview')),
    openTeamPoints: vi.fn(async () => void order.push('points')),
    showTopBanner: vi.fn((text: string, kind: string) => order.push(`banner ${kind}: ${text}`)),
    showLoaderDialog: vi.fn((text: string, size: number) => {
      // The handle starts open because `openJoinedTeam` reads `isOpen` before it closes the loader
      // and stops silently when it is already false. `close` changes the same object and records
      // itself in the list.
      order.push(`loader ${text} ${size}`);
      const handle = { isOpen: true, close: () => ((handle.isOpen = false), order.push('loader closed')) };
      return handle;
    }),
  };
});
vi.mock('./api', () => ({ fetchTeamPoints: m.fetchTeamPoints }));
vi.mock('../../api/sessionUser', () => ({ currentUserId: async () => '102' }));
vi.mock('../../ui/feedback', () => ({ showTopBanner: m.showTopBanner, showLoaderDialog: m.showLoaderDialog }));
registerRouteDoubles({ 'team-preview': m.openTeamPreview, 'team-points': m.openTeamPoints });

/**
 * Loaded dynamically so that the route doubles are registered first; a static import would be
 * evaluated before that call.
 */
const { TEAM_OPENERS, openJoinedTeam } = await import('./teamOpening');

const VALUES = lobbyValuesFixture('powerplay');

const player = (pid: string, role: string, teamId: number, flags: Partial<PlayerPoints> = {}): PlayerPoints => ({ pid, role, teamId, points: 0, rating: 9, playing11: 'true', ...flags });
/**
 * Player 12 carries both flags and player 13 only the vice-captain's; the preview test expects 12
 * as captain and 13 as vice-captain. The coach fits none of the role lists checked there, yet
 * still counts among the 4 players and in the 2 and 2 per side.
 */
const TEAM = [
  player('11', 'wk', 1),
  player('12', 'bat', 2, { isCaptain: true, isViceCaptain: true }),
  player('13', 'bowl', 1, { isViceCaptain: true }),
  player('14', 'coach', 2),
];
/**
 * `over` is spread last, so an explicit `undefined` removes a default: `reply({ status: undefined
 * })` has no usable status.
 */
const reply = (over: Partial<TeamPointsResponse> = {}) => succeed<TeamPointsResponse>({ status: true, code: 200, totalPoints: JsonNumber.real(88.5), body: { players: TEAM }, ...over });

const NOT_OPENED = 'banner failure: Unable to open this team';
const opener = TEAM_OPENERS.contestDetails;
/**
 * Passing `undefined` as the team id selects the default 4531, so the test of a row without an id
 * has to call `openJoinedTeam` directly.
 */
const open = (teamId: number | undefined = 4531, afterEdit = vi.fn()) => openJoinedTeam(opener, { match: VALUES, afterEdit }, { teamId, label: 'PriyaXI (T1)' });

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks does not touch this list. It is emptied in place because the doubles hold
  // on to this very array.
  m.order.length = 0;
});

describe('opening an own team from the board', () => {
  it('fetches under the mode, closes the loader, then opens the preview split by role', async () => {
    m.fetchTeamPoints.mockResolvedValueOnce(reply());
    const afterEdit = vi.fn();
    await open(4531, afterEdit);
    expect(m.fetchTeamPoints).toHaveBeenCalledWith(5000, '102', 4531, 'powerplay');
    expect(m.order).toEqual(['loader please wait... 12.5', 'loader closed', 'preview']);
    const args = (m.openTeamPreview.mock.calls[0] as unknown as [Record<string, unknown>])[0];
    expect(args).toMatchObject({ captainId: 12, viceCaptainId: 13, teamACount: 2, teamBCount: 2, headerTitle: 'PriyaXI (T1)', teamId: 4531, canEdit: true, gameMode: 'powerplay' });
    expect([(args.wicketKeepers as PlayerPoints[]).length, (args.batsmen as PlayerPoints[]).length, (args.bowlers as PlayerPoints[]).length, (args.players as PlayerPoints[]).length]).toEqual([1, 1, 1, 4]);
    // Plays the part of the preview reporting a saved edit, which must reach the caller's
    // `afterEdit`.
    (args.onTeamChanged as () => void)();
    expect(afterEdit).toHaveBeenCalledTimes(1);
  });

  // A refusal shows its own message or the general error text, while a failed request adds no
  // banner here, since the row does have a team id.
  it.each([
    ['"code" 201', reply({ code: 201 }), [NOT_OPENED]],
    ['"status" missing', reply({ status: undefined }), [NOT_OPENED]],
    ['a refusal', failure('refused', { message: 'Team not found' }), ['banner failure: Team not found']],
    ['a refusal without a message', failure('refused'), ['banner failure: Something went wrong. Please try again.']],
    ['a failed request (its alert is shown)', failure('failed'), []],
  ])('%s: the loader closes first, nothing opens', async (_name, outcome, after) => {
    m.fetchTeamPoints.mockResolvedValueOnce(outcome);
    await open();
    expect(m.order).toEqual(['loader please wait... 12.5', 'loader closed', ...after]);
    expect(m.openTeamPreview).not.toHaveBeenCalled();
  });

  // A team the view cannot be drawn for: its loader closes first, then a banner says so.
  const captain = player('12', 'bat', 2, { isCaptain: true });
  const vice = player('13', 'bowl', 1, { isViceCaptain: true });
  const pointsOpener = TEAM_OPENERS.joinedContest;
  // Each row lacks one thing only. The preview rows keep a total of 88.5, and the last row has
  // both captains, so the missing total alone stops it.
  it.each([
    ['no captain', opener, [player('11', 'wk', 1), vice], JsonNumber.real(88.5)],
    ['no vice-captain', opener, [player('11', 'wk', 1), captain], JsonNumber.real(88.5)],
    ['a captain whose id is not a whole number', opener, [player('C12', 'bat', 2, { isCaptain: true }), vice], JsonNumber.real(88.5)],
    ['no captain, on a points view', pointsOpener, [vice], JsonNumber.real(88.5)],
    ['no vice-captain, on a points view', pointsOpener, [captain], JsonNumber.real(88.5)],
    ['no total points, on a points view', pointsOpener, [captain, vice], undefined],
  ])('%s: the loader closes, a banner says the team cannot be opened, nothing opens', async (_name, teamOpener, players, totalPoints) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    m.fetchTeamPoints.mockResolvedValueOnce(reply({ body: { players }, totalPoints }));
    await openJoinedTeam(teamOpener, { match: VALUES, points: { contestId: '77', matchStatusText: 'Live' } }, { teamId: 4531, label: 'PriyaXI (T1)' });
    expect(m.order).toEqual([`loader please wait... ${teamOpener.loaderSize}`, 'loader closed', NOT_OPENED]);
    expect(m.openTeamPreview).not.toHaveBeenCalled();
    expect(m.openTeamPoints).not.toHaveBeenCalled();
  });

  // The missing id is thrown inside the `try` after the loader is shown, so it takes the same
  // closing path as a failed request and then gets its own banner.
  it('a row without a team id says so, with the loader closed and nothing asked', async () => {
    await openJoinedTeam(opener, { match: VALUES }, { teamId: undefined, label: 'L' });
    expect(m.fetchTeamPoints).not.toHaveBeenCalled();
    expect(m.order).toEqual(['loader please wait... 12.5', 'loader closed', NOT_OPENED]);
  });

  it('a points view needs the total points', async () => {
    const pointsOpener = { loaderSize: 11, accept: 'code-200', view: 'points' } as const;
    m.fetchTeamPoints.mockResolvedValueOnce(reply({ totalPoints: undefined }));
    await openJoinedTeam(pointsOpener, { match: VALUES, points: { contestId: '77', matchStatusText: 'Live' } }, { teamId: 1, label: 'L' });
    m.fetchTeamPoints.mockResolvedValueOnce(reply());
    await openJoinedTeam(pointsOpener, { match: VALUES, points: { contestId: '77', matchStatusText: 'Live' } }, { teamId: 1, label: 'L' });
    // Loader entries are filtered out, leaving one result per call: the banner for the answer
    // without a total, then the view for the one with 88.5.
    expect(m.order.filter((o) => !o.startsWith('loader'))).toEqual([NOT_OPENED, 'points']);
    expect(m.openTeamPoints).toHaveBeenCalledWith(expect.objectContaining({ totalPoints: 88.5, contestId: '77', matchState: 'Live', playerIds: ['11', '12', '13', '14'] }));
  });
});

describe('the joined contests\' openers', () => {
  // Code 201 separates the two acceptance rules: openers with 'status' go on to their view, while
  // the joined contest screen's 'code-200' turns the same answer into the banner.
  it.each([
    ['the My Contests card', TEAM_OPENERS.myJoinedContests, 'loader please wait... 13.5', 'preview'],
    ['the match contest card', TEAM_OPENERS.matchContestsTab, 'loader please wait... 11', 'points'],
    ['the beat-the-expert match contest card', TEAM_OPENERS.matchContestsTabExpert, 'loader please wait... 13.5', 'points'],
    ['the joined contest screen', TEAM_OPENERS.joinedContest, 'loader please wait... 11', NOT_OPENED],
  ])('"code" 201 with "status" true from %s', async (_name, teamOpener, loader, after) => {
    m.fetchTeamPoints.mockResolvedValueOnce(reply({ code: 201 }));
    await openJoinedTeam(teamOpener, { match: { ...VALUES, matchId: 8100 }, matchIdText: '8100', points: { contestId: '0', matchStatusText: 'Live' } }, { teamId: 4544, label: 'PriyaXI(T1)' });
    expect(m.fetchTeamPoints).toHaveBeenCalledWith(8100, '102', 4544, 'powerplay');
    expect(m.order).toEqual([loader, 'loader closed', after]);
  });
});
