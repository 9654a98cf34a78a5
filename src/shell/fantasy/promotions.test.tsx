/*
 * Tests how stored promotions are read and turned into a pop-up. A test writes the raw preference
 * text, calls the real loader or opener, and looks at what the mocked navigator was asked to open.
 * Since that mock draws nothing, the dialog's builder is taken from the recorded call and rendered
 * separately. Taps on an image end in a fake launcher that records the opened addresses.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';
import { FakeUrlLauncher, setUrlLauncherForTests } from '../../platform/urlLauncher';

/**
 * Mock factories run before ordinary constants of the file are set, so the object is created in a
 * hoisted block that the factory can reach.
 */
const nav = vi.hoisted(() => ({ navigator: { open: vi.fn() } }));
vi.mock('../../ui/navigation', () => nav);

import { loadPromotionData, showPromotionPopups } from './promotions';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  // Clears the recorded calls, so the first call found later belongs to the current test.
  vi.clearAllMocks();
  // the carousel asks for media queries and observers, which jsdom does not offer
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
  // Its methods do nothing, so no visibility or size change is ever reported to the carousel.
  class Observer {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('ResizeObserver', Observer);
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
});
afterEach(() => {
  setUrlLauncherForTests(undefined);
  vi.unstubAllGlobals();
});

/**
 * Undefined leaves the key out altogether, which is a different case from a stored empty list.
 */
function stored(promotions: string | undefined): void {
  resetPreferencesForTests(new MemoryBackend(promotions === undefined ? {} : { promotion_data: promotions }));
}

/** Draws the dialog the navigator was asked to open. */
function drawOpened(): void {
  // Works only after a pop-up was requested, as it reads the first recorded call. The route passed
  // in offers nothing but a close function.
  const build = nav.navigator.open.mock.calls[0][0] as (route: { close: () => void }) => ReactNode;
  render(<>{build({ close: vi.fn() })}</>);
}

describe('promotion pop-ups', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
    ['a text that is not a list', '{"url":"https://p/1.png"}'],
  ])('%s shows no dialog', async (_label, promotions) => {
    stored(promotions);
    await showPromotionPopups(() => '');
    expect(nav.navigator.open).not.toHaveBeenCalled();
  });

  // Columns are the item count, the test id that must appear, one that must not, and the number of
  // image buttons. A single item gets the plain dialog without a carousel; for three there is no
  // id to rule out, and that check is skipped.
  it.each([
    [1, 'promotion-dialog', 'promotion-carousel', 1],
    [3, 'promotion-carousel', undefined, 3],
  ])('%i stored item(s) show one dialog (%s)', async (count, shown, absent, images) => {
    stored(JSON.stringify(Array.from({ length: count }, (_, i) => ({ url: `https://p/${i}.png` }))));
    await showPromotionPopups(() => '');
    // Three promotions still mean one dialog, not three in a row.
    expect(nav.navigator.open).toHaveBeenCalledTimes(1);
    expect(nav.navigator.open).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'dialog', dismissible: true }));
    drawOpened();
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    if (absent) expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Promotion' })).toHaveLength(images);
  });

  it('an item without "url" counts as the empty address', async () => {
    stored('[{"url":"https://p/1.png"},{"title":"x"},{"url":5}]');
    // Items with a missing or non-text address are kept, so three stored entries stay three.
    expect(await loadPromotionData()).toEqual([{ url: 'https://p/1.png' }, { url: '' }, { url: '' }]);
  });

  it('a tap on the image opens the Telegram link known at the time of the tap', async () => {
    stored('[{"url":"https://p/1.png"}]');
    let telegram = '';
    await showPromotionPopups(() => telegram);
    drawOpened();
    // The link is set only after the dialog has been drawn. Code that read it while opening would
    // have kept the empty text, and the expected address would not arrive.
    telegram = 'https://t.me/lumbrix';
    screen.getByRole('button', { name: 'Promotion' }).click();
    // Polls, because the launch need not have been recorded by the time the click returns.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://t.me/lumbrix']));
  });
});
