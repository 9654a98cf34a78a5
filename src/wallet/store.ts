// The app-wide wallet holder: the signed-in user's last wallet and level-reward records.
//
// A refresh fetches the wallet, shows it at once (the loading flag goes off), then fetches the
// level. A wallet that cannot be had ends in the error state (the last records stay); a level
// that cannot be had leaves the wallet shown without a level. The holder is emptied at every
// session end, so the next user never sees the previous user's wallet.

import { create } from 'zustand';
import { log } from '../api/log';
import { onSessionReset } from '../api/session';
import { createLoadStore, type LoadState } from '../api/sessionStore';
import { currentUserId } from '../api/sessionUser';
import type { UserId } from '../api/ids';
import type { LevelRewardResponse, WalletResponse } from '../models/wallet';
import { fetchLevelReward, fetchWallet } from './api';

export interface WalletState {
  /** No wallet has been applied yet. */
  loading: boolean;
  /** The last wallet read ("getWallet"). */
  wallet: WalletResponse | undefined;
  /** The last level reply read ("getLevelReward"); none when the last one could not be had. */
  levelReward: LevelRewardResponse | undefined;
  /** Why the last refresh brought no wallet (the loading flag keeps its value then). */
  error: string | undefined;
  /** Fetches the wallet, then the level, of the stored "userid". Never rejects. */
  refresh(): Promise<void>;
  reset(): void;
}

const WALLET_FAILED = 'The wallet could not be loaded';

// The two records come from load stores (api/sessionStore.ts), which drop a reply that a newer
// refresh or the session end has superseded; the holder is a view of them.
const walletLoad = createLoadStore((user: UserId) => fetchWallet(user), { sessionScoped: false });
const levelLoad = createLoadStore((user: UserId) => fetchLevelReward(user), { sessionScoped: false });

// Set when the stored user could not be had at all: no wallet request was sent.
let noUser = false;

function viewOf(wallet: LoadState<WalletResponse>, level: LoadState<LevelRewardResponse>) {
  return {
    loading: wallet.value === undefined,
    wallet: wallet.value,
    levelReward: level.failure ? undefined : level.value,
    error: wallet.failure || noUser ? WALLET_FAILED : undefined,
  };
}

export const useWalletStore = create<WalletState>()(() => ({
  ...viewOf(walletLoad.getState(), levelLoad.getState()),

  async refresh() {
    let user: UserId;
    try {
      user = await currentUserId();
    } catch {
      noUser = true;
      show();
      return;
    }
    noUser = false;
    const wallet = await walletLoad.refresh(user);
    if (!wallet.ok) {
      log(`⚠️ Wallet not loaded (${wallet.reason})`);
      return;
    }
    // A newer refresh or a session end took over: its own level follows its wallet.
    if (walletLoad.getState().value !== wallet.value) return;
    const level = await levelLoad.refresh(user);
    if (!level.ok) log(`⚠️ Level reward not loaded (${level.reason})`);
  },

  reset() {
    noUser = false;
    walletLoad.reset();
    levelLoad.reset();
  },
}));

// Only a change of what the holder shows notifies its readers (a load going out does not).
function show(): void {
  const view = viewOf(walletLoad.getState(), levelLoad.getState());
  const now = useWalletStore.getState();
  if ((Object.keys(view) as (keyof typeof view)[]).some((k) => view[k] !== now[k])) useWalletStore.setState(view);
}
walletLoad.subscribe(show);
levelLoad.subscribe(show);

onSessionReset(() => useWalletStore.getState().reset());

/** Tests: the start values, and any refresh still out dropped. */
export function resetWalletStoreForTests(): void {
  useWalletStore.getState().reset();
}
