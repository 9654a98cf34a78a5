// Openers of the match centre and the player screens.

import type { MatchCentreValues, UpcomingMatch } from '../../models/matchList';
import { lazyScreen, navigator, registerRoutes } from '../../ui/navigation';

const MatchCentreScreen = lazyScreen(() => import('./screens/MatchCentreScreen'));
const PlayerInfoScreen = lazyScreen(() => import('./screens/PlayerInfoScreen'));
const PlayerPointsInfoScreen = lazyScreen(() => import('./screens/PlayerPointsInfoScreen'));

/** Match centre of a live or completed match, with the values of `matchCentreValues`. */
export function openMatchCentre(match: UpcomingMatch, values: MatchCentreValues): Promise<undefined> {
  return navigator.push<never>(() => <MatchCentreScreen match={match} values={values} />, { name: 'match-centre', transition: 'slide' });
}

/** A player of a match as the team builder shows it, each value as its text form. */
export interface PlayerInfoArgs {
  /** The player's "pid", sent as "player_id". */
  playerId: number;
  /** Sent as "match_id". */
  matchId: number;
  playerImageUrl: string;
  playerName: string;
  teamName: string;
  /** The player's credit value ("fantasy_player_rating"). */
  credits: string;
  totalPoints: string;
  /** The share of users who picked the player ("analytics" → "selection"). */
  selectedByPercent: string;
}

/** A player's photo, team, points and credits with the player's earlier matches. */
export function openPlayerInfo(args: PlayerInfoArgs): Promise<undefined> {
  return navigator.push<never>(() => <PlayerInfoScreen {...args} />, { name: 'player-info', transition: 'slide' });
}

export interface PlayerPointsInfoArgs {
  /** The fantasy team's player ids, in the order of its points reply. */
  teamPlayerIds: readonly string[];
  /** The tapped player; opened on first. */
  selectedPlayerId: string;
  matchId: string;
}

/** The points breakdown of a team's players, one page each, from the tapped player on. */
export function openPlayerPointsInfo(args: PlayerPointsInfoArgs): Promise<undefined> {
  return navigator.push<never>(() => <PlayerPointsInfoScreen {...args} />, { name: 'player-points-info', transition: 'slide' });
}

export interface PlayerPointsInfoArgs {
  /** The fantasy team's player ids, in the order of its points reply. */
  teamPlayerIds: readonly string[];
  /** The tapped player; opened on first. */
  selectedPlayerId: string;
  matchId: string;
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../../ui/navigation/routeTable' {
  interface Routes {
    'match-centre': { args: [match: UpcomingMatch, values: MatchCentreValues]; result: undefined };
    'player-info': { args: [args: PlayerInfoArgs]; result: undefined };
    'player-points-info': { args: [args: PlayerPointsInfoArgs]; result: undefined };
  }
}

registerRoutes({
  'match-centre': openMatchCentre,
  'player-info': openPlayerInfo,
  'player-points-info': openPlayerPointsInfo,
});
