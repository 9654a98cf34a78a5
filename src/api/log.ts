// The app's one logger. Every console line of the backend client (and of any screen that logs)
// goes through `log`, which never lets a secret through: values of token, password, one-time
// code, push/device token, mobile-number, PAN, bank-account, UPI address and payment-link keys
// are replaced by "[hidden]" wherever they sit in a logged map or JSON text, and bearer tokens,
// UPI links and PANs are cut from free text.

import { config } from '../config';
import { JsonNumber, parseJson, stringifyJson, type JsonInput } from './json';

export const HIDDEN = '[hidden]';

const SECRET_KEY_NAMES = new Set([
  'authorization',
  'otp',
  'mobile_number',
  'mobile',
  'mobileno',
  'mobile_no',
  'phone',
  'phone_number',
  'device_id',
  'pin',
  // identity and bank details
  'pan_number',
  'pan_no',
  'pancardnumber',
  'pan_card_number',
  'bank_account_number',
  'account_number',
  'accountnumber',
  // UPI addresses and payment links (a UPI link names the payee's and payer's addresses)
  'vpa',
  'payeevpa',
  'payervpa',
  'upi_id',
  'intentdata',
  'qrdata',
  // Identity documents, bank details and personal data of the KYC and profile screens.
  'email',
  'dateofbirth',
  'aadhar_number',
  'aadhaar_number',
  'aadharcardnumber',
  'aadharcardname',
  'aadharcarddocumenturlfront',
  'aadharcarddocumenturlback',
  'image_bytes',
  'accountholdername',
  'ifsc',
  'ifsc_code',
  'ifsccode',
]);

/** Whether the value under this key must never reach a log line. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[\s-]/g, '_');
  if (k.includes('token') || k.includes('password') || k.includes('passwd') || k.includes('secret')) return true;
  if (k.startsWith('otp_') || k.endsWith('_otp')) return true;
  return SECRET_KEY_NAMES.has(k);
}

/**
 * A copy of a JSON value (reply or body) with the values of secret keys hidden, at any depth;
 * `alsoHidden` names further keys (lower case) to hide in this value only.
 */
export function redactJson(value: unknown, alsoHidden?: ReadonlySet<string>): JsonInput {
  if (value === null || value === undefined) return null;
  if (value instanceof JsonNumber) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.map((v) => redactJson(v, alsoHidden));
  if (typeof value === 'object') {
    const out: Record<string, JsonInput> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v === undefined) continue;
      const hidden = isSecretKey(k) || (alsoHidden?.has(k.toLowerCase()) ?? false);
      out[k] = hidden && v !== null ? HIDDEN : redactJson(v, alsoHidden);
    }
    return out;
  }
  return String(value);
}

/** `logText` of a JSON value (or JSON text) that also hides the values of the given keys. */
export function logTextHiding(value: unknown, keys: readonly string[]): string {
  const also = new Set(keys.map((k) => k.toLowerCase()));
  if (typeof value === 'string') {
    try {
      return stringifyJson(redactJson(parseJson(value), also));
    } catch {
      return redactText(value);
    }
  }
  try {
    return stringifyJson(redactJson(value, also));
  } catch {
    return redactText(String(value));
  }
}

// "key": value pairs inside JSON-like text, value a string or a number.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// key: value / key=value pairs in free text (header dumps, query strings, error texts).
const LOOSE_PAIR = /\b(authorization|zorvek-token|[a-z_]*token|[a-z_]*password|otp|mobile_number)(\s*[:=]\s*)(?!"?\[hidden\])("[^"]*"|[^\s,;&}\]]+)/gi;

// A UPI app link ("upi://pay?pa=…", or one rewritten for an app) and a PAN ("ABCDE1234F").
const UPI_LINK = /\b(?:upi|phonepe|tez|paytmmp):\/\/[^\s"',;]*/gi;
const PAN_TEXT = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;

/** Hides secrets inside a free text: JSON pairs of secret keys, bearer tokens, header pairs. */
export function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, (all, key: string, sep: string) => (isSecretKey(key) ? `"${key}"${sep}"${HIDDEN}"` : all))
    .replace(/\bBearer\s+(?!\[hidden\])[^\s",;}\]]+/gi, `Bearer ${HIDDEN}`)
    .replace(UPI_LINK, HIDDEN)
    .replace(PAN_TEXT, HIDDEN)
    .replace(LOOSE_PAIR, (all, key: string, sep: string) =>
      isSecretKey(key) ? `${key}${sep}${HIDDEN}` : all,
    );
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

function emit(line: string): void {
  console.log(line);
}

/** Writes one console line; any secret the line still carries is hidden first. */
export function log(line: string): void {
  emit(redactText(line));
}

/** Logs label + ": " + the value, in consecutive console lines of at most 700 characters. */
export function printLongText(label: string, value: unknown): void {
  const text = `${label}: ${logText(value)}`;
  for (let i = 0; i < text.length; i += 700) emit(text.slice(i, i + 700));
  if (text.length === 0) emit('');
}

/** The game-mode line that every mode-aware endpoint writes before its request. */
export function logApiModeCall(path: string, prefix: string): void {
  log(`🌐 [${prefix ? 'POWERPLAY' : 'NORMAL'}] API -> ${config.apiBaseUrl}${path}`);
}
