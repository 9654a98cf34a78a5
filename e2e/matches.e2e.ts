// The match lists: the home matches page (joined matches, banners, notice, upcoming cards with
// ticking countdowns, paging, pull-to-refresh), My Matches, maintenance and session expiry.

import { expect, signInAs, test, type Backend } from './fixtures';
import { USERS } from './helpers';
import type { Page } from '@playwright/test';

/** Seeded user whose profile is not paid: the app opens the fantasy home. */

async function openHome(page: Page, options: { paid?: boolean } = {}): Promise<void> {
  if (options.paid) {
    // The splash decides the home with the first profile reply; the shell reads it again when
    // it opens. From the second reply on the profile says "paid", so the shell shows banners.
    let calls = 0;
    // The handler is in place before the page loads, so `calls` counts from the first profile
    // request of start-up. Registered later, it could miss that request and mark the wrong reply
    // as paid.
    await page.route('**/api/v6/getProfile', async (route) => {
      calls += 1;
      const response = await route.fetch();
      if (calls === 1) return route.fulfill({ response });
      const body = (await response.json()) as { user_data?: Record<string, unknown> };
      // A reply without `user_data` goes through as it came. Passing both `response` and `json`
      // keeps the status and headers of the fetched reply and replaces its body.
      if (body.user_data) body.user_data.is_paid_contest = 1;
      return route.fulfill({ response, json: body });
    });
  }
  await signInAs(page, USERS.unpaid);
  await page.goto('/');
  // The long timeout covers the whole start-up. This shows that the home page is up, not that its
  // cards have arrived, so a test that needs cards waits for `upcoming-card` itself.
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
}

async function matchPages(backend: Backend): Promise<string[]> {
  // Keeps the query, the order and any repeats, so one `toEqual` checks which pages were asked
  // for, in what order and how often. The "?" in the filter keeps out longer names:
  // "/getMatchHistory?page=1" does not contain "/getMatch?".
  return (await backend.requests()).map((r) => r.path).filter((p) => p.includes('/getMatch?'));
}

/** Pulls the list down from its top with the mouse. */
async function pullDown(page: Page, testId: string): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the caller must have waited
  // for the list first.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px take the pointer from 40 px to 240 px below the top, a pull of 200 px. The
  // steps give the page a series of move events, as a real drag does, instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 20);
  await page.mouse.up();
}

test.describe('home matches', () => {
  test('shows the notice, the joined matches and upcoming cards whose countdowns tick', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('notice-row')).toContainText('Welcome to Lumbrix!');

    const joined = page.getByTestId('joined-card');
    // The three joined cards stand for three states, in this order: still to come, in play and
    // finished. Another test opens the second one as the live match.
    await expect(joined).toHaveCount(3);
    await expect(joined.nth(0)).toContainText('Upcoming');
    await expect(joined.nth(0)).toContainText('3 Contests | 2 Team');
    await expect(joined.nth(1)).toContainText('Winning');
    await expect(joined.nth(1)).toContainText('150.5');
    await expect(joined.nth(2)).toContainText('Won');
    // A joined match without a team count shows 0.
    await expect(joined.nth(2)).toContainText('1 Contests | 0 Team');

    // Not a paid profile: no carousel.
    await expect(page.getByTestId('banner-carousel')).toHaveCount(0);

    const cards = page.getByTestId('upcoming-card');
    await expect(cards.first()).toBeVisible();
    // Loading uses up some of the five minutes, so the pattern takes "05m" as well as "04m".
    const first = cards.nth(0).getByTestId('countdown');
    // A day and five minutes away: the hours part is left out.
    await expect(first).toHaveText(/^1d 0[45]m \d\ds$/);
    // The text is read once and must then change within three seconds, for example from "1d 04m
    // 59s" to "1d 04m 58s". A countdown drawn once and left alone would fail here.
    const before = await first.textContent();
    await expect(first).not.toHaveText(before!, { timeout: 3_000 });
    await expect(cards.nth(0)).toContainText('Mega 2.5 Crores');
    await expect(cards.nth(1)).toContainText('Lineups Out');
    await expect(cards.nth(1)).toContainText('Mega 5 Lakhs');

    // The second match starts four seconds after the reply: its countdown ends in "Time Over".
    const second = cards.nth(1).getByTestId('countdown');
    await expect(second).toHaveText(/^00m 0\ds$/);
    await expect(second).toHaveText('Time Over', { timeout: 8_000 });
  });

  test('shows the banners only for a paid profile', async ({ page }) => {
    await openHome(page, { paid: true });
    const carousel = page.getByTestId('banner-carousel');
    await expect(carousel).toBeVisible();
    // The home needs at least two profile replies to get here: the first passes unpaid and a later
    // one says paid.
    await expect(carousel.locator('img')).toHaveCount(3);
    // The fill behind a banner: its colours are ARGB (alpha first), not CSS's RGBA.
    const fill = await carousel.getByTestId('banner-box').first().evaluate((el) => getComputedStyle(el).backgroundImage);
    // The computed style is the browser's own spelling, so this string must match exactly. Read as
    // ARGB, A81D6282 has alpha A8 = 168, and 168 / 255 is about 0.66, with red 29, green 98 and
    // blue 130. Read as RGBA, the same digits would give red 168 and an alpha of about 0.51. The
    // middle colour is fully opaque and so prints as `rgb`.
    expect(fill).toBe('linear-gradient(to right, rgba(29, 98, 130, 0.66), rgb(14, 24, 22), rgba(43, 27, 90, 0.66))');
  });

  test('a badge explains itself without opening the lobby', async ({ page }) => {
    await openHome(page);
    // The badge lies inside a card that opens the lobby when tapped, so this click must be handled
    // by the badge and go no further.
    await page.getByTestId('upcoming-card').nth(1).getByText('Lineups Out').click();
    await expect(page.getByTestId('info-popover')).toContainText('been Announced Go and Edit Your Team');
    // A count of 0 would pass at once on a page where nothing had happened yet. Waiting for the
    // popover first proves that the click was handled.
    await expect(page.getByTestId('contest-lobby')).toHaveCount(0);
  });

  test('a card opens the contest lobby with its match', async ({ page, backend }) => {
    await openHome(page);
    // The click lands on a team name, so it also shows that a tap on the card's content counts as
    // a tap on the card.
    await page.getByTestId('upcoming-card').nth(0).getByText('Mumbai Mavericks').click();
    await expect(page.getByTestId('contest-lobby').getByRole('heading', { level: 1 })).toHaveText('MUM vs CHE');
    await expect(page.getByTestId('category-header').first()).toBeVisible();
    // The heading and a category are on screen by now, so the lobby's request has been recorded
    // and needs no polling.
    const lobbyLoad = (await backend.requests()).find((r) => r.path.includes('/getContestByMatch?page=1'));
    // Both ids travel as strings; `toEqual` would not accept the number 5000 for "5000".
    expect(JSON.parse(lobbyLoad!.body)).toEqual({ match_id: '5000', user_id: '102' });
    // The lobby hands the match values on: its teams tab lists the teams of this match, and the
    // team builder opened from there marks the players of the last match.
    await page.getByRole('tab', { name: /^My Teams/ }).click();
    // The two sides add up to a full team: 6 + 5 = 11 players.
    await expect(page.getByTestId('my-team-card').first().getByTestId('card-side')).toHaveText(['MUM6', 'CHE5']);
    const teamsLoad = (await backend.requests()).find((r) => r.path.endsWith('/getMyTeam'));
    expect(JSON.parse(teamsLoad!.body)).toEqual({ match_id: '5000', user_id: '102' });
    await page.getByTestId('my-team-card').first().getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', 'eleven');
    await expect(page.getByTestId('played-last-match').first()).toBeVisible();
  });

  test('a live joined match opens its match centre', async ({ page }) => {
    await openHome(page);
    // The second joined card is the one that reads "Winning" in the first test, which makes it the
    // match in play.
    await page.getByTestId('joined-card').nth(1).click();
    await expect(page.getByTestId('match-centre')).toBeVisible();
    await expect(page.getByTestId('status-chip')).toHaveText('Live');
  });

  test('scrolling to the end loads each next page once', async ({ page, backend }) => {
    await openHome(page);
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible();
    // The test id sits on an outer element; the last of its direct `div` children is the one that
    // scrolls. Scrolling the outer element would not move the list.
    const scroller = page.getByTestId('home-matches').locator(':scope > div').last();
    // `scrollHeight` is read in the page at every call, so after more rows have arrived the same
    // call goes to the new end.
    const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));

    await toEnd();
    await expect.poll(() => matchPages(backend)).toEqual(['/api/v6/getMatch?page=1', '/api/v6/getMatch?page=2']);
    await expect(page.locator('[data-match-id="5019"]')).toHaveCount(0);
    // Several scroll events at the end while page 2 is loading start nothing more.
    await toEnd();
    await toEnd();
    await expect.poll(async () => (await matchPages(backend)).length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => matchPages(backend)).toContain('/api/v6/getMatch?page=3');
    // The list was sent to its end three times by now, and page 2 must still have been requested a
    // single time.
    expect((await matchPages(backend)).filter((p) => p.endsWith('page=2'))).toHaveLength(1);
    // Rows are measured as they mount, so the end moves while the list settles.
    await expect(async () => {
      // `toPass` repeats the whole block until it succeeds. The short timeout lets an attempt fail
      // quickly, so that the next one scrolls again to wherever the end has moved.
      await toEnd();
      await expect(page.locator('[data-match-id="5024"]')).toBeVisible({ timeout: 300 });
    }).toPass();
    await toEnd();
    // A poll would pass as soon as three requests are there. The fixed wait gives an unwanted
    // fourth one time to show up before the exact list is compared.
    await page.waitForTimeout(300);
    expect(await matchPages(backend)).toEqual([
      '/api/v6/getMatch?page=1',
      '/api/v6/getMatch?page=2',
      '/api/v6/getMatch?page=3',
    ]);
  });

  test('a first page too short to scroll brings the next pages by itself, each once', async ({ page, backend }) => {
    // Three matches at one per page make three pages. Without joined matches and notice there is
    // little else to fill the screen, so no scrolling can trigger the loading. The flags are set
    // before the app starts because its first requests already depend on them.
    await backend.set({ matchCount: 3, matchPageSize: 1, joinedCount: 0, noticeText: null });
    await openHome(page);
    await expect(page.getByTestId('upcoming-card')).toHaveCount(3);
    // Page 3 is as full as the others, one match of one, and still no request for page 4 may
    // follow.
    await page.waitForTimeout(300);
    expect(await matchPages(backend)).toEqual(['/api/v6/getMatch?page=1', '/api/v6/getMatch?page=2', '/api/v6/getMatch?page=3']);
  });

  test('a failed page is asked for again on the next scroll', async ({ page, backend }) => {
    await openHome(page);
    const scroller = page.getByTestId('home-matches').locator(':scope > div').last();
    // Queued after the home has opened, so that the failure meets page 2 and not the first page.
    await backend.next('500', 'getMatch');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The failed call raises an alert, which has to be closed before the list can be used again.
    await page.getByRole('button', { name: 'OK' }).click();
    // Standing at the end asks nothing more; the list offers to try again.
    await expect(page.getByTestId('list-footer-failed')).toContainText('Couldn’t load more matches.');
    // The list still stands at its end here. If it retried by itself, a second request for page 2
    // would arrive during this wait.
    await page.waitForTimeout(500);
    expect(await matchPages(backend)).toEqual(['/api/v6/getMatch?page=1', '/api/v6/getMatch?page=2']);
    // The next scroll to the end asks for page 2 again, not page 3.
    await expect(async () => {
      // A scroll to the end fires no scroll event when the list is already there. Moving up 300 px
      // first and pausing briefly makes the way back down a real scroll.
      await scroller.evaluate((el) => el.scrollBy(0, -300));
      await page.waitForTimeout(50);
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(page.locator('[data-match-id="5010"]')).toHaveCount(1, { timeout: 300 });
    }).toPass();
    // The block above may scroll several times, and a later pass can rightly load page 3. Hence
    // just the first three requests are compared.
    expect((await matchPages(backend)).slice(0, 3)).toEqual(['/api/v6/getMatch?page=1', '/api/v6/getMatch?page=2', '/api/v6/getMatch?page=2']);
  });

  test('pull-to-refresh starts over from page 1', async ({ page, backend }) => {
    await openHome(page);
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible();
    // Start-up has already asked for the banners and page 1. Cutting the log at this length leaves
    // the requests made after the pull.
    const before = (await backend.requests()).length;
    await pullDown(page, 'home-matches');
    // The paths are cut to what follows "/api/v6/", so "/api/v6/getMatch?page=1" becomes
    // "getMatch?page=1". `arrayContaining` lets the two requests come in either order and among
    // others.
    await expect.poll(async () => (await backend.requests()).slice(before).map((r) => r.path.replace(/^.*\/api\/v6\//, ''))).toEqual(
      expect.arrayContaining(['getBanners', 'getMatch?page=1']),
    );
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible();
  });

  test('a failed first load ends in a message with a way to try again', async ({ page, backend }) => {
    await backend.set({ matchesStatusFalse: true });
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByText('Couldn’t load matches.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
    // The flag is cleared before the click, so the retry gets a good reply.
    await backend.set({ matchesStatusFalse: false });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible();
  });

  test('the maintenance flag shows both toasts and the maintenance screen', async ({ page, backend }) => {
    // `openHome` is no use in this test: it waits for `home-matches`, which must not be there
    // under maintenance.
    await backend.set({ maintenance: true });
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByText('App Under Maintanance')).toBeVisible({ timeout: 15_000 });
    // The three texts are spelled differently, and `getByText` matches part of a text, so each
    // line finds its own message. They must follow the app's spelling letter by letter.
    await expect(page.getByText('The App is Under Maintance')).toBeVisible({ timeout: 6_000 });
    await expect(page.getByText('Under Maintainace')).toBeVisible();
    await expect(page.getByTestId('home-matches')).toHaveCount(0);
  });

  test('an expired session on the match list leads to the login screen', async ({ page, backend }) => {
    // Queued before the app starts, because the match list is requested during start-up.
    await backend.next('expired', 'getMatch');
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByText('Session Expired')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8_000 });
  });
});

test.describe('My Matches', () => {
  test('shows the three tabs with their cards', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'My Matches' }).click();
    const tabs = page.getByRole('tab');
    // Given an array, `toHaveText` checks the number of tabs and their order as well as their
    // names.
    await expect(tabs).toHaveText(['Upcoming', 'Live', 'Completed']);

    const upcoming = page.getByTestId('my-match-card-upcoming');
    await expect(upcoming).toHaveCount(2);
    await expect(upcoming.first()).toContainText('2 Contests | 1 Team');

    await page.getByRole('tab', { name: 'Live' }).click();
    const live = page.getByTestId('my-match-card-live');
    await expect(live).toHaveCount(1);
    // A card can be mounted in a tab that is not in front. The viewport check shows that the tap
    // really brought this tab forward.
    await expect(live).toBeInViewport();
    await expect(live).toContainText('Live');

    await page.getByRole('tab', { name: 'Completed' }).click();
    const completed = page.getByTestId('my-match-card-completed');
    await expect(completed).toHaveCount(2);
    await expect(completed.first()).toBeInViewport();
    await expect(completed.nth(0)).toContainText('YOU WON');
    await expect(completed.nth(0)).toContainText('₹ 50.00');

    // Back on the home page, its list is there again (a hidden page mounts no cards).
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible();

    await page.getByRole('button', { name: 'My Matches' }).click();
    // `completed` is a locator and is looked up afresh here, so it finds the cards mounted after
    // the return from Home. No tab is tapped again before this click.
    await completed.nth(0).click();
    await expect(page.getByTestId('match-centre')).toBeVisible();
    await expect(page.getByTestId('status-chip')).toHaveText('Completed');
  });

  test('a hidden home page mounts no cards and comes back where it was', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible();
    const scroller = page.getByTestId('home-matches').locator(':scope > div').last();
    await scroller.evaluate((el) => el.scrollTo(0, 900));
    await page.getByRole('button', { name: 'My Matches' }).click();
    await expect(page.getByTestId('upcoming-card')).toHaveCount(0);
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('upcoming-card').first()).toBeVisible();
    // With its cards gone, a list that lost its height would have its scroll position clamped
    // below 900. The poll allows for the position being restored after the first cards are back.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(900);
  });

  test('a reply that says "status" false reads as a failed load, not as no data', async ({ page, backend }) => {
    await backend.set({ historyStatusFalse: true });
    await openHome(page);
    await page.getByRole('button', { name: 'My Matches' }).click();
    await expect(page.getByTestId('my-matches-failed-upcoming')).toContainText('Couldn’t load your matches.');
    // The failed state has to be on screen before this check, since a count of 0 would also pass
    // while the page is still loading.
    await expect(page.getByText('No Data Found!')).toHaveCount(0);
    // Both flags change in one call: the next reply succeeds but holds no matches. The same tab
    // thus shows the two states one after the other.
    await backend.set({ historyStatusFalse: false, historyEmpty: true });
    await page.getByTestId('my-matches-failed-upcoming').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('my-matches-empty-upcoming')).toContainText('No Data Found!');
  });
});
