// The match centre's live score, with the cached body it shares with the joined-contest screen
// (the preference "match_score_" + match id holds the last good "getScore" body, as received).
//
// - The first show of a match takes the cached body when there is one and it reads; a body that
//   does not read is removed and the score is fetched instead.
// - A pull, and the reload the "My Contest" tab asks for, always fetch.
// - Only a good reply is cached ("status" true, not an expired session); anything else leaves
//   the cache as it was.
// - Offline: the offline banner, nothing read and nothing sent.

import { log, logText } from '../../api/log';
import { failure, succeed, type Outcome } from '../../api/outcome';
import { parseLiveScoreBody, type LiveScoreResponse } from '../../models/liveScore';
import { openPreferences } from '../../platform/preferences';
import { ensureOnline } from '../../ui/feedback';
import { fetchLiveScoreBody } from './api';

export const scoreCacheKey = (matchId: string): string => `match_score_${matchId}`;

export type ScoreLoadMode = 'cached' | 'fetch';

/** Loads the live score of the match: from the cache (mode 'cached', when it holds a good body) or the backend. */
export async function loadMatchScore(matchId: string, mode: ScoreLoadMode): Promise<Outcome<LiveScoreResponse>> {
  if (!(await ensureOnline())) return failure('offline');
  const prefs = await openPreferences();
  const key = scoreCacheKey(matchId);
  if (mode === 'cached') {
    const cached = prefs.getString(key);
    if (cached !== undefined) {
      try {
        return succeed(parseLiveScoreBody(cached));
      } catch (e) {
        log(`⚠️ match_score: the cached score does not read, fetching it again: ${logText(e)}`);
        await prefs.remove(key);
      }
    }
  }
  const outcome = await fetchLiveScoreBody(matchId);
  if (!outcome.ok) return outcome;
  const { score, body } = outcome.value;
  if (score.status === true && score.sessionExpired !== true) await prefs.setString(key, body);
  return succeed(score);
}
