// Work that can wait: run once the screen is up and the browser has nothing better to do.

/**
 * Runs `fn` when the browser is idle, at least `afterMs` from now (so it never competes with
 * drawing the screen that asked). Returns a function that cancels it.
 */
export function whenIdle(fn: () => void, afterMs = 1000): () => void {
  let idleId: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(() => fn(), { timeout: 2000 });
    else fn();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idleId !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idleId);
  };
}
