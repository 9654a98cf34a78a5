// The part of the bill-payment client that the hub needs: page 1 of the bill-payment history
// ("bbps/transactions") and the records it is read into.
//
// PLACEHOLDER: the bill-payment module (src/bills) brings the whole client with its screens;
// until then the hub keeps this minimal copy of the history request and its records. The
// request carries the app's usual headers; every failure becomes a `BillPayError`.

import { config } from '../config';
import { gradientStartColorHex, themeColor } from '../ui/theme';
import { buildRequestHeaders } from '../api/headers';
import {
  has,
  isJsonArray,
  isJsonObject,
  JsonNumber,
  JsonTypeError,
  parseJson,
  displayText,
  optBool,
  optInt,
  optMap,
  type JsonObject,
  type JsonValue,
} from '../api/json';
import { log } from '../api/log';

export const UNREACHABLE_TEXT = 'Unable to reach server. Check your connection.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Try again.';

/** The one error of the bill-payment client, with the sentence for the user. */
export class BillPayError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BillPayError';
  }
}

/**
 * The accent colour of the bill screens ("View All", the recent-bills spinner, the wallet's "Pay
 * a Bill Instead?"): the theme's gradient start colour, "#" read as "0xff".
 */
export const billAccentColor = themeColor(gradientStartColorHex);

/** The history path: "bbps/transactions?page=N&recent_page=1", then type and status when given. */
export function billTransactionsPath(page: number, type?: string, status?: string): string {
  const pairs: [string, string][] = [
    ['page', String(page)],
    ['recent_page', '1'],
  ];
  if (type !== undefined) pairs.push(['type', type]);
  if (status !== undefined) pairs.push(['status', status]);
  return `bbps/transactions?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

/**
 * GETs a bill-payment path. The reply counts when it is a JSON object sent with HTTP 200 whose
 * "success" or "status" is true; another object fails with its "message"; no reply, or one
 * that is not a JSON object, fails with the "unable to reach" sentence. A request that has
 * not been answered within the app's request time-out counts as no reply.
 */
export async function billPayGet(path: string): Promise<JsonObject> {
  let status: number;
  let reply: JsonValue;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.httpTimeoutMs);
  try {
    const headers = await buildRequestHeaders();
    const res = await fetch(config.apiBaseUrl + path, { method: 'GET', headers, signal: controller.signal, cache: 'no-store' });
    status = res.status;
    log(`🧾 BillPay GET ${path} -> ${status}`);
    reply = parseJson(await res.text());
  } catch {
    throw new BillPayError(UNREACHABLE_TEXT);
  } finally {
    clearTimeout(timer);
  }
  if (!isJsonObject(reply)) throw new BillPayError(UNREACHABLE_TEXT);
  if (status === 200 && (reply.success === true || reply.status === true)) return reply;
  throw new BillPayError(has(reply, 'message') ? displayText(reply.message) : GENERIC_FAILURE_TEXT);
}

/** Page `page` of the bill-payment history, with the server's latest payments. */
export function fetchBillTransactions(page: number, type?: string, status?: string): Promise<JsonObject> {
  return billPayGet(billTransactionsPath(page, type, status));
}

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
