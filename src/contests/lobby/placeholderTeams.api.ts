// The user's saved teams of a match for the lobby's stand-in: each team with the players it is
// edited or copied with. The real lobby takes a team's players from its points reply; this
// stand-in reads them from the team list itself until then.

import { calls, prefixForMode } from '../../api/endpoints';
import { matchId as asMatchId } from '../../api/ids';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { currentUserId } from '../../api/sessionUser';
import type { ContestLobbyValues } from '../../models/matchList';
import { readSavedTeams, type SavedTeam } from './model';

export type { SavedTeam } from './model';

export async function fetchSavedTeams(values: ContestLobbyValues): Promise<Outcome<SavedTeam[]>> {
  const user = await currentUserId();
  return request(
    'getMyTeam',
    () => calls.apiGetMyTeam(String(asMatchId(values.matchId)), user, prefixForMode(values.gameMode)),
    (reply) => readSavedTeams(reply, values.teamAId),
    { probe: true, refusal: 'read' },
  );
}
