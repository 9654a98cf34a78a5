// The app-wide holder of the match countdown: the timer of the countdown started last and the
// screen that started it. It holds no countdown when the app starts. The countdown itself lives in
// `matchCountdown.ts`; this module stays small because the app root creates the holder.

import { create } from 'zustand';
import { onSessionReset } from '../../api/session';
import type { RouteHandle } from '../../ui/navigation/types';

export interface MatchCountdownState {
  /** The periodic timer of the running countdown, if any. */
  timer: ReturnType<typeof setInterval> | undefined;
  /** The screen (route) that started the running countdown, when it named one. */
  owner: RouteHandle | undefined;
  /** Stops the running countdown, if any. */
  stop(): void;
}

export const useMatchCountdownStore = create<MatchCountdownState>()((set, get) => ({
  timer: undefined,
  owner: undefined,
  stop() {
    const { timer } = get();
    if (timer !== undefined) clearInterval(timer);
    set({ timer: undefined, owner: undefined });
  },
}));

// A session end stops the running countdown.
onSessionReset(() => useMatchCountdownStore.getState().stop());
