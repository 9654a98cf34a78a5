// The team to join a private contest by code with: the user's teams of the match (those the
// code dialog looked up, and again on pull-to-refresh), one of which is ticked; the screen closes
// with its id and posts nothing itself.

import type { JSX } from 'react';
import type { CreatedTeam } from '../../../models/team';
import { showTopBanner } from '../../../ui/feedback';
import { useRoute } from '../../../ui/navigation';
import { NO_TEAM_CHOSEN_TEXT } from '../model';
import { ListState, ScreenHeader, TeamList } from './parts';
import { useMatchTeams } from './useTeamPick';
import styles from './joining.module.css';

export interface JoinPrivateTeamPickerProps {
  args: { gameMode: string; matchId: number; teams: readonly CreatedTeam[] };
}

export const NO_NEW_TEAM_TEXT = 'No new Team are Found For Switch the team';

export default function JoinPrivateTeamPicker({ args }: JoinPrivateTeamPickerProps): JSX.Element {
  const route = useRoute<number>();
  const { status, teams, failure, chosen, onTick, reload } = useMatchTeams(args);

  const confirm = () => {
    if (chosen.length === 0) {
      showTopBanner(NO_TEAM_CHOSEN_TEXT, 'warning');
      return;
    }
    route.close(chosen[0]);
  };

  return (
    <div className={styles.screen} data-testid="join-private-team-picker">
      <ScreenHeader onBack={() => route.close()} title="Select Team For Join Private Contest" />
      <div className={styles.body}>
        {status !== 'ready' ? (
          <ListState failed={status === 'failed'} message={failure?.message} onRetry={() => void reload()} />
        ) : (
          <TeamList teams={teams} tick="single" chosen={chosen} onTick={onTick} onRefresh={reload} empty={NO_NEW_TEAM_TEXT} />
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
