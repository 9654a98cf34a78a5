// A team another user shared by a link: fetched through the link's enciphered ids, split by role
// and opened over a cleared stack, on the ground before the match and with its points once the
// match has started. Whether the team is the signed-in user's own comes from the backend (the
// user's teams of the match), not from the link: only another user's team offers "PICK TEAM".

import type { MatchId } from '../../api/ids';
import { fetchMyTeams, fetchPointsByShareToken } from './api';
import { currentUserId } from '../../api/sessionUser';
import { fetchedTeamOf, pointsArgsOf, previewArgsOf } from './flows';
import { goToSharedTeamPoints, goToSharedTeamPreview } from './routes';

/** What the link opener hands over: the link's ids and labels, the backend's times and state. */
export interface SharedTeamValues {
  matchId: number;
  teamId: number;
  teamLabel: string;
  teamAId: number;
  teamBId: number;
  teamAName: string;
  teamBName: string;
  teamAImage: string;
  teamBImage: string;
  startTime: number;
  endTime: number;
  /** Undefined while the match has not started; else the state the points view shows. */
  matchState: 'Live' | 'Completed' | undefined;
}

/** Whether the backend lists the team among the user's own of the match (undefined: it did not say). */
async function isOwnTeam(matchId: number, teamId: number): Promise<boolean | undefined> {
  const outcome = await fetchMyTeams(matchId as MatchId, await currentUserId(), 'normal', false);
  if (!outcome.ok || outcome.value.status !== true) return undefined;
  return (outcome.value.body.teams ?? []).some((t) => t.createdTeamId.teamId === teamId);
}

/** Opens the shared team; opens nothing when it cannot be fetched or drawn. */
export async function openSharedTeam(v: SharedTeamValues): Promise<void> {
  const fetched = fetchedTeamOf(await fetchPointsByShareToken(v.matchId as MatchId, v.teamId), v.teamAId, { quietRefusal: true });
  if (!fetched) return;
  const team = { teamId: v.teamId, teamLabel: v.teamLabel };
  const sides = {
    teamAId: v.teamAId,
    teamBId: v.teamBId,
    teamAShortName: v.teamAName,
    teamBShortName: v.teamBName,
    teamALogoUrl: v.teamAImage,
    teamBLogoUrl: v.teamBImage,
  };
  if (v.matchState === undefined) {
    const ownTeam = await isOwnTeam(v.matchId, v.teamId);
    const match = { ...sides, matchId: v.matchId, matchStartTime: v.startTime, matchEndTime: v.endTime, isLineupOut: false, lastMatchPlayed: [], gameMode: 'normal' };
    void goToSharedTeamPreview(previewArgsOf(match, fetched.split, team, { onTeamChanged: () => undefined, shared: { teamId: v.teamId, ownTeam } }));
    return;
  }
  void goToSharedTeamPoints(pointsArgsOf({ ...sides, matchId: v.matchId, matchState: v.matchState, contestId: '0', gameMode: 'normal' }, fetched, team));
}
