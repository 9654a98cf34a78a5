// Two actions shared by many screens: the back arrow, and the reload a screen starts after its
// first frame.

import type { RefObject } from 'react';
import { navigator } from './navigation';
import type { RouteHandle } from './navigation/types';
import { afterNextPaint } from './afterPaint';

/**
 * The back arrow of a screen: closes the screen's own route when given (safe even if something
 * else closed it already), otherwise the top route; no result.
 */
export function popOnBackPressed(route?: RouteHandle): void {
  if (route) route.close();
  else navigator.pop();
}

/** What `triggerRefreshAfterFirstFrame` needs of a pull-to-refresh indicator. */
export interface RefreshIndicatorHandle {
  /** Shows the indicator and runs its refresh action. */
  show(): Promise<void>;
}

/**
 * After the next frame, shows the screen's pull-to-refresh indicator, which runs the screen's
 * reload. Does nothing when the indicator is not mounted by then (the screen was closed).
 */
export function triggerRefreshAfterFirstFrame(indicator: RefObject<RefreshIndicatorHandle | null>): void {
  const run = () => {
    void indicator.current?.show();
  };
  if (typeof requestAnimationFrame === 'function') afterNextPaint(run);
  else setTimeout(run, 0);
}
