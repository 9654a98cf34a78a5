// The app-wide state holders. The app root creates them once (`installAppHolders`) and they live
// as long as the app; screens read them through their hooks and re-render when they change.
//
// - the app-wide expired-session notifier;
// - the match lists: the home list (`useHomeMatchesStore`, matches/list/homeMatchesStore.ts) and
//   the three My Matches lists (matches/list/myMatchesStores.ts); they are loaded with the
//   screens that show them and emptied here at session end;
// - the signed-in user (`useSessionUserStore`, api/sessionUser.ts);
// - `useHomeListNotifier`, `useMatchCountdownStore`, `useProfileStore`, `useWalletStore` below.
//
// `resetSessionHolders` empties every holder that belongs to the signed-in user when the session
// ends, so the next user never sees the previous user's data.

import { create } from 'zustand';
import { isJsonObject, JsonNumber, has, type JsonObject, type JsonValue } from '../api/json';
import { log, logText } from '../api/log';
import { PREF_IS_PAID_CONTEST, PREF_USER_ID, PREF_WALLET_VISIBLE } from '../api/prefKeys';
import { sharedExpiredSessionNotifier, type ExpiredSessionNotifier } from '../api/session';
import { useSessionUserStore } from '../api/sessionUser';
import { openPreferences } from '../platform/preferences';
import { useMatchCountdownStore } from './countdown/matchCountdownStore';

// ---- Session-end registry ---------------------------------------------------------------------

const resetters: Array<() => void> = [];

/** Registers how a per-user holder is emptied at session end. */
export function onSessionReset(reset: () => void): void {
  resetters.push(reset);
}

// ---- Expired-session notifier -----------------------------------------------------------------

/** The notifier the app root offers to the whole app: the one the endpoint calls notify too. */
export function appExpiredSessionNotifier(): ExpiredSessionNotifier {
  return sharedExpiredSessionNotifier();
}

// ---- Home list notifier -------------------------------------------------------------------------

export interface HomeListState {
  /** Bumped by `notify`; the home match list re-renders when it changes. */
  version: number;
  notify(): void;
}

export const useHomeListNotifier = create<HomeListState>()((set) => ({
  version: 0,
  notify: () => set((s) => ({ version: s.version + 1 })),
}));

// ---- Match countdown ----------------------------------------------------------------------------

// The holder lives with the countdown (shell/countdown); the contest lobby starts it.
export { useMatchCountdownStore, type MatchCountdownState } from './countdown/matchCountdownStore';

// ---- Profile ------------------------------------------------------------------------------------

export interface ProfileState {
  loading: boolean;
  /** The last profile reply ("getProfile"); undefined before the first and after a failed fetch. */
  reply: JsonObject | undefined;
  /** user_data.wallet_visible is 1 (on until a reply says otherwise). */
  walletVisible: boolean;
  /** user_data.is_paid_contest is 1 (on until a reply says otherwise). */
  paidContest: boolean;
  /**
   * Keeps a profile reply (none: a failed fetch) and takes the two flags from it: each is 1 when
   * the reply, its user_data or the value is absent. Both are stored as integer preferences
   * ("wallet_visible", "is_paid_contest"), then the flags and the loading flag are set.
   */
  setFromProfileReply(reply: JsonValue | undefined): Promise<void>;
  /** Fetches the profile of the stored "userid" and keeps it; never rejects. */
  refreshProfile(): Promise<void>;
  reset(): void;
}

const profileStart = { loading: true, reply: undefined, walletVisible: true, paidContest: true };

/** A profile flag: the integer under `key` of user_data, 1 when absent (or not an integer). */
function profileFlag(userData: JsonObject | undefined, key: string): number {
  if (!userData || !has(userData, key)) return 1;
  const v = userData[key];
  if (v === null) return 1;
  if (v instanceof JsonNumber && v.isInteger) return v.value;
  log(`⚠️ Profile "${key}" is not a whole number: ${logText(v)}`);
  return 1;
}

// Bumped by `reset`: a profile reply that arrives after a session end is dropped, so it neither
// refills the emptied holder nor writes the previous user's flags back into the store.
let profileGeneration = 0;

export const useProfileStore = create<ProfileState>()((set) => ({
  ...profileStart,

  async setFromProfileReply(reply) {
    const generation = profileGeneration;
    const current = () => generation === profileGeneration;
    const kept = isJsonObject(reply) ? reply : undefined;
    const userData = kept && isJsonObject(kept.user_data) ? kept.user_data : undefined;
    const walletVisible = profileFlag(userData, 'wallet_visible');
    const paidContest = profileFlag(userData, 'is_paid_contest');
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
    let reply: JsonValue | undefined;
    try {
      const prefs = await openPreferences();
      const userId = String(prefs.getString(PREF_USER_ID) ?? null);
      const { apiGetProfile } = await import('../api/endpoints');
      reply = await apiGetProfile(userId);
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

// ---- Wallet -------------------------------------------------------------------------------------

export interface WalletState {
  loading: boolean;
  /** The last wallet reply ("getWallet"). */
  walletReply: JsonObject | undefined;
  /** The last level-reward reply ("getLevelReward"). */
  levelRewardReply: JsonObject | undefined;
  /** Set when the last refresh failed (the loading flag keeps its value then). */
  error: string | undefined;
  /**
   * Fetches the wallet of the stored "userid" and, when its status is true, the level reward;
   * keeps both and turns the loading flag off. Rejects when the wallet reply is missing, or the
   * level-reward reply is missing after a wallet reply with status true.
   */
  refresh(): Promise<void>;
  reset(): void;
}

const walletStart = { loading: true, walletReply: undefined, levelRewardReply: undefined, error: undefined };

// Bumped by `reset`: a refresh that ends after a session end changes nothing.
let walletGeneration = 0;

export const useWalletStore = create<WalletState>()((set) => ({
  ...walletStart,

  async refresh() {
    const generation = walletGeneration;
    const fail = (message: string) => {
      if (generation === walletGeneration) set({ error: message });
      throw new Error(message);
    };
    const prefs = await openPreferences();
    const userId = String(prefs.getString(PREF_USER_ID) ?? null);
    const { apiGetWallet, apiGetLevelReward } = await import('../api/endpoints');
    const wallet = await apiGetWallet(userId);
    if (!isJsonObject(wallet)) return fail('The wallet could not be loaded');
    let levelReward: JsonObject | undefined;
    if (wallet.status === true) {
      const reward = await apiGetLevelReward(userId);
      if (!isJsonObject(reward)) return fail('The level reward could not be loaded');
      levelReward = reward;
    }
    if (generation !== walletGeneration) return;
    set({ walletReply: wallet, levelRewardReply: levelReward, loading: false, error: undefined });
  },

  reset() {
    walletGeneration += 1;
    set(walletStart);
  },
}));

// ---- Creation and session end -------------------------------------------------------------------

let installed = false;

/** Creates the app-wide holders; the app root runs it once (later calls do nothing). */
export function installAppHolders(): void {
  if (installed) return;
  installed = true;
  appExpiredSessionNotifier();
}

/**
 * Empties every holder of the signed-in user: the session user, the profile and wallet, the
 * running match countdown and the match lists. Called on every session end (logout, expiry).
 */
export function resetSessionHolders(): void {
  useSessionUserStore.setState({ user: undefined });
  useProfileStore.getState().reset();
  useWalletStore.getState().reset();
  useMatchCountdownStore.getState().stop();
  for (const reset of resetters) {
    try {
      reset();
    } catch (e) {
      log(`⚠️ A holder was not emptied: ${logText(e)}`);
    }
  }
  // The match lists live with the screens that load them; reaching them here by a dynamic
  // import keeps them out of the start-up bundle (a list never loaded holds nothing anyway).
  void import('../matches/list/homeMatchesStore')
    .then((m) => m.useHomeMatchesStore.getState().reset())
    .catch((e: unknown) => log(`⚠️ Home list not emptied: ${logText(e)}`));
  void import('../matches/list/myMatchesStores')
    .then((m) => {
      m.useUpcomingMyMatchesStore.getState().reset();
      m.useLiveMyMatchesStore.getState().reset();
      m.useCompletedMyMatchesStore.getState().reset();
    })
    .catch((e: unknown) => log(`⚠️ My Matches lists not emptied: ${logText(e)}`));
}

/** Tests: forget the installation and empty the holders. */
export function resetHoldersForTests(): void {
  installed = false;
  walletGeneration += 1;
  profileGeneration += 1;
  useProfileStore.setState(profileStart);
  useWalletStore.setState(walletStart);
  useHomeListNotifier.setState({ version: 0 });
  useMatchCountdownStore.getState().stop();
}
