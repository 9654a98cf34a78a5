// The lobby's entry to private contests: "Create a Contest" (or first the team builder, when
// the user has no team for the match) and "Enter a Contest Code".

import type { JSX } from 'react';
import { matchId as toMatchId } from '../../../api/ids';
import { currentUserId } from '../../../api/sessionUser';
import type { ContestLobbyValues } from '../../../models/matchList';
import { fetchMyTeams } from '../../../teams/builder';
import { showLoaderDialog } from '../../../ui/feedback';
import { navigate, navigator, type RouteHandle } from '../../../ui/navigation';
import { ContestCodeIcon, CreateContestIcon } from '../icons';
import styles from './sheets.module.css';

/** The join-by-code dialog; any text it closes with reloads the lobby. */
export async function joinByCode(lobby: { values: ContestLobbyValues; reloadAfterResult(): void }): Promise<void> {
  const result = await navigate('join-private-contest', lobby.values);
  if (typeof result === 'string') lobby.reloadAfterResult();
}

export function showPrivateContestSheet(values: ContestLobbyValues, reloadAfterResult: () => void): void {
  navigator.open((route) => <PrivateContestSheet values={values} route={route} reloadAfterResult={reloadAfterResult} />, {
    kind: 'sheet',
    name: 'private-contest-sheet',
    label: 'Private contest',
  });
}

/**
 * "Create a Contest": the user's teams of the match decide. None: the team builder (the user taps
 * again after saving one). Some: the creation form (which looks the teams up again when the
 * contest is created). No answer (offline, a failed request) is not "no team": the action ends
 * and the sheet stays open.
 */
export async function createPrivateContest(values: ContestLobbyValues, sheet: RouteHandle, reloadAfterResult: () => void): Promise<void> {
  const loader = showLoaderDialog('Please wait...', 11);
  const outcome = await fetchMyTeams(toMatchId(values.matchId), await currentUserId(), values.gameMode);
  const cancelled = !loader.isOpen;
  loader.close();
  if (cancelled || !outcome.ok) return;
  const teamIds = (outcome.value.body.teams ?? []).map((t) => t.createdTeamId.teamId).filter((id): id is number => id !== undefined);
  sheet.close();
  if (teamIds.length === 0) {
    if ((await navigate('team-builder', values)) === 'refresh') reloadAfterResult();
    return;
  }
  const result = await navigate('create-private-contest', {
    matchId: values.matchId,
    matchStartTime: values.matchStartTime,
    matchEndTime: values.matchEndTime,
    teamAShortName: values.teamAShortName,
    teamBShortName: values.teamBShortName,
    gameMode: values.gameMode,
  });
  if (result !== undefined) reloadAfterResult();
}

function PrivateContestSheet({
  values,
  route,
  reloadAfterResult,
}: {
  values: ContestLobbyValues;
  route: RouteHandle;
  reloadAfterResult: () => void;
}): JSX.Element {
  return (
    <div className={styles.privateSheet} data-testid="private-contest-sheet">
      <button type="button" className={styles.privateRow} onClick={() => void createPrivateContest(values, route, reloadAfterResult)}>
        <CreateContestIcon className={styles.privateIcon} />
        Create a Contest
      </button>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.privateRow}
        onClick={() => {
          route.close();
          void joinByCode({ values, reloadAfterResult });
        }}
      >
        <ContestCodeIcon className={styles.privateIcon} />
        Enter a Contest Code
      </button>
    </div>
  );
}
