import type { CSSProperties, JSX } from 'react';
import { PopoverArrowPaint } from './painters';
import styles from './kit.module.css';

/** The info popover's 16 × 16 arrow, drawn 8 to the left of its place. */
export function PopoverArrow({ color, up, style }: { color: string; up: boolean; style?: CSSProperties }): JSX.Element {
  return (
    <span className={styles.popoverArrow} style={style} data-direction={up ? 'up' : 'down'}>
      <PopoverArrowPaint width={16} height={16} color={color} up={up} />
    </span>
  );
}
