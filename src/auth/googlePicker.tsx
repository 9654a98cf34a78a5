// The browser build's Google account choice. There is no Google Sign-In in a browser tab, so
// the browser build offers the development accounts that the stand-in backend accepts, each
// with a development ID token the backend checks. Loaded only when the user taps
// "Login With Google".

import type { JSX } from 'react';
import { navigator } from '../ui/navigation';
import type { RouteHandle } from '../ui/navigation/types';
import type { GoogleAccount } from '../platform/googleAuth';
import styles from './googlePicker.module.css';

interface TestAccount {
  sub: string;
  email: string;
  name: string;
}

/** Development Google accounts (the stand-in backend holds the same list). */
export const TEST_GOOGLE_ACCOUNTS: readonly TestAccount[] = [
  { sub: 'google-101', email: 'ravi.kumar@example.com', name: 'Ravi Kumar' },
  { sub: 'google-102', email: 'priya.sharma@example.com', name: 'Priya Sharma' },
  { sub: 'google-103', email: 'amit.verma@example.com', name: 'Amit Verma' },
  { sub: 'google-new', email: 'new.player@example.com', name: 'New Player' },
];

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The development ID token of a test account. */
export function devIdToken(account: TestAccount): string {
  return `dev-google.${base64Url(JSON.stringify({ sub: account.sub, email: account.email, name: account.name }))}`;
}

export function toGoogleAccount(account: TestAccount): GoogleAccount {
  return {
    id: account.sub,
    displayName: account.name,
    email: account.email,
    photoUrl: null,
    accessToken: null,
    idToken: devIdToken(account),
    firebaseUser: { uid: account.sub, displayName: account.name, email: account.email },
  };
}

function AccountPicker({ route }: { route: RouteHandle<GoogleAccount | null> }): JSX.Element {
  return (
    <div className={styles.picker}>
      <h2 className={styles.title}>Choose an account</h2>
      <p className={styles.subtitle}>to continue to Lumbrix</p>
      <ul className={styles.list}>
        {TEST_GOOGLE_ACCOUNTS.map((a) => (
          <li key={a.sub}>
            <button type="button" className={styles.account} onClick={() => route.close(toGoogleAccount(a))}>
              <span className={styles.avatar} aria-hidden="true">
                {a.name.charAt(0)}
              </span>
              <span className={styles.names}>
                <span className={styles.name}>{a.name}</span>
                <span className={styles.email}>{a.email}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => route.close(null)}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** Shows the account choice; null when the user cancels or dismisses it. */
export async function pickTestGoogleAccount(): Promise<GoogleAccount | null> {
  const chosen = await navigator.push<GoogleAccount | null>((route) => <AccountPicker route={route} />, {
    kind: 'dialog',
    name: 'google-account-picker',
    label: 'Choose an account',
  });
  return chosen ?? null;
}
