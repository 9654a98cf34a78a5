// Stores of data loaded from the backend, with the rules every such store needs written once:
//
// - one load in flight: a load asked for while one is out joins it;
// - a refresh supersedes whatever is out: a reply that arrives after a newer refresh (or after
//   the session ended) is dropped;
// - paged lists: `page` is the last page applied; the next one is asked for as `page + 1` and
//   becomes current only once its reply is applied, so a failed page is asked for again; the
//   page never goes below 1; one next page is out at a time, and `idle()` lets a caller that
//   keeps to one request at a time wait for what is out before it refreshes;
// - why nothing could be shown is a `Failure` (offline, failed, refused, expired);
// - app-wide stores register their reset for the session end, so the next user never sees the
//   previous user's data (pass `sessionScoped: false` for a store a screen owns).
//
// The stores are zustand stores; read them in components with `useStore(store, selector)`.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { failure, type Failure, type Outcome } from './outcome';
import { onSessionReset } from './sessionEnd';

export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

// ---- A single value ---------------------------------------------------------------------------

export interface LoadState<T> {
  /** idle before the first load; loading until a first value or failure; then ready or failed. */
  status: LoadStatus;
  /** The last value applied (kept while a refresh runs and when one fails). */
  value: T | undefined;
  /** Why the last load brought nothing; cleared by a value. */
  failure: Failure | undefined;
  /** A load is out. */
  busy: boolean;
}

export interface LoadStore<T, A extends unknown[]> extends StoreApi<LoadState<T>> {
  /** Loads unless a load is out (then joins it). */
  load(...args: A): Promise<Outcome<T>>;
  /** Loads again even when one is out; the older reply is dropped. */
  refresh(...args: A): Promise<Outcome<T>>;
  /** Back to the start values; a reply still out is dropped. */
  reset(): void;
}

export interface StoreOptions {
  /** Emptied at session end (default true). */
  sessionScoped?: boolean;
}

const DROPPED: Failure = failure('failed', { detail: 'superseded' });

export function createLoadStore<T, A extends unknown[] = []>(
  fetch: (...args: A) => Promise<Outcome<T>>,
  options: StoreOptions = {},
): LoadStore<T, A> {
  const start = (): LoadState<T> => ({ status: 'idle', value: undefined, failure: undefined, busy: false });
  const store = createStore<LoadState<T>>()(start);
  let ticket = 0;
  let inFlight: Promise<Outcome<T>> | undefined;

  function run(args: A): Promise<Outcome<T>> {
    const mine = ++ticket;
    store.setState((s) => ({ busy: true, status: s.status === 'ready' ? 'ready' : 'loading' }));
    const p = (async (): Promise<Outcome<T>> => {
      let outcome: Outcome<T>;
      try {
        outcome = await fetch(...args);
      } catch (e) {
        outcome = failure('failed', { detail: String(e) });
      }
      if (mine !== ticket) return outcome.ok ? outcome : DROPPED;
      if (outcome.ok) store.setState({ status: 'ready', value: outcome.value, failure: undefined, busy: false });
      else store.setState((s) => ({ status: s.value === undefined ? 'failed' : 'ready', failure: outcome, busy: false }));
      return outcome;
    })().finally(() => {
      if (inFlight === p) inFlight = undefined;
    });
    inFlight = p;
    return p;
  }

  const api: LoadStore<T, A> = Object.assign(store, {
    load: (...args: A) => inFlight ?? run(args),
    refresh: (...args: A) => run(args),
    reset: () => {
      ticket += 1;
      inFlight = undefined;
      store.setState(start(), true);
    },
  });
  if (options.sessionScoped !== false) onSessionReset(api.reset);
  return api;
}

// ---- A paged list -----------------------------------------------------------------------------

/** One page as the fetcher read it. */
export interface Page<T, X = undefined> {
  /** The page's items; absent when the reply carried no list (what is shown, and the page number, stay). */
  items?: readonly T[];
  /** Total pages when the reply says; without it no further page is asked for. */
  totalPages?: number;
  /** Whatever else the page carries that the screen shows (the last applied page's). */
  extra?: X;
}

export interface PagedState<T, X = undefined> {
  /** Of the first page: idle, loading, ready (applied) or failed (nothing to show). */
  status: LoadStatus;
  items: readonly T[];
  /** The last page applied; 0 before the first. */
  page: number;
  totalPages: number | undefined;
  extra: X | undefined;
  /** Why the last page 1 brought nothing; cleared when a page is applied. */
  failure: Failure | undefined;
  /** Why the last next page failed (the next `loadMore` asks for it again). */
  pageFailure: Failure | undefined;
  /** Page 1 is out (first load or refresh). */
  refreshing: boolean;
  /** A next page is out. */
  loadingMore: boolean;
}

export interface PagedStore<T, X, A extends unknown[]> extends StoreApi<PagedState<T, X>> {
  /**
   * Page 1 with these arguments, replacing the list when it arrives; supersedes what is out.
   * Resolves true when the page was applied.
   */
  refresh(...args: A): Promise<boolean>;
  /** The next page, when pages remain and nothing is out. Resolves true when it was applied. */
  loadMore(): Promise<boolean>;
  /** Whether a further page exists. */
  hasMore(): boolean;
  /** Resolves once no page request is out (for callers that keep to one request at a time). */
  idle(): Promise<void>;
  /** Back to the start values; a reply still out is dropped. */
  reset(): void;
}

export function createPagedStore<T, X = undefined, A extends unknown[] = []>(
  fetchPage: (page: number, ...args: A) => Promise<Outcome<Page<T, X>>>,
  options: StoreOptions = {},
): PagedStore<T, X, A> {
  const start = (): PagedState<T, X> => ({
    status: 'idle',
    items: [],
    page: 0,
    totalPages: undefined,
    extra: undefined,
    failure: undefined,
    pageFailure: undefined,
    refreshing: false,
    loadingMore: false,
  });
  const store = createStore<PagedState<T, X>>()(start);
  // Bumped by every refresh and reset: a reply of an older generation is dropped.
  let generation = 0;
  let args: A | undefined;
  // The next-page request of the current generation, while it is out.
  let pageInFlight: { done: Promise<boolean> } | undefined;
  // Every request still on the wire, dropped or not (for `idle`).
  const out = new Set<Promise<unknown>>();

  async function get(page: number, gen: number): Promise<Outcome<Page<T, X>> | undefined> {
    const request = (async (): Promise<Outcome<Page<T, X>>> => {
      try {
        return await fetchPage(page, ...(args as A));
      } catch (e) {
        return failure('failed', { detail: String(e) });
      }
    })();
    out.add(request);
    try {
      const outcome = await request;
      return gen === generation ? outcome : undefined;
    } finally {
      out.delete(request);
    }
  }

  function hasMore(): boolean {
    const s = store.getState();
    return s.page >= 1 && s.totalPages !== undefined && s.page < s.totalPages;
  }

  const api: PagedStore<T, X, A> = Object.assign(store, {
    async refresh(...next: A): Promise<boolean> {
      const gen = ++generation;
      args = next;
      pageInFlight = undefined;
      store.setState((s) => ({ refreshing: true, loadingMore: false, status: s.status === 'ready' ? 'ready' : 'loading' }));
      const outcome = await get(1, gen);
      if (!outcome) return false;
      if (!outcome.ok) {
        store.setState((s) => ({ status: s.status === 'ready' ? 'ready' : 'failed', failure: outcome, refreshing: false }));
        return false;
      }
      const p = outcome.value;
      store.setState((s) => ({
        status: 'ready',
        items: p.items ? [...p.items] : s.items,
        page: p.items ? 1 : s.page,
        totalPages: p.totalPages,
        extra: p.extra,
        failure: undefined,
        pageFailure: undefined,
        refreshing: false,
      }));
      return true;
    },

    loadMore(): Promise<boolean> {
      if (pageInFlight) return pageInFlight.done;
      if (store.getState().refreshing || args === undefined || !hasMore()) return Promise.resolve(false);
      const gen = generation;
      const page = store.getState().page + 1;
      store.setState({ loadingMore: true });
      const slot = { done: Promise.resolve(false) };
      slot.done = (async () => {
        const outcome = await get(page, gen);
        if (!outcome) return false;
        // The slot is free before the state says so, so that a listener may ask for the next page.
        if (pageInFlight === slot) pageInFlight = undefined;
        if (!outcome.ok) {
          store.setState({ pageFailure: outcome, loadingMore: false });
          return false;
        }
        const v = outcome.value;
        store.setState((now) => ({
          items: v.items ? [...now.items, ...v.items] : now.items,
          page: v.items ? page : now.page,
          totalPages: v.totalPages,
          extra: v.extra,
          failure: undefined,
          pageFailure: undefined,
          loadingMore: false,
        }));
        return true;
      })();
      pageInFlight = slot;
      return slot.done;
    },

    hasMore,

    async idle(): Promise<void> {
      while (out.size > 0) await Promise.allSettled([...out]);
    },

    reset() {
      generation += 1;
      args = undefined;
      pageInFlight = undefined;
      store.setState(start(), true);
    },
  });
  if (options.sessionScoped !== false) onSessionReset(api.reset);
  return api;
}
