// What the contest features share among themselves: the one-action-at-a-time runner of their
// screens and the pictures of the contest cards.

export { useOneAtATime, type RunAction } from './oneAtATime';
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
// For the contest features' tests only.
export { lobbyValuesFixture } from './fixtures';
