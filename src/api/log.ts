// The app's one logger. Every console line of the backend client (and of any screen that logs)
// goes through `log`, and a release build writes none at all.
//
// Replies and request bodies are logged by an allow-list: a JSON value keeps only what a line
// needs to tell what happened (its "status", "code", "message" and flags, and the catalogue's
// own record ids), with the identifiers of people and payments masked; every other value
// (names, numbers of accounts, cards, vehicles and documents, addresses, places, tokens, ...) is
// left out. Free text (error texts, messages, whole lines) loses bearer tokens, key = value
// pairs of secrets, UPI links and ids, e-mail addresses, PANs, card, Aadhaar and mobile numbers
// and coordinates.

import { config } from '../config';
import { JsonNumber, parseJson, stringifyJson, type JsonInput } from './json';

export const HIDDEN = '[hidden]';

/** Keys whose values a reply or body line shows as they are (compared in lower case). */
const SHOWN_KEYS = new Set([
  // the envelope
  'status',
  'code',
  'message',
  'success',
  'verified',
  'session_expired',
  'maintainance',
  'system_time',
  // paging
  'page',
  'current_page',
  'total_pages',
  'total_items',
  // the catalogue's record ids (matches, contests, teams, players, billers, leaderboards)
  'match_id',
  'matchid',
  'contest_id',
  'contestid',
  'contest_type_id',
  'team_id',
  'teamid',
  'created_team_id',
  'player_id',
  'biller_id',
  'leaderboard_id',
  'competition_id',
  // what kind of request it was
  'documenttype',
  'documents_type',
  'action_type',
  'withdrawal_type',
  'user_type',
  'version_code',
  'payment_mode',
  'init_channel',
  // request headers
  'content_type',
  'accept',
  'platform',
  'company_name',
  'package_name',
]);

/** Identifiers of a person or a payment: shown masked, so that lines can still be told apart. */
const MASKED_KEYS = new Set([
  'user_id',
  'userid',
  'txnid',
  'txn_id',
  'transaction_id',
  'order_id',
  'orderid',
  'reference_id',
  'fetch_session_id',
  'initiation_transaction_id',
]);

/** The longest "message" a line carries, and how many items of a list it shows. */
const LOGGED_MESSAGE_MAX = 200;
const LOGGED_LIST_ITEMS = 3;

function keyName(key: string): string {
  return key.toLowerCase().replace(/[\s-]/g, '_');
}

/** An identifier with all but its last two characters hidden ("***01"); short ones wholly. */
export function maskIdentifier(value: unknown): string {
  const text = String(value);
  return text.length >= 6 ? `***${text.slice(-2)}` : '***';
}

function isScalar(value: unknown): boolean {
  return value === null || value instanceof JsonNumber || ['string', 'number', 'boolean'].includes(typeof value);
}

function shownScalar(key: string, value: unknown): JsonInput {
  if (typeof value === 'string') {
    const text = redactText(value);
    return key === 'message' && text.length > LOGGED_MESSAGE_MAX ? `${text.slice(0, LOGGED_MESSAGE_MAX)}…` : text;
  }
  return value as JsonInput;
}

/** The allowed part of a JSON value; undefined when nothing of it may be logged. */
function allowed(value: unknown): JsonInput | undefined {
  if (value === undefined) return undefined;
  if (Array.isArray(value)) {
    const items = value.map(allowed).filter((v): v is JsonInput => v !== undefined);
    if (items.length === 0) return undefined;
    if (items.length <= LOGGED_LIST_ITEMS) return items;
    return [...items.slice(0, LOGGED_LIST_ITEMS), `…+${items.length - LOGGED_LIST_ITEMS} more`];
  }
  if (isScalar(value)) return undefined;
  if (typeof value !== 'object') return undefined;
  const out: Record<string, JsonInput> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const key = keyName(k);
    if (isScalar(v)) {
      if (SHOWN_KEYS.has(key)) out[k] = shownScalar(key, v);
      else if (MASKED_KEYS.has(key)) out[k] = v === null ? null : maskIdentifier(v);
      continue;
    }
    const inner = allowed(v);
    if (inner !== undefined) out[k] = inner;
  }
  return Object.keys(out).length === 0 ? undefined : out;
}

/**
 * What of a JSON value (a reply or a request body) may reach a log line: the allow-listed keys
 * at any depth (identifiers masked), lists cut to their first items; a scalar value on its own
 * is kept (a text with its free-text secrets hidden). An object with nothing allowed is {}.
 */
export function redactJson(value: unknown): JsonInput {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return redactText(value);
  if (isScalar(value)) return value as JsonInput;
  return allowed(value) ?? (Array.isArray(value) ? [] : {});
}

// "key": value pairs inside JSON-like text, value a string or a number.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// key: value / key=value pairs in free text (header dumps, query strings, error texts).
const LOOSE_PAIR = /\b(authorization|zorvek-token|[a-z_]*token|[a-z_]*password|otp|mobile_number)(\s*[:=]\s*)(?!"?\[hidden\])("[^"]*"|[^\s,;&}\]]+)/gi;

// A UPI app link ("upi://pay?pa=…", or one rewritten for an app) and a PAN ("ABCDE1234F").
const UPI_LINK = /\b(?:upi|phonepe|tez|paytmmp):\/\/[^\s"',;]*/gi;
const PAN_TEXT = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;
// A UPI id or an e-mail address ("name@bank", "name@example.com").
const AT_ADDRESS = /[\w.+-]+@[A-Za-z][\w-]*(?:\.[\w-]+)*/g;
// Card numbers (13 to 19 digits, blanks or hyphens between groups) and Aadhaar numbers (12).
const CARD_NUMBER = /(?<![\w.])\d(?:[ -]?\d){11,18}(?![\w.])/g;
// Indian mobile numbers, with or without the country code.
const MOBILE_NUMBER = /(?<![\w.])(?:\+?91[ -]?)?[6-9]\d{9}(?![\w.])/g;
// Coordinates: a number with four or more decimals.
const COORDINATE = /(?<![\w.])-?\d{1,3}\.\d{4,}(?![\w.])/g;

/** Hides secrets inside a free text: secret pairs, bearer tokens, links and personal numbers. */
export function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, (all, key: string, sep: string) => (isSecretKey(key) ? `"${key}"${sep}"${HIDDEN}"` : all))
    .replace(/\bBearer\s+(?!\[hidden\])[^\s",;}\]]+/gi, `Bearer ${HIDDEN}`)
    .replace(UPI_LINK, HIDDEN)
    .replace(AT_ADDRESS, HIDDEN)
    .replace(PAN_TEXT, HIDDEN)
    .replace(CARD_NUMBER, HIDDEN)
    .replace(MOBILE_NUMBER, HIDDEN)
    .replace(COORDINATE, HIDDEN)
    .replace(LOOSE_PAIR, (all, key: string, sep: string) => (isSecretKey(key) ? `${key}${sep}${HIDDEN}` : all));
}

// Words of a key name whose value a JSON-like text in a line never shows.
const SECRET_WORDS = new Set([
  'authorization', 'token', 'password', 'passwd', 'secret', 'otp', 'pin',
  'mobile', 'mobileno', 'phone', 'email', 'name', 'username', 'holder', 'image', 'photo',
  'dob', 'dateofbirth', 'birth', 'gender', 'address', 'city', 'state', 'location', 'longitude', 'latitude', 'lattitude',
  'pan', 'pancardnumber', 'aadhar', 'aadhaar', 'adhar', 'account', 'accountnumber', 'acc', 'ifsc', 'ifsccode',
  'card', 'upi', 'vpa', 'payeevpa', 'payervpa', 'intentdata', 'qrdata', 'consumer', 'vehicle',
]);

/** Whether the value under this key name is hidden where a line carries it as JSON text. */
function isSecretKey(key: string): boolean {
  const k = keyName(key);
  if (SHOWN_KEYS.has(k) || MASKED_KEYS.has(k)) return false;
  if (k === 'device_id') return true;
  const words = key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase().split(/[^a-z0-9]+/);
  return words.some((w) => SECRET_WORDS.has(w));
}

/**
 * The text form of a value for a log line, secrets hidden: JSON values and maps as compact JSON,
 * a text that holds JSON parsed and re-written, errors as "Name: message".
 */
export function logText(value: unknown): string {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return stringifyJson(redactJson(parseJson(value)));
      } catch {
        // not JSON after all: fall through to the text rules
      }
    }
    return redactText(value);
  }
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === undefined) return 'null';
  try {
    return stringifyJson(redactJson(value));
  } catch {
    return redactText(String(value));
  }
}

/** A release build writes no log line at all. */
function quiet(): boolean {
  return import.meta.env.MODE === 'production';
}

function emit(line: string): void {
  if (quiet()) return;
  console.log(line);
}

/** Writes one console line (none in a release build); any secret the line still carries is hidden first. */
export function log(line: string): void {
  if (quiet()) return;
  emit(redactText(line));
}

/** Logs label + ": " + the value, in consecutive console lines of at most 700 characters. */
export function printLongText(label: string, value: unknown): void {
  const text = `${label}: ${logText(value)}`;
  for (let i = 0; i < text.length; i += 700) emit(text.slice(i, i + 700));
  if (text.length === 0) emit('');
}

/** A stored place ("Longitude", "lattitude") as a line shows it: whether one is known, never where. */
export function placeForLog(text: string | undefined): string {
  if (text === undefined) return 'null';
  return text === 'not found' ? text : HIDDEN;
}

/** The game-mode line that every mode-aware endpoint writes before its request. */
export function logApiModeCall(path: string, prefix: string): void {
  log(`🌐 [${prefix ? 'POWERPLAY' : 'NORMAL'}] API -> ${config.apiBaseUrl}${path}`);
}
