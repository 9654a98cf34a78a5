// The header cards of the contest details: the standard card (prize pool, first prize, spots,
// the join or share button, the rules strip), the beat-the-expert card, the category variant's
// beat-the-expert banner, and the private-contest card of a joined private contest. They depend
// on the contest's figures only; what their buttons do comes from the screen.

import { useState, type JSX, type ReactNode } from 'react';
import { formatLakhsCrores } from '../../../ui/format';
import { InfoPopover } from '../../../ui/InfoPopover';
import { shortRupees, type ContestFigures } from '../model';
import {
  BoxIcon,
  CheckIcon,
  CoinIcon,
  DiscountIcon,
  EntriesIcon,
  FlexibleIcon,
  InfoIcon,
  PlayerProfileFallback,
  ShareIcon,
  TagIcon,
  TrophyIcon,
} from './icons';
import styles from './HeaderCards.module.css';

/** Where the standard card's few type and size differences come from. */
export type CardLook = 'standard' | 'category' | 'joined';

function Popover({ text, children, className }: { text: string; children: ReactNode; className?: string }): JSX.Element {
  return (
    <InfoPopover content={text} contentClassName={styles.popoverText} className={className}>
      {children}
    </InfoPopover>
  );
}

/** A picture from the network, with the fallback shown while it loads and when it fails. */
function NetworkPhoto({ src, className, fallback }: { src: string; className?: string; fallback: ReactNode }): JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const usable = src.trim() !== '' && !failed;
  return (
    <span className={className}>
      {!loaded && fallback}
      {usable && (
        <img
          src={src}
          alt="Expert"
          className={loaded ? styles.photoImage : styles.hidden}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

const lakhs = (rupees: number) => formatLakhsCrores(rupees);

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
  const single = f.allowed.value === 1;
  return (
    <div className={styles.strip} data-testid="rules-strip">
      <span className={styles.stripBox}>
        <Popover text={`${f.winnerCount.text} Teams Win the Contest`} className={styles.rule}>
          <TagIcon className={styles.ruleIcon} />
          Winners : {f.winnerCount.text}
        </Popover>
        <Popover text={single ? 'Single entry per user Allowed in this Contest' : `Max ${f.allowed.text} entries per user in this Contest`} className={styles.rule}>
          <EntriesIcon className={styles.ruleIcon} />
          {single ? 'Single Team' : `Upto ${f.allowed.text}`}
        </Popover>
      </span>
      {f.cancellation === false && (
        <Popover text={'Contest will not be canceled\nwhether it is fully filled or not'} className={`${styles.rule} ${look === 'category' ? styles.bold : ''}`}>
          {'Guaranted  '}
          <CheckIcon className={styles.ruleIcon} />
        </Popover>
      )}
      {f.isFlexible === 1 && (
        <Popover text={'Contest will be canceled if\nit is not filled in completely'} className={styles.rule}>
          Flexible
          <FlexibleIcon className={styles.ruleIcon} />
        </Popover>
      )}
    </div>
  );
}

/** The fee: the struck fee before discount, the coin, then the fee or "Free". */
function FeeContent({ f }: { f: ContestFigures }): JSX.Element {
  return (
    <>
      {f.maxFee.paise >= 100 && <s className={styles.struck}>₹{f.maxFee.text}</s>}
      {f.fee.paise !== 0 && <CoinIcon className={styles.feeCoin} />}
      <span className={styles.feeText}>{f.fee.paise === 0 ? 'Free' : f.fee.text}</span>
    </>
  );
}

const SHARE_WIDTH: Record<CardLook, string> = { standard: styles.share16, category: styles.fixed15, joined: styles.share155 };

/** The join or share button of the standard card. */
function EntryButton({ f, look, onJoin, onShare }: { f: ContestFigures; look: CardLook; onJoin: () => void; onShare: () => void }): JSX.Element {
  const fixed = f.maxFee.paise < 100;
  const lookClass = look === 'standard' ? '' : styles.manropeButton;
  if (f.joined.value >= f.allowed.value) {
    return (
      <button type="button" className={`${styles.feeButton} ${styles.green} ${fixed ? SHARE_WIDTH[look] : ''} ${lookClass}`} onClick={onShare} data-testid="share-button">
        {f.maxFee.paise >= 100 && <s className={styles.struckShare}>Share</s>}
        <ShareIcon className={styles.feeCoin} />
        <span className={styles.shareLabel}>Share</span>
      </button>
    );
  }
  if (f.spots.value === f.filled.value) {
    return (
      <span className={`${styles.feeButton} ${styles.grey} ${fixed ? styles.fixed15 : ''} ${lookClass}`} data-testid="entry-box">
        <FeeContent f={f} />
      </span>
    );
  }
  return (
    <button type="button" className={`${styles.feeButton} ${styles.green} ${fixed ? styles.fixed15 : ''} ${lookClass}`} onClick={onJoin} data-testid="join-button">
      <FeeContent f={f} />
    </button>
  );
}

function SpotsBar({ f }: { f: ContestFigures }): JSX.Element {
  const full = f.spots.value === f.filled.value;
  return (
    <div className={styles.spots}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Spots filled"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(f.spotsFraction * 100)}
      >
        <div className={styles.fill} style={{ width: `${f.spotsFraction * 100}%`, background: f.spots.value === 0 ? 'transparent' : undefined }} />
      </div>
      <div className={styles.spotTexts}>
        {full ? <span className={styles.full}>Contest Full</span> : <span className={styles.left}>{f.spotsLeftText} Spots Left</span>}
        <span className={styles.total}>{f.spots.text} Spots</span>
      </div>
    </div>
  );
}

/** The standard card of a contest. */
export function StandardHeader({ f, look, onJoin, onShare }: { f: ContestFigures; look: CardLook; onJoin: () => void; onShare: () => void }): JSX.Element {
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
      {f.extraCash.value >= 1 && (
        <span className={styles.ribbon}>
          <Popover text={`${f.extraCash.text}% Amount from Extra Cash\nwallet on Join this Contest`}>
            <span className={styles.ribbonBody}>
              <BoxIcon className={styles.ribbonIcon} />
              <span className={styles.ribbonText}>
                <span className={styles.ribbonPercent}>{f.extraCash.text}%</span>
                <span className={styles.ribbonWord}>Extra Cash</span>
              </span>
            </span>
          </Popover>
        </span>
      )}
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
  return `2 × ${f.fee.text} = ${shortRupees(2 * f.fee.paise)}`;
}

/** The beat-the-expert card of the standard and joined variants; `onJoin` only while spots are left. */
export function ExpertHeader({ f, onJoin }: { f: ContestFigures; onJoin?: () => void }): JSX.Element {
  const atLimit = f.joined.value >= f.allowed.value;
  const full = f.spots.value === f.filled.value;
  const number = (
    <>
      {f.fee.paise !== 0 && <CoinIcon className={styles.feeCoin} />}
      <span>{atLimit && f.fee.paise === 0 ? 'Free' : f.fee.text}</span>
    </>
  );
  let button: JSX.Element;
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
      <NetworkPhoto src={f.expertImage ?? ''} className={styles.expertPhoto} fallback={<PlayerProfileFallback className={styles.photoFallback} />} />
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
  return (
    <section className={styles.card} data-testid="private-header" aria-label="Private contest">
      {onShare ? (
        <>
          <div className={styles.creatorRow} data-testid="creator-row">
            <span className={styles.creatorText}>Share Contest with Your Friends</span>
            <button type="button" className={styles.creatorShare} aria-label="Share contest" onClick={onShare}>
              <ShareIcon className={styles.creatorShareIcon} />
            </button>
          </div>
          <hr className={styles.divider} />
        </>
      ) : (
        <div className={styles.gap5} />
      )}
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
