// A badge that explains itself: a tap opens a small bubble with the text and does not reach the
// card behind it; the next tap anywhere closes it. The bubble is drawn in a portal over the
// whole app so that the list does not clip it, above the badge when there is room, else below.

import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './Hint.module.css';

const ROOM_PX = 100;

export function Hint({ text, children, className }: { text: ReactNode; children: ReactNode; className?: string }): JSX.Element {
  const anchorRef = useRef<HTMLSpanElement>(null);
  const [place, setPlace] = useState<{ x: number; y: number; below: boolean } | null>(null);

  useEffect(() => {
    if (!place) return undefined;
    const close = () => setPlace(null);
    // Registered after the opening tap has finished its way through the page.
    const t = setTimeout(() => {
      window.addEventListener('pointerdown', close, { once: true });
      window.addEventListener('scroll', close, { once: true, capture: true });
    }, 0);
    return () => {
      clearTimeout(t);
      window.removeEventListener('pointerdown', close);
      window.removeEventListener('scroll', close, { capture: true });
    };
  }, [place]);

  const toggle = () => {
    if (place) {
      setPlace(null);
      return;
    }
    const r = anchorRef.current?.getBoundingClientRect();
    if (!r) return;
    const below = r.top < ROOM_PX;
    setPlace({ x: r.left + r.width / 2, y: below ? r.bottom : r.top, below });
  };

  return (
    <span
      ref={anchorRef}
      className={`${styles.anchor} ${className ?? ''}`}
      role="button"
      tabIndex={0}
      onClick={(e) => {
        e.stopPropagation();
        toggle();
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
      {place &&
        createPortal(
          <div
            className={`${styles.bubble} ${place.below ? styles.below : styles.above}`}
            style={{ left: Math.min(Math.max(place.x, 90), window.innerWidth - 90), top: place.y }}
            role="tooltip"
            data-testid="hint-bubble"
          >
            <span className={styles.arrow} style={{ left: place.x - Math.min(Math.max(place.x, 90), window.innerWidth - 90) }} />
            <span className={styles.text}>{text}</span>
          </div>,
          document.body,
        )}
    </span>
  );
}
