import type { MatchPlayer } from '../../../models/matchPlayers';
import { navigate, type RouteArgs } from '../../../ui/navigation';

type PlayerInfoArgs = RouteArgs<'player-info'>[0];

/** The values the player information screen is opened with; texts the reply lacks stay empty. */
export function playerInfoArgs(player: MatchPlayer, fallbackMatchId: number): PlayerInfoArgs | undefined {
  if (player.pid === undefined) return undefined;
  return {
    playerId: player.pid,
    matchId: player.matchId ?? fallbackMatchId,
    playerImageUrl: player.playerImage ?? '',
    playerName: player.fullName ?? '',
    teamName: player.teamName ?? '',
    totalPoints: String(player.points ?? 0),
    credits: player.fantasyPlayerRating ?? '0',
    selectedByPercent: player.analytics.selection ?? '0',
  };
}

/** Opens the player's information screen (nothing for a player without an id). */
export function showPlayerInfo(player: MatchPlayer, fallbackMatchId: number): void {
  const args = playerInfoArgs(player, fallbackMatchId);
  if (args) void navigate('player-info', args);
}
