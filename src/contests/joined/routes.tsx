// The joined contests of a match: the lobby's "My Contests" tab (an upcoming match), the match
// centre's "My Contest" tab (a live or completed match), and the joined contest screen that a
// card of the latter opens.

import type { ContestLobbyValues, MatchCentreValues } from '../../models/matchList';
import { lazyScreen, navigator } from '../../ui/navigation';

export interface MyJoinedContestsTabProps {
  values: ContestLobbyValues;
  /** Reloads the lobby's contest list and its tab counts; started (not awaited) after a change. */
  onReload: () => Promise<void>;
}

/** The lobby's "My Contests" tab: the contests the user joined for the upcoming match. */
export const MyJoinedContestsTab = lazyScreen<MyJoinedContestsTabProps>(() => import('./screens/MyJoinedContestsTab'));

export interface MatchContestsTabProps {
  values: MatchCentreValues;
  /** The match centre's forced score reload; run after each pull of the tab, and by the joined contest screen's. */
  reloadScore: () => Promise<void>;
}

/** The match centre's "My Contest" tab: the joined contests of a live or completed match, with their results. */
export const MatchContestsTab = lazyScreen<MatchContestsTabProps>(() => import('./screens/MatchContestsTab'));

/** What the joined contest screen is opened with. */
export interface JoinedContestArgs {
  contestId: number;
  /** The match id as the match centre holds it (decimal text). */
  matchId: string;
  teamAShortName: string;
  teamBShortName: string;
  /** "Live" (exactly) selects the live texts. */
  matchStatusText: string;
  teamAId: number;
  teamBId: number;
  teamALogoUrl: string;
  teamBLogoUrl: string;
  teamAName: string;
  teamBName: string;
  /** 1: a beat-the-expert contest. */
  isBte: number;
  gameMode: string;
  /** The match centre's forced score reload: the screen's pull runs it before it reads the score again. */
  reloadCallback: () => Promise<void>;
}

const JoinedContestScreen = lazyScreen<JoinedContestArgs>(() => import('./screens/JoinedContestScreen'));

/** Fetches the joined contest screen's code ahead of a tap that opens it. */
export function preloadJoinedContest(): void {
  void JoinedContestScreen.preload().catch(() => undefined);
}

/** One joined contest of a started match: its score, prize breakup and leaderboard. Closes without a result. */
export function openJoinedContest(args: JoinedContestArgs): Promise<undefined> {
  return navigator.push<never>(() => <JoinedContestScreen {...args} />, { name: 'joined-contest', transition: 'slide' });
}
