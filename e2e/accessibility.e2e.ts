// Every screen built so far, held to WCAG 2.1 A/AA by axe-core and kept within the screen's width
// (see e2e/fixtures.ts), also with a wide font in place of the bundled ones (the "wide-font"
// project of playwright.config.ts), and the behaviours a keyboard or screen-reader user depends
// on: a keyboard-only sign-in and drawer, one alert per failure, a bounded toast.

import type { Page } from '@playwright/test';
import { expect, expectAccessible, offScreen, openApp, routeNames, signInAs, test } from './fixtures';
import { USERS } from './helpers';
/**
 * Must stay equal to SEED_PASSWORD in dev-backend/state.mjs. The seeded users share one hash made
 * from that constant, so this single value signs in whichever number from USERS is typed.
 */
const PASSWORD = 'Test@123';

/**
 * Button names such as "More" or "Winners" are looked up inside this bar, so a button of the same
 * name elsewhere on the page cannot match.
 */
const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Home pages' });

/** The profile reads as paid from its second reply on (the splash's first one picks the home). */
async function paidFromSecondProfile(page: Page): Promise<void> {
  // The count starts at zero for each call of the helper. Install the route before the app loads,
  // or the first reply counted will not be the splash's.
  let calls = 0;
  await page.route('**/api/v6/getProfile', async (route) => {
    calls += 1;
    // Every request still reaches the backend, so a changed reply differs from the real one in a
    // single field.
    const response = await route.fetch();
    // With calls at 1 the reply passes untouched and the app picks its home from the stored flag;
    // from calls = 2 on, the same user reads as paid.
    if (calls === 1) return route.fulfill({ response });
    const body = (await response.json()) as { user_data?: Record<string, unknown> };
    // A reply without user_data, such as an error, goes through with its body as it was instead of
    // throwing inside the route handler.
    if (body.user_data) body.user_data.is_paid_contest = 1;
    // `response` supplies the status and headers, while `json` takes the place of its body.
    return route.fulfill({ response, json: body });
  });
}

test.describe('every screen passes axe', () => {
  // One page walks through the signed-out screens in order. Each scan waits for its screen to be
  // visible first, since a scan only judges what is in the document at that moment.
  test('signed out: login, register, reset, change password and the one-time code', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // Registering opens with the account choice on top, so the screen is scanned twice: once under
    // the dialog and once alone after Cancel.
    await page.getByRole('button', { name: 'Register Now' }).click();
    await expect(page.getByRole('dialog', { name: 'Choose an account' })).toBeVisible();
    await expectAccessible(page, 'register with the account choice');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expectAccessible(page, 'register');
    // The search starts from the register screen because a click needs exactly one match, and a
    // Back button of another screen would make the locator ambiguous.
    await page.getByTestId('register-screen').getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Forgot Password' }).click();
    const reset = page.getByTestId('reset-account-screen');
    await expect(reset).toBeVisible();
    await expectAccessible(page, 'reset');
    await reset.getByPlaceholder('Phone number').fill(USERS.unpaid);
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await expectAccessible(page, 'change password');
    await page.goBack();
    // A count of zero means the screen has left the document, not merely been hidden. Waiting for
    // that keeps the second goBack from running while the first is still being handled.
    await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
    await page.goBack();
    await expect(reset).toHaveCount(0);

    const login = page.getByTestId('login-screen');
    // The unverified account is what brings up the code screen: with a correct password it lands
    // on otp-screen instead of a home.
    await login.getByLabel('Phone number').fill(USERS.unverified);
    // Label matching is by substring unless `exact` is given, so another control whose label
    // contains "Password" would otherwise match too.
    await login.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('otp-screen')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'one-time code');
  });

  test('the offline splash', async ({ page, backend }) => {
    // Set before the page loads, so the splash meets it on its first try. The backend merges the
    // values into its flags, which leaves the others as they were.
    await backend.set({ offline: true });
    await page.goto('/');
    await expect(page.getByText('No internet connection. Please check your network.')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'splash offline');
  });

  test('the update sheet', async ({ page, backend }) => {
    await signInAs(page, USERS.paid);
    await backend.set({ updateOffer: true });
    await page.goto('/');
    await expect(page.getByTestId('update-sheet')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'update sheet');
  });

  test('the maintenance screen', async ({ page, backend }) => {
    await signInAs(page, USERS.unpaid);
    // Set between signing in and loading, so the load that follows has a session and meets the
    // flag from its start.
    await backend.set({ maintenance: true });
    await page.goto('/');
    await expect(page.getByTestId('maintenance-screen')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'maintenance');
  });

  test('hub, its drawer and the logout question', async ({ page }) => {
    await signInAs(page, USERS.paid);
    await openApp(page);
    await expect(page.getByTestId('hub-home')).toBeVisible();
    await page.getByTestId('hub-avatar').click();
    const drawer = page.getByTestId('hub-drawer');
    await expect(drawer).toBeVisible();
    await expectAccessible(page, 'drawer');
    // Logout only opens a question. The test scans that question and answers Cancel, as signing
    // out is not what it is about.
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('logout-dialog')).toBeVisible();
    await expectAccessible(page, 'logout question');
    await page.getByTestId('logout-dialog').getByRole('button', { name: 'Cancel' }).click();
  });

  test('fantasy home without the paid flag: home, My Matches, winners, More, a web page, logout', async ({ page }) => {
    await signInAs(page, USERS.unpaid);
    await openApp(page);
    // Several cards can match, and an expectation on a single element fails when its locator finds
    // more than one, hence `first()` here and on the lists below.
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'fantasy home, free');

    await bottomBar(page).getByRole('button', { name: 'My Matches' }).click();
    await expect(page.getByTestId('my-match-card-upcoming').first()).toBeVisible();
    await expectAccessible(page, 'My Matches');

    await bottomBar(page).getByRole('button', { name: 'Winners' }).click();
    await expect(page.getByTestId('story-tile').first()).toBeVisible();
    await expectAccessible(page, 'winners');

    await bottomBar(page).getByRole('button', { name: 'More' }).click();
    // A locator is looked up again on each use, so this one still works after the web page has
    // been opened and left with goBack.
    const more = page.getByTestId('more-tab');
    await expect(more).toBeVisible();
    await expectAccessible(page, 'More');

    await more.getByRole('button', { name: 'Fantasy Point System' }).click();
    await expect(page.getByTestId('web-page-screen')).toBeVisible();
    await expectAccessible(page, 'web page');
    await page.goBack();

    await more.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('confirm-logout')).toBeVisible();
    await expectAccessible(page, 'logout question (More)');
  });

  test('fantasy home with the paid flag: banners and the bills button', async ({ page }) => {
    // The route goes in before the app opens so that it counts the splash's request. The user is
    // unpaid on the backend, which leads to the fantasy home; the later replies then turn on its
    // banners and bills button. An account that is paid from the start opens the hub instead.
    await paidFromSecondProfile(page);
    await signInAs(page, USERS.unpaid);
    await openApp(page);
    await expect(page.getByTestId('banner-carousel')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('bills-button')).toBeVisible();
    // The promotion pop-up of a paid profile, then the home under it.
    const promotion = page.getByRole('dialog');
    // count() does not wait: it tells whether the pop-up is open at this moment. If it is, it gets
    // its own scan and is closed, so that the next scan sees the home without it.
    if (await promotion.count()) {
      await expectAccessible(page, 'promotion pop-up');
      await page.keyboard.press('Escape');
    }
    await expectAccessible(page, 'fantasy home, paid');
  });
});

test.describe('contest screens pass axe', () => {
  // User 102 has joined contests of every kind in match 5000 (MUM vs CHE) and standard ones in
  // the live match 8100 (see e2e/joined-contests.e2e.ts).
  const OFFSETS = { matchStartOffsets: [86_700, 90_000, 93_600, 97_200, 100_800, 104_400] };
  // Both attributes must sit on the same element. For 5000001 the selector takes only the contest
  // card whose data-contest-id is "5000001", wherever it stands in the list.
  const contestCard = (page: Page, contestId: number) => page.locator(`[data-testid="contest-card"][data-contest-id="${contestId}"]`);

  // Leaves the page in the lobby with at least one category header drawn, which is the state
  // openDetails and the tab clicks start from. Only `set` is asked of the backend, so any object
  // with that method will do.
  async function openLobby(page: Page, backend: { set(flags: Record<string, unknown>): Promise<void> }): Promise<void> {
    // Comes before the app opens, so the match list is loaded with these offsets. The backend
    // answers 400 to a flag that no module declares, and then sets none of the values.
    await backend.set(OFFSETS);
    await signInAs(page, USERS.unpaid);
    await openApp(page);
    await page.getByTestId('upcoming-card').first().click();
    await expect(page.getByTestId('contest-lobby')).toBeVisible();
    await expect(page.getByTestId('category-header').first()).toBeVisible();
  }

  /** Scrolls the lobby's list to the card, then opens its details with a tap on its corner. */
  async function openDetails(page: Page, contestId: number): Promise<void> {
    const card = contestCard(page, contestId);
    // The card is looked for before each scroll, so one already in the document costs none. The
    // search only moves down and gives up after 30 steps of 300 pixels, 9,000 in all; a card still
    // missing then fails at the scroll or click below instead of looping forever.
    for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
      // The element that scrolls is the last child of the list's container, not the container
      // itself. Changing that markup breaks the search.
      await page.getByTestId('contest-list').evaluate((el) => (el.lastElementChild as HTMLElement).scrollBy(0, 300));
      // Gives the list time to draw the rows of its new position, because count() reads the
      // document at once.
      await page.waitForTimeout(50);
    }
    await card.scrollIntoViewIfNeeded();
    // A click aims at the centre by default, where a control inside the card could take it; the
    // corner belongs to the card itself.
    await card.click({ position: { x: 6, y: 6 } });
    await expect(page.getByTestId('contest-details')).toBeVisible();
  }

  test('the lobby, a contest to join and a beat-the-expert contest with their boards, My Contests', async ({ page, backend }) => {
    await openLobby(page, backend);
    await expectAccessible(page, 'contest lobby');

    await openDetails(page, 5000001);
    await expect(page.getByTestId('standard-header')).toBeVisible();
    await expectAccessible(page, 'contest details, prizes');
    await page.getByRole('tab', { name: 'LeaderBoard' }).click();
    await expect(page.getByTestId('board-row').first()).toBeVisible();
    await expectAccessible(page, 'contest details, leaderboard');
    await page.goBack();
    // The old details must be gone before the next contest is opened. Otherwise openDetails could
    // find this screen still visible, and the scan would judge the wrong contest.
    await expect(page.getByTestId('contest-details')).toHaveCount(0);

    await openDetails(page, 5000011);
    await expectAccessible(page, 'contest details, beat the expert');
    await page.goBack();
    await expect(page.getByTestId('contest-details')).toHaveCount(0);

    // The tab's name ends in a count, as in "My Contests(3)". The pattern fixes the start up to
    // the bracket and accepts any number.
    await page.getByRole('tab', { name: /^My Contests\(/ }).click();
    await expect(page.locator('[data-testid="joined-contest-card"]').first()).toBeVisible();
    await expectAccessible(page, 'My Contests');
  });

  test('My Teams and the team builder', async ({ page, backend }) => {
    await openLobby(page, backend);
    await page.getByRole('tab', { name: /^My Teams\(/ }).click();
    await expect(page.getByTestId('my-team-card').first()).toBeVisible();
    await expectAccessible(page, 'My Teams');
    // Without `exact` the name "Contest" would also match the "My Contests(" tab, and the click
    // would fail on two matches.
    await page.getByRole('tab', { name: 'Contest', exact: true }).click();
    await page.getByRole('button', { name: 'Create Team' }).click();
    // Any non-empty value will do: the scan waits until the builder has filled in its layout,
    // whichever one that is.
    await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', /.+/);
    await expectAccessible(page, 'team builder');
  });

  test('the match centre of a live match and its joined contest', async ({ page }) => {
    await signInAs(page, USERS.unpaid);
    await openApp(page);
    await bottomBar(page).getByRole('button', { name: 'My Matches' }).click();
    await page.getByRole('tab', { name: 'Live' }).click();
    await page.getByTestId('my-match-card-live').first().click();
    await expect(page.getByTestId('match-contests-tab')).toBeVisible();
    await expectAccessible(page, 'match centre, My Contest');
    // Clicks a plain text of this one card instead of its centre; the click bubbles up to the
    // card, which opens the joined contest.
    await page.locator('[data-testid="joined-contest-card"][data-contest-id="8100101"]').getByText('Prize Pool').click();
    await expect(page.getByTestId('joined-contest')).toBeVisible();
    await expectAccessible(page, 'joined contest');
  });
});

test.describe('wallet and profile pass axe', () => {
  test('the wallet, adding cash and the profile', async ({ page }) => {
    await signInAs(page, USERS.paid);
    await openApp(page);
    await page.getByTestId('winnings-card').getByRole('button', { name: 'Wallet' }).click();
    await expect(page.getByTestId('wallet-screen').getByTestId('total-balance')).toBeVisible();
    await expectAccessible(page, 'wallet');
    // The button is searched for within the deposit part of the wallet screen, so an "Add Cash"
    // elsewhere cannot be hit.
    await page.getByTestId('wallet-screen').getByTestId('wallet-deposit').getByRole('button', { name: 'Add Cash' }).click();
    await expect(page.getByTestId('add-cash-balance')).toBeVisible();
    await expectAccessible(page, 'add cash');
    // Opens the profile through the object the app puts on window, not by taps. If that object is
    // absent the call throws and the test ends here.
    await page.evaluate(() => window.__lumbrix!.kyc.open('profile'));
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expectAccessible(page, 'profile');
  });
});

test.describe('keyboard and screen reader', () => {
  test('keyboard only: sign in, open the drawer, move inside it, close it onto the menu button', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    // Names the focused element by its aria-label, else by its trimmed text. A button without a
    // label that holds " Logout " gives "Logout".
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim() ?? '');

    // The first Tab on a fresh page has to reach the phone field, so a focusable control placed
    // before it fails the test.
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Phone number')).toBeFocused();
    // Typing goes to whatever has the focus, unlike fill(), which picks its own field. That is why
    // the focus is checked before each typed value.
    await page.keyboard.type(USERS.paid);
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
    await page.keyboard.type(PASSWORD);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // Other controls may stand between the password and Login, so up to six Tabs are allowed. The
    // test comes before each press, which stops the loop on the button; if six are not enough, the
    // next expectation fails.
    for (let i = 0; i < 6 && !(await login.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(login).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });

    // The menu button is the first control of the hub.
    const menu = page.getByTestId('hub-avatar');
    // Each try presses Tab again and gives the focus 200 ms to settle, so a press lost while the
    // screen is changing is followed by another, for up to five seconds.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(menu).toBeFocused({ timeout: 200 });
    }).toPass({ timeout: 5_000 });
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('hub-drawer');
    await expect(drawer).toBeVisible();
    // Focus may move in slightly after the drawer shows, so this is asked repeatedly. It climbs to
    // the enclosing dialog because that element, not the drawer alone, is what must hold the
    // focus.
    await expect.poll(() => drawer.evaluate((el) => el.closest('[role="dialog"]')!.contains(document.activeElement))).toBe(true);

    // Tab goes round inside the drawer, both ways, and never reaches the hub behind it.
    const seen = new Set<string>();
    // Focus is checked after every press, so a single step outside the dialog fails even if the
    // next one returns. The set folds together the names met again on a later round.
    for (let i = 0; i < 16; i++) {
      await page.keyboard.press('Tab');
      expect(await drawer.evaluate((el) => el.closest('[role="dialog"]')!.contains(document.activeElement))).toBe(true);
      seen.add(await focused());
    }
    // Staying inside would also hold if Tab never moved. Finding two different entries shows that
    // it really travels through the menu.
    expect(seen).toContain('Logout');
    expect(seen).toContain('Transaction History');
    await page.keyboard.press('Shift+Tab');
    expect(await drawer.evaluate((el) => el.closest('[role="dialog"]')!.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    // Closing has to give the focus back to the button that opened the drawer, or a keyboard user
    // loses their place.
    await expect(menu).toBeFocused();
    // The hub alone is left among the routes, so the drawer's own entry went away with it.
    expect(await routeNames(page)).toEqual(['hub']);
  });

  test('a My Matches load that fails three times at once opens one alert, shown to assistive technology', async ({ page, backend }) => {
    await signInAs(page, USERS.unpaid);
    await openApp(page);
    // Queued after the app has opened, so requests made while opening cannot use it up. The
    // backend lowers `times` at each matching request, 3 to 2 to 1, and removes the fault at 0, so
    // three calls fail and a fourth would succeed.
    await backend.next('500', 'getMatchHistory', { times: 3 });
    await bottomBar(page).getByRole('button', { name: 'My Matches' }).click();
    const alert = page.getByRole('dialog', { name: 'Error' });
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await expect(alert).toContainText('Something went wrong. Please try again.');
    // The alert counts as visible as soon as the first failure opens it. This pause gives the
    // other failures time to open a second one, which the next line would count.
    await page.waitForTimeout(500);
    expect((await routeNames(page)).filter((n) => n === 'api-error')).toHaveLength(1);
    await expectAccessible(page, 'error alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a toast with a very long message stays a few lines high', async ({ page }) => {
    await openApp(page);
    // 31 characters repeated 40 times make 1,240. The last one is a space, which is why the
    // comparison at the end uses the trimmed text.
    const long = 'A message that goes on and on. '.repeat(40);
    // The function runs in the browser and cannot see the test's variables, so the text is handed
    // over as an argument.
    await page.evaluate((text) => window.__lumbrix!.showToast(text), long);
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    // The box is null for an element that is not visible, so the visibility check has to come
    // first.
    const box = (await toast.boundingBox())!;
    expect(box.height).toBeLessThan(120);
    // The whole text is still there for a screen reader.
    await expect(toast).toHaveText(long.trim());
  });
});

test.describe('the checks themselves', () => {
  test('the screen shows the bundled faces, or DejaVu Sans in their place in the wide-font project', async ({ page, wideFont }) => {
    await openApp(page);
    // The width of one line in each face against the same line in DejaVu Sans.
    const widths = await page.evaluate(async () => {
      // Absolute position and `white-space:pre` make the span exactly as wide as its one line,
      // whatever the screen's width. It must be in the document to be measured and to make the
      // browser load its face.
      const line = (family: string, weight: number) => {
        const span = document.createElement('span');
        span.textContent = 'Prize Pool 63 Spots Left Extra Cash';
        span.style.cssText = `position:absolute;white-space:pre;font-size:16px;font-weight:${weight};font-family:${family}`;
        document.body.append(span);
        return span;
      };
      // Gives six spans: display, text and DejaVu Sans at weight 400, then the same three at 700.
      // The destructuring below relies on this order.
      const spans = [400, 700].flatMap((w) => [line('var(--font-display)', w), line('var(--font-text)', w), line("'DejaVu Sans'", w)]);
      // Waiting comes after the spans are added, since their text is what starts the font loads.
      // Measured earlier, they could show the width of a fallback face.
      await document.fonts.ready;
      // Rounded to whole pixels so that tiny differences do not break the equality below. All
      // widths are read before any span is removed.
      const out = spans.map((s) => Math.round(s.getBoundingClientRect().width));
      spans.forEach((s) => s.remove());
      return out;
    });
    const [display400, text400, dejaVu400, display700, text700, dejaVu700] = widths;
    if (wideFont) {
      // Each face is held against DejaVu Sans of its own weight, so a replacement that covers only
      // the regular or only the bold cut is noticed.
      expect([display400, text400, display700, text700]).toEqual([dejaVu400, dejaVu400, dejaVu700, dejaVu700]);
    } else {
      // The bundled faces are narrower than DejaVu Sans, and differ from each other.
      for (const [face, dejaVu] of [[display400, dejaVu400], [text400, dejaVu400], [display700, dejaVu700], [text700, dejaVu700]]) {
        expect(face).toBeLessThan(dejaVu);
      }
      // Two different widths show that the families did not both fall back to one and the same
      // face.
      expect(display400).not.toBe(text400);
    }
  });

  // Each case is a small page at the viewport's size: what it holds, and what the check reports.
  const PAGES: [string, string, string[]][] = [
    ['a card wider than the screen', '<div class="page"><div id="x" style="width:400px;height:40px">wide card</div></div>', ['wide card']],
    ['a row pushed past the right side of a page', '<div class="page"><div style="margin-left:40px;width:340px;height:40px">pushed row</div></div>', ['pushed row']],
    ['text cut off on the left of a card', '<div class="page"><div style="overflow:hidden;width:300px;margin:0 30px"><div style="margin-left:-60px;width:200px;height:20px">rize Pool</div></div></div>', ['rize Pool']],
    ['a dialog past the side of the screen', '<div style="position:fixed;top:10px;left:20px;width:360px;height:50px">a dialog</div>', ['a dialog']],
    ['a page that scrolls sideways', '<div class="page"><div style="display:flex">' + '<div style="flex:none;width:150px;height:50px">tile</div>'.repeat(3) + '</div></div>', ['tile']],
    ['a carousel with its slides beside the screen', '<div class="page"><div style="overflow:hidden"><div style="display:flex;transform:translateX(-360px)">' + '<div style="flex:none;width:360px;height:80px">slide</div>'.repeat(3) + '</div></div></div>', []],
    ['a strip of chips that scrolls sideways', '<div class="page"><div style="display:flex;overflow-x:auto;gap:8px">' + '<span style="flex:none;width:120px;height:30px">chip</span>'.repeat(5) + '</div></div>', []],
    ['a marquee', '<div class="page"><div style="overflow:hidden;width:200px;height:20px;position:relative"><div style="position:absolute;inset:0;transform:translateX(-50px)"><span style="position:absolute;left:70px;white-space:pre">a long title that runs on and on and on and on</span></div></div></div>', []],
    ['text for screen readers only', '<div class="page"><span style="position:absolute;left:400px;width:1px;height:1px;overflow:hidden;clip-path:inset(50%)">hidden</span></div>', []],
    ['a closed bubble', '<div style="position:fixed;left:300px;top:20px;width:200px;height:40px;transform:scale(0)">bubble</div>', []],
    ['a hidden element', '<div class="page"><div style="visibility:hidden;width:500px;height:20px">hidden</div><div style="opacity:0;width:500px;height:20px">clear</div></div>', []],
  ];

  // Each row becomes a test of its own when the file is loaded, so a new case needs only a new
  // row. Its description must be unique, because Playwright refuses two tests with the same title.
  for (const [what, body, found] of PAGES) {
    test(`the screen-width check: ${what}`, async ({ page }) => {
      // A page of the app: a column that clips, and a page in it that scrolls up and down.
      await page.setContent(
        '<style>body{margin:0} .page{position:absolute;inset:0;overflow:auto} .page::after{content:"";display:block;height:2000px}</style>' +
          `<div id="root" style="position:relative;height:800px;overflow:hidden">${body}</div>`,
      );
      const report = await offScreen(page);
      // Takes the first quoted text of each reported line and compares the whole list, so an extra
      // report fails as surely as a missing one. The three tiles end at 150, 300 and 450 pixels;
      // on a screen 360 wide only the last passes the edge, so "tile" is expected once.
      expect(report.map((line) => /"([^"]*)"/.exec(line)?.[1])).toEqual(found);
    });
  }
});
