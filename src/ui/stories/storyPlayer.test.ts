/*
 * Drives `StoryPlayer` without a view and checks its index, elapsed time, pause state and reported
 * events. Fake timers move both the interval and `Date.now()`, which the player uses together to
 * measure time. The tests call `markReady` in the viewer's place; moving to an item clears its
 * readiness, so it must be marked again before its time counts. Touches are pointer calls with the
 * clock advanced between press and release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FINISH_MS, StoryController, StoryPlayer, videoItem, type SwipeDirection } from './storyPlayer';

/**
 * Passed to `pointerDown` as the strip's width in pixels: an x below 70 goes back, while 200 and
 * 300 are ordinary presses.
 */
const STRIP = 70;

/**
 * Completions are recorded as fake times, so a test can check both how often and when they came.
 * The addresses are not fetched, as no view exists.
 */
function setup(count = 2, durationMs = 10_000) {
  const completions: number[] = [];
  const swipes: SwipeDirection[] = [];
  const items = Array.from({ length: count }, (_, i) => videoItem(`https://cdn.test/v${i}.mp4`, durationMs));
  const player = new StoryPlayer(items, {
    onComplete: () => completions.push(Date.now()),
    onVerticalSwipe: (d) => swipes.push(d),
  });
  return { player, completions, swipes };
}

// Starting at 0 makes recorded times equal the milliseconds advanced since the test began.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('story timing', () => {
  it('waits for the media before an item starts, then plays each item for its duration and completes once', () => {
    const { player, completions } = setup(2);
    vi.advanceTimersByTime(3000);
    expect(player.elapsed).toBe(0); // video not ready yet

    player.markReady(0);
    // Ticks come every 50 ms, so at 9,999 the last one was at 9,950. The tick at 10,000 reaches
    // the duration and moves on, inside the next 60 ms.
    vi.advanceTimersByTime(9_999);
    expect(player.index).toBe(0);
    vi.advanceTimersByTime(60);
    expect(player.index).toBe(1);
    expect(player.progressOf(0)).toBe(1);

    vi.advanceTimersByTime(20_000);
    expect(player.index).toBe(1);
    expect(player.elapsed).toBe(0); // second video not ready: its time has not begun

    player.markReady(1);
    vi.advanceTimersByTime(10_050);
    expect(completions).toHaveLength(1);
    expect(player.completed).toBe(true);
    expect(player.paused).toBe(true);
    vi.advanceTimersByTime(30_000);
    expect(completions).toHaveLength(1);
  });

  it('a long press pauses and a late release resumes where it stood', () => {
    const { player } = setup(1);
    player.markReady(0);
    vi.advanceTimersByTime(2000);
    // Pausing stops the interval and adds the time since the last tick, so elapsed stays at 2000
    // during the hold.
    player.pointerDown(200, 400, STRIP);
    expect(player.paused).toBe(true);
    vi.advanceTimersByTime(3000); // held for 3 s
    expect(player.elapsed).toBe(2000);
    player.pointerUp();
    expect(player.paused).toBe(false);
    expect(player.index).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(player.elapsed).toBe(3000);
  });

  // The limit is inclusive: 500 ms still moves on, while 600 ms only resumes item 0.
  it.each([
    ['exactly 0.5 s', 500, 1],
    ['0.2 s', 200, 1],
    ['0.6 s', 600, 0],
  ])('a release after %s goes to item %i', (_label, holdMs, expected) => {
    const { player } = setup(2);
    player.markReady(0);
    vi.advanceTimersByTime(1000);
    player.pointerDown(300, 400, STRIP);
    vi.advanceTimersByTime(holdMs);
    player.pointerUp();
    expect(player.index).toBe(expected);
  });

  it('a quick tap on the last item runs the bar to its end and completes within 10 ms', () => {
    const { player, completions } = setup(1);
    player.markReady(0);
    vi.advanceTimersByTime(1000);
    player.pointerDown(300, 400, STRIP);
    vi.advanceTimersByTime(100);
    player.pointerUp();
    // The release at 1100 only starts the finishing timer; completion follows `FINISH_MS` later,
    // at 1108.
    expect(completions).toHaveLength(0);
    vi.advanceTimersByTime(FINISH_MS);
    expect(completions).toEqual([1100 + FINISH_MS]);
    expect(FINISH_MS).toBeLessThanOrEqual(10);
    expect(player.progressOf(0)).toBe(1);
  });

  it('a tap in the back strip goes back, and restarts the first item', () => {
    const { player } = setup(2);
    player.markReady(0);
    vi.advanceTimersByTime(4000);
    // The comparison is strict, so 69 is the last whole pixel inside the strip; 70 would be an
    // ordinary press.
    player.pointerDown(STRIP - 1, 400, STRIP);
    player.pointerUp();
    expect(player.index).toBe(0);
    expect(player.elapsed).toBe(0);

    // Restarting the first item cleared its readiness too, so without this call its clock would
    // stand still.
    player.markReady(0);
    vi.advanceTimersByTime(10_050);
    expect(player.index).toBe(1);
    player.markReady(1);
    vi.advanceTimersByTime(3000);
    player.pointerDown(10, 400, STRIP);
    player.pointerUp();
    expect(player.index).toBe(0);
    expect(player.paused).toBe(false);
  });

  // Drags start at y 400 and must pass 12 px, more vertically than sideways. In the last row 460
  // sets the direction down, and the step from 520 to 490 reverses it, so nothing is reported.
  it.each([
    ['downward', [420, 480, 560], ['down']],
    ['upward', [380, 300, 250], ['up']],
    ['down, then back up', [460, 520, 490], []],
  ])('a %s drag pauses, resumes on lift and reports %j', (_label, ys, expected) => {
    const { player, swipes } = setup(2);
    player.markReady(0);
    vi.advanceTimersByTime(1000);
    player.pointerDown(200, 400, STRIP);
    for (const y of ys) player.pointerMove(200, y);
    expect(player.paused).toBe(true);
    vi.advanceTimersByTime(2000); // a drag held longer than a tap does not move on
    player.pointerUp();
    expect(swipes).toEqual(expected);
    expect(player.paused).toBe(false);
    expect(player.index).toBe(0);
  });

  it('the controller acts on the attached player only, and a disposed player keeps still', () => {
    const controller = new StoryController();
    const { player, completions } = setup(2);
    controller.pause(); // nothing attached: no effect
    const detach = controller.attach(player);
    player.markReady(0);
    controller.next();
    expect(player.index).toBe(1);
    controller.previous();
    expect(player.index).toBe(0);
    // `previous()` cleared the readiness again. Marking it here makes the pause, not missing
    // media, the reason elapsed stays 0.
    player.markReady(0);
    controller.pause();
    vi.advanceTimersByTime(20_000);
    expect(player.elapsed).toBe(0);
    detach();
    // After detaching, the controller holds no player, so this call leaves the pause in place.
    controller.play();
    expect(player.paused).toBe(true);
    // Called directly on the ready player, this starts its clock, so `dispose` has a running
    // interval to stop.
    player.play();
    player.dispose();
    vi.advanceTimersByTime(30_000);
    expect(completions).toHaveLength(0);
  });
});
