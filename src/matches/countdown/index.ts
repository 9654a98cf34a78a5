// The countdown to a match start that the contest lobby runs (it ends in the match-time-over sequence).

export { useMatchCountdown } from './matchCountdown';
