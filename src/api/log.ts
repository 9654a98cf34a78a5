// The app's one logger. Every console line of the backend client (and of any screen that logs)
// goes through `log`, and a release build writes none at all. How a value (a reply, a body, an
// error) becomes a line is in logText.ts.
//
// Replies and request bodies are logged by an allow-list: a JSON value keeps only what a line
// needs to tell what happened (its "status", "code", "message" and flags, and the catalogue's
// own record ids), with the identifiers of people and payments masked; every other value
// (names, numbers of accounts, cards, vehicles and documents, addresses, places, tokens, ...) is
// left out. Free text (error texts, messages, whole lines) loses bearer tokens, key = value
// pairs of secrets, UPI links and ids, e-mail addresses, PANs, card, Aadhaar and mobile numbers
// and coordinates.


export const HIDDEN = '[hidden]';

/** Keys whose values a reply or body line shows as they are (compared in lower case). */
export const SHOWN_KEYS = new Set([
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
export const MASKED_KEYS = new Set([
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

/** A key as the allow-lists name it: lower case, blanks and hyphens as underscores. */
export function keyName(key: string): string {
  return key.toLowerCase().replace(/[\s-]/g, '_');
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

/** A release build writes no log line at all. */
function quiet(): boolean {
  return import.meta.env.MODE === 'production';
}

export function emit(line: string): void {
  if (quiet()) return;
  console.log(line);
}

/** A caught failure as one log text: "Name: message", or the value's own text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** Writes one console line (none in a release build); any secret the line still carries is hidden first. */
export function log(line: string): void {
  if (quiet()) return;
  emit(redactText(line));
}
