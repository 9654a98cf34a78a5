// The header set of every backend request, built afresh from the preferences store each time.

import { config } from '../config';
import { openPreferences } from '../platform/preferences';
import { stringifyJson } from './json';
import { log, redactText } from './log';
import { PREF_PACKAGE_NAME, PREF_TOKEN, PREF_VERSION_CODE } from './prefKeys';

/** Header name → value, in the order the headers are sent. */
export type HeaderSet = Record<string, string>;

/** Headers whose values never reach a log line. */
const UNLOGGED_HEADERS = new Set(['authorization', 'zorvek-token']);

/** The header set without the product token and the bearer token, for log lines. */
export function headersForLog(headers: HeaderSet): string {
  const shown: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (!UNLOGGED_HEADERS.has(k.toLowerCase())) shown[k] = v;
  return redactText(stringifyJson(shown));
}

/**
 * Content type, accept, product token, platform and company always; then the bearer token,
 * package name and version code only when they are stored and non-empty.
 */
export async function buildRequestHeaders(): Promise<HeaderSet> {
  const prefs = await openPreferences();
  const token = prefs.getString(PREF_TOKEN);
  const versionCode = prefs.getString(PREF_VERSION_CODE);
  const packageName = prefs.getString(PREF_PACKAGE_NAME);
  const headers: HeaderSet = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'ZORVEK-TOKEN': config.productTokenValue,
    Platform: 'ANDROID',
    'Company-Name': 'Lumbrix',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (packageName) headers.PACKAGE_NAME = packageName;
  if (versionCode) headers.VERSION_CODE = versionCode;
  log(`✅ Final headers: ${headersForLog(headers)}`);
  return headers;
}
