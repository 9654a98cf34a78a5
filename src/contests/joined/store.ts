// The stores of the two joined-contest tabs, each owned by its tab: the cards of the joined
// contests, and on the match centre's tab the results summary with them.
//
// A reload supersedes what is out, so an older answer never replaces a newer one. A "status"
// false answer is a refusal with the server's message (the tab shows it, not an empty list);
// on the match tab an answer without "status" true is one too. The summary is made before the
// answer is applied, and applied with it: when it cannot be made the tab shows no summary, never
// the one of an earlier answer.

import { matchId as asMatchId } from '../../api/ids';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { failure, succeed, type Outcome } from '../../api/outcome';
import { createLoadStore, type LoadStore } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import type { MyContestsResponse } from '../../models/joinedContest';
import { fetchMyContests } from './api';
import { joinedCardOf, summarizeContestResults, type ContestResultsSummary, type JoinedCard } from './model';

/** What a tab of joined contests shows. */
export interface JoinedContests {
  cards: JoinedCard[];
  /** The match tab's results summary; undefined when it could not be made. */
  summary?: ContestResultsSummary;
}

export type JoinedContestsStore = LoadStore<JoinedContests, []>;

const refusal = (reply: MyContestsResponse) => failure('refused', { message: reply.message?.trim() ? reply.message : undefined });

/** The joined contests of an upcoming match (the lobby's "My Contests" tab). */
export function createMyJoinedContestsStore(matchId: number, gameMode: string): JoinedContestsStore {
  return createLoadStore<JoinedContests>(
    async (): Promise<Outcome<JoinedContests>> => {
      const outcome = await fetchMyContests(asMatchId(matchId), await currentUserId(), gameMode);
      if (!outcome.ok) return outcome;
      const reply = outcome.value;
      if (reply.status === false) return refusal(reply);
      return succeed({ cards: (reply.body?.contests ?? []).map(joinedCardOf) });
    },
    { sessionScoped: false },
  );
}

/** The joined contests of a live or completed match with their summary (the match centre's tab). */
export function createMatchContestsStore(matchId: string, gameMode: string): JoinedContestsStore {
  return createLoadStore<JoinedContests>(
    async (): Promise<Outcome<JoinedContests>> => {
      const outcome = await fetchMyContests(asMatchId(Number(matchId)), await currentUserId(), gameMode);
      if (!outcome.ok) return outcome;
      const reply = outcome.value;
      if (reply.status !== true) return refusal(reply);
      const contests = reply.body?.contests;
      let summary: ContestResultsSummary | undefined;
      try {
        // An answer without "response" has nothing to sum; one without a list sums to zeros.
        if (reply.body === undefined) throw new TypeError('the answer has no "response"');
        summary = summarizeContestResults(contests);
      } catch (e) {
        log(`⚠️ getMyContest: no results summary: ${logText(e)}`);
      }
      return succeed({ cards: (contests ?? []).map(joinedCardOf), summary });
    },
    { sessionScoped: false },
  );
}
