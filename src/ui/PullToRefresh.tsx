// Pull-to-refresh around a vertical scroller: pulling down while the scroller is at its top
// shows the indicator; letting go past the threshold runs `onRefresh`, and the indicator spins
// until the returned promise settles. Touch and mouse both work. `ref.show()` shows the spinning
// indicator and runs the refresh as if the user had pulled (a screen reloading after a result).

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type JSX,
  type ReactNode,
  type Ref,
  type RefObject,
  type UIEvent,
} from 'react';
import type { RefreshIndicatorHandle } from './actions';
import styles from './PullToRefresh.module.css';
import { useScrollsItself } from './useScrollsItself';

const THRESHOLD = 64; // px of indicator travel that starts a refresh
const MAX_PULL = 110;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** Receives the scroller, for callers that need it (virtual lists, paging). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  className?: string;
  scrollerClassName?: string;
  testId?: string;
  ref?: Ref<RefreshIndicatorHandle>;
  /** Out of reach of input and assistive technology (under a modal panel). */
  inert?: boolean;
  /** The name of the scrolling area when it scrolls (it is then a tab stop). */
  label?: string;
  /** Fixed above the scroller (it does not scroll away); a pull may start on it too. */
  head?: ReactNode;
}

export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  onScroll,
  className,
  scrollerClassName,
  testId,
  ref,
  inert,
  label = 'Scrollable content',
  head,
}: PullToRefreshProps): JSX.Element {
  const ownRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const scrolls = useScrollsItself(ownRef);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  // One callback for the element's life: a new one on every render would detach the scroller
  // for a moment, and a virtual list reading it then would lose its scroll listener.
  const attachScroller = useCallback(
    (el: HTMLDivElement | null) => {
      ownRef.current = el;
      if (scrollRef) scrollRef.current = el;
    },
    [scrollRef],
  );
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  const showIndicator = useCallback((px: number, animate: boolean) => {
    const el = indicatorRef.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 200ms ease-out, opacity 200ms' : 'none';
    el.style.transform = `translate(-50%, ${px - 44}px) rotate(${px * 3}deg)`;
    el.style.opacity = px > 0 ? String(Math.min(1, px / THRESHOLD)) : '0';
  }, []);

  // One refresh at a time: a pull or `show()` while one runs joins it.
  const running = useRef<Promise<void> | undefined>(undefined);
  const runRefresh = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    refreshingRef.current = true;
    setRefreshing(true);
    showIndicator(THRESHOLD, true);
    const p = Promise.resolve()
      .then(() => onRefreshRef.current())
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        running.current = undefined;
        refreshingRef.current = false;
        setRefreshing(false);
        showIndicator(0, true);
      });
    running.current = p;
    return p;
  }, [showIndicator]);

  useImperativeHandle(ref, () => ({ show: runRefresh }), [runRefresh]);

  useEffect(() => {
    const scroller = ownRef.current;
    const area = frameRef.current;
    if (!scroller || !area) return undefined;
    let startY: number | null = null;
    let pull = 0;
    const show = showIndicator;
    const begin = (y: number) => {
      if (refreshingRef.current || scroller.scrollTop > 0) return;
      startY = y;
      pull = 0;
    };
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (pull > 0) show(0, false);
        pull = 0;
        return false;
      }
      pull = Math.min(MAX_PULL, dy * 0.5);
      show(pull, false);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (pull >= THRESHOLD) {
        void runRefresh();
      } else {
        show(0, true);
      }
      pull = 0;
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      const onMove = (ev: PointerEvent) => {
        move(ev.clientY);
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        end();
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', end);
    area.addEventListener('touchcancel', end);
    area.addEventListener('pointerdown', onPointerDown);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', end);
      area.removeEventListener('touchcancel', end);
      area.removeEventListener('pointerdown', onPointerDown);
    };
  }, [showIndicator, runRefresh]);

  return (
    <div ref={frameRef} className={`${styles.frame} ${head ? styles.withHead : ''} ${className ?? ''}`} data-testid={testId} inert={inert}>
      <div
        ref={indicatorRef}
        className={`${styles.indicator} ${refreshing ? styles.spinning : ''}`}
        data-testid="pull-indicator"
        data-refreshing={refreshing ? 'true' : 'false'}
        role="progressbar"
        aria-label="Refreshing"
        aria-hidden={!refreshing}
      >
        <svg viewBox="0 0 24 24" className={styles.arc}>
          <path d="M12 4a8 8 0 1 1-7.4 5" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
          <path d="M3 4.5l1.6 4.6 4.6-1.4" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
      {head}
      <div
        ref={attachScroller}
        className={`${styles.scroller} ${scrollerClassName ?? ''}`}
        onScroll={onScroll}
        role={scrolls ? 'region' : undefined}
        tabIndex={scrolls ? 0 : undefined}
        aria-label={scrolls ? label : undefined}
      >
        {children}
      </div>
    </div>
  );
}
