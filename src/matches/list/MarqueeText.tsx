// One line of text scrolling from right to left without end (the notice of the home tab).
// The movement is a CSS animation on the compositor: no timer and no re-render per frame. The
// text is measured once per render, and the loop period is fixed when the view is set up.

import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX } from 'react';
import styles from './MarqueeText.module.css';

/** Seconds per loop: the length in UTF-16 units divided by 5, rounded (halves up). */
export function marqueeLoopSeconds(text: string): number {
  return Math.round(text.length / 5);
}

export function MarqueeText({ text, className }: { text: string; className?: string }): JSX.Element {
  const [seconds] = useState(() => marqueeLoopSeconds(text));
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const width = measureRef.current?.getBoundingClientRect().width ?? 0;
    boxRef.current?.style.setProperty('--text-w', `${width}px`);
  });

  const still = seconds <= 0;
  const style = { '--loop-s': `${Math.max(seconds, 1)}s` } as CSSProperties;
  return (
    <div ref={boxRef} className={`${styles.box} ${className ?? ''}`} style={style} data-testid="marquee">
      <span ref={measureRef} className={styles.measure} aria-hidden="true">
        {text}
      </span>
      {still ? (
        <span className={styles.still}>{text}</span>
      ) : (
        <div className={styles.track}>
          <span className={styles.first}>{text}</span>
          <span className={styles.second} aria-hidden="true">
            {text}
          </span>
        </div>
      )}
    </div>
  );
}
