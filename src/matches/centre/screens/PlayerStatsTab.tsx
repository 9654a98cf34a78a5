// The "Player Stats" tab: the match's players (wicket-keepers, batters, all-rounders, bowlers)
// with their points and the shares of users who picked them, made them captain and
// vice-captain. Loads after its first frame and on a pull; the error view can be pulled too.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { mapOutcome } from '../../../api/outcome';
import { playerPlaceholderImage } from '../../../ui/playerImages';
import { fetchPlayerStats } from '../api';
import type { MatchPlayer } from '../../../models/matchPlayers';
import { playersInStatsOrder } from '../model';
import { LoadedTab, useTabLoad } from './tabLoad';
import { designUnit } from '../../../ui/listMetrics';
import styles from './tabs.module.css';

export const STATS_FAILED = 'Failed to load tours';

/** A number with exactly two decimals ("45.00"); "-" when there is no number. */
export function twoDecimals(value: number | string | undefined): string {
  // A missing value gets a dash, so it can't be mistaken for a real share of "0.00".
  if (value === undefined) return '-';
  if (typeof value === 'number') return value.toFixed(2);
  // Blank text has to be caught apart from other bad text, because Number('') is 0 and would print
  // as "0.00".
  const text = value.trim();
  const n = Number(text);
  // "33.333" becomes "33.33" and "12" becomes "12.00", while "x" turns into NaN and shows "-".
  return text !== '' && Number.isFinite(n) ? n.toFixed(2) : '-';
}

/**
 * Works by the same two flags as PlayerPhoto, but also takes a missing address and leaves it to
 * the browser to delay images that are far from view.
 */
function Photo({ url }: { url: string | undefined }): JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.statsPhoto} style={{ backgroundImage: loaded ? undefined : `url("${playerPlaceholderImage}")` }}>
      {url && !failed && (
        <img src={url} alt="" loading="lazy" decoding="async" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} style={{ opacity: loaded ? 1 : 0 }} />
      )}
    </span>
  );
}

/**
 * Scrolling renders the list again and again; memo skips a row as long as it gets the same player
 * object.
 */
export const PlayerStatsRow = memo(function PlayerStatsRow({ p }: { p: MatchPlayer }): JSX.Element {
  return (
    <div className={styles.statsRow} data-testid="stats-row">
      <Photo url={p.playerImage} />
      <div className={styles.statsName}>
        <b className={styles.ellipsis}>{p.shortName ?? ''}</b>
        <span className={styles.statsMeta}>
          <span className={styles.ellipsis}>{p.teamName ?? 'null'}</span>
          <span className={styles.keep}>{`  |  ${twoDecimals(p.points)} Points`}</span>
        </span>
      </div>
      <span className={styles.share}>{`${twoDecimals(p.analytics.selection)} %`}</span>
      <span className={styles.share}>{`${twoDecimals(p.analytics.captain)} %`}</span>
      <span className={styles.share}>{`${twoDecimals(p.analytics.viceCaptain)} %`}</span>
    </div>
  );
});

/**
 * Renders just the rows near the visible part. The scrolling element belongs to the tab's frame
 * and also holds the heading above this list, so row positions have to allow for that offset.
 */
function StatsList({ players, scrollRef }: { players: readonly MatchPlayer[]; scrollRef: RefObject<HTMLDivElement | null> }): JSX.Element {
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The offset can be read only once the list is in the page, so the first render works with 0 and
  // this sets the measured value after mounting.
  useEffect(() => setMargin(listRef.current?.offsetTop ?? 0), []);
  // With scrollMargin set, an item's start counts from the top of the scrolling content, so the
  // row's transform takes the margin off again. With a margin of 100 and rows of 72, the third row
  // starts at 244 and is moved by 144 inside the list.
  const virtualizer = useVirtualizer({
    count: players.length,
    getScrollElement: () => scrollRef.current,
    // Rows are not measured after rendering, so this estimate is their final height and the row's
    // style has to agree with it. A design unit of 1 gives 72 pixels.
    estimateSize: () => 0.2 * 360 * designUnit(),
    overscan: 4,
    scrollMargin: margin,
    useFlushSync: false,
  });
  return (
    <div ref={listRef} className={styles.statsList} style={{ height: virtualizer.getTotalSize() }} data-testid="stats-list">
      {virtualizer.getVirtualItems().map((item) => (
        <div key={item.key} data-index={item.index} className={styles.virtualRow} style={{ transform: `translateY(${item.start - margin}px)` }}>
          <PlayerStatsRow p={players[item.index]} />
        </div>
      ))}
    </div>
  );
}

export default function PlayerStatsTab({ matchId }: { matchId: string }): JSX.Element {
  // The function passed here is new on each render; useTabLoad keeps the latest one in a ref, so
  // its refresh stays the same and still uses the current matchId.
  const tab = useTabLoad<readonly MatchPlayer[]>([], async () => mapOutcome(await fetchPlayerStats(matchId), playersInStatsOrder), STATS_FAILED);
  return (
    <LoadedTab tab={tab} shimmer="plain" testId="player-stats-tab" label="Player stats">
      {(players) => (
        <>
          <div className={styles.statsGap} />
          <div className={styles.statsHead}>
            <span className={styles.statsHeadPlayers}>{`Players Total (${players.length})`}</span>
            <span className={styles.share}>% Sel by</span>
            <span className={styles.share}>% C by</span>
            <span className={styles.share}>% Vc by</span>
          </div>
          <StatsList players={players} scrollRef={tab.scrollRef} />
        </>
      )}
    </LoadedTab>
  );
}
