// A badge that explains itself: a tap opens a small bubble with the text and does not reach the
// card behind it.

import { type JSX, type ReactNode } from 'react';
import { InfoPopover } from '../../ui/InfoPopover';
import styles from './matchCards.module.css';

export function Hint({ text, children, className }: { text: ReactNode; children: ReactNode; className?: string }): JSX.Element {
  return (
    <span className={className} onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
      <InfoPopover content={<span className={styles.popoverText}>{text}</span>}>{children}</InfoPopover>
    </span>
  );
}
