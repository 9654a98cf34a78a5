// The wallet in a real browser at 360 × 800 against the stand-in: balances and level, the
// add-cash and withdraw gates, add cash with quick amounts, offers and each outcome of a payment
// (the stand-in plays the gateway; the wait for the backend runs on Playwright's fake clock),
// withdrawals in both modes with the PAN dialog, the transactions and the session end.

import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, historySettled, pressBrowserBack, routeNames, signInAs, test, type Backend, type LoggedRequest } from './fixtures';
import { USERS } from './helpers';

/**
 * Compares the last path segment once the query is cut off, so "/api/v6/withdrawAmount?x=1" counts
 * for "withdrawAmount", and the leading slash keeps out endpoints whose names merely end the same
 * way. The bodies come back as raw text in the order of the log, which lets callers check the
 * exact JSON, the number of sends and their order in one comparison.
 */
const bodiesOf = (requests: LoggedRequest[], endpoint: string) =>
  requests.filter((r) => r.path.replace(/\?.*$/, '').endsWith(`/${endpoint}`)).map((r) => r.body);

/** The pushed "Wallet" screen (the fantasy home keeps a wallet page of its own, hidden). */
const walletScreen = (page: Page) => page.getByTestId('wallet-screen');

/** Signs in and opens the "Wallet" screen: from the hub's winnings card, or the fantasy home's wallet icon. */
async function openWallet(page: Page, mobile = USERS.paid): Promise<void> {
  // The sign-in has to come before the page loads: the next steps wait for a home screen and do
  // not fill in a login form.
  await signInAs(page, mobile);
  await page.goto('/');
  // The user decides which home opens: the paid user lands on the hub, any other mobile is
  // expected on the fantasy home. A new test user who lands on the hub would need a branch here.
  if (mobile === USERS.paid) {
    await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('winnings-card').getByRole('button', { name: 'Wallet' }).click();
  } else {
    await expect(page.getByTestId('fantasy-home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('fantasy-home').getByRole('button', { name: 'Wallet' }).click();
  }
  // Waiting for the balance means that callers start on a drawn wallet. The search stays inside
  // the pushed screen because the hidden wallet page could match the same names.
  await expect(walletScreen(page).getByTestId('total-balance')).toBeVisible();
}

async function openAddCash(page: Page): Promise<void> {
  await openWallet(page);
  await walletScreen(page).getByTestId('wallet-deposit').getByRole('button', { name: 'Add Cash' }).click();
  // Add cash is tested with the default, paid user, whose total is 1234.50. Waiting for that
  // figure shows that the screen has its wallet before a test types or pays, and gives the
  // starting value for tests that watch it rise.
  await expect(page.getByTestId('add-cash-balance')).toHaveText(/1234\.50/);
}

/**
 * Sends the outcome straight from the test process, not through the page, so neither the page's
 * fake clock nor its routes touch it. The page is not told: it finds out at its next look at the
 * backend, so tests move the clock on after this call. An answer that is not ok fails the test at
 * once, with the reply's text as the message.
 */
async function settle(backend: Backend, outcome: string): Promise<void> {
  const res = await fetch(`${backend.url}/__pay/settle`, { method: 'POST', body: JSON.stringify({ outcome }) });
  expect(res.ok, await res.text()).toBe(true);
}

const pressBack = pressBrowserBack;
const settled = historySettled;

/** Closes a screen by its own back arrow, and waits for the history to follow. */
async function backArrow(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();
  await settled(page);
}

test.describe('wallet screen', () => {
  test('shows the balances as the backend has them, the level and the TDS page', async ({ page, backend }) => {
    // These values have to be set before the wallet opens, as the screen reads them on its way in.
    // The total is left alone and keeps its 1234.50.
    await backend.set({ prizeAmount: 150, walletInfo: { deposit_amount: 99.6, extra_cash: 12 } });
    await openWallet(page);
    await expect(walletScreen(page).getByTestId('total-balance')).toHaveText('₹ 1234.50');
    // The decimals differ by row on purpose of the check: winnings of 150 read "150.0", while a
    // deposit of 99.6 reads "99.60" and extra cash of 12 reads "12.00". A shared formatter would
    // break one of these lines.
    await expect(walletScreen(page).getByTestId('wallet-winnings-amount')).toHaveText('₹ 150.0');
    await expect(walletScreen(page).getByTestId('wallet-deposit-amount')).toHaveText('₹ 99.60');
    await expect(walletScreen(page).getByTestId('wallet-extra-cash-amount')).toHaveText('₹ 12.00');
    await expect(walletScreen(page).getByTestId('level-card')).toContainText('Level 3');
    await expect(walletScreen(page).getByTestId('level-card')).toContainText('Level 5');
    await expect(walletScreen(page).getByTestId('bonus-row')).toContainText('₹ 50.0');

    await walletScreen(page).getByRole('button', { name: /TDS Dashboard/ }).click();
    const tds = page.getByTestId('tds-dashboard');
    await expect(tds.getByTestId('tds-row')).toHaveCount(5);
    // A figure the backend does not give must read "Not available" and not pass for a real zero.
    // There are six such texts for five rows, so they are not simply one per row.
    await expect(tds).not.toContainText('₹ 0.0');
    await expect(tds.getByText('Not available')).toHaveCount(6);
    await tds.getByRole('button', { name: 'Tap to Select Year' }).click();
    await expect(tds).toContainText('No data Found');
  });

  test('a level that fails to load leaves the wallet shown, without a level card', async ({ page, backend }) => {
    // Fails the level alone. The wallet's own figures must still arrive, which shows that the
    // screen does not hold them back for the level.
    await backend.set({ levelFail: true });
    await openWallet(page);
    await expect(walletScreen(page).getByTestId('total-balance')).toHaveText('₹ 1234.50');
    await expect(walletScreen(page).getByTestId('level-card')).toHaveCount(0);
  });

  // One test walks through two states of the same user: first verified, where "Withdraw" asks the
  // bill question and both of its answers are followed, then with documents and bank not done,
  // where both buttons lead to a verification screen. The second half starts from the withdraw
  // screen that the first half leaves open.
  test('the gates: add cash asks for documents first; withdraw offers a bill first, else the verification', async ({ page, backend }) => {
    await openWallet(page);
    // Both verifications done: "Pay a Bill Instead?" first.
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    const ask = page.getByTestId('pay-bill-dialog');
    await expect(ask).toContainText('Pay a Bill Instead?');
    await ask.getByRole('button', { name: 'Pay Bill' }).click();
    await expect(page.getByTestId('bill-payments-home')).toBeVisible();
    await expect(page.getByTestId('bill-payments-home').getByRole('heading', { name: 'Bill Payment', exact: true })).toBeVisible();
    await pressBack(page);
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    // Counts the wallet reads logged so far. It is a function so that the polls below fetch a
    // fresh log at each try.
    const walletReads = async () => (await backend.requests()).filter((r) => r.path.endsWith('/getWallet')).length;
    // Taken while the bill question is open, before the choice is made, so reads made earlier by
    // the wallet screen are not counted against the withdraw screen.
    const readsBefore = await walletReads();
    await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    // The withdraw screen reads the wallet once for itself.
    await expect.poll(walletReads).toBe(readsBefore + 1);

    // Documents not verified: no Add Cash, the warning and the Aadhaar screen; the bank pending:
    // the verify-account screen instead of a withdrawal. The wallet reloads on the way back, and
    // its buttons answer from that reload once it has ended.
    await backend.set({ walletInfo: { document_verified: 0, bank_account_verified: 1 } });
    // Going back is what makes the wallet reload, so the new verification state is set before this
    // step. Set afterwards, it could miss the reload, and the buttons would still act on the old
    // state.
    await backArrow(page, 'withdraw-screen');
    await expect.poll(walletReads).toBeGreaterThan(readsBefore + 1);
    // The logged request shows only that a reload has begun. The indicator turning "false" shows
    // that it has ended, and a tap before that could still be answered from the earlier, verified
    // wallet.
    await expect(walletScreen(page).getByTestId('wallet-refresh').getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'false');
    await walletScreen(page).getByTestId('wallet-deposit').getByRole('button', { name: 'Add Cash' }).click();
    await expect(page.getByText('You have Not Verified Document Yet Please Verify Document to Add Cash in Your Account')).toBeVisible();
    await expect(page.getByTestId('aadhaar-verification-screen')).toBeVisible();
    // The Aadhaar screen being visible does not rule out an add-cash screen opened beneath it, so
    // the route stack is checked as well.
    expect(await routeNames(page)).not.toContain('add-cash');
    await pressBack(page);
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByTestId('verify-account-screen')).toBeVisible();
    // The same check for withdrawing: with the bank pending, the bill question must be skipped,
    // not merely covered by the verification screen.
    expect(await routeNames(page)).not.toContain('pay-bill-instead');
  });

  test('a second user sees none of the first user\u2019s wallet', async ({ page, backend }) => {
    // Slows the wallet's answer, so there is a moment in which the second user's figures are not
    // there yet and leftovers of the first user's would be seen.
    await backend.set({ walletDelayMs: 300 });
    await openWallet(page);
    await expect(walletScreen(page).getByTestId('total-balance')).toHaveText('₹ 1234.50');
    // The avatar that leads to the logout sits on the hub, so the screens above it are closed
    // first.
    await page.evaluate(() => window.__lumbrix!.navigator.popUntil((r) => r.name === 'hub'));
    await page.getByTestId('hub-avatar').click();
    await page.getByTestId('hub-drawer').getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });

    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByTestId('fantasy-home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('fantasy-home').getByRole('button', { name: 'Wallet' }).click();
    const screen = page.getByTestId('wallet-screen');
    // From the screen's first frame on, nothing of the first user's wallet shows (the second
    // user's may still be on its way, or already in: the home may have asked for it).
    await expect(screen).toBeVisible();
    // This has to stand before the wait for 300.00. Once the second user's figures have arrived
    // they would have replaced any leftover, and the check would pass without proving anything.
    await expect(screen).not.toContainText('1234.50');
    await expect(walletScreen(page).getByTestId('total-balance')).toHaveText('₹ 300.00');
    await expect(walletScreen(page).getByTestId('wallet-winnings-amount')).toHaveText('₹ 900.0');
  });
});

test.describe('add cash', () => {
  test('starts at "100" with no chip lit; typing lights the matching chip; back asks twice', async ({ page }) => {
    await openAddCash(page);
    const field = page.getByLabel('Enter Amount');
    await expect(field).toHaveValue('100');
    const chips = page.getByTestId('quick-amount');
    await expect(chips).toHaveText(['100', '200', '500', '1000']);
    // The field already holds 100, which is also the first chip, yet no chip may be lit: the
    // starting value does not count as a choice.
    for (const chip of await chips.all()) await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await field.fill('500');
    // The index counts from zero, so 2 is the chip for 500.
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await field.fill('5000');
    // 5000 begins with 500 and still lights nothing, so a chip has to match the whole amount. The
    // search asks for pressed chips directly, which covers all four at once.
    await expect(page.locator('[data-testid="quick-amount"][aria-pressed="true"]')).toHaveCount(0);
    await field.fill('123456789');
    // Nine digits go in and eight stay: the last one is dropped, and the rest is kept.
    await expect(field).toHaveValue('12345678');

    // 1280 is chosen because it splits evenly: 1000 of deposit and 280 of tax, which is 28% of
    // 1000. The breakdown takes the 280 off and adds the same 280 back, so it ends at 1280 again.
    await field.fill('1280');
    await page.getByRole('button', { name: /Add Cash to Current Balance/ }).click();
    const breakdown = page.getByTestId('tax-breakdown');
    await expect(breakdown).toContainText('₹ 1000.00');
    await expect(breakdown).toContainText('₹ - 280.00');
    await expect(breakdown).toContainText('₹ + 280.00');
    await expect(breakdown).toContainText('₹ 1280.00');

    await pressBack(page);
    await expect(page.getByText('Tap again to exit')).toBeVisible();
    // The last route is the screen on top. The notice is awaited first, so this reads the stack
    // after the first back press has been handled and shows that the press closed nothing.
    expect((await routeNames(page)).at(-1)).toBe('add-cash');
    await pressBack(page);
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
  });

  test('an applied offer sets its amount and goes with the order as "coupon_code"', async ({ page, backend }) => {
    await openAddCash(page);
    await page.getByTestId('offers-control').click();
    const sheet = page.getByTestId('deposit-offers-sheet');
    // The list holds three offers, and the first is the one for ₹500. Applying it must replace the
    // field's starting 100.
    await expect(sheet.getByTestId('deposit-offer')).toHaveCount(3);
    await expect(sheet.getByTestId('deposit-offer').first()).toContainText('Deposit Amount of ₹500');
    await sheet.getByRole('button', { name: 'Apply' }).first().click();
    await expect(page.getByText('Offer Applied SucessFully')).toBeVisible();
    await expect(page.getByLabel('Enter Amount')).toHaveValue('500');
    await expect(page.getByTestId('offer-row')).toContainText('Extra Cash Amount Of ₹ 50 and Bonus Amount Of ₹ 25');

    await page.getByTestId('upi-other').click();
    await expect(page.getByText('Opening other...')).toBeVisible();
    // The comparison is on the text and not on parsed JSON, because parsing would make 500.0 and
    // 500 equal and hide a change in how the amount is written. The list of one also shows that
    // the order was asked for once.
    expect(bodiesOf(await backend.requests(), 'generateOrderIdMarlo')).toEqual(['{"amount":500.0,"coupon_code":"DEP500"}']);
  });

  test('a failed order: "Payment failed: …: 500", and the screen closes', async ({ page, backend }) => {
    await openAddCash(page);
    // Armed after the screen is open and for this endpoint alone, so the failure meets the order
    // and not one of the reads that opened the screen.
    await backend.next('500', 'generateOrderIdMarlo');
    await page.getByTestId('upi-phonepe').click();
    await expect(page.getByText('Payment failed: Exception: Payment API error: Exception: Failed to create payment intent: 500')).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
  });
});

test.describe('add cash: the payment', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the page loads, so that the timers of the payment wait
    // are made on it. It keeps running by itself after this, and the tests jump it forward where
    // they need whole ticks.
    await page.clock.install();
  });

  test('paid on the UPI page: "Payment Successful!" with the backend\u2019s id and amount', async ({ page, consoleLog }) => {
    await openAddCash(page);
    // The wait for the popup starts before the tap and is awaited after it. Started after the tap,
    // it could miss a popup that had already opened. The other tests with a checkout page keep the
    // same order.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('upi-gpay').click();
    const upi = await popup;
    await expect(upi.getByTestId('pay-order')).toHaveText('MTX100001');
    await upi.getByRole('button', { name: 'Pay' }).click();

    // The page's report only starts a look at the backend, which has the row by then.
    const dialog = page.getByTestId('deposit-success-dialog');
    await expect(dialog).toContainText('Payment Successful!');
    // The same id that the UPI page showed for the order, so the dialog speaks of this payment and
    // not of some other row.
    await expect(dialog.getByTestId('deposit-reference')).toHaveText('MTX100001');
    await expect(dialog.getByTestId('deposit-amount')).toHaveText('₹100.00');
    // The add-cash screen is already gone while the dialog is up, before "Continue" is pressed.
    expect(await routeNames(page)).not.toContain('add-cash');
    await dialog.getByRole('button', { name: 'Continue' }).click();

    // What went to the console: no order body, no UPI address or link, no PAN, no account number.
    consoleLog.expectNoSecrets(['lumbrix.pay@upi', 'upi://', 'tez://', 'ABCDE1234F', '50100012345678', '"amount":100.0']);
  });

  test('a failed payment ends with "Payment Failed"', async ({ page, backend }) => {
    await openAddCash(page);
    await page.getByTestId('upi-phonepe').click();
    // This message shows that the order exists and has been handed over. Settling before it could
    // leave no order to settle.
    await expect(page.getByText('Opening phonepe...')).toBeVisible();
    await settle(backend, 'failure');
    // The page looks at the backend every 10 s while it waits, so this jump brings one look, which
    // finds the failed payment.
    await page.clock.runFor(10_000);
    await expect(page.getByText('Payment Failed', { exact: true })).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
  });

  test('a rising balance without the order\u2019s row is no success: "Payment verification timeout" at 300 s', async ({ page, backend }) => {
    await backend.set({ paymentWeb: true });
    await openAddCash(page);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('upi-paytm').click();
    // The checkout is closed without paying, so what follows can come only from the page's own
    // looks at the backend.
    await (await popup).close();
    // Raises the balance by the order's 100 and adds no row for the order. The next line but one
    // sees it: 1234.50 becomes 1334.50, and still no success dialog may appear.
    await settle(backend, 'balance-only');
    await page.clock.runFor(20_000);
    await expect(page.getByTestId('add-cash-balance')).toHaveText(/1334\.50/);
    await expect(page.getByTestId('deposit-success-dialog')).toHaveCount(0);
    // 20 s have been run already, so this brings the wait to 290 s, where it must still be going
    // on. The 10 s after the check reach 300 s, where the timeout must speak. The two checks
    // together pin the limit from both sides.
    await page.clock.runFor(270_000);
    await expect(page.getByText('Payment verification timeout')).toHaveCount(0);
    await page.clock.runFor(10_000);
    await expect(page.getByText('Payment verification timeout')).toBeVisible();
    await expect(page.getByTestId('deposit-success-dialog')).toHaveCount(0);
  });

  test('a pending payment keeps waiting; a closed checkout only says so', async ({ page, backend }) => {
    await backend.set({ paymentWeb: true });
    await openAddCash(page);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('upi-phonepe').click();
    const pay = await popup;
    // Cancelling on the checkout page is not taken as the outcome: the screen says that the
    // payment is not complete and goes on waiting for the backend.
    await pay.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Payment Not Complete or In Progress Please wait for Some Time')).toBeVisible();
    await settle(backend, 'pending');
    // Three looks of 10 s each, and each finds the payment pending. The screen must still be open
    // and no failure may have been announced.
    await page.clock.runFor(30_000);
    expect((await routeNames(page)).at(-1)).toBe('add-cash');
    await expect(page.getByText('Payment Failed', { exact: true })).toHaveCount(0);
  });

  test('leaving the screen stops the wait', async ({ page, backend }) => {
    await backend.set({ paymentWeb: true });
    await openAddCash(page);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('upi-phonepe').click();
    await (await popup).close();
    // One tick, and the line below waits for its one history request. This proves that the wait
    // was really running before the test claims that leaving stops it.
    await page.clock.runFor(10_000);
    await expect.poll(async () => bodiesOf(await backend.requests(), 'transactionHistory').length).toBe(1);
    await backArrow(page, 'add-cash-screen');
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
    // Taken once the wallet is back on top. Both endpoints are counted because each look asks for
    // the wallet and for the history, so a wait that had kept either one alive would raise the
    // number.
    const count = (await backend.requests()).filter((r) => /getWallet|transactionHistory/.test(r.path)).length;
    await page.clock.runFor(60_000);
    // A pause in real time, unlike the jump before it: a request started by the 60 s of fake time
    // still needs a moment to reach the backend's log.
    await page.waitForTimeout(300);
    expect((await backend.requests()).filter((r) => /getWallet|transactionHistory/.test(r.path)).length).toBe(count);
    // Even a payment that succeeds now must bring no dialog, as nobody is waiting for it any more.
    await settle(backend, 'success');
    await page.clock.runFor(20_000);
    await expect(page.getByTestId('deposit-success-dialog')).toHaveCount(0);
  });
});

test.describe('withdraw', () => {
  /** The withdraw screen of the typed mode (user 101), past the bill-payment offer. */
  async function openTypedWithdraw(page: Page): Promise<Locator> {
    await openWallet(page);
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
    return page.getByTestId('withdraw-screen');
  }

  test('typed mode: the amount rules in order: nothing, a fraction, not a number, more than the winnings, the minimum', async ({ page, backend }) => {
    const screen = await openTypedWithdraw(page);
    await expect(screen.getByTestId('withdraw-winnings')).toHaveText('1250.5');
    const field = screen.getByLabel('Enter Amount *');
    // The field is still untouched here. The tap brings the error at the field and also a notice,
    // while the cases below show the error from typing alone.
    await screen.getByTestId('withdraw-button').click();
    await expect(screen.getByTestId('withdraw-error')).toHaveText('Please enter Amount');
    await expect(page.getByText('Please Enter Valid Amount')).toBeVisible();
    // The order of the cases follows the order of the rules. "00" counts as nothing typed, "12.5"
    // is stopped as a fraction before it is compared with anything, "12a" is not a number, and
    // 1251 is just 0.5 more than the winnings of 1250.5.
    for (const [typed, error] of [
      ['00', 'Please enter Amount'],
      ['12.5', 'Please enter a valid Amount (no decimals)'],
      ['12a', 'Please enter a valid integer'],
      ['1251', 'You have Insufficiant Balance to Withdraw \nThe available withdraw amount is ₹ 1250.5'],
    ]) {
      await field.fill(typed);
      await expect(screen.getByTestId('withdraw-error')).toHaveText(error);
    }
    // 50 breaks none of the rules checked while typing, so the error goes away. The minimum of 100
    // is checked at the tap and is told in a notice instead.
    await field.fill('50');
    await expect(screen.getByTestId('withdraw-error')).toHaveCount(0);
    await screen.getByTestId('withdraw-button').click();
    await expect(page.getByText('Minimum Withdraw limit is Rs 100')).toBeVisible();
    // An empty list shows that each of these refusals happened in the page, before a request was
    // made.
    expect(bodiesOf(await backend.requests(), 'withdrawAmount')).toEqual([]);
  });

  test('typed mode: Instant 100 pays 98.00, Normal pays it whole', async ({ page }) => {
    const screen = await openTypedWithdraw(page);
    // No radio is touched first, so this also shows that Instant is the type chosen at the start:
    // 100 less the charge of 2.00 leaves 98.00.
    await screen.getByLabel('Enter Amount *').fill('100');
    await expect(screen.getByTestId('withdraw-charge')).toHaveText('₹-2.00');
    await expect(screen.getByTestId('withdraw-received')).toHaveText('₹98.00');
    await expect(screen.getByTestId('withdraw-button')).toHaveText('Procced to Instant Withdraw of Amount ₹ 98.0');
    await screen.getByRole('radio', { name: 'Normal Withdraw' }).click();
    await expect(screen.getByTestId('withdraw-charge')).toHaveText('₹-0.0');
    await expect(screen.getByTestId('withdraw-button')).toHaveText('Procced to Normal Withdraw of Amount ₹ 100');
  });

  test('typed mode: Instant sends type "2", Normal sends "1"', async ({ page, backend }) => {
    const screen = await openTypedWithdraw(page);
    await screen.getByLabel('Enter Amount *').fill('100');
    // Normal is chosen and then Instant again, so the type sent has to follow the last choice and
    // not the first change.
    await screen.getByRole('radio', { name: 'Normal Withdraw' }).click();
    await screen.getByRole('radio', { name: 'Instant Withdraw' }).click();
    await screen.getByTestId('withdraw-button').click();
    await expect(page.getByText('Withdrawal request submitted successfully')).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
    // The history has to catch up with the closed screen before the second withdrawal opens new
    // ones. Otherwise a late step back could close what was just opened.
    await settled(page);

    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
    // The first withdraw screen may still be in the page while it closes, and a plain locator
    // would then match two. The last one is the newest.
    const again = page.getByTestId('withdraw-screen').last();
    // The leading zero must not reach the backend: "0100" goes out as "100", as the second body
    // below shows.
    await again.getByLabel('Enter Amount *').fill('0100');
    await again.getByRole('radio', { name: 'Normal Withdraw' }).click();
    await again.getByTestId('withdraw-button').click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
    expect(bodiesOf(await backend.requests(), 'withdrawAmount')).toEqual([
      '{"user_id":"101","withdraw_amount":"100","withdrawal_type":"2"}',
      '{"user_id":"101","withdraw_amount":"100","withdrawal_type":"1"}',
    ]);
  });

  test('plain mode: the gate, then ₹8 on 800 and a read-only amount; sent as the type that charges it', async ({ page, backend }) => {
    // With the usual minimum in force, a small amount would be refused by that rule. Setting it to
    // 0 lets 5 get as far as the check against the fee of 8.
    await backend.set({ walletTop: { min_withdrawal: 0 } });
    await openWallet(page, USERS.unpaid);
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
    const screen = page.getByTestId('withdraw-screen');
    await expect(screen.getByRole('radio')).toHaveCount(0);
    // Without a minimum, an amount that the fee would eat up is still refused.
    await screen.getByLabel('Enter Amount *').fill('5');
    await screen.getByTestId('withdraw-button').click();
    await expect(page.getByText('The amount must be more than the ₹8 processing fee')).toBeVisible();
    // The fee check comes before the verification gate, so the refused 5 must not have asked for
    // the status.
    expect(bodiesOf(await backend.requests(), 'getVerificationStatus')).toEqual([]);
    // 800 is the top of the band that pays the fee: 800 less 8 leaves the 792 shown in the dialog.
    // The other side of the edge, 801, is covered by the double-tap test further down.
    await screen.getByLabel('Enter Amount *').fill('800');
    await expect(screen.getByTestId('withdraw-button')).toHaveText('Withdraw Amount ₹ 800');
    await screen.getByTestId('withdraw-button').click();
    const dialog = page.getByTestId('withdraw-confirm-dialog');
    await expect(dialog.getByTestId('fee-note')).toHaveText('Charge will be ₹8 for ₹100 - ₹800');
    await expect(dialog.getByTestId('withdraw-summary')).toContainText('Processing Fee:₹8');
    await expect(dialog.getByTestId('withdraw-summary')).toContainText('You Will Receive:₹792');
    // The amount was checked before the dialog opened, so it must not be open to change between
    // that check and the confirmation.
    await expect(dialog.getByLabel('Withdrawal amount')).not.toBeEditable();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Withdrawal request submitted successfully')).toBeVisible();
    expect(bodiesOf(await backend.requests(), 'getVerificationStatus')).toHaveLength(1);
    expect(bodiesOf(await backend.requests(), 'withdrawAmount')).toEqual(['{"user_id":"102","withdraw_amount":"800","withdrawal_type":"2"}']);
  });

  test('the gate stops when the verification status cannot be had', async ({ page, backend }) => {
    await backend.set({ verification: 'fail' });
    await openWallet(page, USERS.unpaid);
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
    await page.getByLabel('Enter Amount *').fill('801');
    await page.getByTestId('withdraw-button').click();
    // A failed status check counts as a stop, not as a pass: no confirmation opens and nothing is
    // sent.
    await expect(page.getByText('Unable to check verification. Please try again.')).toBeVisible();
    await expect(page.getByTestId('withdraw-confirm-dialog')).toHaveCount(0);
    expect(bodiesOf(await backend.requests(), 'withdrawAmount')).toEqual([]);
  });

  test('a refusal that asks for the PAN opens the PAN dialog, which saves it', async ({ page, backend, consoleLog }) => {
    await backend.set({ withdrawPanRequired: true });
    await openWallet(page);
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
    await page.getByLabel('Enter Amount *').fill('100');
    await page.getByTestId('withdraw-button').click();
    const dialog = page.getByTestId('pan-dialog');
    await expect(dialog).toContainText('PAN Verification Required');
    await expect(dialog).toContainText('Please verify your PAN to withdraw your winnings');
    const field = dialog.getByLabel('PAN Card Number');
    // One letter short of the pattern of five letters, four digits and a letter, so the dialog
    // refuses it.
    await field.fill('ABCD1234F');
    await dialog.getByRole('button', { name: 'Verify PAN' }).click();
    await expect(dialog).toContainText('Please enter a valid PAN number (e.g. ABCDE1234F)');
    // Lower case is accepted, and the error goes away on typing, before the next tap. The body
    // saved below holds the number in upper case.
    await field.fill('abcde1234f');
    await expect(dialog).not.toContainText('Please enter a valid PAN number');
    await dialog.getByRole('button', { name: 'Verify PAN' }).click();
    await expect(page.getByText('PAN saved successfully')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // One save in all: the malformed number was stopped in the dialog and did not reach the
    // backend.
    expect(bodiesOf(await backend.requests(), 'saveDocuments')).toEqual(['{"documentType":"pan_card","panCardNumber":"ABCDE1234F"}']);
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    consoleLog.expectNoSecrets(['ABCDE1234F', '50100012345678']);
  });
});

test.describe('transactions', () => {
  test('lists page 1 with the closing balances, and brings each next page once at the end', async ({ page, backend }) => {
    await openWallet(page);
    await walletScreen(page).getByRole('button', { name: /Transaction-History/ }).click();
    const rows = page.getByTestId('transaction-row');
    await expect(rows.first()).toContainText('Closing Bal: 120.50');
    await expect(rows.first()).toContainText('+₹50.00');
    await expect(rows.nth(1)).toContainText('-₹30.50');
    // Keeps the query of each history request, which "bodiesOf" cuts off. Comparing the whole list
    // shows both the order of the pages and that none was asked for twice.
    const pages = async () => (await backend.requests()).filter((r) => r.path.includes('/transactionHistory')).map((r) => r.path.replace(/^.*\?/, ''));
    await expect.poll(pages).toEqual(['page=1']);
    const scroller = page.getByTestId('transactions-refresh').locator(':scope > div').last();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(pages).toEqual(['page=1', 'page=2']);
    // The new rows must be in the list before the next scroll. Until then "scrollHeight" is still
    // the old end, and scrolling to it again would move nothing and ask for nothing.
    await expect(page.getByText('TXN10100011')).toBeAttached();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(pages).toEqual(['page=1', 'page=2', 'page=3']);
  });

  test('a refused first page ends in a message with a way to try again', async ({ page, backend }) => {
    await backend.set({ txnFailPage: 1 });
    await openWallet(page);
    await walletScreen(page).getByRole('button', { name: /Transaction-History/ }).click();
    await expect(page.getByText('Could not load your transactions.')).toBeVisible();
    // The refusal has to be lifted before the tap on "Try again", since that tap sends the request
    // at once.
    await backend.set({ txnFailPage: 0 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('transaction-row').first()).toBeVisible();
  });
});

test.describe('withdraw: one at a time, and the fee of the type sent', () => {
  /** The withdraw screen from the wallet, past the bill question. */
  async function openWithdraw(page: Page, mobile: string): Promise<Locator> {
    await openWallet(page, mobile);
    await walletScreen(page).getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
    await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
    return page.getByTestId('withdraw-screen');
  }

  /** Two taps in one task, as a quick double tap can land. */
  const doubleTap = (target: Locator) =>
    target.evaluate((el: HTMLElement) => {
      // Both clicks run in one go, with no rendering or awaited answer between them. A button that
      // is disabled only at the next render is still live for the second click, so the guard has
      // to take effect within the first click's handler.
      el.click();
      el.click();
    });

  test('typed mode: a double tap sends one withdrawal', async ({ page, backend }) => {
    const screen = await openWithdraw(page, USERS.paid);
    await screen.getByLabel('Enter Amount *').fill('100');
    await doubleTap(screen.getByTestId('withdraw-button'));
    await expect(page.getByText('Withdrawal request submitted successfully')).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
    expect(bodiesOf(await backend.requests(), 'withdrawAmount')).toEqual(['{"user_id":"101","withdraw_amount":"100","withdrawal_type":"2"}']);
  });

  test('plain mode: a double tap runs one check and one confirmation, without a fee above ₹800; a double confirm sends one withdrawal', async ({ page, backend }) => {
    // Keeps the status check open for a while after the double tap, so a second check would run
    // beside the first and not be hidden by a quick answer.
    await backend.set({ verificationDelayMs: 800 });
    const screen = await openWithdraw(page, USERS.unpaid);
    // The first whole amount past the fee band: the fee drops from 8 to 0 and the full 801 is
    // received.
    await screen.getByLabel('Enter Amount *').fill('801');
    await doubleTap(screen.getByTestId('withdraw-button'));
    const dialog = page.getByTestId('withdraw-confirm-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('fee-note')).toHaveText('No processing fee for withdrawals above ₹800');
    await expect(dialog.getByTestId('withdraw-summary')).toContainText('Processing Fee:₹0');
    await expect(dialog.getByTestId('withdraw-summary')).toContainText('You Will Receive:₹801');
    await doubleTap(dialog.getByRole('button', { name: 'Confirm' }));
    await expect(page.getByText('Withdrawal request submitted successfully')).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
    // One status check for two taps and one withdrawal for two confirmations. They are counted
    // after the screen has closed, when the flow is over.
    expect(bodiesOf(await backend.requests(), 'getVerificationStatus')).toHaveLength(1);
    expect(bodiesOf(await backend.requests(), 'withdrawAmount')).toEqual(['{"user_id":"102","withdraw_amount":"801","withdrawal_type":"2"}']);
  });

  test('"withdrawAmount" with "status" as the text "true" is no success', async ({ page }) => {
    const screen = await openWithdraw(page, USERS.paid);
    // Answers in the browser, so the request does not reach the backend. The HTTP status and the
    // "code" both look like success, and only the type of "status" is off: the text "true" where
    // the boolean is needed.
    await page.route('**/api/v6/withdrawAmount', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"true","code":200,"message":"Submitted?"}' }));
    await screen.getByLabel('Enter Amount *').fill('100');
    await screen.getByTestId('withdraw-button').click();
    await expect(page.getByTestId('top-banner').getByText('Submitted?')).toBeVisible();
    // The banner is awaited first, so the answer has been handled by now. The screen staying on
    // top shows that it was not taken as a success.
    expect((await routeNames(page)).at(-1)).toBe('withdraw');
  });
});

test.describe('add cash: one loader, one voice', () => {
  test('one loader at a time, read by assistive technology, from the order to the hand-over', async ({ page }) => {
    await openAddCash(page);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so "release" is the real resolver before the route
    // below can use it. The order then hangs until the test calls it, which makes the loading
    // state last as long as the checks need.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v6/generateOrderIdMarlo', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('upi-phonepe').click();
    await expect(page.getByRole('progressbar', { name: 'Please-wait...' })).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(1);
    await expectAccessible(page, 'the order being asked');
    // Lets the order go on to the backend. The checks after it show that the loader stays through
    // the hand-over, and that a second one is not stacked on the first.
    release();
    await expect(page.getByText('Opening phonepe...')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Please-wait...' })).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(1);
  });

  test('an order answer larger than any real one is a failure with its banner, and nothing is opened', async ({ page, backend }) => {
    // Makes the message 1,048,576 characters long, so the order's answer is refused for its size
    // even though the request itself went through.
    await backend.set({ orderMessageChars: 1 << 20 });
    await openAddCash(page);
    await page.getByTestId('upi-other').click();
    // The pattern is tied to the start of the banner and leaves the end open, so details after the
    // error's name do not matter.
    await expect(page.getByTestId('top-banner').getByText(/^Payment failed: Exception: Payment API error: ReplyTooLargeError/)).toBeVisible();
    await expect(page.getByText('Opening other...')).toHaveCount(0);
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('wallet');
  });

  test('failed looks while a deposit is awaited say nothing; the outcome speaks once', async ({ page, backend }) => {
    await page.clock.install();
    await openAddCash(page);
    await page.getByTestId('upi-phonepe').click();
    await expect(page.getByText('Opening phonepe...')).toBeVisible();
    // Every error alert that ever shows is counted (a later close would hide it from the routes).
    await page.evaluate(() => {
      const w = window as unknown as { alertsSeen: number };
      w.alertsSeen = 0;
      // Watches from here on, because an alert that came and went between two checks would be
      // missed by looking at the page at the end.
      new MutationObserver((records) => {
        for (const added of records.flatMap((r) => [...r.addedNodes])) {
          // An alert can be added by itself or inside a larger piece of the page, so both the
          // added element and its contents are searched.
          if (added instanceof Element && (added.matches('[data-testid="api-error-alert"]') || added.querySelector('[data-testid="api-error-alert"]'))) w.alertsSeen++;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Three looks, one tick at a time, each failing in both of its requests.
    await backend.next('500', 'transactionHistory', { times: 3 });
    await backend.next('malformed', 'getWallet', { times: 3 });
    // Each tick waits until its look has reached the backend before the next one starts, so the
    // armed failures are used one per look and ticks do not run into each other.
    for (let look = 1; look <= 3; look++) {
      await page.clock.runFor(10_000);
      await expect.poll(async () => bodiesOf(await backend.requests(), 'transactionHistory').length).toBe(look);
    }
    await settle(backend, 'success');
    // The fourth look, after the three armed failures are used up. It finds the settled payment,
    // so the earlier failures have not ended the wait.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('deposit-success-dialog')).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as { alertsSeen: number }).alertsSeen)).toBe(0);
  });
});
