// Google Sign-In together with Firebase Authentication.
//
// `signIn` runs the interactive Google sign-in and then signs in to Firebase with the account's
// credential. A cancelled choice gives null. The two sign-outs are separate because logout
// runs them one after the other and carries on when either fails.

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

export function googleAuth(): GoogleAuth {
  current ??= new BrowserGoogleAuth();
  return current;
}

/** Installs the implementation the app uses (the browser account choice, tests). */
export function setGoogleAuth(impl: GoogleAuth | undefined): void {
  current = impl;
}

/** Tests: use this implementation (undefined: go back to the default). */
export const setGoogleAuthForTests = setGoogleAuth;
