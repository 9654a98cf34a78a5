// The contests of one category of a match page by page (a category's "View All " link), or of
// every category ("View All Contest"). A card opens the contest's details; its entry button
// starts the join, after which this list (not the lobby behind it) reloads.

import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import { matchId as toMatchId } from '../../../api/ids';
import { failure, succeed } from '../../../api/outcome';
import { createPagedStore } from '../../../api/sessionStore';
import { currentUserId } from '../../../api/sessionUser';
import { hasContestId, type ContestTypeDetails, type PagedContest } from '../../../models/contest';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { MatchBar } from '../../../ui/ScreenBar';
import { navigate, useRoute } from '../../../ui/navigation';
import { WalletIconButton } from '../../../wallet';
import { TrophyIcon, useOneAtATime } from '../../shared';
import { fetchContestsByType } from '../api';
import { CATEGORY_JOIN, joinContest, joinableOf } from '../join';
import type { CategoryContestsArgs } from '../routes';
import { usePagedList } from './pagedList';
import { CategoryContestCard, type CardActions } from './ContestCards';
import { ContestsPagingFooter, VirtualRows } from './VirtualRows';
import lobbyStyles from './ContestLobbyScreen.module.css';
import styles from './CategoryContestsScreen.module.css';
import { EmptyView, LoadFailed } from '../../../ui/LoadState';

export interface CategoryContestsProps {
  args: CategoryContestsArgs;
}

/**
 * Builds the page loader for one category. `contestTypeId` goes to the backend as it is, with 0
 * asking for every contest of the match.
 */
function createCategoryStore(args: CategoryContestsArgs) {
  const match = toMatchId(args.matchId);
  return createPagedStore<PagedContest, { details?: ContestTypeDetails }>(
    async (page) => {
      const outcome = await fetchContestsByType(match, await currentUserId(), page, args.contestTypeId, args.gameMode);
      if (!outcome.ok) return outcome;
      const { status, message, response, pagination } = outcome.value;
      // Anything but an explicit true, a missing status included, becomes a failure that carries
      // the backend's message. Passed on as a page, it would look like a category without
      // contests.
      if (status !== true) return failure('refused', { message });
      // A reply without a list counts as an empty page. The category's titles travel in `extra`,
      // since they belong to the reply and not to a contest.
      return succeed({
        items: response?.matchcontests ?? [],
        totalPages: pagination?.totalPages,
        extra: { details: response?.contestTypeDetails },
      });
    },
    { sessionScoped: false },
  );
}

export default function CategoryContestsScreen({ args }: CategoryContestsProps): JSX.Element {
  const route = useRoute();
  // The initialiser runs once, so the store lives as long as the mounted screen and keeps the
  // `args` it was opened with.
  const [store] = useState(() => createCategoryStore(args));
  // Handed to both `VirtualRows` below; the skeleton has no indicator to attach.
  const refresh = useRef<RefreshIndicatorHandle | null>(null);
  const s = usePagedList(store);
  const details = s.extra?.details;
  // Records without a contest id are dropped, as the row key, the details and the join need one.
  // This list can therefore be empty although the store holds items.
  const contests = useMemo(() => s.items.filter(hasContestId), [s.items]);
  const startOver = useCallback(() => store.refresh(), [store]);
  const loadMore = useCallback(() => void store.loadMore(), [store]);
  // Reloads through the indicator's handle and not the store directly. The ref is passed whole, so
  // the handle is looked up when the refresh is triggered.
  const reloadAfterResult = useCallback(() => triggerRefreshAfterFirstFrame(refresh), []);

  // The first page loads under the pull-to-refresh indicator, once the screen is drawn.
  useEffect(() => {
    void store.refresh();
  }, [store]);

  // Details and join of every card share this one runner, so they are held to one action between
  // them, not one per card.
  const run = useOneAtATime();

  const { more } = s;
  // The first render comes before the effect has started the load. Counting `idle` as loading
  // keeps that render from reaching the empty message.
  const loading = s.status === 'idle' || s.status === 'loading';

  let body: JSX.Element;
  if (loading) {
    body = (
      <div className={lobbyStyles.skeleton} data-testid="category-skeleton" aria-busy="true" aria-label="Loading contests">
        {[
          ['100%', 39.6],
          ['calc(108 * var(--w))', 36],
          ['100%', 108],
          ['100%', 90],
          ['100%', 117],
          ['100%', 108],
        ].map(([w, h], i) => (
          <div key={i} className={lobbyStyles.shimmer} style={{ width: w, height: `calc(${h} * var(--w))` }} />
        ))}
      </div>
    );
  } else if (contests.length === 0 && !more) {
    // Reached only with no rows to show and no further page. Rows already loaded stay on screen
    // when a later page fails, and the footer reports that instead.
    const failed = s.status === 'failed';
    // The message is the single row of a list, not a plain view, so that pull-to-refresh works
    // here too and `refresh` has an indicator.
    body = (
      <VirtualRows
        count={1}
        rowKey={() => 'message'}
        estimate={() => 200}
        renderRow={() => (
          failed ? (
            <LoadFailed
              message={s.failure?.reason === 'offline' ? 'No internet connection.' : 'Couldn\u2019t load the contests.'}
              retryLabel="Try again"
              role="none"
              testId="contests-failed"
              onRetry={() => void startOver()}
            />
          ) : (
            <EmptyView text="No contests here yet." testId="contests-empty" />
          )
        )}
        footer={null}
        canLoadMore={false}
        onLoadMore={loadMore}
        onRefresh={startOver}
        refreshRef={refresh}
        testId="category-list"
      />
    );
  } else {
    const actionsOf = (contest: PagedContest & { contestId: number }): CardActions => ({
      onDetails: () =>
        run(async () => {
          // Takes out the two fields that only this screen uses; what remains are the plain lobby
          // values the details expect. Any result other than undefined means the list may be out
          // of date.
          const { contestTypeId: _type, headerContestCount: _count, ...values } = args;
          if ((await navigate('category-contest-details', { ...values, contest, isBte: contest.isBte ?? 0 })) !== undefined) reloadAfterResult();
        }),
      onJoin: () =>
        run(() => {
          // `joinContest` calls the reload itself when one is due, so its result is not examined
          // here. `CATEGORY_JOIN` checks again after a new team and leads on to the confirmation.
          const { contestTypeId: _type, headerContestCount: _count, ...values } = args;
          return joinContest(joinableOf(contest), values, CATEGORY_JOIN, reloadAfterResult);
        }),
    });
    // Also used with zero rows while `more` is true, for instance when a first page held only
    // records without an id; the next page can still be loaded. The index in the key keeps a
    // contest that turns up on two pages distinct: contest 77 in rows 3 and 20 gives `k-3-77` and
    // `k-20-77`. After a failed page `canLoadMore` is false, so scrolling does not repeat the
    // request and the footer's retry does.
    body = (
      <VirtualRows
        count={contests.length}
        rowKey={(i) => `k-${i}-${contests[i].contestId}`}
        estimate={() => 118}
        renderRow={(i) => <CategoryContestCard contest={contests[i]} actions={actionsOf(contests[i])} />}
        footer={<ContestsPagingFooter more={more} loading={s.loadingMore} failed={s.pageFailure !== undefined} onRetry={loadMore} />}
        canLoadMore={more && !s.loadingMore && s.pageFailure === undefined}
        onLoadMore={loadMore}
        onRefresh={startOver}
        refreshRef={refresh}
        testId="category-list"
      />
    );
  }

  // The category row waits for the first load and is left out for type 0, which has no single
  // category to name. Its total is the count the opener passed in, not the number of rows loaded
  // so far.
  return (
    <div className={styles.screen} data-testid="category-contests">
      <MatchBar
        teamA={args.teamAShortName}
        teamB={args.teamBShortName}
        startTime={args.matchStartTime}
        endTime={args.matchEndTime}
        onBack={() => route.close()}
        height={50}
        titleWeight={600}
        end={<WalletIconButton transition="up" height="calc(36 * var(--w))" width="calc(25.2 * var(--w))" />}
      />
      {!loading && args.contestTypeId !== 0 && (
        <div className={styles.categoryRow} data-testid="category-row">
          <TrophyIcon className={styles.trophy} />
          <div className={styles.titles}>
            {/* Without the reply's details (a first load that failed) the titles stay empty. */}
            <span className={styles.categoryTitle}>{details?.contestTitle ?? ''}</span>
            <span className={styles.categorySubtitle}>{details?.contestSubTitle ?? ''}</span>
          </div>
          <span className={styles.total}>Total {args.headerContestCount} Contest</span>
        </div>
      )}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
