// The last row of a paged list. The fantasy home's first screen draws it, so it imports nothing
// but React and its own small sheet.

import type { JSX, ReactNode } from 'react';
import styles from './PagingFooter.module.css';

/** A spinner drawn in the screen's own accent (a colour the backend's theme gives) instead of the brand's. */
export const accentStyle = (accent: string | undefined) =>
  accent === undefined ? undefined : { borderColor: accent, borderRightColor: 'transparent' };

/**
 * The last row of a paged list: a spinner while pages are left or one is on its way, "Couldn't
 * load more …" with "Try again" after a failed page, else `end`.
 */
export function PagingFooter({
  more,
  loading,
  failed,
  onRetry,
  noun,
  testId = 'list-footer',
  end = null,
  height,
  accent,
}: {
  more: boolean;
  loading: boolean;
  /** A page failed: the row offers `onRetry` (a list without either keeps its spinner). */
  failed?: boolean;
  onRetry?: () => void;
  /** What the list holds, as the texts name it ("matches"). */
  noun: string;
  /** The footer's test id; a failed page's adds "-failed". */
  testId?: string;
  /** What the list ends with once every page is there. */
  end?: ReactNode;
  /** The row's least height in design units, where the list sizes its rows so (40 unless told). */
  height?: number;
  /** The spinner's colour where the screen has an accent of its own. */
  accent?: string;
}): JSX.Element {
  const style = height === undefined ? undefined : { minHeight: `calc(${height} * var(--w))` };
  if (failed === true && onRetry !== undefined && !loading) {
    return (
      <div className={styles.footer} style={style} data-testid={`${testId}-failed`}>
        <span>Couldn&rsquo;t load more {noun}.</span>
        <button type="button" className={styles.retryLink} onClick={onRetry}>
          Try again
        </button>
      </div>
    );
  }
  return (
    <div className={styles.footer} style={style} data-testid={testId}>
      {more || loading ? <span className={styles.spinner} style={accentStyle(accent)} role="progressbar" aria-label={`Loading more ${noun}`} /> : end}
    </div>
  );
}
