// The match centre's "My Team" tab: the user's teams of a live or completed match, each with its
// points, captain and vice-captain. A card opens the team with every player's points; its share
// icon sends the team's invitation. Nothing opened here reloads the tab.

import { memo, useEffect, useMemo, type JSX, type MouseEvent } from 'react';
import { wholeNumberOf } from '../../../api/ids';
import type { CreatedTeam } from '../../../models/team';
import { openSavedTeamPoints, shareTeam, teamShareValuesOf, type PointsMatchValues } from '../flows';
import { roleCounts } from '../model';
import { preloadTeamViews, type MatchTeamsValues } from '../routes';
import { labelOf, loadSavedTeams, NO_TEAMS_TEXT, teamKey, teamsOf } from '../savedTeams';
import { CaptainBlock, cardStyles as styles, RoleCounts } from './TeamCardParts';
import { TeamList, useOneActionAtATime, useTabLoad } from './TeamList';

interface CardActions {
  open(team: CreatedTeam): void;
  share(team: CreatedTeam): void;
}

export default function MatchTeamsTab({ values }: { values: MatchTeamsValues }): JSX.Element {
  const matchId = wholeNumberOf(values.matchId) ?? 0;
  // No connectivity probe in this tab.
  const { store, indicator, refresh } = useTabLoad(() => loadSavedTeams({ matchId, gameMode: values.gameMode }, false));
  // The view a card opens loads while the user looks at the list.
  useEffect(() => preloadTeamViews('points'), []);
  const run = useOneActionAtATime();

  const actions = useMemo<CardActions>(() => {
    // The points view gets the tab's own logos (and its share link web addresses only).
    const match: PointsMatchValues = {
      matchId,
      matchState: values.matchStatusText,
      contestId: '0',
      teamAId: values.teamAId,
      teamBId: values.teamBId,
      teamAShortName: values.teamAShortName,
      teamBShortName: values.teamBShortName,
      teamALogoUrl: values.teamALogoUrl,
      teamBLogoUrl: values.teamBLogoUrl,
      gameMode: values.gameMode,
    };
    return {
      open: (team) => run(() => openSavedTeamPoints(match, { teamId: team.createdTeamId.teamId ?? 0, teamLabel: labelOf(team) })),
      share: (team) => run(() => shareTeam(teamShareValuesOf(matchId, values, { teamId: team.createdTeamId.teamId ?? 0, teamLabel: labelOf(team) }), 10.5)),
    };
  }, [matchId, values, run]);

  return (
    <div className={styles.tabPage} data-testid="match-teams-tab">
      <TeamList
        store={store}
        itemsOf={teamsOf}
        keyOf={teamKey}
        renderCard={(team) => <MatchTeamCard team={team} actions={actions} />}
        estimate={157}
        emptyText={NO_TEAMS_TEXT}
        indicator={indicator}
        onRefresh={refresh}
        testId="match-teams"
      />
    </div>
  );
}

const MatchTeamCard = memo(function MatchTeamCard({ team, actions }: { team: CreatedTeam; actions: CardActions }): JSX.Element {
  const share = (e: MouseEvent) => {
    e.stopPropagation();
    actions.share(team);
  };
  // The points show once the team's sides are known.
  const points = team.sideCounts !== undefined && team.sideCounts.length > 0 && team.points !== undefined ? String(team.points) : '';
  return (
    <div className={styles.gap}>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself */}
      <div className={`${styles.card} ${styles.tappable}`} data-testid="match-team-card" data-team-id={team.createdTeamId.teamId ?? ''} onClick={() => actions.open(team)}>
        <div className={styles.header}>
          <h3 className={`${styles.name} ${styles.nameDisplay}`}>{labelOf(team)}</h3>
          <button type="button" className={styles.action} aria-label={`Share ${labelOf(team) || 'team'}`} onClick={share}>
            <span className={`${styles.icon} ${styles.iconShare}`} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.middle}>
          <div className={styles.points}>
            <span>Points</span>
            <span className={styles.pointsValue} data-testid="team-points-value">
              {points}
            </span>
          </div>
          <CaptainBlock image={team.captainImage} name={team.captain.name} badge="C" />
          <CaptainBlock image={team.viceCaptainImage} name={team.viceCaptain.name} badge="VC" />
        </div>
        <RoleCounts counts={roleCounts(team)} />
      </div>
    </div>
  );
});
