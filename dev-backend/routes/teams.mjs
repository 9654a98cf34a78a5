// Team endpoints of the stand-in: the players of a match ("getPlayer"), saving a team
// ("createTeam", also under "powerplay/") and the user's saved teams of a match ("getMyTeam",
// under the game mode's prefix).
//
// Every match of the lists has players: by default 15 per role, alternating between the two
// sides of the match. Match 5002 is played with teams of 6; the line-ups are announced for the
// matches whose list record says "is_lineup". Among the batters, two players of side A share the
// short name "R Sharma". The seed gives users 101 and 102 two saved teams of match 5000: team
// 4521, and team 4522 with one player the match no longer lists.

import { madeUpTeams } from './contests.mjs';
import { isLineupMatch, lastMatchPlayerIds, sidesOfMatch } from './matches.mjs';
import { upcomingMatchReply, wait } from '../routeHelpers.mjs';

/**
 * Describes the flags; the values are read from state.flags on each call, so a change takes effect
 * without seeding again, except in the teams already saved.
 */
export const flags = {
  rosterSizes: 'players per role of every match, e.g. {"bowl": 24} (default 15 of each role)',
  playerCounts: '{ [matchId]: n } the "playerCount" of "getPlayer" (default {"5002": 6}, else 11)',
  playersLineup: 'true or false: "is_linup" of every match (default: the match record\'s "is_lineup")',
  playersStatusFalse: '"getPlayer" answers "status": false',
  playersDelayMs: '"getPlayer" waits this many ms before it answers',
  createTeamReply: 'the answer of "createTeam" instead of saving, e.g. {"code": 500, "message": "…"}',
  teamsPerMatch: 'made-up teams the user has for every match, besides the saved ones (default 0)',
};

/**
 * The order matters: a role's index goes into player ids, names and points, and the players reply
 * lists the roles in this order. Reordering would change the ids of generated players.
 */
const ROLES = ['wk', 'bat', 'all', 'bowl'];
const DEFAULT_ROSTER = 15;

const FIRST = ['Rohan', 'Arjun', 'Vikram', 'Karan', 'Sanjay', 'Imran', 'Dev', 'Nikhil', 'Om', 'Farhan', 'Gautam', 'Harsh', 'Jatin', 'Manish', 'Lalit'];
const LAST = ['Sharma', 'Patel', 'Iyer', 'Khan', 'Reddy', 'Nair', 'Singh', 'Gill', 'Rao', 'Das', 'Joshi', 'Menon', 'Kapoor', 'Bose', 'Yadav'];
const ROLE_WORD = { wk: 'Keeper', bat: 'Batter', all: 'Allrounder', bowl: 'Bowler' };

/**
 * The markup has to be encoded: the "#" of a colour would otherwise start the fragment of the
 * address and cut the picture short.
 */
const svg = (colour) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 2 2'><rect width='2' height='2' fill='${colour}'/></svg>`)}`;
const PHOTO_COLOURS = ['#7c3aed', '#0f766e', '#b45309', '#1d4ed8'];

/**
 * 0 is accepted and empties the role; a negative, fractional or non-numeric size gives the
 * default.
 */
function rosterSize(state, role) {
  const n = state.flags.rosterSizes?.[role];
  return Number.isInteger(n) && n >= 0 ? n : DEFAULT_ROSTER;
}

function playerCountOf(state, matchId) {
  // A given flag replaces the whole default map. With {"5000": 6}, match 5002 is back at 11 unless
  // it is listed too.
  const counts = state.flags.playerCounts ?? { 5002: 6 };
  const n = counts[String(matchId)];
  return Number.isInteger(n) ? n : 11;
}

function lineupOf(state, matchId) {
  // The flag counts when it is a boolean, so false also overrides a match whose record announces
  // its line-up.
  return typeof state.flags.playersLineup === 'boolean' ? state.flags.playersLineup : isLineupMatch(matchId);
}

/** The player id of the k-th player of a role: the first ones are the last match's players. */
function pidOf(matchId, r, k) {
  const last = lastMatchPlayerIds(matchId);
  // Only the first player of each role can take an id from the last match, picked by the role's
  // index; when that list is shorter than the roles, the rest get generated ids.
  if (k === 0 && r < last.length) return Number(last[r]);
  // Batter 3 of match 5000 gets 5000 * 1000 + 1 * 100 + 3 = 5000103. Roles are 100 apart, so k has
  // to stay below 100 for the ids to be distinct.
  return matchId * 1000 + r * 100 + k;
}

/** The k-th player of role index r of the match. */
function matchPlayer(matchId, sides, r, k, lineup, real) {
  const role = ROLES[r];
  // Even k plays for the first side and odd k for the second.
  const side = sides[k % 2];
  // Batters 0 and 2 (both of side A) share a short name.
  const namesake = role === 'bat' && (k === 0 || k === 2);
  // The factors spread the names by position and role. Batter 1 has r = 1, so first name (1 + 4 +
  // 1) % 15 = 6, "Dev", and last name (3 + 1) % 15 = 4, "Reddy".
  const first = namesake ? (k === 0 ? 'Rohan' : 'Rahul') : FIRST[(k + r * 4 + 1) % FIRST.length];
  const last = namesake ? 'Sharma' : LAST[(k * 3 + r) % LAST.length];
  // All figures follow from k and r, so repeated calls agree. The remainders bound them:
  // "playerPoints" is 5 to 94, "points" 0 to 119 and the rating "7" to "10.5" in halves. The
  // analytics come in three forms: through `real`, as a text with two decimals and as a plain
  // integer.
  const player = {
    playerPoints: ((k * 37 + r * 11) % 90) + 5,
    team_name: side.short_name,
    pid: pidOf(matchId, r, k),
    match_id: matchId,
    team_id: side.team_id,
    points: (k * 53 + r * 7) % 120,
    short_name: `${first[0]} ${last}`,
    full_name: `${first} ${last} (${ROLE_WORD[role]})`,
    fantasy_player_rating: String(7 + ((k * 13 + r * 5) % 8) * 0.5),
    analytics: {
      selection: real(((k * 17 + r * 3) % 95) + 0.5),
      captain: ((k * 7 + r) % 40).toFixed(2),
      vice_captain: (k * 5 + r * 2) % 30,
    },
  };
  // Most players have a photo; some an empty one, some none at all.
  if (k % 4 === 3) player.player_image = '';
  else if (k % 4 !== 2) player.player_image = svg(PHOTO_COLOURS[(k + r) % PHOTO_COLOURS.length]);
  // Announced: three of every five; one of the others says false, the next says nothing.
  if (lineup && k % 5 !== 4) player.playing11 = k % 5 !== 3;
  return player;
}

/** The players of a match by role, or undefined for a match the lists do not know. */
export function playersOf(state, matchId, real) {
  // Callers must handle undefined; getPlayer turns it into its 404 reply.
  const sides = sidesOfMatch(matchId);
  if (!sides) return undefined;
  const lineup = lineupOf(state, matchId);
  const out = {};
  ROLES.forEach((role, r) => {
    // The role's index r, not its name, is passed on, since the id and name formulas count with
    // it.
    out[role] = Array.from({ length: rosterSize(state, role) }, (_, k) => matchPlayer(matchId, sides, r, k, lineup, real));
  });
  return out;
}

/**
 * Takes the place of the request's `real` where players are stored or looked up instead of being
 * sent in a reply.
 */
const plainReal = (n) => n;

/**
 * Builds a saved team from indexes into each role. `captain` and `viceCaptain` are positions in
 * the flattened list of entries, not player ids, and the roles are laid out in the key order of
 * `picks`. The picked indexes must exist in the roster at the time of seeding.
 */
function seedTeam(state, { teamId, userId, matchId, picks, captain, viceCaptain, ghost }) {
  const players = playersOf(state, matchId, plainReal);
  const entries = [];
  for (const [role, indexes] of Object.entries(picks)) {
    for (const k of indexes) entries.push({ role, player: players[role][k] });
  }
  // Appended last, so that the positions given for captain and vice-captain still point at the
  // picked players.
  if (ghost) entries.push({ role: ghost.role, player: ghost.player });
  const team = { teamId, userId, matchId, prefix: '', entries, captain: entries[captain].player.pid, viceCaptain: entries[viceCaptain].player.pid, expertUserId: 0 };
  state.savedTeams.push(team);
}

/**
 * Starts the list of saved teams afresh. The seed of views.mjs adds to that list, so it has to run
 * after this one or its teams are lost.
 */
export function seed(state) {
  state.savedTeams = [];
  // New teams count up from here, above the seeded ids, which go up to 4545.
  state.nextTeamId = 4600;
  for (const userId of ['101', '102']) {
    // Shifts the second user's ids to 4531 and 4532, so a team id belongs to one user only.
    const base = userId === '101' ? 0 : 10;
    // 1 WK, 4 BAT, 2 AR, 4 BOWL; captain the first batter, vice-captain the first bowler.
    seedTeam(state, {
      teamId: 4521 + base,
      userId,
      matchId: 5000,
      picks: { wk: [0], bat: [0, 1, 3, 4], all: [0, 1], bowl: [0, 1, 2, 3] },
      captain: 1,
      viceCaptain: 7,
    });
    // Ten picks and the ghost make eleven. Position 0 is the wicket-keeper and position 1 the
    // first of the three batters. The ghost's id 5000999 lies outside the generated ones, as the
    // highest role index, 3, gives ids from 5000300.
    seedTeam(state, {
      teamId: 4522 + base,
      userId,
      matchId: 5000,
      picks: { wk: [1], bat: [5, 6, 7], all: [2, 3], bowl: [4, 5, 6, 7] },
      captain: 0,
      viceCaptain: 1,
      ghost: {
        role: 'bat',
        player: { pid: 5000999, team_id: 1, full_name: 'Retired Batter', short_name: 'X Retired', fantasy_player_rating: '8' },
      },
    });
  }
}

/**
 * Counts by team id, in the order of the sides. A player who has left the match's lists still
 * counts for the side whose id he carries.
 */
function sideCounts(team, sides) {
  return sides.map((s) => ({ name: s.short_name, count: team.entries.filter((e) => e.player.team_id === s.team_id).length }));
}

/**
 * Turns a saved team into a row of the team list. `index` is its place among the user's teams of
 * that match and mode, and gives the number in the name: the third team is "(T3)". The match must
 * be a known one, since its sides are counted.
 */
function createdTeamRecord(team, index, user, real) {
  const sides = sidesOfMatch(team.matchId);
  // The role lists hold the players' ids.
  const byRole = (role) => team.entries.filter((e) => e.role === role).map((e) => e.player.pid);
  // Searches the team's own entries rather than the match's roster, so a player no longer listed
  // is still found with name and picture.
  const find = (pid) => team.entries.find((e) => e.player.pid === pid)?.player;
  const captain = find(team.captain);
  const vice = find(team.viceCaptain);
  return {
    created_team: { team_id: team.teamId },
    all: byRole('all'),
    wk: byRole('wk'),
    bat: byRole('bat'),
    bowl: byRole('bowl'),
    c: { pid: team.captain, name: captain?.short_name ?? '' },
    vc: { pid: team.viceCaptain, name: vice?.short_name ?? '' },
    match: [],
    team: sideCounts(team, sides),
    c_img: team.photos?.[team.captain] ?? captain?.player_image ?? '',
    vc_img: team.photos?.[team.viceCaptain] ?? vice?.player_image ?? '',
    t_img: '',
    team_name: `${user?.team_name || 'Team'}(T${index + 1})`,
    points: real(0),
    rank: 0,
  };
}

const isInt = (v) => Number.isInteger(v);

/** Why a save body is wrong, or undefined. `literal(path)` tells how a number was written. */
function saveProblem({ body, literal, prefix, userId, state }) {
  // Checks run from the outside in and the first failure is reported. Later ones lean on earlier
  // ones: the sides and the team size are looked up with a match id already known to be an
  // integer.
  if (!body || typeof body !== 'object') return 'no body';
  const powerplay = prefix === 'powerplay';
  const expectedKeys = powerplay
    ? ['match_id', 'user_id', 'team_id', 'teams', 'captain', 'vice_captain', 'create_team_id', 'expert_user_id']
    : ['match_id', 'user_id', 'contest_id', 'team_id', 'teams', 'captain', 'vice_captain', 'create_team_id', 'expert_user_id'];
  // Joining the keys compares their order as well as their names, so a body with the right keys in
  // another order is refused. The powerplay body has no "contest_id".
  if (Object.keys(body).join() !== expectedKeys.join()) return `keys must be ${expectedKeys.join(', ')}`;
  if (body.user_id !== userId) return 'user_id must be the signed-in user as text';
  if (!powerplay && body.contest_id !== '') return 'contest_id must be the empty text';
  const intKeys = ['match_id', 'captain', 'vice_captain', 'expert_user_id'];
  // JSON reads 5000.0 as the integer 5000, so the value alone cannot show how it was written; the
  // literal text is searched for a point as well.
  for (const key of intKeys) if (!isInt(body[key]) || literal(key)?.includes('.')) return `${key} must be an integer`;
  const sides = sidesOfMatch(body.match_id);
  if (!sides) return 'unknown match';
  // The order counts: for sides 1 and 2, [2, 1] is refused.
  if (!Array.isArray(body.team_id) || body.team_id.join() !== sides.map((s) => s.team_id).join()) return 'team_id must be the two side ids';
  if (!Array.isArray(body.teams) || !body.teams.every((v, i) => isInt(v) && !literal(['teams', i]).includes('.'))) {
    return 'teams must be a list of player ids';
  }
  // A set drops repeats, so it is smaller than the list as soon as one id comes twice.
  if (new Set(body.teams).size !== body.teams.length) return 'a player is listed twice';
  // Powerplay comes first, so its teams have 4 players even in a match of 6. Outside it, any
  // player count other than 6 means a team of 11.
  const size = powerplay ? 4 : playerCountOf(state, body.match_id) === 6 ? 6 : 11;
  if (body.teams.length !== size) return `a team has ${size} players`;
  if (!body.teams.includes(body.captain) || !body.teams.includes(body.vice_captain) || body.captain === body.vice_captain) {
    return 'captain and vice-captain must be two players of the team';
  }
  const cti = body.create_team_id;
  // The two modes mark a new team differently: the normal mode may send null, the powerplay mode
  // must send an integer and uses 0.
  if (powerplay ? !isInt(cti) : cti !== null && !isInt(cti)) return powerplay ? 'create_team_id must be an integer' : 'create_team_id must be null or an integer';
  return undefined;
}

/** Why the players break the team rules of their size, or undefined. */
function compositionProblem(entries, sides, size) {
  // Teams of four have no limits on roles or sides.
  if (size === 4) return undefined;
  const count = (role) => entries.filter((e) => e.role === role).length;
  if (size === 6) {
    if (count('bat') + count('bowl') > 0) return 'a team of 6 has wicket-keepers and all-rounders only';
    // With six players from two roles, a limit of 5 for each means that both roles must appear, as
    // in 5 and 1.
    if (count('wk') > 5 || count('all') > 5) return 'at most 5 of a role';
    return undefined;
  }
  // The upper limit follows from the lower one: with one player in each of the other three roles,
  // 11 leaves at most 8 for the fourth.
  if (ROLES.some((r) => count(r) < 1 || count(r) > 8)) return 'every role needs 1 to 8 players';
  // Eleven players with at most 10 from one side means that both sides must be represented.
  if (sides.some((s) => entries.filter((e) => e.player.team_id === s.team_id).length > 10)) return 'at most 10 players from one side';
  return undefined;
}

export default {
  getPlayer({ state, body, real }) {
    // Wrapped in a function so that the flags and players are read after the delay, not when the
    // request came in.
    const answer = () => {
      const matchId = Number.parseInt(String(body?.match_id ?? ''), 10);
      if (state.flags.playersStatusFalse) return { status: false, code: 400, message: 'Players are not available yet' };
      const players = playersOf(state, matchId, real);
      if (!players) return { status: false, code: 404, message: 'No such match' };
      return {
        status: true,
        code: 200,
        message: 'Player list',
        playerCount: playerCountOf(state, matchId),
        is_linup: lineupOf(state, matchId),
        response: { players },
      };
    };
    const delay = state.flags.playersDelayMs;
    // Without a delay the reply itself is returned, not a promise; an unset flag fails the
    // comparison and lands here too. The tests read the reply directly and depend on this.
    return delay > 0 ? wait(delay).then(answer) : answer();
  },

  // Saves or updates a team in steps that each may refuse: sign-in, body, players, composition,
  // then the team to update. The state is touched after all of them have passed, so a refused save
  // leaves no trace and uses up no id.
  createTeam({ state, body, literal, prefix, userId }) {
    if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
    // Comes before the checks on the body, so a forced reply is given even for a body that would
    // be refused.
    if (state.flags.createTeamReply) return state.flags.createTeamReply;
    const problem = saveProblem({ body, literal, prefix, userId, state });
    if (problem) return { status: false, code: 422, message: `Invalid team: ${problem}` };
    const players = playersOf(state, body.match_id, plainReal);
    const entries = [];
    for (const pid of body.teams) {
      // The role is taken from the match's roster, as the body sends ids alone. A player who is no
      // longer listed has no role here, so a team that still holds one cannot be saved again
      // unchanged.
      const role = ROLES.find((r) => players[r].some((p) => p.pid === pid));
      if (!role) return { status: false, code: 422, message: `Invalid team: player ${pid} does not play this match` };
      entries.push({ role, player: players[role].find((p) => p.pid === pid) });
    }
    // Outside powerplay the number of entries is 6 or 11 by now, because saveProblem has compared
    // it with the match's size.
    const rule = compositionProblem(entries, sidesOfMatch(body.match_id), prefix === 'powerplay' ? 4 : entries.length);
    if (rule) return { status: false, code: 422, message: `Invalid team: ${rule}` };
    // A team can be updated only by its own user, for the same match and in the same mode.
    const mine = (t) => t.userId === userId && t.matchId === body.match_id && t.prefix === prefix;
    // Both null and 0 stand for a new team, whatever the mode.
    const updating = body.create_team_id !== null && body.create_team_id !== 0;
    const existing = updating ? state.savedTeams.find((t) => mine(t) && t.teamId === body.create_team_id) : undefined;
    if (updating && !existing) return { status: false, code: 404, message: 'Team not found' };
    const values = { entries, captain: body.captain, viceCaptain: body.vice_captain, expertUserId: body.expert_user_id };
    if (existing) {
      // Changes the stored object in place, so the team keeps its id and its position, and with it
      // the number in its name.
      Object.assign(existing, values);
      return { status: true, code: 200, message: 'Team Updated Successfully', created_team_id: existing.teamId };
    }
    const teamId = state.nextTeamId++;
    state.savedTeams.push({ teamId, userId, matchId: body.match_id, prefix, ...values });
    return { status: true, code: 200, message: 'Team Created Successfully', created_team_id: teamId };
  },

  getMyTeam({ state, body, prefix, userId, real }) {
    if (!userId) return { status: false, code: 401, message: 'Unauthorised' };
    const matchId = Number.parseInt(String(body?.match_id ?? ''), 10);
    const user = state.users.find((u) => u.user_id === userId);
    // The mode's prefix must match exactly; the normal mode is the empty text.
    const teams = state.savedTeams.filter((t) => t.userId === userId && t.matchId === matchId && t.prefix === prefix);
    // Saved teams come first, numbered by their place. The made-up ones follow and are told how
    // many precede them.
    const records = [...teams.map((t, i) => createdTeamRecord(t, i, user, real)), ...madeUpTeams(state.flags.teamsPerMatch, matchId, teams.length)];
    return upcomingMatchReply({ teamCount: records.length, message: records.length ? 'My teams' : 'No teams found', response: { myteam: records } });
  },
};
