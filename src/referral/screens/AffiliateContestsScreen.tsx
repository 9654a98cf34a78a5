// The affiliate's contests of one match: an expert, private or standard card per contest with
// the entry box and, on standard cards, the affiliate's commission; a tap opens the contest's
// affiliate leaderboard. The first load runs through the pull-to-refresh indicator.

import { useEffect, useRef, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { failure, succeed } from '../../api/outcome';
import { createLoadStore } from '../../api/sessionStore';
import { currentUserId } from '../../api/sessionUser';
import { popOnBackPressed, triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../ui/actions';
import { formatLakhsCrores } from '../../ui/lakhsCrores';
import { EmptyView, LoadFailed } from '../../ui/LoadState';
import { playerPlaceholderImage } from '../../ui/playerImages';
import { useOptionalRoute } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenBar } from '../../ui/ScreenBar';
import { fetchAffiliateContests } from '../api';
import { numberText } from '../../models/fields';
import type { JoinedContest, JoinedTeamEntry } from '../../models/joinedContest';
import { atLeastOneRupee, optPaise } from '../../models/money';
import { affiliateCardKind, affiliateLeaderboardKeys, entryBoxOf, expertWinLine } from '../model';
import { openAffiliateLeaderboardScreen, type AffiliateMatchValues } from '../routes';
import { ReferralIcon } from './icons';
import styles from './AffiliateContestsScreen.module.css';

/** An amount written through the lakhs-and-crores form, from its whole rupees. */
const lakhs = (paise: number | undefined) => formatLakhsCrores(Math.trunc((paise ?? 0) / 100));

/**
 * A cancelled contest is settled before its fee is looked at, so one with a fee of 0 reads
 * "Contest Cancelled" and not "Free".
 */
function EntryBox({ contest }: { contest: JoinedContest }): JSX.Element {
  const box = entryBoxOf(contest);
  if (box.kind === 'cancelled') {
    return (
      <span className={styles.entry}>
        <ReferralIcon name="cancelled" size="calc(18 * var(--w))" color="var(--icon-red-40)" />
        <span className={styles.cancelled}>Contest Cancelled</span>
      </span>
    );
  }
  // The early return above narrows the box to its 'tag' kind, which is what makes text and coin
  // readable here. The coin icon goes with a written fee; "Join By Coupan" and "Free" come with
  // coin false.
  return (
    <span className={styles.entry}>
      <span className={styles.entryLabel}>Entry Fee</span>
      <span className={styles.entryTag} data-testid="entry-tag">
        {box.coin && <ReferralIcon name="coin" size="calc(12 * var(--w))" />}
        {box.text}
      </span>
    </span>
  );
}

/**
 * The rows are spans because they sit inside the card's button, where HTML allows phrasing content
 * but no div. The boxed flag changes the row's style and nothing else.
 */
function TeamRows({ teams, boxed }: { teams: readonly JoinedTeamEntry[] | undefined; boxed: boolean }): JSX.Element | null {
  // An absent list and an empty one look the same: not even the wrapper is rendered.
  if (!teams || teams.length === 0) return null;
  return (
    <span className={styles.teams}>
      {teams.map((t, i) => (
        <span key={i} className={boxed ? styles.teamBox : styles.teamRow}>
          <span className={styles.teamName}>{t.teamName ?? ''}</span>
          <span>{numberText(t.points, '-')}</span>
          <span>#{numberText(t.rank, '-')}</span>
        </span>
      ))}
    </span>
  );
}

/**
 * Shared by the private and standard cards; the expert card places EntryBox itself. An amount is
 * turned into paise and then loses its part below one rupee: 1250.75 becomes 125075 paise and is
 * formatted from 1250. An absent amount counts as 0. An amount that cannot be paise would fail
 * during rendering, which is why readAffiliateContests tries these same fields when a reply is
 * read.
 */
function PrizeLine({ contest }: { contest: JoinedContest }): JSX.Element {
  return (
    <span className={styles.prizeLine}>
      <span className={styles.pool}>
        <span className={styles.poolLabel}>Prize Pool</span>
        <span className={styles.poolValue}>
          <ReferralIcon name="coin" size="calc(13 * var(--w))" /> {lakhs(optPaise(contest.totalWinningPrize))}
        </span>
      </span>
      <span className={styles.firstPrize}>
        <ReferralIcon name="trophy" size="calc(13 * var(--w))" />
        <ReferralIcon name="coin" size="calc(11 * var(--w))" /> {lakhs(optPaise(contest.firstPrice))}
      </span>
      <EntryBox contest={contest} />
    </span>
  );
}

/**
 * The kind is settled once, so exactly one of the three blocks below is rendered; a contest with
 * both the expert and the private flag on gets the expert block. The whole card is one button, so
 * cancelled contests open their leaderboard too.
 */
function ContestCard({ contest, onOpen }: { contest: JoinedContest; onOpen: () => void }): JSX.Element {
  const kind = affiliateCardKind(contest);
  return (
    <button type="button" className={styles.card} onClick={onOpen} data-testid="affiliate-contest" data-kind={kind}>
      {kind === 'expert' && (
        <>
          <span className={styles.expertTop}>
            <ReferralIcon name="info" size="calc(14 * var(--w))" className={styles.info} />
            <img
              className={styles.expertPhoto}
              src={contest.expertImage || playerPlaceholderImage}
              alt=""
              onError={(e) => {
                // Setting src starts a new load that can fail and come back to this handler, so
                // nothing is set when src already equals the placeholder.
                if (e.currentTarget.src !== playerPlaceholderImage) e.currentTarget.src = playerPlaceholderImage;
              }}
            />
            <span className={styles.expertTexts}>
              <span className={styles.scoreMore}>score more than me</span>
              <span className={styles.win}>
                WIN <span data-testid="expert-win">{expertWinLine(contest)}</span>
              </span>
            </span>
            <EntryBox contest={contest} />
          </span>
          <span className={styles.joined}>Joined Teams :  {numberText(contest.filledSpots, '0')}</span>
          <TeamRows teams={contest.joinedTeams} boxed={false} />
        </>
      )}
      {kind === 'private' && (
        <>
          <span className={styles.contestTitle}>{contest.contestTitle ?? ''}</span>
          <PrizeLine contest={contest} />
          <span className={styles.infoBar}>
            <span>
              <ReferralIcon name="tag" size="calc(12 * var(--w))" /> Winners : {numberText(contest.winnerCount, '0')}
            </span>
            <span>
              <ReferralIcon name="percent" size="calc(12 * var(--w))" /> {numberText(contest.winnerPercentage, '0')} %
            </span>
            <span>
              <ReferralIcon name="teams" size="calc(12 * var(--w))" /> Upto {numberText(contest.maxAllowedTeam, '0')}
            </span>
            {contest.cancellation === false && (
              <span className={styles.guaranteed}>
                Guaranted  <ReferralIcon name="check" size="calc(12 * var(--w))" />
              </span>
            )}
          </span>
          <span className={styles.firstPrizeLine}>
            <ReferralIcon name="trophy" size="calc(13 * var(--w))" /> ₹ {lakhs(optPaise(contest.firstPrice))}
          </span>
          <TeamRows teams={contest.joinedTeams} boxed />
        </>
      )}
      {kind === 'standard' && (
        <>
          <PrizeLine contest={contest} />
          {atLeastOneRupee(contest.totalAffiliate) && (
            <span className={styles.affiliate} data-testid="contest-commission">
              Affiliate commision ₹ {numberText(contest.totalAffiliate)}
            </span>
          )}
        </>
      )}
    </button>
  );
}

/**
 * Stands in for the list while no contests are held and the load has not failed.
 */
function Skeleton(): JSX.Element {
  return (
    <div className={styles.skeleton} aria-busy="true" aria-label="Loading contests" data-testid="contests-skeleton">
      <div className={`${styles.shimmer} ${styles.bar}`} />
      <div className={`${styles.shimmer} ${styles.bar}`} />
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={styles.shimmer} />
      ))}
    </div>
  );
}

/**
 * The store is the one source of the contests. The first load, a pull and a retry go through the
 * refresh indicator, so loading looks the same in each case.
 */
export default function AffiliateContestsScreen({ values }: { values: AffiliateMatchValues }): JSX.Element {
  const route = useOptionalRoute();
  // The initializer runs once per mounted screen, so re-renders keep the same store and its
  // contests. The loader also keeps the match id of the first render; showing another match needs
  // a newly mounted screen.
  const [store] = useState(() =>
    createLoadStore(
      async () => {
        // The user id is awaited before the request is made, since it is one of its arguments.
        const outcome = await fetchAffiliateContests(values.matchId, await currentUserId());
        if (!outcome.ok) return outcome;
        // A reply counts as accepted when its status is exactly true; false or absent becomes a
        // failure. An accepted reply without a body or a contest list gives an empty list, which
        // leads to the "No Join Contest Found!" view instead of an endless skeleton.
        return outcome.value.status === true ? succeed(outcome.value.body?.contests ?? []) : failure('refused');
      },
      { sessionScoped: false },
    ),
  );
  const { value: contests, status } = useStore(store);
  const indicator = useRef<RefreshIndicatorHandle>(null);

  // Nothing else starts the first load. The store stays the same for the life of the screen, so
  // this does not run again on ordinary re-renders.
  useEffect(() => {
    triggerRefreshAfterFirstFrame(indicator);
    return () => store.reset();
  }, [store]);

  // The fields are named one by one because the leaderboard takes fewer values than this screen
  // holds: the commission and the team ids stay behind. An absent contest id is sent as 0, and the
  // expert flag as 1 or 0.
  const open = (c: JoinedContest) =>
    void openAffiliateLeaderboardScreen({
      ...affiliateLeaderboardKeys(c),
      matchId: values.matchId,
      statusText: values.statusText,
      teamAName: values.teamAName,
      teamALogoUrl: values.teamALogoUrl,
      teamAShortName: values.teamAShortName,
      teamBName: values.teamBName,
      teamBLogoUrl: values.teamBLogoUrl,
      teamBShortName: values.teamBShortName,
    });

  // The order of these tests matters. Failure is shown only while no contests are held, so a
  // failed refresh leaves a held list on screen; the skeleton then covers the remaining undefined
  // case, and after that the list's length can be read.
  let body: JSX.Element;
  if (contests === undefined && status === 'failed') body = <LoadFailed onRetry={() => void indicator.current?.show()} />;
  else if (contests === undefined) body = <Skeleton />;
  else if (contests.length === 0) body = <EmptyView text="No Join Contest Found!" />;
  else
    body = (
      <div className={styles.list}>
        {contests.map((c, i) => (
          <ContestCard key={i} contest={c} onOpen={() => open(c)} />
        ))}
      </div>
    );

  // PullToRefresh wraps the body in each of its states, skeleton and failure included. The
  // indicator's ref therefore exists for the first load and for the retry; rendering it around the
  // list alone would leave nothing to start the load.
  return (
    <div className={styles.screen} data-testid="affiliate-contests">
      <ScreenBar
        title={
          <span className={styles.titles}>
            <span>
              {values.teamAShortName} vs {values.teamBShortName}
            </span>
            <span className={styles.subtitle}>My Commission: {values.commission}</span>
          </span>
        }
        onBack={() => popOnBackPressed(route)}
      />
      <PullToRefresh ref={indicator} onRefresh={() => store.refresh()} className={styles.body} testId="affiliate-contests-refresh">
        {body}
      </PullToRefresh>
    </div>
  );
}
