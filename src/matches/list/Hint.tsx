// A badge that explains itself with the app's info popover; its tap does not reach the card
// behind it (the card would open the contest lobby).

import type { JSX, ReactNode } from 'react';
import { InfoPopover } from '../../ui/InfoPopover';
import styles from './Hint.module.css';

export function Hint({
  text,
  children,
  className,
  label,
}: {
  text: ReactNode;
  children: ReactNode;
  className?: string;
  /** The badge's name when it shows no text of its own (an icon). */
  label?: string;
}): JSX.Element {
  return (
    <span role="presentation" className={className} onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
      <InfoPopover className={styles.anchor} label={label} content={<span className={styles.text}>{text}</span>}>
        {children}
      </InfoPopover>
    </span>
  );
}
