// "Select Team": the user's teams that can still join a paid contest, to tick within the room
// the contest leaves (its team limit less the teams already entered) or all at once, then
// "Join Contest" prices the ticked teams in the join confirmation. "Create Team" opens the team
// builder and reloads the list after a save.
//
// Ticks are kept by team id, so any number of teams can be chosen and a reload that no longer
// lists a team drops its tick.

import { useState, type JSX } from 'react';
import { CountdownLabel } from '../../../ui/countdown';
import { showTopBanner } from '../../../ui/feedback';
import { navigate, useRoute } from '../../../ui/navigation';
import { NO_TEAM_CHOSEN_TEXT, selectAllTeams, teamIdsOf } from '../model';
import { openJoinConfirmation, type SelectTeamsArgs } from '../routes';
import { ListState, PickerBar, ScreenHeader, TeamList } from './parts';
import { useOpenTeams } from './useTeamPick';
import styles from './joining.module.css';

export interface SelectTeamsProps {
  args: SelectTeamsArgs;
}

export default function SelectTeamsScreen({ args }: SelectTeamsProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const { status, teams, failure, room, kind, chosen, onTick, setChosen, reload } = useOpenTeams(args);
  const [allTicked, setAllTicked] = useState(false);

  const toggleAll = (on: boolean) => {
    setAllTicked(on);
    setChosen(on ? selectAllTeams(teamIdsOf(teams), room) : []);
  };

  const join = async () => {
    if (chosen.length === 0) {
      showTopBanner(NO_TEAM_CHOSEN_TEXT, 'warning');
      return;
    }
    const result = await openJoinConfirmation({
      entryFeePaise: args.entryFeePaise,
      usableBonus: args.usableBonus,
      extraCash: args.extraCash,
      teamIds: [...chosen],
      matchId: args.matchId,
      contestId: args.contestId,
      gameMode: args.gameMode,
    });
    if (result !== undefined) route.close(result);
  };

  const createTeam = async () => {
    if ((await navigate('team-builder', args)) === 'refresh') void reload();
  };

  return (
    <div className={styles.screen} data-testid="select-teams">
      <ScreenHeader
        onBack={() => route.close()}
        title="Select Team"
        end={
          <div className={styles.headerSide}>
            <span>{`${args.teamAShortName} vs ${args.teamBShortName}`}</span>
            <CountdownLabel startTime={args.matchStartTime} endTime={args.matchEndTime} />
          </div>
        }
      />
      <div className={styles.body}>
        {status !== 'ready' ? (
          <ListState failed={status === 'failed'} message={failure?.message} onRetry={() => void reload()} />
        ) : (
          <>
            {kind === 'multi' && (
              <label className={styles.selectAll}>
                <input type="checkbox" className={styles.tick} checked={allTicked} onChange={(e) => toggleAll(e.target.checked)} />
                Select All Team
              </label>
            )}
            <TeamList teams={teams} tick={kind} chosen={chosen} onTick={onTick} onRefresh={reload} hideEmptyBatBowl />
          </>
        )}
      </div>
      <PickerBar onCreateTeam={() => void createTeam()} onJoin={() => void join()} />
    </div>
  );
}
