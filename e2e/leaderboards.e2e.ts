// The tournament leaderboards of the More menu at 360 × 800 against the stand-in: the three tour
// lists, the deposit, investment and fantasy leaderboards with their prize sheets, a player's
// match-wise results and the joined team they open, and what each failure ends in.

import type { Page } from '@playwright/test';
import { expect, expectAccessible, routeNames, signInAs, test, type Backend } from './fixtures';
import { USERS } from './helpers';
/**
 * Used in the bodies that the tour lists and leaderboards send. The match-wise and team requests
 * carry the id of the tapped card or row instead, for example 101 for the own card, so those tests
 * spell their ids out.
 */
const USER_ID = '102';

async function openList(page: Page, entry: 'LeaderBoard' | 'Deposit LeaderBoard' | 'Investment LeaderBoard'): Promise<void> {
  await signInAs(page, USERS.unpaid);
  await page.goto('/');
  // The home page has to be up before its navigation is used, and this first load gets up to 15
  // seconds.
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Home pages' }).getByRole('button', { name: 'More' }).click();
  // Without exact, Playwright matches names by substring, and "LeaderBoard" would also find the
  // deposit and investment entries.
  await page.getByTestId('more-tab').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Returns the bodies as raw text, in the order recorded, so an expected string pins key order and
 * the difference between "501" and 501. It takes one snapshot and does not wait: use it directly
 * when something on screen already proves the request was answered, and inside expect.poll when
 * the request may still be on its way.
 */
const bodiesOf = async (backend: Backend, endpoint: string) =>
  (await backend.requests()).filter((r) => r.path === `/api/v6/${endpoint}`).map((r) => r.body);

/**
 * Returns a locator, which Playwright resolves again at each use. The same value can therefore
 * check the sheet's content and later, with a count of 0, that it has closed.
 */
const openSheet = async (page: Page) => {
  await page.getByRole('button', { name: 'PrizeBreakUp' }).click();
  return page.getByRole('dialog', { name: 'Prize breakup' });
};

test.describe('tour lists', () => {
  test('fantasy: the body, plain cards with lakhs, and a tap that opens the tour', async ({ page, backend }) => {
    await openList(page, 'LeaderBoard');
    await expect(page.getByRole('heading', { name: 'LeaderBoard' })).toBeVisible();
    const cards = page.getByTestId('tour-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Winning Prize : 25 Lakhs');
    await expect(cards.nth(0)).toContainText('From : 2025-03-01 To : 2025-05-30');
    // A fantasy tour that is not running looks the same.
    await expect(cards.nth(1)).toHaveAttribute('data-faded', 'false');
    await expect(cards.nth(1)).toContainText('Winning Prize : 1.5 Lakhs');
    // The cards are already on screen, so the request has been recorded and no polling is needed.
    expect(await bodiesOf(backend, 'getActiveFantasyLeadersboard')).toEqual([`{"user_id":"${USER_ID}","action_type":"Active"}`]);
    await expectAccessible(page, 'fantasy tours');

    await cards.nth(1).click();
    await expect(page.getByTestId('fantasy-leaderboard')).toBeVisible();
    // The second tour's id is 0, and the body must still carry it, as the string "0". The
    // leaderboard's container can appear before its request is recorded, hence the poll.
    await expect.poll(() => bodiesOf(backend, 'fantasyPrizeBreakup')).toEqual([`{"user_id":"${USER_ID}","competition_id":"0"}`]);
    // Back on the list: the same cards, nothing asked again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('fantasy-leaderboard')).toHaveCount(0);
    await expect(cards).toHaveCount(2);
    // The record covers the whole test, so a length of 1 means the first load was the sole request
    // and coming back sent no second one.
    expect(await bodiesOf(backend, 'getActiveFantasyLeadersboard')).toHaveLength(1);
  });

  test('deposit and investment: running and faded cards', async ({ page, backend }) => {
    await openList(page, 'Deposit LeaderBoard');
    await expect(page.getByRole('heading', { name: 'Deposits LeaderBoard' })).toBeVisible();
    const cards = page.getByTestId('tour-card');
    // The two kinds of card differ in wording as well as in fading: the running one has a rupee
    // sign before the prize and "Starts From", the faded one has no sign and "From :".
    await expect(cards.nth(0)).toContainText('Winning Prize : ₹ 25 Lakhs');
    await expect(cards.nth(0)).toContainText('Starts From 2025-03-01 To 2025-05-30');
    await expect(cards.nth(1)).toHaveAttribute('data-faded', 'true');
    await expect(cards.nth(1)).toContainText('Winning Prize : 1.5 Crores');
    await expect(cards.nth(1)).toContainText('From : 2025-01-01 To : 2025-01-31');
    await expectAccessible(page, 'deposit tours');
    // Unlike the fantasy list, this body has no action_type.
    expect(await bodiesOf(backend, 'getActiveDepositLeadersboardPromoter')).toEqual([`{"user_id":"${USER_ID}"}`]);
    // A faded card still opens its leaderboard.
    await cards.nth(1).click();
    await expect(page.getByTestId('deposit-leaderboard').getByRole('heading', { name: 'Monthly' })).toBeVisible();
    await expect.poll(() => bodiesOf(backend, 'getDepositWinnersPromoter')).toEqual([`{"user_id":"${USER_ID}","leaderboard_id":"43"}`]);
  });

  test('a list that fails says "No data Found" and offers a retry; an empty investment list is empty', async ({ page, backend }) => {
    // Queued before the list opens, since opening it sends the request. It applies to a single
    // request, which leaves the retry free to succeed.
    await backend.next('500', 'getActiveInvestmentLeadersboard');
    await openList(page, 'Investment LeaderBoard');
    await expect(page.getByTestId('tours-failed')).toContainText('No data Found');
    // Has to be set before Retry is pressed, so that the second request gets a successful but
    // empty answer.
    await backend.set({ toursEmpty: true });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('tours-failed')).toHaveCount(0);
    // An empty list must not borrow the failure's wording: no message, no retry block and no
    // cards.
    await expect(page.getByText('No data Found')).toHaveCount(0);
    await expect(page.getByTestId('tour-card')).toHaveCount(0);
  });
});

test.describe('leaderboards', () => {
  test('deposit: ranks with medals and deposits, the slabs in the sheet', async ({ page }) => {
    await openList(page, 'Deposit LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    const rows = page.getByTestId('deposit-row');
    await expect(rows).toHaveCount(3);
    // Amounts are shortened in Indian units: 2.5 Lakhs is 250,000 and 1.2 Crores is 12,000,000,
    // while 8000 is below one lakh and stays in plain digits.
    await expect(rows.nth(0)).toContainText('Deposit ₹ 2.5 Lakhs');
    await expect(rows.nth(0).getByTestId('medal-1')).toBeVisible();
    await expect(rows.nth(1)).toContainText('Deposit ₹ 1.2 Crores');
    await expect(rows.nth(2)).toContainText('Deposit ₹ 8000');
    await expect(rows.nth(2)).toContainText('# 3');
    await expectAccessible(page, 'deposit leaderboard');
    const sheet = await openSheet(page);
    // Given an array, toHaveText checks the number of headers and their order as well as their
    // text.
    await expect(sheet.getByRole('columnheader')).toHaveText(['Deposit Amount', 'Prize']);
    await expect(sheet.getByTestId('slab-row').first()).toContainText('₹ 5000');
    await expect(sheet.getByTestId('slab-row').first()).toContainText('Smart Watch');
    await expectAccessible(page, 'deposit prize sheet');
  });

  test('investment: the own card with rank 2.7 on the second banner, "#2.7" on a plain row, the prize sheet', async ({ page }) => {
    await openList(page, 'Investment LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    const own = page.getByTestId('own-card');
    // The banner follows the whole part of the rank: 2.7 gives 2, where rounding would give 3. The
    // list row with the same rank gets the "bar" look and prints the rank unrounded.
    await expect(own).toHaveAttribute('data-look', '2');
    // The comparison is case-sensitive and reads the DOM text, so the capitals must be in the text
    // itself and not come from styling.
    await expect(own).toContainText('RAVI KUMAR');
    await expect(own).toContainText('Winning ₹ 500.0');
    await expect(own).toContainText('Total Investment');
    await expect(own).toContainText('₹ 1250.5');
    const rows = page.getByTestId('rank-row');
    // Rank 1.0 is first place, with its winning line although it won 0.
    await expect(rows.nth(0)).toHaveAttribute('data-look', '1');
    await expect(rows.nth(0)).toContainText('Winning ₹ 0');
    await expect(rows.nth(3)).toHaveAttribute('data-look', 'bar');
    await expect(rows.nth(3)).toContainText('#2.7');
    // A plain row that won less than a rupee shows no winning line.
    await expect(rows.nth(3)).not.toContainText('Winning');
    await expectAccessible(page, 'investment leaderboard');
    const sheet = await openSheet(page);
    await expect(sheet.getByRole('columnheader')).toHaveText(['Rank', 'Winning']);
    const prizes = sheet.getByTestId('prize-row');
    await expect(prizes.nth(0).getByTestId('medal-1')).toBeVisible();
    await expect(prizes.nth(0)).toContainText('₹ 2.5 Lakhs');
    await expect(prizes.nth(1)).toContainText('₹ 1.2 Crores');
    await expect(prizes.nth(3)).toContainText('# 4');
    await expectAccessible(page, 'investment prize sheet');
  });

  test('a prize sheet opened while the leaderboard loads shows its table once it arrives', async ({ page, backend }) => {
    // Only the first request hangs. The sheet is seen waiting, then the leaderboard is left and
    // opened again, and the second request brings the table.
    await backend.next('hang', 'fantasyPrizeBreakup');
    await openList(page, 'LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    const sheet = await openSheet(page);
    await expect(sheet.getByRole('progressbar')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // More than one Back button can be in the DOM while screens are stacked, and Playwright
    // refuses to click an ambiguous match. The last one belongs to the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('tour-card').first().click();
    const again = await openSheet(page);
    await expect(again.getByRole('columnheader')).toHaveText(['Rank', 'Prize']);
  });

  // Declares one test per row. "as const" keeps the entries as literal types, which openList's
  // parameter requires.
  for (const [name, endpoint, entry] of [
    ['deposit', 'getDepositWinnersPromoter', 'Deposit LeaderBoard'],
    ['investment', 'getInvestmentWinners', 'Investment LeaderBoard'],
    ['fantasy', 'fantasyPrizeBreakup', 'LeaderBoard'],
  ] as const) {
    test(`${name}: a failed load ends in "Unable to load" with a retry; "status" false has ended`, async ({ page, backend }) => {
      // The failure is tied to the leaderboard's own endpoint, so the tour list before it still
      // loads and offers a card to tap.
      await backend.next('500', endpoint);
      await openList(page, entry);
      await page.getByTestId('tour-card').first().click();
      // The backend client's alert first, then the screen's own message.
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Unable to load')).toBeVisible();
      // The sheet shares the leaderboard's outcome, so it has to report the failure too and not
      // keep a spinner.
      const sheet = await openSheet(page);
      await expect(sheet.getByText('Unable to load')).toBeVisible();
      // The sheet is closed first because Retry is on the screen behind it.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await backend.next('status-false', endpoint);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByText('LeaderBoard Has Ended!')).toBeVisible();
      const ended = await openSheet(page);
      await expect(ended.getByText('PrizeBreakup Not Found LeaderBoard Has Ended!')).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    });
  }

  test('an empty leaderboard has not started; an empty prize table says so', async ({ page, backend }) => {
    // A successful answer without winners is a third outcome, worded apart from "Unable to load"
    // and from "LeaderBoard Has Ended!".
    await backend.set({ winnersEmpty: true });
    await openList(page, 'LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    await expect(page.getByText('LeaderBoard Not Started Yet!')).toBeVisible();
    await expect(page.getByTestId('own-card')).toHaveCount(0);
    const sheet = await openSheet(page);
    await expect(sheet.getByText('Prize Breakup Not Found!')).toBeVisible();
  });
});

test.describe('fantasy leaderboard and match-wise results', () => {
  test('the own card opens the user\'s matches: dates, points, the joined team', async ({ page, backend }) => {
    await openList(page, 'LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    const own = page.getByTestId('own-card');
    await expect(own).toHaveAttribute('data-look', '2');
    await expect(own).toContainText('40.0');
    await expect(page.getByTestId('rank-row').nth(3)).toContainText('#2.7');
    await expectAccessible(page, 'fantasy leaderboard');
    await own.click();

    const screen = page.getByTestId('matchwise-leaderboard');
    await expect(screen.getByRole('heading', { name: 'Ravi Kumar' })).toBeVisible();
    // The last route name is the screen on top, so this proves a route was opened and not just a
    // panel drawn over the leaderboard.
    expect((await routeNames(page)).at(-1)).toBe('matchwise-leaderboard');
    const cards = screen.getByTestId('matchwise-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText(/IND\s*Vs\s*AUS/);
    await expect(cards.nth(0)).toContainText('05 Mar 2025');
    await expect(cards.nth(0)).toContainText('40.0pts');
    await expect(cards.nth(1)).toContainText(/CSK\s*Vs\s*MI/);
    await expect(cards.nth(1)).toContainText('12.5pts');
    // The player id comes from the own card and the competition id from the first tour, which was
    // tapped to get here.
    expect(await bodiesOf(backend, 'leaderboardMatchwiseDetails')).toEqual(['{"user_id":"101","competition_id":"301"}']);
    await expectAccessible(page, 'match-wise leaderboard');

    await cards.nth(0).getByRole('button', { name: 'Joined with 1 team' }).click();
    const teamView = page.getByTestId('team-points');
    await expect(teamView).toBeVisible();
    // Once the loader has gone the request has been answered, so its body can be read without
    // polling.
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // The match and user ids travel as strings but team_id as a number, and the exact text holds
    // that difference.
    expect(await bodiesOf(backend, 'getPoints')).toEqual(['{"match_id":"7002","user_id":"101","team_id":501}']);

    // A four-player team opens too.
    await page.goBack();
    await expect(teamView).toHaveCount(0);
    await cards.nth(1).getByRole('button', { name: 'Joined with 1 team' }).click();
    await expect(page.getByTestId('team-points')).toBeVisible();
    // The first team's request is still in the record, so this looks for the new body among the
    // others.
    await expect.poll(() => bodiesOf(backend, 'getPoints')).toContain('{"match_id":"7003","user_id":"101","team_id":502}');
  });

  test('another player\'s row lists that player\'s matches and teams', async ({ page, backend }) => {
    await openList(page, 'LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    await page.getByTestId('rank-row').nth(1).click();
    const screen = page.getByTestId('matchwise-leaderboard');
    await expect(screen.getByRole('heading', { name: 'Priya Sharma' })).toBeVisible();
    // The locator must match exactly one card, so this also proves that none of the own card's
    // three matches are listed here.
    await expect(screen.getByTestId('matchwise-card')).toContainText(/ENG\s*Vs\s*NZ/);
    expect(await bodiesOf(backend, 'leaderboardMatchwiseDetails')).toEqual(['{"user_id":"102","competition_id":"301"}']);
    await screen.getByRole('button', { name: 'Joined with 1 team' }).click();
    await expect(page.getByTestId('team-points')).toBeVisible();
    // The match is 7002 again, as on the own card, but the user and team ids are this player's.
    expect(await bodiesOf(backend, 'getPoints')).toEqual(['{"match_id":"7002","user_id":"102","team_id":601}']);
  });

  test('a team that cannot be opened closes the loader and says so', async ({ page, backend }) => {
    await openList(page, 'LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    await page.getByTestId('own-card').click();
    const cards = page.getByTestId('matchwise-card');
    // Two teams joined: no single team id.
    await cards.nth(2).getByRole('button', { name: 'Joined with 2 team' }).click();
    await expect(page.getByText('Unable to open this team')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // With no single team id the tap is refused before anything is sent.
    expect(await bodiesOf(backend, 'getPoints')).toEqual([]);
    // Waits for the banner to leave on its own. The same text is expected again at the end of the
    // test, and a leftover banner would satisfy that check.
    await expect(page.getByText('Unable to open this team')).toHaveCount(0);

    // "status" false: the backend's message.
    await backend.next('status-false', 'getPoints', { message: 'Team is not available' });
    await cards.nth(0).getByRole('button', { name: 'Joined with 1 team' }).click();
    await expect(page.getByText('Team is not available')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);

    // No answer at all: the alert, then the banner; the loader is gone.
    await backend.next('500', 'getPoints');
    await cards.nth(0).getByRole('button', { name: 'Joined with 1 team' }).click();
    // The alert has to be dismissed before the test goes on to the banner.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Unable to open this team')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // After three failed attempts the user is still on the match-wise screen, with no team route
    // left on top.
    expect((await routeNames(page)).at(-1)).toBe('matchwise-leaderboard');
  });

  test('match-wise: a failure retries, "status" false has ended, the question mark opens "How To Play"', async ({ page, backend }) => {
    await openList(page, 'LeaderBoard');
    await page.getByTestId('tour-card').first().click();
    // Queued once the leaderboard is open, just before the tap that sends the match-wise request.
    await backend.next('500', 'leaderboardMatchwiseDetails');
    await page.getByTestId('own-card').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Unable to load')).toBeVisible();
    await backend.next('status-false', 'leaderboardMatchwiseDetails');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('LeaderBoard Has Ended!')).toBeVisible();
    // Pressed while the ended message is showing, so the help stays reachable without any results
    // on screen.
    await page.getByRole('button', { name: 'How To Play' }).click();
    await expect(page.getByTestId('web-page-screen').getByRole('heading', { name: 'How To Play' })).toBeVisible();
  });
});
