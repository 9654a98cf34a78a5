// The "Player Stats" tab: the match's players (wicket-keepers, batters, all-rounders, bowlers)
// with their points and the shares of users who picked them, made them captain and
// vice-captain. Loads after its first frame and on a pull; the error view can be pulled too.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { playerPlaceholderImage } from '../../../ui/playerImages';
import { LoadFailed } from '../../../ui/LoadState';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { failureText, fetchPlayerStats } from '../api';
import { playersInStatsOrder, type MatchPlayer } from '../model';
import { TabShimmer } from './TabShimmer';
import styles from './tabs.module.css';

export const STATS_FAILED = 'Failed to load tours';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A number with exactly two decimals ("45.00"); "-" when there is no number. */
export function twoDecimals(value: number | string | undefined): string {
  if (value === undefined) return '-';
  if (typeof value === 'number') return value.toFixed(2);
  const text = value.trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n.toFixed(2) : '-';
}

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

function unit(): number {
  return (typeof window !== 'undefined' ? Math.min(window.innerWidth, 480) : 360) / 360;
}

function StatsList({ players, scrollRef }: { players: readonly MatchPlayer[]; scrollRef: RefObject<HTMLDivElement | null> }): JSX.Element {
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useEffect(() => setMargin(listRef.current?.offsetTop ?? 0), []);
  const virtualizer = useVirtualizer({
    count: players.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 0.2 * 360 * unit(),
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
  const [players, setPlayers] = useState<readonly MatchPlayer[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const indicator = useRef<RefreshIndicatorHandle>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const open = useRef(true);

  const load = useCallback(async () => {
    const outcome = await fetchPlayerStats(matchId);
    if (!open.current) return;
    if (outcome.ok) {
      setPlayers(playersInStatsOrder(outcome.value));
      setError('');
    } else {
      setError(failureText(outcome, STATS_FAILED));
    }
    setLoading(false);
  }, [matchId]);

  const refresh = useCallback(async () => {
    await nextTurn();
    await load();
  }, [load]);

  useEffect(() => {
    open.current = true;
    triggerRefreshAfterFirstFrame(indicator);
    return () => {
      open.current = false;
    };
  }, []);

  return (
    <PullToRefresh ref={indicator} onRefresh={refresh} scrollRef={scrollRef} className={styles.tabFrame} testId="player-stats-tab" label="Player stats">
      {loading ? (
        <TabShimmer kind="plain" />
      ) : error !== '' ? (
        <LoadFailed message={error} onRetry={() => void indicator.current?.show()} />
      ) : (
        <>
          <div className={styles.statsGap} />
          <div className={styles.statsHead}>
            <span className={styles.statsHeadPlayers}>{`Players Total (${players.length})`}</span>
            <span className={styles.share}>% Sel by</span>
            <span className={styles.share}>% C by</span>
            <span className={styles.share}>% Vc by</span>
          </div>
          <StatsList players={players} scrollRef={scrollRef} />
        </>
      )}
    </PullToRefresh>
  );
}
