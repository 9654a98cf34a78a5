import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FakeBackButton, setBackButtonForTests } from '../platform/backButton';
import {
  createDoubleBackRule,
  FeedbackHost,
  resetToastsForTests,
  setFeedbackClockForTests,
  showConfirmSheet,
  showLoaderDialog,
  type ConfirmSheetOptions,
  showOfflineBanner,
  showToast,
  showTopBanner,
} from './feedback';
import { boundedText, FEEDBACK_TEXT_MAX_CHARS, TOAST_TEXT_MAX_CHARS } from './format';
import { NavigatorHost, navigator, resetNavigatorForTests } from './navigation';
import { clearBannersForTests } from './overlays/bannerStore';

const toasts = vi.hoisted(() => [] as string[]);
const toastDurations = vi.hoisted(() => [] as (number | undefined)[]);
vi.mock('sonner', async (importOriginal) => {
  const real = await importOriginal<typeof import('sonner')>();
  // Each toast is drawn by a render function; keep the message it shows and its display time.
  const custom = (draw: (id: number) => { props: { message: string } }, opts?: { duration?: number }) => {
    toasts.push(draw(0).props.message);
    toastDurations.push(opts?.duration);
  };
  const toast = Object.assign(() => undefined, { custom, dismiss: () => undefined });
  return { ...real, toast };
});

// The toast library loads with the first toast; here it is there before the fake clocks start.
beforeAll(async () => {
  await import('sonner');
});

beforeEach(() => {
  toasts.length = 0;
  toastDurations.length = 0;
  resetToastsForTests();
  clearBannersForTests();
  resetNavigatorForTests();
  setBackButtonForTests(new FakeBackButton());
});
afterEach(() => {
  vi.useRealTimers();
  setFeedbackClockForTests(undefined);
  setBackButtonForTests(undefined);
});

describe('top banner', () => {
  test.each([
    ['success', 'rgb(45, 106, 79)', 'rgb(255, 255, 255)'],
    ['failure', 'rgb(199, 44, 65)', 'rgb(255, 255, 255)'],
    ['warning', 'rgb(252, 166, 82)', 'rgb(0, 0, 0)'],
    ['info', 'rgb(252, 166, 82)', 'rgb(0, 0, 0)'],
    ['Success', 'rgb(252, 166, 82)', 'rgb(0, 0, 0)'],
  ])('kind %j: card %s, text %s', (kind, accent, text) => {
    render(<FeedbackHost />);
    act(() => showTopBanner('Saved', kind));
    const message = screen.getByText('Saved');
    expect(message).toHaveStyle({ color: text });
    expect(message.parentElement).toHaveStyle({ backgroundColor: accent });
  });

  test('each banner lives 2 s from its own call; a later one lies on top', () => {
    vi.useFakeTimers();
    render(<FeedbackHost />);
    act(() => showTopBanner('first', 'success'));
    act(() => void vi.advanceTimersByTime(1000));
    act(() => showTopBanner('second', 'failure'));
    const banners = () => screen.queryAllByTestId('top-banner').map((b) => b.textContent?.replace(/^[✓✕!]/, ''));
    expect(banners()).toEqual(['first', 'second']); // later in the layer: drawn on top
    act(() => void vi.advanceTimersByTime(999));
    expect(banners()).toEqual(['first', 'second']);
    act(() => void vi.advanceTimersByTime(1));
    expect(banners()).toEqual(['second']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(banners()).toEqual([]);
  });

  test('the offline banner says "❌ No internet connection" for 2 s', () => {
    vi.useFakeTimers();
    render(<FeedbackHost />);
    act(() => showOfflineBanner());
    expect(screen.getByTestId('offline-banner')).toHaveTextContent('❌ No internet connection');
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe('toasts', () => {
  test('are shown one after another, each for the short time', async () => {
    vi.useFakeTimers();
    showToast('one');
    showToast('two');
    showToast('three');
    await vi.dynamicImportSettled();
    expect(toasts).toEqual(['one']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts).toEqual(['one']);
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts).toEqual(['one', 'two']);
    await vi.advanceTimersByTimeAsync(4400);
    expect(toasts).toEqual(['one', 'two', 'three']);
    expect(toastDurations).toEqual([2000, 2000, 2000]);
  });

  test('a toast given a longer duration stays that long and holds the next one back', async () => {
    vi.useFakeTimers();
    showToast('long', { duration: 4000, background: '#323232', color: '#ffffff' });
    showToast('short');
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(4000);
    expect(toasts).toEqual(['long']);
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts).toEqual(['long', 'short']);
    expect(toastDurations).toEqual([4000, 2000]);
  });

  test('wait for the toaster of a mounted host before they show', async () => {
    render(<FeedbackHost />);
    showToast('Session Expired');
    await waitFor(() => expect(toasts).toEqual(['Session Expired']));
  });
});

describe('long texts stop after a few lines', () => {
  const huge = 'w'.repeat(1 << 20);
  const bounded = (text: string | null | undefined, max = FEEDBACK_TEXT_MAX_CHARS) => {
    expect(text?.length ?? 0).toBeLessThanOrEqual(max);
    expect(text?.endsWith('…')).toBe(true);
  };

  test('a banner, a toast, a loader and a sheet each draw at most the bound, ending in an ellipsis', async () => {
    render(
      <>
        <FeedbackHost />
        <NavigatorHost />
      </>,
    );
    act(() => showTopBanner(huge, 'success'));
    bounded(within(screen.getByTestId('top-banner')).getByText(/^w+…$/).textContent);
    showToast(huge);
    await waitFor(() => expect(toasts).toHaveLength(1));
    bounded(toasts[0], TOAST_TEXT_MAX_CHARS);
    act(() => void showLoaderDialog(huge));
    bounded(within(await screen.findByTestId('loader-dialog')).getByText(/^w+…$/).textContent);
    act(() => void showConfirmSheet({ title: 'Go Back?', message: huge, yes: 'Yes', no: 'No' }));
    bounded(within(await screen.findByTestId('confirm-sheet')).getByText(/^w+…$/).textContent);
  });

  test.each<[string, string, number, string]>([
    ['short', 'Saved', 10, 'Saved'],
    ['at the bound', 'abcde', 5, 'abcde'],
    ['over it', 'abcdefgh', 5, 'abcd…'],
    ['a blank before the cut', 'abc   defgh', 5, 'abc…'],
    ['a character pair at the cut', 'abc😀def', 5, 'abc…'],
  ])('boundedText: %s', (_name, text, max, shown) => {
    expect(boundedText(text, max)).toBe(shown);
  });
});

describe('loader dialog', () => {
  test.each<[string, number[], string[], boolean]>([
    ['back at 0 s', [0], ['Tap again to exit'], true],
    ['back at 0 s and 1.5 s', [0, 1500], ['Tap again to exit'], false],
    ['back at 0 s and exactly 2 s', [0, 2000], ['Tap again to exit'], false],
    ['back at 0 s and 2.001 s', [0, 2001], ['Tap again to exit', 'Tap again to exit'], true],
    ['back at 0 s and 2.5 s', [0, 2500], ['Tap again to exit', 'Tap again to exit'], true],
    ['back at 0, 2.5 and 3 s', [0, 2500, 3000], ['Tap again to exit', 'Tap again to exit'], false],
  ])('%s', async (_name, presses, expectedToasts, stillOpen) => {
    vi.useFakeTimers(); // the toast queue's own timers
    let now = 0;
    setFeedbackClockForTests(() => now);
    navigator.open(() => null, { name: 'home' });
    const loader = showLoaderDialog('Please-wait We are Joining the Contest');
    for (const t of presses) {
      now = t;
      navigator.back();
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(2200); // let each toast through the queue
    }
    expect(toasts).toEqual(expectedToasts);
    expect(loader.isOpen).toBe(stillOpen);
  });

  test('the caller closing a loader that back already closed keeps the screen below', () => {
    let now = 0;
    setFeedbackClockForTests(() => now);
    navigator.open(() => null, { name: 'home' });
    const join = navigator.open(() => null, { name: 'join' });
    const loader = showLoaderDialog('Please-wait login-in', 13.5);
    navigator.back();
    now = 1000;
    navigator.back();
    expect(loader.isOpen).toBe(false);
    loader.close();
    expect(join.isOpen).toBe(true);
  });

  test('draws the message 1.25 smaller than asked, in a labelled modal', async () => {
    render(<NavigatorHost />);
    act(() => void showLoaderDialog('Please-wait login-in', 13.5));
    const dialog = await screen.findByRole('dialog', { name: 'Please-wait login-in' });
    expect(screen.getByTestId('loader-dialog').querySelector('[data-text-size]')).toHaveAttribute('data-text-size', '12.25');
    expect(dialog.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  test('the default text size is 10.5 (drawn at 9.25)', async () => {
    render(<NavigatorHost />);
    act(() => void showLoaderDialog('Loading'));
    expect((await screen.findByTestId('loader-dialog')).querySelector('[data-text-size]')).toHaveAttribute('data-text-size', '9.25');
  });

  test('the rule on its own: a closing press does not move the remembered time', () => {
    let now = 0;
    const press = createDoubleBackRule(() => now);
    expect(press()).toBe('toast');
    now = 2000;
    expect(press()).toBe('close');
    now = 3000; // 3 s after the remembered press at 0 s
    expect(press()).toBe('toast');
  });
});

describe('confirmation sheet', () => {
  async function openSheet(style: Pick<ConfirmSheetOptions, 'titleSize' | 'titleWeight' | 'noSize'> = {}) {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { name: 'home' }));
    act(() => void navigator.push(() => <p>otp</p>, { name: 'otp' }));
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmSheet({ title: 'Go Back?', message: 'The Otp is not being Saved', yes: 'go back', no: 'stay on this page', ...style });
    });
    await screen.findByRole('dialog', { name: 'Go Back?' });
    return { answer };
  }

  test.each([
    { name: 'the kit defaults', style: {}, titleSize: '', titleWeight: '', noSize: '' },
    {
      name: 'sizes given by the caller',
      style: { titleSize: 16, titleWeight: 400, noSize: 16 },
      titleSize: 'calc(16 * var(--w))',
      titleWeight: '400',
      noSize: 'calc(16 * var(--w))',
    },
  ])('title and second button with $name', async ({ style, titleSize, titleWeight, noSize }) => {
    await openSheet(style);
    const title = within(screen.getByTestId('confirm-sheet')).getByRole('heading', { name: 'Go Back?' });
    expect(title.style.fontSize).toBe(titleSize);
    expect(title.style.fontWeight).toBe(titleWeight);
    expect(screen.getByRole('button', { name: 'stay on this page' }).style.fontSize).toBe(noSize);
    expect(screen.getByRole('button', { name: 'go back' }).style.fontSize).toBe('');
  });

  test('yes answers true and leaves the screen below too', async () => {
    const { answer } = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'go back' }));
    await expect(answer).resolves.toBe(true);
    expect(navigator.routes().map((r) => r.name)).toEqual(['home']);
  });

  test('no answers false and the screen stays', async () => {
    const { answer } = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'stay on this page' }));
    await expect(answer).resolves.toBe(false);
    expect(navigator.routes().map((r) => r.name)).toEqual(['home', 'otp']);
  });

  test('a sheet closed by back answers false', async () => {
    const { answer } = await openSheet();
    act(() => navigator.back());
    await expect(answer).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes().map((r) => r.name)).toEqual(['home', 'otp']);
  });
});
