/*
 * Runs `joinContest` against doubles for the status call, the feedback and the screens it opens,
 * and checks which screen follows each answer. Answers are queued with `mockResolvedValueOnce` in
 * the order the code asks for them, and a screen's queued value stands for how the user left it.
 * Loader and banner doubles write into one shared `order` log, which is how the tests see sequence
 * and not only calls. That log and the mock calls are emptied before each test, and a fresh
 * `reload` is made.
 */
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, succeed } from '../../api/outcome';
import type { JoinStatusResponse } from '../../models/contest';
import type { CreatedTeam } from '../../models/team';
import { lobbyValuesFixture } from '../shared/testing/fixtures';

/**
 * Vitest moves `vi.mock` factories above the imports, so the doubles they use must come from
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const m = vi.hoisted(() => {
  const order: string[] = [];
  return {
    order,
    fetchJoinContestStatus: vi.fn(),
    openTeamBuilder: vi.fn(),
    openJoinConfirmation: vi.fn(),
    openSelectTeamsToJoin: vi.fn(),
    openCouponJoinSheet: vi.fn(),
    openSelectCouponTeam: vi.fn(),
    showTopBanner: vi.fn((text: string, kind: string) => order.push(`banner ${kind}: ${text}`)),
    showLoaderDialog: vi.fn((_text: string, size: number) => {
      // Logs the text size because that is what differs between roads: 10 for the expert card, 11
      // for the plain card.
      order.push(`loader ${size}`);
      // The handle starts open and only `close` changes it. `checkJoinStatus` reads `isOpen`
      // before closing, so with this double no check counts as cancelled by the user.
      const handle = { isOpen: true, close: () => ((handle.isOpen = false), order.push('loader closed')) };
      return handle;
    }),
  };
});
vi.mock('./api', () => ({ fetchJoinContestStatus: m.fetchJoinContestStatus }));
vi.mock('../../api/sessionUser', () => ({ currentUserId: async () => '101' }));
vi.mock('../../ui/feedback', () => ({ showTopBanner: m.showTopBanner, showLoaderDialog: m.showLoaderDialog }));
// Keys are the route names `join.ts` passes to `navigate`, so a renamed route must change here
// too. A double with no queued value gives undefined, the same as a screen closed without a
// result.
registerRouteDoubles({ 'team-builder': m.openTeamBuilder, 'join-confirmation': m.openJoinConfirmation, 'select-teams-to-join': m.openSelectTeamsToJoin, 'coupon-join': m.openCouponJoinSheet, 'select-coupon-team': m.openSelectCouponTeam });

/**
 * Imported with `await` after the route doubles are registered; a static import would be evaluated
 * before that statement runs.
 */
const { CARD_JOIN, COUPON_JOIN, EXPERT_CARD_JOIN, TEAM_CREATED_TEXT, joinContest } = await import('./join');

const VALUES = lobbyValuesFixture('normal');
/**
 * Values differ from one another, so a field passed under the wrong name shows up in the
 * assertions.
 */
const CONTEST = { contestId: 77, entryFeePaise: 3900, usableBonus: 10, extraCash: 5, maxAllowedTeam: 20, noOfUsersTeam: 1 };
/**
 * `joinContest` itself reads only `createdTeamId.teamId` of a team, so the cast leaves the rest
 * out.
 */
const team = (id: number) => ({ createdTeamId: { teamId: id }, captain: {}, viceCaptain: {} }) as CreatedTeam;
const status = (s: JoinStatusResponse) => succeed(s);
/**
 * `withTeams()` still gives a group, with an empty `openTeams`: the user has teams but none can
 * join. That differs from an answer without `teamList`, which means no team yet and leads to the
 * builder.
 */
const withTeams = (...idList: number[]) => status({ status: true, teamList: [{ openTeams: idList.map(team) }] });

let reload: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  vi.clearAllMocks();
  // `clearAllMocks` does not touch a plain array. It is emptied in place because the doubles hold
  // this same array; a new one would not receive their entries.
  m.order.length = 0;
  reload = vi.fn<() => void>();
});

describe('join decisions', () => {
  it.each([
    ['offline', failure('offline')],
    ['a failed request', failure('failed')],
  ])('%s: the loader closes and nothing else happens (no answer is not "no team")', async (_name, outcome) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(outcome);
    await joinContest(CONTEST, VALUES, CARD_JOIN, reload);
    // The exact match also proves that no banner was shown, since one would have added an entry.
    expect(m.order).toEqual(['loader 11', 'loader closed']);
    expect(m.openTeamBuilder).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('"status" false: the loader closes, then the message in a failure banner', async () => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(status({ status: false, message: 'Contest is full' }));
    await joinContest(CONTEST, VALUES, CARD_JOIN, reload);
    // One log for both doubles proves that the loader is gone before the banner appears.
    expect(m.order).toEqual(['loader 11', 'loader closed', 'banner failure: Contest is full']);
  });

  it('one open team: the confirmation for it, with the contest values; a join reloads', async () => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(withTeams(4));
    m.openJoinConfirmation.mockResolvedValueOnce('joinrefresh');
    await joinContest(CONTEST, VALUES, CARD_JOIN, reload);
    // The match id and game mode come from `VALUES`, the money values and contest id from
    // `CONTEST`, and team 4 from the answer.
    expect(m.openJoinConfirmation).toHaveBeenCalledWith({
      entryFeePaise: 3900,
      usableBonus: 10,
      extraCash: 5,
      teamIds: [4],
      matchId: 5000,
      contestId: 77,
      gameMode: 'normal',
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no open team', withTeams()],
    ['several open teams', withTeams(4, 5, 6)],
  ])('%s: the team selection; closed without a join, nothing reloads', async (_name, answer) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(answer);
    m.openSelectTeamsToJoin.mockResolvedValueOnce(undefined);
    await joinContest(CONTEST, VALUES, CARD_JOIN, reload);
    // A partial match, because this route also receives everything in `VALUES`.
    expect(m.openSelectTeamsToJoin).toHaveBeenCalledWith(expect.objectContaining({ contestId: 77, maxAllowedTeam: 20, noOfUsersTeam: 1, entryFeePaise: 3900, matchId: 5000 }));
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('no team yet', () => {
  it('the builder, then a second check that leads to the confirmation; the lobby reloads whatever it gives', async () => {
    // The second answer has two open teams, yet the confirmation opens for the first, 9. After a
    // new team the road does not go to the team selection, as several teams in a first check
    // would.
    m.fetchJoinContestStatus.mockResolvedValueOnce(status({ status: true })).mockResolvedValueOnce(withTeams(9, 10));
    m.openTeamBuilder.mockResolvedValueOnce('refresh');
    m.openJoinConfirmation.mockResolvedValueOnce(undefined);
    await joinContest(CONTEST, VALUES, CARD_JOIN, reload);
    expect(m.openTeamBuilder).toHaveBeenCalledWith(VALUES);
    expect(m.openJoinConfirmation).toHaveBeenCalledWith(expect.objectContaining({ teamIds: [9] }));
    // The confirmation gave undefined, but a team was saved, so the reload still happens, and just
    // once.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // With an answer but no open team, the user is told to tap Join again. A refusal has already
  // shown its own banner inside `checkJoinStatus` and gives undefined, so the success text must
  // not follow it.
  it.each([
    ['no open team after all', status({ status: true, teamList: [{ openTeams: [] }] }), [`banner success: ${TEAM_CREATED_TEXT}`]],
    ['"status" false the second time too', status({ status: false, message: 'Closed' }), ['banner failure: Closed']],
  ])('%s', async (_name, second, banners) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(status({ status: true })).mockResolvedValueOnce(second);
    m.openTeamBuilder.mockResolvedValueOnce('refresh');
    await joinContest(CONTEST, VALUES, CARD_JOIN, reload);
    // Two checks leave four loader entries in the log; the filter drops them.
    expect(m.order.filter((l) => l.startsWith('banner'))).toEqual(banners);
    expect(m.openJoinConfirmation).not.toHaveBeenCalled();
  });

  it('the builder closed without a team ends the action', async () => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(status({ status: true }));
    m.openTeamBuilder.mockResolvedValueOnce(undefined);
    await joinContest(CONTEST, VALUES, CARD_JOIN, reload);
    // One call means the second check never ran: any builder result but `'refresh'` returns first.
    expect(m.fetchJoinContestStatus).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  // Both roads have `afterNewTeam: 'reload'`. The expected loader entry shows that the size is
  // taken from the road.
  it.each([
    ['beat-the-expert', EXPERT_CARD_JOIN, 'loader 10'],
    ['coupon', COUPON_JOIN, 'loader 11'],
  ])('%s: a saved team only reloads, without a second check', async (_name, road, loader) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(status({ status: true }));
    m.openTeamBuilder.mockResolvedValueOnce('refresh');
    await joinContest(CONTEST, VALUES, road, reload);
    expect(m.order[0]).toBe(loader);
    expect(m.fetchJoinContestStatus).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('coupon contests', () => {
  it('one open team opens the coupon sheet for it; several open the coupon team picker', async () => {
    // Two joins run in this test, so the first answer feeds the sheet and the second the picker.
    m.fetchJoinContestStatus.mockResolvedValueOnce(withTeams(4)).mockResolvedValueOnce(withTeams(4, 5));
    m.openCouponJoinSheet.mockResolvedValueOnce('joinrefresh');
    m.openSelectCouponTeam.mockResolvedValueOnce('joinrefresh');
    await joinContest(CONTEST, VALUES, COUPON_JOIN, reload);
    await joinContest(CONTEST, VALUES, COUPON_JOIN, reload);
    expect(m.openCouponJoinSheet).toHaveBeenCalledWith({ matchId: 5000, contestId: 77, teamIds: [4] });
    const picker = m.openSelectCouponTeam.mock.calls[0][0] as Record<string, unknown>;
    expect(picker).toMatchObject({ contestId: 77, maxAllowedTeam: 20, noOfUsersTeam: 1 });
    // no fee values and no last-match list for the coupon picker
    expect(Object.keys(picker)).not.toEqual(expect.arrayContaining(['entryFeePaise', 'lastMatchPlayed']));
    // One reload for each `'joinrefresh'`.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
