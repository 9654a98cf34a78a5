// The match centre's live score, with the cached body it shares with the joined-contest screen
// (the cache rules live with that request, in contests/shared/api.ts): offline, the offline
// banner, nothing read and nothing sent; otherwise the score under the shared rules. A pull, and
// the reload the "My Contest" tab asks for, always fetch.

import { failure, type Outcome } from '../../api/outcome';
import { loadLiveScore, type ScoreLoadMode } from '../../contests/shared';
import type { LiveScoreResponse } from '../../models/liveScore';
import { ensureOnline } from '../../ui/feedback';

export { scoreCacheKey, type ScoreLoadMode } from '../../contests/shared';

/** Loads the live score of the match: from the cache (mode 'cached', when it holds a good body) or the backend. */
export async function loadMatchScore(matchId: string, mode: ScoreLoadMode): Promise<Outcome<LiveScoreResponse>> {
  if (!(await ensureOnline())) return failure('offline');
  return loadLiveScore(matchId, mode);
}
