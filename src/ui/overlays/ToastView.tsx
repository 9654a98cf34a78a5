import type { JSX } from 'react';
import styles from './overlays.module.css';

/** The platform's short toast: a dark pill, centred near the bottom. */
export function ToastView({ message, background, color }: { message: string; background?: string; color?: string }): JSX.Element {
  return (
    <div className={styles.toastRow}>
      <div className={styles.toast} style={{ background, color }} role="status" data-testid="toast">
        <span className={styles.toastText}>{message}</span>
      </div>
    </div>
  );
}
