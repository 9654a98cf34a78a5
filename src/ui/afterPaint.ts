// Heavy first renders in two steps: the first screenful in the frame that answers the tap, the
// rest once that frame has been painted.

import { useEffect, useState } from 'react';

/** Calls `fn` in the frame after the next painted one; returns a function that cancels it. */
export function afterNextPaint(fn: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => fn());
  });
  return () => cancelAnimationFrame(frame);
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
