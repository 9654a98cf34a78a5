/*
 * Checks the shared kit from its pure calculations up to its rendered views. Colour parsing,
 * painter geometry and popover placement are compared with worked numbers, without rendering. The
 * popover tests then follow a tap from the anchor to the bubble and its delayed closing, using
 * fake timers where the exact delay matters. The last tests cover a menu row, a button and a
 * refresh that depends on a ref still being filled when the frame comes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { dashedLineSegments, popoverArrowPoints } from './painters';
import { placeInfoPopover } from './infoPopoverPlacement';
import { argbToCss, gradient, parseThemeColor } from './theme';
import { MenuTile } from './MenuTile';
import { GradientButton } from './GradientButton';
import { InfoPopover, preloadInfoPopover } from './InfoPopover';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from './actions';

describe('theme colours', () => {
  test.each([
    ['#FF0000', 0xffff0000],
    ['0xff00ff00', 0xff00ff00],
    ['0xff000000', 0xff000000],
    ['#FFFF0000', 0xffff0000], // an alpha written twice: only the low 32 bits make the colour
  ])('%s → %s', (text, argb) => {
    // The expected numbers are unsigned: 0xffff0000 is 4294901760. A result left signed by a
    // bitwise operator would be -65536 and fail.
    expect(parseThemeColor(text)).toBe(argb);
  });

  test('unreadable texts give no colour and the gradient falls back to black', () => {
    expect(parseThemeColor('red')).toBeUndefined();
    // Only the unreadable colour is replaced; the readable one beside it keeps its value.
    expect(gradient('red', '#00FF00')).toBe('linear-gradient(to bottom left, #000000, #00ff00)');
  });

  test('colours with alpha keep it', () => {
    // The top byte is the alpha: 0xa8 is 168, and 168 / 255 gives 65.9%. The other bytes, 0x1d,
    // 0x62 and 0x82, are 29, 98 and 130.
    expect(argbToCss(0xa81d6282)).toBe('rgb(29 98 130 / 65.9%)');
  });
});

test('the dashed line on a canvas 2 wide and 20 high: three dashes', () => {
  // Each dash is 2.5 long and starts 6.7 after the one before. A fourth would start at 20.1, past
  // the end of the canvas.
  expect(dashedLineSegments(20)).toEqual([
    { from: 0, to: 2.5 },
    { from: 6.7, to: 9.2 },
    { from: 13.4, to: 15.9 },
  ]);
  expect(dashedLineSegments(0)).toEqual([]);
});

test('the popover arrow is a triangle over its whole box', () => {
  // With true the tip is at the top (8,0), with false at the bottom (8,16).
  expect(popoverArrowPoints(16, 16, true)).toBe('0,16 8,0 16,16');
  expect(popoverArrowPoints(16, 16, false)).toBe('0,0 8,16 16,0');
});

describe('info popover placement on a 360 × 800 screen', () => {
  test('room above: the bubble ends at the anchor top and grows from its bottom edge', () => {
    const p = placeInfoPopover(360, 800, 40, 500, 100, 20);
    // The bottom distance is measured from the screen's lower edge: 800 − 500 = 300.
    expect(p).toMatchObject({ below: false, bottom: 300, top: undefined, scaleOriginY: 1, bubbleAlignY: -1 });
    // The bubble is aligned within the width the anchor leaves free, 360 − 100 = 260, whereas the
    // two values below use the anchor's centre, 40 + 100 / 2 = 90.
    expect(p.bubbleAlignX).toBeCloseTo((2 * 40) / 260 - 1);
    expect(p.scaleOriginX).toBeCloseTo((2 * 90) / 360 - 1);
    expect(p.arrowAlignX).toBeCloseTo((2 * 90) / 344 - 1);
  });

  test.each([
    ['no room above, room below', 50, 20, { below: true, top: 70 }],
    ['exactly 100 above is room', 100, 20, { below: false, bottom: 700 }],
    ['99 above is not', 99, 20, { below: true, top: 119 }],
  ])('%s', (_name, y, h, expected) => {
    // A bubble below starts at y + h, so 99 + 20 gives top 119; one above ends at y, so 800 − 100
    // gives bottom 700.
    expect(placeInfoPopover(360, 800, 40, y, 100, h)).toMatchObject(expected);
  });

  test('no room on either side: marked above, lower edge y + h / 2 from the bottom', () => {
    // Below would need 60 + 20 + 100 = 180 pixels and the screen has 150, so the fallback applies:
    // 60 + 20 / 2 = 70.
    expect(placeInfoPopover(360, 150, 0, 60, 100, 20)).toMatchObject({ below: false, bottom: 70, top: undefined });
    expect(placeInfoPopover(360, 150, 0, 80, 100, 20)).toMatchObject({ below: false, bottom: 90, scaleOriginY: 1 });
  });

  test('an anchor as wide as the screen does not divide by zero', () => {
    expect(placeInfoPopover(360, 800, 0, 500, 360, 20).bubbleAlignX).toBe(-1);
  });
});

describe('info popover', () => {
  test('a tap before the bubble\'s code is there opens it once the code arrives, and a tap elsewhere closes it', async () => {
    // Clearing the module cache makes the import below evaluate the popover anew, so bubble code
    // loaded through an earlier import cannot hide the wait this test is about.
    vi.resetModules();
    const fresh = await import('./InfoPopover');
    render(
      <div>
        <fresh.InfoPopover content="Total Prize Pool Of Mega Contest">Mega</fresh.InfoPopover>
        <p>elsewhere</p>
      </div>,
    );
    const anchor = screen.getByRole('button', { name: 'Mega' });
    fireEvent.click(anchor);
    // The anchor reports itself expanded right after the tap, before the bubble can be found.
    expect(anchor).toHaveAttribute('aria-expanded', 'true');
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Total Prize Pool Of Mega Contest');
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    expect(anchor).toHaveAttribute('aria-expanded', 'false');
  });

  test('a tap on the anchor opens it; a tap elsewhere closes it after the 200 ms run', async () => {
    // The bubble's code is loaded while timers are still real; after that the click can be checked
    // without waiting.
    await preloadInfoPopover();
    vi.useFakeTimers();
    render(
      <div>
        <InfoPopover content={<span>10 Teams Win the Contest</span>}>Winners : 10</InfoPopover>
        <p>elsewhere</p>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Winners : 10' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('10 Teams Win the Contest');
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    // One millisecond short of the 200 the bubble must still be there, which pins the delay from
    // both sides.
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('tooltip')).toBeNull();
    vi.useRealTimers();
  });

  test('a tap on the anchor while it is shown closes it too', async () => {
    await preloadInfoPopover();
    vi.useFakeTimers();
    render(<InfoPopover content="Single Team">Limit</InfoPopover>);
    const anchor = screen.getByRole('button', { name: 'Limit' });
    fireEvent.click(anchor);
    // A real tap sends pointerdown and then click. If the first closed the bubble and the second
    // opened it again, it would still be shown after 200 ms.
    fireEvent.pointerDown(anchor);
    fireEvent.click(anchor);
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The refresh test further down waits on a real setTimeout, which would not fire by itself
    // under fake timers.
    vi.useRealTimers();
  });
});

describe('shared views', () => {
  test('a menu row with both an icon symbol and an image shows the symbol', () => {
    render(<MenuTile title="Contact Us" icon={<span data-testid="symbol">☎</span>} iconAsset="icons/contact.svg" onClick={() => {}} />);
    expect(screen.getByTestId('symbol')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  test('the gradient button runs its action and shows its label', () => {
    const onClick = vi.fn();
    render(<GradientButton label="Verify OTP" onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  test('the refresh after the first frame does nothing once the screen has gone', async () => {
    const ref = createRef<RefreshIndicatorHandle>();
    const show = vi.fn(() => Promise.resolve());
    // React types a created ref as read-only; the cast lets the test fill and empty it as mounting
    // and unmounting would.
    (ref as { current: RefreshIndicatorHandle | null }).current = { show };
    triggerRefreshAfterFirstFrame(ref);
    (ref as { current: RefreshIndicatorHandle | null }).current = null; // closed before the frame ends
    await new Promise((r) => setTimeout(r, 50));
    expect(show).not.toHaveBeenCalled();

    (ref as { current: RefreshIndicatorHandle | null }).current = { show };
    // The same wait with the ref filled does call show, which proves that 50 ms is long enough and
    // the negative check above means something.
    triggerRefreshAfterFirstFrame(ref);
    await new Promise((r) => setTimeout(r, 50));
    expect(show).toHaveBeenCalledOnce();
  });
});
