// The contest lobby against the stand-in: header, pages and tabs, categories page by page with a
// failed page retried, each card kind, sort and filter with their request bodies, the join
// decision by the number of open teams, coupon join, join by code, the share text, and a contest
// link opened from outside.

import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, routeNames, signInAs, test, type Backend } from './fixtures';
import { captureShares, openLobby as openContestLobby, shared, USERS } from './helpers';

/** Seeded user 102, whose profile opens the fantasy home. */
/** The second upcoming match (KOL vs BLR); the stand-in builds its contests from its id. */
const MATCH = 5001;
/**
 * Read as seconds, each offset is longer than a day (86,400), the smallest by 300, so the header
 * test can expect a countdown that starts with "1d". An offset below one day would break that
 * check.
 */
const OFFSETS = { matchStartOffsets: [86_700, 90_000, 95_000] };

/** The lobby of an upcoming match (the second by default), every match starting far ahead. */
const openLobby = (page: Page, backend: Backend, flags: Record<string, unknown> = {}, card = 1): Promise<void> =>
  openContestLobby(page, { backend, flags: { ...OFFSETS, ...flags }, card });

const lobbyPages = async (backend: Backend) =>
  (await backend.requests()).map((r) => r.path).filter((p) => p.includes('/getContestByMatch?')).map((p) => Number(new URL(p, 'http://x').searchParams.get('page')));

/**
 * The locator is evaluated at each use, so it can be created before the virtual list has mounted
 * the card. Callers rely on this when they build it first and scroll afterwards.
 */
const cardOf = (page: Page, contestId: number) => page.locator(`[data-testid="contest-card"][data-contest-id="${contestId}"]`);

/** Scrolls the virtual list until the card is mounted. */
async function scrollToCard(page: Page, contestId: number): Promise<void> {
  // Gives up after 30 rounds of 300 px, about 9,000 px in all. The search only moves down, so a
  // card above the current position is not found; look for cards in list order.
  for (let i = 0; i < 30 && (await cardOf(page, contestId).count()) === 0; i++) {
    // The element that scrolls is the last child of the list, not the element carrying the test
    // id. An element placed after it would receive the scroll instead.
    await page.getByTestId('contest-list').evaluate((el) => (el.lastElementChild as HTMLElement).scrollBy(0, 300));
    // Gives the list time to mount the rows of the new position before the loop counts again.
    await page.waitForTimeout(50);
  }
  // A mounted card can still lie outside the visible part. If the loop ran out without finding the
  // card, this call waits for it and then fails the test.
  await cardOf(page, contestId).scrollIntoViewIfNeeded();
}

/**
 * Jumps to the end of what is loaded now; the browser clamps scrollTop to its maximum. Each newly
 * loaded page moves the end further down, so a test has to call this again for every page.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('contest-list').evaluate((el) => {
    const scroller = el.lastElementChild as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}


test.describe('contest lobby', () => {
  test('header: the match, its countdown and the tabs', async ({ page, backend }) => {
    await openLobby(page, backend);
    const lobby = page.getByTestId('contest-lobby');
    await expect(lobby.getByRole('heading', { level: 1 })).toHaveText('KOL vs BLR');
    // A single-element assertion fails when its locator matches several elements, so the first
    // countdown is picked.
    await expect(lobby.getByTestId('countdown').first()).toHaveText(/^1d /);
    const tabs = lobby.getByRole('tablist', { name: 'Contest tabs' }).getByRole('tab');
    // An array makes toHaveText check the number and the order of the tabs too. "Guide" being
    // fourth is what lets the next test address it as nth(3).
    await expect(tabs).toHaveText(['Contest', 'My Contests(0)', 'My Teams(0)', 'Guide']);
  });

  test('the categories of the first page', async ({ page, backend }) => {
    await openLobby(page, backend);
    const headers = page.getByTestId('category-header');
    await expect(headers.nth(0)).toContainText('Mega Contest');
    await expect(headers.nth(0)).toContainText('View All 6 Contest');
    await expect(headers.nth(1)).toContainText('Beat the Expert');
    await expect(headers.nth(1)).not.toContainText('View All');
    // A count of zero would also pass on a list that is still empty. It means something here
    // because the headers above have already been waited for.
    await expect(page.getByText('Closed Contest')).toHaveCount(0);
  });

  test('the sort labels do nothing; "Guru Team" selects "Guide", and the create bar goes', async ({ page, backend }) => {
    await openLobby(page, backend);
    const tabs = page.getByTestId('contest-lobby').getByRole('tablist', { name: 'Contest tabs' }).getByRole('tab');
    // The exact match keeps this on the sort label "PrizePool"; the cards write "Prize Pool" with
    // a space. The create bar still showing afterwards is the sign that the tab did not change.
    await page.getByText('PrizePool', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Create Team' })).toBeVisible();
    await page.getByRole('button', { name: 'Guru Team' }).click();
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('expert-teams-tab')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create Team' })).toHaveCount(0);
  });

  test('the "Boosters" page is coming soon, without the create bar', async ({ page, backend }) => {
    await openLobby(page, backend);
    const lobby = page.getByTestId('contest-lobby');
    await lobby.getByRole('tab', { name: 'Boosters' }).click();
    // toBeVisible also passes for a page lying beside the screen, so the check asks for the
    // viewport.
    await expect(page.getByTestId('coming-soon')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Create Team' })).toHaveCount(0);
    await lobby.getByRole('tab', { name: 'Full Match' }).click();
  });

  test('back pops the lobby (the home lies below it)', async ({ page, backend }) => {
    await openLobby(page, backend);
    await page.getByRole('button', { name: 'Back' }).click();
    // Polled because the route list changes some time after the click. The exact list proves that
    // the lobby was removed and that no second home was put on top.
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home']);
  });

  test('every card kind with its texts and buttons', async ({ page, backend }) => {
    await openLobby(page, backend);
    // A contest id is the match id times 1000 plus a number: 5001 * 1000 + 1 = 5001001. This test
    // uses 1 to 4 for ordinary cards, 11 and 12 for expert ones, and 21 and 22 for coupon ones.
    const base = MATCH * 1000;
    const first = cardOf(page, base + 1);
    // Each text is looked for as a substring anywhere in the card, so the loop pins that it is
    // present, not where it stands. The 39 is the fee that the join test later finds as the entry
    // total.
    for (const t of ['Prize Pool', '25 Lakhs', '1.5 Lakhs', '10% Discount', '5%', 'Extra Cash', '63 Spots Left', '100 Spots', '₹49', '39', 'Winners : 50', 'Upto 20', 'Guaranted', 'Flexible']) {
      await expect(first).toContainText(t);
    }
    await first.getByText('25 Lakhs').click();
    await expect(page.getByTestId('info-popover')).toHaveText('Total Amount to be Distributed');
    // A click at the left edge, away from the popover, has to close it before the next cards are
    // used.
    await page.mouse.click(5, 400);
    await expect(page.getByTestId('info-popover')).toHaveCount(0);

    const full = cardOf(page, base + 2);
    await expect(full).toContainText('1.5 Crores');
    await expect(full).toContainText('Contest Full');
    await expect(full).toContainText('Single Team');
    // A contest that cannot be entered shows its fee in "entry-box"; one that can be joined has
    // "entry-button", which the join tests click.
    await expect(full.getByTestId('entry-box')).toHaveText('25');
    await expect(cardOf(page, base + 3).getByTestId('share-button')).toHaveText('Share');
    await expect(cardOf(page, base + 3)).toContainText('99999');
    // The full contest's grey fee box opens the details like the rest of the card.
    await full.getByTestId('entry-box').click();
    await expect(page.getByTestId('contest-details')).toBeVisible();
    await expect(page.getByTestId('contest-details').getByTestId('standard-header')).toContainText('Contest Full');
    // The details were opened over the lobby, so the test has to go back before it can look at
    // further cards.
    await page.goBack();

    const free = cardOf(page, base + 4);
    // no spots at all: an empty bar, "Contest Full", and the free fee in the grey box
    await expect(free.getByTestId('entry-box')).toHaveText('Free');
    await expect(free).toContainText('Contest Full');
    await expect(free).toContainText('0 Spots');

    await scrollToCard(page, base + 11);
    const expert = cardOf(page, base + 11);
    await expect(expert).toContainText('score more than me');
    // The card writes out the sum of multiplier and fee: 2 × 49 = 98. The next expert contest has
    // fee 0 and gives 2 × 0 = 0.
    await expect(expert).toContainText('2 × 49 = 98');
    await expect(expert).toContainText('Joined Teams :  4');
    await expect(cardOf(page, base + 12)).toContainText('2 × 0 = 0');
    // An expert contest without a fee shows "0" on a button, whereas the free contest above shows
    // "Free" in its box.
    await expect(cardOf(page, base + 12).getByTestId('entry-button')).toHaveText('0');

    const coupon = cardOf(page, base + 21);
    // Contest 21 comes after 11 in the list, which suits a helper that only scrolls down. Contest
    // 22 gets no scroll of its own and relies on being mounted together with 21.
    await scrollToCard(page, base + 21);
    await expect(coupon.getByTestId('coupon-button')).toHaveText('Join By Coupan');
    await expect(coupon).toContainText('63 Left');
    await expect(coupon).toContainText('10%');
    await expect(cardOf(page, base + 22).getByTestId('coupon-box')).toBeVisible();
  });

  test('pages load one request each to the end; a failed page is asked for again', async ({ page, backend }) => {
    await openLobby(page, backend);
    // Armed after the lobby has opened, so the first page loads normally and the failure falls on
    // page 2.
    await backend.next('500', 'getContestByMatch');
    await scrollListToEnd(page);
    await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Try again' }).click();
    // Attached is enough: the new rows can be mounted below the visible part of the list.
    await expect(page.getByText('Head to Head 2')).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByText('Head to Head 3')).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByRole('button', { name: 'View All Contest' })).toBeVisible();
    // Leaves time for a surplus request to reach the log; without the pause the next check could
    // pass before one was sent.
    await page.waitForTimeout(300);
    // Page 1 comes from opening, the first 2 is the failed request, the second 2 its retry, and 3
    // the last page. A duplicate load or a request for page 4 would change the list.
    expect(await lobbyPages(backend)).toEqual([1, 2, 2, 3]);

    await page.getByRole('button', { name: 'View All Contest' }).click();
    await expect(page.getByTestId('category-contests')).toBeVisible();
    await expect(page.getByTestId('category-row')).toHaveCount(0);
    const all = (await backend.requests()).find((r) => r.path.includes('/getAllContestByMatch'));
    // The comparison is strict about types: both ids go out as text, but contest_type_id is the
    // number 0.
    expect(JSON.parse(all!.body)).toEqual({ match_id: String(MATCH), user_id: '102', contest_type_id: 0 });
  });

  test('a failed first load shows an error with a retry, not endless loading', async ({ page, backend }) => {
    // Set before the app is opened, because the very first contest request has to fail. For that
    // reason the test goes through the steps itself.
    await backend.set({ ...OFFSETS, contestsStatusFalse: true });
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await page.getByTestId('upcoming-card').nth(1).click();
    // The message has a typographic apostrophe (’), unlike the share failure banner, which has a
    // straight one.
    await expect(page.getByTestId('contests-failed')).toContainText('Couldn’t load the contests.');
    // Cleared before the retry, so that the second load gets its contests.
    await backend.set({ contestsStatusFalse: false });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('category-header').first()).toBeVisible();
  });

  test('filters: the request bodies, the counts, CLEAR, and a filter without results', async ({ page, backend }) => {
    await openLobby(page, backend);
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    // The fees are ticked in reverse, 51–100 before 1–50, while the body expected below lists 1–50
    // first: the request does not follow the order of the clicks.
    for (const o of ['₹ 51 to ₹ 100', '₹ 1 to ₹ 50', '3-10']) await sheet.getByRole('button', { name: o, exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
    // Three options are ticked but the label says 2, since it counts the groups in use (entry fee
    // and spots), not the options.
    await expect(page.getByTestId('filters-applied')).toHaveText('2 Filter Applied');
    const req = (await backend.requests()).filter((r) => r.path.includes('/getContestByFilter?page=1'));
    // Groups without a tick are sent as empty lists, not left out.
    expect(JSON.parse(req[0].body)).toEqual({
      match_id: String(MATCH),
      user_id: '102',
      entry_fees_range: ['₹ 1 to ₹ 50', '₹ 51 to ₹ 100'],
      spot_size_range: ['3-10'],
      prize_pool_range: [],
      contest_type: [],
    });
    await expect(page.getByTestId('contests-found')).toHaveText(/^\d+ Contest Found$/);
    await expect(page.locator('[data-kind="filtered"]').first()).toBeVisible();

    // The ticks stay; the close icon applies like "Apply".
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet.getByRole('button', { name: '3-10', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Has to be set before the sheet closes, because closing sends the filter request at once.
    await backend.set({ filterEmpty: true });
    await sheet.getByRole('button', { name: 'Guaranteed', exact: true }).click();
    await sheet.getByRole('button', { name: 'Close and apply' }).click();
    await expect(page.getByTestId('filter-empty')).toContainText('No contests match these filters.');

    // CLEAR must do two things: bring the categories back and untick the options. The sheet is
    // opened once more below to check the second.
    await page.getByTestId('filter-empty').getByRole('button', { name: 'CLEAR', exact: true }).click();
    await expect(page.getByTestId('category-header').first()).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet.getByRole('button', { name: '3-10', exact: true })).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('joining from the lobby', () => {
  // Returns the parsed bodies of all join checks, so comparing the whole list also proves how many
  // were sent.
  const joinStatusBodies = async (backend: Backend) =>
    (await backend.requests()).filter((r) => r.path.endsWith('/joinNewContestStatus')).map((r) => JSON.parse(r.body) as unknown);

  test('one open team opens the confirmation with the contest values', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 1 });
    await cardOf(page, MATCH * 1000 + 1).getByTestId('entry-button').click();
    const dialog = page.getByTestId('join-confirmation');
    await expect(dialog).toBeVisible();
    // fee 39 for one team, 10 % bonus and 5 % extra cash
    await expect(dialog.getByTestId('entry-total')).toHaveText('₹ 39');
    await expect(dialog.getByTestId('bonus-label')).toHaveText('Usable Cash Bonus (10.00%)');
    await expect(dialog.getByTestId('extra-cash-label')).toHaveText('Extra Cash (5.00%)');
    // The contest id is a number in this check but text in the join request below, and toEqual
    // tells the two apart.
    expect(await joinStatusBodies(backend)).toEqual([{ match_id: String(MATCH), user_id: '102', contest_id: MATCH * 1000 + 1 }]);
    await dialog.getByRole('button', { name: 'Join Contest' }).click();
    // a join reloads the lobby
    await expect.poll(() => lobbyPages(backend)).toEqual([1, 1]);
    const [join] = (await backend.requests()).filter((r) => r.path.endsWith('/joinContest'));
    // The team id is the match id times 10 plus 1, so 50011, sent in a list even for a single
    // team. The poll above has already seen the reload, so the join is in the log by now.
    expect(JSON.parse(join.body)).toEqual({ match_id: String(MATCH), user_id: '102', contest_id: String(MATCH * 1000 + 1), created_team_id: [MATCH * 10 + 1] });
  });

  test('several open teams open the team selection; a refusal shows its message', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 3 });
    await cardOf(page, MATCH * 1000 + 1).getByTestId('entry-button').click();
    await expect(page.getByTestId('select-teams').getByTestId('team-card')).toHaveCount(3);
    await page.goBack();
    // Armed only after the first click has had its answer, so the refusal meets the second click.
    await backend.next('status-false', 'joinNewContestStatus', { message: 'Joining is closed' });
    await cardOf(page, MATCH * 1000 + 1).getByTestId('entry-button').click();
    await expect(page.getByText('Joining is closed')).toBeVisible();
    // The same two routes as before: the refused join opened neither the team selection nor the
    // builder.
    expect(await routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
  });

  test('offline, the join stops after the offline banner instead of opening the team builder', async ({ page, backend }) => {
    await openLobby(page, backend);
    // The connection is cut only after the lobby has loaded, so the join is the first thing to
    // meet it.
    await backend.set({ offline: true });
    await cardOf(page, MATCH * 1000 + 1).getByTestId('entry-button').click();
    await expect(page.getByText('❌ No internet connection')).toBeVisible();
    // Nothing signals that a navigation did not happen, so the test waits before it reads the
    // routes. A builder opened just after the banner would otherwise be missed.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
  });

  test('without a team the team builder opens', async ({ page, backend }) => {
    await openLobby(page, backend);
    await cardOf(page, MATCH * 1000 + 1).getByTestId('entry-button').click();
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'team-builder']);
  });

  test('coupon join: one open team opens the coupon sheet for it', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 1 });
    const coupon = cardOf(page, MATCH * 1000 + 21);
    await scrollToCard(page, MATCH * 1000 + 21);
    await coupon.getByTestId('coupon-button').click();
    const sheet = page.getByTestId('coupon-join');
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('Enter Promocode').fill('WIN100');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // The sheet closing marks the end of the join; reading the log earlier could miss the request.
    await expect(sheet).toHaveCount(0, { timeout: 5_000 });
    const [join] = (await backend.requests()).filter((r) => r.path.endsWith('/joinPublicContest'));
    // Only the contest (5001021) and the team (50011) are pinned; toMatchObject lets the body
    // carry further fields.
    expect(JSON.parse(join.body)).toMatchObject({ contest_id: String(MATCH * 1000 + 21), created_team_id: [MATCH * 10 + 1] });
  });

  test('join by code from the create bar reloads the lobby after a join', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 1 });
    // Without the exact match the name would also fit longer labels such as "View All Contest".
    await page.getByRole('button', { name: 'Contest', exact: true }).click();
    await page.getByTestId('private-contest-sheet').getByRole('button', { name: 'Enter a Contest Code' }).click();
    const dialog = page.getByTestId('join-by-code');
    await dialog.getByLabel('Enter Code').fill('PRV123');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => lobbyPages(backend)).toEqual([1, 1]);
  });
});

test.describe('sharing and links', () => {
  test('the share text character for character; without a link a failure banner and no share sheet', async ({ page, backend }) => {
    // Capturing is set up before the lobby opens, so it is in place when the first share is made.
    await captureShares(page);
    await openLobby(page, backend);
    await cardOf(page, MATCH * 1000 + 3).getByTestId('share-button').click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [text] = await shared(page);
    const link = /🔗 Join Now: (\S+)/.exec(text)?.[1] ?? '';
    expect(new URL(link).searchParams.get('contestId')).toBe(String(MATCH * 1000 + 3));
    // The start moves with the time of the run, so the expected deadline is worked out from the
    // link. Its stamp is in seconds and Date takes milliseconds, hence the factor 1000. format
    // uses the time zone of the test process, so the browser has to run in the same one.
    const startSeconds = Number(new URL(link).searchParams.get('timeStampStart'));
    const when = new Date(startSeconds * 1000);
    // toBe pins the double spaces and the space before a line break too, so the expected text must
    // not be tidied.
    expect(text).toBe(
      '🏏🔥 Join the Ultimate Fantasy Contest on Lumbrix 🔥🏏\n\n🚀 Take on the challenge and compete in an exciting contest for the ' +
        'KOL vs BLR match!\n\n💰 *Entry Fee:* ₹49\n🏆 *Total Prize Pool:* ₹99999\n👥 *Total Spots:* 100' +
        `\n⏳ *Deadline:*  *${format(when, 'dd-MM-yyyy')}* \n⏰ *Time Ends:*  *${format(when, 'hh:mm a')}* ` +
        `\n\n🔗 Join Now: ${link}\n\nClick the Link and Download the app and start winning! 🚀🏆`,
    );

    await backend.set({ shortLinksDown: true });
    await cardOf(page, MATCH * 1000 + 3).getByTestId('share-button').click();
    await expect(page.getByText("Couldn't create the share link. Please try again.")).toBeVisible();
    // Still the one share from before: the failed attempt added none.
    expect(await shared(page)).toHaveLength(1);
  });

  test('a contest link from outside lands in the lobby and joins with the values of the backend', async ({ page, backend }) => {
    await backend.set({ ...OFFSETS, teamsPerMatch: 1 });
    await signInAs(page, USERS.unpaid);
    // The ids point to contest 5001001, while the fee of 1 and the two values of 90 differ from
    // the backend's 39, 10 and 5. If a link value reached the dialog, a check below would fail.
    const link = new URLSearchParams({
      iscontestsharelink: 'true',
      contestId: '5001001',
      // what a link says of the contest is not believed
      entryFees: '1',
      extraCash: '90',
      usableBonus: '90',
      maxTeamAllowed: '99',
      matchid: '5001',
      timeStampStart: '1000',
      timeStampEnd: '2000',
      teamaname: 'MUM',
      teambname: 'CHE',
      teamateamid: '1',
      teambteamid: '2',
    });
    await page.goto(`/?${link.toString()}`);
    await expect(page.getByTestId('contest-lobby')).toBeVisible({ timeout: 10_000 });
    const dialog = page.getByTestId('join-confirmation');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('entry-total')).toHaveText('₹ 39');
    await expect(dialog.getByTestId('bonus-label')).toHaveText('Usable Cash Bonus (10.00%)');
    await expect(dialog.getByTestId('extra-cash-label')).toHaveText('Extra Cash (5.00%)');
    // The dialog is closed first, so that going back acts on the lobby and not on the dialog.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The lobby is the only route: back leads to the hub home.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['hub']);
  });
});
