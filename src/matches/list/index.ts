// The match lists: the "Coming Soon" view the contest lobby shows for a game mode it has no
// contests for. (The shell loads the home matches page and the My Matches page through
// routes.tsx.)

export { ComingSoonView } from './ComingSoonView';
