// The team to join a coupon contest with: the user's teams that can still join it, ticked within
// the room the contest leaves; "Join Contest" opens the coupon sheet with the ticked teams (it
// takes exactly one), "Create Team" the team builder. Either coming back with a text closes this
// screen with "joinrefresh", so the lobby reloads.

import { useCallback, useEffect, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { openTeamBuilder } from '../../../teams/builder/routes';
import { showTopBanner } from '../../../ui/feedback';
import { useRoute } from '../../../ui/navigation';
import { WalletIconButton } from '../../../wallet';
import { choiceKindOf, keepListed, NO_TEAM_CHOSEN_TEXT, roomForTeams, teamIdsOf } from '../model';
import { openCouponJoinSheet, type SelectCouponTeamArgs } from '../routes';
import { createTeamListStore, loadOpenTeams } from '../teamListing';
import { ListState, LOAD_FAILED_TEXT, ScreenHeader, TeamList } from './parts';
import { useTeamChoice } from './useTeamChoice';
import styles from './joining.module.css';

export interface SelectCouponTeamProps {
  args: SelectCouponTeamArgs;
}

export default function SelectCouponTeamScreen({ args }: SelectCouponTeamProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const [store] = useState(() => createTeamListStore(() => loadOpenTeams(args.matchId, args.contestId, args.gameMode)));
  useEffect(() => {
    void store.load();
  }, [store]);
  const { status, value, failure } = useStore(store);
  const room = roomForTeams(args.maxAllowedTeam, args.noOfUsersTeam);
  const kind = choiceKindOf(room);
  const { chosen, onTick, setChosen, current } = useTeamChoice(kind, room);

  const reload = useCallback(async () => {
    const outcome = await store.refresh();
    if (outcome.ok) setChosen(keepListed(current.current, teamIdsOf(outcome.value.teams)));
    else if (outcome.reason === 'refused' && store.getState().value) showTopBanner(outcome.message ?? LOAD_FAILED_TEXT, 'failure');
  }, [store, setChosen, current]);

  const join = async () => {
    if (chosen.length === 0) {
      showTopBanner(NO_TEAM_CHOSEN_TEXT, 'warning');
      return;
    }
    const result = await openCouponJoinSheet({ matchId: args.matchId, contestId: args.contestId, teamIds: [...chosen] });
    if (result !== undefined) route.close('joinrefresh');
  };

  const createTeam = async () => {
    const result = await openTeamBuilder({ ...args, lastMatchPlayed: [] });
    if (result !== undefined) route.close('joinrefresh');
  };

  return (
    <div className={styles.screen} data-testid="select-coupon-team">
      <ScreenHeader onBack={() => route.close()}>
        <h1 className={styles.title}>{`${args.teamAShortName} vs ${args.teamBShortName}`}</h1>
        <WalletIconButton height="calc(25 * var(--w))" />
      </ScreenHeader>
      <div className={styles.body}>
        {status !== 'ready' ? (
          <ListState failed={status === 'failed'} message={failure?.message} onRetry={() => void reload()} />
        ) : (
          <TeamList teams={value?.teams ?? []} tick={kind} chosen={chosen} onTick={onTick} onRefresh={reload} />
        )}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.barButtonLight} onClick={() => void createTeam()}>
          Create Team
        </button>
        <button type="button" className={styles.barButton} onClick={() => void join()}>
          Join Contest
        </button>
      </div>
    </div>
  );
}
