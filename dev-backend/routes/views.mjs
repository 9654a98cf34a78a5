// Team-view endpoints of the stand-in: a saved team's players with their points ("getPoints",
// also under "powerplay/"), an expert team's ("getExpertTeamPoints"), a shared team's by the
// enciphered payload of its link ("getPointsByToken"), the expert teams of a match
// ("getExpertGuruTeams"), the team-view event ("eventLog"), the team switch of a joined contest
// ("switchTeam"), the live score ("getScore") and the duo contests of a match
// ("getMyMasterJoinedContest").
//
// Seeds (on top of the saved teams of the team save's module): user 101 has a 6-player team 4541
// of match 5002; user 102 has team 4543 of match 5005 (line-ups out: some of its players are not
// playing),
// team 4544 of the live match 8100 (11 players scoring 120 in all, one of 12; one player's role
// is "WK", another has no "team_id") and team 4545 of the completed match 8200 (three players of
// the dream team); user 101 has the 4-player powerplay team 4542 of match 5000. Match 5000 has
// two expert teams: 9101 by expert 9001 and 9102 without "expert_user_id". The live match 8100
// and the completed 8200 have duo contests; a completed match's score has an empty
// "last_bastmen".

import { createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { text } from '../json.mjs';
import { nowSeconds, wait } from '../routeHelpers.mjs';
import { sidesOfMatch } from './matches.mjs';
import { playersOf } from './teams.mjs';
import { leaderboardTeamPoints } from './leaderboards.mjs';

/**
 * Describes the flags; the handlers read the values from state.flags when they answer.
 */
export const flags = {
  pointsStatusFalse: '"getPoints" and "getExpertTeamPoints" answer "status": false with a message',
  pointsNoCaptain: 'the points replies name no captain',
  pointsDelayMs: 'the points replies wait this many ms',
  expertTeams: '"getExpertGuruTeams": "status-false", "empty" (an empty "myteam") or "no-response"',
  switchTeamReply: 'the answer of "switchTeam" instead of switching, e.g. {"status": false, "message": "…"}',
  duoContests: '"getMyMasterJoinedContest": "empty" (an empty list), "status-false", or a number of generated contests',
  duoPhotoBase: 'the address the player photos of generated duo contests are under (default: no photos)',
};

/**
 * Entries are laid out in this order, which gives the captain and vice-captain positions their
 * meaning.
 */
const ROLES = ['wk', 'bat', 'all', 'bowl'];

/** The pass phrase of the one enciphered payload: the build's setting, else the development one. */
function payloadPassphrase() {
  // The setting wins over the file, so the file is not even read when it is present.
  if (process.env.VITE_PAYLOAD_PASSPHRASE) return process.env.VITE_PAYLOAD_PASSPHRASE;
  // Read as text on each call that needs it, because the constant sits in a TypeScript source. The
  // path starts from this module, so the working directory does not matter.
  const config = readFileSync(fileURLToPath(new URL('../../src/config.ts', import.meta.url)), 'utf8');
  const m = /DEV_PAYLOAD_PASSPHRASE\s*=\s*'([^']+)'/.exec(config);
  // Fails loudly when the constant is renamed or no longer written in single quotes, which the
  // pattern requires.
  if (!m) throw new Error('src/config.ts holds no DEV_PAYLOAD_PASSPHRASE');
  return m[1];
}

/** Deciphers "encodedPayload": AES-256-CBC, key SHA-256 of the pass phrase, IV its first 16 bytes. */
export function decryptPayload(base64, passphrase = payloadPassphrase()) {
  // SHA-256 yields 32 bytes, just the key length of AES-256. Key and IV both follow from the pass
  // phrase, so the payload has to carry nothing but the ciphertext.
  const digest = createHash('sha256').update(passphrase, 'utf8').digest();
  const decipher = createDecipheriv('aes-256-cbc', digest, digest.subarray(0, 16));
  // final() throws when the padding does not fit, as it mostly does after a wrong pass phrase or a
  // damaged text; getPointsByToken catches that.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

/** Whether a match has started (live or completed): its points count. */
function started(matchId) {
  // Live matches are 7001 and 8100 to 8199, completed ones 7002 and 8200 to 8299. A change of the
  // live ids has to be made here and in `live` alike.
  return matchId === 7001 || matchId === 7002 || (matchId >= 8100 && matchId < 8300);
}

function live(matchId) {
  return matchId === 7001 || (matchId >= 8100 && matchId < 8200);
}

/** A team of the match from role picks ({ wk: [0], bat: [1, 2] } are indexes into each role). */
function teamOf(state, { teamId, userId, matchId, prefix = '', picks, captain, viceCaptain, extra = {} }) {
  // The players are stored with plain numbers; `real` is applied when a reply is built.
  const players = playersOf(state, matchId, (n) => n);
  const entries = [];
  // Follows the order of ROLES, whatever the key order of `picks`, and a role left out adds
  // nobody. Captain and vice-captain are positions in the resulting list.
  for (const role of ROLES) for (const k of picks[role] ?? []) entries.push({ role, player: players[role][k] });
  // `extra` is spread last, so it can override any of the fields before it.
  return { teamId, userId, matchId, prefix, entries, captain: entries[captain].player.pid, viceCaptain: entries[viceCaptain].player.pid, expertUserId: 0, ...extra };
}

/**
 * Positions: 0 the wicket-keeper, 1 to 4 the batters, 5 and 6 the all-rounders, 7 to 10 the
 * bowlers. Captain 1 and vice-captain 7 are therefore the first batter and the first bowler.
 */
const ELEVEN = { wk: [0], bat: [0, 1, 3, 4], all: [0, 1], bowl: [0, 1, 2, 3] };

export function seed(state) {
  // Keeps the teams that the seed of teams.mjs has put there and creates a list only when there is
  // none.
  state.savedTeams ??= [];
  const add = (t) => state.savedTeams.push(teamOf(state, t));
  // Two wicket-keepers and four all-rounders, so position 2 is the first all-rounder.
  add({ teamId: 4541, userId: '101', matchId: 5002, picks: { wk: [0, 1], all: [0, 1, 2, 3] }, captain: 0, viceCaptain: 2 });
  // Position 1 is the batter and position 3 the bowler. The prefix keeps this team out of the
  // normal mode's lists.
  add({ teamId: 4542, userId: '101', matchId: 5000, prefix: 'powerplay', picks: { wk: [0], bat: [1], all: [0], bowl: [0] }, captain: 1, viceCaptain: 3 });
  add({ teamId: 4543, userId: '102', matchId: 5005, picks: ELEVEN, captain: 1, viceCaptain: 7 });
  // Built apart from `add`, because the extras below need the ids of its players.
  const liveTeam = teamOf(state, { teamId: 4544, userId: '102', matchId: 8100, picks: ELEVEN, captain: 1, viceCaptain: 7 });
  const ids = liveTeam.entries.map((e) => e.player.pid);
  // 12 + nine tens + 18 = 120.
  liveTeam.points = Object.fromEntries(ids.map((pid, i) => [pid, i === 0 ? 12 : i === ids.length - 1 ? 18 : 10]));
  // Position 2 is a batter, so this role contradicts the list he was picked from as well as being
  // in capitals.
  liveTeam.roleOf = { [ids[2]]: 'WK' };
  liveTeam.noTeamId = [ids[3]];
  state.savedTeams.push(liveTeam);
  add({ teamId: 4545, userId: '102', matchId: 8200, picks: ELEVEN, captain: 1, viceCaptain: 7 });
  // Takes the team added just above, so nothing may be added between the two lines.
  const done = state.savedTeams.at(-1);
  // Positions 0, 4 and 8 of the eleven give the three players.
  done.dream = done.entries.filter((_, i) => i % 4 === 0).map((e) => e.player.pid);

  // The second team sets its expert id to undefined after the spread, which overrides the 0 from
  // teamOf and makes expertRecord leave the key out. Its picks reach bowler 8, so the roster needs
  // at least nine bowlers.
  state.expertTeams = [
    { ...teamOf(state, { teamId: 9101, userId: 'expert', matchId: 5000, picks: ELEVEN, captain: 2, viceCaptain: 8 }), name: 'Guru XI', expertUserId: 9001 },
    {
      ...teamOf(state, { teamId: 9102, userId: 'expert', matchId: 5000, picks: { wk: [1], bat: [5, 6, 7], all: [2, 3], bowl: [4, 5, 6, 7, 8] }, captain: 0, viceCaptain: 1 }),
      name: 'Expert Pick',
      expertUserId: undefined,
    },
  ];
  state.eventLog = [];
}

/** Adds `count` teams of the match for the user (for the benches), with photos at `photoBase`. */
export function addSavedTeams(state, { userId, matchId, count, photoBase }) {
  for (let i = 0; i < count; i += 1) {
    // The ids start at 100000 on each call, far above the seeded ones; a second call for the same
    // user and match would repeat them.
    const t = teamOf(state, { teamId: 100_000 + i, userId, matchId, picks: ELEVEN, captain: 1, viceCaptain: 7 });
    // Keyed by player id. The team list prefers these photos to the players' own pictures.
    if (photoBase) t.photos = { [t.captain]: `${photoBase}/c${i}.png`, [t.viceCaptain]: `${photoBase}/v${i}.png` };
    state.savedTeams.push(t);
  }
}

/** A player of a team as the points replies carry it. */
function pointsOf(team, pid) {
  // A match that has not started gives 0. After that the team's own table comes first, and
  // otherwise the id decides: 8200103 % 7 is 2, so 2 * 3 + 2 = 8 points. The formula stays within
  // 2 to 20 and gives a player the same points in each team without a table.
  return started(team.matchId) ? (team.points?.[pid] ?? (pid % 7) * 3 + 2) : 0;
}

/**
 * Builds one player row. The id goes out as text, but the captain and the other marks are compared
 * with the number, as the team stores numbers. A player without an announcement shows "playing11"
 * false, just like one left out.
 */
function pointsEntry(team, { role, player }, real) {
  const pid = player.pid;
  const points = pointsOf(team, pid);
  const entry = {
    pid: String(pid),
    team_id: player.team_id,
    name: player.full_name,
    short_name: player.short_name,
    player_image: player.player_image ?? '',
    points: real(points),
    fantasy_player_rating: player.fantasy_player_rating,
    role: team.roleOf?.[pid] ?? role,
    captain: pid === team.captain,
    vice_captain: pid === team.viceCaptain,
    trump: false,
    playing11: player.playing11 ?? false,
    is_dream_team: team.dream?.includes(pid) ? 1 : 0,
  };
  // Removes the key entirely, which is not the same to a reader as an empty value.
  if (team.noTeamId?.includes(pid)) delete entry.team_id;
  // Clears the captain's mark alone; the vice-captain keeps his.
  if (team.noCaptain) entry.captain = false;
  return entry;
}

function pointsReply(state, team, real) {
  // A missing team is reported before the flag is looked at, so it gives 404 even while points are
  // switched off.
  if (!team) return { status: false, code: 404, message: 'Team not found' };
  if (state.flags.pointsStatusFalse) return { status: false, code: 400, message: 'Points are not ready yet' };
  // A copy, so the mark does not stay on the saved team once the flag is cleared.
  const shown = state.flags.pointsNoCaptain ? { ...team, noCaptain: true } : team;
  const players = team.entries.map((e) => pointsEntry(shown, e, real));
  // A plain sum: captain and vice-captain count once like everyone else, so the total equals the
  // sum of the rows.
  const total = team.entries.reduce((sum, e) => sum + pointsOf(team, e.player.pid), 0);
  return {
    status: true,
    code: 200,
    match_id: team.matchId,
    message: 'Team points',
    total_points: total,
    response: { player_points: players },
  };
}

/**
 * Being async, it returns a promise even without a delay, so callers must await it. The answer is
 * worked out after the wait, with the state and flags of that moment.
 */
async function delayed(state, answer) {
  const ms = state.flags.pointsDelayMs;
  if (ms > 0) await wait(ms);
  return answer();
}

/**
 * Gives a number, because the teams are compared with === and store their match as a number.
 */
const matchIdOf = (v) => Number.parseInt(text(v), 10);

/** An expert team as "getExpertGuruTeams" lists it. */
function expertRecord(team) {
  // The match has to be one the lists know, as its sides are used unguarded below.
  const sides = sidesOfMatch(team.matchId);
  const ids = (role) => team.entries.filter((e) => e.role === role).map((e) => e.player.pid);
  const find = (pid) => team.entries.find((e) => e.player.pid === pid)?.player;
  const record = {
    created_team: { team_id: team.teamId },
    bat: ids('bat'),
    all: ids('all'),
    bowl: ids('bowl'),
    wk: ids('wk'),
    c: { pid: team.captain, name: find(team.captain)?.short_name ?? '' },
    vc: { pid: team.viceCaptain, name: find(team.viceCaptain)?.short_name ?? '' },
    match: sides.map((s) => s.short_name),
    team: sides.map((s) => ({ name: s.short_name, count: team.entries.filter((e) => e.player.team_id === s.team_id).length })),
    c_img: find(team.captain)?.player_image ?? '',
    vc_img: find(team.viceCaptain)?.player_image ?? '',
    t_img: '',
    updated_at: '2026-12-27 10:00:00',
    team_name: team.name,
    isTeamCopied: false,
  };
  // The key is missing, not null, for a team without an expert.
  if (team.expertUserId !== undefined) record.expert_user_id = team.expertUserId;
  return record;
}

// ---- Live score and duo contests --------------------------------------------------------------

/** The live score of a match of the lists, as the team views show it under a duo contest. */
export function scoreOf(state, matchId, real) {
  // An unknown match gives empty titles and sides instead of an error.
  const sides = sidesOfMatch(matchId) ?? [];
  // Whatever is not live is reported as completed, a match that has not begun included.
  const isLive = live(matchId);
  const lists = state.flags.scoreLists;
  // The figures fit together: 159 against 120 leaves 159 + 1 - 120 = 40 runs to win while live,
  // and a margin of 39 once it is over.
  const scores = {
    match_id: matchId,
    title: sides.map((s) => s.name).join(' vs '),
    short_title: sides.map((s) => s.short_name).join(' vs '),
    status: isLive ? 3 : 2,
    status_str: isLive ? 'Live' : 'Completed',
    status_note: isLive ? `${sides[1]?.short_name ?? ''} need 40 runs` : 'Match over',
    teama: { match_id: matchId, team_id: sides[0]?.team_id, name: sides[0]?.name, short_name: sides[0]?.short_name, scores_full: '120/2 (15.2 ov)', scores: '120/2', overs: '15.2' },
    teamb: { match_id: matchId, team_id: sides[1]?.team_id, name: sides[1]?.name, short_name: sides[1]?.short_name, scores_full: '159/8 (20 ov)', scores: '159/8', overs: '20' },
  };
  if (!isLive) scores.result = `${sides[1]?.short_name ?? ''} won by 39 runs`;
  // The value "none" leaves both lists out of the reply, while "no-batters" keeps them and empties
  // the batters' one.
  if (lists !== 'none') {
    // A completed match has nobody at the crease.
    scores.last_bastmen =
      !isLive || lists === 'no-batters'
        ? []
        : [
            { name: 'R Sharma', position: '1', role: 'bat', runs: 64, balls_faced: 41, fours: 6, sixes: 3, strike_rate: real(156.1) },
            { name: 'V Iyer', position: '2', role: 'bat', runs: 22, balls_faced: 18, fours: 2, sixes: 0, strike_rate: real(122.22) },
          ];
    scores.last_bowler = [{ name: 'J Patel', position: '1', overs: real(3.2), runs_conceded: 28, wickets: 1, wides: 1, econ: real(8.4), maidens: 0 }];
  }
  return { session_expired: false, system_time: nowSeconds(), status: true, code: 200, message: 'Score', scores };
}

/** One duo contest; `entries` are [userId, team name, player name, points, prize]. */
function duoContest(contestId, { cancelled = false, guaranteed = true, entries, photo }) {
  // The order of `entries` sets the ranks, so the leader must be passed first. A prize above 0
  // marks the winner, the filled spots are counted from the entries, and "cancellation" is the
  // reverse of `guaranteed`.
  return {
    isCancelled: cancelled,
    prize_amount: 300,
    maxAllowedTeam: 3,
    usable_bonus: 10,
    bonus_contest: false,
    totalSpots: 2,
    firstPrice: 150,
    totalWinningPrize: 300,
    contestTitle: 'Duo Contest',
    contestSubTitle: 'Head to head',
    contestId,
    entryFees: 49,
    filledSpots: entries.length,
    winnerPercentage: 50,
    winnerCount: 1,
    cancellation: !guaranteed,
    maxEntries: 2,
    joinedTeams: entries.map(([userId, teamName, playerName, points, prize], i) => ({
      team_name: teamName,
      player_name: playerName,
      user_id: userId,
      playing11: true,
      player_image: photo ? `${photo}/${contestId}-${i}.png` : '',
      master_player_id: 5000101 + i,
      contestId,
      isWinning: prize > 0,
      rank: i + 1,
      points,
      prize_amount: prize,
    })),
  };
}

function duoContestsOf(state, matchId, userId) {
  const n = state.flags.duoContests;
  // A number is tested before the words and applies to any match, started or not; 0 gives an empty
  // list.
  if (typeof n === 'number') {
    const photo = state.flags.duoPhotoBase;
    // Contests with an odd index are won by the user with 150, those with an even index carry no
    // prize, so a long list shows both kinds in turn.
    return Array.from({ length: n }, (_, i) =>
      duoContest(10_000 + i, { entries: [[userId, 'PriyaXI', 'R Sharma', 64, i % 2 ? 150 : 0], ['103', 'AmitXI', 'V Iyer', 41, 0]], photo }),
    );
  }
  if (state.flags.duoContests === 'empty') return [];
  // These two matches get a won contest and a cancelled one that nobody joined. Other started
  // matches, such as 8101, fall through to the single contest below.
  if (matchId === 8100 || matchId === 7001) {
    return [
      duoContest(77, { entries: [[userId, 'PriyaXI', 'R Sharma', 64, 150], ['103', 'AmitXI', 'V Iyer', 41, 0]] }),
      duoContest(78, { cancelled: true, guaranteed: false, entries: [] }),
    ];
  }
  if (started(matchId)) return [duoContest(79, { entries: [[userId, 'PriyaXI', 'J Patel', 88, 150], ['101', 'RaviXI', 'K Rao', 30, 0]] })];
  return [];
}

// ---- Team switch --------------------------------------------------------------------------------

const SWITCH_KEYS = ['user_id', 'match_id', 'contest_id', 'switch_created_team_id', 'curr_created_team_id'];

function switchProblem({ body, literal, userId, state }) {
  if (!body || typeof body !== 'object') return 'no body';
  if (Object.keys(body).join() !== SWITCH_KEYS.join()) return `keys must be ${SWITCH_KEYS.join(', ')}`;
  if (body.user_id !== userId) return 'user_id must be the signed-in user as text';
  // The literal is checked too, because 5000.0 would pass as an integer once parsed.
  for (const key of ['match_id', 'contest_id']) if (!Number.isInteger(body[key]) || literal(key)?.includes('.')) return `${key} must be an integer`;
  // The two team ids travel as digits in a text, while the match and contest ids are numbers.
  for (const key of ['switch_created_team_id', 'curr_created_team_id']) if (typeof body[key] !== 'string' || !/^\d+$/.test(body[key])) return `${key} must be a team id as text`;
  // The stored id is a number and the sent one a text, so the stored one is converted before
  // comparing. `some` on an empty list is false, so a user without teams is refused.
  const mine = (state.savedTeams ?? []).some((t) => t.userId === userId && t.matchId === body.match_id && String(t.teamId) === body.switch_created_team_id);
  if (!mine) return 'the new team is not one of your teams of the match';
  return undefined;
}

export default {
  getPoints({ state, body, prefix, userId, real }) {
    return delayed(state, () => {
      if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
      const matchId = matchIdOf(body?.match_id);
      // The team id is compared strictly and must arrive as a number. A team without a prefix
      // counts as one of the normal mode.
      const team = (state.savedTeams ?? []).find((t) => t.userId === userId && t.matchId === matchId && t.teamId === body?.team_id && (t.prefix ?? '') === prefix);
      // The teams of the leaderboards' match-wise results are not saved teams of the lists.
      if (!team) return leaderboardTeamPoints(body, real) ?? pointsReply(state, team, real);
      return pointsReply(state, team, real);
    });
  },

  getExpertTeamPoints({ state, body, userId, real }) {
    return delayed(state, () => {
      if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
      const matchId = matchIdOf(body?.match_id);
      // Expert teams are kept apart from the saved ones and belong to no signed-in user, so match
      // and team id are enough to find one.
      return pointsReply(state, state.expertTeams.find((t) => t.matchId === matchId && t.teamId === body?.team_id), real);
    });
  },

  // Needs no signed-in user: the deciphered payload names the match and the team.
  getPointsByToken({ state, body, real }) {
    let payload;
    try {
      // Deciphering and JSON parsing share one catch, so a damaged text and a readable one that is
      // not JSON get the same answer.
      payload = JSON.parse(decryptPayload(text(body?.encodedPayload)));
    } catch {
      return { status: false, code: 400, message: 'Bad payload' };
    }
    // The payload writes the match as text and the team as an integer. A payload of null is valid
    // JSON, which is why the fields are read with "?.".
    if (typeof payload?.match_id !== 'string' || !Number.isInteger(payload?.team_id)) return { status: false, code: 400, message: 'Bad payload' };
    const matchId = matchIdOf(payload.match_id);
    // The payload names no user, so the search covers the teams of all users in the normal mode.
    // The first hit is taken, which relies on team ids being distinct within a match.
    const team = (state.savedTeams ?? []).find((t) => t.matchId === matchId && t.teamId === payload.team_id && (t.prefix ?? '') === '');
    return delayed(state, () => pointsReply(state, team, real));
  },

  getExpertGuruTeams({ state, body, userId }) {
    if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
    const mode = state.flags.expertTeams;
    // The common part of all three outcomes. "no-response" returns it as it stands: "status" is
    // true, but "response" and "teamCount" are missing.
    const reply = { system_time: nowSeconds(), match_status: null, match_time: null, status: mode !== 'status-false', code: 200, message: 'Expert teams' };
    if (mode === 'status-false') return { ...reply, message: 'No expert teams' };
    if (mode === 'no-response') return reply;
    // The match id must be a number here; a text such as "5000" becomes -1, which no expert team
    // has.
    const matchId = Number.isInteger(body?.match_id) ? body.match_id : -1;
    const teams = mode === 'empty' ? [] : state.expertTeams.filter((t) => t.matchId === matchId);
    return { ...reply, teamCount: teams.length, response: { myteam: teams.map(expertRecord) } };
  },

  eventLog({ body }) {
    return { status: true, code: 200, message: 'Event logged', event: text(body?.event_name) };
  },

  switchTeam({ state, body, literal, userId }) {
    if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
    // Comes before the checks, so a forced reply is given for any body.
    if (state.flags.switchTeamReply) return state.flags.switchTeamReply;
    const problem = switchProblem({ body, literal, userId, state });
    if (problem) return { status: false, code: 422, message: `Invalid switch: ${problem}` };
    // The switch is confirmed by the reply alone; the state stays as it was.
    return { status: true, code: 200, message: 'Team Switched Successfully' };
  },


  getMyMasterJoinedContest({ state, body, userId }) {
    if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
    const matchId = matchIdOf(body?.match_id);
    // "match_status" knows two values, so a match that has not started also reads "Completed". The
    // start is set an hour before the time of the request.
    const reply = {
      system_time: nowSeconds(),
      match_status: live(matchId) ? 'Live' : 'Completed',
      match_time: nowSeconds() - 3600,
      status: state.flags.duoContests !== 'status-false',
      code: 200,
      message: 'Duo contests',
    };
    // The refusal goes out without a "response" key, unlike the "empty" mode, which sends an empty
    // list.
    if (!reply.status) return reply;
    return { ...reply, response: { my_joined_contest: duoContestsOf(state, matchId, userId) } };
  },
};
