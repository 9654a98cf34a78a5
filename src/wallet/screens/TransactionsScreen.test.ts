/*
 * Tests the paging rules of the transactions store without rendering the screen. The page request
 * is replaced by a map from page number to reply, and each request is logged, so the tests can
 * check both the rows collected and exactly which pages were asked for. Every test builds its own
 * store, and the replies and the log are renewed before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';
import type { TransactionHistoryResponse } from '../model';

/**
 * A page mapped to undefined, or not in the map, is answered as a failed request.
 */
const m = vi.hoisted(() => ({ replies: new Map<number, TransactionHistoryResponse | undefined>(), asked: [] as number[] }));
vi.mock('../api', () => ({
  fetchTransactionsPage: async (_user: string, page: number) => {
    m.asked.push(page);
    const reply = m.replies.get(page);
    return reply ? { ok: true, value: reply } : { ok: false, reason: 'failed' };
  },
}));

import { createTransactionsStore } from './TransactionsScreen';

const rows = (page: number) => [{ transactionId: `T${page}a` }, { transactionId: `T${page}b` }];
/**
 * A good reply of two rows out of three pages; `extra` is spread last, so a test can override any
 * field, even with undefined.
 */
const page = (n: number, extra: Partial<TransactionHistoryResponse> = {}): TransactionHistoryResponse => ({ status: true, rows: rows(n), totalPages: 3, ...extra });

beforeEach(() => {
  resetPreferencesForTests(new MemoryBackend({ userid: '7' }));
  m.replies = new Map([1, 2, 3].map((n) => [n, page(n)]));
  m.asked = [];
});

describe('transactions list', () => {
  // The expected log 1, 2, 2, 3 traces the rules: page 1 loads, page 2 fails and leaves `page` at
  // 1, the two simultaneous calls ask for page 2 once, page 3 follows, and the last call asks for
  // nothing.
  it('moves to the next page only once one arrived, one at a time, and stops at the last', async () => {
    const store = createTransactionsStore();
    await store.refresh();
    m.replies.set(2, undefined);
    await store.loadMore();
    expect(store.getState()).toMatchObject({ page: 1 });
    m.replies.set(2, page(2));
    await Promise.all([store.loadMore(), store.loadMore()]);
    await store.loadMore();
    await store.loadMore();
    expect(m.asked).toEqual([1, 2, 2, 3]);
    expect(store.getState().items.map((r) => r.transactionId)).toEqual(['T1a', 'T1b', 'T2a', 'T2b', 'T3a', 'T3b']);
    expect(store.hasMore()).toBe(false);
  });

  // The same store is refreshed after the refusal, so this also shows that a failed state gives
  // way to a good reply.
  it('a reply whose "status" is not true is a failure, not an empty list; one without a page count asks for nothing more', async () => {
    m.replies.set(1, page(1, { status: false, message: 'Try later' }));
    const store = createTransactionsStore();
    await store.refresh();
    expect(store.getState()).toMatchObject({ status: 'failed', failure: { reason: 'refused', message: 'Try later' } });
    m.replies.set(1, page(1, { totalPages: undefined }));
    await store.refresh();
    expect(store.getState()).toMatchObject({ status: 'ready', items: rows(1) });
    expect(store.hasMore()).toBe(false);
  });

  // With two pages loaded, the refresh must leave only page 1's two rows, not add them to the four
  // already there.
  it('a refresh starts over from page 1 and replaces the rows', async () => {
    const store = createTransactionsStore();
    await store.refresh();
    await store.loadMore();
    await store.refresh();
    expect(m.asked).toEqual([1, 2, 1]);
    expect(store.getState()).toMatchObject({ page: 1, items: rows(1) });
  });
});
