/*
 * Renders the prize page and the tab frame on their own, without a board store: props stand in for
 * the answer, and a small stateful wrapper drives the tabs. The prize cases check when rows give
 * way to the empty look; the tab cases check both what the pages expose and when that changes
 * relative to painting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type JSX } from 'react';
import { describe, expect, it } from 'vitest';
import type { PrizeBreakupResponse } from '../../../models/prizeBreakup';
import { BoardTabs, PrizePage, TAB_TITLES } from './Board';

const ROWS = [
  { range: '1', pricePaise: 10_000 },
  { range: '2-5', pricePaise: 5_000 },
];
const refresh = async () => undefined;

describe('the prize page', () => {
  // Only an explicit false hides existing rows; an absent "status" still shows them, while an
  // empty list gives the empty look even with "status" true.
  it.each<[string, PrizeBreakupResponse | undefined, boolean]>([
    ['"status" true with rows', { status: true, body: { rows: ROWS } }, true],
    ['no "status" with rows', { body: { rows: ROWS } }, true],
    ['"status" false with rows', { status: false, body: { rows: ROWS } }, false],
    ['"status" true without rows', { status: true, body: { rows: [] } }, false],
    ['no answer', undefined, false],
  ])('%s', (_name, prize, shown) => {
    for (const emptyLook of ['explained', 'short'] as const) {
      const { unmount } = render(<PrizePage prize={prize} emptyLook={emptyLook} small={false} onRefresh={refresh} />);
      // "Winning" is a column heading outside the virtual list, so it is found even if no prize
      // row gets mounted.
      expect(screen.queryByText('Winning') !== null).toBe(shown);
      expect(screen.queryByTestId('prize-empty') !== null).toBe(!shown);
      // Without this, the first look would still be in the document when the second is queried.
      unmount();
    }
  });
});

/**
 * `BoardTabs` keeps no selection of its own, so this wrapper feeds each tap back as `tab`.
 */
function Tabs(): JSX.Element {
  const [tab, setTab] = useState(0);
  return <BoardTabs tab={tab} onTab={setTab} manrope={false} prizePage={<button type="button">prizes</button>} leaderboardPage={<button type="button">teams</button>} />;
}

/** Each page's state: "shown" (neither hidden nor inert), "hidden" (both) or what else it is. */
function pageStates(): string[] {
  return [0, 1].map((i) => {
    const page = document.getElementById(`board-page-${i}`);
    const hidden = page?.getAttribute('aria-hidden') === 'true';
    const inert = page?.hasAttribute('inert') === true;
    return hidden && inert ? 'hidden' : !hidden && !inert ? 'shown' : `hidden ${String(hidden)}, inert ${String(inert)}`;
  });
}

describe('the board tabs', () => {
  it.each<[string, number[], string[]]>([
    ['no tap', [], ['shown', 'hidden']],
    ['one tap', [1], ['hidden', 'shown']],
    ['there and back', [1, 0], ['shown', 'hidden']],
    ['two taps in one frame', [1, 0], ['shown', 'hidden']],
    ['a tap on the shown tab', [0], ['shown', 'hidden']],
  ])('%s: only the shown page is exposed once drawn', async (name, taps, settled) => {
    render(<Tabs />);
    // The "teams" page gets its content only after the first paint, so finding it means the taps
    // start from a settled state.
    await screen.findByText('teams');
    for (const tab of taps) {
      const before = pageStates();
      act(() => void fireEvent.click(screen.getByRole('tab', { name: TAB_TITLES[tab] })));
      // The tap's frame restyles neither page: they change over once it has been painted
      // (nothing on the page tapped can have been aimed at before it was drawn).
      expect(pageStates()).toEqual(before);
      // The two-tap case skips this wait, so its second tap can land before the first change
      // reaches the pages; they must still settle on tab 0.
      if (name !== 'two taps in one frame') await waitFor(() => expect(pageStates()).toEqual([0, 1].map((i) => (i === tab ? 'shown' : 'hidden'))));
    }
    await waitFor(() => expect(pageStates()).toEqual(settled));
  });
});
