// A player's matches of one fantasy tournament: per match the two sides, the date, the points
// and the teams joined with; a match's button opens the joined team with its points. The list
// and the team are the tapped player's, by the "user_id" they carry.

import { format, isValid, parseISO } from 'date-fns';
import { useEffect, type JSX } from 'react';
import { userId as asUserId, wholeNumberOf } from '../../api/ids';
import { log } from '../../api/log';
import { formatReal } from '../../api/json';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { ScreenBar } from '../../ui/ScreenBar';
import { popOnBackPressed } from '../../ui/actions';
import { navigate, useRoute } from '../../ui/navigation';
import { fetchMatchwiseLeaderboardDetails, fetchTeamPoints } from '../api';
import type { PlayerPoints, TeamPointsResponse } from '../../models/team';
import type { MatchwiseRankEntry } from '../model';
import type { MatchwiseLeaderboardArgs } from '../routes';
import { LEADERBOARD_ENDED, LoadView, NOT_STARTED } from './parts';
import { useLeaderboardLoad, useLeaderboardView } from './useLeaderboard';
import styles from './leaderboards.module.css';

/**
 * The banner text when the team can't be opened and there is no refusal message to show instead.
 */
export const TEAM_NOT_OPENED = 'Unable to open this team';

/** The two sides of a short title ("IND vs AUS" → IND, AUS); "vs" in lower case only. */
export function sidesOf(shortTitle: string): [string, string] {
  // Only the first two pieces are used. A title without "vs" becomes the first side as a whole and
  // leaves the second one empty.
  const parts = shortTitle.split('vs');
  return [(parts[0] ?? '').trim().toUpperCase(), (parts[1] ?? '').trim().toUpperCase()];
}

/** "2025-03-05 19:30:00" → "05 Mar 2025" (local time for a UTC-marked text); the text itself when it is no date. */
export function matchDate(dateStart: string): string {
  const d = parseISO(dateStart);
  // The validity check has to come first, because parseISO answers bad text with an invalid date
  // and format throws on one.
  return isValid(d) ? format(d, 'dd MMM yyyy') : dateStart;
}

/** The team points view's values from a "getPoints" reply; undefined when it cannot be drawn. */
export function teamPointsArgs(team: TeamPointsResponse, entry: MatchwiseRankEntry, teamId: number) {
  // A reply without players isn't rejected here; it finds no captain in the loop and so ends in
  // undefined further down.
  const players = team.body.players ?? [];
  const lists: Record<'wk' | 'bat' | 'bowl' | 'all', PlayerPoints[]> = { wk: [], bat: [], bowl: [], all: [] };
  const playerIds: string[] = [];
  let teamACount = 0;
  let teamBCount = 0;
  let captain: string | undefined;
  let viceCaptain: string | undefined;
  for (const p of players) {
    // Every player goes into playerIds, even one whose role fits none of the four lists, so this
    // array can be longer than the lists put together.
    playerIds.push(p.pid ?? 'null');
    if (p.role === 'wk' || p.role === 'bat' || p.role === 'bowl' || p.role === 'all') lists[p.role].push(p);
    // Team id 0 is the first side, matching the fixed teamAId below, and everyone else counts for
    // the second. The two counts add up to the number of players: 11 players with 6 on team 0 give
    // 6 and 5.
    if (p.teamId === 0) teamACount += 1;
    else teamBCount += 1;
    // A player flagged as both is taken as captain only. If several carry the same flag, the last
    // one in the list wins.
    if (p.isCaptain === true) captain = p.pid;
    else if (p.isViceCaptain === true) viceCaptain = p.pid;
  }
  const captainId = wholeNumberOf(captain);
  const viceCaptainId = wholeNumberOf(viceCaptain);
  // Captain, vice-captain and total points are all required; with one of them missing there is no
  // view to open and the caller shows its banner.
  if (captainId === undefined || viceCaptainId === undefined || team.totalPoints === undefined) return undefined;
  return {
    wicketKeepers: lists.wk,
    batters: lists.bat,
    allRounders: lists.all,
    bowlers: lists.bowl,
    playerIds,
    captainId,
    viceCaptainId,
    totalPoints: team.totalPoints.value,
    matchId: entry.matchId,
    matchIdText: String(entry.matchId),
    contestId: '0',
    teamId,
    matchState: 'Completed' as const,
    teamLabel: entry.teamCount,
    teamAId: 0,
    teamBId: 0,
    teamAName: '',
    teamBName: '',
    teamACount,
    teamBCount,
    teamAImage: 'notfound',
    teamBImage: 'not found',
  };
}

/**
 * The button of a match: the loader, then the joined team of the entry's player, then the team
 * points view. The loader closes on every way out; whatever stops the way shows a banner.
 */
export async function openEntryTeam(entry: MatchwiseRankEntry, isOpen: () => boolean): Promise<void> {
  const loader = showLoaderDialog('please wait...', 11);
  // The common exit for failures: closes the loader, then shows the banner. Passing undefined
  // selects the default text, which the call after the fetch relies on.
  const stop = (message = TEAM_NOT_OPENED) => {
    loader.close();
    showTopBanner(message, 'failure');
  };
  // Checked after the loader is up, so an entry without a usable team id leaves through the same
  // exit as a failed request.
  const teamId = wholeNumberOf(entry.teamIds);
  if (teamId === undefined) return stop();
  const outcome = await fetchTeamPoints(String(entry.matchId), asUserId(String(entry.userId)), teamId);
  // Only a refusal brings its own message to the user; other failures get the general text.
  if (!outcome.ok) return stop(outcome.reason === 'refused' ? outcome.message : undefined);
  // A request can succeed and still carry a status other than true, which counts as a failure too.
  if (outcome.value.status !== true) return stop();
  const args = teamPointsArgs(outcome.value, entry, teamId);
  // The screen, or the loader, was closed while the team was on its way: open nothing.
  if (!isOpen()) {
    loader.close();
    return;
  }
  // A loader that is already closed means the wait was dropped, so this ends without a banner. The
  // missing-args check comes after it for that reason.
  if (!loader.isOpen) return;
  if (!args) return stop();
  // The loader is closed before navigating, so it doesn't stay up over the team view.
  loader.close();
  void navigate('team-points', args);
}

function EntryCard({ entry, isOpen }: { entry: MatchwiseRankEntry; isOpen: () => boolean }): JSX.Element {
  const [first, second] = sidesOf(entry.shortTitle);
  const date = matchDate(entry.dateStart);
  // Logging sits in an effect keyed on the three texts, so a re-render with the same values writes
  // nothing again.
  useEffect(() => {
    log(`Team 1: ${first}`);
    log(`Team 2: ${second}`);
    log(date);
  }, [first, second, date]);
  return (
    <li className={styles.entryCard} data-testid="matchwise-card">
      <span className={styles.entrySides}>
        <b>{first}</b>
        <span>Vs</span>
        <b>{second}</b>
      </span>
      <span className={styles.entryFacts}>
        <span className={styles.entryLine}>
          <svg className={styles.entryIcon} viewBox="0 0 30 20" aria-hidden="true">
            <rect x="2" y="3" width="26" height="15" rx="2" fill="none" stroke="var(--icon-white)" strokeWidth="1.6" />
            <path d="M2 8h26" stroke="var(--icon-white)" strokeWidth="1.6" />
          </svg>
          {date}
        </span>
        <span className={styles.entryLine}>
          <svg className={styles.entryIcon} viewBox="0 0 30 20" aria-hidden="true">
            <path d="M6 18V9h5v9zM13 18V3h5v15zM20 18v-6h5v6z" fill="var(--icon-white)" />
          </svg>
          {`${formatReal(entry.point)}pts`}
        </span>
        <button type="button" className={styles.joinedButton} onClick={() => void openEntryTeam(entry, isOpen)}>
          {`Joined with ${entry.teamCount} team`}
        </button>
      </span>
    </li>
  );
}

export default function MatchwiseLeaderboardScreen({ competitionId, name, userId }: MatchwiseLeaderboardArgs): JSX.Element {
  const route = useRoute();
  // The log line is inside the fetch function, so it is written when a load runs and not on each
  // render.
  const store = useLeaderboardLoad(() => {
    log(`${userId} ${competitionId}`);
    return fetchMatchwiseLeaderboardDetails(asUserId(userId), competitionId);
  });
  const view = useLeaderboardView(store);
  // A function and not a stored value: openEntryTeam calls it after its request has finished and
  // needs the route's state at that moment, not the one at the time of the tap.
  const isOpen = () => route.isOpen;

  let state: 'loading' | 'failed' | { text: string } | 'ready';
  if (view.kind === 'loading' || view.kind === 'failed') state = view.kind;
  else if (view.kind === 'ended') state = { text: LEADERBOARD_ENDED };
  else state = view.value.ranks.length === 0 ? { text: NOT_STARTED } : 'ready';

  // The list keys join the entry id with its position, so they stay distinct even when two entries
  // share an id.
  return (
    <div className={styles.screen} data-testid="matchwise-leaderboard">
      <ScreenBar
        title={name}
        onBack={() => popOnBackPressed(route)}
        end={
          <button type="button" className={styles.howToPlay} aria-label="How To Play" onClick={() => void navigate('web-page', { title: 'How To Play', slug: 'how-to-play' })}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              <circle cx="12" cy="17" r="1.2" fill="currentColor" />
            </svg>
          </button>
        }
      />
      <div className={styles.body}>
        <LoadView state={state} onRetry={() => void store.refresh()}>
          {() => (
            <ul className={styles.entryList}>
              {(view.kind === 'ready' ? view.value.ranks : []).map((e, i) => (
                <EntryCard key={`${e.id}-${i}`} entry={e} isOpen={isOpen} />
              ))}
            </ul>
          )}
        </LoadView>
      </div>
    </div>
  );
}
