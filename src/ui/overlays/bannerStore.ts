// The banners on screen. Each one lives 2 s from its own call; there is no queue and no
// de-duplication: a later banner lies over an earlier one.

import { useSyncExternalStore } from 'react';

export type BannerEntry =
  | { id: number; type: 'top'; message: string; kind: string }
  | { id: number; type: 'offline'; message: string };

export const BANNER_LIFE_MS = 2000;

let entries: readonly BannerEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: readonly BannerEntry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

type NewBanner =
  | { type: 'top'; message: string; kind: string }
  | { type: 'offline'; message: string };

/** Adds a banner and removes it after its life. Returns its id. */
export function addBanner(banner: NewBanner): number {
  const id = nextId++;
  changed([...entries, { ...banner, id } as BannerEntry]);
  setTimeout(() => changed(entries.filter((e) => e.id !== id)), BANNER_LIFE_MS);
  return id;
}

export function currentBanners(): readonly BannerEntry[] {
  return entries;
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useBanners(): readonly BannerEntry[] {
  return useSyncExternalStore(subscribe, currentBanners, currentBanners);
}

/** Tests: removes every banner at once. */
export function clearBannersForTests(): void {
  changed([]);
}
