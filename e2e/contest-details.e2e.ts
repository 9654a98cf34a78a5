// The contest details against the stand-in, at 360 × 800: the three variants from their
// openers (the lobby's cards, a category's own list and the filtered list, and the joined
// variant through its test route) with every header kind, the prize rows and each variant's
// empty texts; the leaderboard page by page with its request bodies, a failed page asked for
// again and pull-to-refresh from page 1; the rows' own-row, expert and switch rules; joining
// with none, one or several open teams; and both share texts (time zone pinned).
//
// Stand-in: match 5000 is MUM (team 1) vs CHE (team 2); its contests are 5000001 (to join:
// fee 39 before 49, 10 % discount, 5 % extra cash, up to 20 teams, guaranteed and flexible),
// 5000002 (full), 5000003 (entered as often as allowed), 5000004 (free, no spots), 5000011 and
// 5000012 (beat the expert, fees 49 and 0). User 102 has saved teams 4531 and 4532 of match
// 5000. Every board: prizes "1", "2", "3-5", "6-10", "11-50"; 45 teams, 10 a page; rank 3
// "Kings (T2)" with 45 points; experts at ranks 1 and 9; the user's teams at ranks 5 and 14
// (the second with a blank after its user id).

import type { Locator, Page } from '@playwright/test';
import { expect, pressBrowserBack, routeNames, signInAs, test, type Backend } from './fixtures';
import { captureShares, openLobby as openContestLobby, shared, USERS } from './helpers';

// START is 14:00 UTC, so only with this zone do the share texts read 07:30 PM on 05-03-2027; on a
// machine set to another zone the exact comparisons in the sharing tests would fail.
test.use({ timezoneId: 'Asia/Kolkata' });
/**
 * openLobby and openJoined spread these in before a test's own flags, so a test can replace the
 * offsets by passing matchStartOffsets itself.
 */
const OFFSETS = { matchStartOffsets: [86_700, 90_000, 95_000] };
const MATCH = 5000;
/**
 * Compared with the banner as a part of its text, so the wording has to stay in step with what the
 * app shows.
 */
const OTHER_TEAM = 'You can not see Other Player Team in Upcoming Match Please wait until the match Start';

/**
 * The search covers the whole page. If two mounted lists show the same contest, a click on this
 * locator fails in Playwright's strict mode, so a test working in a category's own list narrows
 * its locator to that list.
 */
const cardOf = (page: Page, contestId: number) => page.locator(`[data-testid="contest-card"][data-contest-id="${contestId}"]`);
const details = (page: Page) => page.getByTestId('contest-details');
const rows = (page: Page) => page.getByTestId('board-row');
/**
 * The exact match matters: a plain text search for "#1" would also find "#10" to "#19" and the
 * filter would return several rows.
 */
const rowRanked = (page: Page, rank: number) => rows(page).filter({ has: page.getByTestId('rank').getByText(`#${rank}`, { exact: true }) });

/** The lobby of an upcoming match (the first by default), every match starting far ahead. */
const openLobby = (page: Page, backend: Backend, flags: Record<string, unknown> = {}, mobile = USERS.unpaid, card = 0): Promise<void> =>
  openContestLobby(page, { backend, flags: { ...OFFSETS, ...flags }, mobile, card });

/** Scrolls the lobby's list until the card is mounted, then opens its details. */
async function openFromLobby(page: Page, contestId: number): Promise<void> {
  // The locator is looked up anew at each use, so it can be made before the card exists and still
  // finds it once scrolling has mounted it.
  const card = cardOf(page, contestId);
  // count() answers at once without waiting, which makes it fit for this loop. The search goes at
  // most 30 × 300 = 9000 px and only downwards, so a card above the current position that is no
  // longer mounted is not found.
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    // The element that scrolls is the last child of "contest-list", not the tested element itself;
    // a new sibling after it would stop the scrolling here and in the filtered list's loop.
    await page.getByTestId('contest-list').evaluate((el) => (el.lastElementChild as HTMLElement).scrollBy(0, 300));
    // Gives the list time to mount the cards for the new position before they are counted again.
    await page.waitForTimeout(50);
  }
  // If the loop ran out without finding the card, this is the step that fails, by timeout.
  await card.scrollIntoViewIfNeeded();
  // Several tests open one contest after another. Without waiting for the previous details to
  // leave, openCard's visibility check could pass on the old screen.
  await expect(details(page)).toHaveCount(0);
  await openCard(page, card);
}

/** A tap on the card's corner, away from its buttons and popovers, opens the details. */
async function openCard(page: Page, card: Locator): Promise<void> {
  await card.click({ position: { x: 6, y: 6 } });
  await expect(details(page)).toBeVisible();
}

/**
 * Waits for the tab to be selected but not for rows, because some callers expect an empty board; a
 * test that needs rows awaits them itself.
 */
async function showLeaderboard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'LeaderBoard' }).click();
  await expect(page.getByRole('tab', { name: 'LeaderBoard' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Takes the last div directly under the page, so the scrolling list has to stay the last of these
 * siblings. ":scope >" keeps the divs nested in rows out of the choice.
 */
const boardScroller = (page: Page) => page.getByTestId('leaderboard-page').locator(':scope > div').last();

async function scrollBoardToEnd(page: Page): Promise<void> {
  await boardScroller(page).evaluate((el) => {
    // The browser limits the value to the real maximum, so this lands on the end of the rows
    // loaded so far. Each new page moves that end down, and the call has to be repeated to get
    // further.
    el.scrollTop = el.scrollHeight;
  });
}

/** Scrolls the board until the row of the rank is mounted. */
async function scrollToRank(page: Page, rank: number): Promise<Locator> {
  // The returned locator is not tied to an element: after more scrolling it may match nothing if
  // the list has unmounted the row.
  const row = rowRanked(page, rank);
  // Searches at most 40 × 200 = 8000 px, downwards from where the board stands. On the way it may
  // reach the end of the loaded rows and so cause the next page to be requested, which counts in
  // boardPages.
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await boardScroller(page).evaluate((el) => el.scrollBy(0, 200));
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Pulls the list down from its top with the mouse until the refresh starts. */
async function pullToRefresh(page: Page, scroller: Locator): Promise<void> {
  // The gesture has to begin with the list at its top; further down, the same drag would not be a
  // pull.
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  // boundingBox gives null for an element that is not visible, so the board's tab must be open
  // before this is called.
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The steps make the browser send moves in between, as a finger would, instead of one jump. The
  // whole drag covers 200 px, from 20 to 220 below the list's top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
}

interface Sent {
  path: string;
  body: string;
}

async function sent(backend: Backend, name: string): Promise<Sent[]> {
  // Recorded paths have no host, so a dummy one is added just to parse them. The query is left out
  // of the comparison and the slash makes the whole last segment match:
  // "/api/v6/powerplay/leaderBoard?page=2" counts as "leaderBoard". The requests stay in the order
  // they were recorded.
  return (await backend.requests()).filter((r) => new URL(r.path, 'http://x').pathname.endsWith(`/${name}`)).map((r) => ({ path: r.path, body: r.body }));
}

/**
 * Pages in the order asked for, failed requests included, so a page that failed once and was asked
 * for again shows up twice.
 */
const boardPages = async (backend: Backend) => (await sent(backend, 'leaderBoard')).map((r) => Number(new URL(r.path, 'http://x').searchParams.get('page')));
/**
 * Counts only requests for page 1, one for each load of the lobby; further pages fetched by
 * scrolling do not raise the number.
 */
const lobbyLoads = async (backend: Backend) => (await sent(backend, 'getContestByMatch')).filter((r) => r.path.endsWith('?page=1')).length;

/** Opens the popover of an anchor and gives its text; closes it again. */
async function popoverOf(page: Page, anchor: Locator): Promise<string> {
  await anchor.click();
  const bubble = page.getByTestId('info-popover');
  await expect(bubble).toBeVisible();
  // innerText keeps the visible line breaks, which is why some expected popover texts contain
  // "\n".
  const text = (await bubble.innerText()).trim();
  // A tap near the bottom right corner of the 360 × 800 screen, outside the bubble, closes it.
  // With a smaller viewport this point would fall off the screen.
  await page.mouse.click(350, 780);
  // The next popover uses the same test id, so the old one must be gone before another anchor is
  // tapped.
  await expect(bubble).toHaveCount(0);
  return text;
}

// ---- The joined variant, through its test route ----

/** Starts 5 March 2027 at 19:30 in Asia/Kolkata. */
const START = 1_804_255_200;

/**
 * These values go straight to the test route instead of coming from a lobby. START is a fixed
 * moment rather than one relative to now, which lets the sharing tests compare whole texts.
 */
const JOINED_VALUES = {
  matchId: MATCH,
  matchStartTime: START,
  matchEndTime: START + 4 * 3600,
  teamAShortName: 'MUM',
  teamBShortName: 'CHE',
  teamAId: 1,
  teamBId: 2,
  teamALogoUrl: '',
  teamBLogoUrl: '',
  isLineupOut: false,
  lastMatchPlayed: [],
  gameMode: 'normal',
};

/** A joined contest as "getMyContest" lists it. */
function joinedContest(over: Record<string, unknown> = {}): string {
  // The route takes the contest as JSON text. Overrides are spread last and win over the defaults,
  // and a null override survives stringify, so "totalSpots: null" reaches the app as null.
  return JSON.stringify({
    extra_cash: 5,
    total_affiliate: 0,
    is_bte: 0,
    is_public: 0,
    private_contest_code: null,
    is_private: 0,
    isCancelled: false,
    maxAllowedTeam: 4,
    usable_bonus: 10,
    bonus_contest: false,
    totalSpots: 100,
    firstPrice: 150000,
    totalWinningPrize: 2500000,
    contestTitle: 'Mega Contest',
    contestSubTitle: 'Win big',
    contestId: 5000001,
    entryFees: 39,
    filledSpots: 37,
    winnerPercentage: 50,
    winnerCount: 50,
    cancellation: false,
    maxEntries: 4,
    no_of_users_team: 1,
    is_private_creater: 0,
    is_flexible: 1,
    max_fees: 49,
    expert_image: null,
    joinedTeams: [{ team_name: 'PriyaXI(T1)', createdTeamId: 4531, contestId: 5000001, isWinning: false, rank: 5, points: 0, prize_amount: 0 }],
    ...over,
  });
}

/**
 * Describes a private contest seen by a member, since joinedContest sets is_private_creater to 0;
 * tests for the creator add a 1 on top. The zero fee is what shows as "Free".
 */
const PRIVATE = { is_private: 1, private_contest_code: 'PRV5K2', contestTitle: 'Friends League', entryFees: 0, max_fees: 0, maxAllowedTeam: 4, no_of_users_team: 1 };

async function openJoined(page: Page, backend: Backend, contest: string, flags: Record<string, unknown> = {}, values: Record<string, unknown> = {}): Promise<void> {
  // The flags are set before signing in, so that the first requests of the app are already
  // answered with them.
  await backend.set({ ...OFFSETS, ...flags });
  await signInAs(page, USERS.unpaid);
  await page.goto('/');
  // The app has to be running before its test hook on window can be called; the longer timeout
  // covers the first load.
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  // The function runs in the browser and cannot see variables of the test, so the match values and
  // the contest text are handed over as arguments.
  await page.evaluate(([v, c]) => window.__lumbrix!.details.openJoined(v, c as string), [{ ...JOINED_VALUES, ...values }, contest] as const);
  await expect(details(page)).toHaveAttribute('data-variant', 'joined');
}

/** The text the share sheet was given, captured instead of the sheet. */

test.describe('contest details from the lobby', () => {
  test('a contest to join: its figures and popovers, the prize rows, the first requests', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openFromLobby(page, 5000001);
    const header = page.getByTestId('standard-header');
    await expect(details(page).getByRole('heading', { level: 1 })).toHaveText('MUM vs CHE');
    // Large sums are shown in lakhs of 100,000: 150,000 becomes "1.5 Lakhs" and 2,500,000 becomes
    // "25 Lakhs".
    for (const t of ['Prize Pool', '1.5 Lakhs', '10% Discount', '25 Lakhs', '5%', 'Extra Cash', '63 Spots Left', '100 Spots', 'Entry Fee', 'Winners : 50', 'Upto 20', 'Flexible']) {
      await expect(header).toContainText(t);
    }
    await expect(header.getByText('Guaranted', { exact: false })).toHaveText('Guaranted  ');
    // The button's text runs together without blanks: the sign, the fee of 49 before the discount,
    // then the 39 to pay.
    await expect(header.getByTestId('join-button')).toHaveText('₹4939');

    const popovers: [Locator, string][] = [
      [header.getByTestId('first-prize'), 'First Prize =₹ 1.5 Lakhs'],
      [header.getByText('10% Discount'), '10% Instant Discount On Join this Contest'],
      [header.getByTestId('prize-pool'), 'Total Amount to be Distributed'],
      [header.getByText('Extra Cash'), '5% Amount from Extra Cash\nwallet on Join this Contest'],
      [header.getByText('Winners : 50'), '50 Teams Win the Contest'],
      [header.getByText('Upto 20'), 'Max 20 entries per user in this Contest'],
      [header.getByText('Guaranted'), 'Contest will not be canceled\nwhether it is fully filled or not'],
      [header.getByText('Flexible'), 'Contest will be canceled if\nit is not filled in completely'],
    ];
    // toBe compares character by character, line breaks included, where toHaveText would collapse
    // white space. One popover is opened and closed at a time.
    for (const [anchor, text] of popovers) expect(await popoverOf(page, anchor)).toBe(text);

    const prizes = page.getByTestId('prize-row');
    await expect(prizes).toHaveCount(5);
    // The first two places show a picture instead of a number, so they are found by the picture's
    // name; from the third row on the rank range is text.
    await expect(prizes.nth(0).getByRole('img', { name: 'Rank 1' })).toBeVisible();
    await expect(prizes.nth(0)).toContainText('₹ 25 Lakhs');
    await expect(prizes.nth(1).getByRole('img', { name: 'Rank 2' })).toBeVisible();
    await expect(prizes.nth(2)).toHaveText('# 3-5₹ 12.5 Lakhs');
    // 50,000 is less than one lakh, so it appears in plain digits, unlike the 12.5 Lakhs of the
    // row above.
    await expect(prizes.nth(3)).toHaveText('# 6-10₹ 50000');

    // Compared as raw text, so the order of the keys counts as well as the types: match and user
    // ids are strings, the contest id is a number.
    const body = `{"match_id":"${MATCH}","user_id":"102","contest_id":5000001}`;
    expect(await sent(backend, 'getPrizeBreakup')).toEqual([{ path: '/api/v6/getPrizeBreakup', body }]);
    // The board's first page is requested along with the prizes although the LeaderBoard tab has
    // not been opened. The single-element list also shows that neither request was sent twice.
    expect(await sent(backend, 'leaderBoard')).toEqual([{ path: '/api/v6/leaderBoard?page=1', body }]);
  });

  test('the other header kinds: full, at the team limit, free, beat the expert; back reloads nothing', async ({ page, backend }) => {
    await openLobby(page, backend);
    // Taken once the lobby is open and compared at the end, after five visits to the details.
    const loadsBefore = await lobbyLoads(backend);

    await openFromLobby(page, 5000002);
    const full = page.getByTestId('standard-header');
    await expect(full).toContainText('Contest Full');
    await expect(full.getByTestId('entry-box')).toHaveText('25');
    // A full contest still shows its fee, but in a plain box: there must be no button to join
    // with.
    await expect(full.getByRole('button', { name: '25' })).toHaveCount(0);
    expect(await popoverOf(page, full.getByText('Single Team'))).toBe('Single entry per user Allowed in this Contest');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('contest-lobby')).toBeVisible();

    await openFromLobby(page, 5000003);
    await expect(details(page).getByTestId('share-button')).toHaveText('Share');
    // Leaves by the browser's back here and by the screen's own button elsewhere in this test, so
    // both ways are covered by the final reload count.
    await pressBrowserBack(page);

    await openFromLobby(page, 5000004);
    const free = page.getByTestId('standard-header');
    await expect(free.getByTestId('entry-box')).toHaveText('Free');
    await expect(free).toContainText('Contest Full');
    await expect(free).toContainText('0 Spots');
    await page.getByRole('button', { name: 'Back' }).click();

    await openFromLobby(page, 5000011);
    const expert = page.getByTestId('expert-header');
    await expect(expert).toContainText('score more than me');
    await expect(expert).toContainText('WIN');
    // The win is twice the entry fee, here 2 × 49 = 98.
    await expect(expert).toContainText('2 × 49 = 98');
    await expect(expert.getByText('Joined Teams', { exact: false })).toHaveText('Joined Teams :  4');
    await expect(expert.getByTestId('join-button')).toHaveText('49');
    await page.getByRole('button', { name: 'Back' }).click();

    await openFromLobby(page, 5000012);
    await expect(page.getByTestId('expert-header')).toContainText('2 × 0 = 0');
    // A zero fee reads "0" on the beat-the-expert header, while the standard header of the free
    // contest above says "Free".
    await expect(page.getByTestId('expert-header').getByTestId('join-button')).toHaveText('0');
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(page.getByTestId('contest-lobby')).toBeVisible();
    // A request that should not happen cannot be awaited, so a late reload gets 300 ms to show up
    // before the count is read.
    await page.waitForTimeout(300);
    expect(await lobbyLoads(backend)).toBe(loadsBefore);
  });

  test('empty texts; a first load that brings nothing offers a retry', async ({ page, backend }) => {
    await openLobby(page, backend, { prizeBreakup: 'empty', boardStatusFalse: true });
    await openFromLobby(page, 5000001);
    // The heading and the text below it are separate pieces that run together in the element's
    // text.
    await expect(page.getByTestId('prize-empty')).toHaveText('No Prize Breakup AvailablePrize details for this contest\nhave not been set yet.');
    await showLeaderboard(page);
    await expect(page.getByTestId('leaderboard-empty')).toHaveText('Leader Are Not Found');
    await page.getByRole('button', { name: 'Back' }).click();

    // Opening the contest again starts a new first load. A refused prize request now leads to the
    // retry, whereas the empty prize answer above led to the empty text.
    await backend.set({ prizeBreakup: 'status-false' });
    await openFromLobby(page, 5000001);
    await expect(page.getByTestId('load-failed')).toContainText('Unable to load');
    // Both flags are reset before the tap, because Retry sends the requests at once and should
    // find five prize rows.
    await backend.set({ prizeBreakup: null, boardStatusFalse: false });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('prize-row')).toHaveCount(5);
  });
});

test.describe('the leaderboard', () => {
  test('rows: label, points and rank; own rows; experts of a beat-the-expert contest; another user’s row', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openFromLobby(page, 5000011);
    await showLeaderboard(page);
    await expect(page.getByTestId('all-teams')).toHaveText('All teams (45)');
    const kings = rowRanked(page, 3);
    await expect(kings.getByTestId('team-label')).toHaveText('Kings (T2)');
    // Points are shown with one decimal even when they are whole: 45 becomes "45.0".
    await expect(kings.getByTestId('points')).toHaveText('45.0');
    await expect(rowRanked(page, 4).getByTestId('points')).toHaveText('280.0');
    await expect(rowRanked(page, 1).getByRole('img', { name: 'Expert' })).toBeVisible();
    await expect(rowRanked(page, 2).getByRole('img', { name: 'Expert' })).toHaveCount(0);

    const own = rowRanked(page, 5);
    await expect(own).toHaveAttribute('data-own', 'true');
    await expect(own.getByTestId('team-label')).toHaveText('PriyaXI (T1)');
    await expect(own.getByTestId('switch-team')).toBeVisible();
    await expect(rowRanked(page, 4).getByTestId('switch-team')).toHaveCount(0);
    await expect(await scrollToRank(page, 9)).toHaveAttribute('data-own', 'false');
    await expect(rowRanked(page, 9).getByRole('img', { name: 'Expert' })).toBeVisible();
    // a user id with a blank after it is not the user's here
    await expect(await scrollToRank(page, 14)).toHaveAttribute('data-own', 'false');

    // The first button of a row opens its team. scrollToRank only moves down, so after rank 14
    // this relies on row 12 still being mounted.
    await (await scrollToRank(page, 12)).getByRole('button').first().click();
    await expect(page.getByTestId('top-banner').filter({ hasText: OTHER_TEAM })).toBeVisible();
    // The unchanged route list shows that the tap gave only the banner and opened no team screen.
    expect(await routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'contest-details']);
  });

  test('paging to the end, one request per page; a failed page is asked for again; pull-to-refresh starts from page 1', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openFromLobby(page, 5000001);
    await showLeaderboard(page);
    // Without rows there is nothing to scroll, and the next call would not reach an end that asks
    // for page 2.
    await expect(rows(page).first()).toBeVisible();
    await scrollBoardToEnd(page);
    await expect.poll(() => boardPages(backend)).toEqual([1, 2]);
    // Only the next board request fails; the repeated one is answered normally.
    await backend.next('500', 'leaderBoard');
    await scrollBoardToEnd(page);
    // The failure also raises a dialog, which has to be dismissed before the button in the footer
    // can be tapped.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('board-footer-failed')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    // 45 teams at 10 a page make five pages, the last with 5 rows. Each round reaches the end of
    // what is loaded and the pause lets the next page arrive; the rounds left over check that
    // nothing is asked for beyond page 5.
    for (let i = 0; i < 5; i++) {
      await scrollBoardToEnd(page);
      await page.waitForTimeout(150);
    }
    await expect(await scrollToRank(page, 45)).toBeVisible();
    await expect(page.getByTestId('board-footer')).toHaveCount(0);
    await page.waitForTimeout(300);
    // Page 3 appears twice: the failed request and its repeat. A page skipped or fetched twice by
    // paging would change this list.
    expect(await boardPages(backend)).toEqual([1, 2, 3, 3, 4, 5]);
    const bodies = new Set((await sent(backend, 'leaderBoard')).map((r) => r.body));
    // Reduced to a set, the six requests leave one body, so the page number travels in the query
    // alone.
    expect([...bodies]).toEqual([`{"match_id":"${MATCH}","user_id":"102","contest_id":5000001}`]);
    expect(await sent(backend, 'getPrizeBreakup')).toHaveLength(1);

    await pullToRefresh(page, boardScroller(page));
    await expect.poll(() => boardPages(backend)).toEqual([1, 2, 3, 3, 4, 5, 1]);
    // The count of prize requests below is read once, without polling, so the refresh has to be
    // finished first.
    await expect(page.getByTestId('pull-indicator').first()).toHaveAttribute('data-refreshing', 'false');
    // the standard variant asks for the prizes again on a reload
    expect(await sent(backend, 'getPrizeBreakup')).toHaveLength(2);
    await expect(rowRanked(page, 1)).toBeVisible();
    // Rank 45 came with the last page; its absence shows that the refresh replaced the rows
    // instead of keeping the old pages.
    await expect(rowRanked(page, 45)).toHaveCount(0);
    await scrollBoardToEnd(page);
    // After the reload paging goes on with page 2, so the page counter was reset too.
    await expect.poll(() => boardPages(backend)).toEqual([1, 2, 3, 3, 4, 5, 1, 2]);
    await expect(await scrollToRank(page, 20)).toBeVisible();
    // Rank 11 is the first row of page 2. Two of them would mean that the page was added twice.
    await expect(rowRanked(page, 11)).toHaveCount(1);
  });

  test('a list stopped less than a pixel short of its end counts as at the end', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openFromLobby(page, 5000001);
    await showLeaderboard(page);
    await expect(rows(page).first()).toBeVisible();
    // Reads the position back after setting it, since the browser may round the value; the two
    // checks below make sure the case is really tested.
    const gap = await boardScroller(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 0.6;
      return el.scrollHeight - el.clientHeight - el.scrollTop;
    });
    // The offset really stands short of the end (the browser keeps or rounds it down).
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThanOrEqual(1);
    // A check for exact equality with the end would miss this position and page 2 would not be
    // requested.
    await expect.poll(() => boardPages(backend)).toEqual([1, 2]);
  });

  test('a first page too short to scroll brings the next page by itself', async ({ page, backend }) => {
    // Four teams at two a page: two rows do not fill the screen, so no scrolling is possible and
    // no scroll event could bring page 2.
    await openJoined(page, backend, joinedContest(), { boardTeams: 4, boardPageSize: 2 });
    await showLeaderboard(page);
    await expect(rows(page)).toHaveCount(4);
    await page.waitForTimeout(300);
    expect(await boardPages(backend)).toEqual([1, 2]);
    await expect(page.getByTestId('board-footer')).toHaveCount(0);
  });

  test('a switch and a saved edit reload page 1 without repeated rows', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openFromLobby(page, 5000001);
    await showLeaderboard(page);
    // Loads page 2 first, so that the reload later has rows beyond page 1 to drop.
    await scrollBoardToEnd(page);
    await expect.poll(() => boardPages(backend)).toEqual([1, 2]);
    // The row of rank 5 is needed next, and it may be unmounted while the board stands at its end.
    await boardScroller(page).evaluate((el) => {
      el.scrollTop = 0;
    });

    await rowRanked(page, 5).getByTestId('switch-team').click();
    await expect(page.getByTestId('switch-team')).toBeVisible();
    await expect(page.getByTestId('current-team')).toHaveText('PriyaXI (T1)');
    await page.getByRole('button', { name: 'Back' }).click();
    // Coming back from the switch screen reloads page 1, even though no other team was chosen
    // there.
    await expect.poll(() => boardPages(backend)).toEqual([1, 2, 1]);
    await expect(rowRanked(page, 5)).toHaveCount(1);
    await expect(rowRanked(page, 11)).toHaveCount(0);

    // The own team opens on the ground; an edit saved from there reloads the board. (The tap
    // waits until the switch screen has slid out, so that no scroll is needed to reach the row.)
    await expect(details(page).locator('xpath=ancestor-or-self::*[@inert]')).toHaveCount(0);
    await rowRanked(page, 5).getByRole('button').first().click();
    await expect(page.getByTestId('team-preview')).toBeVisible();
    // The row of rank 5 leads to the user's team 4531, sent as a number beside the ids given as
    // strings.
    const points = (await sent(backend, 'getPoints'))[0];
    expect(points).toEqual({ path: '/api/v6/getPoints', body: `{"match_id":"${MATCH}","user_id":"102","team_id":4531}` });
    await page.getByRole('button', { name: 'Edit team' }).click();
    // The builder is ready for taps once its layout attribute holds a value; before that, Next
    // could be pressed too early.
    await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', /.+/);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Save Team' }).click();
    // Saving reloads the board while the team screens still lie over it, so the request is seen
    // before going back.
    await expect.poll(() => boardPages(backend)).toEqual([1, 2, 1, 1]);
    await pressBrowserBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'contest-details']);
    const labels = await rows(page).getByTestId('rank').allTextContents();
    // Ranks are unique on this board, so a repeated row would make the set smaller than the list.
    expect(new Set(labels).size).toBe(labels.length);
  });
});

test.describe('the category and joined variants', () => {
  test('category: from a category’s own list, its empty prize text; beat the expert from the filtered list', async ({ page, backend }) => {
    await openLobby(page, backend, { prizeBreakup: 'empty' });
    await page.getByRole('button', { name: /^View All 6 Contest/ }).click();
    await expect(page.getByTestId('category-contests')).toBeVisible();
    await openCard(page, page.getByTestId('category-contests').locator('[data-testid="contest-card"][data-contest-id="5000001"]'));
    await expect(details(page)).toHaveAttribute('data-variant', 'category');
    await expect(page.getByTestId('standard-header').getByTestId('join-button')).toBeVisible();
    // The same empty prize answer gives another text here than in the details opened from the
    // lobby.
    await expect(page.getByTestId('prize-empty')).toHaveText('Prize Breakup Are Not Found');
    await showLeaderboard(page);
    await expect(rowRanked(page, 5)).toHaveAttribute('data-own', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('category-contests').getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByTestId('filter-sheet').getByRole('button', { name: '₹ 1 to ₹ 50', exact: true }).click();
    await page.getByTestId('filter-sheet').getByRole('button', { name: 'Apply', exact: true }).click();
    const expertCard = cardOf(page, 5000011);
    // The filtered list also mounts its cards while scrolling, so the card is searched for as in
    // openFromLobby, up to 20 × 300 = 6000 px.
    for (let i = 0; i < 20 && (await expertCard.count()) === 0; i++) {
      await page.getByTestId('contest-list').evaluate((el) => (el.lastElementChild as HTMLElement).scrollBy(0, 300));
      await page.waitForTimeout(50);
    }
    await openCard(page, expertCard);
    await expect(details(page)).toHaveAttribute('data-variant', 'category');
    const banner = page.getByTestId('expert-header');
    await expect(banner).toContainText('2 × 49 = 98');
    await expect(banner.getByTestId('entry-box')).toHaveText('49');
    // In this variant a beat-the-expert contest shows its fee but cannot be joined, unlike the
    // same contest opened from the lobby, which has a join button.
    await expect(details(page).getByTestId('join-button')).toHaveCount(0);
    await showLeaderboard(page);
    // every row but the user's own bears the expert mark
    await expect(rowRanked(page, 2).getByRole('img', { name: 'Expert' })).toBeVisible();
    await expect(rowRanked(page, 5).getByRole('img', { name: 'Expert' })).toHaveCount(0);
  });

  test('joined private contest of its creator: the card with the invite row; own rows found by the trimmed id', async ({ page, backend }) => {
    // Refused prizes end in the empty text here, not in a retry, while the board loads as usual.
    await openJoined(page, backend, joinedContest({ ...PRIVATE, is_private_creater: 1 }), { prizeBreakup: 'status-false' });
    const card = page.getByTestId('private-header');
    await expect(card.getByTestId('creator-row')).toHaveText('Share Contest with Your Friends');
    await expect(card).toContainText('Friends League');
    await expect(card).toContainText('Contest Code: PRV5K2');
    await expect(card).toContainText('25 Lakhs');
    await expect(card.getByTestId('entry-box')).toHaveText('Free');
    await expect(card).toContainText('Upto 4');
    expect(await popoverOf(page, card.getByText('Upto 4'))).toBe('Max 4 entries per user in this Contest');
    await expect(page.getByTestId('prize-empty')).toHaveText('Prize Breakup Are Not Found');
    await showLeaderboard(page);
    await expect(rowRanked(page, 5)).toHaveAttribute('data-own', 'true');
    // The user id of this row ends in a blank. This variant trims it before comparing, so the row
    // is the user's own, while the details opened from the lobby treat it as another user's.
    await expect(await scrollToRank(page, 14)).toHaveAttribute('data-own', 'true');
    await expect(rowRanked(page, 14).getByTestId('switch-team')).toBeVisible();
  });

  test('joined: a member’s private card, the doubled fee in paise, and a live match', async ({ page, backend }) => {
    // Only the board's match status differs from the creator's test; the match values given to the
    // route are the same. The missing switch button further down therefore follows the status sent
    // with the board.
    await openJoined(page, backend, joinedContest(PRIVATE), { boardMatchStatus: 'Live' });
    const card = page.getByTestId('private-header');
    await expect(card).toContainText('Contest Code: PRV5K2');
    await expect(card.getByTestId('creator-row')).toHaveCount(0);
    await showLeaderboard(page);
    const own = rowRanked(page, 5);
    await expect(own).toHaveAttribute('data-own', 'true');
    await expect(own.getByTestId('switch-team')).toHaveCount(0);
    // Closes the first details so that the next contest, opened through the hook without reloading
    // the page, is the only one on screen.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.evaluate(
      ([v, c]) => window.__lumbrix!.details.openJoined(v, c as string),
      [JOINED_VALUES, joinedContest({ is_bte: 1, is_private: 1, entryFees: 12.5, maxAllowedTeam: 1, no_of_users_team: 1 })] as const,
    );
    const expert = page.getByTestId('expert-header');
    // The fee with a half checks the doubling: 12.5 is 1250 paise, twice that is 2500, shown as 25
    // without decimals.
    await expect(expert).toContainText('2 × 12.5 = 25');
    await expect(expert.getByTestId('entry-box')).toHaveText('12.5');
    // The contest is both private and beat the expert; the expert header takes precedence.
    await expect(page.getByTestId('private-header')).toHaveCount(0);
    await showLeaderboard(page);
    await expect(rowRanked(page, 1).getByRole('img', { name: 'Expert' })).toBeVisible();
  });

  test('"PowerPlay" puts the board under "powerplay/"; a page without its page count keeps the count', async ({ page, backend }) => {
    // Page 2 comes without its page count. The count from page 1 has to be kept, or paging would
    // stop there and page 3 would not be requested.
    await openJoined(page, backend, joinedContest(), { boardNoPagination: [2] }, { gameMode: 'PowerPlay' });
    await showLeaderboard(page);
    await expect(rows(page).first()).toBeVisible();
    await scrollBoardToEnd(page);
    await expect.poll(() => boardPages(backend)).toEqual([1, 2]);
    await scrollBoardToEnd(page);
    await expect.poll(() => boardPages(backend)).toEqual([1, 2, 3]);
    const paths = [...(await sent(backend, 'getPrizeBreakup')), ...(await sent(backend, 'leaderBoard'))].map((r) => r.path);
    // The prize request stands first because the two lists are joined that way, not because of the
    // order of sending.
    expect(paths).toEqual(['/api/v6/powerplay/getPrizeBreakup', '/api/v6/powerplay/leaderBoard?page=1', '/api/v6/powerplay/leaderBoard?page=2', '/api/v6/powerplay/leaderBoard?page=3']);
  });
});

test.describe('joining from the details', () => {
  test('one open team: the confirmation; a completed join closes the screen and the lobby reloads', async ({ page, backend }) => {
    // Uses the second match of the home list, 5001, with one saved team, so that exactly one team
    // is open for the contest.
    await openLobby(page, backend, { teamsPerMatch: 1 }, USERS.unpaid, 1);
    await openFromLobby(page, 5001001);
    const loads = await lobbyLoads(backend);
    await details(page).getByTestId('join-button').click();
    const confirmation = page.getByTestId('join-confirmation');
    await expect(confirmation).toBeVisible();
    // Compares the raw text, including the blank after the sign, which toHaveText would treat more
    // loosely.
    expect(await confirmation.getByTestId('entry-total').textContent()).toBe('₹ 39');
    expect((await sent(backend, 'joinNewContestStatus')).map((r) => r.body)).toEqual(['{"match_id":"5001","user_id":"102","contest_id":5001001}']);
    await confirmation.getByRole('button', { name: 'Join Contest' }).click();
    await expect(page.getByTestId('toast').getByText('SuccessFully Join the Contest', { exact: true })).toHaveCount(1);
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
    // The join sends the contest id as a string, while the status check before it sends the same
    // id as a number; both forms are fixed by these comparisons.
    expect((await sent(backend, 'joinContest')).map((r) => r.body)).toEqual(['{"match_id":"5001","user_id":"102","contest_id":"5001001","created_team_id":[50011]}']);
    await expect.poll(() => lobbyLoads(backend)).toBe(loads + 1);
  });

  test('several open teams: the team selection; a refusal says why', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 3 }, USERS.unpaid, 1);
    await openFromLobby(page, 5001001);
    await details(page).getByTestId('join-button').click();
    await expect(page.getByTestId('select-teams')).toBeVisible();
    expect(await routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'contest-details', 'select-teams-to-join']);
    await pressBrowserBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'contest-details']);
    // Only the next status check is refused, and its message must reach the banner word for word.
    await backend.next('status-false', 'joinNewContestStatus', { message: 'Joining is closed' });
    await details(page).getByTestId('join-button').click();
    await expect(page.getByTestId('top-banner').filter({ hasText: 'Joining is closed' })).toBeVisible();
    // After a refusal the details stay open and no team selection is put on top.
    expect(await routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'contest-details']);
  });

  test('no team yet: the team builder, a second check, then the confirmation; the join closes the screen', async ({ page, backend }) => {
    // user 103 has no team of match 5000 (and, for the join itself, a verified document and 500 in the wallet)
    await openLobby(page, backend, { walletInfo: { document_verified: 2, wallet_amount: 500 } }, '9876511111');
    await openFromLobby(page, 5000001);
    await page.getByTestId('join-button').click();
    await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', /.+/);
    await saveEleven(page);
    const confirmation = page.getByTestId('join-confirmation');
    await expect(confirmation).toBeVisible();
    // The first check found no team and led to the builder; the second ran after saving and led to
    // the confirmation.
    expect(await sent(backend, 'joinNewContestStatus')).toHaveLength(2);
    const loads = await lobbyLoads(backend);
    await confirmation.getByRole('button', { name: 'Join Contest' }).click();
    await expect.poll(async () => (await sent(backend, 'joinContest')).length).toBe(1);
    const [joined] = await sent(backend, 'joinContest');
    // Parsed and compared in part, because the id of the team just created is not known to the
    // test.
    expect(JSON.parse(joined.body)).toMatchObject({ match_id: '5000', user_id: '103', contest_id: '5000001' });
    await expect(page.getByTestId('toast').getByText('SuccessFully Join the Contest', { exact: true })).toHaveCount(1);
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
    await expect.poll(() => lobbyLoads(backend)).toBe(loads + 1);
  });
});

/** Picks a valid eleven of match 5000 in the team builder and saves it with a captain and vice-captain. */
async function saveEleven(page: Page): Promise<void> {
  // The number is the hundreds digit in the player id: the third batter of match 5000 is 5000 ×
  // 1000 + 1 × 100 + 3 = 5000103.
  const roles = { wk: 0, bat: 1, all: 2, bowl: 3 } as const;
  // The labels go on with a count after the bracket, so only their start is matched. WK has a
  // blank before the bracket and the others do not.
  const tabs = { wk: /^WK \(/, bat: /^BAT\(/, all: /^AR\(/, bowl: /^BOWL\(/ } as const;
  // players past the first of each role: match × 1000 + role × 100 + place
  const pid = (role: keyof typeof roles, k: number) => MATCH * 1000 + roles[role] * 100 + k;
  // One keeper, four batters, two all-rounders and four bowlers make 11. They are grouped by role,
  // so each tab is opened at most once.
  const eleven: [keyof typeof roles, number][] = [
    ['wk', 1],
    ['bat', 1],
    ['bat', 3],
    ['bat', 4],
    ['bat', 5],
    ['all', 1],
    ['all', 2],
    ['bowl', 1],
    ['bowl', 2],
    ['bowl', 3],
    ['bowl', 4],
  ];
  for (const [role, k] of eleven) {
    const tab = page.getByRole('tab', { name: tabs[role] });
    if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
    const list = page.getByTestId(`role-list-${role}`);
    const row = list.locator(`[data-testid="player-row"][data-pid="${pid(role, k)}"]`);
    // Scrolls to absolute positions from the top, 0 to 2700 px, so a player above the place where
    // the previous pick left the list is found too.
    for (let y = 0; (await row.count()) === 0 && y < 3000; y += 300) {
      await list.evaluate((el, top) => el.scrollTo(0, top), y);
      await page.waitForTimeout(50);
    }
    // The button is a toggle and a second tap would remove the player, so the picked state is
    // awaited before moving on.
    await row.locator('button[aria-pressed]').click();
    await expect(row).toHaveAttribute('data-picked', 'true');
  }
  await page.getByRole('button', { name: 'Next' }).click();
  // Captain and vice-captain must be among the picked eleven: these are 5000101 and 5000301.
  await page.locator(`[data-testid="captain-row"][data-pid="${pid('bat', 1)}"]`).getByTestId('captain-toggle').click();
  await page.locator(`[data-testid="captain-row"][data-pid="${pid('bowl', 1)}"]`).getByTestId('vice-captain-toggle').click();
  await page.getByRole('button', { name: 'Save Team' }).click();
}

test.describe('sharing from the details', () => {
  // The blanks and asterisks belong to the shared text, so two blanks stand before the date in the
  // result. Date and time both come from START; the end of the match would read 11:30 PM.
  const date = ' *05-03-2027* ';
  const time = ' *07:30 PM* ';

  test('the public share, character for character; without a link a banner and no share sheet', async ({ page, backend }) => {
    await captureShares(page);
    await openJoined(page, backend, joinedContest({ maxAllowedTeam: 1, no_of_users_team: 1, entryFees: 12.5 }));
    await details(page).getByTestId('share-button').click();
    // The link is created before the text is shared, so the share arrives some time after the tap.
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [text] = await shared(page);
    // The link is taken out of the text, checked by its parameters, and then put into the expected
    // text, so the rest can be compared in full.
    const link = /🔗 Join Now: (\S+)/.exec(text)?.[1] ?? '';
    const params = new URL(link).searchParams;
    expect([params.get('contestId'), params.get('entryFees'), params.get('extraCash'), params.get('usableBonus'), params.get('maxTeamAllowed')]).toEqual([
      '5000001',
      '12.5',
      '5',
      '10',
      '1',
    ]);
    // The prize pool is written here in plain digits, 2500000, and not as "25 Lakhs" as on the
    // screen.
    expect(text).toBe(
      '🏏🔥 Join the Ultimate Fantasy Contest on Lumbrix 🔥🏏\n\n🚀 Take on the challenge and compete in an exciting contest for the ' +
        'MUM vs CHE match!\n\n💰 *Entry Fee:* ₹12.5\n🏆 *Total Prize Pool:* ₹2500000\n👥 *Total Spots:* 100' +
        `\n⏳ *Deadline:* ${date}\n⏰ *Time Ends:* ${time}` +
        `\n\n🔗 Join Now: ${link}\n\nClick the Link and Download the app and start winning! 🚀🏆`,
    );

    await backend.set({ shortLinksDown: true });
    await details(page).getByTestId('share-button').click();
    await expect(page.getByTestId('top-banner').filter({ hasText: "Couldn't create the share link. Please try again." })).toBeVisible();
    // The waiting dialog has to close on failure as well, or it would keep covering the screen.
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // Still the one share from before: the failed attempt handed nothing to the share sheet.
    expect(await shared(page)).toHaveLength(1);
  });

  test('the private invite, character for character; a free contest without spots leaves that line out', async ({ page, backend }) => {
    await captureShares(page);
    // The null for the spots drops that line from the invite, and the zero fee turns into "FREE".
    await openJoined(page, backend, joinedContest({ ...PRIVATE, is_private_creater: 1, totalSpots: null }));
    await page.getByRole('button', { name: 'Share contest' }).click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [text] = await shared(page);
    const link = /🔗 \*Join Now:\* (\S+)/.exec(text)?.[1] ?? '';
    // The parameter name is spelled this way in the link; it carries the private contest code.
    expect(new URL(link).searchParams.get('coupancode')).toBe('PRV5K2');
    expect(text).toBe(
      '🏏🎉 *You’re Invited to an Exclusive Fantasy Contest!* 🎉🏏\n\n🔥 *Challenge Accepted?* Step up and join my private contest for the ' +
        'MUM 🆚 CHE match! 💥 Test your skills and claim the victory!\n\n*Private Contest Code:* PRV5K2' +
        '\n💸 *Entry Fee:* FREE\n🏆 *Total Prize Pool:* ₹2500000' +
        `\n⏰ *Deadline:* ${date}\n🕰️ *Contest Ends At:* ${time}` +
        `\n\n🔗 *Join Now:* ${link}\n\n📲 *Click the link and Download the app to get started!* 🚀\nLet’s win this together! 💪💰🏆`,
    );
    // States the rule on its own: a missing value must not reach the message as the word "null".
    expect(text).not.toContain('null');
  });
});
