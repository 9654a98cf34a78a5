import { useEffect, useState, type JSX } from 'react';
import { clockNow, subscribeClock } from './sharedClock';
import { countdownIsOver, formatCountdownText } from './formatCountdown';
import styles from './CountdownLabel.module.css';

/**
 * The text of a countdown to `startTime` (seconds since the epoch), refreshed by the shared
 * 1-second clock. It stops for good (and leaves the clock) at the first tick with less than one
 * whole second left, or once `endTime` has passed; a countdown set up after the start shows
 * "Time Over" at once. The two times are taken once, when the countdown is set up.
 */
export function useCountdownText(startTime: number, endTime: number): string {
  const [setup] = useState(() => ({ start: startTime * 1000, end: endTime * 1000, at: Date.now() }));
  const [now, setNow] = useState(setup.at);
  useEffect(() => {
    if (countdownIsOver(setup.start, setup.end, setup.at)) return undefined;
    const stop = subscribeClock(() => {
      const t = clockNow();
      setNow(t);
      if (countdownIsOver(setup.start, setup.end, t)) stop();
    });
    return stop;
  }, [setup]);
  return formatCountdownText(setup.start - now);
}

export interface CountdownLabelProps {
  /** Match start, seconds since the epoch. */
  startTime: number;
  /** Match end, seconds since the epoch. */
  endTime: number;
  /** 1: compact (heavier time, no " left"); anything else: the standard label. */
  labelStyle?: number;
  className?: string;
}

/** Time left to a match start, white, ticking once a second. */
export function CountdownLabel({ startTime, endTime, labelStyle, className }: CountdownLabelProps): JSX.Element {
  const text = useCountdownText(startTime, endTime);
  const compact = labelStyle === 1;
  return (
    <span className={`${styles.row} ${className ?? ''}`} data-testid="countdown">
      <span className={compact ? styles.timeCompact : styles.time}>{text}</span>
      {compact ? null : <span className={styles.left}> left</span>}
    </span>
  );
}
