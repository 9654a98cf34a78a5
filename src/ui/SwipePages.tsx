// A row of full-width pages swiped sideways, one page a snap (SwipePages.module.css): the page a
// swipe settles on is selected, and a selection made elsewhere (a tab, a chip) scrolls its page
// into place. Only the user's own swipe (touch, pointer, wheel or keys on the row) selects: a
// scroll from anything else (an element scrolled into view) is undone, so nothing can bring the
// other page in. The pages are the children, each with `swipePageClass` among its classes.

import { useEffect, useLayoutEffect, useRef, type HTMLAttributes, type JSX, type ReactNode } from 'react';
import { appScrollBehavior } from './motion';
import styles from './SwipePages.module.css';

/** The class each page of `SwipePages` carries. */
export const swipePageClass = styles.page;

export function SwipePages({
  selected,
  onSelect,
  className,
  testId,
  jump = false,
  children,
  ...rest
}: Omit<HTMLAttributes<HTMLDivElement>, 'onSelect' | 'onScroll'> & {
  selected: number;
  onSelect: (page: number) => void;
  className?: string;
  testId?: string;
  /** A selection made elsewhere jumps to its page instead of scrolling there. */
  jump?: boolean;
  children: ReactNode;
}): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  // The page a scroll of ours is heading for: the scroll events on the way select nothing.
  const heading = useRef<number | undefined>(undefined);
  // The user is swiping (or scrolling the row with a wheel or the keys).
  const swiping = useRef(false);
  // A finger or pointer is down on the row, and whether the row has moved since it went down.
  const pressed = useRef(false);
  const moved = useRef(false);
  useEffect(() => {
    const pages = ref.current;
    if (!pages) return undefined;
    const onPress = () => {
      pressed.current = true;
      moved.current = false;
      swiping.current = true;
    };
    // A tap (a press that never moved the row) is no swipe: a later scroll from elsewhere must
    // not count as one. (A touch that starts panning cancels its pointer; its touchend comes
    // once the row has moved.)
    const onRelease = () => {
      pressed.current = false;
      if (!moved.current) swiping.current = false;
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaX !== 0) swiping.current = true;
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.target === pages && ['ArrowLeft', 'ArrowRight', 'PageUp', 'PageDown', 'Home', 'End'].includes(e.key)) swiping.current = true;
    };
    const listeners = [
      ['pointerdown', onPress],
      ['touchstart', onPress],
      ['pointerup', onRelease],
      ['touchend', onRelease],
      ['touchcancel', onRelease],
      ['wheel', onWheel],
      ['keydown', onKey],
    ] as const;
    for (const [kind, listener] of listeners) pages.addEventListener(kind, listener as EventListener, { passive: true });
    return () => {
      for (const [kind, listener] of listeners) pages.removeEventListener(kind, listener as EventListener);
    };
  }, []);

  useLayoutEffect(() => {
    const pages = ref.current;
    if (!pages || pages.clientWidth === 0) return;
    const left = selected * pages.clientWidth;
    if (Math.abs(pages.scrollLeft - left) > 1) {
      heading.current = selected;
      pages.scrollTo({ left, behavior: jump ? 'instant' : appScrollBehavior() });
    }
  }, [selected, jump]);

  // A resize keeps the selected page in place.
  useEffect(() => {
    const pages = ref.current;
    if (!pages || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => pages.scrollTo({ left: selected * pages.clientWidth, behavior: 'instant' }));
    observer.observe(pages);
    return () => observer.disconnect();
  }, [selected]);

  const onScroll = () => {
    const pages = ref.current;
    if (!pages || pages.clientWidth === 0) return;
    if (pressed.current) moved.current = true;
    const i = Math.round(pages.scrollLeft / pages.clientWidth);
    if (Math.abs(pages.scrollLeft - i * pages.clientWidth) > 1) return;
    if (heading.current !== undefined) {
      if (heading.current === i) heading.current = undefined;
      return;
    }
    const swiped = swiping.current;
    swiping.current = false;
    if (i === selected) return;
    if (swiped) onSelect(i);
    else pages.scrollTo({ left: selected * pages.clientWidth, behavior: 'instant' });
  };

  return (
    <div
      {...rest}
      ref={ref}
      className={`${styles.pages} ${className ?? ''}`}
      onScroll={onScroll}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
