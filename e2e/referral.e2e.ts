// Refer and earn, the refer list and the affiliate chain (dashboard, match history, contests,
// leaderboard with the live score) in a real browser at 360 × 800 against the stand-in.

import type { Page } from '@playwright/test';
import { expect, expectAccessible, signInAs, test, type Backend } from './fixtures';
import { USERS } from './helpers';

/** Keeps what the app hands the share sheet and the clipboard. */
async function captureSharing(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before the first `goto`. A reload starts again with empty lists.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[]; __copied: string[] };
    w.__shared = [];
    w.__copied = [];
    // `navigator.share` and `navigator.clipboard` are read-only, so a plain assignment would not
    // replace them; defining them on the object itself does. `void` drops the new length that
    // `push` returns, so the promise resolves without a value like the real one. A share without
    // text is kept as an empty string.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void w.__shared.push(data.text ?? '') });
    // This clipboard has `writeText` and nothing else; code that reads from it would fail under
    // test.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void w.__copied.push(t) } });
  });
}

/**
 * `evaluate` returns a copy of the list as it is at that moment. A test that waits for a share has
 * to ask again, which is why it is polled.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
const copied = (page: Page) => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

/**
 * Signs in, opens the More page and taps one of its rows. `row` is the exact name of the button
 * and `screen` the test id that must appear. Flags and capture scripts that matter from the start
 * must be set before this call, as it loads the app.
 */
async function openMore(page: Page, row: string, screen: string): Promise<void> {
  await signInAs(page, USERS.unpaid);
  await page.goto('/');
  await expect(page.getByTestId('fantasy-home')).toBeVisible({ timeout: 15_000 });
  // The search is limited to the bottom navigation because a button name matches in part: "More"
  // alone could also find a longer name elsewhere on the page.
  await page.getByRole('navigation', { name: 'Home pages' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Compares the beginning of the path, so calls with a query such as "?page=2" are included. The
 * name must be spelled and cased exactly as in the path, and an endpoint whose name merely starts
 * the same would be counted too.
 */
const requestsTo = async (backend: Backend, name: string) => (await backend.requests()).filter((r) => r.path.startsWith(`/api/v6/${name}`));

test.describe('refer and earn', () => {
  test('copies the code and shares the invitation character for character', async ({ page, backend }) => {
    await captureSharing(page);
    await openMore(page, 'Refer & Earn', 'refer-earn');
    await expect(page.getByTestId('referral-code')).toHaveText('PRIYA102');
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Refer code Copied')).toBeVisible();
    // The toast was awaited first, so the copy has taken place and the list can be read without
    // polling.
    expect(await copied(page)).toEqual(['PRIYA102']);

    await page.getByTestId('refer-share').click();
    // The link has to be made before the share sheet opens, so the share arrives some time after
    // the tap.
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [text] = await shared(page);
    // Takes the link from between "Click " and the closing " to Download". It is put back into the
    // expected text below, so that every other character is compared while the link itself may
    // vary.
    const link = /Click (\S+) to Download$/.exec(text)?.[1] ?? '';
    // The code is read as a query parameter, which holds wherever in the link's query it stands.
    expect(new URL(link).searchParams.get('referral_code')).toBe('PRIYA102');
    expect(text).toBe(
      `Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download Lumbrix app Use My code *PRIYA102* to Register . Click ${link} to Download`,
    );
    expect((await backend.requests()).some((r) => r.path.includes('getProfile'))).toBe(true);
  });

  test('a link that cannot be made opens no share sheet', async ({ page, backend, consoleLog }) => {
    await captureSharing(page);
    await backend.set({ shortLinksDown: true });
    await openMore(page, 'Refer & Earn', 'refer-earn');
    await expect(page.getByTestId('referral-code')).toHaveText('PRIYA102');
    await page.getByTestId('refer-share').click();
    // Nothing on screen tells that the attempt is over, so the test waits for the line the app
    // logs. Checking for shares right after the tap would pass before anything had been tried.
    await expect.poll(() => consoleLog.lines.some((l) => l.startsWith('refer and earn response: '))).toBe(true);
    // Leaves time for a share sheet that might still open after the log line.
    await page.waitForTimeout(300);
    expect(await shared(page)).toEqual([]);
  });
});

test.describe('refer list', () => {
  test('counts and lists the referred users, one without a name', async ({ page, backend }) => {
    await openMore(page, 'Refer List', 'refer-list');
    await expect(page.getByTestId('refer-count')).toContainText('Total Refer');
    await expect(page.getByTestId('refer-count')).toContainText('3');
    await expect(page.getByTestId('refer-row')).toHaveCount(3);
    // The user without a name keeps an empty row, so the number of rows still agrees with the
    // total of 3.
    await expect(page.getByTestId('refer-row').nth(1)).toHaveText('');
    const sent = await requestsTo(backend, 'myReferralDetails');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({ user_id: '102' });
  });

  test('an empty list says so, a failed one shows the error line', async ({ page, backend }) => {
    await backend.set({ referralCount: 0 });
    await openMore(page, 'Refer List', 'refer-list');
    await expect(page.getByTestId('refer-empty')).toHaveText('No data available');

    // The screen has already loaded its empty list. Going back and opening it again makes it ask
    // anew and meet the error.
    await backend.set({ referralStatus: 500 });
    await page.goBack();
    await page.getByRole('button', { name: 'Refer List', exact: true }).click();
    await expect(page.getByTestId('refer-error')).toContainText('Error: Exception: Failed to load data');
    // The endpoint works again before the tap on Retry, so the same screen must recover without
    // being reopened.
    await backend.set({ referralStatus: 200, referralCount: 3 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('refer-row')).toHaveCount(3);
  });
});

test.describe('affiliate', () => {
  // Builds day-month-year with leading zeros, the form the requests use. `getMonth` counts from 0,
  // hence the + 1: 5 March 2025 gives "05-03-2025". The date is taken from the test process in
  // local time, so it has to agree with the browser's day.
  const today = () => {
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  };

  test('the dashboard asks for today and shows the commission tiles', async ({ page, backend }) => {
    await openMore(page, 'Affiliate Dashboard', 'affiliate-dashboard');
    await expect(page.getByRole('heading', { name: 'My Commission: 250' })).toBeVisible();
    // The array fixes the number of tiles and their order, with the currency sign on the first and
    // the last.
    await expect(page.getByTestId('affiliate-tile-value')).toHaveText(['₹ 250', '4', '12', '3', '₹ 5000']);
    const sent = await requestsTo(backend, 'getAffiliateCommission');
    expect(JSON.parse(sent[0].body)).toEqual({ user_id: '102', start_date: today(), end_date: today() });

    await page.getByTestId('date-Start Date').fill('');
    await page.getByRole('button', { name: 'Get Details' }).click();
    await expect(page.getByText('Enter Start Date')).toBeVisible();
    // The dashboard's own first request is the one counted here. The refused form must not have
    // added a second.
    expect(await requestsTo(backend, 'getAffiliateCommission')).toHaveLength(1);

    // A date field is filled as year-month-day, while the request carries day-month-year:
    // "2025-03-05" is sent as "05-03-2025". Day and month differ and are both below 13, so
    // swapping them would be noticed.
    await page.getByTestId('date-Start Date').fill('2025-03-05');
    await page.getByRole('button', { name: 'Get Details' }).click();
    await expect.poll(async () => (await requestsTo(backend, 'getAffiliateCommission')).length).toBe(2);
    expect(JSON.parse((await requestsTo(backend, 'getAffiliateCommission'))[1].body).start_date).toBe('05-03-2025');
  });

  test('pages the matches from the end of the list, and asks again for a page that failed', async ({ page, backend }) => {
    // Groups of four make the first page long enough to scroll, so page 2 waits for a scroll
    // instead of coming by itself. That page then fails once and answers normally afterwards.
    await backend.set({ affiliateGroupSize: 4, affiliatePageFailOnce: 2 });
    await openMore(page, 'Affiliate Dashboard', 'affiliate-dashboard');
    await expect(page.getByTestId('affiliate-tile-value').first()).toHaveText('₹ 250');
    await page.getByTestId('affiliate-tile').first().click();
    const history = page.getByTestId('affiliate-match-history');
    await expect(history.getByTestId('affiliate-match').first()).toBeVisible();
    // The "?" belongs to the comparison: a path ending in "?page=12" does not count as page 2.
    const pageCalls = async (n: number) => (await requestsTo(backend, 'getAffilaiteMatchHistory')).filter((r) => r.path.endsWith(`?page=${n}`)).length;
    expect(await pageCalls(2)).toBe(0);

    const scroller = page.getByTestId('affiliate-history-refresh').locator(':scope > div').last();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => pageCalls(2)).toBe(1);
    // Lets the failure reach the list before the next scroll; while the request is still open,
    // another scroll could be ignored.
    await page.waitForTimeout(200);
    // The largest scroll position is `scrollHeight - clientHeight`. With 1400 and 700 that is 700,
    // and this goes to 660. The small step up causes a scroll event, which another jump to the
    // very end would not, and is still close enough to the end to ask for the page again.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 40));
    await expect.poll(() => pageCalls(2)).toBe(2);
    // The first page holds two groups of four, 8 matches. More than 8 means that rows of page 2
    // have arrived.
    await expect.poll(() => history.getByTestId('affiliate-match').count()).toBeGreaterThan(8);
  });

  test('drills down from the matches to the contests and the leaderboard with the live score', async ({ page, backend }) => {
    await openMore(page, 'Affiliate Dashboard', 'affiliate-dashboard');
    await expect(page.getByTestId('affiliate-tile-value').first()).toHaveText('₹ 250');
    await page.getByTestId('affiliate-tile').filter({ hasText: 'Today Active User' }).click();

    const history = page.getByTestId('affiliate-match-history');
    await expect(history.getByRole('heading', { name: 'My Commission: 250' })).toBeVisible();
    // A page of two groups of two matches, too short to scroll: the next page comes by itself.
    await expect(history.getByTestId('affiliate-match')).toHaveCount(8);
    // Eight matches are on screen, four from each page, so the log must show exactly pages 1 and
    // 2, one request each.
    const sent = await requestsTo(backend, 'getAffilaiteMatchHistory');
    expect(sent.map((r) => r.path)).toEqual([1, 2].map((n) => `/api/v6/getAffilaiteMatchHistory?page=${n}`));
    expect(JSON.parse(sent[0].body)).toEqual({ user_id: '102', action_type: 'completed', start_date: today() });
    const ids = await history.getByTestId('affiliate-match').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-match-id')));
    expect(ids.slice(0, 4)).toEqual(['7100', '7101', '7102', '7103']);
    // The upcoming match and the one without a commission show none.
    await expect(history.getByTestId('match-commission')).toHaveCount(6);
    await expectAccessible(page, 'affiliate match history');
    const scroller = page.getByTestId('affiliate-history-refresh').locator(':scope > div').last();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // With two pages shown the list can scroll, and reaching its end asks for the third.
    await expect.poll(async () => (await requestsTo(backend, 'getAffilaiteMatchHistory')).length).toBe(3);
    await page.waitForTimeout(300);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The second jump to the end and this wait give a fourth request the chance to appear; the
    // count after it must still be 3.
    await page.waitForTimeout(300);
    // The last page reached: nothing more is asked for.
    expect(await requestsTo(backend, 'getAffilaiteMatchHistory')).toHaveLength(3);
    // The next tap is meant for match 7100, the first of the list, so the list goes back to its
    // top.
    await scroller.evaluate((el) => el.scrollTo(0, 0));

    await history.getByTestId('affiliate-match').first().click();
    const contests = page.getByTestId('affiliate-contests');
    await expect(contests.getByTestId('affiliate-contest')).toHaveCount(4);
    expect(JSON.parse((await requestsTo(backend, 'getAffilaiteContest'))[0].body)).toEqual({ match_id: '7100', user_id: '102' });
    // Two wins at 12.5 each make 25, printed without a decimal part.
    await expect(contests.getByTestId('expert-win')).toHaveText('2 × 12.5 = 25');
    for (const text of ['Join By Coupan', 'Free', 'Contest Cancelled', 'Guaranted  ', 'Affiliate commision ₹ 1.5']) {
      // With `exact: false` part of a text is enough and runs of spaces are evened out, so the
      // blanks in "Guaranted  " do not matter. The spelling must be the one on screen. `first()`
      // allows for a text that stands on more than one card.
      await expect(contests.getByText(text, { exact: false }).first()).toBeVisible();
    }
    await expect(contests.getByTestId('affiliate-contest').nth(0)).toHaveAttribute('data-kind', 'expert');
    await expectAccessible(page, 'affiliate contests');

    await contests.getByTestId('affiliate-contest').first().click();
    const board = page.getByTestId('affiliate-leaderboard');
    await expect(board.getByTestId('status-chip')).toHaveText('Live');
    // The state is checked as an attribute besides the text, since the look of the chip depends on
    // it; the last test of this group expects "false" for a finished match.
    await expect(board.getByTestId('status-chip')).toHaveAttribute('data-live', 'true');
    await expect(board.getByTestId('live-score')).toContainText('IND need 40 runs from 28 balls');
    // Points are shown with one decimal even when they are whole.
    await expect(board.getByTestId('leader-points').first()).toHaveText('45.0');
    await expect(board.getByTestId('leader-rank').nth(2)).toHaveText('#3');
    await expect(board.getByTestId('leader-row').first()).toContainText('₹ 250 Commision');
    await expect(board.getByTestId('leader-row').nth(1)).not.toContainText('Commision');
    // An expert contest: the badge on every row but the user's own.
    await expect(board.getByTestId('leader-row').nth(2)).toHaveAttribute('data-own', 'true');
    await expect(board.getByTestId('leader-row').nth(2).getByTestId('expert-badge')).toHaveCount(0);
    await expect(board.getByTestId('leader-row').nth(0).getByTestId('expert-badge')).toHaveCount(1);
    const lb = JSON.parse((await requestsTo(backend, 'getAffiliateleaderBoard'))[0].body);
    // The contest id goes out as a number while the match and user ids are strings, and `toEqual`
    // tells 501 from "501".
    expect(lb).toEqual({ match_id: '7100', user_id: '102', contest_id: 501 });
  });

  test('a failed first page of matches or contests ends in "Unable to load" with a retry', async ({ page, backend }) => {
    // The failure is used up by the first request for page 1, so the tap on Retry gets the
    // matches.
    await backend.set({ affiliatePageFailOnce: 1 });
    await openMore(page, 'Affiliate Dashboard', 'affiliate-dashboard');
    await expect(page.getByTestId('affiliate-tile-value').first()).toHaveText('₹ 250');
    await page.getByTestId('affiliate-tile').first().click();
    const history = page.getByTestId('affiliate-match-history');
    await expect(history.getByTestId('load-failed')).toContainText('Unable to load');
    await history.getByRole('button', { name: 'Retry' }).click();
    await expect(history.getByTestId('affiliate-match').first()).toBeVisible();

    // Queued once the matches are shown and just before the tap, so that it meets the first load
    // of the contests.
    await backend.next('500', 'getAffilaiteContest');
    await history.getByTestId('affiliate-match').first().click();
    // The contests call shows the error alert of a failed call; under it the screen offers a retry.
    await page.getByRole('button', { name: 'OK' }).click();
    const contests = page.getByTestId('affiliate-contests');
    await expect(contests.getByTestId('load-failed')).toBeVisible();
    await contests.getByRole('button', { name: 'Retry' }).click();
    await expect(contests.getByTestId('affiliate-contest')).toHaveCount(4);
  });

  test('a green chip for any status but "Live"; a failed score does not hide the board', async ({ page, backend }) => {
    // The failure stays queued through the dashboard, the matches and the contests until a score
    // is requested on the leaderboard.
    await backend.next('500', 'getScore');
    await openMore(page, 'Affiliate Dashboard', 'affiliate-dashboard');
    await page.getByTestId('affiliate-tile').first().click();
    // The third match and its third contest are the counterpart to the drill-down test: the match
    // is completed and the contest is not an expert one, so no row has a badge.
    await page.getByTestId('affiliate-match').nth(2).click();
    await page.getByTestId('affiliate-contest').nth(2).click();
    const board = page.getByTestId('affiliate-leaderboard');
    await expect(board.getByTestId('status-chip')).toHaveText('Completed');
    await expect(board.getByTestId('status-chip')).toHaveAttribute('data-live', 'false');
    await expect(board.getByTestId('score-missing')).toContainText('Score not available');
    // All five rows must be there although the score failed: the two parts of the screen load
    // independently of each other.
    await expect(board.getByTestId('leader-row')).toHaveCount(5);
    await expect(board.getByTestId('expert-badge')).toHaveCount(0);
    // The queued failure covered one call, so this retry receives the score and shows it in place
    // of the message.
    await board.getByRole('button', { name: 'Retry' }).click();
    await expect(board.getByTestId('live-score')).toBeVisible();
  });
});
