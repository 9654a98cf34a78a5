// The hub's "Recent Bill Payments": which transactions it shows and when it loads them.

import { useCallback, useEffect, useRef, useState } from 'react';
import { failure, type Outcome } from '../../api/outcome';
import { fetchBillTransactions, pickRecentBills, type BillTransaction, type BillTransactionsResponse } from '../../bills';

/** The pause before the second reload after a payment. */
export const SECOND_RELOAD_MS = 2000;

export interface RecentBillsState {
  /** A load is running (on from the first frame until the first load ends). */
  loading: boolean;
  bills: BillTransaction[];
  /** The last load failed (its rows, if any, are those of an earlier load). */
  failed: boolean;
}

export interface RecentBills extends RecentBillsState {
  /** Loads page 1 again; never rejects. */
  load(): Promise<void>;
  /** After a payment: a load at once and another two seconds later. */
  reloadTwice(): Promise<void>;
}

type Fetch = (page: number) => Promise<Outcome<BillTransactionsResponse>>;

export function useRecentBills(fetchPage: Fetch = fetchBillTransactions): RecentBills {
  const [state, setState] = useState<RecentBillsState>({ loading: true, bills: [], failed: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!mounted.current) return;
    setState((s) => ({ ...s, loading: true }));
    let outcome: Outcome<BillTransactionsResponse>;
    try {
      outcome = await fetchPage(1);
    } catch {
      outcome = failure('failed');
    }
    if (!mounted.current) return;
    // A failed load (the client has logged why) keeps the rows of an earlier one.
    if (outcome.ok) setState({ loading: false, bills: pickRecentBills(outcome.value), failed: false });
    else setState((s) => ({ ...s, loading: false, failed: true }));
  }, [fetchPage]);

  const reloadTwice = useCallback(async () => {
    await load();
    await new Promise((resolve) => setTimeout(resolve, SECOND_RELOAD_MS));
    if (mounted.current) void load();
  }, [load]);

  return { ...state, load, reloadTwice };
}
