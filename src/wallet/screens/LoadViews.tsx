// The skeleton shown while the wallet or the transactions load, and their failed load with a retry.

import type { JSX } from 'react';
import { LoadFailed, PULL_HINT } from '../../ui/LoadState';
import styles from './LoadViews.module.css';

/** Shimmering blocks, each [width, height]: a width in % as it stands, else in design units; heights in design units. */
export function LoadSkeleton({ blocks, label, testId }: { blocks: readonly (readonly [string, number | string])[]; label: string; testId: string }): JSX.Element {
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label={label} data-testid={testId}>
      {blocks.map(([w, h], i) => (
        <div key={i} className={styles.shimmer} style={{ width: w.endsWith('%') ? w : `calc(${w} * var(--w))`, height: `calc(${h} * var(--w))` }} />
      ))}
    </div>
  );
}

/** "Could not load your …", the pull hint and "Try again", which waits for the new load. */
export function LoadFailedView({ title, onRetry }: { title: string; onRetry: () => Promise<unknown> }): JSX.Element {
  return <LoadFailed message={title} detail={PULL_HINT} onRetry={onRetry} retryLabel="Try again" busyLabel="Loading…" role="status" testId={null} />;
}
