// The call frame every endpoint runs through: headers, URL, JSON body, POST with a time-out,
// reply decoded and parsed, then the endpoint's checks in its own order.
//
// A call is a POST unless its spec says GET. `runCall` gives the typed end of a call
// (`FrameOutcome`).
//
// Checks (a list, tested in order):
//   S   session rule with the logout handler: an expired session → logout, result nothing
//   S0  session rule without handler: an expired session → result nothing
//   H   HTTP rule with alert: status other than 200 → the error alert, result nothing
//   H0  HTTP rule, silent: status other than 200 → result nothing
//   Hc  HTTP rule, status back: status other than 200 → the status code as a number
// Failures (anything thrown from the header build to the last check):
//   E   the error alert, result nothing
//   E0  result nothing, silently
//   -   the failure reaches the caller
// The reply is parsed when the first check needs it (S, S0) or, with `parseFirst`, right after it
// arrives; an HTTP rule tested before that looks at the status only, so a non-200 reply is never
// parsed and its alert gets the raw body text. Without checks the parsed reply comes back as it is.
//
// The session rule holds for every call, whatever its list says: a reply about to be handed back
// that is an expired session (an object reply only) ends the call as `expired` and starts the
// one logout (no logout on a call that lists S0), so no write is ever read as done on it.

import { config } from '../config';
import { asObject, isJsonArray, parseJson, stringifyJson, type JsonInput, type JsonValue } from './json';
import type { HeaderSet } from './headers';
import { errorText } from './log';
import { isExpiredSessionReply, handleExpiredSession, showApiError } from './session';

export type SessionCheck = 'S' | 'S0';
export type HttpCheck = 'H' | 'H0' | 'Hc';
export type Check = SessionCheck | HttpCheck;
export type FailureRule = 'E' | 'E0' | '-';

/** A finished call: the parsed reply, a status code handed back (Hc), or nothing. */
export type CallResult = JsonValue | number | undefined;

/**
 * How a call through the frame ended, before any model reads it:
 * - reply: the parsed reply passed every check;
 * - status: an Hc check handed the HTTP status back;
 * - expired: the session rule met an expired session (the logout is already under way for S);
 * - failed: no usable reply (a check turned it down, or it failed; the failure rule has run).
 */
export type FrameOutcome =
  | { readonly kind: 'reply'; readonly reply: JsonValue }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'expired' }
  | { readonly kind: 'failed'; readonly error?: unknown };

/** The legacy result form of an outcome: the reply, the handed-back status, or nothing. */
export function callResultOf(outcome: FrameOutcome): CallResult {
  if (outcome.kind === 'reply') return outcome.reply;
  if (outcome.kind === 'status') return outcome.status;
  return undefined;
}

/** What one request saw, for the endpoint's own log lines. */
export interface ReplyInfo {
  url: string;
  status: number;
  text: string;
}

export interface CallSpec {
  url: string;
  /** POST unless told otherwise; a GET sends no body. */
  method?: 'GET' | 'POST';
  /** Built inside the guarded part, so a failing build ends in the failure rule. */
  headers: () => Promise<HeaderSet>;
  /**
   * The body text (or, for a large body built elsewhere, its bytes as a Blob); built inside the
   * guarded part. `undefined` posts no body at all.
   */
  body: () => string | Blob | undefined | Promise<string | Blob | undefined>;
  checks: readonly Check[];
  failure: FailureRule;
  /** Parse the reply before any check (the HTTP rule then sees a parsed reply). */
  parseFirst?: boolean;
  /** The reply must be a JSON object, else the call fails. */
  requireObject?: boolean;
  /** The reply may be a JSON list: the session rule then looks at object replies only. */
  listReply?: boolean;
  /** Runs before the request, with the headers. */
  before?: (headers: HeaderSet) => void;
  /** Runs when the reply text has arrived, before any check. */
  received?: (reply: ReplyInfo) => void;
  /** Runs once, right after the reply is parsed. */
  parsed?: (reply: JsonValue) => void;
  /** Runs on the parsed reply that is about to be returned (may store values; may throw). */
  accepted?: (reply: JsonValue, info: ReplyInfo) => void | Promise<void>;
  /** Runs when an HTTP rule turns the reply down. */
  rejected?: (info: ReplyInfo) => void;
  /** Runs on a failure, before the failure rule. */
  failed?: (error: unknown) => void;
}

export class HttpTimeoutError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** The body text, decoded with the charset the reply declares (UTF-8 when none or unknown). */
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** One request with its own time-out (`config.httpTimeoutMs`), covering the body read too. */
async function send(
  method: 'GET' | 'POST',
  url: string,
  headers: HeaderSet,
  body: string | Blob | undefined,
): Promise<{ status: number; text: string }> {
  const timeoutMs = config.httpTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, {
      method,
      headers,
      body: body === undefined || method === 'GET' ? undefined : typeof body === 'string' ? new TextEncoder().encode(body) : body,
      signal: controller.signal,
      cache: 'no-store',
    });
    const text = decodeBody(await res.arrayBuffer(), res.headers.get('content-type'));
    return { status: res.status, text };
  } catch (e) {
    if (timedOut) throw new HttpTimeoutError(timeoutMs);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs one request through the frame: headers, body, request, then the checks in order. A
 * failure ends in the failure rule; with the rule "-" it reaches the caller as a throw.
 */
export async function runCall(spec: CallSpec): Promise<FrameOutcome> {
  try {
    const headers = await spec.headers();
    spec.before?.(headers);
    const bodyText = await spec.body();
    const { status, text } = await send(spec.method ?? 'POST', spec.url, headers, bodyText);
    const info: ReplyInfo = { url: spec.url, status, text };
    spec.received?.(info);

    let parsed: { value: JsonValue } | undefined;
    const parse = (): JsonValue => {
      if (!parsed) {
        parsed = { value: parseJson(text) };
        spec.parsed?.(parsed.value);
      }
      return parsed.value;
    };
    if (spec.parseFirst) parse();

    for (const check of spec.checks) {
      if (check === 'S' || check === 'S0') {
        if (spec.listReply && isJsonArray(parse())) continue;
        const reply = asObject(parse(), 'reply');
        if (isExpiredSessionReply(reply)) {
          if (check === 'S') handleExpiredSession();
          return { kind: 'expired' };
        }
      } else if (status !== 200) {
        spec.rejected?.(info);
        if (check === 'Hc') return { kind: 'status', status };
        if (check === 'H') showApiError(parsed ? stringifyJson(parsed.value as JsonInput) : text);
        return { kind: 'failed', error: new HttpStatusError(status) };
      }
    }

    const reply = parse();
    if (isExpiredSessionReply(reply)) {
      if (!spec.checks.includes('S0')) handleExpiredSession();
      return { kind: 'expired' };
    }
    if (spec.requireObject) asObject(reply, 'reply');
    await spec.accepted?.(reply, info);
    return { kind: 'reply', reply };
  } catch (e) {
    spec.failed?.(e);
    if (spec.failure === '-') throw e;
    if (spec.failure === 'E') showApiError(errorText(e));
    return { kind: 'failed', error: e };
  }
}

/** A reply turned down for its HTTP status. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}
