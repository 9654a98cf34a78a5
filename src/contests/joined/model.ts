// What the joined-contest screens read of their records: the results summary of a match's
// joined contests, the card of a joined contest (its kind, figures and entry rows), the score
// header's texts and height, and the answer of the team download.
//
// Money is integer paise from each amount's decimal text: the summary adds paise (2 teams at
// 12.5 are 25, never 24), and the beat-the-expert reward doubles the fee in paise. Numbers that
// are only shown keep the form the backend wrote them in (49.5 as 49.5, 1.0 as 1.0); a value the
// record lacks shows as "-".

import { JsonNumber, isJsonObject, type JsonValue } from '../../api/json';
import { joinedContestFigures, shortRupees, type ContestFigures } from '../details';
import { isOn, type JoinedContest, type JoinedTeamEntry } from '../../models/joinedContest';
import type { LastBatsman, LastBowler, LiveScoreResponse } from '../../models/liveScore';
import type { ContestLobbyValues, MatchCentreValues } from '../../models/matchList';
import { paiseOf, rupeesText, type Paise } from '../../models/money';

// ---- Results summary ------------------------------------------------------------------------

/** Investment, winnings and entries of the contests the user joined in a match. */
export interface ContestResultsSummary {
  /** Entry fee × teams over the contests that are not cancelled. */
  totalInvestmentPaise: Paise;
  /** The positive prizes of every entry. */
  totalWinningsPaise: Paise;
  /** Entries with a prize above 0. */
  winningEntries: number;
  /** Entries with a prize of 0 or less, in contests that are not cancelled. */
  losingEntries: number;
  /** Winnings less investment (negative for a loss). */
  netResultPaise: Paise;
}

const ZERO_SUMMARY: ContestResultsSummary = { totalInvestmentPaise: 0, totalWinningsPaise: 0, winningEntries: 0, losingEntries: 0, netResultPaise: 0 };

/**
 * The summary of the joined contests. Only "isCancelled" true marks a cancelled contest: false,
 * null and a missing flag all count the contest's investment and its losing entries. A contest
 * that counts must carry its entry fee and its team list; without them the summary cannot be
 * made and this throws (the tab then shows no summary). An entry without a prize counts neither
 * way.
 */
export function summarizeContestResults(contests: readonly JoinedContest[] | undefined): ContestResultsSummary {
  if (!contests || contests.length === 0) return ZERO_SUMMARY;
  let investment = 0;
  let winnings = 0;
  let winning = 0;
  let losing = 0;
  for (const c of contests) {
    const counts = c.isCancelled !== true;
    if (counts) {
      if (c.entryFees === undefined) throw new TypeError(`contest ${String(c.contestId)} has no "entryFees"`);
      if (c.joinedTeams === undefined) throw new TypeError(`contest ${String(c.contestId)} has no "joinedTeams"`);
      investment += paiseOf(c.entryFees) * c.joinedTeams.length;
    }
    for (const entry of c.joinedTeams ?? []) {
      if (entry.prizeAmount === undefined) continue;
      const prize = paiseOf(entry.prizeAmount);
      if (prize > 0) {
        winning += 1;
        winnings += prize;
      } else if (counts) {
        losing += 1;
      }
    }
  }
  return { totalInvestmentPaise: investment, totalWinningsPaise: winnings, winningEntries: winning, losingEntries: losing, netResultPaise: winnings - investment };
}

/** Whether the summary reads as won: a winning entry and winnings above 0. */
export function summaryWon(s: ContestResultsSummary): boolean {
  return s.winningEntries > 0 && s.totalWinningsPaise > 0;
}

/** An amount of the summary after "₹ ": its rupees with the decimals it needs, the sign kept ("-47"). */
export function summaryAmount(paise: Paise): string {
  return shortRupees(paise);
}

// ---- Cards ----------------------------------------------------------------------------------

/** Which card a joined contest gets: beat-the-expert first (also when private), then private, else standard. */
export type CardKind = 'expert' | 'private' | 'standard';

export function cardKindOf(c: JoinedContest): CardKind {
  if (isOn(c.isBte)) return 'expert';
  if (isOn(c.isPrivate)) return 'private';
  return 'standard';
}

/** One of the user's teams on a card. */
export interface EntryRow {
  key: string;
  /** The saved team's id as a whole number; undefined when the entry has none. */
  teamId?: number;
  teamName: string;
  hasPoints: boolean;
  pointsText: string;
  /** "#" and the rank as written ("#-" without one). */
  rankText: string;
  /** What the team won, as written, when it is 1 rupee or more. */
  prizeText?: string;
}

const written = (n: JsonNumber | undefined): string => (n === undefined ? '-' : n.toString());

export function entryRowOf(e: JoinedTeamEntry, index: number): EntryRow {
  let prizeText: string | undefined;
  try {
    prizeText = e.prizeAmount !== undefined && paiseOf(e.prizeAmount) >= 100 ? e.prizeAmount.toString() : undefined;
  } catch {
    prizeText = undefined;
  }
  return {
    key: `e${index}`,
    teamId: e.createdTeamId === undefined ? undefined : Math.trunc(e.createdTeamId.value),
    teamName: e.teamName ?? '-',
    hasPoints: e.points !== undefined,
    pointsText: written(e.points),
    rankText: `#${written(e.rank)}`,
    prizeText,
  };
}

/** The fee button of a card of the My Contests list. */
export type FeeButton =
  /** Grey, no action of its own (a tap opens the contest's details). */
  | 'grey'
  /** Green: the standard card joins again; the beat-the-expert card has no action of its own. */
  | 'join'
  /** Bright green: shares the contest. */
  | 'share';

/** Everything a card draws. */
export interface JoinedCard {
  key: string;
  kind: CardKind;
  contest: JoinedContest;
  /** The contest has an id (without one it opens nothing). */
  hasContestId: boolean;
  figures: ContestFigures;
  /** The fee as written; "-" without one. */
  feeText: string;
  free: boolean;
  /** The beat-the-expert reward: twice the fee, in rupees with the decimals it needs. */
  doubleFeeText: string;
  isCancelled: boolean;
  isCoupon: boolean;
  entries: EntryRow[];
  /** The user holds fewer teams in the contest than it allows. */
  canJoinAgain: boolean;
  /** The fee button on the My Contests list. */
  feeButton: FeeButton;
  /** The spots line: "Contest Full" or the spots left. */
  spotsLeftText: string;
  full: boolean;
}

export function joinedCardOf(c: JoinedContest, index: number): JoinedCard {
  const kind = cardKindOf(c);
  const figures = joinedContestFigures({ ...c, contestId: c.contestId ?? JsonNumber.int(0) });
  const canJoinAgain = figures.joined.value < figures.allowed.value;
  const full = figures.spots.value === figures.filled.value;
  let feeButton: FeeButton;
  if (kind === 'private') feeButton = 'grey';
  else if (canJoinAgain) feeButton = full ? 'grey' : 'join';
  else feeButton = kind === 'standard' ? 'share' : 'grey';
  return {
    key: `c${index}:${c.contestId?.toString() ?? '-'}`,
    kind,
    contest: c,
    hasContestId: c.contestId !== undefined,
    figures,
    feeText: c.entryFees === undefined ? '-' : c.entryFees.toString(),
    free: c.entryFees !== undefined && figures.fee.paise === 0,
    doubleFeeText: shortRupees(figures.fee.paise * 2),
    isCancelled: c.isCancelled === true,
    isCoupon: isOn(c.isPublic),
    entries: (c.joinedTeams ?? []).map(entryRowOf),
    canJoinAgain,
    feeButton,
    spotsLeftText: full ? 'Contest Full' : `${figures.spotsLeftText} Spots Left`,
    full,
  };
}

/** The winnings line of a match contest card's entry: "Winning ₹ " while live, "Won ₹ " after. */
export function entryWinningsText(row: EntryRow, live: boolean): string | undefined {
  if (row.prizeText === undefined) return undefined;
  return `${live ? 'Winning' : 'Won'} ₹ ${row.prizeText}`;
}

/** The winnings line of a leaderboard row of the joined contest screen (1 rupee or more). */
export function boardWinningsText(winningPaise: Paise | undefined, winningText: string | undefined, live: boolean): string | undefined {
  if (winningPaise === undefined || winningPaise < 100) return undefined;
  return live ? `Winning ₹ ${rupeesText(winningPaise, 2)}` : `Won ₹ ${winningText ?? rupeesText(winningPaise)}`;
}

/** The match values a team opening takes, from a started match's values (no times, no last match). */
export function teamOpeningMatch(v: Pick<MatchCentreValues, 'matchId' | 'teamAShortName' | 'teamBShortName' | 'teamAId' | 'teamBId' | 'teamALogoUrl' | 'teamBLogoUrl' | 'gameMode'>): ContestLobbyValues {
  return {
    matchId: Number(v.matchId),
    matchStartTime: 0,
    matchEndTime: 0,
    teamAShortName: v.teamAShortName,
    teamBShortName: v.teamBShortName,
    teamAId: v.teamAId,
    teamBId: v.teamBId,
    teamALogoUrl: v.teamALogoUrl,
    teamBLogoUrl: v.teamBLogoUrl,
    lastMatchPlayed: [],
    gameMode: v.gameMode,
  };
}

/** The match centre's status text that selects the live layouts: exactly "Live". */
export const isLiveText = (statusText: string): boolean => statusText === 'Live';

// ---- Score header ---------------------------------------------------------------------------

/** The score header's height: short when a list of batters or bowlers came empty, else tall. */
export function scoreHeaderSize(score: LiveScoreResponse): 'short' | 'tall' {
  const s = score.scores;
  const emptyList = (s?.lastBatsmen !== undefined && s.lastBatsmen.length === 0) || (s?.lastBowler !== undefined && s.lastBowler.length === 0);
  return emptyList ? 'short' : 'tall';
}

/** One row of the batter or bowler table: the name, then the figures as written ("-" when missing). */
export interface ScoreTableRow {
  key: string;
  name: string;
  cells: string[];
}

export function batterRows(list: readonly LastBatsman[] | undefined): ScoreTableRow[] {
  return (list ?? []).map((b, i) => ({
    key: `b${i}`,
    name: b.name ?? '-',
    cells: [b.runs, b.ballsFaced, b.fours, b.sixes, b.strikeRate].map(written),
  }));
}

export function bowlerRows(list: readonly LastBowler[] | undefined): ScoreTableRow[] {
  return (list ?? []).map((b, i) => ({
    key: `w${i}`,
    name: b.name ?? '-',
    cells: [b.overs, b.maidens, b.runsConceded, b.wickets, b.econ].map(written),
  }));
}

// ---- Team download --------------------------------------------------------------------------

/** The answer of "teamDownload". */
export interface TeamDownloadAnswer {
  /** Only the JSON value true: the text "true", a number or no "status" are not. */
  ok: boolean;
  /** The document's address, when the answer has one as a text. */
  downloadLink?: string;
  /** The server's explanation, when it is a non-empty text. */
  message?: string;
}

/** Reads the answer; throws when it is not a JSON object. */
export function readTeamDownloadAnswer(reply: JsonValue): TeamDownloadAnswer {
  if (!isJsonObject(reply)) throw new TypeError('the team download answer is not a JSON object');
  const link = reply.download_link;
  const message = reply.message;
  return {
    ok: reply.status === true,
    downloadLink: typeof link === 'string' && link.trim() !== '' ? link.trim() : undefined,
    message: typeof message === 'string' && message.trim() !== '' ? message : undefined,
  };
}

/** Whether a link may be opened: an https address with a host. */
export function isHttpsLink(link: string | undefined): link is string {
  if (link === undefined) return false;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The request's path: the user, the match and the contest, each URL-encoded, in that order. */
export function teamDownloadPath(user: string, matchId: string, contestId: number): string {
  const q = [
    ['user_id', user],
    ['match_id', matchId],
    ['contest_id', String(contestId)],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `teamDownload?${q}`;
}
