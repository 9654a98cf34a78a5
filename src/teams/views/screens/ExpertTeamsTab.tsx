// The lobby's "Guide" tab: the teams experts made for the match. A card shows the team on the
// ground; "Pick This Team" opens the team builder with it, to save it as one of the user's own
// teams, after which the lobby and the tab reload. The tab holds no game mode: the preview and the
// builder open in the normal mode.

import { memo, useCallback, useEffect, useMemo, type JSX, type MouseEvent } from 'react';
import type { MatchId } from '../../../api/ids';
import { succeed, type Outcome } from '../../../api/outcome';
import type { ExpertTeam, ExpertTeamsResponse } from '../../../models/expertTeam';
import type { ContestLobbyValues } from '../../../models/matchList';
import { ensureOnline, showLoaderDialog } from '../../../ui/feedback';
import { fetchExpertGuruTeams, fetchExpertTeamPoints } from '../api';
import { currentUserId } from '../../../api/sessionUser';
import { fetchTeamUnderLoader, PLEASE_WAIT, previewArgsOf } from '../flows';
import { prefillOf } from '../model';
import { openTeamPreview, preloadTeamViews, type ExpertTeamsTabProps } from '../routes';
import { NO_TEAMS_TEXT } from '../savedTeams';
import { CaptainBlock, cardStyles as styles, SideBlock } from './TeamCardParts';
import { TeamList, useOneActionAtATime, useTabLoad } from './TeamList';
import { navigate } from '../../../ui/navigation';

/** The expert teams; a reply whose "status" is not true shows as no teams. */
async function loadExpertTeams(matchId: number): Promise<Outcome<ExpertTeamsResponse>> {
  const user = await currentUserId();
  const outcome = await fetchExpertGuruTeams(user, matchId as MatchId);
  if (outcome.ok && outcome.value.status !== true) return succeed({ ...outcome.value, body: undefined });
  return outcome;
}

const teamsOf = (r: ExpertTeamsResponse): readonly ExpertTeam[] => r.body?.teams ?? [];
const keyOf = (t: ExpertTeam, i: number) => `${t.createdTeam?.teamId ?? 'x'}-${i}`;

interface CardActions {
  preview(team: ExpertTeam): void;
  pick(team: ExpertTeam): void;
}

export default function ExpertTeamsTab({ values, onReload }: ExpertTeamsTabProps): JSX.Element {
  const { store, indicator, refresh, reload } = useTabLoad(() => loadExpertTeams(values.matchId));
  // The view a card opens loads while the user looks at the list.
  useEffect(() => preloadTeamViews('preview'), []);
  const run = useOneActionAtATime();

  const refreshAfterExpertTeamChange = useCallback(async () => {
    if (!(await ensureOnline())) return;
    void onReload();
    reload();
  }, [onReload, reload]);

  const actions = useMemo<CardActions>(() => {
    const match: ContestLobbyValues = { ...values, gameMode: 'normal', isLineupOut: false };
    const fetchTeam = async (teamId: number, handOver: boolean) => {
      const loader = showLoaderDialog(PLEASE_WAIT, 13.5);
      const user = await currentUserId();
      const fetched = await fetchTeamUnderLoader(loader, () => fetchExpertTeamPoints(values.matchId as MatchId, user, teamId), values.teamAId, { handOver });
      return fetched && { ...fetched, loader };
    };
    return {
      preview: (team) =>
        run(async () => {
          const teamId = team.createdTeam?.teamId ?? 0;
          const fetched = await fetchTeam(teamId, true);
          if (!fetched) return;
          void openTeamPreview(
            previewArgsOf(match, fetched.split, { teamId, teamLabel: team.teamName ?? '' }, {
              isExpertTeam: true,
              gameMode: undefined,
              onTeamChanged: () => void refreshAfterExpertTeamChange(),
            }),
            fetched.loader,
          );
        }),
      pick: (team) =>
        run(async () => {
          const teamId = team.createdTeam?.teamId ?? 0;
          const fetched = await fetchTeam(teamId, false);
          if (!fetched) return;
          const result = await navigate('team-builder', match, { kind: 'copy', sourceTeamId: teamId, prefill: prefillOf(fetched.split), expertUserId: team.expertUserId ?? 0 });
          if (result !== undefined) await refreshAfterExpertTeamChange();
        }),
    };
  }, [values, run, refreshAfterExpertTeamChange]);

  return (
    <div className={styles.tabPage} data-testid="expert-teams-tab">
      <TeamList
        store={store}
        itemsOf={teamsOf}
        keyOf={keyOf}
        renderCard={(team) => <ExpertTeamCard team={team} actions={actions} />}
        estimate={171}
        emptyText={NO_TEAMS_TEXT}
        indicator={indicator}
        onRefresh={refresh}
        testId="expert-teams"
      />
    </div>
  );
}

const ExpertTeamCard = memo(function ExpertTeamCard({ team, actions }: { team: ExpertTeam; actions: CardActions }): JSX.Element {
  const [sideA, sideB] = team.sideCounts ?? [];
  const pick = (e: MouseEvent) => {
    e.stopPropagation();
    actions.pick(team);
  };
  return (
    <div className={styles.gap}>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself */}
      <div className={styles.expert} data-testid="expert-team-card" data-team-id={team.createdTeam?.teamId ?? ''} onClick={() => actions.preview(team)}>
        <h3 className={styles.expertName}>{team.teamName ?? ''}</h3>
        <div className={styles.panel}>
          <CaptainBlock image={team.captainImage} name={team.captain?.name} badge="C" />
          <SideBlock name={sideA?.name} count={sideA?.count} />
          <SideBlock name={sideB?.name} count={sideB?.count} />
          <CaptainBlock image={team.viceCaptainImage} name={team.viceCaptain?.name} badge="VC" />
        </div>
        <button type="button" className={styles.pick} onClick={pick}>
          Pick This Team
        </button>
      </div>
    </div>
  );
});
