// The team to join a private contest by code with: the user's teams of the match (those the
// code dialog looked up, and again on pull-to-refresh), one of which is ticked; the screen closes
// with its id and posts nothing itself.

import { useCallback, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import type { CreatedTeam } from '../../../models/team';
import { showTopBanner } from '../../../ui/feedback';
import { useRoute } from '../../../ui/navigation';
import { keepListed, NO_TEAM_CHOSEN_TEXT, teamIdsOf } from '../model';
import { createTeamListStore, loadMatchTeams } from '../teamListing';
import { ListState, ScreenHeader, TeamList } from './parts';
import { useTeamChoice } from './useTeamChoice';
import styles from './joining.module.css';

export interface JoinPrivateTeamPickerProps {
  args: { gameMode: string; matchId: number; teams: readonly CreatedTeam[] };
}

export const NO_NEW_TEAM_TEXT = 'No new Team are Found For Switch the team';

export default function JoinPrivateTeamPicker({ args }: JoinPrivateTeamPickerProps): JSX.Element {
  const route = useRoute<number>();
  const [store] = useState(() => createTeamListStore(() => loadMatchTeams(args.matchId, args.gameMode), { teams: [...args.teams], listed: true }));
  const { status, value, failure } = useStore(store);
  const { chosen, onTick, setChosen, current } = useTeamChoice('single', 1);

  const reload = useCallback(async () => {
    const outcome = await store.refresh();
    if (outcome.ok) setChosen(keepListed(current.current, teamIdsOf(outcome.value.teams)));
  }, [store, setChosen, current]);

  const confirm = () => {
    if (chosen.length === 0) {
      showTopBanner(NO_TEAM_CHOSEN_TEXT, 'warning');
      return;
    }
    route.close(chosen[0]);
  };

  return (
    <div className={styles.screen} data-testid="join-private-team-picker">
      <ScreenHeader onBack={() => route.close()}>
        <h1 className={styles.title}>Select Team For Join Private Contest</h1>
      </ScreenHeader>
      <div className={styles.body}>
        {status !== 'ready' ? (
          <ListState failed={status === 'failed'} message={failure?.message} onRetry={() => void reload()} />
        ) : (
          <TeamList teams={value?.teams ?? []} tick="single" chosen={chosen} onTick={onTick} onRefresh={reload} empty={NO_NEW_TEAM_TEXT} />
        )}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.barButton} style={{ width: '50%' }} onClick={confirm}>
          Join Private Contest
        </button>
      </div>
    </div>
  );
}
