// What the contest features share among themselves (and the team switch of the team views): the
// one-action-at-a-time runner of their screens, the join-status request, the match a contest link
// carries, the pictures of the contest cards and the card parts that read the same on every card
// family.

export { useOneAtATime, type RunAction } from './oneAtATime';
export { JOINING_PRIVATE_TEXT, JOINING_TEXT } from './joinTexts';
export { fetchJoinContestStatus, loadLiveScore, scoreCacheKey, type ScoreLoadMode } from './api';
export { sharedMatchOf } from './sharedMatch';
export {
  CheckIcon,
  CoinIcon,
  DiscountIcon,
  EntriesIcon,
  InfoIcon,
  PlayerProfileFallback,
  ShareIcon,
  svg,
  TagIcon,
  TrophyIcon,
  type IconProps,
} from './icons';
export { onCardBase } from './cardSheet';
export { ExtraCashRibbon, lakhsText, NetworkPhoto, own, PlainMark, PrivateCreatorRow, RuleMarks, SpotsProgress } from './CardParts';
