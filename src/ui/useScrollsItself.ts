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
    // Sizes are read in the next frame, before it is drawn, never right after a change: there
    // the read forces no layout of its own. A child added or gone is checked for then too.
    let frame = requestAnimationFrame(check);
    const mutations = new MutationObserver(() => {
      watchChildren();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    });
    mutations.observe(el, { childList: true });
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      mutations.disconnect();
    };
  }, [ref]);
  return scrolls;
}
