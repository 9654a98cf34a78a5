// The countdown to a match start that the contest lobby runs, and the match-time-over sequence.

export { isMatchTimeOver, startMatchCountdown, stopMatchCountdownOf, timeStampMs, useMatchCountdown } from './matchCountdown';
export { useMatchCountdownStore, type MatchCountdownState } from './matchCountdownStore';
