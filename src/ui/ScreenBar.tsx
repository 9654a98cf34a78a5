import type { CSSProperties, JSX, ReactNode } from 'react';
import { BackArrowIcon } from './BackArrowIcon';
import { CountdownLabel } from './countdown/CountdownLabel';
import styles from './ScreenBar.module.css';

/** How a screen's title bar is drawn; every length is in design units. */
export interface ScreenBarLook {
  /**
   * The bar's background: the theme gradient (the default), plain black, none (the screen's
   * picture shows through), or the screen's own.
   */
  tone?: 'gradient' | 'black' | 'clear' | { background: string };
  /** Least height. */
  height?: number;
  /** The space before the back arrow. */
  startInset?: number;
  /** The space after the end content. */
  endInset?: number;
  /** The space between the arrow, the title and the end content. */
  gap?: number;
  /** The arrow's drawn size. */
  arrowSize?: number;
  /** The back button's size (a square, or a circle on a plate). */
  backSize?: number;
  /** The back button sits on a faint white circle (`'light'`: a little less faint). */
  backPlate?: boolean | 'light';
  /** The screen's own drawing of the arrow (the kit's by default). */
  backIcon?: ReactNode;
  titleSize?: number;
  titleWeight?: 500 | 600 | 700 | 800;
  /** The title's line height, as a factor of its size ("normal" by default). */
  titleLineHeight?: number;
  /** The title's heading level: a screen's (h1, the default) or a sheet's (h2). */
  heading?: 'h1' | 'h2';
  /** The title's face: the display face (the default) or the text face. */
  titleFace?: 'display' | 'text';
  /** The title sits at the start (the default) or in the middle of the bar. */
  titleAlign?: 'start' | 'center';
  /** A hairline under the bar. */
  divider?: boolean;
  /** The bar keeps clear of the status bar (the default), or the screen already does. */
  safeArea?: boolean;
}

/**
 * The title bar of a pushed screen: a white back arrow, the title, and whatever the screen puts
 * at the right end. Without `onBack` there is no arrow (a root screen's bar).
 */
export function ScreenBar({
  title,
  onBack,
  end,
  className,
  testId,
  titleId,
  tone = 'gradient',
  height = 50,
  startInset = 4,
  endInset = 10,
  gap = 6,
  arrowSize = 22,
  backSize = 40,
  backPlate = false,
  backIcon,
  titleSize = 16,
  titleWeight = 700,
  titleLineHeight,
  heading: Heading = 'h1',
  titleFace = 'display',
  titleAlign = 'start',
  safeArea = true,
  divider = false,
  subtitle,
}: ScreenBarLook & {
  title?: ReactNode;
  /** A line under the title (the match bar's countdown). */
  subtitle?: ReactNode;
  onBack?: () => void;
  end?: ReactNode;
  /** Where the bar sits in its screen's layout (margins, position); never its look. */
  className?: string;
  testId?: string;
  titleId?: string;
}): JSX.Element {
  const look = {
    '--bar-height': `calc(${height} * var(--w))`,
    '--bar-start': `calc(${startInset} * var(--w))`,
    '--bar-end': `calc(${endInset} * var(--w))`,
    '--bar-gap': `calc(${gap} * var(--w))`,
    '--bar-arrow': `calc(${arrowSize} * var(--w))`,
    '--bar-back': `calc(${backSize} * var(--w))`,
    '--bar-title-line': titleLineHeight ?? 'normal',
    '--bar-title-size': `calc(${titleSize} * var(--w))`,
    '--bar-title-weight': titleWeight,
    ...(typeof tone === 'object' ? { background: tone.background } : {}),
  } as CSSProperties;
  const toneClass = typeof tone === 'string' ? styles[tone] : '';
  const titleLine = (
    <Heading className={`${styles.title} ${titleFace === 'text' ? styles.textFace : ''} ${titleAlign === 'center' ? styles.centred : ''}`} id={titleId}>
      {title}
    </Heading>
  );
  return (
    <header
      className={`${styles.bar} ${toneClass} ${safeArea ? styles.safeArea : ''} ${divider ? styles.divider : ''} ${className ?? ''}`}
      style={look}
      data-testid={testId}
    >
      {onBack && (
        <button type="button" className={`${styles.back} ${backPlate ? styles.backPlate : ''} ${backPlate === 'light' ? styles.backPlateLight : ''}`} aria-label="Back" onClick={onBack}>
          {backIcon ?? <BackArrowIcon />}
        </button>
      )}
      {title !== undefined && subtitle === undefined && titleLine}
      {subtitle !== undefined && (
        <div className={styles.titleColumn}>
          {titleLine}
          {subtitle}
        </div>
      )}
      {end}
    </header>
  );
}

/**
 * The bar of a match's screens (the contest lobby, a contest's details): the back arrow, the two
 * teams with the match's countdown under them, and the end content (the wallet button).
 */
export function MatchBar({
  teamA,
  teamB,
  startTime,
  endTime,
  ...bar
}: Omit<Parameters<typeof ScreenBar>[0], 'title' | 'subtitle'> & {
  teamA: string;
  teamB: string;
  /** Seconds since the epoch. */
  startTime: number;
  endTime: number;
}): JSX.Element {
  return (
    <ScreenBar
      tone="black"
      height={56}
      endInset={12}
      arrowSize={24}
      {...bar}
      title={`${teamA} vs ${teamB}`}
      subtitle={<CountdownLabel startTime={startTime} endTime={endTime} />}
    />
  );
}
