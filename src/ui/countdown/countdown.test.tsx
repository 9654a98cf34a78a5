/*
 * Checks the countdown at two levels: the formatter as a plain function from milliseconds to text,
 * and the rendered label driven by the shared clock. The label tests run on fake timers from a
 * fixed time, so advancing them moves both `Date.now()` and the clock's interval. Besides the
 * text, they check the listener and timer counts, since a finished or unmounted label must leave
 * the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownLabel } from './CountdownLabel';
import { formatCountdownText } from './formatCountdown';
import { clockStats } from './sharedClock';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('countdown text', () => {
  // Part seconds are cut, never rounded up: 999 ms is 0 whole seconds and so already over. 25 h
  // and 500 ms is 90000 s, hence 1 day and 25 % 24 = 1 hour; at 24 h and 30.5 s the hour is 0 and
  // its part is dropped.
  const cases: [number, string][] = [
    [2 * D + 3 * H + 4 * MIN + 5 * S, '2d 03h 04m 05s'],
    [D, '1d 00m 00s'],
    [D + 5 * MIN, '1d 05m 00s'],
    [25 * H + 500, '1d 01h 00m 00s'],
    [24 * H + 30.5 * S, '1d 00m 30s'],
    [3 * H, '03h 00m 00s'],
    [90.5 * S, '01m 30s'],
    [59 * S, '00m 59s'],
    [1 * S, '00m 01s'],
    [999, 'Time Over'],
    [400, 'Time Over'],
    [0, 'Time Over'],
    // After the start: never a fresh-looking countdown.
    [-2 * H, 'Time Over'],
    [-30 * MIN, 'Time Over'],
  ];
  it.each(cases)('%d ms left reads %s', (ms, text) => {
    expect(formatCountdownText(ms)).toBe(text);
  });
});

describe('countdown label on the shared clock', () => {
  // A whole second, so `T0 / 1000` is an integer number of epoch seconds, the unit the label's
  // props take.
  const T0 = Date.UTC(2030, 0, 1, 12, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const texts = () => screen.getAllByTestId('countdown').map((e) => e.textContent);

  it('ticks every label from one timer and leaves the clock when unmounted', () => {
    const start = T0 / 1000 + 90; // 90 s away
    const { unmount } = render(
      <>
        {Array.from({ length: 50 }, (_, i) => (
          <CountdownLabel key={i} startTime={start + i} endTime={start + 3600} labelStyle={1} />
        ))}
      </>,
    );
    expect(vi.getTimerCount()).toBe(1);
    expect(clockStats()).toEqual({ listeners: 50, running: true });
    expect(texts()[0]).toBe('01m 30s');
    act(() => vi.advanceTimersByTime(1000));
    expect(texts()[0]).toBe('01m 29s');
    // The second label starts one second later: 91 s less the tick leaves 90 s.
    expect(texts()[1]).toBe('01m 30s');
    unmount();
    expect(clockStats()).toEqual({ listeners: 0, running: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the standard and compact styles', () => {
    const start = T0 / 1000 + 90;
    render(
      <>
        <CountdownLabel startTime={start} endTime={start + 10} />
        <CountdownLabel startTime={start} endTime={start + 10} labelStyle={1} />
      </>,
    );
    expect(texts()).toEqual(['01m 30s left', '01m 30s']);
  });

  it('stops at "Time Over" within the last second before the start', () => {
    // Half a second past `T0` leaves 1.5 s to the start, which is cut to one whole second.
    vi.setSystemTime(T0 + 500);
    render(<CountdownLabel startTime={T0 / 1000 + 2} endTime={T0 / 1000 + 100} labelStyle={1} />);
    expect(texts()).toEqual(['00m 01s']);
    act(() => vi.advanceTimersByTime(1000)); // 0.5 s left
    expect(texts()).toEqual(['Time Over']);
    // The label is still mounted: its own listener unsubscribed on the tick that ended the
    // countdown.
    expect(clockStats().listeners).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(texts()).toEqual(['Time Over']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "Time Over" at once when set up after the start, without a timer', () => {
    // The end is still an hour away, so the passed start alone makes it over, and the effect never
    // subscribes.
    render(<CountdownLabel startTime={T0 / 1000 - 7200} endTime={T0 / 1000 + 3600} labelStyle={1} />);
    expect(texts()).toEqual(['Time Over']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the times it was set up with', () => {
    const start = T0 / 1000 + 90;
    const { rerender } = render(<CountdownLabel startTime={start} endTime={start + 10} labelStyle={1} />);
    // Taking the new start would show 1090 s, "18m 10s".
    rerender(<CountdownLabel startTime={start + 1000} endTime={start + 2000} labelStyle={1} />);
    expect(texts()).toEqual(['01m 30s']);
  });
});
