// The two GET calls of the winners page, through the call frame: the connectivity probe first,
// then the usual headers and time-out, the session rule (an expired session logs out), and only
// status 200 counts. Any failure is silent (the caller keeps what it had).

import { calls } from '../../api/endpoints';
import type { Outcome } from '../../api/outcome';
import { requestValue } from '../../api/request';
import { readRecentWinners, readStoriesReply, type Story, type WinnersSection } from './model';

// The replies carry no "status" of their own: the models read whatever came.
const OPTIONS = { probe: true, refusal: 'read' } as const;

/** The stories row: a list of stories, or one story object. */
export function fetchStories(): Promise<Outcome<Story[]>> {
  return requestValue('getStories', () => calls.apiGetStories(), readStoriesReply, OPTIONS);
}

/** The "Mega Contest" section of the recent winners (none when the reply has none). */
export function fetchRecentWinners(): Promise<Outcome<WinnersSection | undefined>> {
  return requestValue('getRecentWinners', () => calls.apiGetRecentWinners(), (reply) => readRecentWinners(reply).megaContest, OPTIONS);
}
