/*
 * Runs the winners page against mocked fetches and a mocked navigator, so each test decides how
 * the two loads end. The cases follow the page from skeleton to content, to the empty text, to the
 * failure message with its retry, and to a partial failure. Opening a story is checked by the call
 * made to the navigator, not by playing it. A last table checks the prize text by itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Story, WinnersSection } from './model';
import type { Outcome } from '../../api/outcome';

/**
 * vi.mock factories are lifted above the imports, so the mocks they return must be created in
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({
  fetchStories: vi.fn<() => Promise<Outcome<Story[]>>>(),
  fetchRecentWinners: vi.fn<() => Promise<Outcome<WinnersSection | undefined>>>(),
}));
vi.mock('./winnersApi', () => calls);
const nav = vi.hoisted(() => ({ navigator: { open: vi.fn() } }));
vi.mock('../../ui/navigation', () => nav);

import WinnersTab, { LOAD_FAILED, NO_DATA, prizeText } from './WinnersTab';

const failed = { ok: false, reason: 'failed' } as const;
const SECTION: WinnersSection = {
  matches: [{ competitionName: 'T20', winningPrize: '250000', teamA: { shortName: 'MUM' }, winners: [{ name: 'Ravi', rank: '1', wonAmount: '100' }] }],
};

beforeEach(() => {
  // Clears recorded calls between tests; without it the count of two fetches in the retry test
  // would include calls from earlier tests.
  vi.clearAllMocks();
});

describe('WinnersTab', () => {
  it('shows the skeleton while loading, then the stories row and the winners', async () => {
    let resolveStories: (r: Outcome<Story[]>) => void = () => undefined;
    // The Promise executor runs at once, so resolveStories already holds the real resolver here.
    // The stories load then stays open until the test settles it, while the winners can finish
    // first.
    calls.fetchStories.mockReturnValue(new Promise((r) => (resolveStories = r)));
    calls.fetchRecentWinners.mockResolvedValue({ ok: true, value: SECTION });
    render(<WinnersTab />);
    expect(screen.getByTestId('winners-skeleton')).toBeInTheDocument();
    await act(async () => resolveStories({ ok: true, value: [{ id: 1, video: 'https://v/1.mp4' }] }));
    expect(await screen.findByTestId('stories-row')).toBeInTheDocument();
    expect(screen.getByText('Mega Contest')).toBeInTheDocument();
    // 250000 divided by one lakh (100000) is 2.5.
    expect(screen.getByText('₹ 2.5 Lakhs')).toBeInTheDocument();
    expect(screen.getByText('Rank #1')).toBeInTheDocument();

    screen.getByTestId('story-tile').click();
    expect(nav.navigator.open).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ name: 'story' }));
  });

  // Both loads succeed here, so the text comes from the empty matches list and not from the
  // failure path.
  it('an empty stories list and no matches show only "No data Found"', async () => {
    calls.fetchStories.mockResolvedValue({ ok: true, value: [] });
    calls.fetchRecentWinners.mockResolvedValue({ ok: true, value: { matches: [] } });
    render(<WinnersTab />);
    expect(await screen.findByText(NO_DATA)).toBeInTheDocument();
    expect(screen.queryByTestId('stories-row')).toBeNull();
  });

  it('a failed first load ends in a message with retry instead of an endless skeleton, and a retry recovers', async () => {
    calls.fetchStories.mockResolvedValue(failed);
    calls.fetchRecentWinners.mockResolvedValue(failed);
    render(<WinnersTab />);
    expect(await screen.findByText(LOAD_FAILED)).toBeInTheDocument();
    expect(screen.queryByTestId('winners-skeleton')).toBeNull();
    expect(screen.getByTestId('winners-tab')).toBeInTheDocument(); // the pull-to-refresh area

    // New results must be set before the tap, because the retry calls the same two mocks again.
    calls.fetchStories.mockResolvedValue({ ok: true, value: [] });
    calls.fetchRecentWinners.mockResolvedValue({ ok: true, value: SECTION });
    await act(async () => screen.getByText('Try again').click());
    await waitFor(() => expect(screen.getByText('Mega Contest')).toBeInTheDocument());
    // One call from the first load and one from the retry; a third would mean that something else
    // also started a load.
    expect(calls.fetchRecentWinners).toHaveBeenCalledTimes(2);
  });

  // One failed part is not enough for the full-page message: that needs both parts to have failed.
  it('when only the stories fail, the winners still show without a stories row', async () => {
    calls.fetchStories.mockResolvedValue(failed);
    calls.fetchRecentWinners.mockResolvedValue({ ok: true, value: SECTION });
    render(<WinnersTab />);
    expect(await screen.findByText('Mega Contest')).toBeInTheDocument();
    expect(screen.queryByTestId('stories-row')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('prizeText', () => {
  // Covers each path: lakhs, an amount below one lakh left plain, crores (25000000 / 10000000 =
  // 2.5), a missing prize, and text that is not digits.
  it.each([
    ['250000', '₹ 2.5 Lakhs'],
    ['5000', '₹ 5000'],
    ['25000000', '₹ 2.5 Crores'],
    [undefined, '₹ 0'],
    ['TBA', '₹ TBA'],
  ])('%s shows as %s', (prize, shown) => {
    expect(prizeText(prize)).toBe(shown);
  });
});
