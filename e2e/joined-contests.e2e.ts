// The joined contests against the stand-in, at 360 × 800: the lobby's "My Contests" tab (its
// loading, each card kind, join again, share, a joined team, the reloads after a result), the
// match centre's "My Contest" tab (both summaries, the cancelled and coupon states, winnings),
// the joined contest screen (the score and its cache, the board, its refresh) and the team
// download with every answer.
//
// Stand-in: user 102 (9876500000) sees the seeded joined contests of every kind for the upcoming
// match 5000 (MUM vs CHE, contests 5000101 to 5000109) and, for the live match 8100 and the
// completed 8200 of My Matches, a standard contest of fee 49 whose teams won 100, 0 and null,
// a cancelled one, a coupon one, a beat-the-expert and a private one (contests 8100101 to
// 8100105). Team 4544 is user 102's team of 8100.

import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, pressBrowserBack, readPreferences, routeNames, signInAs, test, writePreferences, type Backend } from './fixtures';
import { captureShares, shared, USERS } from './helpers';
/**
 * Start times in seconds from now. The first, 86,700, is one day and five minutes; the others run
 * from 25 to 29 hours in steps of one hour. With each match more than a day away, no lobby
 * countdown can end during a test.
 */
const OFFSETS = { matchStartOffsets: [86_700, 90_000, 93_600, 97_200, 100_800, 104_400] };

/**
 * Compares the last part of the path without its query, so "leaderBoard" also finds
 * "/api/v6/leaderBoard?page=1". A path with a game mode in front of the name matches too, and the
 * order of sending is kept.
 */
const requestsTo = async (backend: Backend, name: string) => (await backend.requests()).filter((r) => r.path.split('?')[0].endsWith(`/${name}`));
/**
 * Keeps the query and the order of sending. Tests note its length before an action and slice from
 * there to see just what the action caused.
 */
const apiPaths = async (backend: Backend) => (await backend.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/v6/'));
/**
 * The contest id is part of the selector, so the locator matches nothing while the card is not
 * mounted. showCard relies on that count.
 */
const card = (page: Page, contestId: number) => page.locator(`[data-testid="joined-contest-card"][data-contest-id="${contestId}"]`);
/**
 * Several banners can be in the page at once, and the newest one is last.
 */
const lastBanner = (page: Page) => page.getByTestId('top-banner').last().locator('p');

/** Pulls the element down from its top with the mouse. */
async function pull(page: Page, target: Locator): Promise<void> {
  // An element that is not rendered has no box and the next line would throw, so callers wait for
  // the target to be visible first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px drag 200 px in all. Small steps let the list follow the drag, which a
  // single jump to the end would not show it.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 20);
  await page.mouse.up();
}

/** Scrolls the list until the card is mounted and shown. */
async function showCard(page: Page, list: string, contestId: number): Promise<Locator> {
  // The element that scrolls is the last direct child of the list's container, not the container
  // itself.
  const scroller = page.getByTestId(list).locator(':scope > :last-child');
  // At most 30 steps of 300 px, 9,000 px in all, with a short pause for new cards to mount. It
  // only scrolls down, so tests ask for cards in list order. If the card never appears, the scroll
  // into view below times out and fails the test.
  for (let i = 0; i < 30 && (await card(page, contestId).count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await card(page, contestId).scrollIntoViewIfNeeded();
  return card(page, contestId);
}


/** The lobby of match 5000 on its "My Contests" tab. */
async function openMyContests(page: Page, backend: Backend, flags: Record<string, unknown> = {}, waitForCards = true): Promise<void> {
  // The caller's flags are spread last and can override the offsets. They are set before the page
  // loads, so they apply to the first answers as well.
  await backend.set({ ...OFFSETS, ...flags });
  await signInAs(page, USERS.unpaid);
  await page.goto('/');
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('upcoming-card').nth(0).click();
  await expect(page.getByTestId('contest-lobby')).toBeVisible();
  // The tab's name ends with the number of joined contests in brackets, so only its beginning is
  // matched.
  await page.getByRole('tab', { name: /^My Contests\(/ }).click();
  await expect(page.getByTestId('my-joined-contests-tab')).toBeVisible();
  // Tests with an empty, refused or delayed answer pass false, because the first card would be
  // missing or its skeleton already gone.
  if (waitForCards) await expect(card(page, 5000101)).toBeVisible();
}

/** The match centre of the first live (8100) or completed (8200) match of My Matches, on "My Contest". */
async function openMatchContests(page: Page, backend: Backend, tab: 'Live' | 'Completed', flags: Record<string, unknown> = {}): Promise<void> {
  // Flags must be set before the page opens, since the match centre loads its contests as soon as
  // it is shown.
  await backend.set(flags);
  await signInAs(page, USERS.unpaid);
  await page.goto('/');
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My Matches' }).click();
  await page.getByRole('tab', { name: tab }).click();
  // The card's test id ends with the tab name in lower case: "Live" gives "my-match-card-live".
  await page.getByTestId(`my-match-card-${tab.toLowerCase()}`).nth(0).click();
  await expect(page.getByTestId('match-centre')).toBeVisible();
  await expect(page.getByTestId('match-contests-tab')).toBeVisible();
}

/**
 * Contest ids are built from the match id: match 8100 gives 8100 × 1000 + 101 = 8100101, and 8200
 * gives 8200101.
 */
const STANDARD = (m: number) => m * 1000 + 101;

/** The joined contest screen of the match's standard contest. */
async function openJoinedContest(page: Page, backend: Backend, tab: 'Live' | 'Completed' = 'Live', flags: Record<string, unknown> = {}): Promise<void> {
  await openMatchContests(page, backend, tab, flags);
  const m = tab === 'Live' ? 8100 : 8200;
  // Taps the "Prize Pool" text because it has no action of its own. The team rows on the same card
  // open a team instead of the contest.
  await card(page, STANDARD(m)).getByText('Prize Pool').click();
  await expect(page.getByTestId('joined-contest')).toBeVisible();
}

test.describe('My Contests tab', () => {
  test('the skeleton with the indicator, then the cards in the order of the answer', async ({ page, backend }) => {
    // The delay of 1.2 s keeps the first answer away long enough to see the skeleton, and passing
    // false stops the helper from waiting it out.
    await openMyContests(page, backend, { myContestsDelayMs: 1200 }, false);
    await expect(page.getByTestId('joined-skeleton')).toBeVisible();
    await expect(page.getByTestId('my-joined-contests').getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'true');
    await expect(card(page, 5000101)).toBeVisible();
    await expect(page.getByTestId('joined-skeleton')).toHaveCount(0);
    // Reads the ids in document order. Only the first three are compared, because cards further
    // down may not be mounted yet.
    const ids = await page.getByTestId('joined-contest-card').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-contest-id'))));
    expect(ids.slice(0, 3)).toEqual([5000101, 5000102, 5000103]);
    expect(await requestsTo(backend, 'getMyContest')).toHaveLength(1);
    // The body is compared as raw text, so the order of the fields and the quotes around both ids
    // matter: a numeric match id would fail.
    expect((await requestsTo(backend, 'getMyContest'))[0].body).toBe('{"match_id":"5000","user_id":"102"}');
    // The lobby's tab counts the same contests.
    await expect(page.getByRole('tab', { name: 'My Contests(9)' })).toBeVisible();
    await expectAccessible(page, 'My Contests');
  });

  test('"No Join Contest Found!" can be pulled; a refusal shows its message, not an empty list', async ({ page, backend }) => {
    await openMyContests(page, backend, { joinedContests: 'empty' }, false);
    const empty = page.getByText('No Join Contest Found!');
    await expect(empty).toBeVisible();
    // Changed only after the empty text is visible, so the first load succeeds and the refusal
    // meets the pull alone.
    await backend.set({ joinedContests: 'status-false' });
    await pull(page, empty);
    // One request from the first load and one from the pull. Waiting for the second makes sure the
    // drag really started a reload.
    await expect.poll(async () => (await requestsTo(backend, 'getMyContest')).length).toBe(2);
    // Something was shown already: it stays, and the banner says why the reload brought nothing.
    await expect(lastBanner(page)).toHaveText('Unable to fetch your contests');
    await expect(empty).toBeVisible();
  });

  test('a refused first load says why, with a retry', async ({ page, backend }) => {
    // Here the very first answer is refused, so there is nothing to keep on screen and the error
    // takes the place of the list.
    await openMyContests(page, backend, { joinedContests: 'status-false' }, false);
    await expect(page.getByTestId('load-failed')).toContainText('Unable to fetch your contests');
    await expect(page.getByText('No Join Contest Found!')).toHaveCount(0);
    // Null lifts the refusal, so the retry gets the normal answer without reloading the page.
    await backend.set({ joinedContests: null });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, 5000101)).toBeVisible();
  });

  test('each kind of card says its own texts', async ({ page, backend }) => {
    await openMyContests(page, backend);
    const expert = card(page, 5000101);
    await expect(expert).toHaveAttribute('data-kind', 'expert');
    // The fee is shown for both joined teams: 2 × 12.5 = 25, while the entry box below still shows
    // the fee of one.
    await expect(expert.getByTestId('double-fee')).toHaveText('2 × 12.5 = 25');
    await expect(expert).toContainText('Joined Teams : 2');
    await expect(expert.getByTestId('entry-box')).toHaveText('12.5');
    await expect(expert.getByTestId('expert-photo')).toBeVisible();
    // A list with one pattern also demands exactly one row. The optional spaces are there because
    // the texts of neighbouring elements are joined without a fixed separator.
    await expect(expert.getByTestId('entry-row')).toHaveText([/PriyaXI\(T1\)\s*0\.0\s*#12/]);

    const creator = card(page, 5000102);
    await expect(creator).toHaveAttribute('data-kind', 'private');
    await expect(creator.getByTestId('creator-row')).toHaveText('Share Contest with Your Friends');
    await expect(creator.getByTestId('contest-code')).toHaveText('PRV123');
    await expect(creator.getByTestId('entry-box')).toHaveText('Free');
    await expect(creator.getByTestId('rules-strip')).toContainText('Single Team');
    await expect(creator.getByTestId('rules-strip')).toContainText('Guaranted');
    await expect(creator.getByTestId('rules-strip')).toContainText('Flexible');
    const member = card(page, 5000103);
    // A private contest the user merely joined shows its code but not the row inviting friends,
    // which belongs to the creator's card.
    await expect(member.getByTestId('creator-row')).toHaveCount(0);
    await expect(member.getByTestId('contest-code')).toHaveText('FRIEND');
    await expect(member.getByTestId('rules-strip')).toContainText('Upto 5');

    // Cards from here on may lie below the mounted part of the list, so they are scrolled to
    // instead of being looked up directly.
    const full = await showCard(page, 'my-joined-contests', 5000104);
    await expect(full.getByTestId('spots-left')).toHaveText('Contest Full');
    await expect(full).toContainText('50.0 Spots');
    await expect(full.getByTestId('entry-box')).toHaveText('₹6049');
    await expect(full.getByTestId('extra-cash')).toContainText('5%');
    await expect(full).toContainText('5% Discount');
    // One lakh is 100,000, so this pool is 1,250,000 and the first prize below is 250,000. The
    // crore used further down is 10,000,000.
    await expect(full.getByTestId('prize-pool')).toHaveText('12.5 Lakhs');
    await expect(full.getByTestId('first-prize')).toHaveText('2.5 Lakhs');

    const joinable = await showCard(page, 'my-joined-contests', 5000105);
    await expect(joinable.getByTestId('spots-left')).toHaveText('63 Spots Left');
    // A contest that can still take a team from this user shows the fee on a join button. The next
    // card offers "Share" in that place.
    await expect(joinable.getByTestId('join-button')).toHaveText('12.5');
    const atLimit = await showCard(page, 'my-joined-contests', 5000106);
    await expect(atLimit.getByTestId('share-button')).toHaveText('Share');
    await expect(atLimit.getByTestId('prize-pool')).toHaveText('2 Crores');
    await expect(atLimit.getByTestId('entry-row')).toHaveCount(2);
    await expectAccessible(page, 'My Contests cards');
  });

  test('offline, join again stops at the offline banner: no team builder', async ({ page, backend }) => {
    await openMyContests(page, backend);
    const joinable = await showCard(page, 'my-joined-contests', 5000105);
    const before = await routeNames(page);
    // Switched off only after the card is shown, so the list itself loads normally and the tap is
    // the first thing to meet the lost connection.
    await backend.set({ offline: true });
    await joinable.getByTestId('join-button').click();
    await expect(page.getByText('❌ No internet connection')).toBeVisible();
    // Gives a wrongly opened screen time to appear before the routes are compared with those from
    // before the tap.
    await page.waitForTimeout(400);
    expect(await routeNames(page)).toEqual(before);
    // The status check was not sent either, so the join stops before any request and not on a
    // failed answer.
    expect(await requestsTo(backend, 'joinNewContestStatus')).toHaveLength(0);
  });

  test('an info mark opens its text, not the card', async ({ page, backend }) => {
    await openMyContests(page, backend);
    const before = await routeNames(page);
    // The mark lies inside a card that opens the contest details when tapped, so the tap has to be
    // handled by the mark and must not reach the card.
    await card(page, 5000102).getByText('Winners : 2').click();
    await expect(page.getByTestId('info-popover')).toHaveText('2 Teams Win the Contest');
    await page.waitForTimeout(400);
    expect(await routeNames(page)).toEqual(before);
  });

  test('join again leads to the team selection; a share shares; a team row opens its preview', async ({ page, backend }) => {
    // Has to come before the helper, which loads the page, so that sharing is already captured
    // when the button is tapped.
    await captureShares(page);
    await openMyContests(page, backend);
    const joinable = await showCard(page, 'my-joined-contests', 5000105);
    await joinable.getByTestId('join-button').click();
    // Only the top of the stack is compared, and it is polled because the status check is answered
    // before the team selection opens.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('select-teams-to-join');
    const [check] = await requestsTo(backend, 'joinNewContestStatus');
    // The contest id is a number here while the match and user ids are strings; the raw comparison
    // keeps that difference fixed.
    expect(check.body).toBe('{"match_id":"5000","user_id":"102","contest_id":5000105}');
    // Abandoned: nothing reloads.
    await pressBrowserBack(page);
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('contest-lobby');
    // A reload would start shortly after the return, so the count is read only after a pause. It
    // must still be the one request of the first load.
    await page.waitForTimeout(300);
    expect(await requestsTo(backend, 'getMyContest')).toHaveLength(1);

    const atLimit = await showCard(page, 'my-joined-contests', 5000106);
    await atLimit.getByTestId('share-button').click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const [text] = await shared(page);
    expect(text).toContain('🏏🔥 Join the Ultimate Fantasy Contest on Lumbrix 🔥🏏');
    expect(text).toContain('💰 *Entry Fee:* FREE');

    await atLimit.getByTestId('entry-row').first().click();
    await expect(page.getByTestId('team-preview')).toBeVisible();
    // The destructured first request belongs to the tapped row, since no earlier step in this test
    // asks for points.
    const [points] = await requestsTo(backend, 'getPoints');
    expect(points.body).toBe('{"match_id":"5000","user_id":"102","team_id":4531}');
  });

  test('the details closed with a result reload the lobby and the list; back reloads nothing', async ({ page, backend }) => {
    await openMyContests(page, backend);
    const lobbyLoads = async () => (await requestsTo(backend, 'getContestByMatch')).length;
    // Measured instead of assumed, so the test does not depend on how often the lobby loads while
    // it opens.
    const lobbyBefore = await lobbyLoads();
    await card(page, 5000101).getByText('Joined Teams').click();
    await expect(page.getByTestId('contest-details')).toHaveAttribute('data-variant', 'joined');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('contest-details')).toHaveCount(0);
    await page.waitForTimeout(400);
    // Leaving with back gives the lobby no result, so both counts must stay where they were.
    expect(await requestsTo(backend, 'getMyContest')).toHaveLength(1);
    expect(await lobbyLoads()).toBe(lobbyBefore);

    await card(page, 5000101).getByText('Joined Teams').click();
    await expect(page.getByTestId('contest-details')).toBeVisible();
    // Closes the details with the result "joinrefresh" through the page's own navigator, which
    // spares the test a whole join. The result is what sets this close apart from the one with
    // back above.
    await page.evaluate(() => window.__lumbrix!.navigator.pop('joinrefresh'));
    await expect.poll(async () => (await requestsTo(backend, 'getMyContest')).length).toBe(2);
    // Exactly one more lobby load is expected; a second reload for the same result would fail once
    // the poll sees it.
    await expect.poll(lobbyLoads).toBe(lobbyBefore + 1);
  });

  test('a game mode "POWERPLAY" asks under "powerplay/"', async ({ page, backend }) => {
    await backend.set(OFFSETS);
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    // Whole seconds since the epoch, with the same distance as the first entry of the offsets.
    const start = Math.floor(Date.now() / 1000) + 86_700;
    // The function runs inside the page and cannot see the test's variables, so the start time is
    // passed in as an argument. The lobby is opened directly because the game mode has to be given
    // by hand.
    await page.evaluate(
      (s) =>
        window.__lumbrix!.lobby.open({
          matchId: 5000,
          matchStartTime: s,
          matchEndTime: s + 14_400,
          teamAShortName: 'MUM',
          teamBShortName: 'CHE',
          teamAId: 1,
          teamBId: 2,
          teamALogoUrl: '',
          teamBLogoUrl: '',
          isLineupOut: false,
          lastMatchPlayed: [],
          gameMode: 'POWERPLAY',
        }),
      start,
    );
    await expect(page.getByTestId('contest-lobby')).toBeVisible();
    await page.getByRole('tab', { name: /^My Contests\(/ }).click();
    await expect(page.getByText('No Join Contest Found!')).toBeVisible();
    // Filters by the end of the path but compares the full path, so an extra request without the
    // "powerplay/" part would show up in the list and fail.
    expect((await apiPaths(backend)).filter((p) => p.endsWith('getMyContest'))).toEqual(['/api/v6/powerplay/getMyContest']);
  });
});

test.describe('My Contest tab of the match centre', () => {
  test('live: the summary in paise, "Winning ₹ 100", "Contest Cancelled" and "Join By Coupan"', async ({ page, backend }) => {
    await openMatchContests(page, backend, 'Live');
    const summary = page.getByTestId('results-summary');
    // The figures come from the standard contest alone. Its three teams at 49 make an investment
    // of 147; they won 100, 0 and null, which adds up to 100; and 100 − 147 gives the −47 below.
    await expect(summary.getByTestId('summary-result')).toHaveText(/You are Winning in 1 Contest\s*₹ 100/);
    await expect(summary.getByTestId('summary-investment')).toHaveText(/Total Investment\s*₹ 147/);
    await expect(summary.getByTestId('summary-profit')).toHaveText(/Profit and loss\s*₹ -47/);
    // The colour is checked through an attribute, and a negative result must be red.
    await expect(summary.getByTestId('summary-profit').locator('[data-colour]')).toHaveAttribute('data-colour', 'red');
    const standard = card(page, 8100101);
    // The list of one text demands a single winnings line although the card has three rows, so
    // teams that won 0 or null show none.
    await expect(standard.getByTestId('entry-winnings')).toHaveText(['Winning ₹ 100']);
    await expect(standard.getByTestId('entry-row')).toHaveCount(3);
    await expect(standard.getByTestId('first-prize-line')).toHaveText('₹ 2.5 Lakhs');
    await expect(card(page, 8100102).getByTestId('contest-cancelled')).toHaveText('Contest Cancelled');
    await expect((await showCard(page, 'match-contests', 8100103)).getByTestId('entry-box')).toHaveText('Join By Coupan');
    // The fee is zero, and the product for both teams is still written out instead of being
    // replaced by a word.
    await expect((await showCard(page, 'match-contests', 8100104)).getByTestId('double-fee')).toHaveText('2 × 0 = 0');
    await expectAccessible(page, 'My Contest, live');
  });

  test('completed: "Congratulation You\'ve Won in 1 Contest" and "Won ₹ 100"', async ({ page, backend }) => {
    await openMatchContests(page, backend, 'Completed');
    const summary = page.getByTestId('results-summary');
    // The same amounts as in the live match; only the wording changes, from "Winning" to "Won",
    // once the match is completed.
    await expect(summary.getByTestId('summary-result')).toHaveText(/Congratulation You've Won in 1 Contest\s*₹ 100/);
    await expect(summary.getByTestId('summary-investment')).toHaveText(/₹ 147/);
    await expect(summary.getByTestId('summary-profit')).toHaveText(/₹ -47/);
    await expect(card(page, 8200101).getByTestId('entry-winnings')).toHaveText(['Won ₹ 100']);
    await expectAccessible(page, 'My Contest, completed');
  });

  test('a cancelled card says so and opens nothing; its rows still open the team', async ({ page, backend }) => {
    await openMatchContests(page, backend, 'Live');
    const cancelled = card(page, 8100102);
    // The same tap opens the joined contest screen on other cards; on a cancelled one it only
    // raises the banner.
    await cancelled.getByText('Prize Pool').click();
    await expect(lastBanner(page)).toHaveText('LeaderBoard Not available Contest has been Cancelled');
    expect(await routeNames(page)).not.toContain('joined-contest');
    await cancelled.getByTestId('entry-row').click();
    await expect(page.getByTestId('team-points')).toBeVisible();
    const [points] = await requestsTo(backend, 'getPoints');
    // The row asks for the points of the user's own team, so a cancelled contest still leads to
    // the right team.
    expect(points.body).toBe('{"match_id":"8100","user_id":"102","team_id":4544}');
  });

  test('a tab switch and back makes no request', async ({ page, backend }) => {
    await openMatchContests(page, backend, 'Live');
    await expect(card(page, 8100101)).toBeVisible();
    await page.getByRole('tab', { name: 'My Team', exact: true }).click();
    await expect(page.getByTestId('match-teams-tab')).toBeVisible();
    await page.getByRole('tab', { name: 'My Contest', exact: true }).click();
    await expect(card(page, 8100101)).toBeVisible();
    // A reload on return would be sent about now, so the pause comes before counting. One request
    // means the tab kept its list.
    await page.waitForTimeout(300);
    expect(await requestsTo(backend, 'getMyContest')).toHaveLength(1);
  });

  test('a pull asks for the list, then the score; a summary that cannot be made shows none, and the score still reloads', async ({ page, backend }) => {
    await openMatchContests(page, backend, 'Live');
    const summary = page.getByTestId('results-summary');
    await expect(summary).toBeVisible();
    await expect(card(page, 8100101)).toBeVisible();
    const indicator = page.getByTestId('match-contests').getByTestId('pull-indicator');
    // Takes the requests sent after the given position and keeps only the two names that matter
    // here. The end anchor keeps longer paths out, and the order of sending stays visible.
    const listThenScore = async (from: number) => (await apiPaths(backend)).slice(from).filter((p) => /\/(getMyContest|getScore)$/.test(p));
    // A mouse pull also drags a text selection, which may scroll the list: each pull starts from the top.
    const pullFromTop = async () => {
      await page.getByTestId('match-contests').locator(':scope > :last-child').evaluate((el) => {
        window.getSelection()?.removeAllRanges();
        el.scrollTop = 0;
      });
      await pull(page, summary);
    };

    let before = (await apiPaths(backend)).length;
    await pullFromTop();
    // The whole list is compared, so the order counts and so does the number: one list request
    // followed by one score request.
    await expect.poll(() => listThenScore(before)).toEqual(['/api/v6/getMyContest', '/api/v6/getScore']);
    // The second pull must not start while the first is still refreshing, or it would not be a
    // reload of its own.
    await expect(indicator).toHaveAttribute('data-refreshing', 'false');
    await expect(summary).toBeVisible();

    // The next answer's standard contest (it counts) comes without its entry fee: no summary can be made.
    await page.route('**/api/v6/getMyContest', async (route) => {
      // The request still goes to the backend and only its answer is altered, so it keeps
      // appearing in the recorded requests that the order check reads.
      const response = await route.fetch();
      const text = await response.text();
      // Replaces just the first match, as the pattern has no global flag. The word boundary keeps
      // a fee such as 490 from being cut.
      const broken = text.replace(/"entryFees":\s*49\b/, '"entryFees":null');
      // Fails the test if nothing was replaced. An unchanged answer would produce a normal summary
      // and hide what is being tested.
      expect(broken).not.toBe(text);
      await route.fulfill({ response, body: broken });
    });
    // Moved forward to the current end of the requests, so the first pull's list and score are not
    // counted again.
    before = (await apiPaths(backend)).length;
    await pullFromTop();
    await expect.poll(() => listThenScore(before)).toEqual(['/api/v6/getMyContest', '/api/v6/getScore']);
    await expect(indicator).toHaveAttribute('data-refreshing', 'false');
    // Never the summary of the answer before; the cards of the new answer are shown.
    await expect(summary).toHaveCount(0);
    await expect(card(page, 8100101)).toBeVisible();
    await expect(card(page, 8100102)).toBeVisible();
  });

  test('an answer without a list sums to zeros; the empty text can be pulled, and a refusal there keeps it', async ({ page, backend }) => {
    await openMatchContests(page, backend, 'Live', { joinedContests: 'no-list' });
    // "response" without a list: a summary of zeros over the empty text.
    await expect(page.getByTestId('results-summary').getByTestId('summary-result')).toHaveText(/You are Loosing in 0 Contest\s*₹ 0/);
    const empty = page.getByText('No Contests Found! Join the Contest');
    await expect(empty).toBeVisible();
    // The first answer was accepted, so this refusal meets only the pull and finds the empty text
    // already on screen.
    await backend.set({ joinedContests: 'status-false' });
    await pull(page, empty);
    await expect(lastBanner(page)).toHaveText('Unable to fetch your contests');
    // A refused answer changes nothing, and the match centre's score is fetched after it.
    await expect.poll(async () => (await requestsTo(backend, 'getScore')).length).toBe(2);
  });
});

test.describe('joined contest screen', () => {
  test('the cached score without a request; a red chip; the tall header; the prize rows', async ({ page, backend }) => {
    await openJoinedContest(page, backend, 'Live');
    const header = page.getByTestId('score-header');
    await expect(header).toBeVisible();
    // The single request is the one the match centre made. The joined contest screen shows its
    // header from the score stored then.
    expect(await requestsTo(backend, 'getScore')).toHaveLength(1);
    const chip = page.getByTestId('joined-contest').getByTestId('status-chip');
    await expect(chip).toHaveText('Live');
    await expect(chip).toHaveAttribute('data-colour', 'red');
    // With zero digits of precision the height may differ by less than half a pixel from 270,
    // which allows for fractional layout.
    expect(await header.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(270, 0);
    // Three patterns demand exactly three rows: the headings and two batters. The strike rate is
    // runs per hundred balls: 64 from 41 gives 156.09…, shown as 156.1. The last row is only
    // checked by its name.
    await expect(header.getByRole('table', { name: 'Batters' }).getByRole('row')).toHaveText([/^Batter\s*R\s*B\s*4s\s*6s\s*S\/R$/, /^R Sharma\s*64\s*41\s*6\s*3\s*156\.1$/, /^V Iyer/]);
    // Row 0 holds the headings. The economy is runs per over of six balls: 3.2 overs are 20 balls,
    // and 28 / 20 × 6 = 8.4.
    await expect(header.getByRole('table', { name: 'Bowler' }).getByRole('row').nth(1)).toHaveText(/^J Patel\s*3\.2\s*0\s*28\s*1\s*8\.4$/);
    await expect(page.getByTestId('joined-contest').getByTestId('result-bar')).toHaveText('Result DEL need 40 runs');
    await expect(page.getByTestId('prize-row').first()).toBeVisible();
    await expectAccessible(page, 'joined contest');
  });

  test('without a cache one "getScore" is sent and its good answer kept; a "status" false one is not', async ({ page, backend }) => {
    // The match centre's own first score is refused, so it caches nothing.
    await backend.next('status-false', 'getScore');
    await openJoinedContest(page, backend, 'Live');
    await expect(page.getByTestId('score-header')).toBeVisible();
    const scores = await requestsTo(backend, 'getScore');
    // The first is the match centre's refused one; the second is sent by the screen itself because
    // it found no stored score.
    expect(scores).toHaveLength(2);
    expect(scores[1].body).toBe('{"user_id":"102","match_id":"8100"}');
    // Polled because nothing on the screen tells when the score has been written to the store.
    await expect.poll(async () => (await readPreferences(page)).match_score_8100?.kind).toBe('text');
  });

  test('a "status" false score is shown but not cached', async ({ page, backend }) => {
    // Two refusals are queued, one for the match centre and one for this screen, so no accepted
    // score arrives that could be stored.
    await backend.next('status-false', 'getScore', { times: 2 });
    await openJoinedContest(page, backend, 'Live');
    await expect(page.getByTestId('score-header')).toBeVisible();
    expect(await requestsTo(backend, 'getScore')).toHaveLength(2);
    expect((await readPreferences(page)).match_score_8100).toBeUndefined();
  });

  test('a cached score that does not read is removed and the score fetched again', async ({ page, backend }) => {
    await signInAs(page, USERS.unpaid);
    // The text is valid JSON with a true status but holds nothing of the score except the match
    // id, so it parses and still cannot be shown. It is written before the page opens.
    await writePreferences(page, { match_score_8100: { kind: 'text', value: '{"status":true,"scores":{"match_id":"8100"}}' } });
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My Matches' }).click();
    await page.getByRole('tab', { name: 'Live' }).click();
    // The match centre must leave the cached text alone, so that this screen is the first to read
    // it: offline, its first load reads nothing; its retry fetches, and a refused score is not cached.
    await backend.set({ offline: true });
    await page.getByTestId('my-match-card-live').nth(0).click();
    await expect(page.getByTestId('match-centre').getByRole('button', { name: 'Retry' })).toBeVisible();
    await backend.set({ offline: false });
    await backend.next('status-false', 'getScore');
    await page.getByTestId('match-centre').getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, STANDARD(8100))).toBeVisible();
    // Only the retry is counted; the attempt made while offline did not reach the backend.
    expect(await requestsTo(backend, 'getScore')).toHaveLength(1);
    // Confirms the starting point of the actual test: the unreadable text is still stored,
    // unchanged, when the joined contest screen opens.
    expect((await readPreferences(page)).match_score_8100).toEqual({ kind: 'text', value: '{"status":true,"scores":{"match_id":"8100"}}' });

    await card(page, STANDARD(8100)).getByText('Prize Pool').click();
    await expect(page.getByTestId('joined-contest')).toBeVisible();
    await expect(page.getByTestId('score-header').getByRole('table', { name: 'Batters' })).toContainText('R Sharma');
    const scores = await requestsTo(backend, 'getScore');
    expect(scores).toHaveLength(2);
    expect(scores[1].body).toBe('{"user_id":"102","match_id":"8100"}');
    // The stored text must now contain a batter from the fresh answer, so the old value was
    // replaced and not merely skipped.
    await expect.poll(async () => (await readPreferences(page)).match_score_8100?.value).toContain('R Sharma');
  });

  test('a failed first score load ends in an error with a retry, not a skeleton', async ({ page, backend }) => {
    // The match centre's score is refused (nothing cached), the screen's own fails.
    await backend.next('status-false', 'getScore');
    // Queued answers are used in order: the refusal before this goes to the match centre, the
    // server error to the joined contest screen. The order of these two lines therefore decides
    // which screen fails.
    await backend.next('500', 'getScore');
    await openJoinedContest(page, backend, 'Live');
    await expect(page.getByTestId('joined-contest').getByTestId('load-failed')).toBeVisible();
    await expect(page.getByTestId('shimmer-skeleton')).toHaveCount(0);
    // Scoped to this screen so that it cannot hit a retry elsewhere. Both queued answers are used
    // up by now, so this request succeeds.
    await page.getByTestId('joined-contest').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('score-header')).toBeVisible();
    await expect(page.getByTestId('prize-row').first()).toBeVisible();
  });

  test('completed: a green chip and the short header without batters', async ({ page, backend }) => {
    await openJoinedContest(page, backend, 'Completed');
    await expect(page.getByTestId('joined-contest').getByTestId('status-chip')).toHaveAttribute('data-colour', 'green');
    const header = page.getByTestId('score-header');
    await expect(header).toHaveAttribute('data-size', 'short');
    // About half of the 270 px of a live match, as a completed one shows no table of batters.
    expect(await header.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(144, 0);
    await expect(header.getByRole('table', { name: 'Batters' })).toHaveCount(0);
  });

  test('lists absent from the score: no tables, the tall header', async ({ page, backend }) => {
    await openJoinedContest(page, backend, 'Live', { scoreLists: 'none' });
    const header = page.getByTestId('score-header');
    // The header's size does not follow its content: a live match keeps the tall one even when
    // there are no tables to fill it.
    await expect(header).toHaveAttribute('data-size', 'tall');
    await expect(header.getByRole('table')).toHaveCount(0);
  });

  test.describe('the teams heading and the download button by "is_pdf_generated"', () => {
    // The three cases show that title and button follow different rules: the count is missing only
    // for 0, while the button appears only for 1. A missing flag therefore gives the count without
    // the button.
    for (const [flag, title, button] of [
      [0, 'All teams', false],
      [1, 'All teams (45)', true],
      ['absent', 'All teams (45)', false],
    ] as const) {
      test(`${String(flag)}: "${title}"`, async ({ page, backend }) => {
        await openJoinedContest(page, backend, 'Live', { boardPdfGenerated: flag });
        await page.getByRole('tab', { name: 'LeaderBoard' }).click();
        await expect(page.getByTestId('all-teams')).toHaveText(title);
        await expect(page.getByTestId('download-teams')).toHaveCount(button ? 1 : 0);
      });
    }
  });

  test('every row opens: the own team with its points; another asks for its points too', async ({ page, backend }) => {
    await openJoinedContest(page, backend, 'Live');
    await page.getByRole('tab', { name: 'LeaderBoard' }).click();
    const own = page.locator('[data-testid="board-row"][data-own="true"]').first();
    await expect(own).toBeVisible();
    await expect(page.getByTestId('row-winnings').first()).toHaveText('Winning ₹ 1250.50');
    await own.getByRole('button').first().click();
    await expect(page.getByTestId('team-points')).toBeVisible();
    await pressBrowserBack(page);
    await expect(page.getByTestId('team-points')).toHaveCount(0);
    await page.locator('[data-testid="board-row"][data-team-id="900001"]').getByRole('button').first().click();
    // The list holds both teams in the order they were tapped, so the user's own team is requested
    // as well and each row asks exactly once.
    await expect.poll(async () => (await requestsTo(backend, 'getPoints')).map((r) => JSON.parse(r.body).team_id)).toEqual([4544, 900001]);
  });

  test('a pull reloads the prize breakup and page 1, then the match centre fetches the score', async ({ page, backend }) => {
    await openJoinedContest(page, backend, 'Live');
    await page.getByRole('tab', { name: 'LeaderBoard' }).click();
    const row = page.getByTestId('board-row').first();
    // The tab pages slide; pull once the leaderboard stands in place.
    await expect.poll(async () => Math.round((await row.boundingBox())?.x ?? -1)).toBe(0);
    const before = (await apiPaths(backend)).length;
    await pull(page, row);
    // Nothing is filtered out here, so any further request fails the test. The score comes last
    // because the match centre fetches it after the contest's own two loads.
    await expect.poll(async () => (await apiPaths(backend)).slice(before)).toEqual(['/api/v6/getPrizeBreakup', '/api/v6/leaderBoard?page=1', '/api/v6/getScore']);
    await expect(page.getByTestId('leaderboard-page').getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'false');
  });
});

test.describe('team download', () => {
  async function openSheet(page: Page, backend: Backend, flags: Record<string, unknown> = {}) {
    // The flag makes the download button appear, without which the sheet cannot be opened. The
    // caller's flags are spread after it and choose how the download is answered.
    await openJoinedContest(page, backend, 'Live', { boardPdfGenerated: 1, ...flags });
    // Done in the loaded page and before the download starts, because the tests later read the
    // opened addresses from the same object.
    await page.evaluate(() => window.__lumbrix!.platform.useUrlLauncher());
    await page.getByTestId('download-teams').click();
    await expect(page.getByTestId('team-download-sheet')).toBeVisible();
    await expect(page.getByTestId('team-download-sheet')).toContainText('All Teams (45)');
  }

  test('asks with the encoded query and opens the https link outside; the screen stays', async ({ page, backend }) => {
    await openSheet(page, backend);
    await expectAccessible(page, 'team download sheet');
    await page.getByRole('button', { name: 'Download All Teams' }).click();
    await expect(page.getByTestId('team-download-sheet')).toHaveCount(0);
    const [download] = await requestsTo(backend, 'teamDownload');
    // All three ids travel in the query of a GET, in this fixed order, and the contest id is the
    // one built from match 8100.
    expect([download.method, download.path]).toEqual(['GET', '/api/v6/teamDownload?user_id=102&match_id=8100&contest_id=8100101']);
    await expect.poll(async () => (await page.evaluate(() => window.__lumbrix!.platform.opened())).map((o) => o.url)).toEqual([
      'https://files.example.test/__files/teams-8100-8100101.pdf',
    ]);
    await expect(page.getByTestId('joined-contest')).toBeVisible();
  });

  // Each case names the kind of answer, the message it must show and whether the contest screen
  // closes. Only the two status answers close it; a failed, unreadable or unopenable download
  // leaves the user where they were.
  for (const [kind, toast, closesScreen] of [
    ['status-false', 'Pdf is not ready yet', true],
    ['status-text-true', 'Pdf ready?', true],
    ['404', 'Failed to Download Pdf', false],
    ['not-json', 'Failed to Download Pdf', false],
    ['http', 'Unable to open the team document', false],
  ] as const) {
    test(`${kind}: "${toast}"${closesScreen ? ', back on the match centre' : ''}`, async ({ page, backend }) => {
      await openSheet(page, backend, { teamDownload: kind });
      await page.getByRole('button', { name: 'Download All Teams' }).click();
      await expect(page.getByText(toast)).toBeVisible();
      await expect(page.getByTestId('team-download-sheet')).toHaveCount(0);
      await expect(page.getByTestId('joined-contest')).toHaveCount(closesScreen ? 0 : 1);
      if (closesScreen) await expect(page.getByTestId('match-centre')).toBeVisible();
      // Whatever the answer was, no address may have been handed over for opening.
      expect(await page.evaluate(() => window.__lumbrix!.platform.opened())).toEqual([]);
    });
  }

  test('a loader closed by a double back closes nothing else, and its late answer is dropped', async ({ page, backend }) => {
    // The late answer is one that normally shows a message and closes the contest screen, so it
    // would be noticed if it were still handled. The delay of 2.5 s leaves time to close the
    // loader first.
    await openSheet(page, backend, { teamDownload: 'status-false', teamDownloadDelayMs: 2500 });
    const routes = await routeNames(page);
    await page.getByRole('button', { name: 'Download All Teams' }).click();
    const loader = page.getByRole('dialog', { name: 'Please wait we are downloading the pdf' });
    await expect(loader).toBeVisible();
    // The first back only shows the hint and keeps the loader; the second one, sent while the hint
    // is showing, closes it.
    await page.evaluate(() => history.back());
    await expect(page.getByText('Tap again to exit')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(loader).toBeHidden();
    expect(await routeNames(page)).toEqual(routes);
    // Longer than the delay of 2.5 s, so the answer has arrived by the time the routes are
    // compared once more.
    await page.waitForTimeout(3000);
    expect(await routeNames(page)).toEqual(routes);
    await expect(page.getByText('Pdf is not ready yet')).toHaveCount(0);
  });
});
