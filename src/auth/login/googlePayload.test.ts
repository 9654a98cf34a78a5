/*
 * Checks that buildGooglePayload takes name, email and id from the Firebase user, keeps its key
 * order, and yields undefined without that user.
 */
import type { GoogleAccount } from '../../platform/googleAuth';
import { DEVICE_DETAILS_ERROR } from '../deviceDetails';
import { buildGooglePayload } from './googlePayload';

/**
 * The outer name and id differ from the Firebase ones on purpose: a payload built from the wrong
 * level would show "Google Name" or "g-1".
 */
const account: GoogleAccount = {
  id: 'g-1',
  displayName: 'Google Name',
  email: 'a@example.com',
  photoUrl: null,
  accessToken: 'access',
  idToken: 'id-token-1',
  firebaseUser: { uid: 'firebase-uid', displayName: null, email: 'a@example.com' },
};

describe('Google sign-in payload', () => {
  it('carries the Firebase user, the push token, the device and the ID token, in this order', () => {
    const payload = buildGooglePayload(account, 'null', DEVICE_DETAILS_ERROR);
    expect(payload).toEqual({
      name: '', // the Firebase user has no display name
      email: 'a@example.com',
      device_id: 'null',
      user_type: 'googleAuth',
      provider_id: 'firebase-uid',
      deviceDetails: { Error: 'Failed to get platform version.' },
      id_token: 'id-token-1',
    });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(payload!)).toEqual(['name', 'email', 'device_id', 'user_type', 'provider_id', 'deviceDetails', 'id_token']);
  });

  it('gives nothing when Firebase gave no user', () => {
    expect(buildGooglePayload({ ...account, firebaseUser: null }, 'tok', {})).toBeUndefined();
  });
});
