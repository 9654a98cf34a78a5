// The hub home of a paid account, in a real browser at 360 × 800: winnings card, bill tiles,
// game modes, quick actions, recent bill payments, the drawer with its logout (also when the
// push token cannot be deleted), and the match countdown of a lobby whose match starts in 3 s.

import type { Page } from '@playwright/test';
import { expect, readPreferences, routeNames, signInAs, test } from './fixtures';
import { USERS } from './helpers';
const PASSWORD = 'Test@123';

/** Signs in through the login form; the paid profile lands on the hub. */
async function signInThroughForm(page: Page): Promise<void> {
  // Goes through the real form, while the other tests start from a prepared session with openHub.
  // It returns only when the hub is visible, so callers can query its content directly.
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Phone number').fill(USERS.paid);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });
}

async function openHub(page: Page): Promise<void> {
  // The session is prepared before the page loads, so the app starts on the hub without showing
  // the login form. Backend flags and init scripts that must affect the first load have to be set
  // before this helper is called.
  await signInAs(page, USERS.paid);
  await page.goto('/');
  await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the hub with its drawer closed, because it starts by tapping the avatar. It returns while
 * the loader is still showing, so each caller waits for the login screen itself.
 */
async function logOutFromDrawer(page: Page): Promise<void> {
  await page.getByTestId('hub-avatar').click();
  // The drawer and the dialog both have a button named "Logout", so each click is scoped to its
  // own container.
  await page.getByTestId('hub-drawer').getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByTestId('logout-dialog');
  await expect(dialog).toContainText('Are you sure you want to logout?');
  await dialog.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('loader-dialog')).toContainText('Please wait Logging Out');
}

test.describe('hub home', () => {
  test('signs in to the hub with winnings, bill tiles, game modes, quick actions and recent bills', async ({ page }) => {
    await signInThroughForm(page);
    const hub = page.getByTestId('hub-home');

    await expect(page.getByTestId('winnings-card')).toContainText('Your Winnings');
    // The text is compared in full: two decimals and no thousands separator, so "₹ 1,250.50" would
    // fail.
    await expect(page.getByTestId('winnings-amount')).toHaveText('₹ 1250.50');
    await expect(page.getByTestId('winnings-card')).toContainText('Earn cashback on every bill payment');

    await expect(hub.getByRole('heading', { name: 'Quick Bill Payment' })).toBeVisible();
    const bills = page.getByTestId('quick-bill-tiles').getByRole('button');
    // Given a list, the assertion checks the number of tiles, their order and each text, so an
    // added or moved tile fails here.
    await expect(bills).toHaveText(['Electricity', 'Credit Card', 'Fastag']);

    await expect(hub.getByRole('heading', { name: 'Fantasy Cricket' })).toBeVisible();
    await expect(hub.getByText('Choose your game mode')).toBeVisible();
    // The button is found by part of its name because the description belongs to the same button.
    await expect(hub.getByRole('button', { name: /Normal Fantasy/ })).toContainText('Classic 11-player fantasy contests');
    await expect(hub.getByRole('button', { name: /Powerplay/ })).toContainText('4-player power picks, pick your Trump');

    for (const label of ['History', 'Help', 'Refer & Earn', 'Support']) {
      await expect(hub.getByRole('button', { name: label, exact: true })).toBeVisible();
    }

    // The stand-in's recent page holds three payments; "View All" leads to the history.
    const recent = page.getByTestId('recent-bills');
    await expect(recent.getByTestId('recent-bill-row')).toHaveCount(3);
    await expect(recent.getByTestId('recent-bill-row').first()).toContainText('170012345678');
    // Only two of the three rows offer "Repay", so the button depends on the payment and is not
    // part of each row.
    await expect(recent.getByRole('button', { name: 'Repay' })).toHaveCount(2);

    // The anchored pattern accepts "Version 1.2.3 (45)". The drawer writes the build number after
    // a plus sign instead, as in "1.2.3+45", so the two formats are checked separately.
    await expect(page.getByTestId('hub-version')).toHaveText(/^Version \d+\.\d+\.\d+ \(\d+\)$/);

    // A tile pushes its screen over the hub; back returns to the hub.
    await bills.first().click();
    await expect(page.getByTestId('electricity-bill')).toBeVisible();
    await page.goBack();
    // Polled because the route list may still hold the closed screen for a moment after the
    // browser goes back.
    await expect.poll(() => routeNames(page)).toEqual(['hub']);

    await recent.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByTestId('bill-history')).toBeVisible();
  });

  test('a failed first load of the recent bill payments ends in a message, not a spinner', async ({ page, backend }) => {
    // Set before the hub opens, so it is the very first load that fails and there are no earlier
    // rows to fall back on.
    await backend.set({ billsFail: true });
    await openHub(page);
    const recent = page.getByTestId('recent-bills');
    await expect(recent).toContainText('Could not load your recent bill payments.');
    // The message alone is not enough: a spinner left beside it would suggest that the load is
    // still running.
    await expect(recent.getByRole('progressbar')).toHaveCount(0);
    await expect(recent.getByRole('button', { name: 'View All' })).toHaveCount(0);
  });

  test('the drawer shows the profile card, entries, support links and the version, and logs out to an empty store', async ({ page }) => {
    await openHub(page);
    await page.getByTestId('hub-avatar').click();
    const drawer = page.getByTestId('hub-drawer');

    const card = page.getByTestId('drawer-profile-card');
    await expect(card).toContainText('Ravi Kumar');
    await expect(card).toContainText(USERS.paid);
    await expect(card).toContainText('View My Profile');

    for (const label of ['Wallet', 'Transaction History', 'Change Password', 'Supports', 'Refer & Earn']) {
      // These names are matched exactly, so "Supports" cannot be satisfied by some longer label;
      // the support links below are matched loosely.
      await expect(drawer.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await expect(drawer).toContainText('Follow Us On');
    for (const label of ['Chat Support', 'Email Support', 'Join Telegram']) {
      await expect(drawer.getByRole('button', { name: label })).toBeVisible();
    }
    await expect(page.getByTestId('drawer-version')).toContainText('App Version');
    await expect(page.getByTestId('drawer-version')).toContainText(/\d+\.\d+\.\d+\+\d+/);

    // An entry opens over the drawer, which is still open on the way back.
    await drawer.getByRole('button', { name: 'Transaction History' }).click();
    await expect(page.getByTestId('transactions-screen')).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeVisible();

    // "Cancel" keeps the user signed in on the hub (the drawer closed already).
    await drawer.getByRole('button', { name: 'Logout' }).click();
    // Only the dialog's own "Cancel" is tapped. Nothing else closes the drawer, so its absence on
    // the next line confirms that choosing "Logout" had closed it.
    await page.getByTestId('logout-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(drawer).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(['hub']);

    // Works a second time because the drawer is closed again and the avatar can be tapped.
    await logOutFromDrawer(page);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual(['login']);
    const prefs = await readPreferences(page);
    // The user id, the token and the stored profile are checked one by one, so a logout that
    // clears only some of them fails on the key it forgot.
    expect(prefs.userid).toBeUndefined();
    expect(prefs.Token).toBeUndefined();
    expect(prefs.user_data).toBeUndefined();
  });

  test('logout still ends on the login screen when the push token cannot be deleted', async ({ page, consoleLog }) => {
    // The browser keeps its push token in localStorage: make its removal fail.
    await page.addInitScript(() => {
      const remove = Storage.prototype.removeItem;
      // Replaces the method for local and session storage alike, as both share this prototype.
      // Only the token's key throws; other removals go through, with "this" handed on to the real
      // method.
      Storage.prototype.removeItem = function (key: string) {
        if (key === 'lumbrix-web-push-token') throw new Error('token service unavailable');
        return remove.call(this, key);
      };
    });
    // Comes after the init script because the navigation inside it is what makes the script run.
    await openHub(page);
    await logOutFromDrawer(page);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual(['login']);
    expect((await readPreferences(page)).userid).toBeUndefined();
    // The log line proves that the deletion was tried and did fail. Without it the test would also
    // pass if logout had skipped the token altogether.
    expect(consoleLog.lines.some((l) => l.includes('Push token deletion failed, logging out anyway'))).toBe(true);
  });
});

test.describe('match countdown', () => {
  test('a lobby whose match starts in 3 s says "Match Time is Over" and returns to the hub', async ({ page, backend }) => {
    // The offset is in seconds, so the lobby has to be reached within about three seconds of the
    // match list being answered.
    await backend.set({ matchStartOffsets: [3] });
    await openHub(page);
    await page.getByRole('button', { name: /Normal Fantasy/ }).click();
    await expect(page.getByTestId('fantasy-home')).toBeVisible();
    await page.getByTestId('upcoming-card').first().click();
    await expect(page.getByTestId('contest-lobby')).toBeVisible();

    // Six seconds cover what is left of the three-second countdown, with room for a slow browser.
    await expect(page.getByText('Time is Over Match Time is Finished')).toBeVisible({ timeout: 6_000 });
    await expect(page.getByTestId('match-time-over')).toHaveText('Match Time is Over');
    // Back does not close the dialog.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('match-time-over')).toBeVisible();

    // No button is pressed: the app leaves by itself. The stack of hub, fantasy home and lobby is
    // replaced by a single hub, so going back cannot reopen the finished match.
    await expect.poll(() => routeNames(page), { timeout: 5_000 }).toEqual(['hub']);
    // the replaced stack stays under the new hub while it slides in
    await expect(page.getByTestId('hub-home')).toHaveCount(1);
    await expect(page.getByTestId('hub-home')).toBeVisible();
  });

  test('a lobby left before its match starts never sends the user home', async ({ page, backend }) => {
    await backend.set({ matchStartOffsets: [3] });
    await openHub(page);
    await page.getByRole('button', { name: /Normal Fantasy/ }).click();
    await page.getByTestId('upcoming-card').first().click();
    await expect(page.getByTestId('contest-lobby')).toBeVisible();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'fantasy-home']);

    // Longer than the three seconds to the start, so the match has begun by now even if the
    // countdown had only started at this line. A timer that outlived its lobby would have fired.
    await page.waitForTimeout(4_500);
    await expect(page.getByText('Match Time is Over')).toHaveCount(0);
    // Read once and not polled, because the routes must be unchanged after the wait.
    expect(await routeNames(page)).toEqual(['hub', 'fantasy-home']);
  });
});
