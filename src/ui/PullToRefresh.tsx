import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type JSX,
  type ReactNode,
  type Ref,
  type TouchEvent,
} from 'react';
import type { RefreshIndicatorHandle } from './actions';
import styles from './kit.module.css';

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  className?: string;
  ref?: Ref<RefreshIndicatorHandle>;
  /** Out of reach of input and assistive technology (under a modal panel). */
  inert?: boolean;
}

/**
 * A scrolling area that reloads when pulled down from its top; `ref.show()` shows the spinner
 * and runs the reload as if the user had pulled.
 */
export function PullToRefresh({ onRefresh, children, className, ref, inert }: PullToRefreshProps): JSX.Element {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const area = useRef<HTMLDivElement>(null);
  const running = useRef<Promise<void> | undefined>(undefined);

  const refresh = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    setRefreshing(true);
    const p = Promise.resolve()
      .then(() => onRefresh())
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        running.current = undefined;
        setRefreshing(false);
        setPull(0);
      });
    running.current = p;
    return p;
  }, [onRefresh]);

  useImperativeHandle(ref, () => ({ show: refresh }), [refresh]);

  const onTouchStart = (e: TouchEvent) => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === undefined || refreshing) return;
    const dy = e.touches[0].clientY - start.current;
    setPull(dy > 0 ? Math.min(MAX_PULL_PX, dy * 0.5) : 0);
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= TRIGGER_PX * 0.75) void refresh();
    else setPull(0);
    start.current = undefined;
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? 16 : pull - 36;
  return (
    <div
      ref={area}
      className={[styles.refresh, className].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      inert={inert}
    >
      {shown ? (
        <div
          className={styles.refreshIndicator}
          style={{ transform: `translateY(${offset}px)` }}
          role="progressbar"
          aria-label="Refreshing"
        >
          <span className={[styles.refreshSpinner, refreshing ? styles.refreshSpinning : ''].join(' ')} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
