// The lobby's "My Contests" tab: the contests the user joined for an upcoming match, one card
// each in the order of the answer. From a card the user opens the contest's details, joins it
// again with a further team, shares it, or opens one of the joined teams.
//
// Every load runs through the pull-to-refresh indicator: after the first frame, on a pull, and
// after a change (a details screen that closed with a result, a completed join, a team saved
// from the team builder or from a joined team's preview), which first starts the lobby's own
// reload so that its tab counts follow. A plain back reloads nothing.

import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import { log } from '../../../api/log';
import type { JoinedContest } from '../../../models/joinedContest';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { useOneAtATime } from '../../shared';
import { JOIN_MEMBERS, SHARE_MEMBERS, TEAM_OPENERS, joinFromContestScreen, openJoinedTeam, shareFromContestScreen } from '../../details';
import type { JoinedCard } from '../model';
import type { MyJoinedContestsTabProps } from '../routes';
import { createMyJoinedContestsStore } from '../store';
import { JoinedContestCard, type CardActions } from './Cards';
import { JoinedList, refreshShowingRefusal } from './JoinedList';
import styles from './tabs.module.css';
import { navigate } from '../../../ui/navigation';

export const NO_JOINED_CONTESTS_TEXT = 'No Join Contest Found!';

type WithId = JoinedContest & { contestId: NonNullable<JoinedContest['contestId']> };
const withId = (c: JoinedContest): c is WithId => c.contestId !== undefined;

export default function MyJoinedContestsTab({ values, onReload }: MyJoinedContestsTabProps): JSX.Element {
  const [store] = useState(() => createMyJoinedContestsStore(values.matchId, values.gameMode));
  const indicator = useRef<RefreshIndicatorHandle | null>(null);

  useEffect(() => {
    triggerRefreshAfterFirstFrame(indicator);
    return () => store.reset();
  }, [store]);

  const pull = useCallback(() => refreshShowingRefusal(store), [store]);

  // After a change: the lobby reloads (not awaited), then this list, with its indicator shown.
  const refreshMyJoinedContests = useCallback(() => {
    void onReload();
    triggerRefreshAfterFirstFrame(indicator);
  }, [onReload]);

  const run = useOneAtATime();

  const actions = useMemo<CardActions>(
    () => ({
      open: (card: JoinedCard) =>
        run(async () => {
          const contest = card.contest;
          if (!withId(contest)) {
            log('🔹 joined contest without "contestId": nothing to open');
            return;
          }
          const result = await navigate('joined-contest-details', { ...values, contest });
          if (result !== undefined) refreshMyJoinedContests();
        }),
      team: (_card, entry) =>
        run(() => openJoinedTeam(TEAM_OPENERS.myJoinedContests, { match: values, afterEdit: refreshMyJoinedContests }, { teamId: entry.teamId, label: entry.teamName })),
      join: (card) =>
        run(() =>
          joinFromContestScreen(JOIN_MEMBERS.myJoinedContests, values, card.figures.join, {
            // The list stays open after a join; it reloads instead.
            close: refreshMyJoinedContests,
            scrollBoardToTop: () => undefined,
            reload: refreshMyJoinedContests,
          }),
        ),
      share: (card) => run(() => shareFromContestScreen(SHARE_MEMBERS.myJoinedContests, values, card.figures.share)),
      invite: (card) => run(() => shareFromContestScreen(SHARE_MEMBERS.myJoinedContestsPrivate, values, card.figures.share)),
    }),
    [run, values, refreshMyJoinedContests],
  );

  const renderCard = useCallback((card: JoinedCard) => <JoinedContestCard card={card} actions={actions} />, [actions]);

  return (
    <div className={styles.tabPage} data-testid="my-joined-contests-tab">
      <JoinedList
        store={store}
        renderCard={renderCard}
        emptyText={NO_JOINED_CONTESTS_TEXT}
        indicator={indicator}
        onRefresh={pull}
        onRetry={() => void indicator.current?.show()}
        testId="my-joined-contests"
        label="My Contests"
      />
    </div>
  );
}
