// The request every join road of the contest features and the team switch start with.

import { calls, prefixForMode } from '../../api/endpoints';
import type { ContestId, MatchId, UserId } from '../../api/ids';
import type { JsonObject } from '../../api/json';
import { log, logText } from '../../api/log';
import type { Outcome } from '../../api/outcome';
import { request } from '../../api/request';
import { parseJoinStatusResponse, type JoinStatusResponse } from '../../models/contest';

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
