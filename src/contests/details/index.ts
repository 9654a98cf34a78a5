// The contest details: what other features use of them besides their openers (routes.tsx). The
// joined contests reuse the board, the rows, the team opening, the join and the share, each
// family with a row of its own in the family's table.

export { BOARD_VARIANTS, createContestBoard, type BoardSource, type BoardState, type BoardVariant, type ContestBoard } from './store';
export { ROW_VARIANTS, hasExpertMark, isMatchLive, isOwnRow, showsSwitchIcon, type RowVariant } from './rows';
export { TEAM_OPENERS, openJoinedTeam, type TeamOpener, type TeamOpening } from './teamOpening';
export { JOIN_MEMBERS, joinFromContestScreen, type JoinMember, type JoinScreen } from './join';
export { SHARE_MEMBERS, canShare, shareFromContestScreen, type ShareMember } from './share';
export { joinedContestFigures, joinedFlag, lobbyContestFigures, readJoinedContestText, shortRupees, type BoardRow, type ContestFigures } from './model';
export { TEAM_NOT_OPENED_TEXT } from './teamOpening';
// The board's tab pages and rows, for the joined contest screen's board.
export { BoardRowView, boardPlaceholder, BoardTabs, LeaderboardPage, PrizePage, useBoardView, type RowMarks } from './screens/Board';
