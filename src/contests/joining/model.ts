// What the join and private-contest screens read and work out: the answers of the join and
// creation requests, the private prize calculator's answer and its rows, the payable amount of a
// join, the balance texts, the team choice of the pickers, the create form's checks and the code
// fields. All money is paise.

import { asObject, JsonNumber, optBool, optInt, optList, optNumber, optText, type JsonInput, type JsonObject, type JsonValue } from '../../api/json';
import { replyMessage } from '../../api/request';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { optRupeesAsPaise, rupeesNumber, rupeesShortText, rupeesText, wholeRupeesPaise, type Paise } from '../../models/money';
import type { CreatedTeam } from '../../models/team';
import type { WalletInfo } from '../../models/wallet';

// ---- Answers of the join and creation requests ---------------------------------------------------

/** A join or creation answer: it went through only when "status" is the JSON value true. */
export interface JoinAnswer {
  ok: boolean;
  /** The backend's message; undefined when it sent none. */
  message?: string;
}

export function readJoinAnswer(o: JsonObject): JoinAnswer {
  return { ok: o.status === true, message: replyMessage(o) };
}

/** The text a refused answer shows: its message, or the generic error text without one. */
export function refusalText(answer: JoinAnswer): string {
  return answer.message ?? API_ERROR_TEXT;
}

// ---- The private prize calculator ---------------------------------------------------------------

export interface PrivatePrizeRow {
  rankFrom?: number;
  prizeAmountPaise?: Paise;
  rankUpto?: number;
  betType?: number;
  minTeam?: string;
}

/** The "privateContestPrizeBreakup" answer. */
export interface PrivatePrizeBreakup {
  status?: boolean;
  message?: string;
  /** Never missing: a text is read as whole rupees, anything unreadable is 0. */
  totalWinningPrizePaise: Paise;
  /** Shown as written ("3.0" stays "3.0"). */
  noOfWinners?: JsonNumber;
  totalSpots?: string;
  firstPrizePaise?: Paise;
  entryFees?: string;
  /** The rows in reply order; undefined when "data" is absent or null. */
  rows?: PrivatePrizeRow[];
}

export function parsePrivatePrizeRow(o: JsonObject): PrivatePrizeRow {
  return {
    rankFrom: optInt(o, 'rank_from'),
    prizeAmountPaise: optRupeesAsPaise(o, 'prize_amount'),
    rankUpto: optInt(o, 'rank_upto'),
    betType: optInt(o, 'bet_type'),
    minTeam: optText(o, 'min_team'),
  };
}

/** "total_winning_prize": an integer as it is, a text of digits as that number, else 0. */
function totalWinningPrizePaise(o: JsonObject): Paise {
  const v: JsonValue | undefined = Object.prototype.hasOwnProperty.call(o, 'total_winning_prize') ? o.total_winning_prize : undefined;
  if (typeof v === 'string') return wholeRupeesPaise(v.trim()) ?? 0;
  return v instanceof JsonNumber && v.isInteger ? (optRupeesAsPaise(o, 'total_winning_prize') ?? 0) : 0;
}

/**
 * Reads the calculator's answer. A row or value of another kind than its field's fails the whole
 * answer (the form then has no breakup and asks again after the next edit).
 */
export function parsePrivatePrizeBreakup(o: JsonObject): PrivatePrizeBreakup {
  const rows = optList(o, 'data');
  return {
    status: optBool(o, 'status'),
    message: optText(o, 'message'),
    totalWinningPrizePaise: totalWinningPrizePaise(o),
    noOfWinners: optNumber(o, 'no_of_winners'),
    totalSpots: optText(o, 'total_spots'),
    firstPrizePaise: optRupeesAsPaise(o, 'first_prize'),
    entryFees: optText(o, 'entry_fees'),
    rows: rows?.map((item, i) => parsePrivatePrizeRow(asObject(item, `"data"[${i}]`))),
  };
}

type JsonMap = Record<string, JsonInput>;
const orNull = <T extends JsonInput>(v: T | undefined): T | null => (v === undefined ? null : v);
const rupeesOrNull = (paise: Paise | undefined) => (paise === undefined ? null : rupeesNumber(paise));

/** A row as the creation request sends it back: five keys in this order, null for none. */
export function privatePrizeRowToMap(r: PrivatePrizeRow): JsonMap {
  return {
    rank_from: orNull(r.rankFrom),
    prize_amount: rupeesOrNull(r.prizeAmountPaise),
    rank_upto: orNull(r.rankUpto),
    bet_type: orNull(r.betType),
    min_team: orNull(r.minTeam),
  };
}

/** The answer written back; "no_of_winners" is not written, "data" only when there are rows. */
export function privatePrizeBreakupToMap(b: PrivatePrizeBreakup): JsonMap {
  const map: JsonMap = {
    status: orNull(b.status),
    message: orNull(b.message),
    total_winning_prize: rupeesNumber(b.totalWinningPrizePaise),
    first_prize: rupeesOrNull(b.firstPrizePaise),
    total_spots: orNull(b.totalSpots),
    entry_fees: orNull(b.entryFees),
  };
  if (b.rows) map.data = b.rows.map(privatePrizeRowToMap);
  return map;
}

/** How a prize row's rank cell is drawn. */
export type RankCell = { kind: 'first' } | { kind: 'second' } | { kind: 'text'; text: string };

const shown = (n: number | undefined) => (n === undefined ? '' : String(n));

export function rankCellOf(r: PrivatePrizeRow): RankCell {
  if (r.rankUpto === 1 && r.rankFrom === 1) return { kind: 'first' };
  if (r.rankUpto === 1 && r.rankFrom === 2) return { kind: 'second' };
  if (r.rankUpto === 1) return { kind: 'text', text: `# ${shown(r.rankFrom)}` };
  return { kind: 'text', text: `# ${shown(r.rankFrom)} -- ${shown(r.rankUpto)}` };
}

/** What the prize panel's header shows (every value empty without a breakup). */
export function prizePanelTexts(b: PrivatePrizeBreakup | undefined): { pool: string; winners: string; firstPrize: string } {
  if (!b) return { pool: '', winners: '', firstPrize: '' };
  return {
    pool: rupeesText(b.totalWinningPrizePaise),
    winners: b.noOfWinners === undefined ? '' : String(b.noOfWinners),
    firstPrize: b.firstPrizePaise === undefined ? '' : rupeesText(b.firstPrizePaise),
  };
}

/** The three values of a breakup that the creation request carries, as texts. */
export function breakupFigures(b: PrivatePrizeBreakup | undefined): { totalSpots: string; totalWinningPrize: string; firstPrize: string } {
  return {
    totalSpots: b?.totalSpots ?? '',
    totalWinningPrize: b ? rupeesText(b.totalWinningPrizePaise) : '',
    firstPrize: b?.firstPrizePaise === undefined ? '' : rupeesText(b.firstPrizePaise),
  };
}

// ---- The payable amount of a join ---------------------------------------------------------------

export interface JoinPrice {
  /** Entry fee times the number of teams. */
  totalPaise: Paise;
  /** The share the bonus balance may pay. */
  bonusPaise: Paise;
  /** The share the extra-cash balance may pay. */
  extraCashPaise: Paise;
  /** What the wallet must hold. */
  payablePaise: Paise;
}

/** `percent` % of an amount, to the nearest paisa (a half paisa up). */
function shareOf(paise: Paise, percent: number): Paise {
  return Math.round((paise * percent) / 100);
}

export function priceOfJoin(entryFeePaise: Paise, teams: number, usableBonusPercent: number, extraCashPercent: number): JoinPrice {
  const totalPaise = entryFeePaise * teams;
  const bonusPaise = shareOf(totalPaise, usableBonusPercent);
  const extraCashPaise = shareOf(totalPaise, extraCashPercent);
  return { totalPaise, bonusPaise, extraCashPaise, payablePaise: totalPaise - bonusPaise - extraCashPaise };
}

/** A percentage with exactly two decimals ("10.00"). */
export function percentText(percent: number): string {
  return percent.toFixed(2);
}

// ---- The balance row of the confirmations --------------------------------------------------------

export interface BalanceTexts {
  bonus: string;
  extraCash: string;
  deposit: string;
  winnings: string;
}

export const NO_BALANCES: BalanceTexts = { bonus: '0', extraCash: '0', deposit: '0', winnings: '0' };

/** Each balance, "0" without a wallet or without the amount; extra cash with two decimals. */
export function balanceTextsOf(info: WalletInfo | undefined): BalanceTexts {
  const short = (p: Paise | undefined) => (p === undefined ? '0' : rupeesShortText(p));
  return {
    bonus: short(info?.bonusAmount),
    extraCash: info?.extraCash === undefined ? '0' : rupeesText(info.extraCash, 2),
    deposit: short(info?.depositAmount),
    winnings: short(info?.prizeAmount),
  };
}

// ---- Choosing teams -----------------------------------------------------------------------------

/** How many more teams the user may enter: the contest's limit less the teams already in it. */
export function roomForTeams(limit: number | undefined, entered: number | undefined): number {
  return Math.max(0, (limit ?? 0) - (entered ?? 0));
}

/** The kind of tick box a team list shows for that room: none, one choice, or several. */
export function choiceKindOf(room: number): 'none' | 'single' | 'multi' {
  if (room <= 0) return 'none';
  return room === 1 ? 'single' : 'multi';
}

/** A one-choice tick: ticking the chosen team again clears the choice, another moves it. */
export function chooseOnly(chosen: readonly number[], teamId: number): number[] {
  return chosen.length === 1 && chosen[0] === teamId ? [] : [teamId];
}

/**
 * A tick of several: an unticked team is added unless the room is full (`refused` then), a
 * ticked one is removed. Ids stay in the order they were ticked.
 */
export function toggleTeam(chosen: readonly number[], teamId: number, room: number): { chosen: number[]; refused: boolean } {
  if (chosen.includes(teamId)) return { chosen: chosen.filter((id) => id !== teamId), refused: false };
  if (chosen.length >= room) return { chosen: [...chosen], refused: true };
  return { chosen: [...chosen, teamId], refused: false };
}

/** "Select All Team": the listed teams in list order, as many as the room takes. */
export function selectAllTeams(listed: readonly number[], room: number): number[] {
  return listed.slice(0, Math.max(0, room));
}

/** The choice after the list was loaded again: only teams still listed stay chosen. */
export function keepListed(chosen: readonly number[], listed: readonly number[]): number[] {
  const ids = new Set(listed);
  const kept = chosen.filter((id) => ids.has(id));
  return kept.length === chosen.length ? (chosen as number[]) : kept;
}

export const TICK_LIMIT_TEXT = 'You reach maximum no of team selection for contest';
export const NO_TEAM_CHOSEN_TEXT = 'Please Select at Least one Team';

/** What a team card shows of a saved team. */
export interface TeamCardFigures {
  teamId: number | undefined;
  name: string;
  captainName: string;
  viceCaptainName: string;
  captainImage: string;
  viceCaptainImage: string;
  sides: { name: string; count: string }[];
  wk: number;
  bat: number;
  ar: number;
  bowl: number;
}

export function teamCardFigures(t: CreatedTeam): TeamCardFigures {
  const side = (i: number) => ({ name: t.sideCounts?.[i]?.name ?? '', count: t.sideCounts?.[i]?.count === undefined ? '' : String(t.sideCounts[i].count) });
  return {
    teamId: t.createdTeamId.teamId,
    name: t.teamName || 'Team',
    captainName: t.captain.name ?? '',
    viceCaptainName: t.viceCaptain.name ?? '',
    captainImage: t.captainImage ?? '',
    viceCaptainImage: t.viceCaptainImage ?? '',
    sides: [side(0), side(1)],
    wk: t.wicketKeepers?.length ?? 0,
    bat: t.batsmen?.length ?? 0,
    ar: t.allRounders?.length ?? 0,
    bowl: t.bowlers?.length ?? 0,
  };
}

/** The ids of listed teams, in list order; a team without an id cannot be chosen. */
export function teamIdsOf(teams: readonly CreatedTeam[]): number[] {
  return teams.map((t) => t.createdTeamId.teamId).filter((id): id is number => id !== undefined);
}

// ---- Code fields --------------------------------------------------------------------------------

/** A code field's text: letters as capitals, at most 6 characters. */
export function codeFieldText(typed: string): string {
  return typed.toUpperCase().slice(0, 6);
}

// ---- The create form ----------------------------------------------------------------------------

export interface CreateForm {
  giveaway: boolean;
  contestName: string;
  entryFee: string;
  prizePool: string;
  spots: string;
}

/** The amount the form is about: the entry fee of a paid contest, the prize pool of a giveaway. */
export function formAmount(f: CreateForm): string {
  return f.giveaway ? f.prizePool : f.entryFee;
}

/** The first check of "Create Contest" that fails, or undefined when the form may go on. */
export function createFormProblem(f: CreateForm, breakup: PrivatePrizeBreakup | undefined, stale: boolean): string | undefined {
  if (!f.giveaway && f.entryFee.length === 0) return 'Enter Entry Fees';
  if (f.giveaway && f.prizePool.length === 0) return 'Enter Prize Pool';
  if (f.spots.length === 0) return 'Enter Spots Size';
  if (!breakup?.rows) return 'PrizeBreakUp is Not Generated';
  if (stale) return 'Enter Valid Entry Fees Or Spot Size';
  return undefined;
}

/** Only digits reach the amount and spots fields (a paste of anything else is cut to its digits). */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D+/g, '');
}
