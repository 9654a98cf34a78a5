// The team a new private contest is created with: the user's teams of the match, one of which is
// ticked; "Create Contest" opens the confirmation with the form's values, and this screen closes
// with whatever the confirmation hands back (so the form gets "joinrefresh" after a creation).

import type { JSX } from 'react';
import type { CreatedTeam } from '../../../models/team';
import { showTopBanner } from '../../../ui/feedback';
import { useRoute } from '../../../ui/navigation';
import { breakupFigures, NO_TEAM_CHOSEN_TEXT, type CreateForm, type PrivatePrizeBreakup } from '../model';
import { openPrivateContestConfirmation } from '../routes';
import { NO_NEW_TEAM_TEXT } from './JoinPrivateTeamPicker';
import { ListState, ScreenHeader, TeamList } from './parts';
import { useMatchTeams } from './useTeamPick';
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
  const { status, teams, failure, chosen, onTick, reload } = useMatchTeams(args);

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
      <ScreenHeader onBack={() => route.close()} title="Select Team for Join the Private Contest" />
      <div className={styles.body}>
        {status !== 'ready' ? (
          <ListState failed={status === 'failed'} message={failure?.message} onRetry={() => void reload()} />
        ) : (
          <TeamList teams={teams} tick="single" chosen={chosen} onTick={onTick} onRefresh={reload} empty={NO_NEW_TEAM_TEXT} />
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
