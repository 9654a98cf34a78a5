export { CountdownLabel, useCountdownText, type CountdownLabelProps } from './CountdownLabel';
export { formatCountdownText, countdownIsOver } from './formatCountdown';
export { subscribeClock, clockNow, clockStats } from './sharedClock';
