// Joining contests and private contests against the stand-in, at 360 × 800: the join
// confirmation's amounts and checks with the wallet in paise, the team pickers' limits and ticks,
// the coupon sheet, the join by code with each number of teams, and the private-contest form with
// its prize calculator, checks, balance rule, team picker and confirmation.
//
// Seeded user 102 (fantasy home) and match 5001 (KOL vs BLR, the second card). Its contest
// 5001001 costs 39 with 10 % bonus and 5 % extra cash, 5001021 is a coupon contest for one team.
// `teamsPerMatch` gives the user teams 50011, 50012, … of every match; `walletInfo` sets the
// wallet.

import type { Page } from '@playwright/test';
import { expect, pressBrowserBack, routeNames, signInAs, test, type Backend } from './fixtures';
import { openLobby as openContestLobby, USERS } from './helpers';
/**
 * The ids below are built by arithmetic from this one number, so changing it moves the contests
 * and teams together, but not the literal "5001" in the expected request bodies.
 */
const MATCH = 5001;
const PAID = MATCH * 1000 + 1;
const COUPON = MATCH * 1000 + 21;
/**
 * The number is added, not appended: team(3) is 50010 + 3 = 50013, and team(25) is 50035, not
 * 500125.
 */
const team = (k: number) => MATCH * 10 + k;
/**
 * Spread into the settings by openLobby, and set directly by the link test, which reaches the
 * lobby without that helper.
 */
const OFFSETS = { matchStartOffsets: [86_700, 90_000, 95_000] };

/** A wallet of 124.95 with the balances the confirmation shows as "150.0", "12.00", "12.0" and "0". */
const WALLET = { wallet_amount: 124.95, bonus_amount: 150, extra_cash: 12, deposit_amount: 12, prize_amount: null, document_verified: 2 };
/** Contest 5001001 at 49 a team, 10 % bonus, 5 % extra cash, up to 20 teams. */
const FEE_49 = { [PAID]: { entryFees: 49, max_fees: 0, is_flexible: 0 } };

/** The lobby of the second upcoming match, every match starting far ahead, with the test wallet. */
const openLobby = (page: Page, backend: Backend, flags: Record<string, unknown> = {}): Promise<void> =>
  openContestLobby(page, { backend, flags: { ...OFFSETS, walletInfo: WALLET, ...flags }, card: 1 });

/**
 * A locator is resolved at each use, so it may be built before the card exists. A count of 0 means
 * the list has not rendered that card yet.
 */
const cardOf = (page: Page, contestId: number) => page.locator(`[data-testid="contest-card"][data-contest-id="${contestId}"]`);

/**
 * Brings a contest card into the page when the list has not rendered it yet. It needs an open
 * lobby and scrolls at most 30 × 300 = 9000 px. If the card never turns up, the loop just ends and
 * the last call is the one that waits and times out.
 */
async function scrollToCard(page: Page, contestId: number): Promise<void> {
  for (let i = 0; i < 30 && (await cardOf(page, contestId).count()) === 0; i++) {
    // The scrolling element is the last child of the test-id element, so scrolling the outer one
    // would move nothing.
    await page.getByTestId('contest-list').evaluate((el) => (el.lastElementChild as HTMLElement).scrollBy(0, 300));
    // Gives the list time to render the rows scrolled into reach before the card is counted again.
    await page.waitForTimeout(50);
  }
  await cardOf(page, contestId).scrollIntoViewIfNeeded();
}

/**
 * The leading slash keeps "joinContest" from matching a longer name with that ending, and a path
 * with a query string does not match at all. The list covers the whole test so far, refused
 * requests included, so the counts in the tests are running totals.
 */
const requestsTo = async (backend: Backend, name: string) => (await backend.requests()).filter((r) => r.path.endsWith(`/${name}`));
/**
 * The bodies are the raw text as sent. Comparing them as strings therefore also checks the key
 * order and whether an id went out as a number or in quotes.
 */
const bodiesOf = async (backend: Backend, name: string) => (await requestsTo(backend, name)).map((r) => r.body);
/**
 * Counts loads of the lobby's first page. The end anchor keeps page=10 and the like out, so a
 * growth of one means one reload, however many further pages were fetched by scrolling.
 */
const lobbyFirstPages = async (backend: Backend) => (await backend.requests()).filter((r) => /\/getContestByMatch\?page=1$/.test(r.path)).length;
const banner = (page: Page, text: string) => page.getByTestId('top-banner').locator('p').getByText(text, { exact: true });
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
/** The exact text of an element, blanks as they are. */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => el.textContent);
/**
 * The test id alone matches every team card, so the team id has to be part of the selector.
 */
const teamCard = (page: Page, id: number) => page.locator(`[data-testid="team-card"][data-team-id="${id}"]`);
const tickOf = (page: Page, id: number) => teamCard(page, id).getByRole('checkbox');

/**
 * What the tap opens depends on the number of teams: with one open team the confirmation appears
 * directly, with several the team screen comes first.
 */
async function joinFromCard(page: Page, contestId = PAID): Promise<void> {
  await cardOf(page, contestId).getByTestId('entry-button').click();
}

test.describe('join confirmation', () => {
  // Three teams at 49 make 147. Both deductions are taken from that full sum: 10 % is 14.70 and 5
  // % is 7.35, leaving 147 − 14.70 − 7.35 = 124.95. The wallet holds exactly that amount, so this
  // is the boundary where a join must still pass.
  test('prices three teams at 49 with 10 % and 5 % off, shows the balances, and joins with a wallet of exactly the payable', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 3, contestOverrides: FEE_49 });
    await joinFromCard(page);
    await expect(page.getByTestId('select-teams')).toBeVisible();
    await page.getByText('Select All Team').click();
    await page.getByRole('button', { name: 'Join Contest' }).click();

    const dialog = page.getByTestId('join-confirmation');
    await expect(dialog).toBeVisible();
    // textOf reads the text once without retrying, which is enough here because the dialog is
    // already visible.
    expect(await textOf(page, 'entry-total')).toBe('₹ 147');
    expect(await textOf(page, 'bonus-label')).toBe('Usable Cash Bonus (10.00%)');
    // Two blanks follow the rupee sign. toHaveText would fold them into one and miss a change, so
    // the raw text is compared.
    expect(await textOf(page, 'bonus-deduction')).toBe('₹  - 14.70');
    expect(await textOf(page, 'extra-cash-label')).toBe('Extra Cash (5.00%)');
    expect(await textOf(page, 'extra-cash-deduction')).toBe('₹  - 7.35');
    expect(await textOf(page, 'payable')).toBe('₹ 124.95');
    // This assertion retries until the balance is filled in, while the single reads after it would
    // not wait for a late value.
    await expect(page.getByTestId('balance-bonus')).toHaveText('₹ 150.0');
    expect(await textOf(page, 'balance-extra-cash')).toBe('₹ 12.00');
    expect(await textOf(page, 'balance-deposit')).toBe('₹ 12.0');
    // The prize amount is null in the wallet, so this pins how a missing balance is shown.
    expect(await textOf(page, 'balance-winnings')).toBe('₹  0');

    // Taken before the tap, because the lobby's earlier loads are in the same list and the reload
    // can only be measured as a difference.
    const pagesBefore = await lobbyFirstPages(backend);
    await dialog.getByRole('button', { name: 'Join Contest' }).click();
    await expect(toast(page, 'SuccessFully Join the Contest')).toHaveCount(1);
    // A join removes the confirmation and the team screen together, leaving the lobby on top.
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
    expect(await requestsTo(backend, 'joinContest').then((r) => r.map((x) => [x.path, x.body]))).toEqual([
      ['/api/v6/joinContest', `{"match_id":"5001","user_id":"102","contest_id":"5001001","created_team_id":[${team(1)},${team(2)},${team(3)}]}`],
    ]);
    // the lobby reloads once
    await expect.poll(() => lobbyFirstPages(backend)).toBe(pagesBefore + 1);
    // The poll passes at the first reload. Half a second later the count is read again, which
    // would expose a second reload or a repeated toast.
    await page.waitForTimeout(500);
    expect(await lobbyFirstPages(backend)).toBe(pagesBefore + 1);
    await expect(toast(page, 'SuccessFully Join the Contest')).toHaveCount(1);
  });

  test('a wallet one paisa short opens add cash; an unverified document stops first, other codes go on', async ({ page, backend }) => {
    // The payable is 124.95, or 12495 paise, against 12494 in the wallet. A comparison in whole
    // rupees would let this pass.
    await openLobby(page, backend, { teamsPerMatch: 3, contestOverrides: FEE_49, walletInfo: { ...WALLET, wallet_amount: 124.94 } });
    await joinFromCard(page);
    await page.getByText('Select All Team').click();
    await page.getByRole('button', { name: 'Join Contest' }).click();
    // The locator is used for the rest of the test. The dialog is not reopened between the steps,
    // so each tap runs the checks again on the same dialog with the changed wallet.
    const join = page.getByTestId('join-confirmation').getByRole('button', { name: 'Join Contest' });

    await join.click();
    await expect(page.getByTestId('add-cash-screen')).toBeVisible();
    await expect(banner(page, 'You have Insufficiant Balance')).toBeVisible();
    // Add Cash leaves on the second back within 2 s ("Tap again to exit" first).
    await pressBrowserBack(page);
    await pressBrowserBack(page);
    await expect(page.getByTestId('join-confirmation')).toBeVisible();

    // Document not verified: the warning and the verification screen, even with money enough.
    await backend.set({ walletInfo: { ...WALLET, document_verified: 0 } });
    await join.click();
    await expect(page.getByTestId('aadhaar-verification-screen')).toBeVisible();
    await expect(banner(page, 'You have Not Verified Document Yet Please Verify Document to Join Contest')).toBeVisible();
    // One back is enough to leave the verification screen, unlike Add Cash, which asks for a
    // second press.
    await pressBrowserBack(page);
    // Neither stopped attempt has posted anything. The loop below relies on this zero for its
    // counts.
    expect(await requestsTo(backend, 'joinContest')).toHaveLength(0);

    // Pending (1), rejected (3) and no code at all are not stopped here.
    for (const [n, code] of [1, 3, null].entries()) {
      // The refusal text carries the turn number, so the toast awaited below cannot be one left
      // over from the turn before.
      await backend.set({ joinRefusal: `refused ${n}`, walletInfo: { ...WALLET, document_verified: code } });
      await join.click();
      await expect(toast(page, `refused ${n}`)).toBeVisible();
      await expect(page.getByTestId('join-confirmation')).toBeVisible();
      // The index starts at 0 and the requests add up over the turns, so 1, 2 and 3 are expected.
      expect(await requestsTo(backend, 'joinContest')).toHaveLength(n + 1);
    }
    // The refusal left the dialog open with the same amounts.
    expect(await textOf(page, 'payable')).toBe('₹ 124.95');

    // A wallet without its amount: nothing is posted and no loader stays.
    await backend.set({ walletInfo: { ...WALLET, wallet_amount: null } });
    // Nothing is reopened between the change and this tap, so the missing amount must be met by a
    // wallet read made for the tap itself.
    await join.click();
    await expect(banner(page, 'Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // Still the three requests of the loop, so the tap without a wallet amount added none.
    expect(await requestsTo(backend, 'joinContest')).toHaveLength(3);
  });

  test('one request at a time: a double tap, and a tap after the loader was closed by a double back, send one join', async ({ page, backend }) => {
    // The delayed answer keeps the join pending while the loader is checked, closed by two backs
    // and the button tapped again. With a quick answer the dialog would be gone before those
    // steps.
    await openLobby(page, backend, { teamsPerMatch: 1, joinDelayMs: 1500 });
    await joinFromCard(page);
    const join = page.getByTestId('join-confirmation').getByRole('button', { name: 'Join Contest' });
    await join.dblclick();
    await expect(page.getByTestId('loader-dialog')).toContainText('Please-wait We are Joining the Contest');
    await pressBrowserBack(page);
    await expect(toast(page, 'Tap again to exit')).toBeVisible();
    await pressBrowserBack(page);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // Closing the loader does not release the button: it stays blocked as long as the request is
    // under way, not as long as the loader is shown.
    await expect(join).toBeDisabled();
    // A plain click would wait for the button to become enabled. Forcing it skips that wait and
    // delivers the tap to the disabled button.
    await join.click({ force: true });
    await expect(toast(page, 'SuccessFully Join the Contest')).toBeVisible();
    // The double tap and the forced tap together still amount to one request, and its success is
    // reported although the loader was closed early.
    expect(await requestsTo(backend, 'joinContest')).toHaveLength(1);
  });
});

test.describe('choosing teams', () => {
  // Both pickers follow the same limit rule, so one scenario runs on each. The rows name the
  // screen's test id, the contest and the card button that opens it.
  for (const [screen, contestId, button] of [
    ['select-teams', PAID, 'entry-button'],
    ['select-coupon-team', COUPON, 'coupon-button'],
  ] as const) {
    test(`${screen}: a limit of 3 with one team entered takes two ticks; the third is refused`, async ({ page, backend }) => {
      // The room left is the limit less the teams already entered: 3 − 1 = 2. Four open teams are
      // offered, so the refusal comes from the limit and not from running out of teams.
      await openLobby(page, backend, { teamsPerMatch: 4, contestOverrides: { [contestId]: { maxAllowedTeam: 3, no_of_users_team: 1 } } });
      await scrollToCard(page, contestId);
      await cardOf(page, contestId).getByTestId(button).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await tickOf(page, team(1)).check();
      await tickOf(page, team(2)).check();
      // A click is used because check() itself fails when the box does not end up ticked, and here
      // it must not.
      await tickOf(page, team(3)).click();
      await expect(toast(page, 'You reach maximum no of team selection for contest')).toBeVisible();
      await expect(tickOf(page, team(3))).not.toBeChecked();
      // Giving up one tick frees a place, so the team refused a moment ago can now be chosen.
      await tickOf(page, team(1)).uncheck();
      await tickOf(page, team(3)).check();
      await expect(tickOf(page, team(3))).toBeChecked();
      if (screen === 'select-teams') {
        // "Select All Team" stops at the room left, too.
        await page.getByText('Select All Team').click();
        // This counts the ticked checkboxes of the whole page, not just those inside team cards.
        await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
        // Team 3 was ticked before the tap and is not afterwards, so selecting all fills the two
        // places afresh from the top instead of adding to the present ticks.
        await expect(tickOf(page, team(3))).not.toBeChecked();
      }
    });
  }

  test('25 open teams are all choosable, by one tick each or all at once, and a refresh keeps what is still listed', async ({ page, backend }) => {
    // The limit of 30 is above the 25 teams, so it never interferes. At a fee of 10 the total
    // gives the number of chosen teams: 20 means two, 250 means twenty-five.
    await openLobby(page, backend, { teamsPerMatch: 25, contestOverrides: { [PAID]: { maxAllowedTeam: 30, entryFees: 10, is_flexible: 0, max_fees: 0 } } });
    await joinFromCard(page);
    await expect(page.getByTestId('select-teams')).toBeVisible();
    const list = page.getByTestId('team-list');
    // Scrolls until the last team's card is in the page, at most 25 steps of 400 px, since a card
    // far down is not there at first.
    for (let k = 1; k <= 25 && (await teamCard(page, team(25)).count()) === 0; k++) {
      await list.evaluate((el) => (el.lastElementChild as HTMLElement).scrollBy(0, 400));
      await page.waitForTimeout(30);
    }
    await tickOf(page, team(25)).check();
    await tickOf(page, team(24)).check();
    await page.getByRole('button', { name: 'Join Contest' }).click();
    expect(await textOf(page, 'entry-total')).toBe('₹ 20');
    await page.getByTestId('join-confirmation').getByRole('button', { name: 'Close' }).click();

    // Teams 24 and 25 are still ticked from before. The total of 250 shows that they are neither
    // switched off nor counted twice.
    await page.getByText('Select All Team').click();
    await page.getByRole('button', { name: 'Join Contest' }).click();
    expect(await textOf(page, 'entry-total')).toBe('₹ 250');
    await page.getByTestId('join-confirmation').getByRole('button', { name: 'Close' }).click();

    // Fewer teams now: the ticks of the teams no longer listed are dropped.
    await backend.set({ teamsPerMatch: 2 });
    // The list goes back to the top first, because pulling down further along would scroll it
    // instead of refreshing it.
    await list.evaluate((el) => ((el.lastElementChild as HTMLElement).scrollTop = 0));
    await page.mouse.move(180, 200);
    await page.mouse.down();
    // The drag covers 220 px in eight steps, so that the page sees a continuous pull and not a
    // single jump.
    await page.mouse.move(180, 420, { steps: 8 });
    await page.mouse.up();
    // Waits for the shorter list to arrive. Pressing the button earlier would price the old ticks.
    await expect(teamCard(page, team(3))).toHaveCount(0);
    await page.getByRole('button', { name: 'Join Contest' }).click();
    // Of 25 ticks the two still listed remain: 2 × 10 = 20.
    expect(await textOf(page, 'entry-total')).toBe('₹ 20');
  });

  test('nothing ticked: "Please Select at Least one Team"; a one-team limit moves its single tick', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 3 });
    await scrollToCard(page, COUPON);
    await cardOf(page, COUPON).getByTestId('coupon-button').click();
    await page.getByRole('button', { name: 'Join Contest' }).click();
    await expect(banner(page, 'Please Select at Least one Team')).toBeVisible();
    await tickOf(page, team(1)).check();
    // With room for one team a second tick is not refused as in the larger limits: it replaces the
    // first.
    await tickOf(page, team(2)).check();
    await expect(tickOf(page, team(1))).not.toBeChecked();
    // The single tick can also be taken away, so having no team chosen is a state the button has
    // to handle.
    await tickOf(page, team(2)).uncheck();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await tickOf(page, team(3)).check();
    await page.getByRole('button', { name: 'Join Contest' }).click();
    await expect(page.getByTestId('coupon-join')).toBeVisible();
  });
});

test.describe('coupon join', () => {
  test('the code is taken in capitals, 6 at most, sent as typed and unprefixed; a bad one is refused; a double tap sends one', async ({ page, backend }) => {
    // One open team skips the team screen and opens the sheet directly. The delay keeps the first
    // request pending while the second tap of the double tap lands.
    await openLobby(page, backend, { teamsPerMatch: 1, joinDelayMs: 600 });
    await scrollToCard(page, COUPON);
    await cardOf(page, COUPON).getByTestId('coupon-button').click();
    const sheet = page.getByTestId('coupon-join');
    await expect(sheet).toContainText('Enter Coupan to Join the Contest');
    // An empty code is stopped before sending: the request list at the end holds no entry for this
    // tap.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(banner(page, 'Enter Promocode')).toBeVisible();

    const field = sheet.getByLabel('Enter Promocode');
    // Typed key by key, so the field's own handling of each character runs. The small letters come
    // out as capitals.
    await field.pressSequentially('bad1');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(banner(page, 'Invalid Coupon Code')).toBeVisible();
    await expect(field).toHaveValue('BAD1');

    await sheet.getByRole('button', { name: 'Clear code' }).click();
    // Seven characters are typed and the last is dropped, which leaves WIN100.
    await field.pressSequentially('win100x');
    await expect(field).toHaveValue('WIN100');
    // Counted after the refused code, so the difference at the end belongs to the successful join
    // alone.
    const pagesBefore = await lobbyFirstPages(backend);
    await sheet.getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(toast(page, 'SuccessFully Join the Contest')).toBeVisible({ timeout: 5_000 });
    await expect(sheet).toHaveCount(0);
    // The refused BAD1 was really sent, so it comes first in the list. The double tap adds a
    // single entry after it.
    const sent = await requestsTo(backend, 'joinPublicContest');
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/api/v6/joinPublicContest', `{"match_id":"5001","user_id":"102","contest_id":"5001021","created_team_id":[${team(1)}],"coupon_code":"BAD1"}`],
      ['/api/v6/joinPublicContest', `{"match_id":"5001","user_id":"102","contest_id":"5001021","created_team_id":[${team(1)}],"coupon_code":"WIN100"}`],
    ]);
    await expect.poll(() => lobbyFirstPages(backend)).toBe(pagesBefore + 1);
  });

  test('two ticked teams: "Only Single Team is Allowed to join the Contest" and nothing is sent', async ({ page, backend }) => {
    // The limit is raised to 2 so that the picker lets both ticks through and the sheet's own
    // one-team rule is reached.
    await openLobby(page, backend, { teamsPerMatch: 3, contestOverrides: { [COUPON]: { maxAllowedTeam: 2 } } });
    await scrollToCard(page, COUPON);
    await cardOf(page, COUPON).getByTestId('coupon-button').click();
    await tickOf(page, team(1)).check();
    await tickOf(page, team(2)).check();
    await page.getByRole('button', { name: 'Join Contest' }).click();
    const sheet = page.getByTestId('coupon-join');
    // The coupon test joins with this same code, so the refusal here comes from the number of
    // teams and not from the code.
    await sheet.getByLabel('Enter Promocode').fill('WIN100');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(banner(page, 'Only Single Team is Allowed to join the Contest')).toBeVisible();
    expect(await requestsTo(backend, 'joinPublicContest')).toHaveLength(0);
    // Closed without a join: the team screen stays with its ticks.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(tickOf(page, team(2))).toBeChecked();
  });
});

test.describe('join by code', () => {
  // Opens the dialog by hand from the lobby, which must already be showing. The exact name is
  // needed because other buttons also contain the word "Contest".
  async function openCodeDialog(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Contest', exact: true }).click();
    await page.getByTestId('private-contest-sheet').getByRole('button', { name: 'Enter a Contest Code' }).click();
    await expect(page.getByTestId('join-by-code')).toBeVisible();
  }

  test('the code of a private-contest link is filled in; one team is posted at once and the lobby reloads', async ({ page, backend }) => {
    // The settings go in before the sign-in, as this test enters through the link and not through
    // openLobby. With one team the dialog can post without a picker.
    await backend.set({ ...OFFSETS, teamsPerMatch: 1 });
    await signInAs(page, USERS.unpaid);
    // The keys must be spelled exactly like this, "coupancode" and "teamaname" included. All
    // values are strings, so the match id is converted.
    const link = new URLSearchParams({
      isprivatecontestdynamiclink: 'true',
      coupancode: 'PRV123',
      matchid: String(MATCH),
      teamaname: 'KOL',
      teambname: 'BLR',
      teamateamid: '3',
      teambteamid: '4',
    });
    // Loads the app anew with the link's parameters, for a user who is already signed in. The
    // dialog gets a longer wait because the whole start comes before it.
    await page.goto(`/?${link.toString()}`);
    const dialog = page.getByTestId('join-by-code');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog.getByLabel('Enter Code')).toHaveValue('PRV123');
    const pagesBefore = await lobbyFirstPages(backend);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(banner(page, 'You have joined the private contest')).toBeVisible();
    // The team id goes out here as a bare number, not as the array the public join sends.
    expect(await bodiesOf(backend, 'joinPrivateContest')).toEqual([`{"match_id":"5001","user_id":"102","created_team_id":${team(1)},"coupon_code":"PRV123"}`]);
    // The teams are asked for once, and the one answer is used to post directly.
    expect(await requestsTo(backend, 'getMyTeam').then((r) => r.map((x) => x.path))).toEqual(['/api/v6/getMyTeam']);
    await expect.poll(() => lobbyFirstPages(backend)).toBe(pagesBefore + 1);
  });

  // No team count is set here, and the user then has no team for the match.
  test('no team opens the team builder over the dialog; a refused code keeps the dialog', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openCodeDialog(page);
    const dialog = page.getByTestId('join-by-code');
    await expect(dialog.getByLabel('Enter Code')).toHaveValue('');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(banner(page, 'Enter Promocode')).toBeVisible();
    await dialog.getByLabel('Enter Code').fill('prv12');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The dialog is a route of its own and stays below the team builder, which is why going back
    // finds it with the code still entered.
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'join-private-contest', 'team-builder']);
    await page.getByTestId('team-builder').getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toBeVisible();
    expect(await requestsTo(backend, 'joinPrivateContest')).toHaveLength(0);

    // Now a team exists, as after saving one in the builder. The next tap has to notice it without
    // the dialog being reopened.
    await backend.set({ teamsPerMatch: 1 });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(banner(page, 'Invalid Contest Code')).toBeVisible();
    // The refusal leaves the code in the field, in capitals although it was typed small.
    await expect(dialog.getByLabel('Enter Code')).toHaveValue('PRV12');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
  });

  test('several teams: the picker lists the match\'s teams; left without a choice it leaves no loader, a chosen team is posted', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 3 });
    await openCodeDialog(page);
    const dialog = page.getByTestId('join-by-code');
    await dialog.getByLabel('Enter Code').fill('FRIEND');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    const picker = page.getByTestId('join-private-team-picker');
    await expect(picker).toContainText('Select Team For Join Private Contest');
    await expect(picker.getByTestId('team-card')).toHaveCount(3);
    await picker.getByRole('button', { name: 'Join Private Contest' }).click();
    await expect(banner(page, 'Please Select at Least one Team')).toBeVisible();
    // Leaving without a choice must end the pending join as well: no loader, nothing posted, and
    // the dialog on top again.
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby', 'join-private-contest']);
    expect(await requestsTo(backend, 'joinPrivateContest')).toHaveLength(0);
    // The teams came from the match's team list, not from a join status.
    expect(await requestsTo(backend, 'joinNewContestStatus')).toHaveLength(0);

    // The code is still in the field, so confirming again opens the picker without typing.
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await tickOf(page, team(1)).check();
    await tickOf(page, team(3)).check();
    // A private join takes one team, so ticking team 3 moves the tick away from team 1, and the
    // body below carries team 3.
    await expect(tickOf(page, team(1))).not.toBeChecked();
    await picker.getByRole('button', { name: 'Join Private Contest' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await bodiesOf(backend, 'joinPrivateContest')).toEqual([`{"match_id":"5001","user_id":"102","created_team_id":${team(3)},"coupon_code":"FRIEND"}`]);
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
  });
});

test.describe('private contest', () => {
  // Opens the creation form from the lobby, through the same sheet that leads to the code dialog.
  async function openForm(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Contest', exact: true }).click();
    await page.getByTestId('private-contest-sheet').getByRole('button', { name: 'Create a Contest' }).click();
    await expect(page.getByTestId('create-private-contest')).toBeVisible();
  }
  const field = (page: Page, label: string) => page.getByTestId('create-private-contest').getByLabel(label, { exact: true });
  // Limited to the form, because the team picker and the confirmation have buttons with the same
  // name.
  const create = (page: Page) => page.getByTestId('create-private-contest').getByRole('button', { name: 'Create Contest' });
  const breakups = (backend: Backend) => requestsTo(backend, 'privateContestPrizeBreakup');

  test('the five checks in order; a burst of keystrokes asks for the prizes once, 500 ms after the last', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 1 });
    await openForm(page);
    // Taps Create and expects one warning. Between the calls just one thing is put right, so each
    // new text shows which check comes next in the order.
    const warn = async (text: string) => {
      await create(page).click();
      await expect(banner(page, text)).toBeVisible();
    };
    await warn('Enter Entry Fees');
    // A giveaway needs a prize pool in place of a fee, so the missing fee no longer matters while
    // the switch is on.
    await page.getByRole('switch', { name: 'Is Free Giveaway' }).click();
    await warn('Enter Prize Pool');
    await page.getByRole('switch', { name: 'Is Free Giveaway' }).click();
    await field(page, 'Entry Fees').fill('1');
    await warn('Enter Spots Size');
    await field(page, 'Enter Spot').fill('5');
    // Both fields are filled, but the prizes are requested after a pause of 500 ms. This tap has
    // to land before the answer does, or the next warning would appear instead.
    await warn('PrizeBreakUp is Not Generated');
    // The fee of 1 is refused, with the rows it would give.
    await expect(banner(page, 'Entry fee must be at least ₹5')).toBeVisible();
    await expect(page.getByTestId('prize-placeholder')).toBeVisible();
    await warn('Enter Valid Entry Fees Or Spot Size');
    // One request so far: entering the fee while the spots were still empty did not ask for
    // prizes.
    expect(await breakups(backend)).toHaveLength(1);

    await field(page, 'Entry Fees').fill('');
    // Keys 120 ms apart stay inside the 500 ms pause, so each one restarts it and the half-typed
    // fees 1 and 10 are never sent.
    await field(page, 'Entry Fees').pressSequentially('10', { delay: 120 });
    await field(page, 'Entry Fees').press('0');
    const lastKey = Date.now();
    await expect.poll(() => breakups(backend).then((r) => r.length)).toBe(2);
    const [, asked] = await breakups(backend);
    // The clock is read after the key press has returned, a little later than the key itself, so
    // 450 is accepted instead of the full 500.
    expect(asked.time - lastKey).toBeGreaterThanOrEqual(450);
    // The prize pool field has not been filled in this test, so the "100" sent for it does not
    // come from there. The giveaway flag is a number here, while the creation body sends true or
    // false.
    expect(asked.body).toBe('{"user_id":"102","entry_fees":"100","spot_size":"5","is_giveway":0,"prize_pool":"100"}');
    // Longer than the 500 ms pause, so a timer left over from an earlier key would have fired by
    // now.
    await page.waitForTimeout(700);
    expect(await breakups(backend)).toHaveLength(2);
    await expect(page.getByTestId('prize-pool')).toHaveText(/Prize Pool\s*₹ 400/);
    // The rows are shown after the panel is opened.
    await page.getByTestId('prize-panel').getByRole('button').click();
    // The end anchors keep "₹ 80" from also matching an amount such as 800, and the two patterns
    // demand exactly two rows.
    await expect(page.getByTestId('prize-row')).toHaveText([/₹ 160$/, /₹ 80$/]);
    await expect(page.getByTestId('prize-row').getByRole('img')).toHaveText(['1', '2']);

    // The giveaway switch drops the breakup and asks again with the prize pool.
    await page.getByRole('switch', { name: 'Is Free Giveaway' }).click();
    await expect(page.getByTestId('prize-placeholder')).toBeVisible();
    await field(page, 'Entry Prize Pool').fill('500');
    // The pool was filled while the spots were still 5, so a request for that pair may go out as
    // well. The poll therefore looks for the final body anywhere in the list. Its fee is "1",
    // although 100 was typed last.
    await field(page, 'Enter Spot').fill('100');
    await expect
      .poll(async () => (await breakups(backend)).map((r) => r.body))
      .toContain('{"user_id":"102","entry_fees":"1","spot_size":"100","is_giveway":1,"prize_pool":"500"}');
  });

  test('a wallet of 100.0 pays a fee of 100, 99.5 does not; the creation body in key order; "joinrefresh" reloads the lobby', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 1, walletInfo: { ...WALLET, wallet_amount: 99.5 } });
    await openForm(page);
    await field(page, 'Enter Contest Name*').fill('Friends Cup');
    await field(page, 'Entry Fees').fill('100');
    await field(page, 'Enter Spot').fill('5');
    // The prizes must have arrived before Create is tapped, or the missing breakup would be
    // reported instead of the balance.
    await expect(page.getByTestId('prize-panel')).toBeVisible();
    await create(page).click();
    await expect(page.getByTestId('add-cash-screen')).toBeVisible();
    await expect(banner(page, 'You have Insufficiant Balance')).toBeVisible();
    // Add Cash leaves on the second back within 2 s ("Tap again to exit" first).
    await pressBrowserBack(page);
    await pressBrowserBack(page);

    await backend.set({ walletInfo: { ...WALLET, wallet_amount: 100 } });
    // The form kept its fields and prizes while Add Cash was open. A wallet equal to the fee is
    // enough, 100 against 100, and with one team the confirmation follows without a picker.
    await create(page).click();
    const confirm = page.getByTestId('private-contest-confirmation');
    await expect(confirm).toBeVisible();
    await expect(confirm).toContainText('Entry Fees');
    expect(await textOf(page, 'private-payable')).toBe('₹ 100');
    // A refusal shows its message and leaves the confirmation for another try.
    await backend.set({ privateRefusal: 'You can create 5 contests a day' });
    await confirm.getByRole('button', { name: 'Create Contest' }).click();
    await expect(toast(page, 'You can create 5 contests a day')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await expect(confirm).toBeVisible();
    await backend.set({ privateRefusal: null });
    await page.waitForTimeout(100);

    const pagesBefore = await lobbyFirstPages(backend);
    await confirm.getByRole('button', { name: 'Create Contest' }).click();
    await expect(toast(page, 'SuccessFully Create the Contest')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
    // The prize rows travel as JSON text inside a JSON string, so their quotes are escaped in the
    // body. The doubled backslashes here produce those single ones.
    const rows = '[{\\"rank_from\\":1,\\"prize_amount\\":160,\\"rank_upto\\":1,\\"bet_type\\":1,\\"min_team\\":\\"1\\"},{\\"rank_from\\":2,\\"prize_amount\\":80,\\"rank_upto\\":1,\\"bet_type\\":1,\\"min_team\\":\\"1\\"}]';
    // The first body is the refused attempt and is skipped. Amounts and team id are quoted strings
    // in this request, and the first prize of 160 repeats the amount of the first row.
    expect((await bodiesOf(backend, 'joinPrivateContest')).slice(1)).toEqual([
      `{"match_id":"5001","user_id":"102","entry_fees":"100","created_team_id":"${team(1)}","total_spots":"5","total_winning_prize":"400","first_prize":"160","prize_breakup":"${rows}","is_giveway":false,"contest_title":"Friends Cup"}`,
    ]);
    expect(await requestsTo(backend, 'joinNewContestStatus')).toHaveLength(0);
    await expect.poll(() => lobbyFirstPages(backend)).toBe(pagesBefore + 1);
  });

  test('a giveaway sends "entry_fees" 0 whatever the fee field holds; several teams go through the picker', async ({ page, backend }) => {
    // The wallet of 600 covers the prize pool of 500, which is what a giveaway's confirmation asks
    // for in place of a fee.
    await openLobby(page, backend, { teamsPerMatch: 2, walletInfo: { ...WALLET, wallet_amount: 600 } });
    await openForm(page);
    // Filled before switching to a giveaway, so that a leftover fee is there to be ignored.
    await field(page, 'Entry Fees').fill('50');
    await page.getByRole('switch', { name: 'Is Free Giveaway' }).click();
    await expect(page.getByTestId('create-private-contest')).toContainText('Note :- The Entry Prize Pool is Non Refundable it will Refunded When Match is abandoned');
    await field(page, 'Entry Prize Pool').fill('500');
    await field(page, 'Enter Spot').fill('100');
    await expect(page.getByTestId('prize-panel')).toBeVisible();
    await create(page).click();

    const picker = page.getByTestId('create-private-team-picker');
    await expect(picker).toContainText('Select Team for Join the Private Contest');
    await picker.getByRole('button', { name: 'Create Contest' }).click();
    await expect(banner(page, 'Please Select at Least one Team')).toBeVisible();
    await tickOf(page, team(1)).check();
    // The second tick replaces the first, so team 2 is the one expected in the body.
    await tickOf(page, team(2)).check();
    await picker.getByRole('button', { name: 'Create Contest' }).click();
    const confirm = page.getByTestId('private-contest-confirmation');
    await expect(confirm).toContainText('PrizPool Amount');
    expect(await textOf(page, 'private-amount')).toBe('₹ 500');
    await confirm.getByRole('button', { name: 'Create Contest' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
    const [body] = await bodiesOf(backend, 'joinPrivateContest');
    // The fee is the number 0 here, while a paid contest sends its fee as a quoted string.
    expect(JSON.parse(body)).toMatchObject({ entry_fees: 0, created_team_id: String(team(2)), is_giveway: true, total_winning_prize: '400' });
    // toMatchObject ignores the order and any additional keys. Listing the keys checks both.
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'match_id',
      'user_id',
      'entry_fees',
      'created_team_id',
      'total_spots',
      'total_winning_prize',
      'first_prize',
      'prize_breakup',
      'is_giveway',
      'contest_title',
    ]);
  });

  test('the system back asks "Tap again to exit" and leaves on the second press', async ({ page, backend }) => {
    await openLobby(page, backend, { teamsPerMatch: 1 });
    await openForm(page);
    await pressBrowserBack(page);
    await expect(toast(page, 'Tap again to exit')).toBeVisible();
    // The first press just shows the hint. The form must still be open, with the second press
    // following while the hint counts.
    await expect(page.getByTestId('create-private-contest')).toBeVisible();
    await pressBrowserBack(page);
    await expect(page.getByTestId('create-private-contest')).toHaveCount(0);
    // The sheet the form was opened from is gone too, so the lobby is back on top.
    expect(await routeNames(page)).toEqual(['fantasy-home', 'contest-lobby']);
  });
});
