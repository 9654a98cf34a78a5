// One deposit leaderboard: the ranked users with their total deposit and prize, and the prize
// slabs in a bottom sheet. Loads once when it opens; a failed load offers a retry.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type JSX } from 'react';
import type { LoadStore } from '../../api/sessionStore';
import { formatLakhsCrores } from '../../ui/lakhsCrores';
import { designUnit } from '../../ui/listMetrics';
import { ScreenBar } from '../../ui/ScreenBar';
import { popOnBackPressed } from '../../ui/actions';
import { navigator, useRoute } from '../../ui/navigation';
import { fetchDepositWinners } from '../api';
import type { DepositPrizeSlab, DepositRankEntry, DepositWinnersResponse } from '../model';
import { LEADERBOARD_ENDED, LoadView, NOT_STARTED, NO_PRIZES, PRIZES_ENDED, PrizeBreakUpButton, PrizeTable, RankCell, SheetBody, Trophy } from './parts';
import { useLeaderboardLoad, useLeaderboardView, type LeaderboardView } from './useLeaderboard';
import styles from './leaderboards.module.css';

/**
 * Shows one prize picture with a trophy standing in until the picture arrives. The state moves
 * from loading to loaded or failed through the img element's own events, so the img has to be
 * mounted while it loads.
 */
function SlabImage({ url }: { url: string | undefined }): JSX.Element {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A slab without an image gets the text 'null' as its address, so the img still makes a request
  // and its load or error event settles the state.
  const src = url ?? 'null';
  // While loading, the trophy shows and the img is present but hidden with display none. Once
  // loaded, only the picture is left. After a failure the img is removed and the large trophy
  // stays.
  return (
    <span className={styles.slabImage}>
      {state !== 'loaded' && <Trophy className={state === 'failed' ? styles.slabTrophyLarge : styles.slabTrophy} />}
      {state !== 'failed' && (
        <img src={src} alt="" onLoad={() => setState('loaded')} onError={() => setState('failed')} style={{ display: state === 'loaded' ? undefined : 'none' }} />
      )}
    </span>
  );
}

function SlabRow({ slab }: { slab: DepositPrizeSlab }): JSX.Element {
  // A missing amount or prize name prints the word null, so an incomplete slab still takes up its
  // row.
  return (
    <tr data-testid="slab-row">
      <td>{`₹ ${slab.amountFrom === undefined ? 'null' : formatLakhsCrores(slab.amountFrom)}`}</td>
      <td>
        <span className={styles.slabPrize}>
          <SlabImage url={slab.image} />
          {slab.prizeName ?? 'null'}
        </span>
      </td>
    </tr>
  );
}

/**
 * Turns the shared load's view into what LoadView takes: a state name, or a text to show in place
 * of the table. An ended leaderboard gets its own wording here, different from the one on the
 * screen behind the sheet.
 */
function sheetState(view: LeaderboardView<DepositWinnersResponse>): 'loading' | 'failed' | { text: string } | 'ready' {
  if (view.kind === 'loading' || view.kind === 'failed') return view.kind;
  if (view.kind === 'ended') return { text: PRIZES_ENDED };
  const slabs = view.value.body?.prizeBreakup;
  // A reply with no body, no prizeBreakup or an empty one ends in the same text, so 'ready' means
  // at least one slab to draw.
  return slabs === undefined || slabs.length === 0 ? { text: NO_PRIZES } : 'ready';
}

/**
 * Reads the store the screen passes in and creates none of its own, so the sheet follows the same
 * load as the screen, and its retry refreshes both.
 */
function DepositPrizeSheet({ store }: { store: LoadStore<DepositWinnersResponse, []> }): JSX.Element {
  const view = useLeaderboardView(store);
  return (
    <SheetBody>
      <LoadView state={sheetState(view)} onRetry={() => void store.refresh()}>
        {() => (
          <PrizeTable heads={['Deposit Amount', 'Prize']}>
            {(view.kind === 'ready' ? (view.value.body?.prizeBreakup ?? []) : []).map((s, i) => (
              <SlabRow key={i} slab={s} />
            ))}
          </PrizeTable>
        )}
      </LoadView>
    </SheetBody>
  );
}

function DepositRow({ entry }: { entry: DepositRankEntry }): JSX.Element {
  // Zero is a real total and goes through the formatter; only an undefined one becomes 'null'. A
  // missing prize name, by contrast, leaves its column blank, since a ranked user may have no
  // prize.
  const total = entry.totalDepositAmount === undefined ? 'null' : formatLakhsCrores(entry.totalDepositAmount);
  return (
    <div className={styles.depositRow} data-testid="deposit-row">
      <span className={styles.depositName}>
        <b className={styles.ellipsis}>{entry.name ?? 'null'}</b>
        <span>{`Deposit ₹ ${total}`}</span>
      </span>
      <span className={styles.depositPrize}>
        {entry.prizeName ?? ''}
      </span>
      <span className={styles.depositRank}>
        <RankCell rank={entry.rank} />
      </span>
    </div>
  );
}

/**
 * Draws only the rows near the visible part of the list. The header sits outside the scroller, so
 * it stays in place while the ranks move.
 */
function DepositTable({ ranks }: { ranks: readonly DepositRankEntry[] }): JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const unit = designUnit();
  // The rows are never measured, so estimateSize is the final height of each one, and a change to
  // the row's styling has to keep to it. With a unit of 1, 100 ranks give a list 5400 pixels high,
  // and the row at index 10 starts at 540.
  const virtualizer = useVirtualizer({
    count: ranks.length,
    // Passed as a function because the ref is still null during the first render and is filled
    // only once the scroller is mounted.
    getScrollElement: () => scroller.current,
    estimateSize: () => 54 * unit,
    overscan: 6,
    useFlushSync: false,
  });
  return (
    <div className={styles.depositTable}>
      <div className={styles.depositHead}>
        <span className={styles.depositName}>
          Name
        </span>
        <span className={styles.depositPrize}>
          Prize
        </span>
        <span className={styles.depositRank}>
          Rank
        </span>
      </div>
      <div className={styles.depositScroller} ref={scroller} tabIndex={0} role="region" aria-label="Ranks">
        <div className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div key={item.key} className={styles.virtualRow} style={{ transform: `translateY(${item.start}px)`, height: item.size }}>
              <DepositRow entry={ranks[item.index]} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export default function DepositLeaderboardScreen({ leaderboardId, title }: { leaderboardId: string; title: string }): JSX.Element {
  const route = useRoute();
  // One store serves both the rank table and the prize sheet, so opening the sheet needs no fetch
  // function of its own.
  const store = useLeaderboardLoad(() => fetchDepositWinners(leaderboardId));
  const view = useLeaderboardView(store);

  // Ranks are judged here apart from the prizes: a reply with slabs but no ranks shows the
  // not-started text on the screen while the sheet still lists its prizes.
  let state: 'loading' | 'failed' | { text: string } | 'ready';
  if (view.kind === 'loading' || view.kind === 'failed') state = view.kind;
  else if (view.kind === 'ended') state = { text: LEADERBOARD_ENDED };
  else state = (view.value.body?.ranks ?? []).length === 0 ? { text: NOT_STARTED } : 'ready';

  // The prize button sits outside LoadView, so it can be pressed in every state, and the sheet
  // then shows the loading, failed or ended state for itself.
  return (
    <div className={styles.screen} data-testid="deposit-leaderboard">
      <ScreenBar title={title} onBack={() => popOnBackPressed(route)} />
      <div className={styles.body}>
        <LoadView state={state} onRetry={() => void store.refresh()}>
          {() => <DepositTable ranks={view.kind === 'ready' ? (view.value.body?.ranks ?? []) : []} />}
        </LoadView>
      </div>
      <PrizeBreakUpButton
        onClick={() => void navigator.push(() => <DepositPrizeSheet store={store} />, { kind: 'sheet', name: 'prize-sheet', label: 'Prize breakup' })}
      />
    </div>
  );
}
