// The hub's two questions: "Exit App?" (back on the hub) and "Confirm Logout" (the drawer).

import type { JSX } from 'react';
import { navigator } from '../../ui/navigation';
import { HubIcon } from './icons';
import styles from './dialogs.module.css';

/**
 * Used twice, as the sheet's visible heading and as the route's label, so the two cannot drift
 * apart. LOGOUT_TITLE works the same way.
 */
export const EXIT_TITLE = 'Exit App?';
export const EXIT_TEXT = 'Are you sure you want to exit?';
export const LOGOUT_TITLE = 'Confirm Logout';
export const LOGOUT_TEXT = 'Are you sure you want to logout?';

/**
 * Only reports the choice; it does not close itself. The caller's answer closes the route with
 * that value.
 */
function ExitSheetView({ answer }: { answer: (leave: boolean) => void }): JSX.Element {
  return (
    <div className={styles.exitSheet} data-testid="exit-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <span className={styles.exitIcon}>
        <HubIcon name="warning" size="48px" color="var(--icon-white)" />
      </span>
      <h2 className={styles.exitTitle}>{EXIT_TITLE}</h2>
      <p className={styles.exitText}>{EXIT_TEXT}</p>
      <button type="button" className={styles.exitYes} onClick={() => answer(true)}>
        Yes, Exit
      </button>
      <button type="button" className={styles.exitNo} onClick={() => answer(false)}>
        Not Now
      </button>
    </div>
  );
}

/** The exit sheet; true when the user chose to leave (a sheet dismissed otherwise: false). */
export async function confirmExitFromHub(): Promise<boolean> {
  // The promise settles when the route closes, with the value given to route.close: true for "Yes,
  // Exit", false for "Not Now".
  const answer = await navigator.push<boolean>((route) => <ExitSheetView answer={(leave) => route.close(leave)} />, {
    kind: 'sheet',
    name: 'exit-sheet',
    label: EXIT_TITLE,
  });
  // A sheet dismissed without a button brings no true, so the strict comparison turns that into
  // false and the user stays in the app.
  return answer === true;
}

/**
 * Like the exit sheet, it leaves closing and the logout itself to the caller.
 */
function LogoutDialogView({ answer }: { answer: (logout: boolean) => void }): JSX.Element {
  return (
    <div className={styles.logoutDialog} data-testid="logout-dialog">
      <h2 className={styles.logoutTitle}>{LOGOUT_TITLE}</h2>
      <p className={styles.logoutText}>{LOGOUT_TEXT}</p>
      <div className={styles.logoutActions}>
        <button type="button" className={styles.textButton} onClick={() => answer(false)}>
          Cancel
        </button>
        <button type="button" className={styles.textButton} onClick={() => answer(true)}>
          Logout
        </button>
      </div>
    </div>
  );
}

/** The logout question; true for "Logout", false for "Cancel" or a tap outside. */
export async function confirmLogoutFromDrawer(): Promise<boolean> {
  // Closing the route with the choice is what ends this wait; nothing is logged out here.
  const answer = await navigator.push<boolean>((route) => <LogoutDialogView answer={(logout) => route.close(logout)} />, {
    kind: 'dialog',
    name: 'logout-dialog',
    label: LOGOUT_TITLE,
  });
  // Only an explicit true counts, so a dismissed dialog can never start a logout.
  return answer === true;
}
