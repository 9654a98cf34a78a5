/*
 * Checks the failed view's retry button and what a paged list's last row shows. The retry tests
 * hold a load open with pendingLoad, look at the button while it waits, and in the waiting case
 * settle it inside act. The footer tests need no load: each renders one set of flags and looks at
 * the row drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadFailed, PagingFooter } from './LoadState';

/** A retry whose load the test settles by hand. */
function pendingLoad() {
  let settle: (ok: boolean) => void = () => undefined;
  const retry = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
      }),
  );
  // Looks `settle` up at call time: the variable holds a no-op until retry runs and swaps in the
  // real one.
  return { retry, settle: (ok: boolean) => settle(ok) };
}

describe('the failed view’s retry', () => {
  test.each([
    ['loads', true],
    ['fails again', false],
  ])('one that waits reads its busy text and takes no second tap until the load %s', async (_name, ok) => {
    const load = pendingLoad();
    render(<LoadFailed message="Could not load your wallet." onRetry={load.retry} retryLabel="Try again" busyLabel="Loading…" />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    const busy = screen.getByRole('button', { name: 'Loading…' });
    expect(busy).toBeDisabled();
    fireEvent.click(busy);
    expect(load.retry).toHaveBeenCalledTimes(1);

    // The button clears its busy state in promise callbacks, after the load settles; the async act
    // lets them run before the next check.
    await act(async () => load.settle(ok));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });

  test('one that does not wait can be tapped again at once; the screen’s own wait disables it', () => {
    const load = pendingLoad();
    const { rerender } = render(<LoadFailed onRetry={load.retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Without busyLabel the button never sets its own busy state, so both taps count though
    // neither load has settled.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load.retry).toHaveBeenCalledTimes(2);

    rerender(<LoadFailed onRetry={load.retry} busy />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });
});

describe('the last row of a paged list', () => {
  // With failed and loading both true, loading wins: the spinner takes the place of the retry.
  test.each([
    ['pages left', { more: true, loading: false, failed: false }, 'spinner'],
    ['a page on its way', { more: false, loading: true, failed: false }, 'spinner'],
    ['a failed page', { more: true, loading: false, failed: true }, 'failed'],
    ['a failed page asked for again', { more: true, loading: true, failed: true }, 'spinner'],
    ['every page in', { more: false, loading: false, failed: false }, 'end'],
  ] as const)('%s', (_name, state, shows) => {
    const retry = vi.fn();
    render(<PagingFooter {...state} onRetry={retry} noun="teams" testId="board-footer" end={<span>The end</span>} />);
    expect(screen.queryByRole('progressbar', { name: 'Loading more teams' }) !== null).toBe(shows === 'spinner');
    expect(screen.queryByText('The end') !== null).toBe(shows === 'end');
    if (shows === 'failed') {
      expect(screen.getByTestId('board-footer-failed')).toHaveTextContent('Couldn’t load more teams.');
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(retry).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByTestId('board-footer')).toBeInTheDocument();
    }
  });

  test('a list that offers no retry keeps its spinner after a failed page', () => {
    // A failure without onRetry skips the failed row, and `more` still being true draws the
    // spinner.
    render(<PagingFooter more loading={false} failed noun="matches" />);
    expect(screen.getByRole('progressbar', { name: 'Loading more matches' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
