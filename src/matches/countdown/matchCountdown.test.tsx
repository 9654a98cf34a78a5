/*
 * Runs the countdown on fake timers from a fixed moment and reads the outcome in three places: the
 * holder's timer and owner, the mocked banner, and the names of the routes on the navigator's
 * stack. The tests first pin the pure time check, then the countdown started directly with an
 * owner route, then the hook inside a rendered screen. Holder, navigator and preferences are
 * shared by the whole module, so they are put back before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';
import { navigator, NavigatorHost, resetNavigatorForTests } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';

/**
 * The mock factory runs before the ordinary imports, so the object it returns has to be hoisted as
 * well. The time-over sequence then calls this spy in place of the real banner.
 */
const feedback = vi.hoisted(() => ({ showTopBanner: vi.fn() }));
vi.mock('../../ui/feedback', () => feedback);

import { resetSessionHolders } from '../../api/session';
import { useMatchCountdownStore } from './matchCountdownStore';
import { isMatchTimeOver, setCountdownClockForTests, startMatchCountdown, useMatchCountdown } from './matchCountdown';
import { TIME_OVER_BANNER_TEXT } from './timeOver';

// Whole seconds since the epoch of the fake clock's start.
const T0 = 1_800_000_000;
/**
 * Bottom of the stack first, so a dialog opened over the lobby comes last.
 */
const names = () => navigator.routes().map((r) => r.name);
// The hub itself is not needed here: a named stand-in route shows where the user landed.
registerRouteDoubles({ hub: () => navigator.clearAndPush(() => null, { name: 'hub' }) });

let prefs: MemoryBackend;
// The fake timers go in before the time is set and before any countdown starts. With the clock
// override removed, ticks read `Date.now()`, which then moves together with the fake intervals.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0 * 1000);
  setCountdownClockForTests(undefined);
  feedback.showTopBanner.mockClear();
  prefs = new MemoryBackend({ isLudoActive: 'true', contestId: '77', teamid: '5', d_refercode: 'RAVI101' });
  resetPreferencesForTests(prefs);
  resetNavigatorForTests();
  useMatchCountdownStore.getState().stop();
});
// The holder is stopped while the timers are still fake, because its interval was created by them
// and the real `clearInterval` would not know it.
afterEach(() => {
  useMatchCountdownStore.getState().stop();
  vi.useRealTimers();
});

/** A lobby-like page on the stack; its handle owns the countdown. */
function openLobby(name = 'contest-lobby'): RouteHandle {
  return navigator.open(() => null, { name });
}

/** Advances the clock by whole ticks and lets the time-over steps run. */
async function tick(seconds: number): Promise<void> {
  // The async variant lets promises settle between timers. The sequence awaits the preferences
  // before it shows the banner and sets its two-second timeout, so a synchronous advance would not
  // get that far.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
  });
}

describe('tick rule', () => {
  it.each([
    // start in s, end in s, now in s, over?
    [10.5, 3600, 9, false],
    [10.5, 3600, 10, true], // 0.5 s left counts as 0 whole seconds
    [2, 3600, 0.5, false], // 1.5 s left counts as 1
    [-5, 3600, 0, true], // started already
    [60, 30, 31, true], // end passed while the start is still ahead
    [60, 30, 30, false], // exactly at the end is not after it
  ])('start %s, end %s, tick at %s: over = %s', (start, end, now, over) => {
    // The table is in seconds for reading, while the check takes milliseconds. In the fifth row 29
    // s are left to the start, yet 31 is past the end at 30, and that alone makes it over.
    expect(isMatchTimeOver(start * 1000, end * 1000, now * 1000)).toBe(over);
  });
});

describe('match countdown', () => {
  it('does nothing before the start and runs the time-over sequence once at the tick that finds it over', async () => {
    openLobby();
    // Ticks fall on whole seconds after T0: the ninth finds 1.5 s left, cut to 1, and the tenth
    // finds 0.5 s, cut to 0, which is over.
    startMatchCountdown(T0 + 10.5, T0 + 3600, navigator.routes()[0]);
    await tick(9);
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
    await tick(1);
    expect(feedback.showTopBanner).toHaveBeenCalledWith(TIME_OVER_BANNER_TEXT, 'failure');
    // The timer is given up before the sequence begins, so no later tick can start a second one
    // during the pause.
    expect(useMatchCountdownStore.getState().timer).toBeUndefined();

    // The banner and the undismissable dialog stay for 2 s; back does not close the dialog.
    expect(names()).toEqual(['contest-lobby', 'match-time-over']);
    // The dialog's `onBack` returns true, which uses up the back press and leaves the stack as it
    // was.
    act(() => navigator.back());
    expect(names()).toEqual(['contest-lobby', 'match-time-over']);
    await tick(1.9);
    expect(names()).toEqual(['contest-lobby', 'match-time-over']);
    await tick(0.1);
    expect(names()).toEqual(['hub']);

    // Link keys and "isLudoActive" are forgotten; the referral code stays.
    expect([...prefs.saved.keys()]).toEqual(['d_refercode']);
    // Ten more seconds would bring further banners if the interval were still alive.
    await tick(10);
    expect(feedback.showTopBanner).toHaveBeenCalledTimes(1);
  });

  it('starts the sequence one second after a lobby of a started match opens', async () => {
    openLobby();
    // The start is 60 s in the past, but the check sits only in the interval callback, so nothing
    // happens until the first full 1000 ms are over.
    startMatchCountdown(T0 - 60, T0 + 3600, navigator.routes()[0]);
    await tick(0.999);
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
    await tick(0.001);
    expect(feedback.showTopBanner).toHaveBeenCalledTimes(1);
  });

  it('a new countdown stops the one before it', async () => {
    const first = openLobby('first-lobby');
    startMatchCountdown(T0 + 2, T0 + 3600, first);
    const second = openLobby('second-lobby');
    // Starting clears the interval held in the store. Left alone, the first countdown would be
    // over at its second tick, well inside the five seconds below, while the second still has 55 s
    // to go.
    startMatchCountdown(T0 + 60, T0 + 3600, second);
    await tick(5);
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
    expect(names()).toEqual(['first-lobby', 'second-lobby']);
  });

  it('closing the screen that started it stops it, so it never sends the user home from elsewhere', async () => {
    const lobby = openLobby();
    startMatchCountdown(T0 + 3, T0 + 3600, lobby);
    act(() => lobby.close());
    // The stop hangs on the route's `result` promise, so it needs a microtask turn. No time passes
    // here, which shows that the stop does not wait for the next tick.
    await act(async () => undefined);
    expect(useMatchCountdownStore.getState().timer).toBeUndefined();
    navigator.open(() => null, { name: 'wallet' });
    await tick(10);
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
    expect(names()).toEqual(['wallet']);
  });

  it('keeps running while the lobby is covered by a screen opened from it', async () => {
    const lobby = openLobby();
    startMatchCountdown(T0 + 2, T0 + 3600, lobby);
    navigator.open(() => null, { name: 'team-builder' });
    // Ownership asks whether the lobby is still open, not whether it is on top. The second tick
    // finds the match started, and the two-second pause ends at four seconds.
    await tick(4);
    expect(names()).toEqual(['hub']);
  });

  it('session end stops the running countdown', async () => {
    startMatchCountdown(T0 + 2, T0 + 3600, openLobby());
    // The store registered its own `stop` for the session reset, so no screen has to close for
    // this.
    resetSessionHolders();
    await tick(5);
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
  });

  // 9e12 s is 9e15 ms, beyond the 8.64e15 ms a date can hold on either side of the epoch. NaN
  // fails the finite check instead.
  it.each([
    ['a start out of range', 9e12, T0],
    ['an end out of range', T0, -9e12],
    ['a start that is no number', Number.NaN, T0],
  ])('%s fails with a range error before any timer starts', (_, start, end) => {
    expect(() => startMatchCountdown(start, end)).toThrow(RangeError);
    expect(useMatchCountdownStore.getState().timer).toBeUndefined();
  });
});

describe('useMatchCountdown', () => {
  function Lobby({ start }: { start: number }) {
    useMatchCountdown(start, T0 + 3600);
    return <p>lobby</p>;
  }

  it('runs for the screen that uses it and stops when that screen goes', async () => {
    render(<NavigatorHost listenBack={false} />);
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let lobby!: RouteHandle;
    act(() => {
      lobby = navigator.open(() => <Lobby start={T0 + 3} />, { name: 'contest-lobby', transition: 'none' });
    });
    expect(screen.getByText('lobby')).toBeInTheDocument();
    // The hook passes the route it is rendered in as the owner, and its cleanup stops a countdown
    // only when that owner matches.
    expect(useMatchCountdownStore.getState().owner).toBe(lobby);

    act(() => lobby.close());
    await tick(5);
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
  });

  it('starts no countdown for unusable time stamps and leaves the screen standing', () => {
    render(<NavigatorHost listenBack={false} />);
    act(() => {
      // Infinity stays infinite in milliseconds and raises the RangeError inside the effect. The
      // hook catches it there; an error escaping an effect would make React take the screen down.
      navigator.open(() => <Lobby start={Number.POSITIVE_INFINITY} />, { name: 'contest-lobby', transition: 'none' });
    });
    expect(screen.getByText('lobby')).toBeInTheDocument();
    expect(useMatchCountdownStore.getState().timer).toBeUndefined();
  });
});
