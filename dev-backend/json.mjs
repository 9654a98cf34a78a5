// JSON the way the real backend writes it.
//
// JavaScript numbers lose whether they were written "45" or "45.0"; the app tells the two apart,
// so the stand-in must be able to write both. `real(45)` marks a number to be written with a
// decimal point ("45.0"); plain numbers are written as JavaScript writes them ("45", "12.5").
// Request bodies are read with lossless-json so that a route can see how the app wrote a number.

import { isLosslessNumber, parse as parseLossless } from 'lossless-json';

class Real {
  constructor(value) {
    this.value = value;
  }
}

/** Marks a number to be written as a real: real(45) → 45.0, real(12.5) → 12.5. */
export function real(value) {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`real() needs a finite number, got ${String(value)}`);
  }
  return new Real(value);
}

/** A request value as text: '' when absent or null. */
export function text(v) {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

function numberText(n) {
  return Number.isFinite(n) ? String(n) : 'null';
}

function realText(n) {
  const text = String(n);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Compact JSON text, keys in insertion order, reals kept. */
export function stringify(value) {
  return write(value);
}

function write(value) {
  if (value === null) return 'null';
  if (value instanceof Real) return realText(value.value);
  if (isLosslessNumber(value)) return value.value;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    default:
      break;
  }
  if (typeof value.toJSON === 'function') return write(value.toJSON());
  if (Array.isArray(value)) {
    return `[${value.map((v) => write(v) ?? 'null').join(',')}]`;
  }
  const parts = [];
  for (const [k, v] of Object.entries(value)) {
    const text = write(v);
    if (text !== undefined) parts.push(`${JSON.stringify(k)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * Parses a request body. Returns `{ value, lossless }`: `value` with plain numbers (what routes
 * normally read), `lossless` with every number kept as the text it was written as
 * (a LosslessNumber, `.value` is that text). Throws SyntaxError on malformed text.
 */
export function parseBody(text) {
  const lossless = parseLossless(text);
  return { value: toPlain(lossless), lossless };
}

function toPlain(v) {
  if (isLosslessNumber(v)) return Number(v.value);
  if (Array.isArray(v)) return v.map(toPlain);
  if (v && typeof v === 'object') {
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = toPlain(x);
    return out;
  }
  return v;
}

/**
 * How a value of the body was written: the number's own text ("100.0", "100"), or the JSON text
 * of anything else, or undefined when absent. `path` is a key or a list of keys/indices.
 */
export function literalOf(lossless, path) {
  let v = lossless;
  for (const key of Array.isArray(path) ? path : [path]) {
    if (v === null || typeof v !== 'object' || !(key in v)) return undefined;
    v = v[key];
  }
  if (isLosslessNumber(v)) return v.value;
  return stringify(v);
}
