// Records of the bill-payment client: the history page and its transactions.
//
// PLACEHOLDER: the bill-payment module brings the rest of its models with its screens; until
// then the hub's recent bills use this history reader.

import { has, isJsonArray, isJsonObject, JsonNumber, JsonTypeError, displayText, optBool, optInt, optMap, type JsonObject } from '../api/json';

/** The accent colour of the bill screens (the recent-bills spinner and other decoration). */
export const billAccentColor = '#6C63FF';
/** The accent as a text colour ("View All", "Repay"): the nearest shade that reads on white. */
export const billAccentTextColor = '#5F55FF';

// ---- Records --------------------------------------------------------------------------------

export interface BillTransaction {
  billerId: string | undefined;
  billerName: string | undefined;
  amount: number;
  status: string;
  createdAt: string | undefined;
  createdAtHuman: string | undefined;
  type: string | undefined;
  /** The whole transaction object (account keys are read from it on demand). */
  raw: JsonObject;
}

export interface BillTransactionPage {
  items: BillTransaction[];
  hasMore: boolean;
}

export interface BillTransactionsResponse {
  transactions: BillTransactionPage;
  recent: BillTransactionPage;
}

/** A value in its text form; absent and null give none. */
function optAnyText(o: JsonObject, key: string): string | undefined {
  if (!has(o, key) || o[key] === null) return undefined;
  return displayText(o[key]);
}

export function parseBillTransaction(o: JsonObject): BillTransaction {
  const amount = has(o, 'amount') && o.amount !== null ? o.amount : undefined;
  if (amount !== undefined && !(amount instanceof JsonNumber)) throw new JsonTypeError('"amount": expected a number');
  return {
    billerId: optAnyText(o, 'biller_id'),
    billerName: optAnyText(o, 'biller_name'),
    amount: amount instanceof JsonNumber ? amount.value : 0,
    status: optAnyText(o, 'status') ?? '',
    createdAt: optAnyText(o, 'created_at'),
    createdAtHuman: optAnyText(o, 'created_at_human'),
    type: optAnyText(o, 'type'),
    raw: o,
  };
}

const EMPTY_PAGE: BillTransactionPage = { items: [], hasMore: false };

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
  return { items, hasMore: optBool(o, 'has_more') ?? current < last };
}

/** Reads a history reply; an absent "data" gives two empty pages. Throws on a wrong type. */
export function parseBillTransactionsResponse(reply: JsonObject): BillTransactionsResponse {
  const data = optMap(reply, 'data');
  return {
    transactions: parsePage(data ? optMap(data, 'transactions') : undefined),
    recent: parsePage(data ? optMap(data, 'recent') : undefined),
  };
}

/** The status, upper-cased, is "SUCCESS". */
export function isSuccessfulBill(t: BillTransaction): boolean {
  return t.status.toUpperCase() === 'SUCCESS';
}

/** The account line of a row: consumer number, else vehicle number, else the card's last four. */
export function maskedAccountLine(t: BillTransaction): string | undefined {
  const text = (key: string) => optAnyText(t.raw, key);
  const consumer = text('consumer_number');
  if (consumer !== undefined) return consumer;
  const vehicle = text('vehicle_number');
  if (vehicle !== undefined) return vehicle;
  const card = text('card_last4');
  if (card !== undefined) return `•••• ${card}`;
  return undefined;
}
