// What the contest details screens read of their records: the figures of the header card from
// either kind of lobby contest or from a joined contest, the team rows of a leaderboard page,
// the team points a row opens, and a joined contest given as JSON text (the browser tests open
// the joined variant with one).
//
// A lobby contest keeps its amounts in paise and its counts as integers. A joined contest keeps
// every number as the backend wrote it (4 or 4.0, 12.5): its figures are shown in that form,
// its tests (joined < allowed, allowed = 1, …) use the number cut to a whole one, and its
// amounts become paise from their decimal text.

import { asObject, formatReal, parseJson, type JsonNumber } from '../../api/json';
import type { CategoryContest, PagedContest } from '../../models/contest';
import type { ContestLeaderboardEntry, ContestLeaderboardPage } from '../../models/contestLeaderboard';
import { parseJoinedContest, type JoinedContest } from '../../models/joinedContest';
import { paiseOf, rupeesText, shortRupees, type Paise } from '../../models/money';

export { shortRupees };
import type { TeamPointsResponse } from '../../models/team';

// ---- Header figures -------------------------------------------------------------------------

/** A count or percentage: its whole value for the tests, its text as the backend wrote it. */
export interface Figure {
  present: boolean;
  value: number;
  text: string;
}

/** An amount in paise with its text as the backend wrote it (rupees). */
export interface AmountFigure {
  present: boolean;
  paise: Paise;
  text: string;
}

/** The values a join hands to the confirmation and the team selection. */
export interface JoinValues {
  contestId: number;
  entryFeePaise: Paise;
  /** Percentages, whole numbers; a missing one is 0. */
  usableBonus: number;
  extraCash: number;
  maxAllowedTeam: number;
  /** Teams the user has already entered ("no_of_users_team"; 0 when missing): they count against the limit. */
  noOfUsersTeam: number;
}

/** The texts of the share message and link; a figure the contest lacks is undefined. */
export interface ShareFigures {
  contestId: string;
  entryFee?: string;
  /** Whether the entry fee is 0 ("FREE"). */
  free: boolean;
  extraCash: string;
  usableBonus: string;
  maxAllowedTeam: string;
  totalPrize?: string;
  totalSpots?: string;
  /** The private contest's code; undefined when it has none (then no invite is offered). */
  privateCode?: string;
}

/** Everything the header cards, the join and the share read of the contest shown. */
export interface ContestFigures {
  contestId: number;
  fee: AmountFigure;
  maxFee: AmountFigure;
  allowed: Figure;
  joined: Figure;
  spots: Figure;
  filled: Figure;
  /** spots − filled as the backend's numbers make it. */
  spotsLeftText: string;
  /** filled / spots, 0 to 1 (0 without spots). */
  spotsFraction: number;
  /** Whole rupees, for `formatLakhsCrores`. */
  firstPrizeRupees: number;
  prizePoolRupees: number;
  usableBonus: Figure;
  extraCash: Figure;
  winnerCount: Figure;
  cancellation?: boolean;
  isFlexible: number;
  expertImage?: string;
  /** A joined private contest's title and whether the signed-in user created it. */
  title?: string;
  isPrivateCreator: boolean;
  join: JoinValues;
  share: ShareFigures;
}

const ABSENT_FIGURE: Figure = { present: false, value: 0, text: '0' };

function intFigure(n: number | undefined): Figure {
  return n === undefined ? ABSENT_FIGURE : { present: true, value: n, text: String(n) };
}

function numberFigure(n: JsonNumber | undefined): Figure {
  return n === undefined ? ABSENT_FIGURE : { present: true, value: Math.trunc(n.value), text: n.toString() };
}

function paiseFigure(paise: Paise | undefined): AmountFigure {
  return paise === undefined ? { present: false, paise: 0, text: '0' } : { present: true, paise, text: rupeesText(paise) };
}

function rupeeFigure(n: JsonNumber | undefined): AmountFigure {
  return n === undefined ? { present: false, paise: 0, text: '0' } : { present: true, paise: paiseOf(n), text: n.toString() };
}

/** Whole rupees of an amount in paise, a fraction dropped. */
const wholeRupees = (paise: Paise | undefined) => Math.trunc((paise ?? 0) / 100);

function fraction(filled: number, spots: number): number {
  return spots === 0 ? 0 : (filled * 100) / spots / 100;
}

function shareOf(contestId: number, fee: AmountFigure, extraCash: Figure, usableBonus: Figure, allowed: Figure, prize: AmountFigure, spots: Figure) {
  return {
    contestId: String(contestId),
    entryFee: fee.present ? fee.text : undefined,
    free: fee.present && fee.paise === 0,
    extraCash: extraCash.text,
    usableBonus: usableBonus.text,
    maxAllowedTeam: allowed.text,
    totalPrize: prize.present ? prize.text : undefined,
    totalSpots: spots.present ? spots.text : undefined,
  };
}

/** The figures of a contest of the lobby's categories or of a paged list. */
export function lobbyContestFigures(c: (CategoryContest | PagedContest) & { contestId: number }): ContestFigures {
  const fee = paiseFigure(c.entryFeesPaise);
  const spots = intFigure(c.totalSpots);
  const filled = intFigure(c.filledSpot);
  const allowed = intFigure(c.maxAllowedTeam);
  const joined = intFigure(c.noOfUsersTeam);
  const usableBonus = intFigure(c.usableBonus);
  const extraCash = intFigure(c.extraCash);
  const prize = paiseFigure(c.totalWinningPrizePaise);
  return {
    contestId: c.contestId,
    fee,
    maxFee: paiseFigure(c.maxFeesPaise),
    allowed,
    joined,
    spots,
    filled,
    spotsLeftText: String(spots.value - filled.value),
    spotsFraction: fraction(filled.value, spots.value),
    firstPrizeRupees: wholeRupees(c.firstPricePaise),
    prizePoolRupees: wholeRupees(c.totalWinningPrizePaise),
    usableBonus,
    extraCash,
    winnerCount: intFigure(c.winnerCount),
    cancellation: c.cancellation,
    isFlexible: c.isFlexible ?? 0,
    expertImage: 'expertImage' in c ? c.expertImage : undefined,
    isPrivateCreator: false,
    join: {
      contestId: c.contestId,
      entryFeePaise: fee.paise,
      usableBonus: usableBonus.value,
      extraCash: extraCash.value,
      maxAllowedTeam: allowed.value,
      noOfUsersTeam: joined.value,
    },
    share: shareOf(c.contestId, fee, extraCash, usableBonus, allowed, prize, spots),
  };
}

/** spots − filled in the backend's own number kinds: 10 − 4 is "6", 10.0 − 4 is "6.0". */
function differenceText(a: JsonNumber | undefined, b: JsonNumber | undefined): string {
  const x = a?.value ?? 0;
  const y = b?.value ?? 0;
  const whole = (a === undefined || a.isInteger) && (b === undefined || b.isInteger);
  return whole ? String(x - y) : formatReal(x - y);
}

/** The figures of a joined contest (it must have its id). */
export function joinedContestFigures(c: JoinedContest & { contestId: JsonNumber }): ContestFigures {
  const contestId = Math.trunc(c.contestId.value);
  const fee = rupeeFigure(c.entryFees);
  const maxFee: AmountFigure = c.maxFees === undefined ? { present: false, paise: 0, text: '0' } : { present: true, paise: c.maxFees * 100, text: String(c.maxFees) };
  const spots = numberFigure(c.totalSpots);
  const filled = numberFigure(c.filledSpots);
  const allowed = numberFigure(c.maxAllowedTeam);
  const joined = numberFigure(c.noOfUsersTeam);
  const usableBonus = numberFigure(c.usableBonus);
  const extraCash = numberFigure(c.extraCash);
  const prize = rupeeFigure(c.totalWinningPrize);
  const code = c.privateContestCode?.trim() ? c.privateContestCode : undefined;
  return {
    contestId,
    fee,
    maxFee,
    allowed,
    joined,
    spots,
    filled,
    spotsLeftText: differenceText(c.totalSpots, c.filledSpots),
    spotsFraction: fraction(c.filledSpots?.value ?? 0, c.totalSpots?.value ?? 0),
    firstPrizeRupees: wholeRupees(rupeeFigure(c.firstPrice).paise),
    prizePoolRupees: wholeRupees(prize.paise),
    usableBonus,
    extraCash,
    winnerCount: numberFigure(c.winnerCount),
    cancellation: c.cancellation,
    isFlexible: c.isFlexible ? Math.trunc(c.isFlexible.value) : 0,
    expertImage: c.expertImage,
    title: c.contestTitle,
    isPrivateCreator: c.isPrivateCreator?.value === 1,
    join: {
      contestId,
      entryFeePaise: fee.paise,
      usableBonus: usableBonus.value,
      extraCash: extraCash.value,
      maxAllowedTeam: allowed.value,
      noOfUsersTeam: joined.value,
    },
    share: { ...shareOf(contestId, fee, extraCash, usableBonus, allowed, prize, spots), privateCode: code },
  };
}

/** A joined contest's flag (is_bte, is_private) as a whole number; a missing one is 0. */
export function joinedFlag(n: JsonNumber | undefined): number {
  return n === undefined ? 0 : Math.trunc(n.value);
}

/** A joined contest read from its JSON text (the record as "getMyContest" lists it). */
export function readJoinedContestText(text: string): JoinedContest & { contestId: JsonNumber } {
  const c = parseJoinedContest(asObject(parseJson(text), 'contest'));
  if (c.contestId === undefined) throw new TypeError('the contest has no "contestId"');
  return c as JoinedContest & { contestId: JsonNumber };
}


// ---- Leaderboard rows -----------------------------------------------------------------------

/** One team row of a board as the screens draw it. */
export interface BoardRow {
  /** Unique within the board (rows are numbered as they arrive). */
  key: string;
  /** The owner's id exactly as sent (own rows are found by comparing it). */
  userId?: string;
  /** The team's id as a whole number; undefined when the row has none. */
  teamId?: number;
  /** The owner's team name, " (", the team's label, ")": "Kings (T2)". */
  label: string;
  /** The points with at least one decimal ("45.0", "12.5"); "-" without points. */
  pointsText: string;
  /** "#" and the rank rounded to a whole number; "#-" without a rank. */
  rankText: string;
  isExpert: boolean;
  photo?: string;
  /** What the team won, in paise; undefined without an amount. */
  winningPaise?: Paise;
  /** The amount as the backend wrote it. */
  winningText?: string;
}

/** A rank rounded as a whole number, a half away from zero. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The team label of a row: the owner's team name, " (", the entry's team, ")". */
export function teamLabelOf(e: ContestLeaderboardEntry): string {
  return `${e.user?.teamName ?? ''} (${e.team ?? ''})`;
}

export function boardRowOf(e: ContestLeaderboardEntry, index: number): BoardRow {
  const photo = e.user?.profileImage?.trim() ? e.user.profileImage : undefined;
  let winningPaise: Paise | undefined;
  try {
    winningPaise = e.winningAmount === undefined ? undefined : paiseOf(e.winningAmount);
  } catch {
    winningPaise = undefined;
  }
  return {
    key: `r${index}`,
    userId: e.userId,
    teamId: e.teamId === undefined ? undefined : Math.trunc(e.teamId.value),
    label: teamLabelOf(e),
    pointsText: e.point === undefined ? '-' : formatReal(e.point),
    rankText: e.rank === undefined ? '#-' : `#${roundHalfAway(e.rank)}`,
    isExpert: e.isExpert === 1,
    photo,
    winningPaise,
    winningText: e.winningAmount?.toString(),
  };
}

/** The rows of a page, numbered on from `first`. */
export function boardRowsOf(page: ContestLeaderboardPage, first: number): BoardRow[] | undefined {
  return page.rows?.map((e, i) => boardRowOf(e, first + i));
}

// ---- Team points ----------------------------------------------------------------------------

/** The total points of a team reply as a decimal; undefined when the reply has none. */
export function totalPointsOf(reply: TeamPointsResponse): number | undefined {
  return reply.totalPoints?.value;
}
