// Heavy first renders in two steps: the first screenful in the frame that answers the tap, the
// rest once that frame has been painted.

import { useEffect, useState } from 'react';

/**
 * Calls `fn` in a task of its own once the next frame has been painted (the frame's callbacks
 * queue it, and it runs after that frame's work); returns a function that cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The longest `nextPaint` waits: a hidden page draws no frames. */
const PAINT_WAIT_MS = 100;

/** Resolves once the next frame has been painted, or after 100 ms where no frame is drawn. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(fallback);
      cancel();
      resolve();
    };
    const fallback = setTimeout(done, PAINT_WAIT_MS);
    const cancel = afterNextPaint(done);
  });
}

/** False in the first render of the calling component, true once its first frame has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * `value` as the last painted frame knew it: a new value comes back in a render after the frame
 * drawn with the old one, so what depends on it (building a tab's view, say) never holds up the
 * frame that answers the tap.
 */
export function usePaintedValue<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => {
    if (Object.is(painted, value)) return undefined;
    return afterNextPaint(() => setPainted(value));
  }, [value, painted]);
  return painted;
}
