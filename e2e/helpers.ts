// Steps and values that several browser tests share: the seeded users, the capture of what the
// share sheet was handed, and the way into the contest lobby of an upcoming match.

import type { Page } from '@playwright/test';
import { expect, signInAs, type Backend } from './fixtures';

/** The stand-in's seeded users, by what the tests use them for (password `SEED_PASSWORD`). */
export const USERS: { readonly paid: string; readonly unpaid: string; readonly unverified: string } = {
  /** User 101: plays paid contests (the hub home comes first), typed withdrawal, full profile. */
  paid: '9876543210',
  /** User 102: the fantasy home comes first, plain withdrawal, a sparse profile; the contest player. */
  unpaid: '9876500000',
  /** An account whose number is not verified yet (the code step). */
  unverified: '9876511111',
};

/**
 * Holds the requests whose address matches `url` until the returned function is called, so that
 * what shows while a reply is awaited (a loader) can be looked at for as long as it takes.
 */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** From the next page load on, keeps the text of every share instead of opening the share sheet. */
export async function captureShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void w.__shared.push(data.text ?? '') });
  });
}

/** The texts shared since the page loaded (see `captureShares`). */
export const shared = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

export interface LobbyOpening {
  /** Stand-in flags set first (none set when absent). */
  backend?: Backend;
  flags?: Record<string, unknown>;
  /** Who signs in (the contest player when absent). */
  mobile?: string;
  /** Which upcoming card of the home matches is opened (the first when absent). */
  card?: number;
}

/**
 * Signs in, opens the home matches and the contest lobby of an upcoming card, and waits for the
 * lobby's first category.
 */
export async function openLobby(page: Page, { backend, flags, mobile = USERS.unpaid, card = 0 }: LobbyOpening = {}): Promise<void> {
  if (backend && flags) await backend.set(flags);
  await signInAs(page, mobile);
  await page.goto('/');
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('upcoming-card').nth(card).click();
  await expect(page.getByTestId('contest-lobby')).toBeVisible();
  await expect(page.getByTestId('category-header').first()).toBeVisible();
}
