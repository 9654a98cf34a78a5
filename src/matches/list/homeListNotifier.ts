import { create } from 'zustand';

export interface HomeListState {
  /** Bumped by `notify`; the home match list re-renders when it changes. */
  version: number;
  notify(): void;
}

/** The app-wide notifier of the home match list: a change makes the list render again. */
export const useHomeListNotifier = create<HomeListState>()((set) => ({
  version: 0,
  notify: () => set((s) => ({ version: s.version + 1 })),
}));
