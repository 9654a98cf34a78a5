import type { JSX } from 'react';
import styles from './SessionDialogs.module.css';

export const API_ERROR_TITLE = 'Error';
export const API_ERROR_TEXT = 'Something went wrong. Please try again.';
export const API_ERROR_OK = 'OK';
export const SESSION_EXPIRE_TEXT = 'Session Expire';

/** Spinner and "Session Expire" in a thin black frame; shown while the session is torn down. */
export function ExpiredSessionDialogView(): JSX.Element {
  return (
    <div className={styles.expired} data-testid="session-expire-dialog">
      <span className={styles.spinner} role="progressbar" aria-label="Signing out" />
      <span className={styles.expiredText}>{SESSION_EXPIRE_TEXT}</span>
    </div>
  );
}

/** The error alert: fixed texts only; the error itself never reaches the screen. */
export function ApiErrorAlertView({ onOk }: { onOk: () => void }): JSX.Element {
  return (
    <div className={styles.alert} data-testid="api-error-alert">
      <div className={styles.icon} aria-hidden="true">
        !
      </div>
      <h2 className={styles.title}>{API_ERROR_TITLE}</h2>
      <p className={styles.text}>{API_ERROR_TEXT}</p>
      <button type="button" className={styles.ok} onClick={onOk}>
        {API_ERROR_OK}
      </button>
    </div>
  );
}
