// The lobby's "My Teams" tab: the user's saved teams of the match, one card each, with Edit,
// Preview, Share and Clone. When a team was saved from here (or from a preview opened here),
// the lobby reloads first, so that its "My Teams(" count follows, and then the tab.

import { memo, useCallback, useEffect, useMemo, type JSX, type MouseEvent } from 'react';
import { log } from '../../../api/log';
import type { ContestLobbyValues } from '../../../models/matchList';
import type { CreatedTeam } from '../../../models/team';
import { ensureOnline } from '../../../ui/feedback';
import { editSavedTeam, NO_CONNECTION_LOG, previewSavedTeam, shareTeam, teamShareValuesOf, type TeamShareValues } from '../flows';
import { labelOf, loadSavedTeams, NO_TEAMS_TEXT, teamKey, teamsOf } from '../savedTeams';
import { preloadTeamViews, type MyTeamsTabProps } from '../routes';
import { cardStyles as styles, SavedTeamBody } from './TeamCardParts';
import { TeamList, useOneActionAtATime, useTabLoad } from './TeamList';

interface CardActions {
  preview(team: CreatedTeam): void;
  edit(team: CreatedTeam, kind: 'edit' | 'copy'): void;
  share(team: CreatedTeam): void;
}

export default function MyTeamsTab({ values, onReload }: MyTeamsTabProps): JSX.Element {
  const { store, indicator, refresh, reload } = useTabLoad(() => loadSavedTeams(values));
  // The view a card opens loads while the user looks at the list.
  useEffect(() => preloadTeamViews('preview'), []);
  const run = useOneActionAtATime();

  const refreshMyTeams = useCallback(async () => {
    if (!(await ensureOnline())) {
      log(NO_CONNECTION_LOG);
      return;
    }
    await onReload();
    reload();
  }, [onReload, reload]);


  const actions = useMemo<CardActions>(
    () => ({
      preview: (team) =>
        run(() => previewSavedTeam(values, { teamId: team.createdTeamId.teamId ?? 0, teamLabel: labelOf(team) }, () => void refreshMyTeams())),
      edit: (team, kind) =>
        run(async () => {
          if ((await editSavedTeam(values, team.createdTeamId.teamId ?? 0, kind)) !== undefined) await refreshMyTeams();
        }),
      share: (team) => run(() => shareTeam(shareValuesOf(values, team), 10.5)),
    }),
    [values, run, refreshMyTeams],
  );

  return (
    <div className={styles.tabPage} data-testid="my-teams-tab">
      <TeamList
        store={store}
        itemsOf={teamsOf}
        keyOf={teamKey}
        renderCard={(team) => <MyTeamCard team={team} actions={actions} />}
        estimate={153}
        emptyText={NO_TEAMS_TEXT}
        indicator={indicator}
        onRefresh={refresh}
        testId="my-teams"
      />
    </div>
  );
}

function shareValuesOf(values: ContestLobbyValues, team: CreatedTeam): TeamShareValues {
  return {
    ...teamShareValuesOf(values.matchId, values, { teamId: team.createdTeamId.teamId ?? 0, teamLabel: labelOf(team) }),
    times: { start: values.matchStartTime, end: values.matchEndTime },
  };
}

const MyTeamCard = memo(function MyTeamCard({ team, actions }: { team: CreatedTeam; actions: CardActions }): JSX.Element {
  const act = (f: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    f();
  };
  return (
    <div className={styles.gap}>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself */}
      <div className={`${styles.card} ${styles.tappable}`} data-testid="my-team-card" data-team-id={team.createdTeamId.teamId ?? ''} onClick={() => actions.preview(team)}>
        <div className={styles.header}>
          <h3 className={styles.name}>{labelOf(team)}</h3>
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={act(() => actions.edit(team, 'edit'))}>
              <span className={`${styles.icon} ${styles.iconEdit}`} aria-hidden="true" />
              Edit
            </button>
            <button type="button" className={styles.action} onClick={act(() => actions.preview(team))}>
              <span className={`${styles.icon} ${styles.iconPreview}`} aria-hidden="true" />
              Preview
            </button>
            <button type="button" className={styles.action} onClick={act(() => actions.share(team))}>
              <span className={`${styles.icon} ${styles.iconShare}`} aria-hidden="true" />
              Share
            </button>
            <button type="button" className={styles.action} onClick={act(() => actions.edit(team, 'copy'))}>
              <span className={`${styles.icon} ${styles.iconClone}`} aria-hidden="true" />
              Clone
            </button>
          </div>
        </div>
        <SavedTeamBody team={team} />
      </div>
    </div>
  );
});
