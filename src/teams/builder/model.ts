// What the team builder sends and reads back when it saves a team ("createTeam", under
// "powerplay/" in that mode), and how it speaks of the team it is building.

import { displayText, has, JsonNumber, type JsonObject } from '../../api/json';
import type { UserId } from '../../api/ids';
import type { PlayerPoints } from '../../models/team';
import { isPowerplay } from './selection';

/** The players of a saved team that the builder starts from, as its points reply lists them. */
export interface TeamPrefill {
  /** Every player of the saved team. */
  players: readonly PlayerPoints[];
  wicketKeepers: readonly PlayerPoints[];
  batsmen: readonly PlayerPoints[];
  allRounders: readonly PlayerPoints[];
  bowlers: readonly PlayerPoints[];
  /** Player ids of the saved team's captain and vice-captain. */
  captainId?: number;
  viceCaptainId?: number;
  /** The saved team's players from side A and side B (the builder counts the players it restores). */
  teamACount?: number;
  teamBCount?: number;
}

/**
 * How the builder is opened:
 * - create: a new team, starting empty;
 * - edit: a saved team, whose save updates that team;
 * - copy: a new team starting from another team's players, captain and vice-captain (a clone of
 *   one's own team, a shared team, or an expert's team when `expertUserId` is given; 0 when the
 *   expert is not known).
 */
export type TeamBuilderOpening =
  | { kind: 'create' }
  | { kind: 'edit'; teamId: number; prefill: TeamPrefill }
  | { kind: 'copy'; sourceTeamId: number; prefill: TeamPrefill; expertUserId?: number };

export function isExpertCopy(opening: TeamBuilderOpening): boolean {
  return opening.kind === 'copy' && opening.expertUserId !== undefined;
}

/** The loader of a save: its message and text size. */
export function saveLoaderText(opening: TeamBuilderOpening): { message: string; size: number } {
  if (opening.kind === 'edit') return { message: 'Please-wait We are Updating Your Team', size: 10 };
  if (isExpertCopy(opening)) return { message: 'Please-wait We are Cloning Guru Team', size: 10 };
  return { message: 'Please-wait We are Making Your Team', size: 11 };
}

export interface SaveTeamInput {
  matchId: number;
  userId: UserId;
  gameMode: string;
  teamAId: number;
  teamBId: number;
  /** Ids of the picked players, in pick order. */
  playerIds: readonly number[];
  captainId: number;
  viceCaptainId: number;
  /** The saved team an edit updates. */
  createTeamId?: number;
  expertUserId?: number;
}

/** The "createTeam" body, keys in the backend's order. */
export type CreateTeamBody = {
  match_id: number;
  user_id: string;
  contest_id?: string;
  team_id: [number, number];
  teams: number[];
  captain: number;
  vice_captain: number;
  create_team_id: number | null;
  expert_user_id: number;
};

/**
 * The body of a save. The normal mode sends "contest_id" as the empty text and a new team's
 * "create_team_id" as null; the powerplay mode sends no "contest_id" and 0 for a new team.
 */
export function createTeamBody(input: SaveTeamInput): CreateTeamBody {
  const powerplay = isPowerplay(input.gameMode);
  const head = { match_id: input.matchId, user_id: String(input.userId) };
  return {
    ...head,
    ...(powerplay ? {} : { contest_id: '' }),
    team_id: [input.teamAId, input.teamBId],
    teams: [...input.playerIds],
    captain: input.captainId,
    vice_captain: input.viceCaptainId,
    create_team_id: input.createTeamId ?? (powerplay ? 0 : null),
    expert_user_id: input.expertUserId ?? 0,
  };
}

/** What a save answer says: only its "code" and "message" are read. */
export interface SaveTeamAnswer {
  /** The code when it is a JSON integer (a text "200" is no success). */
  code?: number;
  /** The message as text, when there is one. */
  message?: string;
}

export function readSaveTeamAnswer(o: JsonObject): SaveTeamAnswer {
  const code = o.code instanceof JsonNumber && o.code.isInteger ? o.code.value : undefined;
  const m = has(o, 'message') ? o.message : undefined;
  const message = m === undefined || m === null ? undefined : displayText(m).trim() || undefined;
  return { code, message };
}
