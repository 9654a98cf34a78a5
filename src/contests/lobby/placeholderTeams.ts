// The user's saved teams of a match for the lobby's stand-in: each team with the players it is
// edited or copied with. The real lobby takes a team's players from its points reply; this
// stand-in reads them from the team list itself until then.

import { calls, prefixForMode } from '../../api/endpoints';
import { matchId as asMatchId } from '../../api/ids';
import { asObject, optList, readMap, type JsonObject } from '../../api/json';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { currentUserId } from '../../api/sessionUser';
import type { ContestLobbyValues } from '../../models/matchList';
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

export async function fetchSavedTeams(values: ContestLobbyValues): Promise<Outcome<SavedTeam[]>> {
  const user = await currentUserId();
  const read = (reply: JsonObject): SavedTeam[] => {
    const teams = parseMyTeamsResponse(reply).body.teams ?? [];
    const raw = optList(readMap(reply, 'response'), 'myteam') ?? [];
    return teams.map((team, i) => ({ team, prefill: prefillOf(asObject(raw[i]), values.teamAId) }));
  };
  return request(
    'getMyTeam',
    () => calls.apiGetMyTeam(String(asMatchId(values.matchId)), user, prefixForMode(values.gameMode)),
    read,
    { probe: true, refusal: 'read' },
  );
}
