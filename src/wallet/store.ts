// The app-wide wallet holder: the last wallet and level-reward replies of the signed-in user.

import { create } from 'zustand';
import { calls } from '../api/endpoints';
import type { JsonObject } from '../api/json';
import { request } from '../api/request';
import { onSessionReset } from '../api/session';
import { currentUserId } from '../api/sessionUser';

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
   * keeps both and turns the loading flag off. A missing or unreadable wallet reply, or such a
   * level-reward reply after a wallet reply with status true, sets `error` and rejects.
   */
  refresh(): Promise<void>;
  reset(): void;
}

const walletStart = { loading: true, walletReply: undefined, levelRewardReply: undefined, error: undefined };

// Bumped by `reset`: a refresh that ends after a session end changes nothing.
let walletGeneration = 0;

const asReply = (o: JsonObject): JsonObject => o;

export const useWalletStore = create<WalletState>()((set) => ({
  ...walletStart,

  async refresh() {
    const generation = walletGeneration;
    const fail = (message: string) => {
      if (generation === walletGeneration) set({ error: message });
      throw new Error(message);
    };
    const userId = await currentUserId();
    const wallet = await request('getWallet', () => calls.apiGetWallet(userId), asReply, { refusal: 'read' });
    if (!wallet.ok) return fail('The wallet could not be loaded');
    let levelReward: JsonObject | undefined;
    if (wallet.value.status === true) {
      const reward = await request('getLevelReward', () => calls.apiGetLevelReward(userId), asReply, { refusal: 'read' });
      if (!reward.ok) return fail('The level reward could not be loaded');
      levelReward = reward.value;
    }
    if (generation !== walletGeneration) return;
    set({ walletReply: wallet.value, levelRewardReply: levelReward, loading: false, error: undefined });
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
