// The cards of the joined contests: the card of the My Contests list (an upcoming match: join
// again, share, open the details) and the card of the match's "My Contest" tab (a live or
// completed match: cancelled and coupon states, winnings). Each comes in three kinds: beat the
// expert, private, standard. They hold no state; what a tap does comes from the tab.
//
// The card's own tap opens the contest; an info mark, an entry row and a button take their own
// taps, never the card's. A visually hidden button gives the keyboard the card's own action.

import { memo, type JSX, type ReactNode } from 'react';
import { formatLakhsCrores } from '../../../ui/lakhsCrores';
import { InfoPopover } from '../../../ui/InfoPopover';
import {
  CoinIcon,
  DiscountIcon,
  ExtraCashRibbon,
  InfoIcon,
  NetworkPhoto,
  onCardBase,
  own,
  PlayerProfileFallback,
  PrivateCreatorRow,
  RuleMarks,
  ShareIcon,
  SpotsProgress,
  TrophyIcon,
} from '../../shared';
import { entryWinningsText, type EntryRow, type JoinedCard } from '../model';
import { CancelledIcon } from './icons';
import ownStyles from './Cards.module.css';

const styles = onCardBase(ownStyles, ['challengeLabel', 'entry', 'entryLabel', 'fill', 'full', 'ribbonBody', 'rule', 'track', 'win']);

export interface CardActions {
  /** The card's own tap. */
  open(card: JoinedCard): void;
  /** A joined-team row. */
  team(card: JoinedCard, entry: EntryRow): void;
  /** The standard card's green button (My Contests only). */
  join?(card: JoinedCard): void;
  /** The standard card's share button (My Contests only). */
  share?(card: JoinedCard): void;
  /** The private card's share icon, for the contest's creator (My Contests only). */
  invite?(card: JoinedCard): void;
}

const words = (rupees: number) => formatLakhsCrores(rupees);

function Popover({ text, children, className }: { text: string; children: ReactNode; className?: string }): JSX.Element {
  return (
    <InfoPopover content={text} contentClassName={styles.popoverText} className={className}>
      {children}
    </InfoPopover>
  );
}

/** The card frame: its tap opens the contest; the hidden button does the same from the keyboard. */
function Frame({ card, actions, label, className, children }: { card: JoinedCard; actions: CardActions; label: string; className?: string; children: ReactNode }): JSX.Element {
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself
    <div
      className={`${styles.card} ${className ?? ''}`}
      onClick={() => actions.open(card)}
      data-testid="joined-contest-card"
      data-kind={card.kind}
      data-contest-id={card.contest.contestId?.toString()}
    >
      {children}
      <button type="button" className={styles.openLink} onClick={own(() => actions.open(card))}>
        {label}
      </button>
    </div>
  );
}

/** The expert's network photo, with the stand-in while it loads and when it fails. */
function ExpertPhoto({ src }: { src: string }): JSX.Element {
  return <NetworkPhoto src={src} className={styles.photo} fallback={<PlayerProfileFallback className={styles.photoFallback} />} classes={styles} testId="expert-photo" />;
}

/** The coin (not for a free contest) and the fee, or "Free". `writtenWhenFree` shows a free fee as written ("0"). */
function FeeContent({ card, writtenWhenFree = false }: { card: JoinedCard; writtenWhenFree?: boolean }): JSX.Element {
  return (
    <>
      {!card.free && <CoinIcon className={styles.feeCoin} />}
      <span>{card.free && !writtenWhenFree ? 'Free' : card.feeText}</span>
    </>
  );
}

function FirstPrizeBadge({ card, explain }: { card: JoinedCard; explain: boolean }): JSX.Element {
  const amount = words(card.figures.firstPrizeRupees);
  const body = (
    <span className={styles.badge} data-testid="first-prize">
      <TrophyIcon className={styles.badgeIcon} />
      <CoinIcon className={styles.badgeCoin} />
      <span className={styles.badgeText}>{amount}</span>
    </span>
  );
  return explain ? (
    <Popover text={`First Prize =₹ ${amount}`} className={styles.badgeAnchor}>
      {body}
    </Popover>
  ) : (
    body
  );
}

function PrizePool({ card, explain }: { card: JoinedCard; explain: boolean }): JSX.Element {
  const amount = (
    <span className={styles.amount} data-testid="prize-pool">
      <CoinIcon className={styles.amountCoin} />
      {words(card.figures.prizePoolRupees)}
    </span>
  );
  return (
    <div className={styles.prize}>
      <span className={styles.label}>Prize Pool</span>
      {explain ? <Popover text="Total Amount to be Distributed">{amount}</Popover> : amount}
    </div>
  );
}

/** Winners, entries per user, and the guaranteed and flexible marks, each explaining itself. */
function RulesStrip({ card }: { card: JoinedCard }): JSX.Element {
  const f = card.figures;
  return (
    <div className={styles.strip} data-testid="rules-strip">
      <RuleMarks
        winners={f.winnerCount.text}
        allowed={{ text: f.allowed.text, single: f.allowed.value === 1 }}
        guaranteed={f.cancellation === false}
        flexible={f.isFlexible === 1}
        Mark={Popover}
        classes={styles}
        boxClassName={styles.stripBox}
      />
    </div>
  );
}

function ExtraCashBadge({ card }: { card: JoinedCard }): JSX.Element | null {
  const extra = card.figures.extraCash;
  if (extra.value < 1) return null;
  return <ExtraCashRibbon percent={extra.text} Mark={Popover} classes={styles} ownTaps testId="extra-cash" />;
}

/** "score more than me", "WIN" and twice the fee. */
function Challenge({ card }: { card: JoinedCard }): JSX.Element {
  return (
    <div className={styles.challenge}>
      <span className={styles.challengeLabel}>score more than me</span>
      <span className={styles.win}>WIN</span>
      <span className={styles.win} data-testid="double-fee">{`2 × ${card.feeText} = ${card.doubleFeeText}`}</span>
    </div>
  );
}

/** The user's teams: name, points and rank; a tap opens the team. */
function Entries({
  card,
  actions,
  look,
  winnings,
}: {
  card: JoinedCard;
  actions: CardActions;
  look: 'lined' | 'boxed';
  /** The status text's liveness, for the winnings lines (standard match cards only). */
  winnings?: { live: boolean };
}): JSX.Element | null {
  if (card.entries.length === 0) return null;
  return (
    <div className={styles.entries}>
      {card.entries.map((e) => {
        const won = winnings ? entryWinningsText(e, winnings.live) : undefined;
        return (
          <button
            key={e.key}
            type="button"
            className={`${styles.entry} ${look === 'boxed' ? styles.entryBoxed : styles.entryLined}`}
            onClick={own(() => actions.team(card, e))}
            data-testid="entry-row"
          >
            <span className={styles.entryName}>
              <span className={styles.entryTeam}>{e.teamName}</span>
              {won && (
                <span className={styles.winnings} data-testid="entry-winnings">
                  {won}
                </span>
              )}
            </span>
            <span className={styles.entryPoints}>{e.pointsText}</span>
            <span className={styles.entryRank}>{e.rankText}</span>
          </button>
        );
      })}
    </div>
  );
}

// ---- The My Contests list (an upcoming match) -----------------------------------------------

function SpotsBox({ card }: { card: JoinedCard }): JSX.Element {
  const f = card.figures;
  const value = f.spotsFraction;
  return (
    <div className={styles.spots}>
      <SpotsProgress fraction={value} noSpots={f.spots.value === 0} trackClassName={styles.track} fillClassName={styles.fill} />
      <div className={styles.spotTexts}>
        <span className={card.full ? styles.full : styles.left} data-testid="spots-left">
          {card.spotsLeftText}
        </span>
        <span className={styles.total}>{`${f.spots.text} Spots`}</span>
      </div>
    </div>
  );
}

/** The standard card's button: join again (green), share (bright green) or a grey box. */
function StandardFeeButton({ card, actions }: { card: JoinedCard; actions: CardActions }): JSX.Element {
  const maxFee = card.figures.maxFee;
  const struck = maxFee.paise >= 100;
  const width = struck ? '' : styles.fixed15;
  if (card.feeButton === 'share' && actions.share) {
    return (
      <button type="button" className={`${styles.feeButton} ${styles.bright} ${width}`} onClick={own(() => actions.share?.(card))} data-testid="share-button">
        {struck && <s className={styles.struck}>Share</s>}
        <ShareIcon className={styles.shareIcon} />
        <span>Share</span>
      </button>
    );
  }
  const content = (
    <>
      {struck && <s className={styles.struck}>{`₹${maxFee.text}`}</s>}
      <FeeContent card={card} />
    </>
  );
  if (card.feeButton === 'join' && actions.join) {
    return (
      <button type="button" className={`${styles.feeButton} ${styles.green} ${styles.redHat} ${width}`} onClick={own(() => actions.join?.(card))} data-testid="join-button">
        {content}
      </button>
    );
  }
  return (
    <span className={`${styles.feeButton} ${styles.grey} ${width}`} data-testid="entry-box">
      {content}
    </span>
  );
}

export const JoinedContestCard = memo(function JoinedContestCard({ card, actions }: { card: JoinedCard; actions: CardActions }): JSX.Element {
  const f = card.figures;
  if (card.kind === 'expert') {
    return (
      <Frame card={card} actions={actions} label="Contest details" className={styles.redHatCard}>
        <div className={styles.expertTop}>
          <InfoIcon className={styles.infoIcon} />
          <ExpertPhoto src={f.expertImage ?? ''} />
          <Challenge card={card} />
          <div className={styles.entryBlock}>
            <span className={styles.entryLabel}>Entry Fee</span>
            <span className={`${styles.feeButton} ${styles.fixed15} ${card.feeButton === 'join' ? styles.green : styles.grey}`} data-testid="entry-box">
              <FeeContent card={card} writtenWhenFree={card.canJoinAgain} />
            </span>
          </div>
        </div>
        <span className={styles.joinedTeams}>{`Joined Teams :  ${f.filled.text}`}</span>
        <Entries card={card} actions={actions} look="lined" />
      </Frame>
    );
  }
  if (card.kind === 'private') {
    return (
      <Frame card={card} actions={actions} label="Contest details" className={styles.redHatCard}>
        <PrivateCreatorRow
          onShare={f.isPrivateCreator && f.share.privateCode !== undefined && actions.invite ? own(() => actions.invite?.(card)) : undefined}
          classes={styles}
        />
        <div className={styles.titleRow}>
          <span className={styles.title}>{f.title ?? '-'}</span>
          <span className={styles.code}>
            <span className={styles.codeLabel}>Contest Code: </span>
            <span className={styles.codeValue} data-testid="contest-code">
              {card.contest.privateContestCode ?? '-'}
            </span>
          </span>
        </div>
        <div className={styles.figures}>
          <PrizePool card={card} explain={false} />
          <FirstPrizeBadge card={card} explain={false} />
          <div className={styles.entryBlock}>
            <span className={styles.entryLabel}>Entry Fee</span>
            <span className={`${styles.feeButton} ${styles.grey} ${styles.fixed15}`} data-testid="entry-box">
              <FeeContent card={card} />
            </span>
          </div>
        </div>
        <RulesStrip card={card} />
        <div className={styles.gap10} />
        <Entries card={card} actions={actions} look="boxed" />
      </Frame>
    );
  }
  return (
    <Frame card={card} actions={actions} label="Contest details">
      <ExtraCashBadge card={card} />
      <div className={styles.band}>
        <span className={styles.label}>Prize Pool</span>
        <FirstPrizeBadge card={card} explain />
        {f.usableBonus.value >= 1 && (
          <Popover text={`${f.usableBonus.text}% Instant Discount On Join this Contest`} className={styles.discount}>
            <DiscountIcon className={styles.discountIcon} />
            {`${f.usableBonus.text}% Discount`}
          </Popover>
        )}
      </div>
      <div className={styles.standardBody}>
        <Popover text="Total Amount to be Distributed" className={styles.amount}>
          <CoinIcon className={styles.amountCoin} />
          <span data-testid="prize-pool">{words(f.prizePoolRupees)}</span>
        </Popover>
        <div className={styles.spotsRow}>
          <SpotsBox card={card} />
          <div className={styles.entryBlock}>
            <span className={styles.entryLabel}>Entry Fee</span>
            <StandardFeeButton card={card} actions={actions} />
          </div>
        </div>
      </div>
      <RulesStrip card={card} />
      <div className={styles.gap10} />
      <Entries card={card} actions={actions} look="boxed" />
    </Frame>
  );
});

// ---- The match's "My Contest" tab (a live or completed match) --------------------------------

/** "Contest Cancelled", or "Entry Fee" over the coupon box or the fee box. */
function EntryState({ card, small = false }: { card: JoinedCard; small?: boolean }): JSX.Element {
  if (card.isCancelled) {
    return (
      <div className={styles.cancelled} data-testid="contest-cancelled">
        <CancelledIcon className={styles.cancelledIcon} />
        <span>Contest Cancelled</span>
      </div>
    );
  }
  return (
    <div className={styles.entryBlock}>
      <span className={`${styles.entryLabel} ${small ? styles.entryLabelSmall : ''}`}>Entry Fee</span>
      {card.isCoupon ? (
        <span className={`${styles.feeButton} ${styles.coupon}`} data-testid="entry-box">
          Join By Coupan
        </span>
      ) : (
        <span className={`${styles.feeButton} ${styles.matchFee} ${styles.fixed15}`} data-testid="entry-box">
          <FeeContent card={card} />
        </span>
      )}
    </div>
  );
}

function FirstPrizeLine({ card }: { card: JoinedCard }): JSX.Element {
  return (
    <div className={styles.firstPrizeLine} data-testid="first-prize-line">
      <TrophyIcon className={styles.badgeIcon} />
      {`₹ ${words(card.figures.firstPrizeRupees)}`}
    </div>
  );
}

export const MatchContestCard = memo(function MatchContestCard({ card, actions, live }: { card: JoinedCard; actions: CardActions; live: boolean }): JSX.Element {
  const f = card.figures;
  if (card.kind === 'expert') {
    return (
      <Frame card={card} actions={actions} label="Open contest">
        <div className={styles.expertTop}>
          <InfoIcon className={styles.infoIcon} />
          <ExpertPhoto src={f.expertImage ?? ''} />
          <Challenge card={card} />
          <EntryState card={card} />
        </div>
        <span className={styles.joinedTeams}>{`Joined Teams :  ${f.filled.text}`}</span>
        <Entries card={card} actions={actions} look="lined" />
      </Frame>
    );
  }
  if (card.kind === 'private') {
    return (
      <Frame card={card} actions={actions} label="Open contest">
        <div className={styles.privateTitle}>{f.title ?? '-'}</div>
        <div className={styles.figures}>
          <PrizePool card={card} explain={false} />
          <FirstPrizeBadge card={card} explain={false} />
          <EntryState card={card} />
        </div>
        <RulesStrip card={card} />
        <FirstPrizeLine card={card} />
        <Entries card={card} actions={actions} look="boxed" />
      </Frame>
    );
  }
  return (
    <Frame card={card} actions={actions} label="Open contest" className={styles.matchStandard}>
      <ExtraCashBadge card={card} />
      <div className={styles.figures}>
        <PrizePool card={card} explain />
        <FirstPrizeBadge card={card} explain />
        <EntryState card={card} small />
      </div>
      <RulesStrip card={card} />
      <FirstPrizeLine card={card} />
      <Entries card={card} actions={actions} look="boxed" winnings={{ live }} />
    </Frame>
  );
});
