// Google sign-in on the device: the Firebase Authentication plugin's Google provider. Loaded only
// inside the Android app (see googleAuth.ts).

import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication';
import type { GoogleAccount, GoogleAuth } from './googleAuth';
import { saysCancelled } from './rejection';

/** The part of the plugin that the app uses. */
export type FirebaseAuthPlugin = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signOut'>;

const GOOGLE_PROVIDER = 'google.com';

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
      // The plugin rejects a closed account choice with a message that says it was cancelled.
      if (saysCancelled(e)) return null;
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
