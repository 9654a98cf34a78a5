// "Refer List": how many users the signed-in user referred, and their names. The list is loaded
// once on opening (and again by pull-to-refresh or "Retry"); it is virtual, so ten thousand
// referrals keep only the rows in view.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { useStore } from 'zustand';
import { createLoadStore } from '../../api/sessionStore';
import { popOnBackPressed } from '../../ui/actions';
import { defaultTeamFlagImage } from '../../ui/images';
import { playerPlaceholderImage } from '../../ui/playerImages';
import { EmptyView, LoadFailed, LoadingView } from '../../ui/LoadState';
import { useOptionalRoute } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenBar } from '../../ui/ScreenBar';
import { fetchReferralList, REFERRAL_UNREACHABLE } from '../api';
import type { ReferredUser } from '../model';
import { ReferralIcon } from './icons';
import { designUnit } from '../../ui/listMetrics';
import styles from './ReferListScreen.module.css';

/**
 * Draws only the rows near the view. The scrolling element belongs to PullToRefresh, which
 * receives the same ref from the screen, so the rows must stay inside it for the scroll position
 * to count.
 */
function Rows({ rows, scrollRef }: { rows: readonly ReferredUser[]; scrollRef: RefObject<HTMLDivElement | null> }): JSX.Element {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    // No row is ever measured, so this estimate is the final height of each slot. With no gap set,
    // the fourth row starts at 3 * 62 = 186 design units, and the stylesheet's row height has to
    // agree or rows overlap.
    estimateSize: () => 62 * designUnit(),
    overscan: 6,
    useFlushSync: false,
  });
  // The list takes the full height of all rows, so the scroll range is right although few rows
  // exist. Each slot is then moved to its own start offset.
  return (
    <ul className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="refer-rows">
      {virtualizer.getVirtualItems().map((v) => (
        <li key={v.key} className={styles.slot} style={{ transform: `translateY(${v.start}px)` }}>
          <div className={styles.row} data-testid="refer-row">
            <img
              className={styles.avatar}
              src={playerPlaceholderImage}
              alt=""
              onError={(e) => {
                e.currentTarget.src = defaultTeamFlagImage;
              }}
            />
            <span className={styles.name}>{rows[v.index].name}</span>
          </div>
        </li>
      ))}
    </ul>
  );
}

export default function ReferListScreen(): JSX.Element {
  const route = useOptionalRoute();
  // The initializer runs once per opened screen. A store created directly in the render would be
  // new each time, and the effect below, keyed on the store, would load again after every render.
  const [store] = useState(() => createLoadStore(fetchReferralList, { sessionScoped: false }));
  const { status, value, failure } = useStore(store);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    void store.load();
  }, [store]);

  let body: JSX.Element;
  // The first render happens before the effect has started the load, so "idle" has to look like
  // loading; otherwise it would fall through to the empty text.
  if (status === 'idle' || status === 'loading') {
    body = <LoadingView label="Loading referrals" />;
  } else if (status === 'failed') {
    // The fallback text replaces only a missing message; an empty one is shown as it is.
    body = <LoadFailed message={`Error: ${failure?.message ?? REFERRAL_UNREACHABLE}`} onRetry={() => void store.refresh()} testId="refer-error" />;
  } else if (!value || value.length === 0) {
    body = <EmptyView text="No data available" testId="refer-empty" />;
  } else {
    body = <Rows rows={value} scrollRef={scrollRef} />;
  }

  // The refresh wrapper surrounds whichever body was chosen, so the loading, failed and empty
  // views sit in the same scroll element as the rows. The count card appears only for a ready list
  // with at least one entry.
  return (
    <div className={styles.screen} data-testid="refer-list">
      <ScreenBar title="Refer List" onBack={() => popOnBackPressed(route)} />
      {status === 'ready' && value && value.length > 0 && (
        <div className={styles.countCard} data-testid="refer-count">
          <ReferralIcon name="wallet" size="calc(0.1 * 360 * var(--w))" color="var(--brand)" />
          <span className={styles.countTexts}>
            <span>Total Refer</span>
            <strong>{value.length}</strong>
          </span>
        </div>
      )}
      <PullToRefresh onRefresh={() => store.refresh()} scrollRef={scrollRef} className={styles.body} testId="refer-refresh">
        {body}
      </PullToRefresh>
    </div>
  );
}
