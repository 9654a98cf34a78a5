// The parts of a contest card that read and behave the same wherever the card is drawn (the
// lobby, the contest details' header, the joined contests): the spots bar, the rules marks, the
// extra-cash ribbon, the private card's invite row and the expert's photo. Each card family
// brings its own figures and its own sheet's classes.

import { useState, type JSX, type MouseEvent, type ReactNode } from 'react';
import type { Paise } from '../../models/money';
import { formatLakhsCrores } from '../../ui/lakhsCrores';
import { BoxIcon, CheckIcon, EntriesIcon, FlexibleIcon, ShareIcon, TagIcon } from './icons';

/** An amount as a card shows it: whole rupees (a fraction dropped), in lakhs and crores from 1,00,000. */
export function lakhsText(paise: Paise | undefined): string {
  return formatLakhsCrores(Math.trunc((paise ?? 0) / 100));
}

/** A tap that is the control's own and never the card's. */
export function own(run: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
}

/** A card family's style sheet, which has the classes a part names. */
type Sheet = { readonly [name: string]: string };

/** Wraps a mark: a popover that explains it with `text`, or the mark alone. */
export type MarkWrap = (props: { text: string; className?: string; children: ReactNode }) => JSX.Element;

/** The mark alone, for a card whose marks do not explain themselves. */
export function PlainMark({ className, children }: { text: string; className?: string; children: ReactNode }): JSX.Element {
  return <span className={className}>{children}</span>;
}

/** The filled share of the spots (0 to 1); an empty bar when the contest has no spots. */
export function SpotsProgress({ fraction, noSpots, trackClassName, fillClassName }: { fraction: number; noSpots: boolean; trackClassName: string; fillClassName: string }): JSX.Element {
  return (
    <div
      className={trackClassName}
      role="progressbar"
      aria-label="Spots filled"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-value={fraction}
    >
      <div className={fillClassName} style={{ width: `${fraction * 100}%`, background: noSpots ? 'transparent' : undefined }} />
    </div>
  );
}

export interface RuleMarksProps {
  /** The winner count as shown. */
  winners: string;
  /** Teams a user may enter, as shown, and whether it is one. */
  allowed: { text: string; single: boolean };
  guaranteed: boolean;
  flexible: boolean;
  Mark: MarkWrap;
  /** rule and ruleIcon. */
  classes: Sheet;
  /** The guaranteed mark's class when it differs from the others'. */
  guaranteedClassName?: string;
  /** Holds the winners and the entries marks together, when the strip has a box for them. */
  boxClassName?: string;
}

/** Winners, entries per user, and the guaranteed and flexible marks of the rules strip. */
export function RuleMarks({ winners, allowed, guaranteed, flexible, Mark, classes, guaranteedClassName, boxClassName }: RuleMarksProps): JSX.Element {
  const counts = (
    <>
      <Mark text={`${winners} Teams Win the Contest`} className={classes.rule}>
        <TagIcon className={classes.ruleIcon} />
        {`Winners : ${winners}`}
      </Mark>
      <Mark text={allowed.single ? 'Single entry per user Allowed in this Contest' : `Max ${allowed.text} entries per user in this Contest`} className={classes.rule}>
        <EntriesIcon className={classes.ruleIcon} />
        {allowed.single ? 'Single Team' : `Upto ${allowed.text}`}
      </Mark>
    </>
  );
  return (
    <>
      {boxClassName ? <span className={boxClassName}>{counts}</span> : counts}
      {guaranteed && (
        <Mark text={'Contest will not be canceled\nwhether it is fully filled or not'} className={guaranteedClassName ?? classes.rule}>
          {'Guaranted  '}
          <CheckIcon className={classes.ruleIcon} />
        </Mark>
      )}
      {flexible && (
        <Mark text={'Contest will be canceled if\nit is not filled in completely'} className={classes.rule}>
          Flexible
          <FlexibleIcon className={classes.ruleIcon} />
        </Mark>
      )}
    </>
  );
}

export interface ExtraCashRibbonProps {
  /** The extra-cash share as shown (without the % sign). */
  percent: string;
  /** Absent on a card whose marks do not explain themselves. */
  Mark?: MarkWrap;
  /** ribbon, ribbonBody, ribbonIcon, ribbonText, ribbonPercent and ribbonWord. */
  classes: Sheet;
  /** On a card that opens on a tap: a tap on the ribbon stays the ribbon's. */
  ownTaps?: boolean;
  testId?: string;
}

/** The extra-cash corner of a card. */
export function ExtraCashRibbon({ percent, Mark, classes, ownTaps = false, testId }: ExtraCashRibbonProps): JSX.Element {
  const body = (
    <span className={classes.ribbonBody} data-testid={testId}>
      <BoxIcon className={classes.ribbonIcon} />
      <span className={classes.ribbonText}>
        <span className={classes.ribbonPercent}>{`${percent}%`}</span>
        <span className={classes.ribbonWord}>Extra Cash</span>
      </span>
    </span>
  );
  return (
    <span role="presentation" className={classes.ribbon} onClick={ownTaps ? (e) => e.stopPropagation() : undefined}>
      {Mark ? <Mark text={`${percent}% Amount from Extra Cash\nwallet on Join this Contest`}>{body}</Mark> : body}
    </span>
  );
}

/** The private card's top: the invite row with its share button for the contest's creator, a gap for anyone else. */
export function PrivateCreatorRow({
  onShare,
  classes,
}: {
  onShare?: (e: MouseEvent) => void;
  /** creatorRow, creatorText, creatorShare, creatorShareIcon, divider and gap5. */
  classes: Sheet;
}): JSX.Element {
  if (!onShare) return <div className={classes.gap5} />;
  return (
    <>
      <div className={classes.creatorRow} data-testid="creator-row">
        <span className={classes.creatorText}>Share Contest with Your Friends</span>
        <button type="button" className={classes.creatorShare} aria-label="Share contest" onClick={onShare}>
          <ShareIcon className={classes.creatorShareIcon} />
        </button>
      </div>
      <hr className={classes.divider} />
    </>
  );
}

/** A picture from the network, with the fallback shown while it loads and when it fails. */
export function NetworkPhoto({
  src,
  className,
  fallback,
  classes,
  testId,
}: {
  src: string;
  className: string;
  fallback: ReactNode;
  /** photoImage and hidden. */
  classes: Sheet;
  testId?: string;
}): JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const usable = src.trim() !== '' && !failed;
  return (
    <span className={className} data-testid={testId}>
      {!loaded && fallback}
      {usable && <img src={src} alt="Expert" className={loaded ? classes.photoImage : classes.hidden} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />}
    </span>
  );
}
