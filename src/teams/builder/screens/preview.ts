// The preview of the players picked so far, opened from the builder and from the captain choice:
// no saved team yet, so no edit controls, no header title and no match times.

import type { ContestLobbyValues } from '../../../models/matchList';
import { countSelection, pickedOfRole, type Selection } from '../selection';
import { navigate, type RouteArgs } from '../../../ui/navigation';

type TeamPreviewArgs = RouteArgs<'team-preview'>[0];

export function previewSelection(
  selection: Selection,
  match: ContestLobbyValues,
  lineupOut: boolean,
  extra: Pick<TeamPreviewArgs, 'captainId' | 'viceCaptainId'> & Pick<Partial<TeamPreviewArgs>, 'playerCount'>,
): void {
  const counts = countSelection(selection, match);
  void navigate('team-preview', {
    wicketKeepers: pickedOfRole(selection, 'wk'),
    batsmen: pickedOfRole(selection, 'bat'),
    allRounders: pickedOfRole(selection, 'all'),
    bowlers: pickedOfRole(selection, 'bowl'),
    players: selection.map((p) => p.player),
    teamACount: counts.teamA,
    teamBCount: counts.teamB,
    teamAId: match.teamAId,
    teamBId: match.teamBId,
    teamAShortName: match.teamAShortName,
    teamBShortName: match.teamBShortName,
    lineupOut,
    matchId: 0,
    matchStartTime: 0,
    matchEndTime: 0,
    teamALogoUrl: '',
    teamBLogoUrl: '',
    headerTitle: '',
    lastMatchPlayed: [],
    canEdit: false,
    onTeamChanged: () => {},
    gameMode: match.gameMode,
    ...extra,
  });
}
