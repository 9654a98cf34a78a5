// The "Commentry" tab: the ball-by-ball commentary, one row per delivery with a chip for the
// ball, and a summary card at the end of each over. Loads after its first frame and on a pull;
// a load that works clears the error of an earlier one.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type JSX, type RefObject } from 'react';
import { fetchCommentary } from '../api';
import { numberText } from '../../../models/fields';
import type { CommentaryEntry } from '../model';
import { LoadedTab, useTabLoad } from './tabLoad';
import { designUnit } from '../../../ui/listMetrics';
import styles from './tabs.module.css';

export const COMMENTARY_FAILED = 'Failed to load commentary';

export interface BallChip {
  label: string;
  /** The label is drawn in white (else black). */
  whiteLabel: boolean;
  /** The chip is filled red (else white). */
  red: boolean;
}

/** The chip of a delivery: the first rule that holds names it; the fill looks at four, six and no-ball only. */
export function ballChip(e: CommentaryEntry): BallChip {
  // Worked out before the label because the two are independent: a wide that also went for four is
  // labelled 'W' in black on a red chip. Comparing with true makes a missing flag count as not
  // set.
  const red = e.four === true || e.six === true || e.noball === true;
  if (e.wideball === true) return { label: 'W', whiteLabel: false, red };
  // Four and six are tested before the no-ball, so a no-ball hit for four shows '4', not 'N'.
  if (e.four === true) return { label: '4', whiteLabel: true, red };
  if (e.six === true) return { label: '6', whiteLabel: true, red };
  if (e.noball === true) return { label: 'N', whiteLabel: true, red };
  // Reached only when four, six and no-ball are all not set, so red is false here and the run
  // count is drawn in black on white.
  return { label: numberText(e.run), whiteLabel: false, red };
}

/**
 * A missing value is shown as the word 'null', and a missing list leaves its column with the
 * heading alone. With over 6, runs 8 and score '45/1' the top line reads 'End of Over 6' and 'Run
 * 8 | 45/1'.
 */
function OverEndCard({ e }: { e: CommentaryEntry }): JSX.Element {
  return (
    <div className={styles.overEnd} data-testid="over-end">
      <div className={styles.overTop}>
        <b>{`End of Over ${e.over ?? 'null'}`}</b>
        <span className={styles.overRuns}>{`Run ${e.runs ?? 'null'} | ${e.score ?? 'null'}`}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.overColumns}>
        <div className={styles.overColumn}>
          <span className={styles.overLabel}>Batsman</span>
          {(e.batsmen ?? []).map((b, i) => (
            <div key={i} className={styles.overLine}>
              <span className={styles.ellipsis}>{b.player.title ?? 'null'}</span>
              <span>{`${numberText(b.runs)}(${numberText(b.ballsFaced)})`}</span>
            </div>
          ))}
        </div>
        <div className={styles.overColumn}>
          <span className={styles.overLabel}>Bowlers</span>
          {(e.bowlers ?? []).map((b, i) => (
            <div key={i} className={styles.overLine}>
              <span className={styles.ellipsis}>{b.player.title ?? 'null'}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function DeliveryRow({ e }: { e: CommentaryEntry }): JSX.Element {
  const chip = ballChip(e);
  return (
    <div className={styles.delivery} data-testid="delivery">
      <span
        className={`${styles.ballChip} ${chip.red ? styles.ballRed : ''} ${chip.whiteLabel ? styles.ballWhiteLabel : ''}`}
        data-testid="ball-chip"
        data-fill={chip.red ? 'red' : 'white'}
      >
        {chip.label}
      </span>
      <span className={styles.ballNumber}>{`${e.over ?? 'null'}.${e.ball ?? 'null'}`}</span>
      <p className={styles.ballText}>{e.commentary ?? 'null'}</p>
    </div>
  );
}

/**
 * Any event other than 'overend', a missing one included, is drawn as a delivery. The memo spares
 * a row its redraw while scrolling, as long as it gets the same entry object.
 */
export const CommentaryRow = memo(function CommentaryRow({ e }: { e: CommentaryEntry }): JSX.Element {
  return e.event === 'overend' ? <OverEndCard e={e} /> : <DeliveryRow e={e} />;
});

/**
 * Puts only the rows near the visible part into the page. The container takes the height of the
 * whole list, so the scroll bar is right, and each row is moved to its place by a transform.
 */
function CommentaryList({ entries, scrollRef }: { entries: readonly CommentaryEntry[]; scrollRef: RefObject<HTMLDivElement | null> }): JSX.Element {
  const u = designUnit();
  // The space above the list, 14.4 design units. The same value has to serve as the top margin, as
  // scrollMargin and in the translateY below: the virtualizer counts row starts from scrollMargin,
  // so the first row starts at gap and must be drawn at 0 inside the container.
  const gap = 0.04 * 360 * u;
  const virtualizer = useVirtualizer({
    count: entries.length,
    // A function, so the element is looked up when the virtualizer asks for it and not while this
    // component renders.
    getScrollElement: () => scrollRef.current,
    // Only a first guess, replaced by the real height once measureElement has seen the row, which
    // it identifies by data-index. With u at 1 an over's card is guessed at 105.2 pixels and a
    // delivery at 60.
    estimateSize: (i) => (entries[i].event === 'overend' ? 0.27 * 360 * u + 8 : 60 * u),
    overscan: 6,
    scrollMargin: gap,
    useFlushSync: false,
  });
  return (
    <div className={styles.commentaryList} style={{ height: virtualizer.getTotalSize(), marginTop: gap }} data-testid="commentary-list">
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={styles.virtualRow}
          style={{ transform: `translateY(${item.start - gap}px)` }}
        >
          <CommentaryRow e={entries[item.index]} />
        </div>
      ))}
    </div>
  );
}

export default function CommentaryTab({ matchId }: { matchId: string }): JSX.Element {
  // The scrollRef of this tab is handed on to the list, so the virtualizer follows the element
  // held in that ref.
  const tab = useTabLoad<readonly CommentaryEntry[]>([], () => fetchCommentary(matchId), COMMENTARY_FAILED);
  return (
    <LoadedTab tab={tab} shimmer="commentary" testId="commentary-tab" label="Commentary">
      {(entries) => <CommentaryList entries={entries} scrollRef={tab.scrollRef} />}
    </LoadedTab>
  );
}
