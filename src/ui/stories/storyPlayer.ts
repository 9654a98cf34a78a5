// The timing and touch rules of the story viewer, apart from any view so they can be driven by
// fake timers.
//
// Items play one after another, each for its duration. An item's time starts only once its
// media is ready (the viewer calls `markReady`). Touch rules:
// - a press outside the back strip on the left pauses at once; a release within 0.5 s goes to
//   the next item (on the last item the bar runs to its end within a few milliseconds and the
//   viewer completes), a later release resumes;
// - a tap in the back strip goes to the previous item (on the first it restarts that item);
// - a vertical drag pauses; lifting the finger resumes and, unless the drag turned back on the
//   way, reports the direction.
// When the last item has run out the player pauses and reports completion, once.

export type StoryItemKind = 'video' | 'image';

export interface StoryItem {
  kind: StoryItemKind;
  /** Address of the video or image; absent when the story has none. */
  url?: string;
  durationMs: number;
}

/** How long a video item lasts unless told otherwise. */
export const DEFAULT_VIDEO_MS = 10_000;
/** A release within this time of the press moves on. */
export const TAP_MS = 500;
/** Width of the back strip along the left edge, in design units. */
export const BACK_STRIP_UNITS = 70;
/** How long the bar takes to run to its end when the last item is skipped. */
export const FINISH_MS = 8;
/** Movement before a press counts as a drag, in pixels. */
const DRAG_SLOP = 12;

export type SwipeDirection = 'up' | 'down';

export function videoItem(url: string | undefined, durationMs = DEFAULT_VIDEO_MS): StoryItem {
  return { kind: 'video', url, durationMs };
}

export interface StoryPlayerEvents {
  /** Something visible changed (index, progress, paused). */
  onChange?: () => void;
  onComplete?: () => void;
  onVerticalSwipe?: (direction: SwipeDirection) => void;
}

type Gesture =
  | { kind: 'none' }
  | { kind: 'strip'; x: number; y: number }
  | { kind: 'press'; at: number; x: number; y: number }
  | { kind: 'drag'; startY: number; lastY: number; sign: number; turned: boolean };

export class StoryPlayer {
  index = 0;
  elapsed = 0;
  paused = false;
  ready = false;
  completed = false;

  private timer: ReturnType<typeof setInterval> | undefined;
  private finishTimer: ReturnType<typeof setTimeout> | undefined;
  private lastTick = 0;
  private gesture: Gesture = { kind: 'none' };
  private disposed = false;

  constructor(
    readonly items: readonly StoryItem[],
    private events: StoryPlayerEvents = {},
    private readonly tickMs = 50,
  ) {}

  /** Replaces the handlers (a view hands in its latest ones on every draw). */
  setEvents(events: StoryPlayerEvents): void {
    this.events = events;
  }

  get current(): StoryItem | undefined {
    return this.items[this.index];
  }

  /** Progress of item `i`, from 0 to 1. */
  progressOf(i: number): number {
    if (i < this.index) return 1;
    if (i > this.index) return 0;
    const d = this.items[i]?.durationMs ?? 0;
    return d <= 0 ? 1 : Math.min(1, this.elapsed / d);
  }

  /** The media of item `i` can play: its time may start. */
  markReady(i: number): void {
    if (i !== this.index || this.ready || this.disposed) return;
    this.ready = true;
    this.sync();
    this.changed();
  }

  play(): void {
    if (this.completed || this.disposed) return;
    this.paused = false;
    this.sync();
    this.changed();
  }

  pause(): void {
    this.paused = true;
    this.sync();
    this.changed();
  }

  next(): void {
    if (this.completed || this.disposed || this.items.length === 0) return;
    if (this.index >= this.items.length - 1) {
      this.finishQuickly();
      return;
    }
    this.goTo(this.index + 1);
  }

  previous(): void {
    if (this.completed || this.disposed || this.items.length === 0) return;
    this.goTo(Math.max(0, this.index - 1));
  }

  // ---- Touch ----------------------------------------------------------------------------

  pointerDown(x: number, y: number, backStripPx: number): void {
    if (this.completed) return;
    if (x < backStripPx) {
      this.gesture = { kind: 'strip', x, y };
      return;
    }
    this.gesture = { kind: 'press', at: Date.now(), x, y };
    this.pause();
  }

  pointerMove(x: number, y: number): void {
    const g = this.gesture;
    if (g.kind === 'press' || g.kind === 'strip') {
      const dy = y - g.y;
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(x - g.x)) {
        this.gesture = { kind: 'drag', startY: g.y, lastY: y, sign: Math.sign(dy), turned: false };
        if (!this.paused) this.pause();
      }
      return;
    }
    if (g.kind === 'drag') {
      const step = Math.sign(y - g.lastY);
      if (step !== 0 && step !== g.sign) g.turned = true;
      g.lastY = y;
    }
  }

  pointerUp(): void {
    const g = this.gesture;
    this.gesture = { kind: 'none' };
    if (g.kind === 'strip') {
      this.previous();
    } else if (g.kind === 'press') {
      if (Date.now() - g.at <= TAP_MS) {
        this.play();
        this.next();
      } else {
        this.play();
      }
    } else if (g.kind === 'drag') {
      this.play();
      if (!g.turned) this.events.onVerticalSwipe?.(g.sign > 0 ? 'down' : 'up');
    }
  }

  /** The touch was taken away (system gesture): resume without acting. */
  pointerCancel(): void {
    const g = this.gesture;
    this.gesture = { kind: 'none' };
    if (g.kind === 'press' || g.kind === 'drag') this.play();
  }

  /** Stops every timer; the player does nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    if (this.finishTimer !== undefined) clearTimeout(this.finishTimer);
    this.finishTimer = undefined;
  }

  // ---- Inside ---------------------------------------------------------------------------

  private goTo(i: number): void {
    this.stopTimer();
    this.index = i;
    this.elapsed = 0;
    this.ready = false;
    this.sync();
    this.changed();
  }

  private finishQuickly(): void {
    if (this.finishTimer !== undefined) return;
    this.stopTimer();
    this.finishTimer = setTimeout(() => {
      this.finishTimer = undefined;
      this.elapsed = this.current?.durationMs ?? 0;
      this.complete();
    }, FINISH_MS);
  }

  private complete(): void {
    if (this.completed) return;
    this.completed = true;
    this.paused = true;
    this.stopTimer();
    this.changed();
    this.events.onComplete?.();
  }

  /** Runs the clock exactly while the item is ready, not paused and not complete. */
  private sync(): void {
    const run = this.ready && !this.paused && !this.completed && !this.disposed && this.finishTimer === undefined;
    if (run && this.timer === undefined) {
      this.lastTick = Date.now();
      this.timer = setInterval(() => this.tick(), this.tickMs);
    } else if (!run) {
      this.stopTimer();
    }
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    // keep the time run since the last tick
    const now = Date.now();
    this.elapsed += now - this.lastTick;
    this.lastTick = now;
    this.clampElapsed();
  }

  private clampElapsed(): void {
    const d = this.current?.durationMs ?? 0;
    if (this.elapsed > d) this.elapsed = d;
  }

  private tick(): void {
    const now = Date.now();
    this.elapsed += now - this.lastTick;
    this.lastTick = now;
    const d = this.current?.durationMs ?? 0;
    if (this.elapsed >= d) {
      this.elapsed = d;
      if (this.index >= this.items.length - 1) {
        this.complete();
        return;
      }
      this.goTo(this.index + 1);
      return;
    }
    this.changed();
  }

  private changed(): void {
    this.events.onChange?.();
  }
}

/**
 * The handle a screen keeps for the viewer: play, pause, next and previous act on the player
 * of the viewer that is open (nothing happens while none is).
 */
export class StoryController {
  private player: StoryPlayer | undefined;

  attach(player: StoryPlayer): () => void {
    this.player = player;
    return () => {
      if (this.player === player) this.player = undefined;
    };
  }

  play(): void {
    this.player?.play();
  }
  pause(): void {
    this.player?.pause();
  }
  next(): void {
    this.player?.next();
  }
  previous(): void {
    this.player?.previous();
  }
}
