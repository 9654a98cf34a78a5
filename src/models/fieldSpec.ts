// Flat records read and written from a table of their fields: property, JSON key, kind. The
// table's order is the order the reader takes the keys and the writer writes them.
//
// Kinds: 'text' (a JSON string), 'int' (a number written without a fraction), 'number' (either
// kind, kept as written), 'bool' (true or false), 'null' (a key that must be absent or null: any
// value fails the read; the writer always writes null). A present value of another kind throws
// `JsonTypeError`.

import { JsonTypeError, kindOf, optBool, optInt, optNumber, optText, type JsonObject } from '../api/json';
import { orNull, presentValue, type JsonMap } from './fields';

export type FieldKind = 'text' | 'int' | 'number' | 'bool' | 'null';
export type FieldSpec = readonly (readonly [prop: string, key: string, kind: FieldKind])[];

function readField(o: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return optText(o, key);
    case 'int':
      return optInt(o, key);
    case 'number':
      return optNumber(o, key);
    case 'bool':
      return optBool(o, key);
    case 'null': {
      const v = presentValue(o, key);
      if (v !== undefined) throw new JsonTypeError(`"${key}": expected null, got ${kindOf(v)}`);
      return undefined;
    }
  }
}

/** A record of the table's fields; absent or null keys stay undefined. */
export function readBySpec<T extends object>(o: JsonObject, spec: FieldSpec): T {
  const out: Record<string, unknown> = {};
  for (const [prop, key, kind] of spec) {
    const v = readField(o, key, kind);
    if (v !== undefined && kind !== 'null') out[prop] = v;
  }
  return out as T;
}

/** The record as a map: every key of the table, in order, undefined as null. */
export function writeBySpec(record: object, spec: FieldSpec): JsonMap {
  const values = record as Record<string, JsonMap[string] | undefined>;
  const out: JsonMap = {};
  for (const [prop, key, kind] of spec) out[key] = kind === 'null' ? null : orNull(values[prop]);
  return out;
}
