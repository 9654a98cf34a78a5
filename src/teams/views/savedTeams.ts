// The user's saved teams of a match as the team tabs load and list them.

import type { MatchId } from '../../api/ids';
import { failure, type Outcome } from '../../api/outcome';
import type { CreatedTeam, MyTeamsResponse } from '../../models/team';
import { fetchMyTeams } from './api';
import { currentUserId } from '../../api/sessionUser';

export const NO_TEAMS_TEXT = 'No Teams Found!';

/** The user's teams of the match; a reply whose "status" is not true brings nothing. */
export async function loadSavedTeams(match: { matchId: number; gameMode: string }, probe = true): Promise<Outcome<MyTeamsResponse>> {
  const user = await currentUserId();
  const outcome = await fetchMyTeams(match.matchId as MatchId, user, match.gameMode, probe);
  if (outcome.ok && outcome.value.status !== true) return failure('refused', { detail: 'status is not true' });
  return outcome;
}

export const teamsOf = (r: MyTeamsResponse): readonly CreatedTeam[] => r.body.teams ?? [];
export const teamKey = (t: CreatedTeam, i: number): string => `${t.createdTeamId.teamId ?? 'x'}-${i}`;
export const labelOf = (t: CreatedTeam): string => t.teamName ?? '';
