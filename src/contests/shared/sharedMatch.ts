/*
 * Renames the lobby's fields to those of a link's match, so matchStartTime becomes startTime and
 * teamAShortName becomes teamAName; values pass unchanged, and gameMode, isLineupOut and
 * lastMatchPlayed stay behind.
 */
import type { SharedMatch } from '../../links';
import type { ContestLobbyValues } from '../../models/matchList';

/** The match a contest link carries, from the lobby's values. */
export function sharedMatchOf(values: ContestLobbyValues): SharedMatch {
  return {
    matchId: values.matchId,
    startTime: values.matchStartTime,
    endTime: values.matchEndTime,
    teamAName: values.teamAShortName,
    teamBName: values.teamBShortName,
    teamAId: values.teamAId,
    teamBId: values.teamBId,
    teamALogo: values.teamALogoUrl,
    teamBLogo: values.teamBLogoUrl,
  };
}
