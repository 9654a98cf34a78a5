// The bill-payment client: GET and POST requests of the bill-payment paths through the app's
// call frame (the usual headers, the request time-out, the session rule: an expired session logs
// out like every other call), each ending in an outcome whose failure carries the sentence for
// the user.
//
// Bill paths are not rows of the endpoint table, and the client has its own success rule: a
// JSON object sent with HTTP 200 whose "success" is true (a GET also takes "status" true).
// Another object fails with its "message" (the generic sentence when it has none). No reply, a
// request not answered within the time-out, or a reply that is not a JSON object fails with the
// "unable to reach" sentence and is marked unanswered: for a payment that means the backend may
// have taken it, so the screens never call it failed. Every payment the user starts carries a
// fresh random "Idempotency-Key"; only the same payment sent again while its answer is still
// out of reach (no answer, or a transaction the backend reports pending or leaves unknown)
// carries the same key, so a retry is never paid twice and two payments never share a key.

import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { config } from '../config';
import { calls } from '../api/endpoints';
import { buildRequestHeaders } from '../api/headers';
import { runCall, type FrameOutcome } from '../api/http';
import { isJsonObject, stringifyJson, type JsonObject } from '../api/json';
import { errorText, log } from '../api/log';
import { logText } from '../api/logText';
import { failure, succeed, type Failure, type Success } from '../api/outcome';
import { replyMessage } from '../api/request';
import { ensureOnline } from '../ui/feedback';
import {
  parseBillerList,
  parseBillTransactionsResponse,
  readBillPayment,
  readCardBill,
  readElectricityBill,
  readFastagDetails,
  readPanVerified,
  type Biller,
  type BillCategory,
  type BillPayment,
  type BillTransactionsResponse,
  type CardBill,
  type ElectricityBill,
  type FastagDetails,
} from './model';

export const UNREACHABLE_TEXT = 'Unable to reach server. Check your connection.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Try again.';

/** A failed bill request: `message` is always the sentence to show (except offline and expired). */
export interface BillFailure extends Failure {
  /** No readable answer came (dropped, timed out, not a JSON object): a payment may have gone through. */
  readonly unanswered?: boolean;
}

export type BillOutcome<T> = Success<T> | BillFailure;

/** The sentence of a failed bill request. */
export function billFailureText(f: BillFailure): string {
  return f.message ?? UNREACHABLE_TEXT;
}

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

type Method = 'GET' | 'POST';

function unanswered(detail: string): BillFailure {
  return { ok: false, reason: 'failed', message: UNREACHABLE_TEXT, detail, unanswered: true };
}

/** One bill request through the frame, read with `read` when the success rule accepts it. */
async function billRequest<T>(
  method: Method,
  path: string,
  body: Record<string, string> | undefined,
  read: (reply: JsonObject) => T,
  extraHeaders: Record<string, string> = {},
): Promise<BillOutcome<T>> {
  let status = 0;
  let end: FrameOutcome;
  try {
    end = await runCall({
      url: config.apiBaseUrl + path,
      method,
      headers: async () => ({ ...(await buildRequestHeaders()), ...extraHeaders }),
      body: () => (body === undefined ? undefined : stringifyJson(body)),
      checks: ['S'],
      failure: '-',
      before: () => {
        if (body !== undefined) log(`🧾 BillPay POST ${path} body=${logText(body)}`);
      },
      received: (info) => {
        status = info.status;
        log(`🧾 BillPay ${method} ${path} -> ${info.status}`);
      },
    });
  } catch (e) {
    log(`⚠️ BillPay ${method} ${path}: no answer: ${logText(errorText(e))}`);
    return unanswered(String(e));
  }
  if (end.kind === 'expired') return failure('expired');
  if (end.kind !== 'reply' || !isJsonObject(end.reply)) {
    return unanswered(end.kind === 'failed' ? String(end.error) : 'not a JSON object');
  }
  const reply = end.reply;
  const accepted = status === 200 && (reply.success === true || (method === 'GET' && reply.status === true));
  if (!accepted) {
    const message = replyMessage(reply) ?? GENERIC_FAILURE_TEXT;
    return status === 200 ? failure('refused', { message }) : failure('failed', { message, status });
  }
  try {
    return succeed(read(reply));
  } catch (e) {
    log(`⚠️ BillPay ${method} ${path}: unreadable reply: ${logText(String(e))}`);
    return failure('failed', { message: GENERIC_FAILURE_TEXT, detail: String(e) });
  }
}

/** GETs a bill-payment path and reads the accepted reply with `read`. */
export function billPayGet<T>(path: string, read: (reply: JsonObject) => T): Promise<BillOutcome<T>> {
  return billRequest('GET', path, undefined, read);
}

/** POSTs a body (its entries in order, every value a text) to a bill-payment path. */
export function billPayPost<T>(
  path: string,
  body: Record<string, string>,
  read: (reply: JsonObject) => T,
  headers?: Record<string, string>,
): Promise<BillOutcome<T>> {
  return billRequest('POST', path, body, read, headers);
}

// ---- History ----------------------------------------------------------------------------------

/** Page `page` of the bill-payment history, with the server's latest payments and the counters. */
export function fetchBillTransactions(page: number, type?: string, status?: string): Promise<BillOutcome<BillTransactionsResponse>> {
  return billPayGet(billTransactionsPath(page, type, status), parseBillTransactionsResponse);
}

// ---- Billers, bills and payments --------------------------------------------------------------

/** The path segment of a category ("credit_card" is "credit-card"). */
export function categoryPath(category: BillCategory): string {
  return category === 'credit_card' ? 'credit-card' : category;
}

export function fetchBillers(category: BillCategory): Promise<BillOutcome<Biller[]>> {
  return billPayGet(`${categoryPath(category)}/billers`, parseBillerList);
}

/** A fresh idempotency key: 32 random bytes in hex. */
export function newPaymentKey(): string {
  return bytesToHex(randomBytes(32));
}

/**
 * The idempotency keys of the payments started from one fetched bill. Each payment gets a new
 * random key; a payment whose outcome is still open keeps its key for as long as it stays open,
 * so sending the same request again retries that payment instead of making another. A bill
 * fetched again is a new `PaymentAttempts`, so nothing of an earlier bill is ever replayed.
 */
export class PaymentAttempts {
  /** Request (path and body) → the key of its open payment. */
  private readonly open = new Map<string, string>();

  /** The key to send this request with: its open payment's, else a new one. */
  keyFor(request: string): string {
    let key = this.open.get(request);
    if (key === undefined) {
      key = newPaymentKey();
      this.open.set(request, key);
    }
    return key;
  }

  /** The request's payment has its outcome: sending it again is a new payment. */
  settle(request: string): void {
    this.open.delete(request);
  }
}

/** Whether a payment's answer settles it: made or failed, or refused; not when it may still go through. */
function settles(outcome: BillOutcome<BillPayment>): boolean {
  if (outcome.ok) return outcome.value.status === 'success' || outcome.value.status === 'failed';
  return outcome.unanswered !== true && outcome.reason !== 'offline';
}

/**
 * Pays: the connectivity probe first (offline: the banner, nothing sent), then the POST with
 * the idempotency key of this attempt.
 */
async function pay(path: string, body: Record<string, string>, attempts: PaymentAttempts): Promise<BillOutcome<BillPayment>> {
  if (!(await ensureOnline())) return failure('offline');
  const request = `${path}\n${stringifyJson(body)}`;
  const outcome = await billPayPost(path, body, readBillPayment, { 'Idempotency-Key': attempts.keyFor(request) });
  if (settles(outcome)) attempts.settle(request);
  return outcome;
}

export interface ElectricityAccount {
  billerId: string;
  consumerNumber: string;
  mobileNumber: string;
  state: string;
}

export function fetchElectricityBill(a: ElectricityAccount): Promise<BillOutcome<ElectricityBill>> {
  return billPayPost(
    'electricity/fetch-bill',
    { electricity_board: a.billerId, consumer_number: a.consumerNumber, mobile_number: a.mobileNumber, state: a.state },
    readElectricityBill,
  );
}

/** `amount`: rupees with two decimals ("150.50"). */
export function payElectricityBill(
  a: Omit<ElectricityAccount, 'state'>,
  amount: string,
  fetchSessionId: string,
  attempts: PaymentAttempts,
): Promise<BillOutcome<BillPayment>> {
  return pay('electricity/pay', {
    electricity_board: a.billerId,
    consumer_number: a.consumerNumber,
    mobile_number: a.mobileNumber,
    amount,
    fetch_session_id: fetchSessionId,
    payment_mode: 'Cash',
    init_channel: 'AGT',
  }, attempts);
}

export interface FastagAccount {
  billerId: string;
  vehicleNumber: string;
  mobileNumber: string;
}

export function fetchFastagBill(a: FastagAccount): Promise<BillOutcome<FastagDetails>> {
  return billPayPost('fastag/fetch-bill', { biller_id: a.billerId, vehicle_number: a.vehicleNumber, mobile_number: a.mobileNumber }, readFastagDetails);
}

export function payFastagRecharge(a: FastagAccount, amount: string, fetchSessionId: string, attempts: PaymentAttempts): Promise<BillOutcome<BillPayment>> {
  return pay('fastag/pay', {
    biller_id: a.billerId,
    vehicle_number: a.vehicleNumber,
    mobile_number: a.mobileNumber,
    amount,
    fetch_session_id: fetchSessionId,
  }, attempts);
}

export interface CardAccount {
  billerId: string;
  cardNumber: string;
  mobileNumber: string;
}

export function fetchCreditCardBill(a: CardAccount): Promise<BillOutcome<CardBill>> {
  return billPayPost('credit-card/fetch-bill', { biller_id: a.billerId, card_number: a.cardNumber, mobile_number: a.mobileNumber }, readCardBill);
}

export function payCreditCardBill(a: CardAccount, amount: string, fetchSessionId: string, attempts: PaymentAttempts): Promise<BillOutcome<BillPayment>> {
  return pay('credit-card/pay', {
    biller_id: a.billerId,
    card_number: a.cardNumber,
    mobile_number: a.mobileNumber,
    amount,
    fetch_session_id: fetchSessionId,
  }, attempts);
}

// ---- PAN check --------------------------------------------------------------------------------

/** Whether the user's PAN is verified ("getVerificationStatus"); any failure counts as not. */
export async function fetchPanVerified(): Promise<boolean> {
  try {
    const end = await calls.apiGetVerificationStatus();
    return end.kind === 'reply' && isJsonObject(end.reply) && readPanVerified(end.reply);
  } catch (e) {
    log(`⚠️ getVerificationStatus: ${logText(String(e))}`);
    return false;
  }
}
