import type { JSX, ReactNode } from 'react';
import styles from './overlays.module.css';

export interface ConfirmSheetProps {
  title: string;
  message?: ReactNode;
  yes: string;
  no: string;
  onYes: () => void;
  onNo: () => void;
}

/** The app's two-answer sheet ("Exit App?", "Go Back?"): dark red gradient, two full-width buttons. */
export function ConfirmSheetView({ title, message, yes, no, onYes, onNo }: ConfirmSheetProps): JSX.Element {
  return (
    <div className={styles.confirmSheet} data-testid="confirm-sheet">
      <h2 className={styles.confirmTitle}>{title}</h2>
      {message !== undefined && message !== '' ? <div className={styles.confirmMessage}>{message}</div> : null}
      <button type="button" className={styles.confirmYes} onClick={onYes}>
        {yes}
      </button>
      <button type="button" className={styles.confirmNo} onClick={onNo}>
        {no}
      </button>
    </div>
  );
}
