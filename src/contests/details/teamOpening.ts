// Opening a team that has joined a contest, from a leaderboard row or a joined-team row: under
// the loader, fetch the team with its points, split it by role, close the loader, then push the
// team preview (before the match) or the team with its points (once it has started).
//
// The loader closes by its handle on every way out, before anything else is shown: a failed
// request, a refusal (its message in a failure banner), an answer the opener does not accept, a
// team without captain or vice-captain, a points view without total points. A team that cannot
// be opened says so in a failure banner; nothing opens when the user closed the loader.
//
// The openers differ in a few points, one row of `TEAM_OPENERS` each.

import { matchId as asMatchId } from '../../api/ids';
import { log } from '../../api/log';
import { failure, type Outcome } from '../../api/outcome';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { currentUserId } from '../../api/sessionUser';
import type { ContestLobbyValues } from '../../models/matchList';
import type { TeamPointsResponse } from '../../models/team';
import { previewArgsOf, splitTeamByRole, type TeamRoleSplit } from '../../teams/views';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { fetchTeamPoints } from './api';
import { totalPointsOf } from './model';
import { navigate } from '../../ui/navigation';

export const PLEASE_WAIT_TEXT = 'please wait...';
/** Shown when a fetched team cannot be shown. */
export const TEAM_NOT_OPENED_TEXT = 'Unable to open this team';

export interface TeamOpener {
  loaderSize: number;
  /** Which answers are opened: 'code-200' needs "code" 200 and "status" true, 'status' only "status" true. */
  accept: 'code-200' | 'status';
  /** 'preview': the team on the ground (before the match); 'points': the team with its points. */
  view: 'preview' | 'points';
}

export const TEAM_OPENERS = {
  contestDetails: { loaderSize: 12.5, accept: 'code-200', view: 'preview' },
  categoryContestDetails: { loaderSize: 12.5, accept: 'code-200', view: 'preview' },
  joinedContestDetails: { loaderSize: 12.5, accept: 'code-200', view: 'preview' },
  // The joined-team rows of the joined-contest cards of an upcoming match.
  myJoinedContests: { loaderSize: 13.5, accept: 'status', view: 'preview' },
  // The joined-team rows of the match contest cards (live or completed match).
  matchContestsTab: { loaderSize: 11, accept: 'status', view: 'points' },
  matchContestsTabExpert: { loaderSize: 13.5, accept: 'status', view: 'points' },
  // Any leaderboard row of the joined contest screen.
  joinedContest: { loaderSize: 11, accept: 'code-200', view: 'points' },
} as const satisfies Record<string, TeamOpener>;

/** The team to open: its id (undefined when the row has none) and its label. */
export interface TeamToOpen {
  teamId: number | undefined;
  label: string;
}

/** What a points view needs beyond the match values. */
export interface PointsViewValues {
  /** The contest id as text ("0" outside a contest). */
  contestId: string;
  /** "Live", "Completed", …: the match status the view shows. */
  matchStatusText: string;
}

export interface TeamOpening {
  match: ContestLobbyValues;
  /**
   * The match id as the screen holds it (a match-centre screen holds it as text), handed to the
   * points view; the decimal text of `match.matchId` when absent.
   */
  matchIdText?: string;
  /** The points view's values (openers whose view is 'points'). */
  points?: PointsViewValues;
  /** Runs once the preview's edit saved the team. */
  afterEdit?: () => void;
}

function accepted(opener: TeamOpener, reply: TeamPointsResponse): boolean {
  if (reply.status !== true) return false;
  return opener.accept === 'status' || reply.code === 200;
}

function openPreview(opening: TeamOpening, split: TeamRoleSplit, team: { teamId: number; label: string }): void {
  void navigate('team-preview', previewArgsOf(opening.match, split, { teamId: team.teamId, teamLabel: team.label }, { onTeamChanged: () => opening.afterEdit?.() }));
}

function openPoints(opening: TeamOpening, split: TeamRoleSplit, totalPoints: number, team: { teamId: number; label: string }): void {
  const { match } = opening;
  void navigate('team-points', {
    wicketKeepers: split.wicketKeepers,
    batters: split.batsmen,
    allRounders: split.allRounders,
    bowlers: split.bowlers,
    playerIds: split.playerIds,
    captainId: split.captainId,
    viceCaptainId: split.viceCaptainId,
    teamACount: split.sideACount,
    teamBCount: split.sideBCount,
    totalPoints,
    matchId: match.matchId,
    matchIdText: opening.matchIdText ?? String(match.matchId),
    contestId: opening.points?.contestId ?? '0',
    matchState: opening.points?.matchStatusText ?? '',
    teamId: team.teamId,
    teamLabel: team.label,
    teamAId: match.teamAId,
    teamBId: match.teamBId,
    teamAName: match.teamAShortName,
    teamBName: match.teamBShortName,
    teamAImage: match.teamALogoUrl,
    teamBImage: match.teamBLogoUrl,
  });
}

/** Opens a joined team as the opener says (see the top of this file). */
export async function openJoinedTeam(opener: TeamOpener, opening: TeamOpening, team: TeamToOpen): Promise<void> {
  const loader = showLoaderDialog(PLEASE_WAIT_TEXT, opener.loaderSize);
  const teamId = team.teamId;
  let outcome: Outcome<TeamPointsResponse>;
  try {
    if (teamId === undefined) throw new TypeError('the row has no team id');
    outcome = await fetchTeamPoints(asMatchId(opening.match.matchId), await currentUserId(), teamId, opening.match.gameMode);
  } catch (e) {
    outcome = failure('failed', { detail: String(e) });
  }
  const cancelled = !loader.isOpen;
  loader.close();
  if (cancelled) return;
  if (!outcome.ok) {
    if (outcome.reason === 'refused') showTopBanner(outcome.message ?? API_ERROR_TEXT, 'failure');
    else if (teamId === undefined) showTopBanner(TEAM_NOT_OPENED_TEXT, 'failure');
    return;
  }
  const reply = outcome.value;
  const split = accepted(opener, reply) ? splitTeamByRole(reply.body.players ?? [], opening.match.teamAId) : undefined;
  const totalPoints = totalPointsOf(reply);
  if (!split || teamId === undefined || (opener.view === 'points' && totalPoints === undefined)) {
    log(`🔹 team ${String(teamId)} not opened: status ${String(reply.status)}, code ${String(reply.code)}`);
    showTopBanner(TEAM_NOT_OPENED_TEXT, 'failure');
    return;
  }
  if (opener.view === 'preview') openPreview(opening, split, { teamId, label: team.label });
  else openPoints(opening, split, totalPoints ?? 0, { teamId, label: team.label });
}
