// Building an endpoint's call from its row: the row's shape (what each row of the endpoint
// table says), the path, the body's wire types and the log lines. The table itself is in
// endpoints.ts (the rows the first screens need in firstScreenEndpoints.ts); the frame that runs
// a call is in http.ts.

import { config } from '../config';
import { buildRequestHeaders, headersForLog, type HeaderSet } from './headers';
import { runCall, type Check, type CallSpec, type FailureRule, type FrameOutcome } from './http';
import { JsonNumber, JsonTypeError, stringifyJson, type JsonInput, type JsonValue } from './json';
import { errorText, log } from './log';
import { logApiModeCall, logText, printLongText } from './logText';

// ---- Paths ------------------------------------------------------------------------------------

export type PathPrefix = '' | 'powerplay';

/** The path prefix of a game mode: "powerplay" for that mode (any letter case), else empty. */
export function prefixForMode(mode: string | undefined | null): PathPrefix {
  return (mode ?? '').toLowerCase() === 'powerplay' ? 'powerplay' : '';
}

/** prefix/name (the bare name without a prefix), then "?page=N" for paged endpoints. */
export function apiPath(name: string, prefix: string, page?: number): string {
  const p = prefixForMode(prefix);
  const path = p ? `${p}/${name}` : name;
  return page === undefined ? path : `${path}?page=${page}`;
}

// ---- Rows -------------------------------------------------------------------------------------

/** Argument kinds, as the functions' parameters are typed. */
interface ArgTypes {
  text: string;
  /** a text or a number (sent as text or as a number, by the body key's wire type) */
  tn: string | number;
  int: number;
  flag: number | boolean;
  map: { readonly [key: string]: JsonInput | undefined };
  list: readonly JsonInput[];
  value: JsonInput;
  page: number;
  prefix: string;
}
type ArgKind = keyof ArgTypes | 'prefix?';
export type Wire = 'T' | 'N' | 'R' | 'C' | 'fee' | 'flag' | 'bool';
/** A body key: [key, argument name or fixed value, wire type]. */
export type Field = readonly [string, string | { readonly fixed: string }, Wire];
export type Body = readonly Field[] | { readonly map: string } | { readonly encrypted: readonly Field[] } | 'none';

interface LogSpec {
  /** The game-mode line before the request. */
  mode?: boolean;
  /** These arguments, one line each, before the request. */
  args?: readonly string[];
  /** URL, headers, body, status and raw reply after the reply. */
  verbose?: boolean;
  /** label + the header set + " " + the API address, before the request. */
  headers?: string;
  /** label + the reply text, when it arrives. */
  replyText?: string;
  /** label + the status code, when the reply arrives. */
  status?: string;
  /** label + the parsed reply, right after parsing. */
  parsed?: string;
  /** The parsed reply through printLongText, with this label (the path replaces "{path}"). */
  long?: string;
  /** The status code when an HTTP rule turns the reply down. */
  rejectedStatus?: boolean;
  /** "Error: " + the failure, before the failure rule. */
  errors?: boolean;
}

export interface EndpointRow {
  endpoint: string;
  /** POST unless this says GET (a GET sends no body). */
  method?: 'GET';
  /** The reply may be a JSON list; the session rule then looks only at an object reply. */
  listReply?: boolean;
  /** 'mode': the game-mode prefix argument; 'powerplay': always that prefix. */
  prefix?: 'mode' | 'powerplay';
  paged?: boolean;
  args: readonly (readonly [string, ArgKind])[];
  body: Body;
  checks: readonly Check[];
  failure: FailureRule;
  parseFirst?: boolean;
  requireObject?: boolean;
  /** The reply may be a status code handed back (an Hc check). */
  statusBack?: boolean;
  /** Another endpoint and checks when `when` holds for the arguments. */
  alt?: { when: (args: Args) => boolean; endpoint: string; checks: readonly Check[] };
  /** Its own three headers with the reset token instead of the usual set. */
  resetTokenHeaders?: string;
  logs?: LogSpec;
  /** Runs on the reply that is about to be returned. */
  accepted?: (reply: JsonValue) => Promise<void>;
  /** A reply text longer than this is not read at all: the call fails (no real answer is that long). */
  maxReplyChars?: number;
}

/** A reply far longer than any answer of its endpoint, left unread. */
export class ReplyTooLargeError extends Error {
  constructor(length: number, max: number) {
    super(`reply of ${length} characters (at most ${max})`);
    this.name = 'ReplyTooLargeError';
  }
}

export type Args = Record<string, unknown>;

// ---- Building a call from a row --------------------------------------------------------------

/**
 * What a row may need beyond the first screens' rows, which the full table brings
 * (endpointRowExtras.ts): the number, flag and fee wire types, the map and encrypted bodies and
 * the reset-token headers. The first screens' rows write text and values as they are only.
 */
export interface RowExtras {
  wireValue(key: string, value: unknown, wire: Wire): JsonInput;
  otherBody(body: Exclude<Body, readonly Field[] | 'none'>, args: Args): Promise<string>;
  resetHeaders(token: unknown): HeaderSet;
}

function needsExtras(what: string): never {
  throw new JsonTypeError(`${what}: the row needs the endpoint table's extras`);
}

/** The value of one body key as its wire type writes it. */
export function plainWireValue(key: string, value: unknown, wire: Wire, extras: RowExtras | undefined): JsonInput {
  switch (wire) {
    case 'C':
      return value === undefined ? null : (value as JsonInput);
    case 'T':
      if (value === undefined || value === null) return 'null';
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || value instanceof JsonNumber || typeof value === 'boolean') return String(value);
      throw new JsonTypeError(`"${key}": expected text`);
    default:
      return extras ? extras.wireValue(key, value, wire) : needsExtras(`"${key}"`);
  }
}

/** The body's keys with their values, each as its wire type writes it. */
export function fieldsOf(fields: readonly Field[], args: Args, extras: RowExtras | undefined): Record<string, JsonInput> {
  const out: Record<string, JsonInput> = {};
  for (const [key, source, wire] of fields) {
    out[key] = plainWireValue(key, typeof source === 'string' ? args[source] : source.fixed, wire, extras);
  }
  return out;
}

async function bodyText(body: Body, args: Args, extras: RowExtras | undefined): Promise<string | undefined> {
  if (body === 'none') return undefined;
  if (isFieldList(body)) return stringifyJson(fieldsOf(body, args, extras));
  return extras ? extras.otherBody(body, args) : needsExtras('request body');
}

function isFieldList(body: Body): body is readonly Field[] {
  return Array.isArray(body);
}

/**
 * Builds the call that one row describes, for the given arguments; `extras` is what a row of the
 * full table may need beyond the first screens' rows.
 */
export function endpointCall(row: EndpointRow, argv: readonly unknown[], extras?: RowExtras): CallSpec {
  const args: Args = {};
  row.args.forEach(([name], i) => {
    args[name] = argv[i];
  });
  const useAlt = row.alt !== undefined && row.alt.when(args);
  const name = useAlt ? row.alt!.endpoint : row.endpoint;
  const checks = useAlt ? row.alt!.checks : row.checks;
  const prefix: PathPrefix =
    row.prefix === 'powerplay' ? 'powerplay' : row.prefix === 'mode' ? prefixForMode(args.prefix as string) : '';
  const page = row.paged ? args.page : undefined;
  const validPage = typeof page === 'number' && Number.isInteger(page) ? page : undefined;
  // The path is prefix/name; the page query belongs to the URL only (not to the mode line).
  const path = apiPath(name, prefix);
  const url = config.apiBaseUrl + apiPath(name, prefix, validPage);
  const logs: LogSpec = row.logs ?? {};

  let sentBody: string | undefined;
  let sentHeaders: HeaderSet = {};
  return {
    url,
    method: row.method,
    listReply: row.listReply,
    checks,
    failure: row.failure,
    parseFirst: row.parseFirst,
    requireObject: row.requireObject,
    headers: () =>
      row.resetTokenHeaders !== undefined
        ? Promise.resolve(extras ? extras.resetHeaders(args[row.resetTokenHeaders]) : needsExtras('reset-token headers'))
        : buildRequestHeaders(),
    body: async () => {
      if (row.paged && validPage === undefined) {
        throw new JsonTypeError(`page: expected an integer, got ${String(page)}`);
      }
      sentBody = await bodyText(row.body, args, extras);
      return sentBody;
    },
    before: (headers) => {
      sentHeaders = headers;
      // After the header set is built (and logged), before the request.
      if (logs.mode) logApiModeCall(path, prefix);
      for (const a of logs.args ?? []) log(logText(args[a] ?? null));
      if (logs.headers !== undefined) log(`${logs.headers}${headersForLog(headers)} ${config.apiBaseUrl}`);
    },
    received: (reply) => {
      if (row.maxReplyChars !== undefined && reply.text.length > row.maxReplyChars) throw new ReplyTooLargeError(reply.text.length, row.maxReplyChars);
      if (logs.verbose) {
        log(`🔹 URL: ${reply.url}`);
        log(`🔹 Headers: ${headersForLog(sentHeaders)}`);
        log(`🔹 Body: ${logText(sentBody ?? '')}`);
        log(`🔹 Status Code: ${reply.status}`);
        log(`🔹 Raw Response: ${logText(reply.text)}`);
      }
      if (logs.replyText !== undefined) log(`${logs.replyText}${logText(reply.text)}`);
      if (logs.status !== undefined) log(`${logs.status}${reply.status}`);
    },
    parsed: (reply) => {
      if (logs.parsed !== undefined) log(`${logs.parsed}${logText(reply)}`);
      if (logs.long !== undefined) printLongText(logs.long.replace('{path}', path), reply);
    },
    rejected: (reply) => {
      if (logs.rejectedStatus) log(String(reply.status));
    },
    failed: (e) => {
      if (logs.errors) log(`Error: ${logText(errorText(e))}`);
    },
    accepted: row.accepted ? (reply) => row.accepted!(reply) : undefined,
  };
}

// ---- The functions ----------------------------------------------------------------------------

type ArgsOf<A> = A extends readonly [infer H, ...infer R]
  ? H extends readonly [string, 'prefix?']
    ? [prefix?: string]
    : H extends readonly [string, infer K extends keyof ArgTypes]
      ? [ArgTypes[K], ...ArgsOf<R>]
      : never
  : [];

/** The typed functions of a table of rows, one per row. */
export type CallsOf<T extends Record<string, EndpointRow>> = {
  [K in keyof T]: (...args: ArgsOf<T[K]['args']>) => Promise<FrameOutcome>;
};

/** One function per row of the table, each running the row's call through the frame. */
export function callsOf<T extends Record<string, EndpointRow>>(rows: T, extras?: RowExtras): CallsOf<T> {
  const out: Record<string, (...argv: unknown[]) => Promise<FrameOutcome>> = {};
  for (const [fname, row] of Object.entries(rows) as [string, EndpointRow][]) {
    out[fname] = (...argv: unknown[]) => runCall(endpointCall(row, argv, extras));
  }
  return out as unknown as CallsOf<T>;
}

/**
 * A row's call that shows no error alert: its failures and turned-down statuses end silently
 * (the session rule still holds).
 */
export function quietCallOf(row: EndpointRow, extras?: RowExtras): (...argv: unknown[]) => Promise<FrameOutcome> {
  return (...argv: unknown[]) => {
    const spec = endpointCall(row, argv, extras);
    return runCall({ ...spec, checks: spec.checks.map((c) => (c === 'H' ? 'H0' : c)), failure: spec.failure === 'E' ? 'E0' : spec.failure });
  };
}
