// Typed requests of the contest lobby and the category lists.

import { calls, prefixForMode } from '../../api/endpoints';
import type { MatchId, UserId } from '../../api/ids';
import type { JsonObject } from '../../api/json';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import {
  parseContestPageResponse,
  parseContestsByMatchResponse,
  type ContestPageResponse,
  type ContestsByMatchResponse,
} from '../../models/contest';
import { parseMasterJoinedContestResponse, type MasterJoinedContestResponse } from '../../models/duoContest';
import { parseLiveScoreResponse, type LiveScoreResponse } from '../../models/liveScore';
import type { FilterSelection } from './filters';

export { fetchJoinContestStatus } from '../shared';

/** One page of the categories of a match ("getContestByMatch"), with the tab counts. */
export function fetchContestsByMatch(match: MatchId, user: UserId, page: number, gameMode: string): Promise<Outcome<ContestsByMatchResponse>> {
  log(`=============send data===================${['12345', String(match), user, String(page), 'contest lobby'].join(' , ')}`);
  return request(
    'getContestByMatch',
    () => calls.apiGetContestByMatch(String(match), user, page, prefixForMode(gameMode)),
    (reply: JsonObject) => {
      log(`🔥 Raw API Response: ${logText(reply)}`);
      return parseContestsByMatchResponse(reply);
    },
    { probe: true },
  );
}

/** One page of the contests under the filter sheet's choice ("getContestByFilter"). */
export function fetchFilteredContests(
  match: MatchId,
  user: UserId,
  page: number,
  filter: FilterSelection,
  gameMode: string,
): Promise<Outcome<ContestPageResponse>> {
  return request(
    'getContestByFilter',
    () =>
      calls.apiGetContestByFilter(
        String(match),
        user,
        page,
        [...filter.entryFees],
        [...filter.spots],
        [...filter.prizePools],
        [...filter.contestTypes],
        prefixForMode(gameMode),
      ),
    parseContestPageResponse,
    { probe: true },
  );
}

/** One page of a category's contests ("getContestByType"), or of every contest (type 0). */
export function fetchContestsByType(
  match: MatchId,
  user: UserId,
  page: number,
  contestTypeId: number,
  gameMode: string,
): Promise<Outcome<ContestPageResponse>> {
  return request(
    contestTypeId === 0 ? 'getAllContestByMatch' : 'getContestByType',
    () => calls.apiGetContestByType(String(match), user, page, contestTypeId, prefixForMode(gameMode)),
    parseContestPageResponse,
    { probe: true },
  );
}

/** The duo contests the user joined in the match ("getMyMasterJoinedContest"), whatever its "status". */
export function fetchMasterJoinedContests(match: MatchId | string, user: UserId): Promise<Outcome<MasterJoinedContestResponse>> {
  return request('getMyMasterJoinedContest', () => calls.apiGetMyMasterJoinedContest(String(match), user), parseMasterJoinedContestResponse, {
    refusal: 'read',
  });
}

/**
 * The live score of the duo contests' match through the backend client ("getScore" with its
 * session and error rules), read whatever its "status" says.
 */
export function fetchScore(match: MatchId | string, user: UserId): Promise<Outcome<LiveScoreResponse>> {
  return request('getScore', () => calls.apiGetScore(match, user), parseLiveScoreResponse, { refusal: 'read' });
}
