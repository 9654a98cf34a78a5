// Openers of the contest lobby (a placeholder until its screen is built).

import type { ContestLobbyValues, UpcomingMatch } from '../../models/matchList';
import type { LobbyShareArgs, SharePlaceholderProps } from '../../links';
import { navigator, lazyScreen } from '../../ui/navigation';
import { openPlaceholder } from '../../ui/Placeholder';

const LobbyPlaceholder = lazyScreen(() => import('./LobbyPlaceholder'));
const SharePlaceholder = lazyScreen<SharePlaceholderProps>(() => import('../../links').then((m) => ({ default: m.SharePlaceholder })));

/**
 * Contest lobby of a match. The lobby values are worked out by the caller (see
 * `contestLobbyValues`); the full match travels along. `transition: 'fade'` gives the app's
 * standard page transition instead of the slide.
 */
export function openContestLobby(
  match: UpcomingMatch,
  values: ContestLobbyValues,
  options?: { transition?: 'slide' | 'fade' },
): Promise<undefined> {
  // Until the lobby exists, its stand-in starts the match countdown as the lobby will.
  return navigator.push<never>(
    () => <LobbyPlaceholder timestampStart={values.matchStartTime} timestampEnd={values.matchEndTime} args={{ match, ...values }} />,
    { name: 'contest-lobby', transition: options?.transition ?? 'slide' },
  );
}

/** The contest lobby's values when it is opened from a link or a pending invitation. */
export interface ContestLobbyArgs extends LobbyShareArgs {
  lineUp: boolean;
  gameMode: string;
}

/** Contest lobby over a cleared stack (shared contest, private-contest invitation). */
export function goToContestLobby(args: ContestLobbyArgs, options?: { transition?: 'slide' | 'fade' }): Promise<undefined> {
  return navigator.clearAndPush<never>(() => <SharePlaceholder name="contest-lobby" args={args} kind="contest" />, {
    name: 'contest-lobby',
    transition: options?.transition ?? 'slide',
  });
}

/** The values the duo contests of a match are opened with. */
export interface DuoContestArgs {
  matchId: string;
  teamAName: string;
  teamALogoUrl: string;
  teamAShortName: string;
  teamBName: string;
  teamBLogoUrl: string;
  teamBShortName: string;
  matchStatusText: string;
}

/** The duo contests of a match (a placeholder until the lobby builds it). */
export function openDuoContest(args: DuoContestArgs): Promise<undefined> {
  return openPlaceholder<never>('duo-contest', args, { transition: 'slide' });
}
