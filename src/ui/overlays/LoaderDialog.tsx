import type { JSX } from 'react';
import { dp } from '../format';
import styles from './overlays.module.css';

/** Spinner and message in a thin black frame; the message is drawn 1.25 smaller than asked. */
export function LoaderDialogView({ message, textSize }: { message: string; textSize: number }): JSX.Element {
  const size = textSize - 1.25;
  return (
    <div className={styles.loader} data-testid="loader-dialog">
      <span className={styles.spinner} role="progressbar" aria-label={message} />
      <span className={styles.loaderText} style={{ fontSize: dp(size) }} data-text-size={size}>
        {message}
      </span>
    </div>
  );
}
