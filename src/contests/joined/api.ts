// Typed requests of the joined contests: the contests the user joined for a match (the joining
// feature's request), the live score under the shared cache rules, and the link of the
// document with every team of a contest ("teamDownload", a GET outside the endpoint table).

import { config } from '../../config';
import { buildRequestHeaders } from '../../api/headers';
import { runCall } from '../../api/http';
import { log } from '../../api/log';
import type { Outcome } from '../../api/outcome';
import { requestValue } from '../../api/request';
import { readTeamDownloadAnswer, teamDownloadPath, type TeamDownloadAnswer } from './model';

export { fetchMyContests } from '../joining';
export { loadLiveScore } from '../shared';

/**
 * The team document's link. A GET through the call frame: the usual headers and time-out, a
 * status other than 200 handed back as a failure with that status, then the session rule (an
 * expired session signs the user out), and a body that is not a JSON object is a failure. The
 * connectivity probe runs first. "status" false is read, not refused: the flow shows the message.
 */
export function fetchTeamDownload(user: string, matchId: string, contestId: number): Promise<Outcome<TeamDownloadAnswer>> {
  const path = teamDownloadPath(user, matchId, contestId);
  return requestValue(
    'teamDownload',
    () =>
      runCall({
        url: config.apiBaseUrl + path,
        method: 'GET',
        headers: buildRequestHeaders,
        body: () => undefined,
        checks: ['Hc', 'S'],
        failure: '-',
        received: (info) => log(`🔹 teamDownload -> ${info.status}`),
      }),
    readTeamDownloadAnswer,
    { probe: true, refusal: 'read' },
  );
}
