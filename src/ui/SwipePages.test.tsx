/*
 * Checks which scrolls SwipePages reports as a selection, by firing DOM events on a two-page row
 * whose selected page stays 0. Each test performs a gesture, or none, then lets the row settle on
 * page 1 and looks at onSelect and scrollTo.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SwipePages, swipePageClass } from './SwipePages';

function renderPages() {
  const onSelect = vi.fn();
  render(
    <SwipePages selected={0} onSelect={onSelect} testId="pages">
      <section className={swipePageClass}>one</section>
      <section className={swipePageClass}>two</section>
    </SwipePages>,
  );
  const row = screen.getByTestId('pages');
  // SwipePages ignores scrolls while the width is 0, as it is in a DOM without layout. The width
  // is set after mounting.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: 360 });
  // The stub records calls without moving the row, so scrollLeft changes just where a test sets
  // it.
  row.scrollTo = vi.fn() as unknown as typeof row.scrollTo;
  /** The row comes to rest on a page, as a scroll of the browser's would. */
  const settleOn = (page: number) => {
    row.scrollLeft = page * 360;
    fireEvent.scroll(row);
  };
  return { row, onSelect, settleOn };
}

describe('swiped pages', () => {
  test('a swipe that moves the row selects the page it settles on', () => {
    const { row, onSelect, settleOn } = renderPages();
    fireEvent.pointerDown(row);
    // Between pages: 100 / 360 rounds to page 0, but the row is 100 px off it, so nothing is
    // selected yet. The scroll does mark the press as moved, which keeps the swipe alive past
    // touchEnd.
    row.scrollLeft = 100;
    fireEvent.scroll(row);
    fireEvent.touchEnd(row);
    settleOn(1);
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test.each([
    ['no gesture at all', () => undefined],
    ['a tap on something inside a page, long before', (row: HTMLElement) => {
      fireEvent.pointerDown(row);
      // Released without a scroll in between, so the press stops counting as a swipe.
      fireEvent.pointerUp(row);
    }],
    ['typing inside a page', (row: HTMLElement) => fireEvent.keyDown(row.firstElementChild!, { key: 'ArrowRight' })],
    ['a vertical wheel', (row: HTMLElement) => fireEvent.wheel(row, { deltaY: 40 })],
  ])('a scroll from elsewhere after %s is undone, not selected', (_name, before) => {
    const { row, onSelect, settleOn } = renderPages();
    before(row);
    settleOn(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(row.scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'instant' });
  });
});
