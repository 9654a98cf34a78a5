// Measures the virtual lists work with (apart from format.ts, so that the first screen does not
// load them).

/** CSS pixels of one unit of the 360-wide design (`--w`): the window's width, at most 480, over 360. */
export function designUnit(): number {
  return (typeof window !== 'undefined' ? Math.min(window.innerWidth, 480) : 360) / 360;
}

/** Whether a scroller stands at the very end of its range (within 2 pixels). */
export function atScrollEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop <= 2;
}
