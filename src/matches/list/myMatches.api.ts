// The typed request of the My Matches lists, apart from the home's, so that the home's first
// screen loads neither it, its row nor the history model (My Matches loads the endpoint table).

import { calls } from '../../api/endpoints';
import type { UserId } from '../../api/ids';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseMatchHistoryResponse, type MatchHistoryResponse } from '../../models/matchHistory';
import { LIST_REQUEST_OPTIONS } from './api';

/** The user's matches of one kind ("upcoming", "live", "completed") under the game-mode prefix. */
export function fetchMatchHistory(user: UserId, actionType: string, prefix: string): Promise<Outcome<MatchHistoryResponse>> {
  return request('getMatchHistory', () => calls.apiGetMatchHistory(user, actionType, prefix), parseMatchHistoryResponse, LIST_REQUEST_OPTIONS);
}
