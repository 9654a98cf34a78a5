// The header cards of the contest details: the standard card (prize pool, first prize, spots,
// the join or share button, the rules strip), the beat-the-expert card, the category variant's
// beat-the-expert banner, and the private-contest card of a joined private contest. They depend
// on the contest's figures only; what their buttons do comes from the screen.

import type { JSX, ReactNode } from 'react';
import { formatLakhsCrores } from '../../../ui/lakhsCrores';
import { InfoPopover } from '../../../ui/InfoPopover';
import { ExtraCashRibbon, NetworkPhoto, onCardBase, PrivateCreatorRow, RuleMarks, SpotsProgress } from '../../shared';
import { shortRupees, type ContestFigures } from '../model';
import { CoinIcon, DiscountIcon, InfoIcon, PlayerProfileFallback, ShareIcon, TrophyIcon } from './icons';
import ownStyles from './HeaderCards.module.css';

/**
 * The combined class map is also handed whole to shared parts such as `RuleMarks`,
 * `ExtraCashRibbon`, `NetworkPhoto` and `PrivateCreatorRow`, which pick their class names from it.
 * Renaming a class can therefore affect them as well as this file.
 */
const styles = onCardBase(ownStyles);

/** Where the standard card's few type and size differences come from. */
export type CardLook = 'standard' | 'category' | 'joined';

/**
 * Also passed as `Mark` to `RuleMarks` and `ExtraCashRibbon`, which render it themselves, so a
 * change of its props has to fit those two as well.
 */
function Popover({ text, children, className }: { text: string; children: ReactNode; className?: string }): JSX.Element {
  return (
    <InfoPopover content={text} contentClassName={styles.popoverText} className={className}>
      {children}
    </InfoPopover>
  );
}

/**
 * Takes rupees, whereas `fee` and `maxFee` are compared in paise; handing it a paise amount would
 * show a figure 100 times too large.
 */
const lakhs = (rupees: number) => formatLakhsCrores(rupees);

/**
 * With `explain` the badge opens a popover naming the prize; the private card passes false and
 * gets the bare badge.
 */
function FirstPrizeBadge({ f, explain }: { f: ContestFigures; explain: boolean }): JSX.Element {
  const body = (
    <span className={styles.badge} data-testid="first-prize">
      <TrophyIcon className={styles.badgeIcon} />
      <CoinIcon className={styles.badgeCoin} />
      <span>{lakhs(f.firstPrizeRupees)}</span>
    </span>
  );
  return explain ? <Popover text={`First Prize =₹ ${lakhs(f.firstPrizeRupees)}`}>{body}</Popover> : body;
}

/** The rules strip: winners, entries per user, and the guaranteed and flexible badges. */
function RulesStrip({ f, look }: { f: ContestFigures; look: CardLook }): JSX.Element {
  // `cancellation` has to be exactly false for the guaranteed mark, so a missing value does not
  // promise anything. `single` is set when exactly one entry per user is allowed.
  return (
    <div className={styles.strip} data-testid="rules-strip">
      <RuleMarks
        winners={f.winnerCount.text}
        allowed={{ text: f.allowed.text, single: f.allowed.value === 1 }}
        guaranteed={f.cancellation === false}
        flexible={f.isFlexible === 1}
        Mark={Popover}
        classes={styles}
        guaranteedClassName={`${styles.rule} ${look === 'category' ? styles.bold : ''}`}
        boxClassName={styles.stripBox}
      />
    </div>
  );
}

/** The fee: the struck fee before discount, the coin, then the fee or "Free". */
function FeeContent({ f }: { f: ContestFigures }): JSX.Element {
  // The struck fee needs a maximum of at least 100 paise, that is ₹1. With a maximum of 5000 and a
  // fee of 4500 paise, the struck fee, the coin and the fee are drawn; with a fee of 0, the struck
  // fee is followed by "Free" and the coin is left out.
  return (
    <>
      {f.maxFee.paise >= 100 && <s className={styles.struck}>₹{f.maxFee.text}</s>}
      {f.fee.paise !== 0 && <CoinIcon className={styles.feeCoin} />}
      <span className={styles.feeText}>{f.fee.paise === 0 ? 'Free' : f.fee.text}</span>
    </>
  );
}

/**
 * Applies to the share button without a struck label; the join button and the grey box take
 * `fixed15` in every look.
 */
const SHARE_WIDTH: Record<CardLook, string> = { standard: styles.share16, category: styles.fixed15, joined: styles.share155 };

/** The join or share button of the standard card. */
function EntryButton({ f, look, onJoin, onShare }: { f: ContestFigures; look: CardLook; onJoin: () => void; onShare: () => void }): JSX.Element {
  // The complement of the 100 paise test for the struck text: a button has either the struck text
  // or a fixed width class. Changing one threshold means changing the others.
  const fixed = f.maxFee.paise < 100;
  const lookClass = look === 'standard' ? '' : styles.manropeButton;
  // The user's limit is tested before the spots. Someone with 4 of 4 allowed teams gets the share
  // button even when the contest is full; tested the other way round, they would get the grey box.
  if (f.joined.value >= f.allowed.value) {
    return (
      <button type="button" className={`${styles.feeButton} ${styles.green} ${fixed ? SHARE_WIDTH[look] : ''} ${lookClass}`} onClick={onShare} data-testid="share-button">
        {f.maxFee.paise >= 100 && <s className={styles.struckShare}>Share</s>}
        <ShareIcon className={styles.feeCoin} />
        <span className={styles.shareLabel}>Share</span>
      </button>
    );
  }
  // The user may still enter by their own limit, but no spot is left. The fee stays visible in a
  // plain span, so there is nothing to click or focus.
  if (f.spots.value === f.filled.value) {
    return (
      <span className={`${styles.feeButton} ${styles.grey} ${fixed ? styles.fixed15 : ''} ${lookClass}`} data-testid="entry-box">
        <FeeContent f={f} />
      </span>
    );
  }
  // Reached when the user is below the limit and the filled count differs from the spots, so
  // `onJoin` needs no such test of its own for the button.
  return (
    <button type="button" className={`${styles.feeButton} ${styles.green} ${fixed ? styles.fixed15 : ''} ${lookClass}`} onClick={onJoin} data-testid="join-button">
      <FeeContent f={f} />
    </button>
  );
}

function SpotsBar({ f }: { f: ContestFigures }): JSX.Element {
  // The same comparison as in `EntryButton`, which keeps "Contest Full" and the grey box together.
  // Zero spots are passed on separately as `noSpots`, since a fraction of nothing says little
  // about filling.
  const full = f.spots.value === f.filled.value;
  return (
    <div className={styles.spots}>
      <SpotsProgress fraction={f.spotsFraction} noSpots={f.spots.value === 0} trackClassName={styles.track} fillClassName={styles.fill} />
      <div className={styles.spotTexts}>
        {full ? <span className={styles.full}>Contest Full</span> : <span className={styles.left}>{f.spotsLeftText} Spots Left</span>}
        <span className={styles.total}>{f.spots.text} Spots</span>
      </div>
    </div>
  );
}

/** The standard card of a contest. */
export function StandardHeader({ f, look, onJoin, onShare }: { f: ContestFigures; look: CardLook; onJoin: () => void; onShare: () => void }): JSX.Element {
  // Both handlers are required because `EntryButton` decides from the figures which one applies.
  // The discount badge and the extra cash ribbon start at 1 percent: a usable bonus of 10 draws
  // the badge, one of 0 leaves it out along with its popover.
  return (
    <section className={styles.card} data-testid="standard-header" aria-label="Contest">
      <div className={styles.top}>
        <span className={styles.label}>Prize Pool</span>
        <FirstPrizeBadge f={f} explain />
        {f.usableBonus.value >= 1 && (
          <Popover text={`${f.usableBonus.text}% Instant Discount On Join this Contest`}>
            <span className={styles.discount}>
              <DiscountIcon className={styles.discountIcon} />
              {f.usableBonus.text}% Discount
            </span>
          </Popover>
        )}
      </div>
      {f.extraCash.value >= 1 && <ExtraCashRibbon percent={f.extraCash.text} Mark={Popover} classes={styles} />}
      <div className={styles.poolRow}>
        <Popover text="Total Amount to be Distributed">
          <span className={`${styles.amount} ${look === 'standard' ? '' : styles.amountLarge} ${look === 'category' ? styles.extraBold : ''}`} data-testid="prize-pool">
            <CoinIcon className={styles.amountCoin} />
            {lakhs(f.prizePoolRupees)}
          </span>
        </Popover>
      </div>
      <div className={styles.middle}>
        <SpotsBar f={f} />
        <div className={styles.entry}>
          <span className={styles.entryLabel}>Entry Fee</span>
          <EntryButton f={f} look={look} onJoin={onJoin} onShare={onShare} />
        </div>
      </div>
      <RulesStrip f={f} look={look} />
    </section>
  );
}

/** "2 × " fee " = " the doubled fee, counted in paise (2 × 12.5 = 25). */
function doubleText(f: ContestFigures): string {
  // The doubling works on the amount, not on the formatted fee: 1250 paise become 2500, and
  // `shortRupees` formats that result. Rounding in `fee.text` therefore cannot carry over into the
  // product.
  return `2 × ${f.fee.text} = ${shortRupees(2 * f.fee.paise)}`;
}

/** The beat-the-expert card of the standard and joined variants; `onJoin` only while spots are left. */
export function ExpertHeader({ f, onJoin }: { f: ContestFigures; onJoin?: () => void }): JSX.Element {
  // Computed apart from `full` because the two have different effects: either one takes the join
  // button away, but the limit also changes how a zero fee reads.
  const atLimit = f.joined.value >= f.allowed.value;
  const full = f.spots.value === f.filled.value;
  // Shared by the button and the grey box. A zero fee loses its coin in both cases, yet reads
  // "Free" once the user is at the limit; before that the fee's own text stands.
  const number = (
    <>
      {f.fee.paise !== 0 && <CoinIcon className={styles.feeCoin} />}
      <span>{atLimit && f.fee.paise === 0 ? 'Free' : f.fee.text}</span>
    </>
  );
  let button: JSX.Element;
  // All three conditions are needed for a button: a team still allowed, a spot left and a handler
  // given. With 1 of 1 allowed teams joined, the else branch draws the same number in a grey span.
  // Unlike the standard card, this one offers no sharing at the limit.
  if (!atLimit && !full && onJoin) {
    button = (
      <button type="button" className={`${styles.feeButton} ${styles.green} ${styles.fixed15}`} onClick={onJoin} data-testid="join-button">
        {number}
      </button>
    );
  } else {
    button = (
      <span className={`${styles.feeButton} ${styles.grey} ${styles.fixed15}`} data-testid="entry-box">
        {number}
      </span>
    );
  }
  return (
    <section className={`${styles.card} ${styles.expertCard}`} data-testid="expert-header" aria-label="Beat the expert">
      <InfoIcon className={styles.infoIcon} />
      <NetworkPhoto src={f.expertImage ?? ''} className={styles.expertPhoto} fallback={<PlayerProfileFallback className={styles.photoFallback} />} classes={styles} />
      <div className={styles.challenge}>
        <span className={styles.challengeLabel}>score more than me</span>
        <span className={styles.win}>WIN</span>
        <span className={styles.win}>{doubleText(f)}</span>
      </div>
      <div className={styles.expertEntry}>
        <span className={styles.entryLabel}>Entry Fee</span>
        {button}
      </div>
      <span className={styles.joinedTeams}>{`Joined Teams :  ${f.filled.text}`}</span>
    </section>
  );
}

/** The category variant's beat-the-expert banner: no info mark, the stand-in photo, a fee box without action. */
export function CategoryExpertHeader({ f }: { f: ContestFigures }): JSX.Element {
  // Looks at neither the join limit nor the spots, because the box has no action to withhold. A
  // zero fee reads "Free" here whatever the user has joined, which differs from `ExpertHeader`;
  // the two fee boxes are separate markup, so a change to one does not reach the other.
  return (
    <section className={styles.banner} data-testid="expert-header" aria-label="Beat the expert">
      <span className={styles.bannerPhoto}>
        <PlayerProfileFallback className={styles.photoFallback} />
      </span>
      <div className={styles.bannerChallenge}>
        <span className={styles.challengeLabel}>score more than me</span>
        <span className={styles.bannerWin}>WIN</span>
        <span className={styles.bannerWin}>{doubleText(f)}</span>
      </div>
      <div className={styles.bannerEntry}>
        <span className={styles.bannerEntryLabel}>Entry Fee</span>
        <span className={`${styles.feeButton} ${styles.greyBox} ${styles.fixed15}`} data-testid="entry-box">
          {f.fee.paise !== 0 && <CoinIcon className={styles.feeCoin} />}
          <span>{f.fee.paise === 0 ? 'Free' : f.fee.text}</span>
        </span>
      </div>
      <span className={styles.bannerJoined}>{`Joined Teams :  ${f.filled.text}`}</span>
    </section>
  );
}

/** The card of a joined private contest; `onShare` (the invite) for its creator only. */
export function PrivateHeader({ f, onShare }: { f: ContestFigures; onShare?: () => void }): JSX.Element {
  // `onShare` is passed on untouched, so the decision who may invite stays with the screen. A
  // missing title or code draws an empty text instead of "undefined". The fee box is a span
  // without action, and the rules strip takes the joined look because the screen uses this card
  // for that variant.
  return (
    <section className={styles.card} data-testid="private-header" aria-label="Private contest">
      <PrivateCreatorRow onShare={onShare} classes={styles} />
      <div className={styles.titleRow}>
        <span className={styles.contestTitle}>{f.title ?? ''}</span>
        <span className={styles.code}>
          <span className={styles.codeLabel}>Contest Code: </span>
          <span className={styles.codeValue}>{f.share.privateCode ?? ''}</span>
        </span>
      </div>
      <div className={styles.figures}>
        <span className={styles.figureBlock}>
          <span className={styles.figureLabel}>Prize Pool</span>
          <span className={styles.privatePool}>
            <CoinIcon className={styles.amountCoin} />
            {lakhs(f.prizePoolRupees)}
          </span>
        </span>
        <span className={styles.privateBadge}>
          <FirstPrizeBadge f={f} explain={false} />
        </span>
        <span className={styles.figureBlock}>
          <span className={styles.entryLabel}>Entry Fee</span>
          <span className={`${styles.feeButton} ${styles.greyBox} ${styles.fixed15}`} data-testid="entry-box">
            {f.fee.paise !== 0 && <CoinIcon className={styles.feeCoin} />}
            <span>{f.fee.paise === 0 ? 'Free' : f.fee.text}</span>
          </span>
        </span>
      </div>
      <RulesStrip f={f} look="joined" />
    </section>
  );
}
