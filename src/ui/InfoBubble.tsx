// The info popover's bubble: laid over the whole app above or below its anchor, with its arrow.
// It loads apart from the anchor (InfoPopover.tsx), on the first tap or once the screen is idle,
// so a screen that shows anchors does not carry it.

import { useLayoutEffect, useMemo, useRef, useState, type JSX, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { PopoverArrow } from './PopoverArrow';
import { alignedLeft, placeInfoPopover, POPOVER_ARROW_SIZE } from './infoPopoverPlacement';
import styles from './InfoBubble.module.css';

// The bubble behind white text: the nearest shade of the design's light blue that reads.
const BUBBLE_COLOR = 'var(--surface-blue-54)';

export type InfoPopoverPhase = 'hidden' | 'opening' | 'open' | 'closing';

/** Where the anchor was when it was tapped, and the app column it lies in. */
export interface InfoPopoverFrame {
  anchor: { left: number; top: number; width: number; height: number };
  screen: { left: number; width: number; height: number };
}

export interface InfoBubbleProps {
  frame: InfoPopoverFrame;
  phase: InfoPopoverPhase;
  /** The phase as the anchor last set it (ahead of the render). */
  phaseRef: RefObject<InfoPopoverPhase>;
  /** Grown to full size: the anchor moves on to "open". */
  onOpened: () => void;
  /** A tap outside the bubble (or Escape) closes it. */
  onToggle: () => void;
  content: ReactNode;
  contentClassName?: string;
}

export function InfoBubble({ frame, phase, phaseRef, onOpened, onToggle, content, contentClassName }: InfoBubbleProps): JSX.Element {
  const bubble = useRef<HTMLDivElement>(null);
  const [bubbleLeft, setBubbleLeft] = useState(0);
  const { anchor: a, screen: s } = frame;
  const p = useMemo(() => placeInfoPopover(s.width, s.height, a.left - s.left, a.top, a.width, a.height), [a, s]);

  // Opening: lay out at scale 0, then grow on the next frame.
  useLayoutEffect(() => {
    if (phase !== 'opening') return;
    const w = bubble.current?.offsetWidth ?? 0;
    setBubbleLeft(alignedLeft(s.width, w, p.bubbleAlignX));
    const id = requestAnimationFrame(() => {
      if (phaseRef.current === 'opening') onOpened();
    });
    return () => cancelAnimationFrame(id);
  }, [phase, p, s, phaseRef, onOpened]);

  // A tap anywhere outside the bubble closes it (a tap on the anchor too), from the moment the
  // bubble is in the page: the listener is added as the bubble is committed, not after its paint.
  useLayoutEffect(() => {
    const onDown = (e: PointerEvent) => {
      if (bubble.current && e.target instanceof Node && bubble.current.contains(e.target)) return;
      onToggle();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && phaseRef.current !== 'closing') onToggle();
    };
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [onToggle, phaseRef]);

  const arrowLeft = alignedLeft(s.width, POPOVER_ARROW_SIZE, p.arrowAlignX);
  const arrow = <PopoverArrow color={BUBBLE_COLOR} up={p.below} style={{ marginLeft: arrowLeft }} />;
  return createPortal(
    <div
      className={[styles.layer, phase === 'open' ? styles.open : ''].join(' ')}
      data-testid="info-popover"
      data-below={p.below}
      style={{
        left: s.left,
        width: s.width,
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
