// One 1-second clock for every countdown on screen. The timer runs only while something listens,
// so a screen without countdowns (or a list whose cards are off screen) costs no timer at all.

type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = Date.now();

function tick(): void {
  now = Date.now();
  for (const listener of [...listeners]) listener();
}

/** Starts listening to the clock; the returned function stops it. */
export function subscribeClock(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(tick, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/** Time of the last tick, in milliseconds since the epoch. */
export function clockNow(): number {
  return now;
}

/** How many listeners the clock has, and whether its timer runs (for tests and diagnostics). */
export function clockStats(): { listeners: number; running: boolean } {
  return { listeners: listeners.size, running: timer !== undefined };
}
