// The countdown of a contest lobby to its match start. The lobby starts it when it opens; a tick
// every second checks the time, and once the match has started (or its end time has passed)
// the user is told that the match time is over and the hub home replaces every screen.
//
// Only one countdown runs at a time: starting one stops the one before, and closing the screen
// that started it stops it too, so a countdown never sends the user home from a screen that has
// nothing to do with its match.

import { useEffect } from 'react';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { useOptionalRoute } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';
import { useMatchCountdownStore } from './matchCountdownStore';
import { handleMatchTimeOver } from './timeOver';

export const COUNTDOWN_TICK_MS = 1000;

// The largest time a date can hold, in milliseconds either side of the epoch.
const MAX_DATE_MS = 8.64e15;

let clock: () => number = () => Date.now();

/** Tests: the time source of the ticks (undefined: the system clock). */
export function setCountdownClockForTests(now: (() => number) | undefined): void {
  clock = now ?? (() => Date.now());
}

/**
 * A time stamp in whole seconds since the epoch as milliseconds; a RangeError when the value
 * is no number or the moment lies outside the dates that can be represented.
 */
export function timeStampMs(seconds: number): number {
  const ms = seconds * 1000;
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_DATE_MS) {
    throw new RangeError(`time stamp out of range: ${String(seconds)}`);
  }
  return ms;
}

/**
 * Whether a tick at `nowMs` finds the match time over: fewer than one whole second left to the
 * start (the fraction dropped), or the end time already passed.
 */
export function isMatchTimeOver(startMs: number, endMs: number, nowMs: number): boolean {
  const secondsLeft = Math.trunc((startMs - nowMs) / 1000);
  return secondsLeft < 1 || nowMs > endMs;
}

/**
 * Starts the countdown to a match start (seconds since the epoch) in place of any running one.
 * Returns at once; the first tick comes a second later. `owner` is the route of the screen that
 * starts it: once that route is closed the countdown stops without doing anything.
 * Throws a RangeError, before anything starts, for a time stamp out of range.
 */
export function startMatchCountdown(startSeconds: number, endSeconds: number, owner?: RouteHandle): void {
  const startMs = timeStampMs(startSeconds);
  const endMs = timeStampMs(endSeconds);
  const store = useMatchCountdownStore;
  store.getState().stop();

  let running = true;
  const finish = () => {
    running = false;
    clearInterval(timer);
    if (store.getState().timer === timer) store.setState({ timer: undefined, owner: undefined });
  };
  const timer = setInterval(() => {
    if (!running) return;
    if (owner && !owner.isOpen) {
      finish();
      return;
    }
    if (!isMatchTimeOver(startMs, endMs, clock())) return;
    finish();
    // Not awaited: a failure inside reaches the app's uncaught-error log.
    void handleMatchTimeOver();
  }, COUNTDOWN_TICK_MS);
  store.setState({ timer, owner });

  // Closing the screen stops its countdown at once (not only at the next tick).
  void owner?.result.then(() => {
    if (running) finish();
  });
}

/** Stops the running countdown when it is the one that `owner` started. */
export function stopMatchCountdownOf(owner: RouteHandle | undefined): void {
  const state = useMatchCountdownStore.getState();
  if (owner !== undefined && state.owner === owner) state.stop();
}

/**
 * The lobby's countdown: started when the screen opens (with its own route as the owner) and
 * stopped when it closes. Time stamps in whole seconds since the epoch.
 */
export function useMatchCountdown(startSeconds: number, endSeconds: number): void {
  const route = useOptionalRoute() ?? undefined;
  useEffect(() => {
    try {
      startMatchCountdown(startSeconds, endSeconds, route);
    } catch (e) {
      // Unusable time stamps start no countdown; the screen itself stays usable.
      log(`⚠️ Match countdown not started: ${logText(e)}`);
      return;
    }
    return () => stopMatchCountdownOf(route);
  }, [startSeconds, endSeconds, route]);
}
