// What a paged contest list draws of its store: the list, how its first page and its next page
// went, and whether a further page is left.

import type { StoreApi } from 'zustand';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { PagedState } from '../../../api/sessionStore';

export function usePagedList<T, X>(store: StoreApi<PagedState<T, X>>) {
  return useStore(
    store,
    useShallow((st) => ({
      status: st.status,
      items: st.items,
      failure: st.failure,
      pageFailure: st.pageFailure,
      loadingMore: st.loadingMore,
      extra: st.extra,
      more: st.totalPages !== undefined && st.page >= 1 && st.page < st.totalPages,
    })),
  );
}
