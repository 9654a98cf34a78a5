// Match-centre endpoints of the stand-in: the live score and score card ("getScore"), the
// commentary, the players' statistics, a player's earlier matches and a player's points
// breakdown. The joined live matches of the lists (7001, 8100, and any match not known as
// completed) are live; 7002, 8200 and 8201 are completed.

import { text } from '../json.mjs';
import { intFlag, nowSeconds } from '../routeHelpers.mjs';
import { scoreOf } from './views.mjs';

/**
 * These texts only describe the flags. The working defaults sit where a flag is read, such as the
 * 40 in getCommentary, so a changed default has to be changed in both places.
 */
export const flags = {
  scoreNoScores: '"getScore" answers without "scores"',
  scoreReply: 'the answer of "getScore" instead of the seeded score',
  scoreLists: '"getScore" of a team-view match: "none" leaves out "last_bastmen" and "last_bowler"; "no-batters" sends "last_bastmen": []',
  commentaryCount: 'how many commentary items "getCommentary" lists (default 40; every seventh is an end of over)',
  statsGroups: '{ wk, bat, all, bowl }: how many players of each role "getPlayerStats" lists (default 5, 7, 6, 4)',
  historyCount: 'how many earlier matches "getPlayersPlayedHistory" lists (default 3)',
  pointsNullFor: 'player ids whose "playerPointsInfo" answers "match_player_points": null',
};

/**
 * The ids are strings, and a Set compares without converting, so score must look them up with the
 * id as text; the number 7002 would not be found and the match would count as live.
 */
const COMPLETED = new Set(['7002', '8200', '8201']);

/**
 * Six batters of one side. Side "a" gets team 1 and ids from 100, any other value gets team 2 and
 * ids from 200, so the two sides' ids don't collide. Only the first two are batting and not out.
 * The strike rate is runs per hundred balls, rounded to two decimals: for i = 1 it is 27 / 21,
 * which gives 12857 / 100 = 128.57.
 */
function batters(side, real) {
  const names = side === 'a' ? ['R Sharma', 'S Gill', 'V Kohli', 'S Iyer', 'H Pandya', 'R Jadeja'] : ['D Warner', 'T Head', 'S Smith', 'M Labuschagne', 'G Maxwell', 'M Marsh'];
  return names.map((name, i) => {
    const b = {
      batting_team_id: side === 'a' ? 1 : 2,
      iid: side === 'a' ? 1 : 2,
      inumber: side === 'a' ? 1 : 2,
      match_id: 77,
      batsman_id: (side === 'a' ? 100 : 200) + i,
      name,
      batting: i < 2 ? 'true' : 'false',
      position: String(i + 1),
      role: 'bat',
      runs: i === 0 ? real(45) : 30 - i * 3,
      balls_faced: 20 + i,
      fours: 4 - (i % 3),
      sixes: i % 2,
      run0: 5,
      run1: 6,
      run2: 2,
      run4: 3,
      run5: 0,
      how_out: i < 2 ? 'not out' : `c Keeper b Bowler ${i}`,
      dismissal: null,
      strike_rate: real(Math.round(((30 - i * 3) / (20 + i)) * 10000) / 100),
      bowler_id: null,
    };
    // The sixth batter has no "how_out" key at all, which a reader has to handle differently from
    // the "not out" text or a null.
    if (i === 5) delete b.how_out;
    return b;
  });
}

/**
 * Bowlers carry the innings they bowl in, which is the other side's: side "a" bats in innings 1,
 * so its bowlers have "iid" and "inumber" 2 beside "fielding_team_id" 1. Swapping these would put
 * them in their own side's batting innings. Wickets run 0, 1, 2, 0, 1 down the list and the
 * economy rises by 0.25 from 7.
 */
function bowlers(side, real) {
  const names = side === 'a' ? ['J Bumrah', 'M Siraj', 'K Yadav', 'A Patel', 'H Pandya'] : ['M Starc', 'P Cummins', 'J Hazlewood', 'A Zampa', 'C Green'];
  return names.map((name, i) => ({
    fielding_team_id: side === 'a' ? 1 : 2,
    iid: side === 'a' ? 2 : 1,
    inumber: side === 'a' ? 2 : 1,
    match_id: 77,
    bowler_id: (side === 'a' ? 300 : 400) + i,
    name,
    bowling: 'false',
    position: String(i + 1),
    overs: 4,
    maidens: i === 0 ? 1 : 0,
    runs_conceded: 28 + i,
    wickets: i % 3,
    noballs: 0,
    wides: i,
    econ: real(7 + i / 4),
    runs0: null,
  }));
}

/**
 * Only side "a" depends on `live`: it stands at 120/2 after 15.2 overs in a live match and at
 * 198/6 after 20 in a completed one, while side "b" has 159/8 either way. The winning margin in
 * score's "status_note" is the difference of the two finals, 198 - 159 = 39, so these totals and
 * that text must change together.
 */
function innings(side, matchId, live, real) {
  const a = side === 'a';
  return {
    match_id: Number(matchId) || 77,
    team_id: a ? 1 : 2,
    name: a ? 'India' : 'Australia',
    short_name: a ? 'IND' : 'AUS',
    scores_full: a ? (live ? '120/2 (15.2 ov)' : '198/6 (20 ov)') : '159/8 (20 ov)',
    scores: a ? (live ? '120/2' : '198/6') : '159/8',
    overs: a ? (live ? '15.2' : '20') : '20',
    batsmen: batters(side, real),
    bowlers: bowlers(side, real),
    extras: [{ batting_team_id: a ? 1 : 2, match_id: 77, iid: 1, inumber: 1, byes: 1, leg_byes: 2, wides: 5, no_balls: 1, total: 9 }],
    did_not_bat: ['K Yadav', 'J Bumrah', 'M Siraj', 'A Patel', 'Y Chahal'].map((name, i) => ({ iid: 1, inumber: 1, batting_team_id: 1, match_id: 77, player_id: 500 + i, name })),
    fows: [{ batting_team_id: 1, match_id: 77, iid: 1, inumber: 1, batsman_id: 102, name: 'V Kohli', score_at_dismissal: 88, overs_at_dismissal: real(10.3), number: 1 }],
  };
}

/** The live score with both innings (the match centre reads the header, the score card the innings). */
function score(matchId, real, state) {
  // Anything outside the set counts as live, an empty or unknown id included.
  const live = !COMPLETED.has(matchId);
  const reply = { status: true, code: 200, message: 'Match score', session_expired: false, system_time: nowSeconds() };
  // Leaves before the innings are built, so the reply still says "status": true and code 200 and
  // merely lacks the "scores" key.
  if (state.flags.scoreNoScores) return reply;
  // `live` picks all the fields that must agree: status 3 goes with "Live", an empty result and
  // filled last-batter and last-bowler lists, status 2 with "Completed", a result and two empty
  // lists. An id that is not a number, or is zero, is sent as 77.
  reply.scores = {
    match_id: Number(matchId) || 77,
    title: 'India vs Australia',
    short_title: 'IND vs AUS',
    status: live ? 3 : 2,
    status_str: live ? 'Live' : 'Completed',
    result: live ? '' : 'India won',
    status_note: live ? 'IND need 40 runs from 28 balls' : 'India won by 39 runs',
    last_bastmen: live
      ? [
          { name: 'R Sharma', position: '1', role: 'bat', runs: 12, balls_faced: 10, fours: 2, sixes: 0, strike_rate: real(120) },
          // A batter sent with a real run count and no strike rate.
          { name: 'V Kohli', position: '2', role: 'bat', runs: real(12), balls_faced: 9, fours: 1, sixes: 0 },
        ]
      : [],
    last_bowler: live ? [{ name: 'P Cummins', position: '1', overs: real(3.2), runs_conceded: 20, wickets: 1, wides: 0, econ: real(6.25), maidens: 0 }] : [],
    teama: innings('a', matchId, live, real),
    teamb: innings('b', matchId, live, real),
  };
  return reply;
}

const BATTERS = ['R Sharma', 'V Kohli'];

/**
 * `i` is the item's index in the whole commentary, not the ball's number. It picks the kind of
 * ball, the batter, the score and the timestamp, so the same index gives the same delivery on each
 * request. Index 1 is a single by V Kohli at 91/2.
 */
function delivery(i, over, ball) {
  const kinds = [
    { run: 4, four: true, text: 'FOUR! driven through the covers' },
    { run: 1, text: 'pushed to mid-on for a single' },
    { run: 1, wideball: true, text: 'wide, down the leg side' },
    { run: 6, six: true, text: 'SIX! over long-on' },
    { run: 1, noball: true, text: 'no ball, overstepped' },
    { run: 0, text: 'defended back to the bowler' },
  ];
  // Six kinds against seven items per over shift the pattern by one each over: ball 6 of the
  // newest over is index 1 and a single, ball 6 of the over before is index 8 and a wide.
  const k = kinds[i % kinds.length];
  return {
    event: 'ball',
    over: String(over),
    ball: String(ball),
    run: k.run,
    four: k.four ?? false,
    six: k.six ?? false,
    noball: k.noball ?? false,
    wideball: k.wideball ?? false,
    score: `${90 + i}/2`,
    commentary: `Cummins to ${BATTERS[i % 2]}, ${k.text}`,
    batsman_id: '101',
    bowler_id: '401',
    timestamp: 1_700_000_000 + i,
  };
}

/**
 * Only the over number varies; the runs, score and player figures are the same on each card.
 */
function overEnd(over) {
  return {
    event: 'overend',
    over: String(over),
    runs: '8',
    score: '98/2',
    batsmen: [
      { runs: 24, balls_faced: 18, fours: 3, sixes: 0, batsman_id: 101, batsmen: { pid: 101, title: 'R Sharma', playing_role: 'bat' } },
      { runs: 12, balls_faced: 9, fours: 1, sixes: 0, batsman_id: 102, batsmen: { pid: 102, title: 'V Kohli', playing_role: 'bat' } },
    ],
    bowlers: [{ runs_conceded: 20, maidens: 0, wickets: 1, bowler_id: 401, overs: 3, bowlers: { pid: 401, title: 'P Cummins', playing_role: 'bowl' } }],
  };
}

/** Latest first: an end-of-over card, then the six balls of that over from the last. */
function commentary(count) {
  const items = [];
  let over = 15;
  // With 40 items this gives overs 15 to 11 in full, 5 × 7 = 35 items, then the card of over 10
  // and its balls 6 to 3. A count of 0 gives an empty list.
  while (items.length < count) {
    items.push(overEnd(over));
    // The length is checked here too, since the outer test runs once per over and the list could
    // otherwise overshoot by up to six balls. `items.length` is read before the push, so it is the
    // index the new ball gets.
    for (let ball = 6; ball >= 1 && items.length < count; ball -= 1) items.push(delivery(items.length, over, ball));
    over -= 1;
    // Overs start again at 15 after over 1, so a count above 105 repeats over numbers instead of
    // reaching over 0.
    if (over < 1) over = 15;
  }
  return items;
}

/**
 * The keys must match the role list in statsPlayers, which looks up the name for each player it
 * makes.
 */
const ROLE_NAMES = { wk: 'Keeper', bat: 'Batter', all: 'All-rounder', bowl: 'Bowler' };

/**
 * `n` counts on across the roles while the lists are filled, so player ids stay unique: with the
 * default sizes the keepers are 1001 to 1005, the batters 1006 to 1012, the all-rounders 1013 to
 * 1018 and the bowlers 1019 to 1022. The order of the roles therefore decides the ids. The very
 * first player differs from the rest, with 45 points and analytics that mix numbers and a string.
 */
function statsPlayers(groups, real) {
  const players = {};
  let n = 0;
  for (const role of ['wk', 'bat', 'all', 'bowl']) {
    players[role] = Array.from({ length: groups[role] }, (_, i) => {
      n += 1;
      const first = n === 1;
      return {
        playerPoints: 40 + n,
        team_name: n % 2 ? 'India' : 'Australia',
        pid: 1000 + n,
        match_id: 77,
        team_id: n % 2 ? 1 : 2,
        player_image: '',
        points: first ? 45 : 10 + n,
        short_name: `${ROLE_NAMES[role]} ${i + 1}`,
        full_name: `${ROLE_NAMES[role]} Number ${i + 1}`,
        fantasy_player_rating: '9.0',
        analytics: first ? { selection: real(33.333), captain: '12', vice_captain: real(7.5) } : { selection: 50 - n, captain: 5, vice_captain: '2.5' },
        playing11: true,
      };
    });
  }
  return players;
}

/**
 * Entry 0 is 5 March with 45 points, entry 3 is 8 March with 30 points and 27 runs. The day is
 * padded to two digits, and up to 27 entries stay within March.
 */
function historyEntry(i) {
  const day = String(5 + i).padStart(2, '0');
  return {
    playerPoints: 45 - i * 5,
    match_title: ['IND vs AUS', 'IND vs ENG', 'IND vs SA', 'IND vs NZ'][i % 4],
    rating: '9.0',
    match_date_time: `2024-03-${day} 14:30:00`,
    run: String(30 - i),
    six: '1',
    four: '3',
    fifty: '0',
    wkts: '0',
    thirty: '1',
  };
}

/**
 * An id that is not a number becomes match 0 here, not 77 as in the score. The player id goes back
 * as the text that came in.
 */
function pointsBreakdown(matchId, playerId) {
  return {
    id: 1,
    match_id: Number(matchId) || 0,
    pid: playerId,
    name: `Player ${playerId}`,
    role: 'bat',
    rating: '9.5',
    point: 12,
    bonuscatch: '0',
    duck: '0',
    er: '0',
    fifty: '0',
    four: '2',
    maidenover: '0',
    six: '1',
    sr: '6',
    wkts: '0',
  };
}

/**
 * The builders above keep nothing between requests, so there is nothing to fill in beforehand.
 */
export function seed() {}

export default {
  getScore({ body, real, state }) {
    // Comes before the id is looked at, so the flag's reply replaces the score of any match, and
    // `scoreNoScores` has no effect while it is set.
    if (state.flags.scoreReply) return state.flags.scoreReply;
    const matchId = text(body?.match_id);
    // The team views' and duo contests' matches of the lists (5000–6999, 8000–8299 but 8201)
    // answer with their own sides; every other match (the match centre's 70xx, the affiliate
    // matches 71xx, 8201) with the match centre's score.
    const id = Number.parseInt(matchId, 10);
    // The range test needs the number, while score takes the text for its lookup in COMPLETED. An
    // id that doesn't parse is NaN, fails each comparison and falls through to score.
    if ((id >= 5000 && id < 7000) || (id >= 8000 && id < 8300 && id !== 8201)) return scoreOf(state, id, real);
    return score(matchId, real, state);
  },

  getCommentary({ state }) {
    const count = intFlag(state, 'commentaryCount', 40);
    return { status: true, code: 200, message: 'Commentary', commentary: commentary(count) };
  },

  getPlayerStats({ state, real }) {
    // The flag is merged over the defaults, so it may name just some roles: { wk: 0 } leaves 7 + 6
    // + 4 = 17 players. "playerCount" is summed from the merged sizes to agree with the lists.
    const groups = { wk: 5, bat: 7, all: 6, bowl: 4, ...(state.flags.statsGroups ?? {}) };
    return { status: true, playerCount: groups.wk + groups.bat + groups.all + groups.bowl, message: 'Players', is_linup: true, response: { players: statsPlayers(groups, real) } };
  },

  getPlayersPlayedHistory({ state }) {
    const count = intFlag(state, 'historyCount', 3);
    return { status: true, code: 200, message: 'History', response: { playermatch: Array.from({ length: count }, (_, i) => historyEntry(i)) } };
  },

  playerPointsInfo({ body, state }) {
    const playerId = text(body?.player_id);
    // Both sides are compared as strings, so the flag may hold 101 or "101". A flag that is not an
    // array is ignored.
    const none = Array.isArray(state.flags.pointsNullFor) && state.flags.pointsNullFor.map(String).includes(playerId);
    return { status: true, code: 200, message: 'Points', match_player_points: none ? null : pointsBreakdown(text(body?.match_id), playerId) };
  },
};
