// Alerts, one at a time. An alert that is already on screen or waiting is not opened again (a
// failed load that several calls report opens one alert, not one per call); a different alert
// waits until the one on screen closes. So the alert on screen is always the top dialog, which
// assistive technology is given, and never hidden behind a copy of itself.

import { navigator as appNavigator } from '../navigation';
import type { AppNavigator, RouteBuilder, RouteHandle, RouteOptions } from '../navigation/types';

interface Waiting {
  key: string;
  build: RouteBuilder;
  options: RouteOptions;
}

export interface AlertQueue {
  /**
   * Opens the alert (a dialog route) unless one with the same key is on screen or waiting; waits
   * its turn behind the one on screen. `key` names what the alert says (its texts).
   */
  show(key: string, build: RouteBuilder, options?: RouteOptions): void;
  /** The key of the alert on screen, if any. */
  current(): string | undefined;
  /** The keys waiting, in order. */
  waiting(): readonly string[];
  /** Tests: forget every alert. */
  reset(): void;
}

export function createAlertQueue(navigator: Pick<AppNavigator, 'open' | 'routes'>): AlertQueue {
  let shown: { key: string; handle: RouteHandle } | undefined;
  let queue: Waiting[] = [];
  let generation = 0;

  const next = () => {
    const item = queue.shift();
    if (!item) {
      shown = undefined;
      return;
    }
    const handle = navigator.open(item.build, { ...item.options, kind: 'dialog' });
    shown = { key: item.key, handle };
    const gen = generation;
    void handle.result.then(() => {
      if (gen === generation && shown?.handle === handle) next();
    });
  };

  return {
    show(key, build, options = {}) {
      // An alert taken off the stack without closing (the stack emptied) no longer counts.
      if (shown && !navigator.routes().includes(shown.handle)) {
        shown = undefined;
        generation++;
      }
      if (shown?.key === key || queue.some((w) => w.key === key)) return;
      queue.push({ key, build, options });
      if (!shown) next();
    },
    current: () => shown?.key,
    waiting: () => queue.map((w) => w.key),
    reset() {
      generation++;
      shown = undefined;
      queue = [];
    },
  };
}

const appAlerts = createAlertQueue(appNavigator);

/**
 * Opens an alert dialog on the app's navigator unless the same alert (same `key`: its texts) is
 * on screen or waiting; a different one waits until the alert on screen closes.
 */
export function showAlert(key: string, build: RouteBuilder, options?: Omit<RouteOptions, 'kind'>): void {
  appAlerts.show(key, build, options);
}

