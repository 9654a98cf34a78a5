// What the team views work out from the team records: a fetched team split into its role rows
// with captain, vice-captain and side counts; a saved team's role counts; how a player of either
// kind shows on the ground; the count text of the preview; the logos a share link may carry.

import { formatReal } from '../../api/json';
import type { MatchPlayer } from '../../models/matchPlayers';
import { playerIdOf, type CreatedTeam, type PlayerPoints } from '../../models/team';
import type { TeamPrefill } from '../builder';

/** A fetched team sorted for the ground, the points view and the team builder. */
export interface TeamRoleSplit {
  /** Every player in reply order, those of no known role too. */
  allPlayers: PlayerPoints[];
  wicketKeepers: PlayerPoints[];
  batsmen: PlayerPoints[];
  allRounders: PlayerPoints[];
  bowlers: PlayerPoints[];
  captainId: number;
  viceCaptainId: number;
  /** Players whose side is side A; everyone else (no side given too) counts for side B. */
  sideACount: number;
  sideBCount: number;
  /** Every player's id text, in reply order (for the player points screen). */
  playerIds: string[];
}

/**
 * Splits a team's players by role (the role text compared exactly: "WK" is none of them),
 * counts the sides and finds the captain and the vice-captain (a player flagged as both is the
 * captain; of several flagged, the last wins). Undefined when the team has no captain or no
 * vice-captain, or when either id is not a whole number: such a team cannot be drawn or edited.
 */
export function splitTeamByRole(players: readonly PlayerPoints[], sideATeamId: number): TeamRoleSplit | undefined {
  const split: TeamRoleSplit = {
    allPlayers: [],
    wicketKeepers: [],
    batsmen: [],
    allRounders: [],
    bowlers: [],
    captainId: 0,
    viceCaptainId: 0,
    sideACount: 0,
    sideBCount: 0,
    playerIds: [],
  };
  let captain: PlayerPoints | undefined;
  let vice: PlayerPoints | undefined;
  for (const p of players) {
    if (p.role === 'wk') split.wicketKeepers.push(p);
    else if (p.role === 'bat') split.batsmen.push(p);
    else if (p.role === 'bowl') split.bowlers.push(p);
    else if (p.role === 'all') split.allRounders.push(p);
    split.allPlayers.push(p);
    split.playerIds.push(p.pid ?? '');
    if (p.teamId === sideATeamId) split.sideACount += 1;
    else split.sideBCount += 1;
    if (p.isCaptain === true) captain = p;
    else if (p.isViceCaptain === true) vice = p;
  }
  const captainId = captain && playerIdOf(captain);
  const viceCaptainId = vice && playerIdOf(vice);
  if (captainId === undefined || viceCaptainId === undefined) return undefined;
  return { ...split, captainId, viceCaptainId };
}

/** The team builder's start from a split team. */
export function prefillOf(split: TeamRoleSplit): TeamPrefill {
  return {
    players: split.allPlayers,
    wicketKeepers: split.wicketKeepers,
    batsmen: split.batsmen,
    allRounders: split.allRounders,
    bowlers: split.bowlers,
    captainId: split.captainId,
    viceCaptainId: split.viceCaptainId,
    teamACount: split.sideACount,
    teamBCount: split.sideBCount,
  };
}

/** The footer counts of a saved team's card ("WK(" n ")" …); an absent list counts 0. */
export function roleCounts(team: Pick<CreatedTeam, 'wicketKeepers' | 'batsmen' | 'allRounders' | 'bowlers'>): { wk: number; bat: number; all: number; bowl: number } {
  return {
    wk: team.wicketKeepers?.length ?? 0,
    bat: team.batsmen?.length ?? 0,
    all: team.allRounders?.length ?? 0,
    bowl: team.bowlers?.length ?? 0,
  };
}

// ---- Players on the ground ----------------------------------------------------------------------

/** A player as the preview takes it: a match player (team builder) or a saved team's player. */
export type TeamPreviewPlayer = MatchPlayer | PlayerPoints;

/** What a ground tile shows of a player. */
export interface GroundPlayer {
  /** The player's id as a number; undefined when it is not a whole number. */
  id: number | undefined;
  key: string;
  photo: string | undefined;
  shortName: string;
  /** The rating (preview) as text. */
  rating: string;
  teamId: number | undefined;
  /** False only when the player is known not to be in the playing eleven. */
  notPlaying: boolean;
}

function isMatchPlayer(p: TeamPreviewPlayer): p is MatchPlayer {
  return 'analytics' in p;
}

export function groundPlayer(p: TeamPreviewPlayer): GroundPlayer {
  if (isMatchPlayer(p)) {
    return {
      id: p.pid,
      key: String(p.pid ?? p.shortName ?? ''),
      photo: p.playerImage,
      shortName: p.shortName ?? '',
      rating: p.fantasyPlayerRating ?? '',
      teamId: p.teamId,
      notPlaying: p.playing11 === false,
    };
  }
  return {
    id: playerIdOf(p),
    key: p.pid ?? p.shortName ?? '',
    photo: p.playerImage,
    shortName: p.shortName ?? '',
    rating: formatReal(p.rating),
    teamId: p.teamId,
    notPlaying: p.playing11 === 'false',
  };
}

/** The badge of a player: captain before vice-captain; none for an id of 0 (no choice yet). */
export function badgeOf(id: number | undefined, captainId: number, viceCaptainId: number): 'C' | 'VC' | undefined {
  if (id === undefined || id === 0) return undefined;
  if (id === captainId) return 'C';
  if (id === viceCaptainId) return 'VC';
  return undefined;
}

/**
 * The preview's size text: n " / 4" in the powerplay mode, n " / 6" for the six-player layout
 * while it has no batters or no bowlers, else n " / 11".
 */
export function playerCountText(count: number, gameMode: string | undefined, playerCountMode: number | undefined, batsmen: number, bowlers: number): string {
  if ((gameMode ?? 'normal').toLowerCase() === 'powerplay') return `${count} / 4`;
  if (playerCountMode === 6 && (batsmen === 0 || bowlers === 0)) return `${count} / 6`;
  return `${count} / 11`;
}

/** Points and totals as the points view shows them: a whole number keeps one decimal (120.0). */
export const pointsText = (n: number): string => formatReal(n);

// ---- Share links --------------------------------------------------------------------------------

/**
 * A side's logo as a share link may carry it: a web address only. Anything else (the
 * "notfound" and "not found" texts some openers hand over, data addresses) goes as "".
 */
export function linkLogo(text: string | undefined): string {
  if (!text) return '';
  try {
    const u = new URL(text);
    return u.protocol === 'https:' || u.protocol === 'http:' ? text : '';
  } catch {
    return '';
  }
}
