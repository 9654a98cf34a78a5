// The cards of the My Matches lists: upcoming (opens the contest lobby), live and completed
// (open the match centre; the completed card adds the user's winnings).

import { memo, type JSX, type KeyboardEvent } from 'react';
import type { MatchHistoryItem } from '../../models/matchHistory';
import { rupeesText } from '../../models/money';
import { contestLobbyValues, matchCentreValues, type UpcomingMatch } from '../../models/matchList';
import { TeamNames, TeamSides } from './TeamSides';
import { TrophyIcon } from './icons';
import type { MyMatchesActionType as Kind } from './myMatchesStores';
import styles from './MyMatchCards.module.css';
import { navigate } from '../../ui/navigation';

/**
 * Cuts any fraction towards zero, so 12.9 gives 12 and -1.5 gives -1. A missing number stays
 * undefined, so later checks can still tell it from a real 0.
 */
const whole = (n: { value: number } | undefined) => (n === undefined ? undefined : Math.trunc(n.value));
const shown = (v: string | undefined) => v ?? '';
/**
 * A missing text becomes the word "null" here, where the helper above gives an empty string. The
 * card uses this one for its title and status badge, and the other for dates and team labels.
 */
const asText = (v: string | undefined) => String(v ?? null);

/** The history item as the match record the match screens take (no line-up, no previous players). */
function asUpcoming(item: MatchHistoryItem): UpcomingMatch {
  // Ids and times are cut to whole numbers here. The match centre is therefore also given the
  // item's own match id as text, separately from this record.
  return {
    matchId: whole(item.matchId),
    status: whole(item.status),
    startTime: whole(item.startTime),
    endTime: whole(item.endTime),
    startDateText: item.startDateText,
    isLineup: false,
    teamA: item.teamA,
    teamB: item.teamB,
    lastMatchPlayed: [],
  };
}

/** Upcoming card tap: the contest lobby, or nothing when an id or a time is missing. */
export function openLobbyFromMyMatch(item: MatchHistoryItem, gameMode: string): boolean {
  const match = asUpcoming(item);
  const values = contestLobbyValues(match, gameMode);
  // The values double as the check: without them nothing is navigated to, and false tells the
  // caller that the tap opened nothing.
  if (!values) return false;
  void navigate('contest-lobby', match, values);
  return true;
}

/**
 * Live and completed card tap: the match centre. A live match hands a missing team id on as 0;
 * a completed match without both team ids opens nothing.
 */
export function openCentreFromMyMatch(item: MatchHistoryItem, gameMode: string, kind: 'live' | 'completed'): boolean {
  let teamAId = item.teamA.teamId;
  let teamBId = item.teamB.teamId;
  // This test has to come before the defaults below: once a missing id has become 0 it can no
  // longer be told from a given one. A live match with only team A's id, say 7, goes on as 7 and
  // 0.
  if (kind === 'completed' && (teamAId === undefined || teamBId === undefined)) return false;
  teamAId ??= 0;
  teamBId ??= 0;
  const match = asUpcoming(item);
  // Taken from the item rather than from the converted record, so the id keeps its own text form
  // instead of the truncated number. A missing id is passed as the text "null".
  const matchId = item.matchId === undefined ? 'null' : String(item.matchId);
  void navigate('match-centre', match, matchCentreValues(match, gameMode, item.statusText, { matchId, teamAId, teamBId }));
  return true;
}

/**
 * Relies on the value's own toString, so the count is shown as that type writes it, with no
 * rounding here. A missing count reads as 0.
 */
function count(n: { toString(): string } | undefined): string {
  return n === undefined ? '0' : String(n);
}

/**
 * Memoised on its three props: a parent render that passes the same item object, mode and kind
 * skips the card, while a newly built item draws it again even if its contents are equal.
 */
export const MyMatchCard = memo(function MyMatchCard({
  item,
  gameMode,
  kind,
}: {
  item: MatchHistoryItem;
  gameMode: string;
  /**
   * Decides the tap target, the card's colour class, the badge and the last row: the winnings for
   * a completed match, a plain gap for the others.
   */
  kind: Kind;
}): JSX.Element {
  // Once "upcoming" is ruled out, the type narrows to the two kinds the match centre accepts. The
  // boolean result is not used by the card.
  const open = () => (kind === 'upcoming' ? openLobbyFromMyMatch(item, gameMode) : openCentreFromMyMatch(item, gameMode, kind));
  // The card is a div with a button role, so the browser does not turn key presses into clicks for
  // it. Enter and Space are handled here, and preventing the default keeps Space from scrolling
  // the page.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
  return (
    <div className={styles.outer}>
      <div
        className={`${styles.card} ${styles[kind]}`}
        role="button"
        tabIndex={0}
        data-testid={`my-match-card-${kind}`}
        onClick={open}
        onKeyDown={onKey}
      >
        <div className={styles.header}>
          <span className={styles.title}>{asText(item.title)}</span>
          <span className={styles.ribbon} aria-hidden="true" />
          <span className={styles.badge}>
            {kind === 'upcoming' && <span className={styles.dateBadge}>{shown(item.startDateText)}</span>}
            {kind === 'live' && (
              <span className={styles.liveBadge}>
                <span className={styles.liveDot} />
                {asText(item.statusText)}
              </span>
            )}
            {kind === 'completed' && <span className={styles.doneBadge}>{asText(item.statusText)}</span>}
          </span>
        </div>
        <TeamSides teamA={item.teamA} teamB={item.teamB} classes={styles} label={shown} placeholderWhileLoading={false}>
          <span className={styles.counts}>
            {count(item.joinedContestCount)} Contests | {count(item.joinedTeamCount)} Team
          </span>
        </TeamSides>
        {kind !== 'completed' && <div className={styles.gap} />}
        <TeamNames
          teamA={item.teamA}
          teamB={item.teamB}
          className={styles.names}
          nameClassName={styles.fullName}
          rightClassName={styles.right}
          label={shown}
        />
        {kind === 'completed' && (
          <div className={styles.winnings} data-testid="my-match-winnings">
            <TrophyIcon className={styles.trophy} />
            <span className={styles.youWon}>YOU WON </span>
            <span className={styles.amount}> ₹ {item.prizePaise === undefined ? '0' : rupeesText(item.prizePaise, 2)}</span>
          </div>
        )}
      </div>
    </div>
  );
});
