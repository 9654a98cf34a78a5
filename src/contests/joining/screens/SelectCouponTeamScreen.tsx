// The team to join a coupon contest with: the user's teams that can still join it, ticked within
// the room the contest leaves; "Join Contest" opens the coupon sheet with the ticked teams (it
// takes exactly one), "Create Team" the team builder. Either coming back with a text closes this
// screen with "joinrefresh", so the lobby reloads.

import type { JSX } from 'react';
import { showTopBanner } from '../../../ui/feedback';
import { navigate, useRoute } from '../../../ui/navigation';
import { WalletIconButton } from '../../../wallet';
import { NO_TEAM_CHOSEN_TEXT } from '../model';
import { openCouponJoinSheet, type SelectCouponTeamArgs } from '../routes';
import { ListState, PickerBar, ScreenHeader, TeamList } from './parts';
import { useOpenTeams } from './useTeamPick';
import styles from './joining.module.css';

export interface SelectCouponTeamProps {
  args: SelectCouponTeamArgs;
}

export default function SelectCouponTeamScreen({ args }: SelectCouponTeamProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const { status, teams, failure, kind, chosen, onTick, reload } = useOpenTeams(args);

  const join = async () => {
    if (chosen.length === 0) {
      showTopBanner(NO_TEAM_CHOSEN_TEXT, 'warning');
      return;
    }
    const result = await openCouponJoinSheet({ matchId: args.matchId, contestId: args.contestId, teamIds: [...chosen] });
    if (result !== undefined) route.close('joinrefresh');
  };

  const createTeam = async () => {
    const result = await navigate('team-builder', { ...args, lastMatchPlayed: [] });
    if (result !== undefined) route.close('joinrefresh');
  };

  return (
    <div className={styles.screen} data-testid="select-coupon-team">
      <ScreenHeader onBack={() => route.close()} title={`${args.teamAShortName} vs ${args.teamBShortName}`} end={<WalletIconButton height="calc(25 * var(--w))" />} />
      <div className={styles.body}>
        {status !== 'ready' ? (
          <ListState failed={status === 'failed'} message={failure?.message} onRetry={() => void reload()} />
        ) : (
          <TeamList teams={teams} tick={kind} chosen={chosen} onTick={onTick} onRefresh={reload} />
        )}
      </div>
      <PickerBar onCreateTeam={() => void createTeam()} onJoin={() => void join()} />
    </div>
  );
}
