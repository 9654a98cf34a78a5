// Google Sign-In together with Firebase Authentication.
//
// `signIn` runs the interactive Google sign-in and then signs in to Firebase with the account's
// credential. A cancelled choice gives null. The two sign-outs are separate because logout
// runs them one after the other and carries on when either fails.
//
// Device: the Firebase Authentication plugin's Google provider (Credential Manager account
// choice, then Firebase sign-in with the Google credential; googleAuth.native.ts). Browser builds other than a release
// build: the account choice that the shell registers (development accounts the stand-in backend
// knows). A release build outside the app has neither and fails with a clear error.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';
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

/** Inside the app: the device implementation (googleAuth.native.ts), loaded on first use. */
function deviceGoogleAuth(): GoogleAuth {
  const device = deviceModule<GoogleAuth>(() => import('./googleAuth.native').then((m) => new m.DeviceGoogleAuth()));
  return {
    signIn: () => device.loaded().then((d) => d.signIn()),
    signOutFirebase: () => device.loaded().then((d) => d.signOutFirebase()),
    signOutGoogle: () => device.loaded().then((d) => d.signOutGoogle()),
  };
}

function platformGoogleAuth(): GoogleAuth {
  if (isNativeApp()) return deviceGoogleAuth();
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
