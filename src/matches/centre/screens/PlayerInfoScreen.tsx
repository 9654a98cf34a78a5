// A player of a match while a team is being built: photo, name, team, points and credits, and
// the player's fantasy results in earlier matches. Opening the screen sends one request; a
// rebuild sends none.

import { format, isValid, parseISO } from 'date-fns';
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import type { Outcome } from '../../../api/outcome';
import { playerInfoHeaderImage, playerPlaceholderImage } from '../../../ui/playerImages';
import { Centred, LoadFailed, SmallSpinner } from '../../../ui/LoadState';
import { ScreenBar } from '../../../ui/ScreenBar';
import { popOnBackPressed } from '../../../ui/actions';
import { useRoute } from '../../../ui/navigation';
import { failureText, fetchPlayerMatchHistory } from '../api';
import type { PlayerMatchHistoryEntry } from '../model';
import type { PlayerInfoArgs } from '../routes';
import styles from './players.module.css';

/** A match's date as the cards show it ("5 Mar 2024"); the text as it came when it is no date. */
export function historyDate(dateTime: string): string {
  // parseISO gives an Invalid Date for text it can't read instead of throwing, whereas format
  // throws on such a date, so isValid has to be asked before formatting.
  const d = parseISO(dateTime);
  // "2024-03-05 14:30:00" comes out as "5 Mar 2024". Text without a zone is read as local time and
  // formatted in local time, so the day can't shift.
  return isValid(d) ? format(d, 'd MMM y') : dateTime;
}

/** How far the "Selected By" bar is filled: the share over 100, kept between 0 and 1. */
export function selectedFill(percent: string): number {
  const n = Number(percent.trim());
  // Number('') is 0 and Number('n/a') is NaN. A NaN would pass through Math.min and Math.max
  // unchanged and end up in the bar's width, so text that is no finite number counts as an empty
  // bar.
  if (percent.trim() === '' || !Number.isFinite(n)) return 0;
  // "45.5" gives 0.455, "120" gives 1.2 and is cut to 1, and "-5" is raised to 0.
  return Math.min(1, Math.max(0, n / 100));
}

/**
 * The placeholder is the span's background and the image lies in it at opacity 0 until it has
 * loaded, so a slow, broken or empty address leaves the placeholder in view.
 */
export function PlayerPhoto({ url }: { url: string }): JSX.Element {
  const [loaded, setLoaded] = useState(false);
  // A failed load takes the img element out, which keeps the browser's broken-image mark off the
  // placeholder.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.photo} style={{ backgroundImage: loaded ? undefined : `url("${playerPlaceholderImage}")` }}>
      {url !== '' && !failed && (
        <img src={url} alt="" decoding="async" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} style={{ opacity: loaded ? 1 : 0 }} />
      )}
    </span>
  );
}

/**
 * The share is the same on each card, since it comes from the screen's arguments and not from the
 * entry. The label prints it as it came while the bar uses the clamped fill: "120" reads "120%"
 * beside a full bar.
 */
function HistoryCard({ entry, selectedByPercent }: { entry: PlayerMatchHistoryEntry; selectedByPercent: string }): JSX.Element {
  return (
    <li className={styles.historyCard} data-testid="history-card">
      <div className={styles.historyTop}>
        <b className={styles.ellipsis}>{entry.matchTitle}</b>
        <span>{historyDate(entry.matchDateTime)}</span>
      </div>
      <div className={styles.historyColumns}>
        <div className={styles.historyColumn}>
          <span className={styles.columnLabel}>Credit</span>
          <b>{entry.rating}</b>
        </div>
        <div className={styles.historyColumn}>
          <span className={styles.columnLabel}>Point</span>
          <b>{String(entry.playerPoints)}</b>
        </div>
        <div className={styles.historyColumn}>
          <span className={styles.columnLabel}>
            Selected By <b>{`${selectedByPercent}%`}</b>
          </span>
          <span
            className={styles.bar}
            role="meter"
            aria-label="Selected by"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={selectedFill(selectedByPercent) * 100}
          >
            <span className={styles.barFill} style={{ width: `${selectedFill(selectedByPercent) * 100}%` }} />
          </span>
        </div>
      </div>
    </li>
  );
}

export default function PlayerInfoScreen(props: PlayerInfoArgs): JSX.Element {
  const route = useRoute();
  // Undefined means that a request is out and shows the spinner; a failed outcome shows the error,
  // and an empty list has a text of its own.
  const [history, setHistory] = useState<Outcome<PlayerMatchHistoryEntry[]> | undefined>(undefined);
  const open = useRef(true);
  const { playerId, matchId } = props;

  // The callback changes only with the two ids. The effect below depends on it, so a rebuild with
  // the same ids starts no request.
  const load = useCallback(async () => {
    const outcome = await fetchPlayerMatchHistory(playerId, matchId);
    // An answer that arrives after the screen has closed is dropped here.
    if (open.current) setHistory(outcome);
  }, [playerId, matchId]);
  // Clearing the outcome first brings the spinner back and removes the retry button while the new
  // request is out.
  const retry = () => {
    setHistory(undefined);
    void load();
  };

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup: React's Strict Mode runs effect,
    // cleanup and effect on one mount, and without this line the answers would then be dropped.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  return (
    <div className={styles.screen} data-testid="player-info">
      <ScreenBar title="PlayerInfo" onBack={() => popOnBackPressed(route)} />
      <div className={styles.header} style={{ backgroundImage: `url("${playerInfoHeaderImage}")` }}>
        <PlayerPhoto url={props.playerImageUrl} />
        <div className={styles.headerText}>
          <b className={styles.playerName}>{props.playerName}</b>
          <span>{`Team name  :  ${props.teamName}`}</span>
          <span>{`Total Points  : ${props.totalPoints}`}</span>
          <span>{`Credits  : ${props.credits}`}</span>
        </div>
      </div>
      <div className={styles.band} />
      <h2 className={styles.sectionTitle}>Matchewise Fantasy Stats</h2>
      <div className={styles.historyArea} tabIndex={0} role="region" aria-label="Matchewise Fantasy Stats">
        {history === undefined ? (
          <Centred>
            <SmallSpinner />
          </Centred>
        ) : !history.ok ? (
          <LoadFailed message={`Error: ${failureText(history, 'Failed to load data')}`} onRetry={retry} />
        ) : history.value.length === 0 ? (
          <Centred>No data Found</Centred>
        ) : (
          <ul className={styles.historyList}>
            {history.value.map((entry, i) => (
              <HistoryCard key={i} entry={entry} selectedByPercent={props.selectedByPercent} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
