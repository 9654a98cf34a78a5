// The leaderboard rows of the contest screens: which row is the user's own, which bears the
// expert mark, where the switch-team icon shows, and what a tap does. The screens differ in
// these points, one row of `ROW_VARIANTS` each.

import { log } from '../../api/log';
import type { ContestLeaderboardPage } from '../../models/contestLeaderboard';
import type { BoardRow } from './model';

export interface RowVariant {
  /** 'exact': the row's user id equals the stored one; 'trimmed': both trimmed, non-empty and equal. */
  ownRow: 'exact' | 'trimmed';
  /** On a beat-the-expert contest: 'expert-rows' marks the rows flagged as an expert's, 'all-but-own' every row but the user's own. */
  expertMark: 'expert-rows' | 'all-but-own';
  /** The switch-team icon of the user's own rows: always, only while the match is not live, or never. */
  switchIcon: 'own-rows' | 'own-rows-unless-live' | 'none';
  /** Its height in design units. */
  switchIconHeight: number;
  /** A line with what the team won, under its label. */
  winnings: boolean;
  /** Widths of the label block and the points, as fractions of the screen width. */
  labelWidth: number;
  pointsWidth: number;
  font: 'RedHatDisplay' | 'Manrope';
  /** 'own-only': only the user's own rows open (the others say why not); 'any': every row opens. */
  tap: 'own-only' | 'any';
}

export const ROW_VARIANTS = {
  contestDetails: {
    ownRow: 'exact',
    expertMark: 'expert-rows',
    switchIcon: 'own-rows',
    switchIconHeight: 30,
    winnings: false,
    labelWidth: 0.535,
    pointsWidth: 0.13,
    font: 'RedHatDisplay',
    tap: 'own-only',
  },
  categoryContestDetails: {
    ownRow: 'exact',
    expertMark: 'all-but-own',
    switchIcon: 'own-rows',
    switchIconHeight: 30,
    winnings: false,
    labelWidth: 0.535,
    pointsWidth: 0.13,
    font: 'RedHatDisplay',
    tap: 'own-only',
  },
  joinedContestDetails: {
    ownRow: 'trimmed',
    expertMark: 'expert-rows',
    switchIcon: 'own-rows-unless-live',
    switchIconHeight: 20,
    winnings: false,
    labelWidth: 0.535,
    pointsWidth: 0.13,
    font: 'RedHatDisplay',
    tap: 'own-only',
  },
  // The joined contest of a live or completed match: every team opens with its points.
  joinedContest: {
    ownRow: 'exact',
    expertMark: 'all-but-own',
    switchIcon: 'none',
    switchIconHeight: 0,
    winnings: true,
    labelWidth: 0.515,
    pointsWidth: 0.15,
    font: 'Manrope',
    tap: 'any',
  },
} as const satisfies Record<string, RowVariant>;

/** Shown when another user's team is tapped before the match starts. */
export const OTHER_TEAM_TEXT = 'You can not see Other Player Team in Upcoming Match Please wait until the match Start';

/** Whether a row is the signed-in user's own. */
export function isOwnRow(variant: RowVariant, rowUserId: string | undefined, signedInUserId: string | undefined): boolean {
  if (variant.ownRow === 'exact') return rowUserId !== undefined && rowUserId === signedInUserId;
  const a = (rowUserId ?? '').trim();
  const b = (signedInUserId ?? '').trim();
  return a !== '' && a === b;
}

/** Whether a row bears the expert mark on a contest whose beat-the-expert flag is `isBte`. */
export function hasExpertMark(variant: RowVariant, isBte: number, row: BoardRow, own: boolean): boolean {
  if (isBte !== 1) return false;
  return variant.expertMark === 'expert-rows' ? row.isExpert : !own;
}

/** The match status of the last applied page, lower-cased ("" without one). */
export function isMatchLive(page: ContestLeaderboardPage | undefined): boolean {
  const status = (page?.matchStatus ?? '').toLowerCase();
  log(`status: ${status}`);
  return status === 'live';
}

/** Whether an own row shows the switch-team icon. */
export function showsSwitchIcon(variant: RowVariant, own: boolean, live: boolean): boolean {
  if (!own) return false;
  if (variant.switchIcon === 'none') return false;
  return variant.switchIcon === 'own-rows' || !live;
}
