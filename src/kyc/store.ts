// The app-wide holder of the profile flags: whether the wallet shows ("wallet_visible") and
// whether the hub home is the first screen ("is_paid_contest"), with the last profile reply.

import { create } from 'zustand';
import { log, logText } from '../api/log';
import { PREF_IS_PAID_CONTEST, PREF_WALLET_VISIBLE } from '../api/prefKeys';
import { onSessionReset } from '../api/session';
import { currentUserId } from '../api/sessionUser';
import { readProfileFlags, type ProfileReply } from '../models/profile';
import { openPreferences } from '../platform/preferences';

export interface ProfileState {
  loading: boolean;
  /** The last profile reply ("getProfile"); undefined before the first and after a failed fetch. */
  reply: ProfileReply | undefined;
  /** user_data.wallet_visible is 1 (on until a reply says otherwise). */
  walletVisible: boolean;
  /** user_data.is_paid_contest is 1 (on until a reply says otherwise). */
  paidContest: boolean;
  /**
   * Keeps a profile reply (none: a failed fetch) and takes the two flags from it: each is 1 when
   * the reply, its user_data or the value is absent. Both are stored as integer preferences
   * ("wallet_visible", "is_paid_contest"), then the flags and the loading flag are set.
   */
  setFromProfileReply(reply: unknown): Promise<void>;
  /** Fetches the profile of the stored "userid" and keeps it; never rejects. */
  refreshProfile(): Promise<void>;
  reset(): void;
}

const profileStart = { loading: true, reply: undefined, walletVisible: true, paidContest: true };

// Bumped by `reset`: a profile reply that arrives after a session end is dropped, so it neither
// refills the emptied holder nor writes the previous user's flags back into the store.
let profileGeneration = 0;

export const useProfileStore = create<ProfileState>()((set) => ({
  ...profileStart,

  async setFromProfileReply(reply) {
    const generation = profileGeneration;
    const current = () => generation === profileGeneration;
    const { reply: kept, walletVisible, paidContest } = readProfileFlags(reply);
    const prefs = await openPreferences();
    const unsaved = (e: unknown) => log(`⚠️ Profile flag not saved: ${logText(e)}`);
    if (!current()) return;
    await prefs.setInt(PREF_WALLET_VISIBLE, walletVisible).catch(unsaved);
    if (!current()) return;
    await prefs.setInt(PREF_IS_PAID_CONTEST, paidContest).catch(unsaved);
    if (!current()) return;
    set({ reply: kept, walletVisible: walletVisible === 1, paidContest: paidContest === 1, loading: false });
  },

  async refreshProfile() {
    const generation = profileGeneration;
    let reply: unknown;
    try {
      const { apiGetProfile } = await import('../api/endpoints');
      reply = await apiGetProfile(await currentUserId());
    } catch (e) {
      log(`⚠️ Profile not loaded: ${logText(e)}`);
      reply = undefined;
    }
    if (generation !== profileGeneration) return;
    try {
      await useProfileStore.getState().setFromProfileReply(reply);
    } catch (e) {
      log(`⚠️ Profile flags not kept: ${logText(e)}`);
    }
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
