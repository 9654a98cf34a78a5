// Typed request of the shared links and the sign-in's pending links: whether a match is still open.

import { calls } from '../api/endpoints';
import type { Outcome } from '../api/outcome';
import { requestValue } from '../api/request';
import { readMatchStatusReply, type MatchStatus } from '../models/matchStatus';

/**
 * "getMatchStatus". A failed outcome when there is no reply or the reply cannot say whether the
 * match is open; the reply's own "status" and "session_expired" are not judged here (the model
 * reads the match's status, and the frame has ended a full expired-session envelope).
 */
export function fetchMatchStatus(userId: string, matchIdText: string): Promise<Outcome<MatchStatus>> {
  return requestValue('getMatchStatus', () => calls.apiGetMatchStatus(userId, matchIdText), readMatchStatusReply, { refusal: 'read', sessionFlag: 'read' });
}
