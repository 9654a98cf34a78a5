// The way every team view is opened: under the opener's loader, fetch the team with its points,
// split it by role, close the loader and only then open the preview, the points view or the team
// builder. The loader closes by its handle on every way out: no reply, a refusal, a reply whose
// "status" is not true, a team without captain or vice-captain, a player id that is no number.
// And the team share: a short link to the team inside its invitation text.

import type { MatchId } from '../../api/ids';
import { log } from '../../api/log';
import { failure, type Outcome } from '../../api/outcome';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { buildTeamShareText, createTeamShareLink, NO_LINK_MESSAGE, shareWithLink, type SharedMatch } from '../../links';
import type { ContestLobbyValues } from '../../models/matchList';
import type { TeamPointsResponse } from '../../models/team';
import { currentUserId } from '../../api/sessionUser';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import type { RouteHandle } from '../../ui/navigation';
import { fetchMatchTimes, fetchTeamPoints } from './api';
import { linkLogo, prefillOf, splitTeamByRole, type TeamRoleSplit } from './model';
import { openTeamPoints, openTeamPreview, type TeamPointsArgs, type TeamPreviewArgs } from './routes';
import { navigate } from '../../ui/navigation';

export const PLEASE_WAIT = 'please wait...';
export const GENERATING_LINK_TEXT = 'Please-wait we are generating the link..';
export const NO_CONNECTION_LOG = '⛔ Exiting fetch early due to no connection.';
/** Shown when a fetched team lacks what its view needs (captain, vice-captain, player ids). */
export const TEAM_NOT_OPENED = 'Unable to open this team';

export interface FetchedTeam {
  split: TeamRoleSplit;
  totalPoints: number;
}

/**
 * Reads a fetched team: a refusal shows its message as a failure banner unless `quietRefusal`
 * (the shared-team fetch shows nothing); a team that cannot be split says so. Gives the split
 * team, or nothing to open.
 */
export function fetchedTeamOf(outcome: Outcome<TeamPointsResponse>, sideATeamId: number, options: { quietRefusal?: boolean } = {}): FetchedTeam | undefined {
  if (!outcome.ok) {
    if (outcome.reason === 'offline') log(NO_CONNECTION_LOG);
    if (outcome.reason === 'refused' && !options.quietRefusal) showTopBanner(outcome.message ?? API_ERROR_TEXT, 'failure');
    return undefined;
  }
  if (outcome.value.status !== true) return undefined;
  const split = splitTeamByRole(outcome.value.body.players ?? [], sideATeamId);
  if (!split) {
    showTopBanner(TEAM_NOT_OPENED, 'failure');
    return undefined;
  }
  return { split, totalPoints: outcome.value.totalPoints?.value ?? 0 };
}

/**
 * Awaits the fetch under the open loader and closes the loader whatever happens, before anything
 * else; then reads the team as `fetchedTeamOf` does. Nothing opens when the user closed the
 * loader while the team was on its way. With `handOver`, a team that can be opened leaves the
 * loader to its view, which takes the loader's place (`openTeamPoints`); every other way out
 * closes it here.
 */
export async function fetchTeamUnderLoader(
  loader: RouteHandle,
  fetch: () => Promise<Outcome<TeamPointsResponse>>,
  sideATeamId: number,
  options: { quietRefusal?: boolean; handOver?: boolean } = {},
): Promise<FetchedTeam | undefined> {
  let outcome: Outcome<TeamPointsResponse>;
  try {
    outcome = await fetch();
  } catch (e) {
    outcome = failure('failed', { detail: String(e) });
  }
  const cancelled = !loader.isOpen;
  if (!options.handOver) loader.close();
  const fetched = cancelled ? undefined : fetchedTeamOf(outcome, sideATeamId, options);
  if (options.handOver && !fetched) loader.close();
  return fetched;
}

/** The preview's values of a saved team of the match. */
export function previewArgsOf(
  match: ContestLobbyValues,
  split: TeamRoleSplit,
  team: { teamId: number; teamLabel: string },
  extra: Pick<TeamPreviewArgs, 'onTeamChanged'> & Partial<TeamPreviewArgs>,
): TeamPreviewArgs {
  return {
    wicketKeepers: split.wicketKeepers,
    batsmen: split.batsmen,
    allRounders: split.allRounders,
    bowlers: split.bowlers,
    players: split.allPlayers,
    captainId: split.captainId,
    viceCaptainId: split.viceCaptainId,
    teamACount: split.sideACount,
    teamBCount: split.sideBCount,
    teamAId: match.teamAId,
    teamBId: match.teamBId,
    teamAShortName: match.teamAShortName,
    teamBShortName: match.teamBShortName,
    lineupOut: match.isLineupOut === true,
    matchId: match.matchId,
    matchStartTime: match.matchStartTime,
    matchEndTime: match.matchEndTime,
    teamALogoUrl: match.teamALogoUrl,
    teamBLogoUrl: match.teamBLogoUrl,
    headerTitle: team.teamLabel,
    teamId: team.teamId,
    lastMatchPlayed: match.lastMatchPlayed,
    canEdit: true,
    gameMode: match.gameMode,
    ...extra,
  };
}

/** The match values the team builder is opened with from a preview. */
export function builderMatchOf(args: TeamPreviewArgs, lineupOut: boolean): ContestLobbyValues {
  return {
    matchId: args.matchId,
    matchStartTime: args.matchStartTime,
    matchEndTime: args.matchEndTime,
    teamAShortName: args.teamAShortName,
    teamBShortName: args.teamBShortName,
    teamAId: args.teamAId,
    teamBId: args.teamBId,
    teamALogoUrl: args.teamALogoUrl,
    teamBLogoUrl: args.teamBLogoUrl,
    isLineupOut: lineupOut,
    lastMatchPlayed: [...args.lastMatchPlayed],
    gameMode: args.gameMode ?? 'normal',
  };
}

/**
 * A saved team of the user on the ground: the loader, the team's points, the preview (its edit
 * runs `onTeamChanged` once saved). Gives once the preview has closed, or nothing was opened.
 */
export async function previewSavedTeam(
  match: ContestLobbyValues,
  team: { teamId: number; teamLabel: string },
  onTeamChanged: () => void,
): Promise<void> {
  const loader = showLoaderDialog(PLEASE_WAIT, 13.5);
  const user = await currentUserId();
  const fetched = await fetchTeamUnderLoader(loader, () => fetchTeamPoints(match.matchId as MatchId, user, team.teamId, match.gameMode), match.teamAId, {
    handOver: true,
  });
  if (!fetched) return;
  await openTeamPreview(previewArgsOf(match, fetched.split, team, { onTeamChanged }), loader);
}

/**
 * A saved team in the team builder: "edit" saves over it, "copy" saves a new team with the same
 * players, captain and vice-captain. Gives the builder's "refresh" after a save.
 */
export async function editSavedTeam(match: ContestLobbyValues, teamId: number, kind: 'edit' | 'copy'): Promise<'refresh' | undefined> {
  const loader = showLoaderDialog(PLEASE_WAIT, 13.5);
  const user = await currentUserId();
  const fetched = await fetchTeamUnderLoader(loader, () => fetchTeamPoints(match.matchId as MatchId, user, teamId, match.gameMode), match.teamAId);
  if (!fetched) return undefined;
  const prefill = prefillOf(fetched.split);
  const result = await navigate('team-builder', match, kind === 'edit' ? { kind: 'edit', teamId, prefill } : { kind: 'copy', sourceTeamId: teamId, prefill });
  log(String(result ?? null));
  return result;
}

/** The values of the match a points view is opened for. */
export interface PointsMatchValues {
  matchId: number;
  matchState: string;
  contestId: string;
  teamAId: number;
  teamBId: number;
  teamAShortName: string;
  teamBShortName: string;
  /** The side names of the share text and link; the short names when not given. */
  teamALinkName?: string;
  teamBLinkName?: string;
  teamALogoUrl: string;
  teamBLogoUrl: string;
  gameMode: string;
}

export function pointsArgsOf(match: PointsMatchValues, fetched: FetchedTeam, team: { teamId: number; teamLabel: string }): TeamPointsArgs {
  const { split } = fetched;
  return {
    wicketKeepers: split.wicketKeepers,
    batters: split.batsmen,
    allRounders: split.allRounders,
    bowlers: split.bowlers,
    playerIds: split.playerIds,
    captainId: split.captainId,
    viceCaptainId: split.viceCaptainId,
    teamACount: split.sideACount,
    teamBCount: split.sideBCount,
    totalPoints: fetched.totalPoints,
    matchId: match.matchId,
    matchIdText: String(match.matchId),
    contestId: match.contestId,
    matchState: match.matchState,
    teamId: team.teamId,
    teamLabel: team.teamLabel,
    teamAId: match.teamAId,
    teamBId: match.teamBId,
    teamAName: match.teamAShortName,
    teamBName: match.teamBShortName,
    teamALinkName: match.teamALinkName ?? match.teamAShortName,
    teamBLinkName: match.teamBLinkName ?? match.teamBShortName,
    teamAImage: match.teamALogoUrl,
    teamBImage: match.teamBLogoUrl,
  };
}

/** A saved team of a started match with its points: the loader (text size 11), the points view. */
export async function openSavedTeamPoints(match: PointsMatchValues, team: { teamId: number; teamLabel: string }): Promise<void> {
  const loader = showLoaderDialog(PLEASE_WAIT, 11);
  const user = await currentUserId();
  const fetched = await fetchTeamUnderLoader(loader, () => fetchTeamPoints(match.matchId as MatchId, user, team.teamId, match.gameMode, false), match.teamAId, {
    handOver: true,
  });
  if (!fetched) return;
  // The view takes the loader's place: one step, so its first frame comes sooner.
  void openTeamPoints(pointsArgsOf(match, fetched, team), loader);
}

// ---- Sharing a team ---------------------------------------------------------------------------

/** What a team share needs: the team, the sides as the text and link name them, and the times. */
export interface TeamShareValues {
  matchId: number;
  teamId: number;
  teamLabel: string;
  teamAName: string;
  teamBName: string;
  teamAId: number;
  teamBId: number;
  teamALogoUrl: string;
  teamBLogoUrl: string;
  /** The match's start and end; asked of the backend when not given. */
  times?: { start: number; end: number };
}

/** The share values of a saved team: the match's sides as the tab shows them. */
export function teamShareValuesOf(
  matchId: number,
  sides: Pick<ContestLobbyValues, 'teamAShortName' | 'teamBShortName' | 'teamAId' | 'teamBId' | 'teamALogoUrl' | 'teamBLogoUrl'>,
  team: { teamId: number; teamLabel: string },
): TeamShareValues {
  return {
    matchId,
    teamId: team.teamId,
    teamLabel: team.teamLabel,
    teamAName: sides.teamAShortName,
    teamBName: sides.teamBShortName,
    teamAId: sides.teamAId,
    teamBId: sides.teamBId,
    teamALogoUrl: sides.teamALogoUrl,
    teamBLogoUrl: sides.teamBLogoUrl,
  };
}

/**
 * Shares a team: the loader ("Please-wait we are generating the link.."), the start time (from
 * the backend when the caller has none), the short link, then the share sheet with the team's
 * text. Without times or without a link the loader closes, a failure banner says so and nothing
 * is shared. Gives whether the share sheet was offered.
 */
export async function shareTeam(v: TeamShareValues, loaderTextSize: number): Promise<boolean> {
  const loader = showLoaderDialog(GENERATING_LINK_TEXT, loaderTextSize);
  let link: string;
  let start: number;
  try {
    const user = await currentUserId();
    let times = v.times;
    if (!times) {
      const outcome = await fetchMatchTimes(user, v.matchId as MatchId);
      if (!outcome.ok) {
        loader.close();
        showTopBanner(NO_LINK_MESSAGE, 'failure');
        return false;
      }
      times = outcome.value;
    }
    start = times.start;
    const match: SharedMatch = {
      matchId: v.matchId,
      startTime: times.start,
      endTime: times.end,
      teamAName: v.teamAName,
      teamBName: v.teamBName,
      teamAId: v.teamAId,
      teamBId: v.teamBId,
      teamALogo: linkLogo(v.teamALogoUrl),
      teamBLogo: linkLogo(v.teamBLogoUrl),
    };
    // Nobody signed in shares as the empty text.
    link = await createTeamShareLink(user === 'null' ? '' : user, match, { teamId: v.teamId, teamLabel: v.teamLabel });
  } finally {
    loader.close();
  }
  return shareWithLink(link, (url) => buildTeamShareText({ teamLabel: v.teamLabel, teamAName: v.teamAName, teamBName: v.teamBName, startTime: start }, url));
}
