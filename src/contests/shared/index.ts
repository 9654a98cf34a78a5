// What the contest features share among themselves: the one-action-at-a-time runner of their
// screens, the pictures of the contest cards and the card parts that read the same on every
// card family.

export { useOneAtATime, type RunAction } from './oneAtATime';
export { JOINING_PRIVATE_TEXT, JOINING_TEXT } from './joinTexts';
export {
  BoxIcon,
  CheckIcon,
  CoinIcon,
  DiscountIcon,
  EntriesIcon,
  FlexibleIcon,
  InfoIcon,
  PlayerProfileFallback,
  ShareIcon,
  svg,
  TagIcon,
  TrophyIcon,
  type IconProps,
} from './icons';
export { onCardBase, type ClassMap } from './cardSheet';
export { ExtraCashRibbon, lakhsText, NetworkPhoto, own, PlainMark, PrivateCreatorRow, RuleMarks, SpotsProgress, type MarkWrap } from './CardParts';
// For the contest features' tests only.
export { lobbyValuesFixture } from './fixtures';
