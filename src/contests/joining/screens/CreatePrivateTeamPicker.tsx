// The team a new private contest is created with: the user's teams of the match, one of which is
// ticked; "Create Contest" opens the confirmation with the form's values, and this screen closes
// with whatever the confirmation hands back (so the form gets "joinrefresh" after a creation).

import { useCallback, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import type { CreatedTeam } from '../../../models/team';
import { showTopBanner } from '../../../ui/feedback';
import { useRoute } from '../../../ui/navigation';
import { breakupFigures, keepListed, NO_TEAM_CHOSEN_TEXT, teamIdsOf, type CreateForm, type PrivatePrizeBreakup } from '../model';
import { openPrivateContestConfirmation } from '../routes';
import { createTeamListStore, loadMatchTeams } from '../teamListing';
import { NO_NEW_TEAM_TEXT } from './JoinPrivateTeamPicker';
import { ListState, ScreenHeader, TeamList } from './parts';
import { useTeamChoice } from './useTeamChoice';
import styles from './joining.module.css';

export interface CreatePrivateTeamPickerProps {
  args: {
    gameMode: string;
    matchId: number;
    form: CreateForm;
    breakup: PrivatePrizeBreakup;
    /** The user's teams of the match as the form looked them up. */
    teams: readonly CreatedTeam[];
  };
}

export default function CreatePrivateTeamPicker({ args }: CreatePrivateTeamPickerProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const [store] = useState(() => createTeamListStore(() => loadMatchTeams(args.matchId, args.gameMode), { teams: [...args.teams], listed: true }));
  const { status, value, failure } = useStore(store);
  const { chosen, onTick, setChosen, current } = useTeamChoice('single', 1);

  const reload = useCallback(async () => {
    const outcome = await store.refresh();
    if (outcome.ok) setChosen(keepListed(current.current, teamIdsOf(outcome.value.teams)));
  }, [store, setChosen, current]);

  const create = async () => {
    if (chosen.length === 0) {
      showTopBanner(NO_TEAM_CHOSEN_TEXT, 'warning');
      return;
    }
    const { form, breakup } = args;
    const result = await openPrivateContestConfirmation({
      matchId: String(args.matchId),
      teamId: String(chosen[0]),
      entryFee: form.entryFee,
      prizePool: form.prizePool,
      contestName: form.contestName,
      giveaway: form.giveaway,
      ...breakupFigures(breakup),
      breakup,
    });
    route.close(result);
  };

  return (
    <div className={styles.screen} data-testid="create-private-team-picker">
      <ScreenHeader onBack={() => route.close()}>
        <h1 className={styles.title}>Select Team for Join the Private Contest</h1>
      </ScreenHeader>
      <div className={styles.body}>
        {status !== 'ready' ? (
          <ListState failed={status === 'failed'} message={failure?.message} onRetry={() => void reload()} />
        ) : (
          <TeamList teams={value?.teams ?? []} tick="single" chosen={chosen} onTick={onTick} onRefresh={reload} empty={NO_NEW_TEAM_TEXT} />
        )}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.barButton} style={{ width: '30%' }} onClick={() => void create()}>
          Create Contest
        </button>
      </div>
    </div>
  );
}
