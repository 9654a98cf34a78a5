// The winners page of the fantasy home: a row of stories (each plays in the full-screen story
// viewer) above the "Mega Contest" list of recently decided matches with their winners.
//
// Both parts load when the page is created and again on pull-to-refresh. While a first load is
// running the page shows a skeleton; a first load that fails ends in a message with
// pull-to-refresh and a retry button instead of a skeleton that never goes away.

import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import type { Story, WinnerMatch, WinnersSection, Winner } from './model';
import { EmptyView, LoadFailed } from '../../ui/LoadState';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { formatLakhsCrores } from '../../ui/lakhsCrores';
import { navigator } from '../../ui/navigation';
import { StoryController, StoryViewer, videoItem, type StoryItem } from '../../ui/stories';
import { fetchRecentWinners, fetchStories } from './winnersApi';
import { AvatarIcon, BellIcon, TrophyIcon } from './icons';
import styles from './WinnersTab.module.css';

/**
 * A part leaves 'loading' once and never returns to it. 'failed' can still become 'loaded' on a
 * later try, but 'loaded' does not fall back to 'failed'.
 */
type PartState = 'loading' | 'loaded' | 'failed';

export const NO_DATA = 'No data Found';
/**
 * Shown in place of the whole page when both parts failed, or just in place of the winners list
 * when the stories did load.
 */
export const LOAD_FAILED = "Couldn't load the winners. Pull down to try again.";

/** A whole number of rupees written in decimal digits, formatted; anything else as it is. */
export function prizeText(winningPrize: string | undefined): string {
  if (winningPrize === undefined) return '₹ 0';
  // At most 15 digits keeps the value below 2^53, so parsing it to a number is exact. A sign, a
  // decimal point or a longer number fails the pattern and is shown as received, after the rupee
  // sign.
  if (!/^\d{1,15}$/.test(winningPrize.trim())) return `₹ ${winningPrize}`;
  return `₹ ${formatLakhsCrores(Number.parseInt(winningPrize.trim(), 10))}`;
}

/**
 * Shows the avatar both when there is no address and when the image fails to load, in which case
 * onError sets the flag and the next render drops the img. The fallback takes the same className,
 * so it keeps the caller's styling.
 */
function NetImage({ src, className }: { src: string | undefined; className: string }): JSX.Element {
  const [failed, setFailed] = useState(false);
  if (!src || failed) {
    return (
      <span className={`${className} ${styles.fallback}`}>
        <AvatarIcon />
      </span>
    );
  }
  return <img className={className} src={src} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

function Skeleton(): JSX.Element {
  return (
    <div className={styles.skeleton} data-testid="winners-skeleton" aria-busy="true">
      <div className={`${styles.bone} ${styles.boneBar}`} />
      <div className={`${styles.bone} ${styles.boneShort}`} />
      <div className={`${styles.bone} ${styles.bonePanel}`} />
      <div className={`${styles.bone} ${styles.bonePanel}`} />
      <div className={`${styles.bone} ${styles.bonePanel}`} />
    </div>
  );
}

/**
 * Missing fields still give a complete tile: "Rank #-", an empty name and "Won ₹ 0". The won
 * amount is printed as received and does not pass through prizeText, so "250000" stays "250000"
 * here while the card's prize reads "2.5 Lakhs".
 */
function WinnerTile({ winner }: { winner: Winner }): JSX.Element {
  return (
    <div className={styles.winnerTile} data-testid="winner-tile">
      <div className={styles.winnerTop}>
        <span className={styles.winnerRing}>
          <NetImage src={winner.image} className={styles.winnerPhoto} />
        </span>
        <div className={styles.winnerText}>
          <span className={styles.rank}>Rank #{winner.rank ?? '-'}</span>
          <span className={styles.winnerName}>{winner.name ?? ''}</span>
        </div>
      </div>
      <div className={styles.won}>Won ₹ {winner.wonAmount ?? '0'}</div>
    </div>
  );
}

/**
 * Every field may be absent: a missing team leaves its labels blank and its logo on the fallback
 * icon, and a missing winners list gives an empty row.
 */
function WinnerCard({ match }: { match: WinnerMatch }): JSX.Element {
  return (
    <article className={styles.card} data-testid="winner-card">
      <header className={styles.cardHeader}>
        <span className={styles.competition}>{match.competitionName ?? ''}</span>
        <span className={styles.timeBox}>
          <span className={styles.matchTime}>{match.matchTime ?? ''}</span>
          <BellIcon />
        </span>
      </header>
      <div className={styles.teams}>
        <div className={styles.side}>
          <span className={styles.logoRing}>
            <NetImage src={match.teamA?.logo} className={styles.logo} />
          </span>
          <b>{match.teamA?.shortName ?? ''}</b>
        </div>
        <div className={styles.prize}>
          <TrophyIcon />
          <span>{prizeText(match.winningPrize)}</span>
        </div>
        <div className={`${styles.side} ${styles.sideB}`}>
          <b>{match.teamB?.shortName ?? ''}</b>
          <span className={styles.logoRing}>
            <NetImage src={match.teamB?.logo} className={styles.logo} />
          </span>
        </div>
      </div>
      <div className={styles.names}>
        <span className={styles.fullName}>{match.teamA?.name ?? ''}</span>
        <span className={`${styles.fullName} ${styles.right}`}>{match.teamB?.name ?? ''}</span>
      </div>
      <div className={styles.winnersRow}>
        {(match.winners ?? []).map((w, i) => (
          <WinnerTile key={i} winner={w} />
        ))}
      </div>
    </article>
  );
}

function RecentWinners({ section }: { section: WinnersSection | undefined }): JSX.Element {
  // A successful load may carry no section at all; it is treated like a section without matches
  // and ends in the empty text.
  const matches = section?.matches ?? [];
  if (matches.length === 0) return <EmptyView text={NO_DATA} />;
  return (
    <section>
      <h2 className={styles.title}>
        <TrophyIcon />
        Mega Contest
      </h2>
      <div className={styles.cards}>
        {matches.map((m, i) => (
          <WinnerCard key={i} match={m} />
        ))}
      </div>
    </section>
  );
}

/** Opens one story in the full-screen viewer; it closes on completion and on a downward swipe. */
function openStory(story: Story, controller: StoryController): void {
  // The viewer takes a list, but each tile opens just its own video, so completing that single
  // item closes the page.
  const items: StoryItem[] = [videoItem(story.video)];
  navigator.open(
    (route) => (
      <StoryViewer
        items={items}
        controller={controller}
        onComplete={() => route.close()}
        onVerticalSwipe={(direction) => {
          // Swipes in any other direction are ignored and leave the story open.
          if (direction === 'down') route.close();
        }}
      />
    ),
    { kind: 'page', name: 'story', transition: 'fade', label: 'Story' },
  );
}

export default function WinnersTab(): JSX.Element {
  const [stories, setStories] = useState<Story[]>([]);
  const [section, setSection] = useState<WinnersSection | undefined>(undefined);
  const [storiesState, setStoriesState] = useState<PartState>('loading');
  const [winnersState, setWinnersState] = useState<PartState>('loading');
  // The lazy initialiser creates one controller for the life of the page, and every story opened
  // from it is given that same one.
  const [controller] = useState(() => new StoryController());
  const mounted = useRef(true);

  const loadWinners = useCallback(async () => {
    const r = await fetchRecentWinners();
    // An answer that arrives after the page has closed is dropped, whether it succeeded or failed.
    if (!mounted.current) return;
    if (r.ok) {
      setSection(r.value);
      setWinnersState('loaded');
    } else {
      // The updater form reads the current state, which this callback, created once, could not see
      // otherwise. A failed refresh after a good load therefore keeps 'loaded' and the section
      // already on screen; just a first load turns into 'failed'.
      setWinnersState((s) => (s === 'loading' ? 'failed' : s));
    }
  }, []);

  const loadStories = useCallback(async () => {
    const r = await fetchStories();
    if (!mounted.current) return;
    if (r.ok) {
      setStories(r.value);
      setStoriesState('loaded');
    } else {
      // Same rule as for the winners: stories already shown survive a failed refresh.
      setStoriesState((s) => (s === 'loading' ? 'failed' : s));
    }
  }, []);

  useEffect(() => {
    // Has to be set again here, not just in useRef: React's StrictMode runs this effect, its
    // cleanup and the effect again in development. With the flag left false, both loads would
    // discard their results and the skeleton would stay.
    mounted.current = true;
    // both loads start together; each changes only its own part
    void Promise.resolve().then(() => Promise.all([loadWinners(), loadStories()]));
    return () => {
      mounted.current = false;
    };
  }, [loadWinners, loadStories]);

  // Runs the two loads one after the other, unlike the first load, and its promise settles after
  // both. It does not put the parts back to 'loading', so the current content stays visible
  // meanwhile. Pull-to-refresh and the retry button both use it.
  const refresh = useCallback(async () => {
    // Lets the caller's synchronous code finish before the first fetch starts.
    await Promise.resolve();
    await loadWinners();
    await loadStories();
  }, [loadWinners, loadStories]);

  // Waits for both parts, so winners that arrive first stay hidden until the stories have loaded
  // or failed. This keeps the stories row from pushing the list down later.
  if (storiesState === 'loading' || winnersState === 'loading') return <Skeleton />;

  // With just the stories failed, the winners show without a stories row. With just the winners
  // failed, any stories stay above the message, and pulling down is the way to try again.
  const nothing = storiesState === 'failed' && winnersState === 'failed';
  return (
    <PullToRefresh onRefresh={refresh} className={styles.page} testId="winners-tab">
      {nothing ? (
        <LoadFailed message={LOAD_FAILED} onRetry={() => void refresh()} retryLabel="Try again" testId={null} />
      ) : (
        <>
          {stories.length > 0 && (
            <div className={styles.storiesBand} data-testid="stories-row">
              {stories.map((s, i) => (
                <button
                  key={s.id ?? i}
                  type="button"
                  className={styles.storyTile}
                  aria-label={`Story ${i + 1}`}
                  data-testid="story-tile"
                  onClick={() => openStory(s, controller)}
                >
                  <NetImage src={s.photo} className={styles.storyPhoto} />
                </button>
              ))}
            </div>
          )}
          {winnersState === 'failed' ? (
            <EmptyView text={LOAD_FAILED} role="alert" />
          ) : (
            <RecentWinners section={section} />
          )}
        </>
      )}
    </PullToRefresh>
  );
}
