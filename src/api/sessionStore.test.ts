/*
 * Runs both store factories against mocked fetchers and reads the resulting state. Each mock
 * answers its calls in the order the replies were queued, so a test fixes beforehand which request
 * gets which answer. Where timing matters, the queued answer is a promise the test settles by
 * hand, which lets it overlap loads, supersede them or reset the store while a reply is still out.
 * Most stores opt out of session scoping; the two reset tests leave it on and empty the store
 * through the session-wide reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, succeed, type Outcome } from './outcome';
import { resetSessionHolders } from './session';
import { createLoadStore, createPagedStore, type Page } from './sessionStore';

/** A reply that the test lets arrive when it wants. */
function deferred<T>() {
  // A promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Reply = Outcome<Page<number, string>>;
/**
 * Arguments left out stay present as undefined, so a page built without a total ends paging.
 */
const page = (items: number[], totalPages?: number, extra?: string): Reply => succeed({ items, totalPages, extra });
const FAILED = failure('failed');

describe('createLoadStore', () => {
  it('joins a load that is out, and keeps the value when a later load fails', async () => {
    const reply = deferred<Outcome<string>>();
    const fetch = vi.fn<() => Promise<Outcome<string>>>().mockReturnValueOnce(reply.promise).mockResolvedValueOnce(FAILED);
    const store = createLoadStore(fetch, { sessionScoped: false });
    const a = store.load();
    // The first reply is still held back, so this call must get the promise already out instead of
    // taking the queued failure.
    const b = store.load();
    expect(store.getState()).toMatchObject({ status: 'loading', busy: true });
    reply.resolve(succeed('one'));
    expect(await a).toEqual(await b);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The awaited promise includes the cleanup that frees the in-flight slot, so this load really
    // goes out and takes the failure. Because a value is held, the status stays ready and the
    // failure sits beside it.
    await store.load();
    expect(store.getState()).toMatchObject({ status: 'ready', value: 'one', failure: FAILED, busy: false });
  });

  // A rejected fetch is caught and turned into a failed outcome, so both rows end alike and
  // `load()` itself does not reject.
  it.each([
    ['a failure', async () => FAILED],
    ['a thrown error', async (): Promise<Outcome<string>> => Promise.reject(new Error('boom'))],
  ])('ends a first load with %s in the failed state', async (_name, fetch) => {
    const store = createLoadStore(fetch, { sessionScoped: false });
    await store.load();
    expect(store.getState()).toMatchObject({ status: 'failed', value: undefined, busy: false, failure: { reason: 'failed' } });
  });

  it('drops the reply of a load that a refresh superseded', async () => {
    const old = deferred<Outcome<string>>();
    const fetch = vi.fn<() => Promise<Outcome<string>>>().mockReturnValueOnce(old.promise).mockResolvedValueOnce(succeed('new'));
    const store = createLoadStore(fetch, { sessionScoped: false });
    const first = store.load();
    // The first load holds ticket 1 and this refresh takes ticket 2. When the old reply arrives, 1
    // no longer matches 2 and the state is left alone.
    await store.refresh();
    old.resolve(succeed('old'));
    await first;
    expect(store.getState().value).toBe('new');
  });

  it('drops a reply that arrives after a reset, and resets with the session', async () => {
    const late = deferred<Outcome<string>>();
    // No options here: the default registers the store's reset for the session end, which the next
    // steps rely on.
    const store = createLoadStore(() => late.promise);
    const load = store.load();
    // The reset moves the ticket on as well as restoring the start values; without that the late
    // reply would refill the emptied store.
    resetSessionHolders();
    late.resolve(succeed('previous user'));
    await load;
    expect(store.getState()).toEqual({ status: 'idle', value: undefined, failure: undefined, busy: false });
  });
});

describe('createPagedStore', () => {
  // One mock serves all paged tests. `asked` reduces its calls to page numbers, which shows
  // requests that were repeated or should not have been made.
  const fetchPage = vi.fn<(page: number, who: string) => Promise<Reply>>();
  const asked = () => fetchPage.mock.calls.map((c) => c[0]);
  const items = (s: ReturnType<typeof paged>) => s.getState().items;
  const paged = () => createPagedStore<number, string, [string]>(fetchPage, { sessionScoped: false });

  // Drops recorded calls and leftover queued replies, and also the standing reply one test sets,
  // which would otherwise answer in later tests.
  beforeEach(() => fetchPage.mockReset());

  it('asks page 1 with the arguments, then each next page once, and stops at the last', async () => {
    fetchPage.mockResolvedValueOnce(page([1, 2], 3, 'p1')).mockResolvedValueOnce(page([3], 3, 'p2')).mockResolvedValueOnce(page([4], 3, 'p3'));
    const s = paged();
    expect(await s.refresh('ravi')).toBe(true);
    // With 3 pages in total the loop runs at page 1 and page 2 and ends at page 3, since 3 < 3 is
    // false.
    while (s.hasMore()) await s.loadMore();
    expect(await s.loadMore()).toBe(false);
    // `loadMore()` takes no arguments; the second value in the later calls is the one remembered
    // from the refresh.
    expect(fetchPage.mock.calls).toEqual([[1, 'ravi'], [2, 'ravi'], [3, 'ravi']]);
    expect(s.getState()).toMatchObject({ status: 'ready', items: [1, 2, 3, 4], page: 3, extra: 'p3', refreshing: false, loadingMore: false });
  });

  it('advances the page only when a page is applied, so a failed page is asked for again', async () => {
    fetchPage.mockResolvedValueOnce(page([1], 3)).mockResolvedValueOnce(FAILED).mockResolvedValueOnce(page([2], 3));
    const s = paged();
    await s.refresh('ravi');
    expect(await s.loadMore()).toBe(false);
    expect(s.getState()).toMatchObject({ page: 1, pageFailure: FAILED, loadingMore: false });
    expect(await s.loadMore()).toBe(true);
    // The failed request for page 2 left `page` at 1, so the next one is again 1 + 1 = 2.
    expect(asked()).toEqual([1, 2, 2]);
    expect(s.getState()).toMatchObject({ page: 2, items: [1, 2], pageFailure: undefined });
  });

  it('keeps one next page out at a time', async () => {
    const reply = deferred<Reply>();
    fetchPage.mockResolvedValueOnce(page([1], 3)).mockReturnValueOnce(reply.promise);
    const s = paged();
    await s.refresh('ravi');
    const first = s.loadMore();
    // Joins the request that is out, so it resolves true with the first instead of asking for page
    // 2 again or skipping to page 3.
    const again = s.loadMore();
    expect(s.getState().loadingMore).toBe(true);
    reply.resolve(page([2], 3));
    expect(await first).toBe(true);
    expect(await again).toBe(true);
    expect(asked()).toEqual([1, 2]);
  });

  it('lets a listener ask for the next page as soon as one is applied', async () => {
    fetchPage.mockResolvedValueOnce(page([1], 3)).mockResolvedValueOnce(page([2], 3)).mockResolvedValueOnce(page([3], 3));
    const s = paged();
    await s.refresh('ravi');
    const more: Promise<boolean>[] = [];
    const stop = s.subscribe((now, before) => {
      // Runs inside the state change that applies a page. The in-flight slot must be free by then;
      // otherwise this call would join the page just finished and page 3 would not be asked for.
      if (before.loadingMore && !now.loadingMore) more.push(s.loadMore());
    });
    await s.loadMore();
    await Promise.all(more);
    // `Promise.all` takes the array as it is when called. Applying page 3 makes the listener push
    // one more promise, which resolves false because no page remains; the second wait covers it.
    await Promise.all(more);
    stop();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('drops a page that arrives after a newer refresh, and the older refresh too', async () => {
    const oldPage = deferred<Reply>();
    const oldRefresh = deferred<Reply>();
    fetchPage.mockResolvedValueOnce(page([1], 3)).mockReturnValueOnce(oldPage.promise);
    const s = paged();
    await s.refresh('ravi');
    const paging = s.loadMore();
    // Queued only now, after the paging request took its reply: the older refresh gets the held
    // one and the newer gets [7].
    fetchPage.mockReturnValueOnce(oldRefresh.promise).mockResolvedValueOnce(page([7], 2));
    const superseded = s.refresh('ravi');
    await s.refresh('ravi');
    // Both late replies belong to generations 1 and 2 while the store is at 3, so each resolves
    // false and writes nothing. The last refresh had already cleared `loadingMore` itself.
    oldPage.resolve(page([2], 3));
    oldRefresh.resolve(page([9], 9));
    expect(await paging).toBe(false);
    expect(await superseded).toBe(false);
    expect(s.getState()).toMatchObject({ items: [7], page: 1, totalPages: 2, loadingMore: false, refreshing: false });
  });

  it('waits in idle() for a page that is still out', async () => {
    const reply = deferred<Reply>();
    fetchPage.mockResolvedValueOnce(page([1], 3)).mockReturnValueOnce(reply.promise);
    const s = paged();
    await s.refresh('ravi');
    void s.loadMore();
    let idle = false;
    const waiting = s.idle().then(() => (idle = true));
    // One microtask turn is enough for `idle()` to resolve if it saw nothing out, so the check
    // below would catch a wait that ends too early.
    await Promise.resolve();
    expect(idle).toBe(false);
    reply.resolve(page([2], 3));
    await waiting;
    expect(items(s)).toEqual([1, 2]);
  });

  it('never goes below page 1 and asks no page without a page count', async () => {
    // An empty list still counts as a list, so the page becomes 1; the missing total is what stops
    // paging. The standing reply would answer an unwanted request, which `asked` would then show.
    fetchPage.mockResolvedValue(page([], undefined));
    const s = paged();
    expect(await s.loadMore()).toBe(false);
    await s.refresh('ravi');
    for (let i = 0; i < 3; i++) await s.loadMore();
    expect(asked()).toEqual([1]);
    expect(s.getState().page).toBe(1);
  });

  it('keeps the shown list for a page without items, and for a failed refresh', async () => {
    fetchPage.mockResolvedValueOnce(page([1, 2], 2)).mockResolvedValueOnce(succeed({ totalPages: undefined, extra: 'no list' })).mockResolvedValueOnce(FAILED);
    const s = paged();
    await s.refresh('ravi');
    // A reply without a list is still applied and resolves true: total and extra are overwritten,
    // even with undefined, while items and page stay.
    expect(await s.refresh('ravi')).toBe(true);
    expect(s.getState()).toMatchObject({ items: [1, 2], page: 1, totalPages: undefined, extra: 'no list' });
    expect(await s.refresh('ravi')).toBe(false);
    expect(s.getState()).toMatchObject({ status: 'ready', items: [1, 2], failure: FAILED });
  });

  it('ends a failed first page in the failed state; an applied page clears the failure', async () => {
    fetchPage.mockResolvedValueOnce(failure('offline')).mockResolvedValueOnce(page([1], 2)).mockResolvedValueOnce(FAILED).mockResolvedValueOnce(page([2], 2));
    const s = paged();
    await s.refresh('ravi');
    expect(s.getState()).toMatchObject({ status: 'failed', refreshing: false, failure: { reason: 'offline' } });
    await s.refresh('ravi');
    await s.refresh('ravi');
    // The earlier success made the status ready, so this failure is recorded without hiding the
    // list, and the next page can still be loaded from page 1 of 2.
    expect(s.getState().failure).toBe(FAILED);
    await s.loadMore();
    expect(s.getState()).toMatchObject({ items: [1, 2], failure: undefined });
  });

  it('drops a reply that arrives after a reset, and resets with the session', async () => {
    const late = deferred<Reply>();
    fetchPage.mockResolvedValueOnce(page([1], 3)).mockReturnValueOnce(late.promise);
    const s = createPagedStore<number, string, [string]>(fetchPage);
    await s.refresh('ravi');
    const paging = s.loadMore();
    resetSessionHolders();
    late.resolve(page([2], 3));
    expect(await paging).toBe(false);
    expect(s.getState()).toMatchObject({ status: 'idle', items: [], page: 0, loadingMore: false });
    // The reset also forgot the arguments and set the page to 0, so nothing is requested until a
    // refresh supplies arguments again.
    expect(await s.loadMore()).toBe(false);
    expect(asked()).toEqual([1, 2]);
  });
});
