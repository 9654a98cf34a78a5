// One duo contest: prize pool, first prize and entry fee (or its cancellation); the strip with
// winners, winning share, entry limit and guarantee; then one row per entry with the player, the
// entry's team, its points and its prize. The user's own entries are cream. Nothing reacts to taps.

import { memo, useState, type JSX } from 'react';
import type { DuoJoinedEntry, MasterJoinedContest } from '../../../models/duoContest';
import { rupeesText, type Paise } from '../../../models/money';
import { playerPlaceholderImage } from '../../../ui/playerImages';
import { lakhsText } from '../../shared';
import styles from './DuoContestScreen.module.css';

/** "Winning ₹ " (live) or "Won ₹ " and the whole rupees, from one rupee; nothing below that. */
export function prizeText(prize: Paise | undefined, live: boolean): string {
  // The undefined test has to come first: in JavaScript `undefined < 100` is false, so an absent
  // prize would otherwise reach rupeesText. Amounts are in paise, so 99 gives an empty string and
  // 100, one rupee, is the first amount shown.
  if (prize === undefined || prize < 100) return '';
  return `${live ? 'Winning' : 'Won'} ₹ ${rupeesText(prize, 0)}`;
}

/**
 * Tests for undefined rather than for a falsy value, so a real 0 prints as "0". An absent value
 * leaves just the fixed part of the label, for example "Winners : " with nothing after it.
 */
const text = (v: number | string | undefined) => (v === undefined ? '' : String(v));

/**
 * memo compares the three props by reference, so a parent that re-renders while scrolling doesn't
 * redraw a card whose contest is the same object. A changed contest must therefore arrive as a new
 * object; mutating the old one would not show.
 */
export const DuoContestCard = memo(function DuoContestCard({ contest, live, userId }: { contest: MasterJoinedContest; live: boolean; userId: string }): JSX.Element {
  // The two flags are tested strictly and an absent value counts differently for each. Without
  // isCancelled the entry fee is shown, since only true brings up the cancelled text. Without
  // cancellation the guarantee is left out, since only an explicit false shows it. Absent
  // joinedTeams gives a card with no entry rows.
  return (
    <div className={styles.cardGap}>
      <article className={styles.card} data-testid="duo-card" data-contest-id={contest.contestId ?? ''}>
        <div className={styles.top}>
          <div className={styles.pool}>
            <span className={styles.small}>Prize Pool</span>
            <span className={styles.poolValue}>
              <CoinIcon className={styles.coin} />
              {lakhsText(contest.totalWinningPrize)}
            </span>
          </div>
          <div className={styles.firstPrize}>
            <TrophyIcon className={styles.coin} />
            <span className={styles.firstPrizeText}>{lakhsText(contest.firstPrice)}</span>
          </div>
          <div className={styles.entry}>
            {contest.isCancelled === true ? (
              <span className={styles.cancelled}>Contest Cancelled</span>
            ) : (
              <>
                <span className={styles.small}>Entry Fee</span>
                <span className={styles.feePill}>{lakhsText(contest.entryFees)}</span>
              </>
            )}
          </div>
        </div>
        <div className={styles.strip}>
          <span className={styles.stripLeft}>
            <span>{`Winners : ${text(contest.winnerCount)}`}</span>
            <span>{`${text(contest.winnerPercentage)} %`}</span>
            <span>{`Upto ${text(contest.maxAllowedTeam)}`}</span>
          </span>
          {contest.cancellation === false && <span data-testid="guaranteed">{'Guaranted  '}</span>}
        </div>
        <div className={styles.entries}>
          <p className={styles.firstLine}>
            <TrophyIcon className={styles.coin} />
            {`₹ ${lakhsText(contest.firstPrice)}`}
          </p>
          {(contest.joinedTeams ?? []).map((entry, i) => (
            <EntryRow key={i} entry={entry} own={entry.userId !== undefined && entry.userId === userId} live={live} />
          ))}
        </div>
      </article>
    </div>
  );
});

/**
 * Each row keeps its own picture state, so one broken photo changes nothing in the other rows. The
 * own flag is worked out by the card and only affects the styling and the data attribute here.
 */
function EntryRow({ entry, own, live }: { entry: DuoJoinedEntry; own: boolean; live: boolean }): JSX.Element {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The placeholder stands in both for a missing or empty address and for one that failed to load.
  // If the placeholder itself fails, onError sets failed once more, but the src stays the same, so
  // no reload loop starts.
  const photo = !entry.playerImage || failed ? playerPlaceholderImage : entry.playerImage;
  // While the real photo is loading, the placeholder shows as the background of the same img. The
  // shownPhoto class is added after onLoad, or at once when the src already is the placeholder,
  // which needs no waiting.
  return (
    <div className={`${styles.entryRow} ${own ? styles.own : ''}`} data-testid="duo-entry" data-own={own ? 'true' : 'false'}>
      <div className={styles.entryPlayer}>
        <img
          className={`${styles.entryPhoto} ${loaded || photo === playerPlaceholderImage ? styles.shownPhoto : ''}`}
          src={photo}
          style={{ backgroundImage: `url("${playerPlaceholderImage}")` }}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
        <span className={styles.entryTeam}>{entry.teamName ?? ''}</span>
      </div>
      <div className={styles.entryMiddle}>
        <span className={styles.entryName}>{entry.playerName ?? ''}</span>
        <span className={styles.prize} data-testid="duo-prize">
          {prizeText(entry.prizeAmount, live)}
        </span>
      </div>
      <span className={styles.entryPoints}>{`${text(entry.points)} Points`}</span>
    </div>
  );
}

/**
 * Decorative, hence hidden from screen readers and kept out of the focus order. The svg sets no
 * width or height, so its size has to come from the class passed in.
 */
function CoinIcon({ className }: { className?: string }): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="var(--icon-yellow-48)" />
      <circle cx="12" cy="12" r="6.5" fill="none" stroke="var(--icon-yellow-39)" strokeWidth="1.6" />
    </svg>
  );
}

function TrophyIcon({ className }: { className?: string }): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M7 3h10v4a5 5 0 0 1-10 0V3zM10 13h4v4h3v3H7v-3h3z" fill="var(--icon-yellow-48)" />
      <path d="M7 5H4a3 3 0 0 0 3 4M17 5h3a3 3 0 0 1-3 4" fill="none" stroke="var(--icon-yellow-48)" strokeWidth="1.6" />
    </svg>
  );
}
