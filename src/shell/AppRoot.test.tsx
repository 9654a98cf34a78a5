/*
 * Tests the root view with fake lifecycle and link services and an in-memory preference store.
 * Events sent through the fakes travel through the mounted root into the stored preferences, which
 * the tests then read back. The second group opens a small form through the real navigator and
 * checks when a tap may take the focus from a text field. The navigator and the preferences are
 * shared by the whole module, so both are reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeepLinks } from '../platform/deepLinks';
import { FakeLifecycle, type LifecycleState } from '../platform/lifecycle';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import { navigator, resetNavigatorForTests } from '../ui/navigation';
import { AppRoot } from './AppRoot';
import { DEEP_LINK_KEYS } from '../api/linkPrefs';

// The splash screen runs its own start checks; here the first route is a stand-in of it.
vi.mock('./routes', async () => {
  const { navigator } = await import('../ui/navigation');
  return {
    registerShellRoutes: () => undefined,
    goToSplash: () => navigator.clearAndPush(() => <div data-testid="first-screen" />, { name: 'splash', transition: 'none' }),
  };
});

/**
 * Built from the production key list, so a key added there is covered by the lifecycle cases
 * without a change here.
 */
const LINK_KEYS: Record<string, string> = Object.fromEntries(DEEP_LINK_KEYS.map((k) => [k, 'v']));

let lifecycle: FakeLifecycle;
let links: FakeDeepLinks;

beforeEach(() => {
  resetNavigatorForTests();
  // The referral code and the user id are seeded next to the link keys as controls: clearing the
  // link keys must leave both alone.
  resetPreferencesForTests(new MemoryBackend({ ...LINK_KEYS, d_refercode: 'KEEP01', userid: '7' }));
  lifecycle = new FakeLifecycle();
  links = new FakeDeepLinks();
});
afterEach(() => cleanup());

async function renderRoot() {
  const view = render(<AppRoot lifecycle={lifecycle} links={links} />);
  // The empty async act lets the work started by the mount effects settle, including the opening
  // of the first route.
  await act(async () => {});
  return view;
}

describe('AppRoot', () => {
  it('opens the splash as its first route', async () => {
    await renderRoot();
    expect(navigator.routes().map((r) => r.name)).toEqual(['splash']);
    expect(await screen.findByTestId('first-screen')).toBeInTheDocument();
  });

  it.each<{ state: LifecycleState; cleared: boolean }>([
    { state: 'paused', cleared: true },
    { state: 'detached', cleared: true },
    { state: 'hidden', cleared: true },
    { state: 'inactive', cleared: false },
    { state: 'resumed', cleared: false },
  ])('lifecycle $state: link keys cleared = $cleared', async ({ state, cleared }) => {
    await renderRoot();
    // The root does not wait for the clearing to finish, so the event is sent inside an async act
    // to let the writes settle before they are read.
    await act(async () => lifecycle.emit(state));
    const prefs = await openPreferences();
    // Checks both directions: for "inactive" every key must still be there, for "paused" none may
    // be.
    for (const key of DEEP_LINK_KEYS) expect(prefs.has(key)).toBe(!cleared);
    expect(prefs.getString('d_refercode')).toBe('KEEP01');
    expect(prefs.getString('userid')).toBe('7');
  });

  it('stores the referral code of a clicked link, never over a stored one', async () => {
    await renderRoot();
    // The same link is sent twice. The first time it meets KEEP01 and must change nothing; after
    // that code is removed, the second one is stored, which shows that the stored value made the
    // difference.
    await act(async () => links.emit({ '+clicked_branch_link': true, referral_code: 'NEW777' }));
    expect((await openPreferences()).getString('d_refercode')).toBe('KEEP01');
    await (await openPreferences()).remove('d_refercode');
    await act(async () => links.emit({ '+clicked_branch_link': true, referral_code: 'NEW777' }));
    expect((await openPreferences()).getString('d_refercode')).toBe('NEW777');
  });

  it('stops listening when it goes', async () => {
    const view = await renderRoot();
    view.unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('keyboard tap rule', () => {
  async function renderWithForm() {
    await renderRoot();
    let pressed = 0;
    await act(async () => {
      // The form is opened as a route, so its clicks bubble up to the handlers on the root
      // element.
      navigator.open(
        () => (
          <div data-testid="page">
            <input aria-label="Mobile number" />
            <button type="button" onClick={() => pressed++}>
              Login
            </button>
            <div data-testid="empty" style={{ height: 100 }} />
            <p>Some text</p>
          </div>
        ),
        { name: 'form' },
      );
    });
    // Returned as a function because the count changes later; a plain number would stay at 0.
    return { pressed: () => pressed };
  }

  // A bare click event: the platform itself moves no focus (as in a web view that keeps the
  // keyboard up on a tap outside the field), so only the root's rule can end it.
  it.each(['empty area', 'plain text'])('a tap on an %s ends the text field focus', async (where) => {
    await renderWithForm();
    const field = screen.getByLabelText('Mobile number');
    field.focus();
    fireEvent.click(where === 'empty area' ? screen.getByTestId('empty') : screen.getByText('Some text'));
    expect(field).not.toHaveFocus();
  });

  it('a tap on a button does what the button does and leaves the focus where it was', async () => {
    const form = await renderWithForm();
    const user = userEvent.setup();
    const field = screen.getByLabelText('Mobile number');
    await user.click(field);
    // The simulated click includes the mouse press, which would normally move the focus to the
    // button. The root cancels that default, yet the click itself still arrives, hence one press
    // and an unchanged focus.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(form.pressed()).toBe(1);
    expect(field).toHaveFocus();
  });

  it('a tap on the text field itself keeps its focus', async () => {
    await renderWithForm();
    const user = userEvent.setup();
    const field = screen.getByLabelText('Mobile number');
    await user.click(field);
    // The second click finds the field already focused. The root's click handler must recognise
    // the input as a control and leave before it blurs anything.
    await user.click(field);
    expect(field).toHaveFocus();
  });
});
