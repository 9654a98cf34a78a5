// Small readers shared by the reply models: nested objects and lists that may be absent, and
// keys read for their kind only. They sit on the codec's strict field readers.

import { asList, asObject, type JsonInput, type JsonObject, type JsonValue } from '../api/json';

/** A map ready for `stringifyJson`, its keys in insertion order. */
export type JsonMap = { [key: string]: JsonInput };

/** The value of a key, or undefined when the key is absent or holds null. */
export function presentValue(o: JsonObject, key: string): JsonValue | undefined {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  return v === null ? undefined : v;
}

/** A key read for its kind only (a wrong kind throws; the value is dropped). */
export function checkKind<T>(read: (o: JsonObject, key: string) => T | undefined, o: JsonObject, key: string): void {
  read(o, key);
}

/** A nested object read with `read`; undefined when absent or null, a type error when not a map. */
export function optObjectOf<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = presentValue(o, key);
  return v === undefined ? undefined : read(asObject(v, `"${key}"`));
}

/**
 * A list of objects, each read with `read`, in order. Absent or null gives undefined (not an
 * empty list); a value that is not a list, or an element that is not a map, is a type error.
 */
export function optObjectList<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
  const v = presentValue(o, key);
  if (v === undefined) return undefined;
  return asList(v, `"${key}"`).map((item, i) => read(asObject(item, `"${key}"[${i}]`)));
}

/** A value for a writer: undefined becomes JSON null. */
export function orNull<T extends JsonInput>(v: T | undefined): T | null {
  return v === undefined ? null : v;
}
