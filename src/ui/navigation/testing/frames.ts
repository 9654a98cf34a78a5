// Tests: frames in the test's hands. While installed, requestAnimationFrame only queues its
// callbacks; `paint()` draws one frame (runs what asked for it) and `paintFirstFrame()` also
// runs the task that comes right after that frame, where the app puts what waits for a paint.

import { act } from '@testing-library/react';

export interface ManualFrames {
  paint(): void;
  paintFirstFrame(): Promise<void>;
}

/** Installs hand-driven frames for each test of the calling suite (its beforeEach and afterEach). */
export function manualFrames(): ManualFrames {
  let frames: FrameRequestCallback[] = [];
  const paint = () => {
    const due = frames;
    frames = [];
    due.forEach((fn) => fn(0));
  };
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return {
    paint,
    paintFirstFrame: () =>
      act(async () => {
        paint();
        await new Promise((r) => setTimeout(r, 0));
      }),
  };
}
