// The team lists of the pickers: the teams that can still join a contest (the join-status
// check), or the user's teams of the match ("getMyTeam"). Each picker keeps its list in a load
// store of its own: one load at a time, a reload supersedes what is out, a failed reload keeps
// the list shown.

import { contestId as toContestId, matchId as toMatchId } from '../../api/ids';
import { failure, succeed, type Outcome } from '../../api/outcome';
import { createLoadStore, type LoadStore } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import { firstGroupOpenTeams } from '../../models/contest';
import type { CreatedTeam } from '../../models/team';
import { fetchMyTeams } from '../../teams/builder';
import { fetchJoinContestStatus } from '../shared';

export interface TeamListing {
  teams: CreatedTeam[];
  /** False when the answer had no team list at all (the user has no team for the match). */
  listed: boolean;
}

/** The open teams of the first group of the join-status answer; a "status" other than true is a refusal. */
export async function loadOpenTeams(matchId: number, contestId: number, gameMode: string): Promise<Outcome<TeamListing>> {
  const outcome = await fetchJoinContestStatus(toMatchId(matchId), toContestId(contestId), await currentUserId(), gameMode);
  if (!outcome.ok) return outcome;
  if (outcome.value.status !== true) return failure('refused', { message: outcome.value.message });
  const open = firstGroupOpenTeams(outcome.value);
  return succeed({ teams: open ?? [], listed: open !== undefined });
}

/** The user's saved teams of the match, whatever the answer's "status". */
export async function loadMatchTeams(matchId: number, gameMode: string): Promise<Outcome<TeamListing>> {
  const outcome = await fetchMyTeams(toMatchId(matchId), await currentUserId(), gameMode);
  if (!outcome.ok) return outcome;
  const teams = outcome.value.body.teams;
  return succeed({ teams: teams ?? [], listed: teams !== undefined });
}

export type TeamListStore = LoadStore<TeamListing, []>;

/** A picker's own list, loaded by `load`; `first` is shown at once when the opener had it. */
export function createTeamListStore(load: () => Promise<Outcome<TeamListing>>, first?: TeamListing): TeamListStore {
  const store = createLoadStore(load, { sessionScoped: false });
  if (first) store.setState({ status: 'ready', value: first });
  return store;
}
