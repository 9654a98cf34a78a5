// Openers of the match centre (a placeholder until its screen is built) and the player screens.

import type { MatchCentreValues, UpcomingMatch } from '../../models/matchList';
import { lazyScreen, navigator } from '../../ui/navigation';
import { openPlaceholder } from '../../ui/Placeholder';
import type { MatchCentrePlaceholderProps } from './MatchCentrePlaceholder';

const MatchCentrePlaceholder = lazyScreen<MatchCentrePlaceholderProps>(() => import('./MatchCentrePlaceholder'));

/** Match centre of a match (live or completed), with the values of `matchCentreValues`. */
export function openMatchCentre(match: UpcomingMatch, values: MatchCentreValues): Promise<undefined> {
  return navigator.push<never>(() => <MatchCentrePlaceholder match={match} values={values} />, { name: 'match-centre', transition: 'slide' });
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

export interface PlayerPointsInfoArgs {
  /** The fantasy team's player ids, in the order of its points reply. */
  teamPlayerIds: readonly string[];
  /** The tapped player; opened on first. */
  selectedPlayerId: string;
  matchId: string;
}

/** The points breakdown of a team's players, from the tapped player on; not awaited. */
export function openPlayerPointsInfo(args: PlayerPointsInfoArgs): Promise<undefined> {
  return openPlaceholder<never>('player-points-info', args, { transition: 'slide' });
}
