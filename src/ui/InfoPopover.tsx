import { useCallback, useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import type { InfoBubble as Bubble, InfoPopoverFrame, InfoPopoverPhase as Phase } from './InfoBubble';
import { whenIdle } from './idle';
import styles from './InfoPopover.module.css';

const ANIMATION_MS = 200;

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

// The bubble's code: fetched once the first screen with an anchor is idle, or on the first tap.
let loadedBubble: typeof Bubble | undefined;
let bubbleLoad: Promise<typeof Bubble> | undefined;
let preloadPlanned = false;

/** Fetches the bubble's code (once); what the anchors draw when they are opened. */
export function preloadInfoPopover(): Promise<typeof Bubble> {
  bubbleLoad ??= import('./InfoBubble').then(
    (m) => (loadedBubble = m.InfoBubble),
    (e: unknown) => {
      // A failed fetch is tried again on the next tap.
      bubbleLoad = undefined;
      throw e;
    },
  );
  return bubbleLoad;
}

/** The app column: the "screen" the bubble is laid over. */
function screenRect(): InfoPopoverFrame['screen'] {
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
  const [phase, setPhase] = useState<Phase>('hidden');
  const [frame, setFrame] = useState<InfoPopoverFrame | undefined>();
  const [BubbleView, setBubbleView] = useState(() => loadedBubble);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const phaseRef = useRef<Phase>('hidden');

  useEffect(() => {
    if (loadedBubble || preloadPlanned) return;
    preloadPlanned = true;
    whenIdle(() => void preloadInfoPopover().catch(() => undefined));
  }, []);

  const toggle = useCallback(() => {
    clearTimeout(timer.current);
    if (phaseRef.current === 'hidden') {
      const a = anchor.current?.getBoundingClientRect();
      if (!a) return;
      setFrame({ anchor: { left: a.left, top: a.top, width: a.width, height: a.height }, screen: screenRect() });
      setPhase('opening');
      phaseRef.current = 'opening';
      if (!loadedBubble) {
        void preloadInfoPopover().then(
          (view) => setBubbleView(() => view),
          () => {
            // Without its code the bubble cannot show: the anchor is closed again.
            phaseRef.current = 'hidden';
            setPhase('hidden');
          },
        );
      }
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

  const opened = useCallback(() => {
    phaseRef.current = 'open';
    setPhase('open');
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const Shown = BubbleView ?? loadedBubble;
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
      {phase !== 'hidden' && frame && Shown ? (
        <Shown
          frame={frame}
          phase={phase}
          phaseRef={phaseRef}
          onOpened={opened}
          onToggle={toggle}
          content={content}
          contentClassName={contentClassName}
        />
      ) : null}
    </>
  );
}
