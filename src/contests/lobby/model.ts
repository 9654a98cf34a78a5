// Readers of the lobby's own replies: the saved teams of a match with the players each is edited
// or copied with.

import { asObject, optList, readMap, type JsonObject } from '../../api/json';
import { parseMyTeamsResponse, parsePlayerPoints, playerIdOf, type CreatedTeam, type PlayerPoints } from '../../models/team';
import type { TeamPrefill } from '../../teams/builder';

export interface SavedTeam {
  team: CreatedTeam;
  prefill: TeamPrefill;
}

function prefillOf(o: JsonObject, teamAId: number): TeamPrefill {
  const role = (key: string): PlayerPoints[] => (optList(o, key) ?? []).map((e, i) => parsePlayerPoints(asObject(e, `"${key}"[${i}]`)));
  const [wicketKeepers, batsmen, allRounders, bowlers] = [role('wk'), role('bat'), role('all'), role('bowl')];
  const players = [...wicketKeepers, ...batsmen, ...allRounders, ...bowlers];
  const captain = players.find((p) => p.isCaptain);
  const vice = players.find((p) => p.isViceCaptain);
  const teamACount = players.filter((p) => p.teamId === teamAId).length;
  return {
    players,
    wicketKeepers,
    batsmen,
    allRounders,
    bowlers,
    captainId: captain && playerIdOf(captain),
    viceCaptainId: vice && playerIdOf(vice),
    teamACount,
    teamBCount: players.length - teamACount,
  };
}

/** The "getMyTeam" reply as saved teams; team A's id splits each team's players by side. */
export function readSavedTeams(reply: JsonObject, teamAId: number): SavedTeam[] {
  const teams = parseMyTeamsResponse(reply).body.teams ?? [];
  const raw = optList(readMap(reply, 'response'), 'myteam') ?? [];
  return teams.map((team, i) => ({ team, prefill: prefillOf(asObject(raw[i]), teamAId) }));
}
