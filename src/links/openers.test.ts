/*
 * Runs the openers of shared contest and team links against an in-memory preference store, with
 * the match-status call, the toast and the target screens replaced by mocks. Each case feeds in
 * link data, lets the opener store it and ask for the match status, then checks which screen was
 * opened and which preference keys remain. The signed-in user comes from the "userid" preference,
 * so removing that key is how a test plays the signed-out state. The link's times and the status
 * reply's times differ on purpose, which shows whose values were used.
 */
import { registerRouteDoubles } from '../ui/navigation/testing/routeDoubles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonValue } from '../api/json';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';

/**
 * These mocks are hoisted because the vi.mock factories below run before the ordinary top-level
 * code of the module.
 */
const api = vi.hoisted(() => ({
  apiGetMatchStatus: vi.fn(),
  apiGetPointsByToken: vi.fn(),
}));
const routes = vi.hoisted(() => ({
  goToContestLobby: vi.fn(async () => undefined),
  goToHubHome: vi.fn(async () => undefined),
}));
const views = vi.hoisted(() => ({ openSharedTeam: vi.fn(async () => undefined) }));
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }));

vi.mock('../api/endpoints', async () => ({
  calls: (await import('../api/testing/frameOutcomes')).typedCalls(api, ['apiGetMatchStatus']),
}));
vi.mock('../ui/feedback', () => feedback);
// Maps each route name to its mock, so a test can read the arguments a screen was opened with and
// no real screen is needed.
registerRouteDoubles({ 'contest-lobby-of-link': routes.goToContestLobby, hub: routes.goToHubHome, 'shared-team': views.openSharedTeam });

import { DEEP_LINK_KEYS, clearDeepLinkPrefs } from '../api/linkPrefs';
import { MATCH_ENDED_TOAST, loadContestLinkData, openSharedContestLink, openSharedTeamLink } from './openers';

const reply = (text: string): JsonValue => parseJson(text);
/**
 * Builds a status reply for match status s. Its timestamps, 1900000000 and 1900018000, are far
 * from the 1000 and 2000 in the link fixtures, so an opener that took the link's times would fail
 * the expectations.
 */
const status = (s: number, extra = '') =>
  reply(`{"status":true,"code":200,"matchStatus":{"status":${s},"line_up":true,"timestamp_start":1900000000,"timestamp_end":1900018000${extra}}}`);

/**
 * Apart from the clicked flag, the values are texts, as a link delivers them, so ids have to be
 * converted before a screen gets them. teambimage holds a script address to check that such a
 * value is not passed on as an image.
 */
const CONTEST_LINK = {
  '+clicked_branch_link': true,
  iscontestsharelink: 'true',
  contestId: '77',
  entryFees: '49',
  extraCash: '5',
  usableBonus: '10',
  maxTeamAllowed: '6',
  matchid: '501',
  timeStampStart: '1000',
  timeStampEnd: '2000',
  teamaname: 'MUM',
  teambname: 'CHE',
  teamateamid: '11',
  teambteamid: '12',
  teamaimage: 'https://cdn.test/mum.png',
  teambimage: 'javascript:alert(1)',
  lastMatchPlayed: 'x',
};

/**
 * The userid1 here is 101 while the stored user is 102, so the status call shows which of the two
 * ids is sent.
 */
const TEAM_LINK = {
  userid1: '101',
  isteamsharelink: 'true',
  teamid: '9001',
  matchid: '501',
  timeStampStart: '1000',
  timeStampEnd: '2000',
  teamaname: 'MUM',
  teambname: 'CHE',
  teamateamid: '11',
  teambteamid: '12',
  teamaimage: 'https://cdn.test/mum.png',
  teambimage: 'https://cdn.test/che.png',
  teamname: 'Ravi (T1)',
};

/**
 * Called inside a test, after beforeEach has replaced the store; a store opened once for the whole
 * module would miss that reset.
 */
async function prefs() {
  return openPreferences();
}

// clearAllMocks forgets recorded calls but keeps the answers set with mockResolvedValue. A test
// that depends on the status reply therefore sets its own, or it would get the one left by an
// earlier test.
beforeEach(() => {
  vi.clearAllMocks();
  resetPreferencesForTests(new MemoryBackend({ userid: '102', d_refercode: 'RAVI101' }));
});

describe('clearDeepLinkPrefs', () => {
  it('forgets every key of a handled link, team ids and last match included, and keeps the copies and the referral code', async () => {
    const p = await prefs();
    for (const k of DEEP_LINK_KEYS) void p.setString(k, 'v');
    void p.setString('team_branch_data', '{}');
    void p.setString('contest_branch_data', '{}');
    await clearDeepLinkPrefs();
    // A sample of the cleared keys. The second argument of expect names the key in the failure
    // message, since the loop would otherwise not tell which one was left.
    for (const k of ['teambteamid', 'teamid', 'lastMatchPlayed', 'matchid', 'contestId', 'userid1', 'coupancode']) {
      expect(p.has(k), k).toBe(false);
    }
    // Pins the size of the list, so adding or removing a link key has to be matched here.
    expect(DEEP_LINK_KEYS).toHaveLength(21);
    expect(p.getString('team_branch_data')).toBe('{}');
    expect(p.getString('contest_branch_data')).toBe('{}');
    expect(p.getString('d_refercode')).toBe('RAVI101');
    expect(p.getString('userid')).toBe('102');
  });
});

describe('openSharedContestLink', () => {
  // Ids arrive as texts and are handed to the lobby as numbers, so '501' becomes 501, while the
  // status call still gets the text. The link's keys remain in the preferences after the lobby has
  // opened.
  it('opens the lobby over a cleared stack with the times of the status reply, never the link', async () => {
    api.apiGetMatchStatus.mockResolvedValue(status(1));
    await openSharedContestLink(CONTEST_LINK);
    expect(api.apiGetMatchStatus).toHaveBeenCalledWith('102', '501');
    expect(routes.goToContestLobby).toHaveBeenCalledWith(
      {
        matchId: 501,
        timestampStart: 1900000000,
        timestampEnd: 1900018000,
        teamAId: 11,
        teamBId: 12,
        teamAName: 'MUM',
        teamBName: 'CHE',
        teamAImage: 'https://cdn.test/mum.png',
        teamBImage: '', // not a web address: not handed on
        lineUp: true,
        gameMode: 'normal',
      },
      { transition: 'fade' },
    );
    const p = await prefs();
    expect(p.getString('contestId')).toBe('77');
    expect(p.getString('lastMatchPlayed')).toBe('x');
    expect(await loadContestLinkData()).toMatchObject({ contestId: '77', matchid: '501' });
  });

  // Status 2 is enough to keep the lobby closed. The single keys are removed, but the JSON copy
  // under contest_branch_data stays, the same split that clearDeepLinkPrefs makes.
  it('for a started match says so, goes to the hub and forgets the link', async () => {
    api.apiGetMatchStatus.mockResolvedValue(status(2));
    await openSharedContestLink(CONTEST_LINK);
    expect(feedback.showToast).toHaveBeenCalledWith(MATCH_ENDED_TOAST);
    expect(routes.goToHubHome).toHaveBeenCalled();
    expect(routes.goToContestLobby).not.toHaveBeenCalled();
    const p = await prefs();
    for (const k of ['matchid', 'contestId', 'teambteamid', 'lastMatchPlayed']) expect(p.has(k), k).toBe(false);
    expect(p.getString('contest_branch_data')).toContain('"contestId":"77"');
  });

  // Each row breaks one condition for opening. In all of them the link's keys are still stored, so
  // storing does not depend on the sign-in or on a usable reply.
  it.each([
    ['no signed-in user', { userid: undefined }, status(1)],
    ['no status reply', {}, undefined],
    ['a line-up that is not a truth value', {}, reply('{"matchStatus":{"status":1,"line_up":"yes"}}')],
  ])('with %s it stores the link and opens nothing', async (_label, prefOverride, statusReply) => {
    const p = await prefs();
    // Tests for the key and not its value, because the row that removes the user carries userid as
    // undefined.
    if ('userid' in prefOverride) void p.remove('userid');
    api.apiGetMatchStatus.mockResolvedValue(statusReply);
    await openSharedContestLink(CONTEST_LINK);
    expect(routes.goToContestLobby).not.toHaveBeenCalled();
    expect(routes.goToHubHome).not.toHaveBeenCalled();
    expect(p.getString('iscontestsharelink')).toBe('true');
    expect(p.getString('contestId')).toBe('77');
    // The link's amounts and limits are never kept: the lobby reads them from the backend.
    for (const k of ['entryFees', 'extraCash', 'usableBonus', 'maxTeamAllowed']) expect(p.has(k), k).toBe(false);
  });

  // The first call runs signed out, so it stores the link and goes no further; that isolates the
  // rule that an empty text does not overwrite 'OLD'.
  it('keeps an earlier value when the link brings an empty text, and stops at a value that is not a text', async () => {
    const p = await prefs();
    void p.setString('teamaname', 'OLD');
    void p.remove('userid');
    await openSharedContestLink({ ...CONTEST_LINK, teamaname: '' });
    expect(p.getString('teamaname')).toBe('OLD');

    // From here the user is signed in and the match is open, which leaves the match id as the
    // reason nothing opens. The number 501 fails for not being a text. '501; DROP' fails for not
    // being all digits, although parseInt alone would read it as 501.
    void p.setString('userid', '102');
    api.apiGetMatchStatus.mockResolvedValue(status(1));
    await openSharedContestLink({ ...CONTEST_LINK, matchid: 501 as unknown as string });
    await openSharedContestLink({ ...CONTEST_LINK, matchid: '501; DROP' });
    expect(routes.goToContestLobby).not.toHaveBeenCalled();
  });
});

describe('openSharedTeamLink', () => {
  // Status 1 gives no state at all, 2 gives Live and 3 gives Completed. The row with 7 shows that
  // a higher code is also treated as Completed and not refused.
  it.each([
    [1, undefined],
    [2, 'Live'],
    [3, 'Completed'],
    [7, 'Completed'],
  ])('match status %i opens the team in the state %s, with the backend\'s times', async (matchStatus, state) => {
    const p = await prefs();
    void p.setString('userid', '102');
    api.apiGetMatchStatus.mockResolvedValue(status(matchStatus));
    await openSharedTeamLink(TEAM_LINK);
    expect(api.apiGetMatchStatus).toHaveBeenCalledWith('102', '501');
    expect(views.openSharedTeam).toHaveBeenCalledWith({
      matchId: 501,
      teamId: 9001,
      teamLabel: 'Ravi (T1)',
      teamAId: 11,
      teamBId: 12,
      teamAName: 'MUM',
      teamBName: 'CHE',
      teamAImage: 'https://cdn.test/mum.png',
      teamBImage: 'https://cdn.test/che.png',
      startTime: 1900000000,
      endTime: 1900018000,
      matchState: state,
    });
  });

  // Three separate stops: no user, no status reply, and a bad team id. The first still stores the
  // link, as the kept teamid shows.
  it('opens nothing before sign-in, without a match status or with ids that are not whole numbers', async () => {
    const p = await prefs();
    void p.remove('userid');
    await openSharedTeamLink(TEAM_LINK);
    expect(p.getString('teamid')).toBe('9001');

    void p.setString('userid', '102');
    api.apiGetMatchStatus.mockResolvedValue(undefined);
    await openSharedTeamLink(TEAM_LINK);
    api.apiGetMatchStatus.mockResolvedValue(status(1));
    // User and status are both valid now, so the id alone decides. The whole text must be digits:
    // parseInt would read '90x1' as 90 and point at a different team.
    await openSharedTeamLink({ ...TEAM_LINK, teamid: '90x1' });
    expect(views.openSharedTeam).not.toHaveBeenCalled();
  });
});
