import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether an element's own box scrolls (its content is larger than the box). Such a box is a
 * scroll region the keyboard must reach: it then takes the tab focus and has a name.
 */
export function useScrollsItself(ref: RefObject<HTMLElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const check = () => setScrolls(el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
    const observer = new ResizeObserver(check);
    observer.observe(el);
    const watchChildren = () => {
      for (const child of el.children) observer.observe(child);
    };
    watchChildren();
    // A new child is watched (its first report, once it is laid out, runs the check); a child
    // gone is checked for at the next frame.
    let frame = 0;
    const mutations = new MutationObserver(() => {
      watchChildren();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    });
    mutations.observe(el, { childList: true });
    // Nothing is measured here: the observer reports after layout, before the frame is drawn,
    // so a new screen's layout is never forced from its effects.
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      mutations.disconnect();
    };
  }, [ref]);
  return scrolls;
}
