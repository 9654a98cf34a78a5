// Reply of "apkUpdate", the update check of the splash and the sign-ins: whether an update is
// offered and where its package is, the runtime settings it carries and the promotions for the
// fantasy home's pop-ups.
//
// The promotions and the offered package address are read strictly (a "promotion" that is not a
// list, or the "url" of an offer that is not a text, refuses the reply); a setting of the wrong
// kind counts as absent.

import { JsonNumber, has, isJsonArray, isJsonObject, optList, optText, parseJson, type JsonArray, type JsonObject } from '../api/json';

/** The promotion items as the reply lists them (stored as they are). */
export type PromotionList = JsonArray;

export interface AppUpdateReply {
  /** "status" is true: an update is offered when the reply has a "url". */
  readonly status: boolean;
  /** The session rule's envelope ("session_expired" true, "code" 200, "status" true): nothing else counts. */
  readonly expiredSession: boolean;
  readonly whatsAppLink: string | undefined;
  readonly ludoActive: number | undefined;
  readonly promotions: PromotionList | undefined;
  /** The package address of an offered update. */
  readonly updateUrl: string | undefined;
}

function setting<T>(o: JsonObject, key: string, accept: (v: unknown) => T | undefined): T | undefined {
  return has(o, key) ? accept(o[key]) : undefined;
}

/**
 * Reads the update check's answer; none when it is not a JSON object (a status code handed back,
 * or nothing). Throws `JsonTypeError` for promotions or an offered address of the wrong kind.
 */
export function readAppUpdateReply(answer: unknown): AppUpdateReply | undefined {
  if (!isJsonObject(answer)) return undefined;
  const status = answer.status === true;
  const code = answer.code;
  return {
    status,
    expiredSession: status && answer.session_expired === true && code instanceof JsonNumber && code.value === 200,
    whatsAppLink: setting(answer, 'whatsAppLink', (v) => (typeof v === 'string' ? v : undefined)),
    ludoActive: setting(answer, 'isLudoActive', (v) => (v instanceof JsonNumber && v.isInteger ? v.value : undefined)),
    promotions: optList(answer, 'promotion'),
    updateUrl: status ? optText(answer, 'url') : undefined,
  };
}

/**
 * The image address of each stored promotion ("" for an item without a text "url"), from the
 * stored JSON text; none when it holds no list. Throws `SyntaxError` for text that is not JSON.
 */
export function storedPromotionImages(text: string): string[] | undefined {
  const list = parseJson(text);
  if (!isJsonArray(list)) return undefined;
  return list.map((item) => (isJsonObject(item) && typeof item.url === 'string' ? item.url : ''));
}
