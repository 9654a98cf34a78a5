import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { Outcome } from '../../api/outcome';
import { createLoadStore, type LoadStore } from '../../api/sessionStore';

/** What a leaderboard screen shows of its one load. */
export type LeaderboardView<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ended' } | { kind: 'ready'; value: T };

/**
 * The screen's one load: started when the screen is set up, again only by its retry, and
 * dropped when the screen closes. The prize sheet reads the same store, so it follows the load.
 */
export function useLeaderboardLoad<T>(fetch: () => Promise<Outcome<T>>): LoadStore<T, []> {
  const [store] = useState(() => createLoadStore<T>(fetch, { sessionScoped: false }));
  useEffect(() => {
    void store.load();
    return () => store.reset();
  }, [store]);
  return store;
}

/** The view of a load: a refusal ("status" false) is an ended leaderboard. */
export function useLeaderboardView<T>(store: LoadStore<T, []>): LeaderboardView<T> {
  const status = useStore(store, (s) => s.status);
  const value = useStore(store, (s) => s.value);
  const failure = useStore(store, (s) => s.failure);
  if (value !== undefined) return { kind: 'ready', value };
  if (status === 'failed') return failure?.reason === 'refused' ? { kind: 'ended' } : { kind: 'failed' };
  return { kind: 'loading' };
}
