// For the contest features' tests: the lobby values of one upcoming match.

import type { ContestLobbyValues } from '../../../models/matchList';

export function lobbyValuesFixture(gameMode: string): ContestLobbyValues {
  return {
    matchId: 5000,
    matchStartTime: 2_000_000_000,
    matchEndTime: 2_000_010_000,
    teamAShortName: 'MUM',
    teamBShortName: 'CHE',
    teamAId: 1,
    teamBId: 2,
    teamALogoUrl: 'a',
    teamBLogoUrl: 'b',
    isLineupOut: false,
    lastMatchPlayed: [],
    gameMode,
  };
}
