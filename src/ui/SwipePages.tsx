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
  useEffect(() => {
    const pages = ref.current;
    if (!pages) return undefined;
    const onGesture = () => {
      swiping.current = true;
    };
    const kinds = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    for (const kind of kinds) pages.addEventListener(kind, onGesture, { passive: true });
    return () => {
      for (const kind of kinds) pages.removeEventListener(kind, onGesture);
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
