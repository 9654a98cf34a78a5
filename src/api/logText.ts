// How a value becomes a log line: replies and request bodies by the logger's allow-list (see
// log.ts), errors and texts with their secrets hidden.

import { JsonNumber, parseJson, stringifyJson, type JsonInput } from './json';
import { MASKED_KEYS, SHOWN_KEYS, emit, keyName, redactText } from './log';

/** The longest "message" a line carries, and how many items of a list it shows. */
const LOGGED_MESSAGE_MAX = 200;
const LOGGED_LIST_ITEMS = 3;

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

/** Logs label + ": " + the value, in consecutive console lines of at most 700 characters. */
export function printLongText(label: string, value: unknown): void {
  const text = `${label}: ${logText(value)}`;
  for (let i = 0; i < text.length; i += 700) emit(text.slice(i, i + 700));
  if (text.length === 0) emit('');
}

