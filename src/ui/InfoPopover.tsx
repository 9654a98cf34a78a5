import { useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PopoverArrow } from './PopoverArrow';
import { alignedLeft, placeInfoPopover, POPOVER_ARROW_SIZE, type PopoverPlacement } from './infoPopoverPlacement';
import styles from './InfoPopover.module.css';

const ANIMATION_MS = 200;
// The bubble behind white text: the nearest shade of the design's light blue that reads.
const BUBBLE_COLOR = 'var(--surface-blue-54)';

export interface InfoPopoverProps {
  /** The inline view; tapping it opens or closes the bubble. */
  children: ReactNode;
  /** What the bubble shows. */
  content: ReactNode;
  /** Class of the bubble's content (its look). */
  contentClassName?: string;
  className?: string;
  /** The anchor's name, for an anchor that shows no text (an icon). */
  label?: string;
}

type Phase = 'hidden' | 'opening' | 'open' | 'closing';

/** The app column: the "screen" the bubble is laid over. */
function screenRect(): { left: number; width: number; height: number } {
  const root = document.getElementById('root');
  const r = root?.getBoundingClientRect();
  if (r && r.width > 0) return { left: r.left, width: r.width, height: window.innerHeight };
  return { left: 0, width: window.innerWidth, height: window.innerHeight };
}

/**
 * An inline hint: a tap on the anchor opens a blue bubble with an arrow, over the whole app,
 * above the anchor when there is room and below otherwise; the next tap anywhere closes it.
 */
export function InfoPopover({ children, content, contentClassName, className, label }: InfoPopoverProps): JSX.Element {
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('hidden');
  const [place, setPlace] = useState<{ p: PopoverPlacement; left: number; width: number } | undefined>();
  const [bubbleLeft, setBubbleLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const phaseRef = useRef<Phase>('hidden');

  const toggle = useCallback(() => {
    clearTimeout(timer.current);
    if (phaseRef.current === 'hidden') {
      const a = anchor.current?.getBoundingClientRect();
      if (!a) return;
      const s = screenRect();
      setPlace({ p: placeInfoPopover(s.width, s.height, a.left - s.left, a.top, a.width, a.height), left: s.left, width: s.width });
      setPhase('opening');
      phaseRef.current = 'opening';
    } else {
      setPhase('closing');
      phaseRef.current = 'closing';
      // Hidden only when this reverse run completes; a new toggle restarts it.
      timer.current = setTimeout(() => {
        setPhase('hidden');
        phaseRef.current = 'hidden';
      }, ANIMATION_MS);
    }
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Opening: lay out at scale 0, then grow on the next frame.
  useLayoutEffect(() => {
    if (phase !== 'opening' || !place) return;
    const w = bubble.current?.offsetWidth ?? 0;
    setBubbleLeft(alignedLeft(place.width, w, place.p.bubbleAlignX));
    const id = requestAnimationFrame(() => {
      if (phaseRef.current !== 'opening') return;
      phaseRef.current = 'open';
      setPhase('open');
    });
    return () => cancelAnimationFrame(id);
  }, [phase, place]);

  // A tap anywhere outside the bubble closes it (a tap on the anchor too).
  const active = phase !== 'hidden';
  useEffect(() => {
    if (!active) return;
    const onDown = (e: PointerEvent) => {
      if (bubble.current && e.target instanceof Node && bubble.current.contains(e.target)) return;
      toggle();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && phaseRef.current !== 'closing') toggle();
    };
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [active, toggle]);

  const shown = phase !== 'hidden' && place;
  let bubbleView: ReactNode = null;
  if (shown) {
    const { p, left, width } = place;
    const arrowLeft = alignedLeft(width, POPOVER_ARROW_SIZE, p.arrowAlignX);
    const arrow = (
      <PopoverArrow color={BUBBLE_COLOR} up={p.below} style={{ marginLeft: arrowLeft }} />
    );
    bubbleView = createPortal(
      <div
        className={[styles.layer, phase === 'open' ? styles.open : ''].join(' ')}
        data-testid="info-popover"
        data-below={p.below}
        style={{
          left,
          width,
          top: p.top,
          bottom: p.bottom,
          transformOrigin: `${((p.scaleOriginX + 1) / 2) * 100}% ${((p.scaleOriginY + 1) / 2) * 100}%`,
        }}
      >
        {p.below ? <span className={styles.arrow}>{arrow}</span> : null}
        <div ref={bubble} className={[styles.bubble, contentClassName].filter(Boolean).join(' ')} role="tooltip" style={{ marginLeft: bubbleLeft }}>
          {content}
        </div>
        {p.below ? null : <span className={styles.arrow}>{arrow}</span>}
      </div>,
      document.body,
    );
  }

  return (
    <>
      <span
        ref={anchor}
        className={[styles.anchor, className].filter(Boolean).join(' ')}
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-expanded={phase === 'open' || phase === 'opening'}
        onClick={(e) => {
          // The anchor's tap is its own: it never reaches the views behind it (a card's tap).
          e.stopPropagation();
          // The tap outside already ran the toggle for this press when the bubble was shown.
          if (phaseRef.current === 'hidden') toggle();
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            e.stopPropagation();
            toggle();
          }
        }}
      >
        {children}
      </span>
      {bubbleView}
    </>
  );
}
