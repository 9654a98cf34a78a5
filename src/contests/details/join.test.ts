/*
 * Drives `joinFromContestScreen` with the status request, the banner, the loader and the three
 * routes replaced by doubles, and checks which steps a join takes and in what order. Nearly every
 * double pushes a short text onto one shared `order` array, so a test compares that log with the
 * expected sequence. A test queues one or more status answers, runs the join for a row of
 * `JOIN_MEMBERS`, then reads the log. The log and the doubles live for the whole module, so they
 * are reset before each test.
 */
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, succeed } from '../../api/outcome';
import type { JoinStatusResponse } from '../../models/contest';
import type { CreatedTeam } from '../../models/team';
import { lobbyValuesFixture } from '../shared/testing/fixtures';

/**
 * `vi.mock` calls are moved above the imports, so the doubles their factories use must be created
 * in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const m = vi.hoisted(() => {
  const order: string[] = [];
  const loader = (_text: string, size: number) => {
    order.push(`loader ${size}`);
    // The handle has to start open: `checkJoinStatus` reads `isOpen` just before it calls `close`,
    // and a loader that is already closed counts as cancelled, which drops the answer and ends the
    // join.
    const handle = { isOpen: true, close: () => ((handle.isOpen = false), order.push('loader closed')) };
    return handle;
  };
  return {
    order,
    fetchJoinContestStatus: vi.fn(),
    openTeamBuilder: vi.fn<() => Promise<string | undefined>>(),
    openJoinConfirmation: vi.fn<(args: { teamIds: readonly number[] }) => Promise<string | undefined>>(),
    openSelectTeamsToJoin: vi.fn<() => Promise<string | undefined>>(),
    showTopBanner: vi.fn((text: string, kind: string) => order.push(`banner ${kind}: ${text}`)),
    showLoaderDialog: vi.fn(loader),
  };
});
vi.mock('./api', () => ({ fetchJoinContestStatus: m.fetchJoinContestStatus }));
vi.mock('../../api/sessionUser', () => ({ currentUserId: async () => '102' }));
vi.mock('../../ui/feedback', () => ({ showTopBanner: m.showTopBanner, showLoaderDialog: m.showLoaderDialog }));
registerRouteDoubles({ 'team-builder': m.openTeamBuilder, 'join-confirmation': m.openJoinConfirmation, 'select-teams-to-join': m.openSelectTeamsToJoin });

/**
 * Unlike `vi.mock`, `registerRouteDoubles` runs where it stands, so the tested module is imported
 * dynamically to load after the routes have their doubles.
 */
const { JOIN_MEMBERS, joinFromContestScreen } = await import('./join');
type Member = import('./join').JoinMember;

const VALUES = lobbyValuesFixture('PowerPlay');
const CONTEST = { contestId: 77, entryFeePaise: 1250, usableBonus: 10, extraCash: 0, maxAllowedTeam: 4, noOfUsersTeam: 2 };
/**
 * Only the nested id is filled in, hence the cast; `joinWith` reads nothing else of a team.
 */
const team = (id: number) => ({ createdTeamId: { teamId: id } }) as CreatedTeam;
const answer = (s: JoinStatusResponse) => succeed(s);
/**
 * Without ids this still yields one group with an empty `openTeams`, which leads to the team
 * selection. `NO_TEAM` has no `teamList` at all, and that is what leads to the builder.
 */
const withTeams = (...ids: number[]) => answer({ status: true, teamList: [{ openTeams: ids.map(team) }] });
const NO_TEAM = answer({ status: true });

let screen: { close: ReturnType<typeof vi.fn<(r: string) => void>>; scrollBoardToTop: ReturnType<typeof vi.fn<() => void>>; reload: ReturnType<typeof vi.fn<() => void>> };
beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the doubles hold a reference to this very array; a new array would
  // leave them logging into the old one.
  m.order.length = 0;
  // Clearing forgets the recorded calls but keeps return values, so the reset is needed to drop
  // answers that a test queued and did not use, or set permanently with `mockResolvedValue`.
  m.fetchJoinContestStatus.mockReset();
  // By default each route logs its opening and resolves to undefined, as if the user left it
  // without a result. A test that needs "refresh" or "joinrefresh" overrides a single call.
  m.openTeamBuilder.mockReset().mockImplementation(async () => (m.order.push('builder'), undefined));
  m.openJoinConfirmation.mockReset().mockImplementation(async (args) => (m.order.push(`confirm ${args.teamIds.join()}`), undefined));
  m.openSelectTeamsToJoin.mockReset().mockImplementation(async () => (m.order.push('select'), undefined));
  screen = {
    close: vi.fn((r: string) => void m.order.push(`close ${r}`)),
    scrollBoardToTop: vi.fn(() => void m.order.push('scroll top')),
    reload: vi.fn(() => void m.order.push('reload')),
  };
});

const join = (member: Member = JOIN_MEMBERS.contestDetails) => joinFromContestScreen(member, VALUES, CONTEST, screen);

describe('joining from a contest screen', () => {
  it.each([
    ['one open team: the confirmation with its id', withTeams(9), ['confirm 9']],
    ['two open teams: the team selection', withTeams(9, 10), ['select']],
    ['no open team: the team selection', withTeams(), ['select']],
    ['an empty team list: the team selection', answer({ status: true, teamList: [] }), ['select']],
    ['a group without open teams: the team selection', answer({ teamList: [{}] }), ['select']],
  ])('%s', async (_name, outcome, opened) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(outcome);
    await join();
    // The loader must be closed before the next route opens, so its two entries come first in
    // every row.
    expect(m.order).toEqual(['loader 10', 'loader closed', ...opened]);
  });

  it('asks under the game mode with the match, contest and stored user; hands the contest values on, the teams already entered too', async () => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(withTeams(9));
    await join();
    expect(m.fetchJoinContestStatus).toHaveBeenCalledWith(5000, 77, '102', 'PowerPlay');
    // The confirmation gets the single team id but neither `maxAllowedTeam` nor `noOfUsersTeam`;
    // those two go only to the selection, where the user can still pick teams.
    expect(m.openJoinConfirmation).toHaveBeenCalledWith({ entryFeePaise: 1250, usableBonus: 10, extraCash: 0, teamIds: [9], matchId: 5000, contestId: 77, gameMode: 'PowerPlay' });
    m.fetchJoinContestStatus.mockResolvedValueOnce(withTeams(9, 10));
    await join();
    expect(m.openSelectTeamsToJoin).toHaveBeenCalledWith({ ...VALUES, contestId: 77, entryFeePaise: 1250, usableBonus: 10, extraCash: 0, maxAllowedTeam: 4, noOfUsersTeam: 2 });
  });

  it.each([
    ['the standard card', JOIN_MEMBERS.contestDetails, 'loader 10', 'failure'],
    ['the beat-the-expert card', JOIN_MEMBERS.contestDetailsExpert, 'loader 9', 'warning'],
    ['the category variant', JOIN_MEMBERS.categoryContestDetails, 'loader 10', 'warning'],
    ['the joined variant', JOIN_MEMBERS.joinedContestDetails, 'loader 10', 'warning'],
  ])('"status" false on %s: its message in its banner kind; without a message the generic text', async (_name, member, loader, kind) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(answer({ status: false, message: 'Contest is full' }));
    await join(member);
    m.fetchJoinContestStatus.mockResolvedValueOnce(answer({ status: false }));
    await join(member);
    // Both joins write to the same log, so it holds two runs of three entries. In the second run
    // `message` is undefined and the banner falls back to `API_ERROR_TEXT`.
    expect(m.order).toEqual([loader, 'loader closed', `banner ${kind}: Contest is full`, loader, 'loader closed', `banner ${kind}: Something went wrong. Please try again.`]);
  });

  it('a check without an answer ends the join with the loader closed', async () => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(failure('offline'));
    await join();
    // A failed outcome leaves the answer undefined, so the `status` test does not match and the
    // join itself shows no banner and opens no route.
    expect(m.order).toEqual(['loader 10', 'loader closed']);
  });
});

describe('after a first team and after a join', () => {
  // A join completed after a first team closes the screen with "refresh", while one that starts
  // with an open team closes it with "joinrefresh". The member's `afterJoin` is not consulted on
  // this path.
  it('no team: the builder, then a second check judged like the first, then the confirmation; a join closes with "refresh"', async () => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(NO_TEAM).mockResolvedValueOnce(withTeams(11));
    m.openTeamBuilder.mockImplementationOnce(async () => (m.order.push('builder'), 'refresh'));
    m.openJoinConfirmation.mockImplementationOnce(async () => (m.order.push('confirm 11'), 'joinrefresh'));
    await join();
    expect(m.order).toEqual(['loader 10', 'loader closed', 'builder', 'loader 10', 'loader closed', 'confirm 11', 'close refresh']);
  });

  it.each([
    ['"status" false shows its message', answer({ status: false, message: 'Closed' }), ['banner failure: Closed']],
    ['no team list leads to the selection', NO_TEAM, ['select']],
    ['two open teams lead to the selection', withTeams(11, 12), ['select']],
  ])('the second check: %s', async (_name, second, after) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(NO_TEAM).mockResolvedValueOnce(second);
    m.openTeamBuilder.mockImplementationOnce(async () => (m.order.push('builder'), 'refresh'));
    await join();
    // The first five entries are the same in each row: loader, loader closed, builder, loader,
    // loader closed. What the second check leads to starts at index 5.
    expect(m.order.slice(5)).toEqual(after);
    expect(screen.close).not.toHaveBeenCalled();
  });

  it('leaving the builder without a team ends the join; the beat-the-expert card stops after a saved team', async () => {
    // Set permanently rather than once, since both joins below ask. The first ends because the
    // builder resolves to undefined; the second gets "refresh" but stops, as `afterNewTeam` is
    // "stop", so no third loader appears.
    m.fetchJoinContestStatus.mockResolvedValue(NO_TEAM);
    await join();
    m.openTeamBuilder.mockImplementationOnce(async () => (m.order.push('builder'), 'refresh'));
    await join(JOIN_MEMBERS.contestDetailsExpert);
    expect(m.order).toEqual(['loader 10', 'loader closed', 'builder', 'loader 9', 'loader closed', 'builder']);
  });

  it.each([
    ['the confirmation on a card', JOIN_MEMBERS.contestDetails, withTeams(9), ['close joinrefresh']],
    ['the selection on a card', JOIN_MEMBERS.contestDetails, withTeams(9, 10), ['close joinrefresh']],
    ['the confirmation on the beat-the-expert card', JOIN_MEMBERS.contestDetailsExpert, withTeams(9), ['close joinrefresh']],
    ['the selection on the beat-the-expert card', JOIN_MEMBERS.contestDetailsExpert, withTeams(9, 10), ['scroll top', 'close joinrefresh']],
  ])('a completed join through %s', async (_name, member, outcome, after) => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(outcome);
    m.openJoinConfirmation.mockResolvedValueOnce('joinrefresh');
    // Both routes get a result, though a row uses just one; the unused one is dropped by the reset
    // before the next test. These overrides log nothing, so after the two loader entries only the
    // calls on the screen remain.
    m.openSelectTeamsToJoin.mockResolvedValueOnce('joinrefresh');
    await join(member);
    expect(m.order.slice(2)).toEqual(after);
  });

  it('any other result of the confirmation ends the join', async () => {
    m.fetchJoinContestStatus.mockResolvedValueOnce(withTeams(9));
    m.openJoinConfirmation.mockResolvedValueOnce(undefined);
    await join();
    expect(screen.close).not.toHaveBeenCalled();
  });
});
