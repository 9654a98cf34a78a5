// The match lists of the fantasy home: the home matches page and the My Matches page. The shell
// loads this module lazily.

export { HomeMatchesTab } from './HomeMatchesTab';
export { MyMatchesTab } from './MyMatchesTab';
export { ComingSoonView } from './ComingSoonView';
