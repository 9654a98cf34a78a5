// Openers of the match centre (a placeholder until its screen is built).

import type { MatchCentreValues, UpcomingMatch } from '../../models/matchList';
import { openPlaceholder } from '../../ui/Placeholder';

/** Match centre of a match (live or completed), with the values of `matchCentreValues`. */
export function openMatchCentre(match: UpcomingMatch, values: MatchCentreValues): Promise<undefined> {
  return openPlaceholder<never>('match-centre', { match, ...values }, { transition: 'slide' });
}

/** What the player information screen shows of a player, and the match it is opened from. */
export interface PlayerInfoArgs {
  playerId: number;
  matchId: number;
  photoUrl: string;
  name: string;
  teamName: string;
  /** The player's total points, as text. */
  totalPoints: string;
  /** The player's credits (fantasy rating), as text. */
  credits: string;
  /** The share of teams that picked the player, as text. */
  selectionShare: string;
}

/** The player information screen (match-wise history, points breakdown) of one player. */
export function openPlayerInfo(args: PlayerInfoArgs): Promise<undefined> {
  return openPlaceholder<never>('player-info', args, { transition: 'slide' });
}
