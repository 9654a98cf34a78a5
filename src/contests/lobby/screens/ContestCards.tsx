// The contest cards: standard, coupon and beat-the-expert cards of the lobby's categories, the
// filtered card of the filtered list, and the card of a category's own list. They hold no
// state; what a tap does comes from their opener.

import { memo, useState, type JSX, type MouseEvent, type ReactNode } from 'react';
import { entryState, spotsFraction, type CategoryContest, type ContestValues, type PagedContest } from '../../../models/contest';
import { rupeesText } from '../../../models/money';
import { InfoPopover } from '../../../ui/InfoPopover';
import {
  CheckIcon,
  CoinIcon,
  DiscountIcon,
  EntriesIcon,
  ExtraCashRibbon,
  lakhsText,
  onCardBase,
  own,
  PlainMark,
  PlayerProfileFallback,
  RuleMarks,
  ShareIcon,
  SpotsProgress,
  TagIcon,
  TrophyIcon,
} from '../../shared';
import ownStyles from './ContestCards.module.css';

const styles = onCardBase(ownStyles);

export interface CardActions {
  onDetails(): void;
  onJoin(): void;
  onShare?(): void;
}

const fee = (paise: number | undefined) => rupeesText(paise ?? 0);
const shown = (v: number | undefined) => String(v ?? null);

function Popover({ text, children, className }: { text: string; children: ReactNode; className?: string }): JSX.Element {
  return (
    <InfoPopover content={text} contentClassName={styles.popoverText} className={className}>
      {children}
    </InfoPopover>
  );
}

/** A mark that explains itself in a popover on the standard and category cards, and not on the filtered card. */
function Mark({ text, explain, children, className }: { text: string; explain: boolean; children: ReactNode; className?: string }) {
  return explain ? (
    <Popover text={text} className={className}>
      {children}
    </Popover>
  ) : (
    <span className={className}>{children}</span>
  );
}

/** The fee: the struck-through fee before discount, the coin, then the fee or "Free". */
function FeeContent({ c, freeText = 'Free' }: { c: ContestValues; freeText?: string }): JSX.Element {
  const struck = (c.maxFeesPaise ?? 0) >= 100;
  const free = (c.entryFeesPaise ?? 0) === 0;
  return (
    <>
      {struck && <s className={styles.struck}>₹{fee(c.maxFeesPaise)}</s>}
      {!free && <CoinIcon className={styles.feeCoin} />}
      <span>{free ? freeText : fee(c.entryFeesPaise)}</span>
    </>
  );
}

/** Accessible way into the details: the card's own tap is for pointers only. */
function DetailsLink({ onDetails }: { onDetails: () => void }): JSX.Element {
  return (
    <button type="button" className={styles.detailsLink} onClick={own(onDetails)}>
      Contest details
    </button>
  );
}

function SpotsBar({ c, leftText = ' Spots Left' }: { c: ContestValues; leftText?: string }): JSX.Element {
  const total = c.totalSpots ?? 0;
  const filled = c.filledSpot ?? 0;
  const value = spotsFraction(c);
  const full = filled === total;
  return (
    <div className={styles.spots}>
      <SpotsProgress fraction={value} noSpots={total === 0} trackClassName={styles.track} fillClassName={styles.fill} />
      <div className={styles.spotTexts}>
        {full ? (
          <span className={styles.full}>Contest Full</span>
        ) : (
          <span className={styles.left}>
            {total - filled}
            {leftText}
          </span>
        )}
        <span className={styles.total}>{total} Spots</span>
      </div>
    </div>
  );
}

function RulesStrip({ c, explain, onTap }: { c: ContestValues; explain: boolean; onTap?: (e: MouseEvent) => void }): JSX.Element {
  const allowed = c.maxAllowedTeam;
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself
    <div className={styles.strip} onClick={onTap}>
      <RuleMarks
        winners={shown(c.winnerCount)}
        allowed={{ text: shown(allowed), single: allowed === 1 }}
        guaranteed={c.cancellation === false}
        flexible={c.isFlexible === 1}
        Mark={explain ? Popover : PlainMark}
        classes={styles}
      />
    </div>
  );
}

function CardRibbon({ c, explain }: { c: ContestValues; explain: boolean }): JSX.Element | null {
  if ((c.extraCash ?? 0) < 1) return null;
  return <ExtraCashRibbon percent={String(c.extraCash)} Mark={explain ? Popover : undefined} classes={styles} ownTaps />;
}

type Variant = 'standard' | 'filtered' | 'category';

/** The standard, filtered and category cards share their layout; they differ in taps and popovers. */
function FeeCard({ c, variant, actions }: { c: ContestValues; variant: Variant; actions: CardActions }): JSX.Element {
  const explain = variant !== 'filtered';
  const state = entryState(c);
  // Only some areas of the filtered card open the details; every other card opens them anywhere.
  const cardTap = variant === 'filtered' ? undefined : actions.onDetails;
  const areaTap = variant === 'filtered' ? own(actions.onDetails) : undefined;
  const bonus = c.usableBonus ?? 0;

  let button: JSX.Element;
  if (state === 'join') {
    button = (
      <button type="button" className={`${styles.feeButton} ${styles.green}`} onClick={own(actions.onJoin)} data-testid="entry-button">
        <FeeContent c={c} />
      </button>
    );
  } else if (state === 'limit' && variant === 'standard' && actions.onShare) {
    button = (
      <button type="button" className={`${styles.feeButton} ${styles.share}`} onClick={own(actions.onShare)} data-testid="share-button">
        <ShareIcon className={styles.feeCoin} />
        <span>Share</span>
      </button>
    );
  } else {
    button = (
      <span className={`${styles.feeButton} ${styles.grey}`} data-testid="entry-box">
        <FeeContent c={c} />
      </span>
    );
  }

  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself
    <div className={styles.card} onClick={cardTap} data-testid="contest-card" data-kind={variant} data-contest-id={c.contestId}>
      <CardRibbon c={c} explain={explain} />
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself */}
      <div className={styles.top} onClick={areaTap}>
        <div className={styles.prize}>
          <span className={styles.label}>Prize Pool</span>
          <Mark explain={explain} text="Total Amount to be Distributed" className={styles.amount}>
            <CoinIcon className={styles.amountCoin} />
            {lakhsText(c.totalWinningPrizePaise)}
          </Mark>
        </div>
        <Mark
          explain={explain}
          text={`First Prize =₹ ${lakhsText(c.firstPricePaise)}`}
          className={`${styles.badge} ${variant === 'filtered' ? styles.badgeFaint : ''}`}
        >
          <TrophyIcon className={styles.badgeIcon} />
          <CoinIcon className={styles.badgeCoin} />
          <span className={styles.badgeText}>{lakhsText(c.firstPricePaise)}</span>
        </Mark>
        {bonus >= 1 && (
          <Mark explain={explain} text={`${bonus}% Instant Discount On Join this Contest`} className={styles.discount}>
            <DiscountIcon className={styles.discountIcon} />
            {bonus}% Discount
          </Mark>
        )}
      </div>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself */}
      <div className={styles.middle} onClick={areaTap}>
        <SpotsBar c={c} />
        <div className={styles.entry}>
          <span className={styles.entryLabel}>Entry Fee</span>
          {button}
        </div>
      </div>
      <RulesStrip c={c} explain={explain} onTap={variant === 'filtered' ? (e) => e.stopPropagation() : undefined} />
      <DetailsLink onDetails={actions.onDetails} />
    </div>
  );
}

export const StandardContestCard = memo(function StandardContestCard({ contest, actions }: { contest: CategoryContest; actions: CardActions }) {
  return <FeeCard c={contest} variant="standard" actions={actions} />;
});

export const FilteredContestCard = memo(function FilteredContestCard({ contest, actions }: { contest: PagedContest; actions: CardActions }) {
  return <FeeCard c={contest} variant="filtered" actions={actions} />;
});

export const CategoryContestCard = memo(function CategoryContestCard({ contest, actions }: { contest: PagedContest; actions: CardActions }) {
  return <FeeCard c={contest} variant="category" actions={actions} />;
});

/** A coupon contest: joined with a coupon code instead of the paid confirmation. */
export const CouponContestCard = memo(function CouponContestCard({ contest: c, actions }: { contest: CategoryContest; actions: CardActions }) {
  const joinable = entryState(c) === 'join';
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself
    <div className={`${styles.card} ${styles.couponCard}`} onClick={actions.onDetails} data-testid="contest-card" data-kind="coupon" data-contest-id={c.contestId}>
      <div className={styles.top}>
        <div className={styles.prize}>
          <span className={styles.couponLabel}>Prize Pool</span>
          <span className={`${styles.amount} ${styles.couponAmount}`}>
            <CoinIcon className={styles.amountCoin} />
            {lakhsText(c.totalWinningPrizePaise)}
          </span>
        </div>
        <span className={styles.couponFirst}>
          <TrophyIcon className={styles.badgeIcon} />
          <CoinIcon className={styles.badgeCoin} />
          <span className={styles.ellipsis}>{lakhsText(c.firstPricePaise)}</span>
        </span>
        {joinable ? (
          <button type="button" className={`${styles.couponButton} ${styles.green}`} onClick={own(actions.onJoin)} data-testid="coupon-button">
            Join By Coupan
          </button>
        ) : (
          <span className={`${styles.couponButton} ${styles.grey}`} data-testid="coupon-box">
            Join By Coupan
          </span>
        )}
      </div>
      <SpotsBar c={c} leftText=" Left" />
      <div className={`${styles.strip} ${styles.couponStrip}`}>
        <span className={styles.rule}>
          <TagIcon className={styles.ruleIcon} />
          Winners : {shown(c.winnerCount)}
        </span>
        <span className={styles.rule}>
          <DiscountIcon className={styles.ruleIcon} />
          {shown(c.usableBonus)}%
        </span>
        <span className={styles.rule}>
          <EntriesIcon className={styles.ruleIcon} />
          Upto {shown(c.maxAllowedTeam)}
        </span>
        {c.cancellation === false && (
          <span className={`${styles.rule} ${styles.ruleEnd}`}>
            {'Guaranted  '}
            <CheckIcon className={styles.ruleIcon} />
          </span>
        )}
      </div>
      <DetailsLink onDetails={actions.onDetails} />
    </div>
  );
});

function ExpertPhoto({ src }: { src: string }): JSX.Element {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.expertPhoto}>
      {(!loaded || failed) && <PlayerProfileFallback className={styles.expertImage} />}
      {!failed && src !== '' && (
        <img
          src={src}
          alt=""
          className={`${styles.expertImage} ${loaded ? '' : styles.hidden}`}
          loading="lazy"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/** Beat the expert: twice the fee to a user who scores more than the expert. */
export const ExpertContestCard = memo(function ExpertContestCard({ contest: c, actions }: { contest: CategoryContest; actions: CardActions }) {
  const state = entryState(c);
  const feePaise = c.entryFeesPaise ?? 0;
  const free = feePaise === 0;
  const feeText = c.entryFeesPaise === undefined ? '' : fee(feePaise);
  const content = (
    <>
      {!free && <CoinIcon className={styles.feeCoin} />}
      <span>{free && state === 'limit' ? 'Free' : fee(feePaise)}</span>
    </>
  );
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself
    <div className={`${styles.card} ${styles.expertCard}`} onClick={actions.onDetails} data-testid="contest-card" data-kind="expert" data-contest-id={c.contestId}>
      <ExpertPhoto src={c.expertImage ?? ''} />
      <div className={styles.challenge}>
        <span className={styles.challengeLabel}>score more than me</span>
        <span className={styles.win}>WIN</span>
        <span className={styles.win}>
          2 × {feeText} = {fee(feePaise * 2)}
        </span>
      </div>
      <div className={styles.expertEntry}>
        <span className={styles.entryLabel}>Entry Fee</span>
        {state === 'join' ? (
          <button type="button" className={`${styles.feeButton} ${styles.green}`} onClick={own(actions.onJoin)} data-testid="entry-button">
            {content}
          </button>
        ) : (
          <span className={`${styles.feeButton} ${styles.grey}`} data-testid="entry-box">
            {content}
          </span>
        )}
      </div>
      <span className={styles.joinedTeams}>Joined Teams :  {shown(c.filledSpot)}</span>
      <DetailsLink onDetails={actions.onDetails} />
    </div>
  );
});
