// The two GET calls of the winners page. Neither applies the usual reply checks: each reads the
// body directly, uses only status 200, and drops any failure (the caller keeps what it had).

import { config } from '../../config';
import { buildRequestHeaders } from '../../api/headers';
import { parseJson, type JsonValue } from '../../api/json';
import { readRecentWinners, readStories, type Story, type WinnersSection } from './model';
import { hasInternetConnection, showOfflineBanner } from '../../ui/feedback';

/** What a load gave: the value, or why there is none. */
export type LoadResult<T> = { ok: true; value: T } | { ok: false; reason: 'offline' | 'failed' };

async function getJson(name: string): Promise<JsonValue | undefined> {
  const headers = await buildRequestHeaders();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.httpTimeoutMs);
  try {
    const res = await fetch(config.apiBaseUrl + name, { method: 'GET', headers, signal: controller.signal });
    if (res.status !== 200) return undefined;
    return parseJson(await res.text());
  } finally {
    clearTimeout(timer);
  }
}

async function load<T>(name: string, read: (reply: JsonValue) => T | undefined): Promise<LoadResult<T>> {
  if (!(await hasInternetConnection())) {
    showOfflineBanner();
    return { ok: false, reason: 'offline' };
  }
  try {
    const reply = await getJson(name);
    if (reply === undefined) return { ok: false, reason: 'failed' };
    const value = read(reply);
    return value === undefined ? { ok: false, reason: 'failed' } : { ok: true, value };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

/** The stories row: a list of stories, or one story object. */
export function fetchStories(): Promise<LoadResult<Story[]>> {
  return load('getStories', readStories);
}

/** The "Mega Contest" section of the recent winners (none when the reply has none). */
export function fetchRecentWinners(): Promise<LoadResult<WinnersSection | undefined>> {
  return load('getRecentWinners', (reply) => ({ section: readRecentWinners(reply).megaContest })).then((r) =>
    r.ok ? { ok: true, value: r.value.section } : r,
  );
}
