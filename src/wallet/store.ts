// The app-wide wallet holder: the signed-in user's last wallet and level-reward records.
//
// A refresh fetches the wallet, shows it at once (the loading flag goes off), then fetches the
// level. A wallet that cannot be had ends in the error state (the last records stay); a level
// that cannot be had leaves the wallet shown without a level. The holder is emptied at every
// session end, so the next user never sees the previous user's wallet.

import { create } from 'zustand';
import { log } from '../api/log';
import { onSessionReset } from '../api/session';
import { currentUserId } from '../api/sessionUser';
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

const walletStart = { loading: true, wallet: undefined, levelReward: undefined, error: undefined };

const WALLET_FAILED = 'The wallet could not be loaded';

// Bumped by `reset`: a refresh that ends after a session end changes nothing.
let walletGeneration = 0;

export const useWalletStore = create<WalletState>()((set) => ({
  ...walletStart,

  async refresh() {
    const generation = walletGeneration;
    const current = () => generation === walletGeneration;
    try {
      const user = await currentUserId();
      const wallet = await fetchWallet(user);
      if (!current()) return;
      if (!wallet.ok) {
        log(`⚠️ Wallet not loaded (${wallet.reason})`);
        set({ error: WALLET_FAILED });
        return;
      }
      set({ wallet: wallet.value, loading: false, error: undefined });
      const level = await fetchLevelReward(user);
      if (!current()) return;
      if (!level.ok) log(`⚠️ Level reward not loaded (${level.reason})`);
      set({ levelReward: level.ok ? level.value : undefined });
    } catch {
      if (current()) set({ error: WALLET_FAILED });
    }
  },

  reset() {
    walletGeneration += 1;
    set(walletStart);
  },
}));

onSessionReset(() => useWalletStore.getState().reset());

/** Tests: the start values, and any refresh still out dropped. */
export function resetWalletStoreForTests(): void {
  walletGeneration += 1;
  useWalletStore.setState(walletStart);
}
