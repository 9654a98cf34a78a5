// The bill-payment client: GET requests of bill-payment paths through the app's call frame
// (the usual headers, the request time-out, the session rule: an expired session logs out like
// every other call), each ending in an outcome whose failure carries the sentence for the user.
//
// Bill paths are not rows of the endpoint table, and the client has its own success rule: a
// JSON object sent with HTTP 200 whose "success" or "status" is true. Another object fails with
// its "message" (the generic sentence when it has none); no reply, a request that has not been
// answered within the time-out, or a reply that is not a JSON object fails with the "unable to
// reach" sentence.
//
// PLACEHOLDER: the bill-payment module brings the rest of the client with its screens; until
// then the hub's recent bills use the history request.

import { config } from '../config';
import { buildRequestHeaders } from '../api/headers';
import { runCall, type FrameOutcome } from '../api/http';
import { isJsonObject, type JsonObject } from '../api/json';
import { log, logText } from '../api/log';
import { failure, succeed, type Outcome } from '../api/outcome';
import { replyMessage } from '../api/request';
import { parseBillTransactionsResponse, type BillTransactionsResponse } from './model';

export const UNREACHABLE_TEXT = 'Unable to reach server. Check your connection.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Try again.';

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

/** GETs a bill-payment path and reads the accepted reply with `read`. */
export async function billPayGet<T>(path: string, read: (reply: JsonObject) => T): Promise<Outcome<T>> {
  let status = 0;
  let end: FrameOutcome;
  try {
    end = await runCall({
      url: config.apiBaseUrl + path,
      method: 'GET',
      headers: buildRequestHeaders,
      body: () => undefined,
      checks: ['S'],
      failure: '-',
      received: (info) => {
        status = info.status;
        log(`🧾 BillPay GET ${path} -> ${info.status}`);
      },
    });
  } catch (e) {
    log(`⚠️ BillPay GET ${path}: ${logText(String(e))}`);
    return failure('failed', { message: UNREACHABLE_TEXT, detail: String(e) });
  }
  if (end.kind === 'expired') return failure('expired');
  if (end.kind !== 'reply' || !isJsonObject(end.reply)) return failure('failed', { message: UNREACHABLE_TEXT });
  const reply = end.reply;
  if (status !== 200 || (reply.success !== true && reply.status !== true)) {
    const message = replyMessage(reply) ?? GENERIC_FAILURE_TEXT;
    return status === 200 ? failure('refused', { message }) : failure('failed', { message, status });
  }
  try {
    return succeed(read(reply));
  } catch (e) {
    log(`⚠️ BillPay GET ${path}: unreadable reply: ${logText(String(e))}`);
    return failure('failed', { message: GENERIC_FAILURE_TEXT, detail: String(e) });
  }
}

/** Page `page` of the bill-payment history, with the server's latest payments. */
export function fetchBillTransactions(page: number, type?: string, status?: string): Promise<Outcome<BillTransactionsResponse>> {
  return billPayGet(billTransactionsPath(page, type, status), parseBillTransactionsResponse);
}
