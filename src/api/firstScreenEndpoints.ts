// The rows of the endpoint table that the first screens call (the splash's update check, the
// fantasy home's matches and banners, My Matches and the profile), apart from the rest of the
// table so that a start loads only these; the table (endpoints.ts) holds them in their places too.

import { openPreferences } from '../platform/preferences';
import { callsOf, type EndpointRow } from './endpointCall';
import { asObject, optInt, optText, type JsonValue } from './json';
import { log } from './log';
import { logText } from './logText';
import {
  PREF_AUTOMATIC_AADHAAR,
  PREF_PG_BASE_URL,
  PREF_PG_TYPE,
  PREF_SUPPORT_EMAIL,
  PREF_TELEGRAM_ADMIN_URL,
  PREF_TELEGRAM_URL,
  PREF_WHATSAPP_LINK,
} from './prefKeys';

// ---- Runtime configuration of the app-update reply ----------------------------------------------

const RUNTIME_TEXT_KEYS = [
  PREF_WHATSAPP_LINK,
  PREF_TELEGRAM_URL,
  PREF_TELEGRAM_ADMIN_URL,
  PREF_SUPPORT_EMAIL,
  PREF_PG_TYPE,
  PREF_PG_BASE_URL,
] as const;

/**
 * Stores the runtime settings that the app-update reply carries, each under its own key, in
 * order; an absent or null key keeps the stored value. A value of the wrong kind stops here
 * (the keys before it stay stored) and fails the call.
 */
async function storeRuntimeConfig(reply: JsonValue): Promise<void> {
  const o = asObject(reply, 'reply');
  const prefs = await openPreferences();
  const automatic = optInt(o, PREF_AUTOMATIC_AADHAAR);
  if (automatic !== undefined) await prefs.setInt(PREF_AUTOMATIC_AADHAAR, automatic);
  for (const key of RUNTIME_TEXT_KEYS) {
    const value = optText(o, key);
    if (value !== undefined) prefs.setString(key, value).catch((e: unknown) => log(`⚠️ Storing "${key}" failed: ${logText(e)}`));
  }
}

export const FIRST_SCREEN_ENDPOINTS = {
  apiGetMatch: {
    endpoint: 'getMatch', paged: true,
    args: [['userId', 'text'], ['deviceId', 'text'], ['page', 'page']],
    body: [['user_id', 'userId', 'T'], ['device_id', 'deviceId', 'T']],
    checks: ['S', 'H'], failure: 'E', logs: { mode: true, verbose: true },
  },

  apiGetBanners: {
    endpoint: 'getBanners',
    args: [['userId', 'text'], ['deviceId', 'text']],
    body: [['user_id', 'userId', 'T'], ['device_id', 'deviceId', 'T']],
    checks: ['H'], parseFirst: true, failure: 'E',
  },

  apiGetMatchHistory: {
    endpoint: 'getMatchHistory', prefix: 'mode',
    args: [['userId', 'text'], ['actionType', 'text'], ['prefix', 'prefix']],
    body: [['user_id', 'userId', 'T'], ['action_type', 'actionType', 'T']],
    checks: ['S'], failure: 'E', logs: { mode: true, long: 'Match History Response ({path})' },
  },

  apiGetProfile: {
    endpoint: 'getProfile', args: [['userId', 'text']], body: [['user_id', 'userId', 'T']],
    checks: ['S'], failure: 'E', logs: { parsed: 'myProfile======:' },
  },
  apiApkUpdate: {
    endpoint: 'apkUpdate',
    args: [['userId', 'value'], ['versionCode', 'tn'], ['longitude', 'text'], ['latitude', 'text']],
    body: [
      ['user_id', 'userId', 'C'],
      ['version_code', 'versionCode', 'T'],
      ['longitude', 'longitude', 'T'],
      ['latitude', 'latitude', 'T'],
    ],
    checks: ['Hc'], failure: 'E', statusBack: true,
    logs: { headers: 'update apk header:', replyText: 'APK Update Response: ', status: 'APK Update Status Code: ' },
    accepted: storeRuntimeConfig,
  },
} as const satisfies Record<string, EndpointRow>;

/** The first screens' endpoint functions (the same functions as `calls` of endpoints.ts). */
export const firstScreenCalls = callsOf(FIRST_SCREEN_ENDPOINTS);
