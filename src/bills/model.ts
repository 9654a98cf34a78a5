// Records of the bill-payment client: the history reply with its two pages and counters, the
// billers of a category with their input parameters, what a fetched bill and a payment answer,
// and the prefill of a bill paid again.
//
// Amounts are paise, read from the decimal text of each value ("Reading a value as a number":
// its text form, blanks around it ignored; a missing value or a text that is not a number gives
// none). Electricity bills send "bill_amount" in paise, every other amount is in rupees.

import {
  has,
  isJsonArray,
  isJsonObject,
  JsonNumber,
  JsonTypeError,
  optBool,
  optInt,
  optMap,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { optTextForm } from '../models/fields';
import { paiseFromText, type Paise } from '../models/money';
import { gradientEndColorHex, themeColor } from '../ui/theme';
import { BILL_STATE_COLOURS, billAccentColor } from '../ui/screenColours';

// ---- Colours ----------------------------------------------------------------------------------

/** The second colour of the bill screens' gradient. */
export const billAccentEndColor = themeColor(gradientEndColorHex);
/** Headers, primary buttons and section bars: top right to bottom left. */
export const billAccentGradient = `linear-gradient(to bottom left, ${billAccentColor}, ${billAccentEndColor})`;

/** A status's colours: green for success, red for failed, amber for anything else. */
function stateColours(status: string): { mark: string; text: string } {
  const s = status.toUpperCase();
  if (s === 'SUCCESS') return BILL_STATE_COLOURS.success;
  if (s === 'FAILED') return BILL_STATE_COLOURS.failed;
  return BILL_STATE_COLOURS.pending;
}

/** The colour of a status: green for success, red for failed, amber for anything else. */
export function billStatusColor(status: string): string {
  return stateColours(status).mark;
}

/** The readable text colour of a status pill (the status colour, darkened for contrast). */
export function billStatusTextColor(status: string): string {
  return stateColours(status).text;
}

// ---- Values -----------------------------------------------------------------------------------

/** A value read as an amount of rupees, in paise; none when absent, null or not a number. */
export function paiseOfValue(v: JsonValue | undefined): Paise | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string' && !(v instanceof JsonNumber)) return undefined;
  const text = typeof v === 'string' ? v.trim() : v.toString();
  if (text === '') return undefined;
  return paiseFromText(text);
}

function paiseAt(o: JsonObject, key: string): Paise | undefined {
  return has(o, key) ? paiseOfValue(o[key]) : undefined;
}

/** A shown text value: its text form, "-" when missing. */
function shownText(o: JsonObject, key: string): string {
  return optTextForm(o, key) ?? '-';
}

// ---- History ----------------------------------------------------------------------------------

export type BillCategory = 'electricity' | 'fastag' | 'credit_card';

export interface BillTransaction {
  billerId: string | undefined;
  billerName: string | undefined;
  /** The amount paid, in paise. */
  amountPaise: Paise;
  status: string;
  createdAt: string | undefined;
  createdAtHuman: string | undefined;
  type: string | undefined;
  /** The whole transaction object (account keys are read from it on demand). */
  raw: JsonObject;
  /** The screen that pays it again, with its prefill. */
  repay: BillRepay;
}

export interface BillTransactionPage {
  items: BillTransaction[];
  hasMore: boolean;
}

export interface BillTransactionCounts {
  total: number;
  success: number;
  pending: number;
}

export interface BillTransactionsResponse {
  transactions: BillTransactionPage;
  recent: BillTransactionPage;
  counts: BillTransactionCounts;
}

export function parseBillTransaction(o: JsonObject): BillTransaction {
  const amount = has(o, 'amount') && o.amount !== null ? o.amount : undefined;
  if (amount !== undefined && !(amount instanceof JsonNumber)) throw new JsonTypeError('"amount": expected a number');
  const amountPaise = amount === undefined ? 0 : paiseFromText(amount.toString());
  if (amountPaise === undefined) throw new JsonTypeError(`"amount": not an amount: ${amount?.toString() ?? ''}`);
  if (has(o, 'user') && o.user !== null && !isJsonObject(o.user)) throw new JsonTypeError('"user": expected a map');
  const billerId = optTextForm(o, 'biller_id');
  const type = optTextForm(o, 'type');
  return {
    billerId,
    billerName: optTextForm(o, 'biller_name'),
    amountPaise,
    status: optTextForm(o, 'status') ?? '',
    createdAt: optTextForm(o, 'created_at'),
    createdAtHuman: optTextForm(o, 'created_at_human'),
    type,
    raw: o,
    repay: repayOf(o, type, billerId),
  };
}

const EMPTY_PAGE: BillTransactionPage = { items: [], hasMore: false };
const NO_COUNTS: BillTransactionCounts = { total: 0, success: 0, pending: 0 };

function parsePage(o: JsonObject | undefined): BillTransactionPage {
  if (!o) return EMPTY_PAGE;
  const list = has(o, 'data') && o.data !== null ? o.data : [];
  if (!isJsonArray(list)) throw new JsonTypeError('"data": expected a list');
  const items = list.map((item, i) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`"data"[${i}]: expected a map`);
    return parseBillTransaction(item);
  });
  const current = optInt(o, 'current_page') ?? 1;
  const last = optInt(o, 'last_page') ?? 1;
  optInt(o, 'total');
  return { items, hasMore: optBool(o, 'has_more') ?? current < last };
}

function parseCounts(o: JsonObject | undefined): BillTransactionCounts {
  if (!o) return NO_COUNTS;
  const counts = { total: optInt(o, 'total') ?? 0, success: optInt(o, 'success') ?? 0, pending: optInt(o, 'pending') ?? 0 };
  optInt(o, 'failed');
  return counts;
}

/** Reads a history reply; an absent "data" gives two empty pages and no counts. Throws on a wrong type. */
export function parseBillTransactionsResponse(reply: JsonObject): BillTransactionsResponse {
  const data = optMap(reply, 'data');
  return {
    transactions: parsePage(data ? optMap(data, 'transactions') : undefined),
    recent: parsePage(data ? optMap(data, 'recent') : undefined),
    counts: parseCounts(data ? optMap(data, 'counts') : undefined),
  };
}

/** How many transactions of the main page stand in for an empty recent page. */
export const RECENT_FALLBACK_COUNT = 5;

/** The server's recent page when it holds any, else the first five of the main page. */
export function pickRecentBills(reply: BillTransactionsResponse): BillTransaction[] {
  if (reply.recent.items.length > 0) return reply.recent.items;
  return reply.transactions.items.slice(0, RECENT_FALLBACK_COUNT);
}

/** The status, upper-cased, is "SUCCESS". */
export function isSuccessfulBill(t: BillTransaction): boolean {
  return t.status.toUpperCase() === 'SUCCESS';
}

/** The account line of a row: consumer number, else vehicle number, else the card's last four. */
export function maskedAccountLine(t: BillTransaction): string | undefined {
  const text = (key: string) => optTextForm(t.raw, key);
  const consumer = text('consumer_number');
  if (consumer !== undefined) return consumer;
  const vehicle = text('vehicle_number');
  if (vehicle !== undefined) return vehicle;
  const card = text('card_last4');
  if (card !== undefined) return `•••• ${card}`;
  return undefined;
}

/** The name of a category, for a transaction without a biller name. */
export function billCategoryName(type: string | undefined): string {
  if (type === 'credit_card') return 'Credit Card';
  if (type === 'electricity') return 'Electricity';
  if (type === 'fastag') return 'FASTag';
  return '';
}

/** A status as the pill shows it: first character as it is, the rest in lower case; "-" when empty. */
export function billStatusLabel(status: string): string {
  if (status === '') return '-';
  return status.charAt(0) + status.slice(1).toLowerCase();
}

// ---- Billers ----------------------------------------------------------------------------------

export interface BillerInputParam {
  dataType: string;
  maxLength: number | undefined;
  paramName: string;
}

export interface Biller {
  billerId: string;
  billerName: string;
  inputParams: BillerInputParam[];
}

/** A length limit: the value's text read as a decimal whole number; none when empty or not a number. */
function lengthOf(o: JsonObject, key: string): number | undefined {
  const text = optTextForm(o, key)?.trim();
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function parseBillerInputParam(o: JsonObject): BillerInputParam {
  const param = { dataType: optTextForm(o, 'dataType') ?? 'TEXT', maxLength: lengthOf(o, 'maxLength'), paramName: optTextForm(o, 'paramName') ?? '' };
  lengthOf(o, 'minLength');
  return param;
}

export function parseBiller(o: JsonObject): Biller {
  const list = has(o, 'inputParams') && o.inputParams !== null ? o.inputParams : [];
  if (!isJsonArray(list)) throw new JsonTypeError('"inputParams": expected a list');
  return {
    billerId: optTextForm(o, 'billerId') ?? '',
    billerName: optTextForm(o, 'billerName') ?? '',
    inputParams: list.map((p, i) => {
      if (!isJsonObject(p)) throw new JsonTypeError(`"inputParams"[${i}]: expected a map`);
      return parseBillerInputParam(p);
    }),
  };
}

/** The billers of a billers reply ("billers"; none when absent). */
export function parseBillerList(reply: JsonObject): Biller[] {
  const list = has(reply, 'billers') && reply.billers !== null ? reply.billers : [];
  if (!isJsonArray(list)) throw new JsonTypeError('"billers": expected a list');
  return list.map((b, i) => {
    if (!isJsonObject(b)) throw new JsonTypeError(`"billers"[${i}]: expected a map`);
    return parseBiller(b);
  });
}

/** A parameter asks for the digits-only keyboard when its data type is "NUMERIC" (any case). */
export function isNumericParam(p: BillerInputParam): boolean {
  return p.dataType.toUpperCase() === 'NUMERIC';
}

/** The first biller whose id equals the given one. */
export function billerById(billers: readonly Biller[], id: string | undefined): Biller | undefined {
  return id === undefined ? undefined : billers.find((b) => b.billerId === id);
}

// ---- Fetched bills ----------------------------------------------------------------------------

/** An electricity bill as fetched. */
export interface ElectricityBill {
  customerName: string;
  /** "bill_amount_inr" in rupees, else "bill_amount" (paise); 0 when neither is a number. */
  amountPaise: Paise;
  billNumber: string;
  billDate: string;
  dueDate: string;
  fetchSessionId: string;
  /** The reply's top-level "platform_fee", when it is a number. */
  platformFeePaise: Paise | undefined;
}

/** Reads a fetch-bill reply of electricity: its "data" object, or the whole reply without one. */
export function readElectricityBill(reply: JsonObject): ElectricityBill {
  const bill = isJsonObject(reply.data) ? reply.data : reply;
  let amountPaise: Paise;
  if (has(bill, 'bill_amount_inr') && bill.bill_amount_inr !== null) {
    amountPaise = paiseOfValue(bill.bill_amount_inr) ?? 0;
  } else {
    const inPaise = paiseAt(bill, 'bill_amount');
    amountPaise = inPaise === undefined ? 0 : Math.round(inPaise / 100);
  }
  return {
    customerName: optTextForm(bill, 'customer_name') ?? '',
    amountPaise,
    billNumber: shownText(bill, 'bill_number'),
    billDate: shownText(bill, 'bill_date'),
    dueDate: shownText(bill, 'due_date'),
    fetchSessionId: optTextForm(bill, 'fetch_session_id') ?? '',
    platformFeePaise: paiseAt(reply, 'platform_fee'),
  };
}

/** A FASTag as checked: every key at the reply's top level. */
export interface FastagDetails {
  customerName: string;
  vehicleNumber: string;
  tagStatus: string;
  currentBalancePaise: Paise;
  minRechargePaise: Paise;
  /** 0: no upper limit. */
  maxRechargePaise: Paise;
  platformFeePaise: Paise | undefined;
  fetchSessionId: string;
}

export function readFastagDetails(reply: JsonObject): FastagDetails {
  return {
    customerName: optTextForm(reply, 'customer_name') ?? '',
    vehicleNumber: shownText(reply, 'vehicle_number'),
    tagStatus: shownText(reply, 'tag_status'),
    currentBalancePaise: paiseAt(reply, 'current_balance') ?? 0,
    minRechargePaise: paiseAt(reply, 'min_recharge') ?? 0,
    maxRechargePaise: paiseAt(reply, 'max_recharge') ?? 0,
    platformFeePaise: paiseAt(reply, 'platform_fee'),
    fetchSessionId: optTextForm(reply, 'fetch_session_id') ?? '',
  };
}

/** A credit-card bill as fetched: every key at the reply's top level, amounts in rupees. */
export interface CardBill {
  allowMinDue: boolean;
  allowCustom: boolean;
  customerName: string;
  billAmountPaise: Paise;
  minDuePaise: Paise;
  billDate: string;
  dueDate: string;
  platformFeePaise: Paise | undefined;
  fetchSessionId: string;
}

export function readCardBill(reply: JsonObject): CardBill {
  return {
    allowMinDue: reply.allow_min_due === true,
    allowCustom: reply.allow_custom === true,
    customerName: optTextForm(reply, 'customer_name') ?? '',
    billAmountPaise: paiseAt(reply, 'bill_amount') ?? 0,
    minDuePaise: paiseAt(reply, 'min_due') ?? 0,
    billDate: shownText(reply, 'bill_date'),
    dueDate: shownText(reply, 'due_date'),
    platformFeePaise: paiseAt(reply, 'platform_fee'),
    fetchSessionId: optTextForm(reply, 'fetch_session_id') ?? '',
  };
}

/**
 * Where an accepted payment stands, by the transaction status its reply carries ("SUCCESS",
 * "PENDING", "FAILED" in any case, as the history writes them): a payment is made only on
 * "SUCCESS"; a reply without a status it can be read by (none, a truth value, any other word)
 * leaves it unknown.
 */
export type BillPaymentStatus = 'success' | 'pending' | 'failed' | 'unknown';

/** What an accepted payment answered. */
export interface BillPayment {
  status: BillPaymentStatus;
  message: string | undefined;
  cashbackPaise: Paise | undefined;
}

/** The transaction status of a pay reply: its "status" text, else that of its transaction under "data". */
export function billPaymentStatus(reply: JsonObject): BillPaymentStatus {
  const data = reply.data;
  const status = typeof reply.status === 'string' ? reply.status : isJsonObject(data) && typeof data.status === 'string' ? data.status : undefined;
  switch (status?.trim().toUpperCase()) {
    case 'SUCCESS':
      return 'success';
    case 'PENDING':
      return 'pending';
    case 'FAILED':
      return 'failed';
    default:
      return 'unknown';
  }
}

export function readBillPayment(reply: JsonObject): BillPayment {
  return { status: billPaymentStatus(reply), message: optTextForm(reply, 'message'), cashbackPaise: paiseAt(reply, 'cashback_amount') };
}

/** The PAN flag of a verification-status reply: only "data"."pan" true counts. */
export function readPanVerified(reply: JsonObject): boolean {
  const data = reply.data;
  return isJsonObject(data) && data.pan === true;
}

// ---- Paying again ----------------------------------------------------------------------------

export interface ElectricityPrefill {
  billerId?: string;
  state?: string;
  mobileNumber?: string;
  consumerNumber?: string;
}

export interface FastagPrefill {
  billerId?: string;
  mobileNumber?: string;
  vehicleNumber?: string;
}

export interface CardPrefill {
  billerId?: string;
  mobileNumber?: string;
  /** The last four digits of the card. */
  cardLast4?: string;
}

export type BillRepay =
  | { screen: 'electricity'; prefill: ElectricityPrefill }
  | { screen: 'fastag'; prefill: FastagPrefill }
  | { screen: 'credit_card'; prefill: CardPrefill };

/** The screen that pays a transaction again by its type (credit card for any other), and its prefill. */
function repayOf(o: JsonObject, type: string | undefined, billerId: string | undefined): BillRepay {
  const raw = (key: string) => optTextForm(o, key);
  const mobileNumber = raw('biller_mobile_number');
  if (type === 'electricity') {
    return { screen: 'electricity', prefill: { billerId, state: raw('state'), mobileNumber, consumerNumber: raw('consumer_number') } };
  }
  if (type === 'fastag') return { screen: 'fastag', prefill: { billerId, mobileNumber, vehicleNumber: raw('vehicle_number') } };
  return { screen: 'credit_card', prefill: { billerId, mobileNumber, cardLast4: raw('card_last4') } };
}

/** The screen that pays a past transaction again, and what it is filled with. */
export function billRepayOf(t: BillTransaction): BillRepay {
  return t.repay;
}
