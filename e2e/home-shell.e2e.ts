// The fantasy home in a real browser at 360 × 800: its bottom bar, the promotion pop-up, the
// More tab's logout, a contest link opened before sign-in, and the winners page's stories.

import type { Page } from '@playwright/test';
import { expect, readPreferences, routeNames, signInAs, test } from './fixtures';
import { USERS } from './helpers';

const PASSWORD = 'Test@123';
/** A user whose profile flag "is_paid_contest" is 0. */

const PIXEL = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="red"/></svg>');

/**
 * Fills in the login form that is already on screen and does not navigate, so each caller opens
 * its own address first; the contest link test depends on that. It returns right after the click,
 * so the caller waits for whichever screen should follow.
 */
async function signInThroughLogin(page: Page, mobile = USERS.unpaid): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Phone number').fill(mobile);
  // Label matching accepts substrings by default, so the exact match keeps a longer label that
  // contains the same word from making the locator ambiguous.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Scoping to the named navigation keeps captions such as "More" from matching buttons in the page
 * content. The locator is resolved on each use, so it may be built before the bar exists.
 */
const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Home pages' });

test.describe('fantasy home shell', () => {
  test('sign-in with the paid flag 0 opens the shell; More → Logout ends on login with an empty store', async ({ page, backend }) => {
    // The promotion is in place before the page loads, so the missing dialog further down cannot
    // be explained by an empty promotion list.
    await backend.set({ promotions: [{ url: PIXEL }] });
    await page.goto('/');
    await signInThroughLogin(page);

    await expect(page.getByTestId('fantasy-home')).toBeVisible({ timeout: 10_000 });
    const bar = bottomBar(page);
    for (const caption of ['Home', 'My Matches', 'Winners', 'More']) await expect(bar.getByRole('button', { name: caption })).toBeVisible();
    await expect(page.getByTestId('bills-button')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Lumbrix' })).toBeVisible();
    // not paid: the stored promotion is not shown
    await page.waitForTimeout(500);
    // A count of zero passes at once when a dialog is merely late, hence the half second of
    // waiting before it.
    await expect(page.getByTestId('promotion-dialog')).toHaveCount(0);

    await bar.getByRole('button', { name: 'More' }).click();
    const more = page.getByTestId('more-tab');
    await expect(more.getByRole('button', { name: 'Verify Account' })).toBeVisible();
    await expect(more.getByText(/^Version \S+\+\S+$/)).toBeVisible();
    // The preference is read once, without polling, so the tab choice must already be stored when
    // the tab's content is visible. The stored value is 4, not the 3 that a zero-based place among
    // the four captions would give.
    expect((await readPreferences(page)).selectedIndex).toEqual({ kind: 'int', value: 4 });

    await more.getByRole('button', { name: 'Logout' }).click();
    const confirm = page.getByTestId('confirm-logout');
    await expect(confirm.getByText('Are you sure you want to logout?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    // Cancelling must leave the session alone, and the second logout below needs a user who is
    // still signed in.
    expect((await readPreferences(page)).userid).toBeDefined();

    await more.getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('confirm-logout').getByRole('button', { name: 'Logout' }).click();
    // The loader is on screen only while the logout runs, so it has to be checked before waiting
    // for the login screen.
    await expect(page.getByTestId('loader-dialog').getByText('please wait Logging Out')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 5_000 });
    // Login must be the only route left, so going back cannot lead into the signed-out home.
    expect(await routeNames(page)).toEqual(['login']);
    // the store holds nothing of the session (the login screen keeps only a fresh push token)
    const left = Object.keys(await readPreferences(page)).filter((k) => k !== 'fcm_token');
    // Comparing the key names with an empty list, instead of checking a length, makes a failure
    // print which keys were left behind.
    expect(left).toEqual([]);
  });

  test('logout still lands on login when the push token cannot be deleted', async ({ page }) => {
    await signInAs(page, USERS.unpaid);
    // An init script runs only in documents loaded after it is added, so it has to come before the
    // navigation.
    await page.addInitScript(() => {
      // the browser's stand-in token lives here; make its removal fail
      const remove = Storage.prototype.removeItem;
      // A plain function is needed here because "this" is the storage object being called, which
      // is passed on to the real method. Only the one key throws, so the removal of other keys
      // still works.
      Storage.prototype.removeItem = function (key: string) {
        if (key === 'lumbrix-web-push-token') throw new Error('storage locked');
        return remove.call(this, key);
      };
    });
    await page.goto('/');
    await expect(page.getByTestId('fantasy-home')).toBeVisible({ timeout: 10_000 });
    await bottomBar(page).getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-tab').getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('confirm-logout').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 5_000 });
    expect((await readPreferences(page)).userid).toBeUndefined();
  });

  test('a profile that cannot be loaded counts as paid: bills button and the promotion pop-up', async ({ page, backend }) => {
    await backend.set({ promotions: [{ url: PIXEL }] });
    await page.goto('/');
    // Queued once the page is open and before the form is submitted, so the failures are waiting
    // when sign-in asks for the profile. Five in a row keep a repeated call from succeeding and
    // turning the user into an unpaid one.
    await backend.next('500', 'getProfile', { times: 5 });
    await signInThroughLogin(page);
    await expect(page.getByTestId('fantasy-home')).toBeVisible({ timeout: 10_000 });
    const dialog = page.getByTestId('promotion-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Promotion' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // under it, the error alert of the failed profile call
    expect(await routeNames(page)).toEqual(['fantasy-home', 'api-error']);
    // The alert is the top route and has to be dismissed first, because a click waits until its
    // target can receive pointer events.
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('bills-button').click();
    await expect(page.getByTestId('bill-payments-home')).toBeVisible();
    // The bills page is not one of the bar's tabs, so no entry may stay marked as selected while
    // it is open.
    await expect(bottomBar(page).locator('[data-selected="true"]')).toHaveCount(0);
  });
});

test.describe('shared links', () => {
  const CONTEST_LINK = new URLSearchParams({
    iscontestsharelink: 'true',
    contestId: '77',
    entryFees: '49',
    extraCash: '5',
    usableBonus: '10',
    maxTeamAllowed: '6',
    matchid: '501',
    timeStampStart: '1000',
    timeStampEnd: '2000',
    teamaname: 'MUM',
    teambname: 'CHE',
    teamateamid: '11',
    teambteamid: '12',
    teamaimage: 'https://cdn.example/mum.png',
    teambimage: 'https://cdn.example/che.png',
  });

  test('a contest link opened before sign-in opens its lobby after sign-in, with the times of the backend', async ({ page, backend }) => {
    // No session is prepared here, so the link's parameters have to survive the whole login before
    // the lobby can use them.
    await page.goto(`/?${CONTEST_LINK.toString()}`);
    await signInThroughLogin(page);

    const lobby = page.getByTestId('contest-lobby');
    await expect(lobby).toBeVisible({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual(['contest-lobby']);
    await expect(lobby.getByRole('heading', { level: 1 })).toHaveText('MUM vs CHE');
    // the times come from the backend's match status, not from the link (1000, long past)
    await expect(lobby.getByTestId('countdown').first()).not.toHaveText('Time Over');
    // the link's contest is looked up among the match's contests; this one is not there
    await expect(page.getByText('This contest is no longer available')).toBeVisible();
    const lookup = (await backend.requests()).find((r) => r.path.includes('/getAllContestByMatch'));
    // The match id is sent as the string from the link and the contest type as the number 0. Other
    // fields in the body are allowed, since only these two are compared.
    expect(JSON.parse(lookup!.body)).toMatchObject({ match_id: '501', contest_type_id: 0 });
    // Checked again after the message, which must appear over the lobby without replacing or
    // closing it.
    expect(await routeNames(page)).toEqual(['contest-lobby']);
  });
});

test.describe('winners tab', () => {
  test('shows the winners and plays a story until a tap ends it; a downward swipe closes it too', async ({ page, backend }) => {
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByTestId('fantasy-home')).toBeVisible({ timeout: 10_000 });
    await bottomBar(page).getByRole('button', { name: 'Winners' }).click();
    await expect(page.getByRole('heading', { name: 'Mega Contest' })).toBeVisible();
    await expect(page.getByText('₹ 2.5 Lakhs')).toBeVisible();
    // both loads are plain GETs of the API address: no query, no body, the usual headers
    const requests = await backend.requests();
    for (const name of ['getStories', 'getRecentWinners']) {
      // The whole path is compared, so a request with a query string would not be found; this is
      // how the absence of a query is checked.
      const sent = requests.filter((r) => r.path === `/api/v6/${name}`);
      // Without this check the loop below would pass on an empty list. The exact number is left
      // open, so a repeated load is allowed.
      expect(sent.length, name).toBeGreaterThan(0);
      for (const r of sent) {
        expect(r.method).toBe('GET');
        expect(r.body).toBe('');
        expect(r.headers['zorvek-token']).toBeTruthy();
        expect(r.headers.authorization).toMatch(/^Bearer /);
      }
    }

    await page.getByTestId('story-tile').first().click();
    const viewer = page.getByTestId('story-viewer');
    await expect(viewer).toBeVisible();
    // Reads the horizontal scale of the bar from its computed transform: scaleX(0.3) computes to
    // matrix(0.3, 0, 0, 1, 0, 0), whose first value is 0.3.
    const progress = () =>
      viewer.getByTestId('story-progress').first().evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    // Waiting until the bar has passed 5 % proves that the story is playing before the tap ends
    // it.
    await expect.poll(progress, { timeout: 5_000 }).toBeGreaterThan(0.05);
    const box = (await viewer.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    await expect(viewer).toHaveCount(0);

    await page.getByTestId('story-tile').nth(1).click();
    await expect(viewer).toBeVisible();
    // The box measured for the first story is reused, as the viewer opens in the same place. The
    // drag covers 160 px, from 300 to 460, in eight moves of 20 px, so it arrives as a swipe and
    // not as one jump.
    await page.mouse.move(box.x + 200, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 380, { steps: 4 });
    await page.mouse.move(box.x + 200, box.y + 460, { steps: 4 });
    await page.mouse.up();
    await expect(viewer).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['fantasy-home']);
  });
});
