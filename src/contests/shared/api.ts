// The requests the contest features share: the join status every join road and the team switch
// start with, and the live score of a started match under its cache rules (the match centre's too).

import { ENDPOINTS, calls, endpointCall, prefixForMode } from '../../api/endpoints';
import { runCall, type FrameOutcome } from '../../api/http';
import type { ContestId, MatchId, UserId } from '../../api/ids';
import type { JsonObject } from '../../api/json';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { succeed, type Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { storedUserIdOrNull } from '../../api/sessionUser';
import { parseJoinStatusResponse, type JoinStatusResponse } from '../../models/contest';
import { parseLiveScoreBody, parseLiveScoreResponse, type LiveScoreResponse } from '../../models/liveScore';
import { openPreferences } from '../../platform/preferences';

/**
 * Which of the user's teams can still join the contest ("joinNewContestStatus"). A "status"
 * false answer is a model too: the join flows show its message.
 */
export function fetchJoinContestStatus(match: MatchId, contest: ContestId, user: UserId, gameMode: string): Promise<Outcome<JoinStatusResponse>> {
  return request(
    'joinNewContestStatus',
    () => calls.apiJoinNewContestStatus(String(match), user, contest, prefixForMode(gameMode)),
    (reply: JsonObject) => {
      log(`🔥 getNewContestStatus Raw Response: ${logText(reply)}`);
      return parseJoinStatusResponse(reply);
    },
    { probe: true, refusal: 'read' },
  );
}

// ---- The live score with its cache ------------------------------------------------------------
//
// The score of a started match, shared by the match centre and the joined contest screen: the
// preference "match_score_" + match id holds the last good "getScore" body exactly as received.
//
// - A load that may use the cache takes the cached body when there is one and it reads; a body
//   that does not read is removed and the score is fetched instead.
// - A fetch caches only a good reply ("status" true, not an expired session); anything else
//   leaves the cache as it was.

/** The preference that holds the last good "getScore" body of the match. */
export const scoreCacheKey = (matchId: string): string => `match_score_${matchId}`;

/** Whether a reply may go into the cache: "status" true and not an expired session. */
export function isCacheableScore(score: LiveScoreResponse): boolean {
  return score.status === true && score.sessionExpired !== true;
}

/** A "getScore" call that also hands back the body text exactly as it arrived. */
function scoreCall(user: string | null, match: string, keep: (text: string) => void): Promise<FrameOutcome> {
  const spec = endpointCall(ENDPOINTS.apiGetLiveScore, [user, match]);
  const received = spec.received;
  spec.received = (info) => {
    keep(info.text);
    received?.(info);
  };
  return runCall(spec);
}

export interface LiveScoreBody {
  score: LiveScoreResponse;
  /** The reply body as received, for the cache. */
  body: string;
}

/**
 * The live score posted as the match centre posts it ("getScore" with "user_id" and "match_id",
 * no session rule, no alert; a status other than 200 is a failure), with its body text.
 */
export async function fetchLiveScoreBody(match: string): Promise<Outcome<LiveScoreBody>> {
  let body = '';
  return request(
    'getScore',
    async () => scoreCall(await storedUserIdOrNull(), match, (text) => (body = text)),
    (reply) => ({ score: parseLiveScoreResponse(reply), body }),
    { refusal: 'read' },
  );
}

/** 'cached': the cached body when there is a good one, else a fetch; 'fetch': always a fetch. */
export type ScoreLoadMode = 'cached' | 'fetch';

/** The live score of the match under the cache rules above. */
export async function loadLiveScore(matchId: string, mode: ScoreLoadMode): Promise<Outcome<LiveScoreResponse>> {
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
  if (isCacheableScore(score)) await prefs.setString(key, body);
  return succeed(score);
}
