// The teams a team picker lists and the ticks on them, kept by team id. A reload keeps the ticks
// of the teams it still lists.

import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { CreatedTeam } from '../../../models/team';
import { showTopBanner } from '../../../ui/feedback';
import { choiceKindOf, keepListed, roomForTeams, teamIdsOf } from '../model';
import type { SelectTeamsArgs } from '../routes';
import { createTeamListStore, loadMatchTeams, loadOpenTeams, type TeamListStore } from '../teamListing';
import { LOAD_FAILED_TEXT, type TickKind } from './parts';
import { useTeamChoice } from './useTeamChoice';

function useTeamPick(createStore: () => TeamListStore, kind: TickKind, room: number) {
  const [store] = useState(createStore);
  const { status, value, failure } = useStore(store);
  const { chosen, onTick, setChosen, current } = useTeamChoice(kind, room);

  const reload = useCallback(async () => {
    const outcome = await store.refresh();
    if (outcome.ok) setChosen(keepListed(current.current, teamIdsOf(outcome.value.teams)));
    return outcome;
  }, [store, setChosen, current]);

  return { store, status, teams: value?.teams ?? [], failure, chosen, onTick, setChosen, reload };
}

type OpenTeamsArgs = Pick<SelectTeamsArgs, 'matchId' | 'contestId' | 'gameMode' | 'maxAllowedTeam' | 'noOfUsersTeam'>;

/**
 * The user's teams that can still join the contest, loaded once the screen is shown, ticked
 * within the room the contest leaves; a refusal over a shown list is a banner.
 */
export function useOpenTeams(args: OpenTeamsArgs) {
  const room = roomForTeams(args.maxAllowedTeam, args.noOfUsersTeam);
  const kind = choiceKindOf(room);
  const pick = useTeamPick(() => createTeamListStore(() => loadOpenTeams(args.matchId, args.contestId, args.gameMode)), kind, room);
  const { store, reload: reloadPick } = pick;
  useEffect(() => {
    void store.load();
  }, [store]);

  const reload = useCallback(async () => {
    const outcome = await reloadPick();
    if (!outcome.ok && outcome.reason === 'refused' && store.getState().value) showTopBanner(outcome.message ?? LOAD_FAILED_TEXT, 'failure');
  }, [store, reloadPick]);

  return { ...pick, room, kind, reload };
}

/** The user's teams of the match as the caller looked them up (again on a reload), one ticked. */
export function useMatchTeams(args: { gameMode: string; matchId: number; teams: readonly CreatedTeam[] }) {
  return useTeamPick(() => createTeamListStore(() => loadMatchTeams(args.matchId, args.gameMode), { teams: [...args.teams], listed: true }), 'single', 1);
}
