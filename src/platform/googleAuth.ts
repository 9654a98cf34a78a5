// Google Sign-In together with Firebase Authentication.
//
// `signIn` runs the interactive Google sign-in and then signs in to Firebase with the account's
// credential. A cancelled choice gives null. The two sign-outs are separate because logout
// runs them one after the other and carries on when either fails.
//
// Device: the Firebase Authentication plugin's Google provider (Credential Manager account
// choice, then Firebase sign-in with the Google credential). Browser builds other than a release
// build: the account choice that the shell registers (development accounts the stand-in backend
// knows). A release build outside the app has neither and fails with a clear error.

import { isNativeApp } from './native';
import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication';
import { ServiceUnavailableError } from './unavailable';

export interface FirebaseUser {
  /** The Firebase user's unique identifier. */
  uid: string;
  displayName: string | null;
  email: string | null;
}

export interface GoogleAccount {
  /** The Google account's id. */
  id: string;
  displayName: string | null;
  email: string;
  photoUrl: string | null;
  accessToken: string | null;
  idToken: string | null;
  /** The Firebase user signed in with this account's credential; null when Firebase gave none. */
  firebaseUser: FirebaseUser | null;
}

export interface GoogleAuth {
  /** Interactive sign-in; null when the user cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  /** Signs out of Firebase Authentication. */
  signOutFirebase(): Promise<void>;
  /** Signs out of Google Sign-In (the next sign-in shows the account choice again). */
  signOutGoogle(): Promise<void>;
}

/** Shows an account choice and gives the account chosen, or null when the user cancels. */
export type AccountPicker = () => Promise<GoogleAccount | null>;

let browserPicker: AccountPicker | undefined;

/** The browser build's account choice, registered by the app at start-up (it is a screen). */
export function setBrowserAccountPicker(picker: AccountPicker | undefined): void {
  browserPicker = picker;
}

/** Browser build. The account choice of the browser build replaces `signIn`. */
export class BrowserGoogleAuth implements GoogleAuth {
  async signIn(): Promise<GoogleAccount | null> {
    if (!browserPicker) throw new Error('no account choice is available in this build');
    return browserPicker();
  }
  async signOutFirebase(): Promise<void> {
    // no Firebase session is kept in the browser
  }
  async signOutGoogle(): Promise<void> {
    // no Google session is kept in the browser
  }
}

// ---- Device: the Firebase Authentication plugin ----------------------------------------------

/** The part of the plugin that the app uses. */
export type FirebaseAuthPlugin = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signOut'>;

const GOOGLE_PROVIDER = 'google.com';

/** The plugin rejects a closed account choice with a message that says it was cancelled. */
function isCancelled(e: unknown): boolean {
  const text = e instanceof Error ? e.message : typeof e === 'object' && e !== null ? String((e as { message?: unknown }).message) : String(e);
  return /cancel/i.test(text);
}

/** The account and the Firebase user of a plugin sign-in; null when it carries no user. */
export function accountOfSignIn(result: SignInResult): GoogleAccount | null {
  const user = result.user;
  if (!user) return null;
  const google = user.providerData.find((p) => p.providerId === GOOGLE_PROVIDER);
  const email = google?.email ?? user.email;
  return {
    id: google?.uid ?? user.uid,
    displayName: google?.displayName ?? user.displayName,
    email: email ?? '',
    photoUrl: google?.photoUrl ?? user.photoUrl,
    accessToken: result.credential?.accessToken ?? null,
    idToken: result.credential?.idToken ?? null,
    firebaseUser: { uid: user.uid, displayName: user.displayName, email: user.email },
  };
}

/**
 * The plugin's native side, reached without its package's web implementation (which would need
 * the Firebase JavaScript SDK, which the app does not use).
 */
let nativePlugin: FirebaseAuthPlugin | undefined;
async function nativeFirebaseAuthentication(): Promise<FirebaseAuthPlugin> {
  const { registerPlugin } = await import('@capacitor/core');
  nativePlugin ??= registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');
  return nativePlugin;
}

export class DeviceGoogleAuth implements GoogleAuth {
  constructor(private readonly plugin: () => Promise<FirebaseAuthPlugin> = nativeFirebaseAuthentication) {}

  async signIn(): Promise<GoogleAccount | null> {
    const plugin = await this.plugin();
    let result: SignInResult;
    try {
      result = await plugin.signInWithGoogle({ skipNativeAuth: false });
    } catch (e) {
      if (isCancelled(e)) return null;
      throw e;
    }
    return accountOfSignIn(result);
  }

  /** The plugin's sign-out ends the Firebase session and clears the Google account choice. */
  async signOutFirebase(): Promise<void> {
    await (await this.plugin()).signOut();
  }

  async signOutGoogle(): Promise<void> {
    await (await this.plugin()).signOut();
  }
}

/** A release build outside the app: no Google sign-in at all. */
export class UnavailableGoogleAuth implements GoogleAuth {
  async signIn(): Promise<GoogleAccount | null> {
    throw new ServiceUnavailableError('Google sign-in');
  }
  async signOutFirebase(): Promise<void> {}
  async signOutGoogle(): Promise<void> {}
}

// ---- Test double ----------------------------------------------------------------------------

/** Test double: `account` is what the next sign-in gives; the sign-outs are counted. */
export class FakeGoogleAuth implements GoogleAuth {
  account: GoogleAccount | null = null;
  signInError: Error | undefined;
  signOutError: Error | undefined;
  signIns = 0;
  firebaseSignOuts = 0;
  googleSignOuts = 0;

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns++;
    if (this.signInError) throw this.signInError;
    return this.account;
  }
  async signOutFirebase(): Promise<void> {
    this.firebaseSignOuts++;
    if (this.signOutError) throw this.signOutError;
  }
  async signOutGoogle(): Promise<void> {
    this.googleSignOuts++;
    if (this.signOutError) throw this.signOutError;
  }
}

let current: GoogleAuth | undefined;

function platformGoogleAuth(): GoogleAuth {
  if (isNativeApp()) return new DeviceGoogleAuth();
  return __STAND_INS__ ? new BrowserGoogleAuth() : new UnavailableGoogleAuth();
}

export function googleAuth(): GoogleAuth {
  current ??= platformGoogleAuth();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setGoogleAuthForTests(impl: GoogleAuth | undefined): void {
  current = impl;
}
