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
    const mutations = new MutationObserver(() => {
      watchChildren();
      check();
    });
    mutations.observe(el, { childList: true });
    // In the next frame, before it is drawn: reading the size there forces no layout of its own.
    const frame = requestAnimationFrame(check);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      mutations.disconnect();
    };
  }, [ref]);
  return scrolls;
}
