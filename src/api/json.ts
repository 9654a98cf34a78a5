// JSON as the backend writes it.
//
// The backend distinguishes integers from reals: an integer field sent as 3.0 is a wrong type,
// a real 45.0 must be shown as "45.0", and some request bodies must carry {"amount":100.0}.
// JSON.parse forgets how a number was written, so every reply goes through this codec, which
// keeps each number as a `JsonNumber` that remembers its kind. A screen cannot read a number
// without saying which kind it expects (`readInt`, `readReal`, `readNumber`).

export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** Text form of a real, with at least one decimal: 45 → "45.0", 12.5 → "12.5". */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  const s = String(value);
  return /[.eE]/.test(s) || s.includes('Infinity') ? s : `${s}.0`;
}

/** A JSON number that knows whether it was written as an integer or as a real. */
export class JsonNumber {
  private constructor(
    /** The number's value. */
    readonly value: number,
    /** True when written without a fraction or exponent ("45"), false for "45.0" or "4.5e1". */
    readonly isInteger: boolean,
  ) {}

  /** A number from its JSON text. */
  static fromText(text: string): JsonNumber {
    const value = Number(text);
    if (text.trim() === '' || Number.isNaN(value)) throw new JsonTypeError(`not a number: ${text}`);
    return new JsonNumber(value, !/[.eE]/.test(text));
  }

  /** An integer to send; refuses a value with a fraction. */
  static int(value: number): JsonNumber {
    if (!Number.isInteger(value)) throw new JsonTypeError(`not an integer: ${value}`);
    return new JsonNumber(value, true);
  }

  /** A real to send: written with a decimal point even when whole (100 → 100.0). */
  static real(value: number): JsonNumber {
    if (!Number.isFinite(value)) throw new JsonTypeError(`not a finite number: ${value}`);
    return new JsonNumber(value, false);
  }

  /** The text form used on screen and on the wire: "45" for an integer, "45.0" for a real. */
  toString(): string {
    return this.isInteger ? String(this.value) : formatReal(this.value);
  }

  toJSON(): string {
    return this.toString();
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = { readonly [key: string]: JsonValue };

/** What a request body may hold: native numbers are written as integers when whole. */
export type JsonInput =
  | null
  | boolean
  | string
  | number
  | JsonNumber
  | readonly JsonInput[]
  | { readonly [key: string]: JsonInput | undefined };

/** Parses a reply body. Throws `SyntaxError` for text that is not JSON. */
export function parseJson(text: string): JsonValue {
  try {
    return new Parser(text).document();
  } catch (e) {
    if (e instanceof SyntaxError) throw e;
    throw new SyntaxError(e instanceof Error ? e.message : String(e), { cause: e });
  }
}

// What JSON allows, as JSON.parse reads it; only numbers are read differently (as `JsonNumber`,
// from their text). A text is cut out at its closing quote and decoded by JSON.parse itself.
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const LITERALS: ReadonlyArray<readonly [string, JsonValue]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    const value = this.value();
    this.space();
    if (this.at < this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.at}`);
  }

  private space(): void {
    const t = this.text;
    while (this.at < t.length) {
      const c = t.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at++;
    }
  }

  private value(): JsonValue {
    this.space();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail(c === undefined ? 'unexpected end' : `unexpected "${c}"`);
  }

  private number(): JsonNumber {
    NUMBER.lastIndex = this.at;
    const m = NUMBER.exec(this.text);
    if (!m) return this.fail('malformed number');
    this.at += m[0].length;
    return JsonNumber.fromText(m[0]);
  }

  private string(): string {
    const t = this.text;
    const start = this.at;
    let escaped = false;
    for (let i = start + 1; i < t.length; i++) {
      const c = t.charCodeAt(i);
      if (c === 0x22) {
        this.at = i + 1;
        // Escapes are decoded (and checked) by JSON.parse; a plain text is what it holds.
        return escaped ? (JSON.parse(t.slice(start, i + 1)) as string) : t.slice(start + 1, i);
      }
      if (c === 0x5c) {
        escaped = true;
        i++;
      } else if (c < 0x20) {
        this.at = i;
        this.fail('control character in text');
      }
    }
    this.at = t.length;
    return this.fail('unterminated text');
  }

  private array(): JsonValue[] {
    this.at++;
    const list: JsonValue[] = [];
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.space();
      const c = this.text[this.at++];
      if (c === ']') return list;
      if (c !== ',') {
        this.at--;
        this.fail('expected "," or "]"');
      }
    }
  }

  private object(): { [key: string]: JsonValue } {
    this.at++;
    const o: { [key: string]: JsonValue } = {};
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return o;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('expected a key');
      const key = this.string();
      this.space();
      if (this.text[this.at++] !== ':') {
        this.at--;
        this.fail('expected ":"');
      }
      const value = this.value();
      // As JSON.parse: a later duplicate wins, and "__proto__" is a key like any other.
      if (key === '__proto__') Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
      else o[key] = value;
      this.space();
      const c = this.text[this.at++];
      if (c === '}') return o;
      if (c !== ',') {
        this.at--;
        this.fail('expected "," or "}"');
      }
    }
  }
}

/**
 * Compact JSON text, keys in insertion order. A `JsonNumber` keeps its kind (100.0 stays
 * "100.0"); a native number is written as JSON.stringify writes it. Keys whose value is
 * `undefined` are left out, as JSON.stringify does.
 */
export function stringifyJson(value: JsonInput): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.toString();
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new JsonTypeError(`not a finite number: ${value}`);
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((v: JsonInput) => stringifyJson(v)).join(',')}]`;
  const parts: string[] = [];
  for (const [k, v] of Object.entries(value as Record<string, JsonInput | undefined>)) {
    if (v === undefined) continue;
    parts.push(`${JSON.stringify(k)}:${stringifyJson(v)}`);
  }
  return `{${parts.join(',')}}`;
}

// ---- Kinds ----------------------------------------------------------------------------------

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber);
}

export function isJsonArray(v: unknown): v is JsonArray {
  return Array.isArray(v);
}

export function kindOf(v: JsonValue | undefined): string {
  if (v === undefined) return 'absent';
  if (v === null) return 'null';
  if (v instanceof JsonNumber) return v.isInteger ? 'integer' : 'real';
  if (Array.isArray(v)) return 'list';
  return typeof v === 'object' ? 'map' : typeof v;
}

/** The value as an object, or a type error. */
export function asObject(v: JsonValue | undefined, what = 'value'): JsonObject {
  if (!isJsonObject(v)) throw new JsonTypeError(`${what}: expected a map, got ${kindOf(v)}`);
  return v;
}

/** The value as a list, or a type error. */
export function asList(v: JsonValue | undefined, what = 'value'): JsonArray {
  if (!isJsonArray(v)) throw new JsonTypeError(`${what}: expected a list, got ${kindOf(v)}`);
  return v;
}

// ---- Field readers --------------------------------------------------------------------------
//
// Each reader comes in three strengths:
//   readX(o, key)             the key must hold that kind; absent or null is an error
//   readXOr(o, key, fallback) absent or null gives the fallback; another kind is an error
//   optX(o, key)              absent or null gives undefined; another kind is an error
// `has` tells a key that is present (even as null) from one that is absent.

export function has(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

function field(o: JsonObject, key: string): JsonValue | undefined {
  return has(o, key) ? o[key] : undefined;
}

function wrong(key: string, expected: string, got: JsonValue | undefined): JsonTypeError {
  return new JsonTypeError(`"${key}": expected ${expected}, got ${kindOf(got)}`);
}

type Check<T> = (v: JsonValue) => T | undefined;

function reader<T>(expected: string, check: Check<T>) {
  const opt = (o: JsonObject, key: string): T | undefined => {
    const v = field(o, key);
    if (v === undefined || v === null) return undefined;
    const r = check(v);
    if (r === undefined) throw wrong(key, expected, v);
    return r;
  };
  const req = (o: JsonObject, key: string): T => {
    const r = opt(o, key);
    if (r === undefined) throw wrong(key, expected, field(o, key));
    return r;
  };
  const or = <F extends T>(o: JsonObject, key: string, fallback: F): T => opt(o, key) ?? fallback;
  return { req, opt, or };
}

const textReader = reader<string>('text', (v) => (typeof v === 'string' ? v : undefined));
const intReader = reader<number>('an integer', (v) =>
  v instanceof JsonNumber && v.isInteger ? v.value : undefined,
);
const realReader = reader<number>('a real', (v) =>
  v instanceof JsonNumber && !v.isInteger ? v.value : undefined,
);
const numberReader = reader<JsonNumber>('a number', (v) => (v instanceof JsonNumber ? v : undefined));
const boolReader = reader<boolean>('a boolean', (v) => (typeof v === 'boolean' ? v : undefined));
const listReader = reader<JsonArray>('a list', (v) => (isJsonArray(v) ? v : undefined));
const mapReader = reader<JsonObject>('a map', (v) => (isJsonObject(v) ? v : undefined));

/** Text field. */
export const readText = textReader.req;
export const readTextOr = textReader.or;
export const optText = textReader.opt;
/** Integer field: a number written without fraction or exponent. 3.0 is a wrong type. */
export const readInt = intReader.req;
export const readIntOr = intReader.or;
export const optInt = intReader.opt;
/** Real field: a number written with a fraction or exponent. 45 is a wrong type. */
export const readReal = realReader.req;
/** A number of either kind, kept with its kind (show it with `String(n)`). */
export const readNumber = numberReader.req;
export const optNumber = numberReader.opt;
export const readBool = boolReader.req;
export const readBoolOr = boolReader.or;
export const optBool = boolReader.opt;
export const readList = listReader.req;
export const optList = listReader.opt;
export const readMap = mapReader.req;
export const optMap = mapReader.opt;

/**
 * The text a value shows as: a text as it is, a number in its written kind ("45", "45.0"),
 * true/false, and "null" for null or absent (the app's text form of a missing value).
 */
export function displayText(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean' || v instanceof JsonNumber) return String(v);
  return stringifyJson(v as JsonInput);
}

/** A field shown as text whatever its kind ("null" when absent or null). */
export function fieldText(o: JsonObject, key: string): string {
  return displayText(field(o, key));
}
