// What the commentary and player stats tabs share: the load after the first frame and on a
// pull (a load that works clears the error of an earlier one), and the tab's frame that shows
// the shimmer, the error with "Retry" or the content.

import { useCallback, useEffect, useRef, useState, type JSX, type ReactNode, type RefObject } from 'react';
import type { Outcome } from '../../../api/outcome';
import { LoadFailed } from '../../../ui/LoadState';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { failureText } from '../api';
import { TabShimmer } from './TabShimmer';
import styles from './tabs.module.css';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface TabLoad<T> {
  value: T;
  loading: boolean;
  /** The text of the last load's failure; empty after one that worked. */
  error: string;
  indicator: RefObject<RefreshIndicatorHandle | null>;
  scrollRef: RefObject<HTMLDivElement | null>;
  refresh: () => Promise<void>;
}

/** Loads the tab's list after its first frame and on each pull; `failedText` names a refused load. */
export function useTabLoad<T>(initial: T, fetch: () => Promise<Outcome<T>>, failedText: string): TabLoad<T> {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const indicator = useRef<RefreshIndicatorHandle>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const open = useRef(true);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const refresh = useCallback(async () => {
    await nextTurn();
    const outcome = await fetchRef.current();
    if (!open.current) return;
    if (outcome.ok) {
      setValue(outcome.value);
      setError('');
    } else {
      setError(failureText(outcome, failedText));
    }
    setLoading(false);
  }, [failedText]);

  useEffect(() => {
    open.current = true;
    triggerRefreshAfterFirstFrame(indicator);
    return () => {
      open.current = false;
    };
  }, []);

  return { value, loading, error, indicator, scrollRef, refresh };
}

/** The tab under its pull-to-refresh: the shimmer while the first load is out, its error with "Retry", else the content. */
export function LoadedTab<T>({
  tab: { value, loading, error, indicator, scrollRef, refresh },
  shimmer,
  testId,
  label,
  children,
}: {
  tab: TabLoad<T>;
  shimmer: 'commentary' | 'plain';
  testId: string;
  label: string;
  children: (value: T) => ReactNode;
}): JSX.Element {
  return (
    <PullToRefresh ref={indicator} onRefresh={refresh} scrollRef={scrollRef} className={styles.tabFrame} testId={testId} label={label}>
      {loading ? <TabShimmer kind={shimmer} /> : error !== '' ? <LoadFailed message={error} onRetry={() => void indicator.current?.show()} /> : children(value)}
    </PullToRefresh>
  );
}
