/*
 * Drives the rendered host through the shared navigator and checks the DOM, the route list and the
 * back button together. Most tests use a fake back button whose presses and depth can be read
 * directly; the last one uses the browser's history instead. Routes are pushed inside act so that
 * the host has rendered before the next check. The tests of incoming pages also control the
 * animation frames, to see what a page holds before its first paint.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { BrowserBackButton, FakeBackButton, setBackButtonForTests } from '../../platform/backButton';
import { manualFrames } from './testing/frames';
import { NavigatorHost, navigator, resetNavigatorForTests, useBackHandler, useRoute } from './index';

/**
 * The count lives only in this component, so a label such as "home 1" shows that the page was kept
 * mounted; a remount would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function CloseWithResult() {
  const route = useRoute<string>();
  return (
    <button type="button" onClick={() => route.close('refresh')}>
      done
    </button>
  );
}

let fake: FakeBackButton;
beforeEach(() => {
  // The navigator and the back button are shared by the whole module, so both are renewed before
  // each test; routes left by one test would otherwise count in the next.
  fake = new FakeBackButton();
  setBackButtonForTests(fake);
  resetNavigatorForTests();
});
afterEach(() => {
  setBackButtonForTests(undefined);
});

describe('NavigatorHost', () => {
  test('pages below the top stay mounted with their state, hidden from assistive technology', async () => {
    render(<NavigatorHost />);
    // The void matters: push returns a promise, and act given a promise turns asynchronous and
    // would have to be awaited.
    act(() => void navigator.push(() => <Counter label="home" />, { name: 'home' }));
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // The button takes the focus here so that the test can later see it move to the covering page.
    screen.getByRole('button', { name: 'home 1' }).focus();
    act(() => void navigator.push(() => <Counter label="details" />, { name: 'details' }));

    // Out of reach at once: hidden, and under the shield that takes the taps meant for it.
    const home = document.querySelector('[data-route="home"]')!;
    const details = document.querySelector('[data-route="details"]')!;
    expect(home).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip hidden elements, so null here means out of reach, not removed.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    // The element between the two pages is the shield: the next sibling of home is not details,
    // but the one after it is.
    const between = home.nextElementSibling;
    expect(between).not.toBe(details);
    expect(between?.nextElementSibling).toBe(details);
    // Inert once the page on top has drawn; the focus the covered page held goes to that page.
    await waitFor(() => expect(home).toHaveAttribute('inert'));
    await waitFor(() => expect(document.activeElement).toBe(details));

    act(() => navigator.pop());
    // The count is still 1, so the page was uncovered and not built again.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(home).not.toHaveAttribute('aria-hidden');
    expect(home).not.toHaveAttribute('inert');
    expect(home.previousElementSibling).toBeNull(); // no shield over the only page
  });

  test('useRoute closes the route it is in and the opener gets the result', async () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { name: 'home' }));
    let result!: Promise<string | undefined>;
    act(() => {
      // The braces keep act synchronous while the promise is stored for later; it settles only
      // when the route closes.
      result = navigator.push<string>(() => <CloseWithResult />, { name: 'team' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    await expect(result).resolves.toBe('refresh');
    expect(navigator.routes().map((r) => r.name)).toEqual(['home']);
  });

  test('a dialog is labelled, takes the focus, and Escape runs the back rule', async () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { name: 'home' }));
    act(() => void navigator.push(() => <button type="button">OK</button>, { kind: 'dialog', label: 'Error' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    // Escape is sent to the focused element inside the dialog, as a keyboard would, and bubbles up
    // from there.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a sheet that cannot be dismissed refuses Escape and back', async () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { name: 'home' }));
    act(() => void navigator.push(() => <p>update</p>, { kind: 'sheet', dismissible: false, label: 'Update' }));
    const sheet = await screen.findByRole('dialog', { name: 'Update' });
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // The platform's back press is tried as well as Escape, since the two reach the stack by
    // different ways.
    act(() => fake.press());
    expect(screen.getByRole('dialog', { name: 'Update' })).toBeInTheDocument(); // still there
    expect(navigator.routes()).toHaveLength(2);
  });

  test('a page pushed over a dialog hides it until the page closes', async () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { name: 'home' }));
    act(() => void navigator.open(() => <p>joining</p>, { kind: 'loader', label: 'Joining' }));
    await screen.findByRole('dialog', { name: 'Joining' });
    act(() => void navigator.push(() => <button type="button">create team</button>, { name: 'team-builder' }));
    // The dialog is hidden, not closed: its route stays in the stack, which is why it can return
    // after the pop below.
    expect(screen.queryByRole('dialog')).toBeNull();
    // A modal Radix dialog hides everything outside it from assistive technology. This role query
    // would fail if the covered dialog stayed modal.
    expect(screen.getByRole('button', { name: 'create team' })).toBeInTheDocument(); // not hidden by the dialog
    act(() => navigator.pop());
    expect(await screen.findByRole('dialog', { name: 'Joining' })).toBeInTheDocument();
  });

  test('the platform back key goes through the route handlers and is told the depth', () => {
    function Home() {
      // Returning true claims the back press, so the route stays.
      useBackHandler(() => true);
      return <p>home</p>;
    }
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <Home />, { name: 'home' }));
    act(() => void navigator.push(() => <p>lobby</p>, { name: 'lobby' }));
    expect(fake.depth).toBe(2);
    // Only the route on top is asked. Had home's handler been called for this press, it would have
    // claimed it and the lobby would have stayed.
    act(() => fake.press());
    expect(navigator.routes().map((r) => r.name)).toEqual(['home']);
    expect(fake.depth).toBe(1);
    act(() => fake.press()); // the home's handler takes it
    expect(navigator.routes().map((r) => r.name)).toEqual(['home']);
  });
});

describe('a page that comes in over another', () => {
  const { paintFirstFrame } = manualFrames();
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  // The stub is needed for the animated cases too, because pagesAnimate takes a missing matchMedia
  // to mean that nothing animates.
  const askReducedMotion = (reduce: boolean) =>
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }));

  test.each([
    { when: 'it slides in', reduce: false, transition: 'slide' as const, instead: false, atOnce: false },
    { when: 'it fades in', reduce: false, transition: 'fade' as const, instead: false, atOnce: false },
    { when: 'the device asks for reduced motion', reduce: true, transition: 'slide' as const, instead: false, atOnce: true },
    { when: 'it has no transition', reduce: false, transition: 'none' as const, instead: false, atOnce: true },
    { when: 'it takes the place of a loader', reduce: false, transition: 'slide' as const, instead: true, atOnce: true },
  ])('when $when, its content is in its first frame: $atOnce', async ({ reduce, transition, instead, atOnce }) => {
    // The setting has to be in place before the pages are pushed, as it is read at the time of
    // asking.
    askReducedMotion(reduce);
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { name: 'home' }));
    // The first page is drawn at once whatever its transition.
    expect(screen.getByText('home')).toBeInTheDocument();

    // An empty dialog plays the loader; replace then puts the page in its place, where push would
    // leave it in the stack.
    if (instead) act(() => void navigator.open(() => null, { name: 'loader', kind: 'dialog', label: 'Loading' }));
    const details = { name: 'details', transition };
    act(() => void (instead ? navigator.replace(() => <p>details</p>, details) : navigator.push(() => <p>details</p>, details)));
    // The route's element is there in every case; only its content may wait for the first frame.
    expect(document.querySelector('[data-route="details"]')).not.toBeNull();
    expect(screen.queryByText('details') !== null).toBe(atOnce);
    await paintFirstFrame();
    expect(screen.getByText('details')).toBeInTheDocument();
  });
});

describe('browser back', () => {
  test('history entries follow the stack and the browser back closes the top route', async () => {
    // This takes the place of the fake installed before each test, so that real history entries
    // are made.
    const browser = new BrowserBackButton(window);
    setBackButtonForTests(browser);
    // The window's history outlives a single test, so entries are counted from its present length.
    const start = window.history.length;
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { name: 'home' }));
    act(() => void navigator.push(() => <p>lobby</p>, { name: 'lobby' }));
    act(() => void navigator.push(() => <p>details</p>, { name: 'details' }));
    // Each route has an entry, the first one included: three pushes, three entries.
    expect(window.history.length).toBe(start + 3);

    act(() => window.history.back());
    // history.back() takes effect later, so the result has to be waited for.
    await waitFor(() => expect(navigator.routes().map((r) => r.name)).toEqual(['home', 'lobby']));

    // A route that refuses back keeps its history entry.
    act(() => void navigator.push(() => <p>sheet</p>, { kind: 'sheet', dismissible: false, name: 'sheet' }));
    act(() => window.history.back());
    // A fixed wait is used because nothing should change; waitFor would succeed at once, before
    // the back had been handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(navigator.routes().map((r) => r.name)).toEqual(['home', 'lobby', 'sheet']);
    // The number in the history state is the route's place in the stack: home 1, lobby 2, sheet 3.
    expect((window.history.state as Record<string, unknown>).lumbrixRoute).toBe(3);

    // Closing routes in code takes their entries back off.
    act(() => navigator.popUntil((r) => r.name === 'home'));
    await waitFor(() => expect((window.history.state as Record<string, unknown>).lumbrixRoute).toBe(1));
    expect(navigator.routes().map((r) => r.name)).toEqual(['home']);

    // Back on the first route is the screen's to answer: the route and its entry stay.
    act(() => window.history.back());
    await new Promise((r) => setTimeout(r, 50));
    expect(navigator.routes().map((r) => r.name)).toEqual(['home']);
    // The browser had already stepped back, so finding 1 here shows that the entry of the first
    // route is current again.
    expect((window.history.state as Record<string, unknown>).lumbrixRoute).toBe(1);
  });
});
