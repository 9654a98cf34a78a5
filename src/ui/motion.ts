// The device's "reduce motion" setting, which the kit honours: pages, dialogs and sheets come and
// go without animating (their style sheets; theme.css ends every transition at once), and scrolls
// made by the app jump instead of gliding.

const REDUCE = '(prefers-reduced-motion: reduce)';

/** Whether the device asks for reduced motion, read when asked (the setting may change). */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCE).matches;
}

/**
 * Whether pages come in animated: in a browser whose device does not ask for reduced motion
 * (outside a browser, nothing animates).
 */
export function pagesAnimate(): boolean {
  return typeof matchMedia === 'function' && !prefersReducedMotion();
}

/** How a scroll that the app makes moves: it glides, unless the device asks for reduced motion. */
export function appScrollBehavior(): ScrollBehavior {
  return prefersReducedMotion() ? 'instant' : 'smooth';
}
