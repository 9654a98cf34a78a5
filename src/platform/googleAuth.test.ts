/*
 * Exercises DeviceGoogleAuth through a plugin double handed to its constructor, so no native layer
 * is needed. A sign-in answer passes through the mapping to an account, while a rejection is
 * sorted by its message into a cancel, which gives null, or a failure, which is thrown on.
 */
import type { SignInResult } from '@capacitor-firebase/authentication';
import { DeviceGoogleAuth, type FirebaseAuthPlugin } from './googleAuth.native';

/** A double of the Firebase Authentication plugin: one answer (or rejection) per sign-in. */
function pluginDouble(answer: SignInResult | Error) {
  const calls: unknown[] = [];
  let signOuts = 0;
  const plugin: FirebaseAuthPlugin = {
    async signInWithGoogle(options) {
      calls.push(options);
      // Throwing inside an async method gives a rejected promise, which is how signIn meets a
      // plugin failure.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async signOut() {
      signOuts++;
    },
  };
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { plugin, calls, signOuts: () => signOuts };
}

/**
 * The Firebase user and its Google entry differ in uid, name, email and photo, so an expected
 * value shows which of the two it was taken from.
 */
const USER = {
  uid: 'firebase-uid-1',
  displayName: 'Ravi K',
  email: 'ravi@example.com',
  emailVerified: true,
  isAnonymous: false,
  metadata: {},
  phoneNumber: null,
  photoUrl: 'https://photos.example/ravi.jpg',
  providerData: [
    { providerId: 'google.com', uid: 'google-sub-123', displayName: 'Ravi Kumar', email: 'ravi.kumar@gmail.example', phoneNumber: null, photoUrl: 'https://photos.example/g.jpg' },
  ],
  providerId: 'firebase',
  tenantId: null,
} as unknown as NonNullable<SignInResult['user']>;

const SIGNED_IN: SignInResult = {
  user: USER,
  credential: { providerId: 'google.com', idToken: 'google-id-token', accessToken: 'google-access-token' },
  additionalUserInfo: null,
};

describe('Google sign-in on the Firebase Authentication plugin', () => {
  it('signs in natively and gives the Google account with the Firebase user', async () => {
    const double = pluginDouble(SIGNED_IN);
    const account = await new DeviceGoogleAuth(async () => double.plugin).signIn();
    expect(double.calls).toEqual([{ skipNativeAuth: false }]);
    // Each account field prefers the Google entry, while firebaseUser keeps the user's own values:
    // id is 'google-sub-123' but firebaseUser.uid is 'firebase-uid-1'.
    expect(account).toEqual({
      id: 'google-sub-123',
      displayName: 'Ravi Kumar',
      email: 'ravi.kumar@gmail.example',
      photoUrl: 'https://photos.example/g.jpg',
      accessToken: 'google-access-token',
      idToken: 'google-id-token',
      firebaseUser: { uid: 'firebase-uid-1', displayName: 'Ravi K', email: 'ravi@example.com' },
    });
  });

  // With an empty providerData the lookup finds nothing, so each field falls back to the user and
  // id becomes 'firebase-uid-1'; a null credential leaves both tokens null.
  it.each<[string, SignInResult, unknown]>([
    ['no user: no account', { user: null, credential: null, additionalUserInfo: null }, null],
    [
      'no Google provider entry and no credential: the Firebase user stands for the account, without tokens',
      { user: { ...USER, providerData: [] }, credential: null, additionalUserInfo: null },
      expect.objectContaining({ id: 'firebase-uid-1', email: 'ravi@example.com', idToken: null, accessToken: null }),
    ],
  ])('%s', async (_label, answer, expected) => {
    expect(await new DeviceGoogleAuth(async () => pluginDouble(answer).plugin).signIn()).toEqual(expected);
  });

  // Both spellings, 'cancelled' and 'canceled', have to count as a cancel.
  it.each([
    ['a closed account choice is a cancel', new Error('activity is cancelled by the user.'), null],
    ['the authorisation screen closed', new Error('Authorization canceled.'), null],
  ])('%s: null', async (_label, error, expected) => {
    expect(await new DeviceGoogleAuth(async () => pluginDouble(error).plugin).signIn()).toBe(expected);
  });

  it('any other failure of the plugin is a failure, never an account', async () => {
    const failure = Object.assign(new Error('A network error has occurred.'), { code: 'auth/network-request-failed' });
    // toBe asks for the very same error object, so its code still reaches the caller.
    await expect(new DeviceGoogleAuth(async () => pluginDouble(failure).plugin).signIn()).rejects.toBe(failure);
  });

  it('both sign-outs end the plugin session', async () => {
    const double = pluginDouble(SIGNED_IN);
    const auth = new DeviceGoogleAuth(async () => double.plugin);
    await auth.signOutFirebase();
    await auth.signOutGoogle();
    // Each sign-out calls the plugin's one signOut, so running both gives 2.
    expect(double.signOuts()).toBe(2);
  });
});
