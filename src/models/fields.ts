// Small readers shared by the reply models: nested objects and lists that may be absent, and
// keys read for their kind only. They sit on the codec's strict field readers.

import { asList, asObject, displayText, optBool, optInt, optText, type JsonInput, type JsonNumber, type JsonObject, type JsonValue } from '../api/json';

/** A map ready for `stringifyJson`, its keys in insertion order. */
export type JsonMap = { [key: string]: JsonInput };

/** The value of a key, or undefined when the key is absent or holds null. */
export function presentValue(o: JsonObject, key: string): JsonValue | undefined {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  return v === null ? undefined : v;
}

/** Any value of a key in its text form ("12", "12.0", "true", a text as it is); undefined when absent or null. */
export function optTextForm(o: JsonObject, key: string): string | undefined {
  const v = presentValue(o, key);
  return v === undefined ? undefined : displayText(v);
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

/** The envelope of a score reply: the session flag, the server's clock, status, code and message. */
export interface ScoreEnvelope {
  sessionExpired?: boolean;
  systemTime?: number;
  status?: boolean;
  code?: number;
  message?: string;
}

export function readScoreEnvelope(o: JsonObject): ScoreEnvelope {
  return {
    sessionExpired: optBool(o, 'session_expired'),
    systemTime: optInt(o, 'system_time'),
    status: optBool(o, 'status'),
    code: optInt(o, 'code'),
    message: optText(o, 'message'),
  };
}

/** The envelope as the start of a writer's map, keys in the reply's order. */
export function scoreEnvelopeToMap(r: ScoreEnvelope): JsonMap {
  return {
    session_expired: orNull(r.sessionExpired),
    system_time: orNull(r.systemTime),
    status: orNull(r.status),
    code: orNull(r.code),
    message: orNull(r.message),
  };
}

/** A number's text as it was sent ("45", "45.0", "7.5"); `absent` ("null" unless given) when there is none. */
export function numberText(n: JsonNumber | undefined, absent = 'null'): string {
  return n === undefined ? absent : n.toString();
}
