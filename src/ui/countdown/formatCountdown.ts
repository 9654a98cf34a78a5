// Text of the time left to a match start.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "2d 03h 04m 05s", "1d 05m 00s" (no hours part when the hours are 0 on a day-long wait),
 * "03h 00m 00s", "00m 59s"; "Time Over" once less than one whole second remains, and also for a
 * start that has already passed (a delayed match must not show a fresh countdown).
 */
export function formatCountdownText(remainingMs: number): string {
  const totalSeconds = Math.trunc(remainingMs / 1000);
  if (!Number.isFinite(totalSeconds) || totalSeconds <= 0) return 'Time Over';
  const days = Math.trunc(totalSeconds / 86_400);
  const hours = Math.trunc(totalSeconds / 3_600) % 24;
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  if (days >= 1) return hours !== 0 ? `${days}d ${pad(hours)}h ${pad(minutes)}m ${pad(seconds)}s` : `${days}d ${pad(minutes)}m ${pad(seconds)}s`;
  if (hours >= 1) return `${pad(hours)}h ${pad(minutes)}m ${pad(seconds)}s`;
  return `${pad(minutes)}m ${pad(seconds)}s`;
}

/** Whether a countdown has reached its end: under one whole second left, or past the end. */
export function countdownIsOver(startMs: number, endMs: number, nowMs: number): boolean {
  return Math.trunc((startMs - nowMs) / 1000) <= 0 || nowMs > endMs;
}
