// The contest details screen in its three variants: a contest of the lobby's categories
// (standard), of a paged list (category) and a contest the user has joined (joined). Under an
// app bar with the match and its countdown sits the contest's header card, which never
// scrolls; below it the board: "Prize Breakup" and "LeaderBoard" once the first load is in, a
// spinner until then, and an error with a retry when the first load brought nothing.
//
// From here the user joins the contest (it closes with the join's result), shares it, opens an
// own team from the leaderboard or switches it.

import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import type { CategoryContest, PagedContest } from '../../../models/contest';
import type { JoinedContest } from '../../../models/joinedContest';
import type { ContestLobbyValues } from '../../../models/matchList';
import { MatchBar } from '../../../ui/ScreenBar';
import { showTopBanner } from '../../../ui/feedback';
import { navigate, navigator, useRoute } from '../../../ui/navigation';
import { WalletIconButton } from '../../../wallet';
import { useOneAtATime } from '../../shared';
import { JOIN_MEMBERS, joinFromContestScreen, type JoinMember, type JoinScreen } from '../join';
import { joinedContestFigures, joinedFlag, lobbyContestFigures, type BoardRow, type ContestFigures } from '../model';
import { hasExpertMark, isMatchLive, isOwnRow, OTHER_TEAM_TEXT, ROW_VARIANTS, showsSwitchIcon } from '../rows';
import { canShare, SHARE_MEMBERS, shareFromContestScreen, type ShareMember } from '../share';
import { BOARD_VARIANTS, createContestBoard } from '../store';
import { openJoinedTeam, TEAM_NOT_OPENED_TEXT, TEAM_OPENERS } from '../teamOpening';
import { BoardRowView, boardPlaceholder, BoardTabs, LeaderboardPage, PrizePage, useBoardView, type RowMarks } from './Board';
import { CategoryExpertHeader, ExpertHeader, PrivateHeader, StandardHeader } from './HeaderCards';
import styles from './ContestDetailsScreen.module.css';

/**
 * The two lobby variants get `isBte` as a prop of its own, while a joined contest carries its
 * flags inside `contest`. Each member narrows `contestId` to a present value, so a caller has to
 * check for the id before opening the screen; nothing here tests it again.
 */
export type ContestDetailsProps =
  | { variant: 'standard'; values: ContestLobbyValues; contest: CategoryContest & { contestId: number }; isBte: number }
  | { variant: 'category'; values: ContestLobbyValues; contest: PagedContest & { contestId: number }; isBte: number }
  | { variant: 'joined'; values: ContestLobbyValues; contest: JoinedContest & { contestId: NonNullable<JoinedContest['contestId']> } };

/** The row of each family's table that a variant uses. */
const FAMILY = {
  standard: 'contestDetails',
  category: 'categoryContestDetails',
  joined: 'joinedContestDetails',
} as const;

/**
 * What the screen keeps of its contest, whichever variant brought it. The two flags stay numbers
 * and are compared with exactly 1 when the header is chosen.
 */
interface Shown {
  figures: ContestFigures;
  isBte: number;
  isPrivate: number;
}

/**
 * Brings the three prop shapes to one. A joined contest's flags go through `joinedFlag`; the lobby
 * variants pass `isBte` on as given and fix `isPrivate` at 0, so the private card is out of reach
 * for them.
 */
function shownOf(props: ContestDetailsProps): Shown {
  if (props.variant === 'joined') {
    return { figures: joinedContestFigures(props.contest), isBte: joinedFlag(props.contest.isBte), isPrivate: joinedFlag(props.contest.isPrivate) };
  }
  return { figures: lobbyContestFigures(props.contest), isBte: props.isBte, isPrivate: 0 };
}

export default function ContestDetailsScreen(props: ContestDetailsProps): JSX.Element {
  const { variant, values } = props;
  const family = FAMILY[variant];
  const route = useRoute();
  // The initializer runs on mount, so the figures stay those of the first render: passing another
  // contest to a mounted screen changes neither them nor the board built from them. Showing a
  // different contest takes a new mount.
  const [shown] = useState(() => shownOf(props));
  const { figures, isBte, isPrivate } = shown;
  // Made once per mount and kept in state, because a second board would lose the loaded pages.
  // Creating it starts no load; the effect below does that.
  const [board] = useState(() =>
    createContestBoard(BOARD_VARIANTS[family], { matchId: values.matchId, contestId: figures.contestId, gameMode: values.gameMode }),
  );
  const [tab, setTab] = useState(0);
  const boardScroll = useRef<HTMLDivElement | null>(null);

  // Closing on unmount matters because answers may still be out: a closed board drops them and
  // asks for nothing more.
  useEffect(() => {
    board.open();
    return () => board.close();
  }, [board]);

  const s = useBoardView(board);

  // Join, share, row tap and team switch share this single runner instead of having one each, so a
  // limit it sets on running actions holds across all four.
  const run = useOneAtATime();

  // The handles through which the join flow acts on this screen: close it with a result, scroll
  // the leaderboard up, reload the board. The scroll element is looked up at call time, so
  // scrolling does nothing while no leaderboard is mounted.
  const screen: JoinScreen = useMemo(
    () => ({
      close: (result) => navigator.closeWithRoutesAbove(route, result),
      scrollBoardToTop: () => boardScroll.current?.scrollTo({ top: 0, behavior: 'smooth' }),
      reload: () => void board.reload(),
    }),
    [route, board],
  );

  const rowVariant = ROW_VARIANTS[family];
  // The page is examined for a live match just when the variant's switch icon depends on it; under
  // other rules `live` stays false.
  const live = useMemo(() => (rowVariant.switchIcon === 'own-rows-unless-live' ? isMatchLive(s.page) : false), [rowVariant, s.page]);

  const onRowTap = useCallback(
    (row: BoardRow) => {
      // Ownership is decided at the moment of the tap from the store's current user, not from the
      // drawn snapshot, so this callback need not change when `s.user` does.
      const own = isOwnRow(rowVariant, row.userId, board.getState().signedInUserId);
      if (rowVariant.tap === 'own-only' && !own) {
        showTopBanner(OTHER_TEAM_TEXT, 'failure');
        return;
      }
      // The board reloads after an edit because its rows may then show an outdated team.
      run(() => openJoinedTeam(TEAM_OPENERS[family], { match: values, afterEdit: () => void board.reload() }, { teamId: row.teamId, label: row.label }));
    },
    [rowVariant, board, run, family, values],
  );

  const onSwitch = useCallback(
    (row: BoardRow) => {
      if (row.teamId === undefined) {
        showTopBanner(TEAM_NOT_OPENED_TEXT, 'failure');
        return;
      }
      // TypeScript does not carry the check of a property into the closure below, so the checked
      // id is held in a constant. Without the check, `String` would turn a missing id into the
      // text "undefined".
      const teamId = row.teamId;
      run(async () => {
        await navigate('switch-team', {
          contestId: figures.contestId,
          matchId: values.matchId,
          currentTeamLabel: row.label,
          currentCreatedTeamId: String(teamId),
          gameMode: values.gameMode,
        });
        // Whatever the switch screen did, the board starts again from page 1.
        void board.reload();
      });
    },
    [run, figures.contestId, values, board],
  );

  // Uses the drawn user `s.user`, unlike the tap handler: a new user or a change of `live` must
  // produce a new function, or the memoised leaderboard page would keep its old marks. The switch
  // icon also needs a team id, since `onSwitch` refuses a row without one.
  const renderRow = useCallback(
    (row: BoardRow) => {
      const own = isOwnRow(rowVariant, row.userId, s.user);
      const marks: RowMarks = {
        own,
        expert: hasExpertMark(rowVariant, isBte, row, own),
        switchIcon: showsSwitchIcon(rowVariant, own, live) && row.teamId !== undefined,
      };
      return <BoardRowView row={row} marks={marks} variant={rowVariant} onTap={onRowTap} onSwitch={onSwitch} />;
    },
    [rowVariant, s.user, isBte, live, onRowTap, onSwitch],
  );

  // The promise is returned so that the refresh can last as long as the board's pull does;
  // `loadMore` drops its promise, and a failure shows through `s.pageFailed`.
  const pull = useCallback(() => board.pull(), [board]);
  const loadMore = useCallback(() => void board.loadNext(), [board]);

  // A tab switch redraws the tab bar and its two pages only: the bar, the header card and the
  // pages' content are kept from the render before.
  const header = useMemo(() => {
    // Takes the member while rendering and gives back the click handler, so nothing runs before
    // the click.
    const join = (member: JoinMember) => () => run(() => joinFromContestScreen(member, values, figures.join, screen));
    const share = (member: ShareMember) => () => run(() => shareFromContestScreen(member, values, figures.share));
    // Tested before the private case, so a joined contest with both flags at 1 gets the expert
    // card. The category banner receives no join handler at all.
    if (isBte === 1) {
      if (variant === 'category') return <CategoryExpertHeader f={figures} />;
      return <ExpertHeader f={figures} onJoin={join(variant === 'standard' ? JOIN_MEMBERS.contestDetailsExpert : JOIN_MEMBERS[family])} />;
    }
    if (variant === 'joined' && isPrivate === 1) {
      const invite = SHARE_MEMBERS.joinedContestDetailsPrivate;
      // The invite goes to the card when the user created the contest and a private code exists. A
      // creator without a code gets `undefined`, not a button whose share would end at once with
      // false.
      return <PrivateHeader f={figures} onShare={figures.isPrivateCreator && canShare(invite, figures.share) ? share(invite) : undefined} />;
    }
    return <StandardHeader f={figures} look={variant} onJoin={join(JOIN_MEMBERS[family])} onShare={share(SHARE_MEMBERS[family])} />;
  }, [isBte, variant, isPrivate, figures, family, run, values, screen]);

  const small = variant !== 'standard';
  const prizePage = useMemo(
    () => <PrizePage prize={s.prize} emptyLook={variant === 'standard' ? 'explained' : 'short'} small={small} onRefresh={pull} />,
    [s.prize, variant, small, pull],
  );
  // `scrollRef` hands the list's element to `boardScroll`, which `scrollBoardToTop` reads. Every
  // value the page draws must be among the dependencies, or the list stays stale.
  const leaderboardPage = useMemo(
    () => (
      <LeaderboardPage
        page={s.page}
        rows={s.rows}
        renderRow={renderRow}
        hasMore={s.hasMore}
        loadingMore={s.loadingMore}
        pageFailed={s.pageFailed}
        onLoadMore={loadMore}
        onRefresh={pull}
        scrollRef={boardScroll}
        small={small}
      />
    ),
    [s.page, s.rows, renderRow, s.hasMore, s.loadingMore, s.pageFailed, loadMore, pull, small],
  );
  const bar = useMemo(
    () => (
      <MatchBar
        teamA={values.teamAShortName}
        teamB={values.teamBShortName}
        startTime={values.matchStartTime}
        endTime={values.matchEndTime}
        onBack={() => route.close()}
        titleSize={17}
        end={<WalletIconButton transition="up" height="calc(25.2 * var(--w))" width="calc(36 * var(--w))" />}
      />
    ),
    [values, route],
  );

  // A placeholder wins over the tabs; they appear when `boardPlaceholder` gives null or undefined.
  // The chosen tab lives in this component, so it outlasts a spell of the placeholder.
  const body = boardPlaceholder(s, board, `${styles.noData} ${variant === 'joined' ? styles.manrope : ''}`) ?? (
    <BoardTabs tab={tab} onTab={setTab} manrope={variant === 'joined'} prizePage={prizePage} leaderboardPage={leaderboardPage} />
  );

  return (
    <div className={styles.screen} data-testid="contest-details" data-variant={variant}>
      {bar}
      <div className={styles.headerArea}>{header}</div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
