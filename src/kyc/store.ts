// The app-wide holder of the signed-in user's profile ("getProfile") and of the two switches
// taken from it: whether the wallet shows ("wallet_visible") and whether the hub home is the
// first screen ("is_paid_contest"). The splash, the homes, the drawer and the wallet icon read
// the switches; the profile screens read the profile.

import { create } from 'zustand';
import { log } from '../api/log';
import { logText } from '../api/logText';
import { PREF_IS_PAID_CONTEST, PREF_WALLET_VISIBLE } from '../api/prefKeys';
import { onSessionReset } from '../api/sessionEnd';
import { failure, succeed, type Outcome } from '../api/outcome';
import { createLoadStore, type LoadState } from '../api/sessionStore';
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

interface ProfileRecord {
  profile: ProfileResponse | undefined;
  walletVisible: number;
  paidContest: number;
}

// The profile comes from a load store (api/sessionStore.ts), which drops a reply that a newer
// refresh or the session end has superseded; the holder is a view of it. A reply the reader
// refused, or an expired session, is a failure there, which leaves the last record as it was.
const profileLoad = createLoadStore(async (): Promise<Outcome<ProfileRecord>> => {
  const fetched = await fetchStoredUsersProfile();
  if (fetched.kind === 'expired') return failure('expired');
  if (fetched.kind === 'unreadable') return failure('failed', { detail: fetched.detail });
  const profile = fetched.kind === 'read' ? fetched.profile : undefined;
  return succeed({ profile, walletVisible: profile?.user.walletVisible ?? 1, paidContest: profile?.user.isPaidContest ?? 1 });
}, { sessionScoped: false });

function viewOf(state: LoadState<ProfileRecord>) {
  const record = state.value;
  return {
    loading: record === undefined,
    profile: record?.profile,
    walletVisible: (record?.walletVisible ?? 1) === 1,
    paidContest: (record?.paidContest ?? 1) === 1,
  };
}

async function fetchStoredUsersProfile(): Promise<ProfileFetch> {
  try {
    const { fetchProfile } = await import('./profileApi');
    return await fetchProfile(await currentUserId());
  } catch (e) {
    log(`⚠️ Profile not loaded: ${logText(e)}`);
    return { kind: 'none' };
  }
}

export const useProfileStore = create<ProfileState>()(() => ({
  ...viewOf(profileLoad.getState()),

  async refreshProfile() {
    const outcome = await profileLoad.refresh();
    // Still the record the store holds: a session end since (a reset) drops it.
    const kept = () => outcome.ok && profileLoad.getState().value === outcome.value;
    if (!outcome.ok) {
      if (outcome.reason === 'expired') return 'expired';
      if (outcome.detail === 'superseded') return 'dropped';
      log(`⚠️ Profile reply unreadable: ${outcome.detail ?? ''}`);
      return 'unreadable';
    }
    if (!kept()) return 'dropped';
    // The switches are kept for the next start; a session end meanwhile stops the writing, so
    // the previous user's flags are never written back.
    try {
      const prefs = await openPreferences();
      if (!kept()) return 'dropped';
      await prefs.setInt(PREF_WALLET_VISIBLE, outcome.value.walletVisible);
      if (!kept()) return 'dropped';
      await prefs.setInt(PREF_IS_PAID_CONTEST, outcome.value.paidContest);
    } catch (e) {
      log(`⚠️ Profile flag not saved: ${logText(e)}`);
    }
    if (!kept()) return 'dropped';
    return outcome.value.profile ? 'loaded' : 'failed';
  },

  reset() {
    profileLoad.reset();
  },
}));

// Only a change of what the holder shows notifies its readers (a load going out does not).
profileLoad.subscribe((state) => {
  const view = viewOf(state);
  const now = useProfileStore.getState();
  if ((Object.keys(view) as (keyof typeof view)[]).some((k) => view[k] !== now[k])) useProfileStore.setState(view);
});

onSessionReset(() => useProfileStore.getState().reset());

/** Tests: the start values, and any reply still out dropped. */
export function resetProfileStoreForTests(): void {
  useProfileStore.getState().reset();
}
