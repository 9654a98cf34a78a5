// The app-wide holder of the signed-in user's profile ("getProfile") and of the two switches
// taken from it: whether the wallet shows ("wallet_visible") and whether the hub home is the
// first screen ("is_paid_contest"). The splash, the homes, the drawer and the wallet icon read
// the switches; the profile screens read the profile.

import { create } from 'zustand';
import { log, logText } from '../api/log';
import { PREF_IS_PAID_CONTEST, PREF_WALLET_VISIBLE } from '../api/prefKeys';
import { onSessionReset } from '../api/session';
import { currentUserId } from '../api/sessionUser';
import type { ProfileResponse } from '../models/profile';
import { openPreferences } from '../platform/preferences';
import type { ProfileFetch } from './api';

/**
 * How a refresh ended:
 * - loaded: a reply was read and kept;
 * - failed: no reply (the client has shown its alert or ended the session): no profile, both
 *   switches on;
 * - unreadable: the reply could not be read; the holder is unchanged;
 * - dropped: the session ended meanwhile; the emptied holder stays empty;
 * - expired: the reply was an expired session (the one logout is under way); nothing changes.
 */
export type ProfileRefresh = 'loaded' | 'failed' | 'unreadable' | 'dropped' | 'expired';

export interface ProfileState {
  /** The reply read by the last refresh; undefined before the first and after a failed one. */
  profile: ProfileResponse | undefined;
  /** True until the first refresh has ended. */
  loading: boolean;
  /** "wallet_visible" of the profile user is 1 (on when there is none). */
  walletVisible: boolean;
  /** "is_paid_contest" of the profile user is 1 (on when there is none). */
  paidContest: boolean;
  /** Fetches the profile of the stored "userid" and keeps it; never rejects. */
  refreshProfile(): Promise<ProfileRefresh>;
  reset(): void;
}

const profileStart = { loading: true, profile: undefined, walletVisible: true, paidContest: true };

// Bumped by `reset`: a profile reply that arrives after a session end is dropped, so it neither
// refills the emptied holder nor writes the previous user's flags back into the store.
let profileGeneration = 0;

async function fetchStoredUsersProfile(): Promise<ProfileFetch> {
  try {
    const { fetchProfile } = await import('./api');
    return await fetchProfile(await currentUserId());
  } catch (e) {
    log(`⚠️ Profile not loaded: ${logText(e)}`);
    return { kind: 'none' };
  }
}

export const useProfileStore = create<ProfileState>()((set) => ({
  ...profileStart,

  async refreshProfile() {
    const generation = profileGeneration;
    const current = () => generation === profileGeneration;
    const fetched = await fetchStoredUsersProfile();
    if (fetched.kind === 'expired') return 'expired';
    if (!current()) return 'dropped';
    if (fetched.kind === 'unreadable') {
      log(`⚠️ Profile reply unreadable: ${fetched.detail}`);
      return 'unreadable';
    }
    const profile = fetched.kind === 'read' ? fetched.profile : undefined;
    const walletVisible = profile?.user.walletVisible ?? 1;
    const paidContest = profile?.user.isPaidContest ?? 1;
    try {
      const prefs = await openPreferences();
      if (!current()) return 'dropped';
      await prefs.setInt(PREF_WALLET_VISIBLE, walletVisible);
      if (!current()) return 'dropped';
      await prefs.setInt(PREF_IS_PAID_CONTEST, paidContest);
    } catch (e) {
      log(`⚠️ Profile flag not saved: ${logText(e)}`);
    }
    if (!current()) return 'dropped';
    set({ profile, walletVisible: walletVisible === 1, paidContest: paidContest === 1, loading: false });
    return profile ? 'loaded' : 'failed';
  },

  reset() {
    profileGeneration += 1;
    set(profileStart);
  },
}));

onSessionReset(() => useProfileStore.getState().reset());

/** Tests: the start values, and any reply still out dropped. */
export function resetProfileStoreForTests(): void {
  profileGeneration += 1;
  useProfileStore.setState(profileStart);
}
