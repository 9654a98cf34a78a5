// Replies only the match centre reads, one file per reply: the score card (the "getScore" reply
// read for its innings, scorecard.model.ts), the commentary items of "getCommentary"
// (commentary.model.ts), a player's earlier matches ("getPlayersPlayedHistory",
// playerMatches.model.ts) and a player's points breakdown ("playerPointsInfo",
// playerPoints.model.ts); here, the order of the stats tab.

import { PLAYER_ROLES, type MatchPlayer, type MatchPlayersResponse } from '../../models/matchPlayers';

export * from './scorecard.model';
export * from './commentary.model';
export * from './playerMatches.model';
export * from './playerPoints.model';

// ---- Players of the stats tab -----------------------------------------------------------------
//
// "getPlayerStats" answers in the shape of "getPlayer" and is read with the match players model
// (`models/matchPlayers.ts`).

/** The stats tab's order: wicket-keepers, batters, all-rounders, bowlers, each as answered. */
export function playersInStatsOrder(r: MatchPlayersResponse): MatchPlayer[] {
  const p = r.body.players;
  return PLAYER_ROLES.flatMap((role) => p[role] ?? []);
}
