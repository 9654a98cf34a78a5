// The contest details: what other features use of them besides their openers (routes.tsx). The
// joined contests reuse the board, the rows, the team opening, the join and the share, each
// family with a row of its own in the family's table.

export { BOARD_VARIANTS, createContestBoard } from './store';
export { ROW_VARIANTS, hasExpertMark, isOwnRow } from './rows';
export { TEAM_OPENERS, openJoinedTeam } from './teamOpening';
export { JOIN_MEMBERS, joinFromContestScreen } from './join';
export { SHARE_MEMBERS, shareFromContestScreen } from './share';
export { joinedContestFigures, readJoinedContestText, shortRupees, type BoardRow, type ContestFigures } from './model';
export { TEAM_NOT_OPENED_TEXT } from './teamOpening';
// The board's tab pages and rows, for the joined contest screen's board.
export { BoardRowView, boardPlaceholder, BoardTabs, LeaderboardPage, PrizePage, useBoardView, type RowMarks } from './screens/Board';
