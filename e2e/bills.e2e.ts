// Bill payments in a real browser at 360 × 800 against the stand-in: the client's GET and POST
// rules with their sentences (and no card or mobile number in the console), the electricity,
// FASTag and credit-card screens, the reload after a payment, the history with its filters and
// paging, repaying by category, and a payment whose answer is lost.

import type { Page } from '@playwright/test';
import { expect, expectAccessible, pressBrowserBack, routeNames, signInAs, test, type Backend, type LoggedRequest } from './fixtures';
import { USERS } from './helpers';
/**
 * Both numbers are typed into the forms, must arrive whole in the request bodies, and must be
 * missing from the console lines.
 */
const CARD = '4111111111111111';
const MOBILE = '9123456780';

/**
 * Every bill test starts here, directly or through openTile: the session is stored before the page
 * loads, so the start ends on the hub and not at the login.
 */
async function openHub(page: Page): Promise<void> {
  await signInAs(page, USERS.paid);
  await page.goto('/');
  await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });
}

/** Opens a quick bill tile of the hub ("Electricity", "Credit Card", "Fastag"). */
async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  // Loads the app afresh, so a test that wants a second bill screen in the same running app has to
  // press the tile itself, as fastagOf100 does.
  await openHub(page);
  await page.getByTestId('quick-bill-tiles').getByRole('button', { name: tile }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Picks an item in a picker field, optionally searching first. */
async function pick(page: Page, field: string, item: string, search?: string): Promise<void> {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('bill-picker');
  await expect(sheet).toBeVisible();
  if (search !== undefined) await sheet.getByRole('searchbox').fill(search);
  await sheet.getByRole('button', { name: item, exact: true }).click();
  // The state, board and issuer pickers share the test id bill-picker, so the sheet must be gone
  // before the next pick, or that pick could find the old one.
  await expect(sheet).toHaveCount(0);
}

/**
 * Both log readers take a snapshot at the moment of the call, so a test first waits for something
 * on screen or polls. This one compares the whole path.
 */
const posts = async (backend: Backend, path: string): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v6/${path}`);
/**
 * Logged paths include the query string, so a GET is matched by prefix; callers that mean one
 * exact page compare the full path as well.
 */
const gets = async (backend: Backend, prefix: string): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(`/api/v6/${prefix}`));

/**
 * Leaves the screen with a fetched bill, ready for pay-bill. The state is picked before the board,
 * and both before the consumer inputs, because choosing a board empties those.
 */
async function electricityBill(page: Page, board: string): Promise<void> {
  await pick(page, 'state-picker', 'Maharashtra', 'maha');
  await pick(page, 'board-picker', board);
  await page.getByTestId('consumer-input').fill('170012345678');
  await page.getByTestId('mobile-input').fill(MOBILE);
  await page.getByTestId('fetch-bill').click();
  await expect(page.getByTestId('bill-details')).toBeVisible();
}

test.describe('bill-payment client', () => {
  test('a GET takes "status" true; a POST needs "success" true; each failure has its sentence', async ({ page, backend }) => {
    // The billers reply has status true and no success field, which a GET must accept; the loop's
    // first case gives a POST the same and expects a failure.
    await backend.set({
      billReply: {
        'credit-card/billers': { status: 200, json: { status: true, billers: [{ billerId: 'B102', billerName: 'HDFC Bank Credit Card' }] } },
        'credit-card/fetch-bill': { status: 200, json: { status: true, message: null } },
      },
    });
    await openTile(page, 'Credit Card', 'credit-card-bill');
    await pick(page, 'issuer-picker', 'HDFC Bank Credit Card');
    await page.getByTestId('card-input').fill(CARD);
    await page.getByTestId('mobile-input').fill(MOBILE);

    const error = page.getByTestId('bill-error');
    // Each pair is a reply and the sentence shown for it. A failure without a message gets the
    // general sentence, even a 422 whose success is true; a message from the server is shown as it
    // is; an HTML body counts as no connection; and the text 'true' is not the value true.
    const cases: [unknown, string][] = [
      [{ status: 200, json: { status: true } }, 'Something went wrong. Try again.'],
      [{ status: 422, json: { success: true } }, 'Something went wrong. Try again.'],
      [{ status: 500, json: { success: false, message: 'Bill service is down' } }, 'Bill service is down'],
      [{ status: 502, raw: '<html><body>Bad gateway</body></html>' }, 'Unable to reach server. Check your connection.'],
      [{ status: 200, json: { success: 'true', message: 'Not a success' } }, 'Not a success'],
    ];
    for (const [reply, sentence] of cases) {
      // Setting billReply replaces the whole map, so the billers override goes too; the issuer has
      // already been picked by then.
      await backend.set({ billReply: { 'credit-card/fetch-bill': reply } });
      await page.getByTestId('fetch-bill').click();
      await expect(error).toHaveText(sentence);
    }
  });

  test('a failed billers list shows its message with "Retry"', async ({ page, backend }) => {
    await backend.set({ billReply: { 'fastag/billers': { status: 500, json: { success: false, message: 'Billers unavailable' } } } });
    await openTile(page, 'Fastag', 'fastag-recharge');
    const panel = page.getByTestId('bill-load-error');
    await expect(panel).toContainText('Billers unavailable');
    await backend.set({ billReply: {} });
    await panel.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('issuer-picker')).toBeVisible();
  });

  test('card and mobile numbers never reach the console', async ({ page, backend, consoleLog }) => {
    await openTile(page, 'Credit Card', 'credit-card-bill');
    await pick(page, 'issuer-picker', 'HDFC Bank Credit Card');
    await page.getByTestId('card-input').fill(CARD);
    await page.getByTestId('mobile-input').fill(MOBILE);
    await page.getByTestId('fetch-bill').click();
    await expect(page.getByTestId('bill-details')).toContainText('₹12500.75');
    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('bill-result')).toContainText('Payment Successful');

    const pay = (await posts(backend, 'credit-card/pay'))[0];
    expect(JSON.parse(pay.body)).toMatchObject({ biller_id: 'B102', card_number: CARD, mobile_number: MOBILE, amount: '12500.75' });
    // The request must be logged, with the biller id readable; otherwise the check for missing
    // numbers would pass on an empty console.
    expect(consoleLog.lines.some((l) => l.startsWith('🧾 BillPay POST credit-card/pay body=') && l.includes('"biller_id":"B102"'))).toBe(true);
    consoleLog.expectNoSecrets([CARD, MOBILE]);
  });
});

test.describe('electricity', () => {
  test('checks the form, fetches bills in rupees and in paise, and pays with "Cash" and "AGT"', async ({ page, backend }) => {
    await openTile(page, 'Electricity', 'electricity-bill');
    // Nothing is filled in, and the missing state is what gets reported: it is checked ahead of
    // the other fields.
    await page.getByTestId('fetch-bill').click();
    await expect(page.getByTestId('bill-error')).toHaveText('Please select a state');
    await expectAccessible(page, 'electricity form');

    // The state picker searches in any case.
    await page.getByTestId('state-picker').click();
    const sheet = page.getByTestId('bill-picker');
    await sheet.getByRole('searchbox').fill('PRA');
    // An array in toHaveText needs the same count, order and full texts, so the five names are all
    // the buttons in the sheet. PRA fits each through "Pradesh".
    await expect(sheet.getByRole('button')).toHaveText(['Andhra Pradesh', 'Arunachal Pradesh', 'Himachal Pradesh', 'Madhya Pradesh', 'Uttar Pradesh']);
    await expectAccessible(page, 'picker sheet');
    await sheet.getByRole('searchbox').fill('xyz');
    await expect(sheet).toContainText('No results found');
    await page.keyboard.press('Escape');

    await electricityBill(page, 'Maharashtra State Electricity');
    await expect(page.getByTestId('bill-details')).toContainText('₹12.50');
    await expect(page.getByTestId('pay-bill')).toHaveText('Pay ₹12.50');

    await page.getByRole('button', { name: 'Change' }).click();
    await pick(page, 'board-picker', 'Tata Power Delhi');
    // A new board empties the consumer inputs.
    await expect(page.getByTestId('consumer-input')).toHaveValue('');
    await page.getByTestId('consumer-input').fill('TPD123');
    await page.getByTestId('mobile-input').fill(MOBILE);
    await page.getByTestId('fetch-bill').click();
    const details = page.getByTestId('bill-details');
    await expect(details).toContainText('₹9.99');
    await expect(details).toContainText('Platform Fee');
    await expect(details).toContainText('₹2.00');
    await expectAccessible(page, 'electricity bill');

    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('bill-result')).toContainText('You earned ₹50 Cashback!');
    const body = JSON.parse((await posts(backend, 'electricity/pay'))[0].body);
    // The key list is compared in full because toMatchObject, used next, would let an extra field
    // pass.
    expect(Object.keys(body)).toEqual(['electricity_board', 'consumer_number', 'mobile_number', 'amount', 'fetch_session_id', 'payment_mode', 'init_channel']);
    // The ₹2.00 platform fee is displayed but not added: the bill of ₹9.99 is paid as 9.99, not
    // 11.99.
    expect(body).toMatchObject({ electricity_board: 'B103', amount: '9.99', payment_mode: 'Cash', init_channel: 'AGT' });
  });

  test('a different amount is sent with two decimals, and the cashback shows "12.50"', async ({ page, backend }) => {
    await openTile(page, 'Electricity', 'electricity-bill');
    await electricityBill(page, 'Maharashtra State Electricity');
    await page.getByRole('switch', { name: 'Pay a different amount' }).check();
    // With the switch on and no amount typed, paying must stop at the form and not fall back to
    // the bill's ₹12.50.
    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('bill-error')).toHaveText('Enter a valid amount');
    await page.getByTestId('amount-input').fill('150.5');
    await expect(page.getByTestId('pay-bill')).toHaveText('Pay ₹150.50');
    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('bill-cashback')).toHaveText('You earned ₹12.50 Cashback!');
    expect(JSON.parse((await posts(backend, 'electricity/pay'))[0].body).amount).toBe('150.50');
    await page.getByRole('button', { name: 'Done' }).click();
    // Closing a successful payment also leaves the bill screen. The stack is polled because
    // routeNames gives a single reading, which could come before the screen has closed.
    await expect.poll(() => routeNames(page)).toEqual(['hub']);
  });

  test('a refused payment is "Payment Failed" and returns to the form with the inputs kept', async ({ page, backend }) => {
    await backend.set({ billReply: { 'electricity/pay': { status: 200, json: { success: false, message: 'Insufficient wallet balance' } } } });
    await openTile(page, 'Electricity', 'electricity-bill');
    await electricityBill(page, 'Maharashtra State Electricity');
    await page.getByTestId('pay-bill').click();
    const result = page.getByTestId('bill-result');
    await expect(result).toContainText('Payment Failed');
    await expect(result).toContainText('Insufficient wallet balance');
    await expect(result.getByTestId('bill-cashback')).toHaveCount(0);
    // Done after a failure goes back to the form, unlike after a success, where it returns to the
    // hub; the payment can be tried again without typing everything anew.
    await result.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('consumer-input')).toHaveValue('170012345678');
    await expect(page.getByTestId('mobile-input')).toHaveValue(MOBILE);
  });

  test('a payment closed with true reloads the bill home twice, 2 s apart', async ({ page, backend }) => {
    await openHub(page);
    await page.getByRole('button', { name: /Normal Fantasy/ }).click();
    await page.getByTestId('bills-button').click();
    const home = page.getByTestId('bill-payments-home');
    await expect(home.getByTestId('bill-count-Total Bills')).toHaveText('8');
    await home.getByRole('button', { name: /Electricity/ }).click();
    await electricityBill(page, 'Maharashtra State Electricity');
    await page.getByTestId('pay-bill').click();
    // Counted before Done, since closing the result starts the reloads. Requests with a filter or
    // another page are left out by the exact path.
    const before = (await gets(backend, 'bbps/transactions?page=1&recent_page=1')).filter((r) => r.path === '/api/v6/bbps/transactions?page=1&recent_page=1').length;
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(home.getByTestId('bill-count-Total Bills')).toHaveText('9');

    const unfiltered = async () => (await gets(backend, 'bbps/transactions')).filter((r) => r.path === '/api/v6/bbps/transactions?page=1&recent_page=1');
    // Two more requests than before. The poll can wait 5 s because the second comes about 2 s
    // after the first.
    await expect.poll(async () => (await unfiltered()).length, { timeout: 5_000 }).toBe(before + 2);
    // slice drops the earlier requests, so the pair is the two reloads. The limit of 1,900 ms
    // leaves 100 ms for timing differences around the 2 s.
    const [first, second] = (await unfiltered()).slice(before);
    expect(second.time - first.time).toBeGreaterThanOrEqual(1_900);
  });
});

test.describe('FASTag', () => {
  test('the allowed range is shown and enforced', async ({ page, backend }) => {
    await openTile(page, 'Fastag', 'fastag-recharge');
    await pick(page, 'issuer-picker', 'ICICI Bank FASTag');
    // Typed in lower case to show that the field turns it into capitals: mh12ab1234 becomes
    // MH12AB1234, the form the request also carries.
    await page.getByTestId('vehicle-input').fill('mh12ab1234');
    await expect(page.getByTestId('vehicle-input')).toHaveValue('MH12AB1234');
    await page.getByTestId('mobile-input').fill(MOBILE);
    await page.getByTestId('fetch-bill').click();
    await expect(page.getByTestId('fastag-range')).toHaveText('Min ₹10 · Max ₹500');
    // The amount starts at the minimum, so a payment is possible without typing one; the
    // failed-transaction test further down relies on it.
    await expect(page.getByTestId('amount-input')).toHaveValue('10');
    await expectAccessible(page, 'FASTag details');

    // 5 and 600 fall outside 10 to 500 and get the range message. 0 is below the minimum too but
    // gets another message, so the test for a valid amount comes before the range.
    for (const [amount, message] of [
      ['5', 'Enter an amount between ₹10 and ₹500'],
      ['600', 'Enter an amount between ₹10 and ₹500'],
      ['0', 'Enter a valid amount'],
    ]) {
      await page.getByTestId('amount-input').fill(amount);
      await page.getByTestId('pay-bill').click();
      await expect(page.getByTestId('bill-error')).toHaveText(message);
    }
    // The minimum itself is allowed: 10 passes and is sent as 10.00.
    await page.getByTestId('amount-input').fill('10');
    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('bill-result')).toContainText('Payment Successful');
    expect(JSON.parse((await posts(backend, 'fastag/pay'))[0].body)).toEqual({
      biller_id: 'B101',
      vehicle_number: 'MH12AB1234',
      mobile_number: MOBILE,
      amount: '10.00',
      fetch_session_id: expect.stringMatching(/^FS/),
    });
  });

  test('without a maximum only the minimum applies', async ({ page }) => {
    await openTile(page, 'Fastag', 'fastag-recharge');
    await pick(page, 'issuer-picker', 'HDFC Bank FASTag');
    await page.getByTestId('vehicle-input').fill('KA01XY9999');
    await page.getByTestId('mobile-input').fill(MOBILE);
    await page.getByTestId('fetch-bill').click();
    await expect(page.getByTestId('fastag-range')).toHaveText('Min ₹100');
    await page.getByTestId('amount-input').fill('50');
    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('bill-error')).toHaveText('Enter an amount of at least ₹100');
  });
});

test.describe('credit card', () => {
  test('offers the amounts the bill allows; ₹49,999.99 pays without the PAN check, ₹50,000 asks for the PAN', async ({ page, backend }) => {
    // PAN is the one check left open, so a payment that needs it has to stop at the dialog.
    await backend.set({ verification: { pan: false, aadhaar: true, bank: true, all_verified: false } });
    await openTile(page, 'Credit Card', 'credit-card-bill');
    await pick(page, 'issuer-picker', 'SBI Card');
    await page.getByTestId('card-input').fill(CARD);
    await page.getByTestId('mobile-input').fill(MOBILE);
    await page.getByTestId('fetch-bill').click();
    const options = page.getByRole('group', { name: 'Amount to pay' }).getByRole('button');
    await expect(options).toHaveText(['Full Bill Amount', 'Custom Amount']);
    await expect(page.getByTestId('bill-details')).not.toContainText('Minimum Due');
    await expect(page.getByTestId('pay-bill')).toHaveText('Pay ₹50000.00');
    await expectAccessible(page, 'credit-card bill');

    // ₹50,000: the status request (the pay button busy from its start), then the PAN dialog;
    // cancelling keeps the bill as it was.
    let release: () => void = () => undefined;
    // The status request is held until release runs, which keeps the pay button in its busy state
    // long enough to be seen; an immediate answer could end it before the check. The promise runs
    // its function at once, so release is set before anything uses it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/v6/getVerificationStatus', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('pay-bill')).toHaveAttribute('aria-busy', 'true');
    release();
    const dialog = page.getByTestId('pan-dialog');
    await expect(dialog).toContainText('PAN verification is required to pay credit card bills of ₹50,000 or more.');
    // Exactly one status request for this attempt. The same count is expected again after the
    // ₹49,999.99 payment, which shows that the smaller amount asks nothing.
    expect((await backend.requests()).filter((r) => r.path === '/api/v6/getVerificationStatus')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('pay-bill')).toHaveText('Pay ₹50000.00');
    expect(await posts(backend, 'credit-card/pay')).toHaveLength(0);

    await options.filter({ hasText: 'Custom Amount' }).click();
    // One paisa under the limit: 49,999.99 pays directly, 50,000 does not, so the limit itself
    // needs the PAN.
    await page.getByTestId('amount-input').fill('49999.99');
    await page.getByTestId('pay-bill').click();
    await expect(page.getByTestId('bill-result')).toContainText('Payment Successful');
    expect((await backend.requests()).filter((r) => r.path === '/api/v6/getVerificationStatus')).toHaveLength(1);
    expect(JSON.parse((await posts(backend, 'credit-card/pay'))[0].body).amount).toBe('49999.99');
  });
});

test.describe('bill history', () => {
  test('filters, pages within 200 px of the end, and asks again for a page that failed', async ({ page, backend }) => {
    // Enough bills for several filtered pages of 20, with page 2 failing the first time it is
    // asked for.
    await backend.set({ billCount: 240, billPageSize: 20, billPageFailOnce: 2 });
    await openHub(page);
    await page.getByTestId('recent-bills').getByRole('button', { name: 'View All' }).click();
    const history = page.getByTestId('bill-history');
    await expect(history.getByTestId('bill-tile').first()).toBeVisible();

    await history.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Failed' }).click();
    // Choosing a filter starts again at page 1 with the filter in the query. The request is waited
    // for before the first tile is checked, as tiles of the unfiltered list are there already.
    await expect.poll(async () => (await gets(backend, 'bbps/transactions')).map((r) => r.path)).toContain('/api/v6/bbps/transactions?page=1&recent_page=1&status=FAILED');
    await expect(history.getByTestId('bill-status').first()).toHaveText('Failed');

    const scroller = page.getByTestId('bill-history-refresh').locator(':scope > div').last();
    // fromEnd is the distance left below the visible part: 190 gives scrollTop = scrollHeight −
    // clientHeight − 190. It is worked out at each call, so it follows the list as pages add rows.
    const scrollTo = (fromEnd: number) => scroller.evaluate((el, d) => el.scrollTo(0, el.scrollHeight - el.clientHeight - d), fromEnd);
    const pageRequests = async (n: number) =>
      (await gets(backend, 'bbps/transactions')).filter((r) => r.path === `/api/v6/bbps/transactions?page=${n}&recent_page=1&status=FAILED`).length;

    await scrollTo(260);
    // A request that must not happen cannot be awaited, so the pause gives one sent too early time
    // to be logged. 260 px is outside the 200 px zone, 190 px is inside.
    await page.waitForTimeout(300);
    expect(await pageRequests(2)).toBe(0);
    await scrollTo(190);
    await expect.poll(() => pageRequests(2)).toBe(1);
    // The failed page stays unloaded; the next scroll near the end asks for it again.
    await page.waitForTimeout(200);
    await scrollTo(150);
    await expect.poll(() => pageRequests(2)).toBe(2);
    await scrollTo(0);
    await expect.poll(() => pageRequests(3)).toBe(1);
  });

  test('repays by category: each opens its screen prefilled and fetches at once', async ({ page, backend }) => {
    await openHub(page);
    await page.getByTestId('recent-bills').getByRole('button', { name: 'View All' }).click();
    const history = page.getByTestId('bill-history');
    const category = history.getByRole('group', { name: 'Category' });
    const repayFirst = () => history.getByTestId('bill-tile').filter({ hasText: 'Repay' }).first().getByRole('button', { name: 'Repay' }).click();

    for (const [chip, screen, fetch] of [
      ['Electricity', 'electricity-bill', 'electricity/fetch-bill'],
      ['FASTag', 'fastag-recharge', 'fastag/fetch-bill'],
      ['Credit Card', 'credit-card-bill', 'credit-card/fetch-bill'],
    ]) {
      await category.getByRole('button', { name: chip }).click();
      await expect(history.getByTestId('bill-tile').first()).toBeVisible();
      await repayFirst();
      await expect(page.getByTestId(screen)).toBeVisible();
      // The test does not press fetch-bill here: the details show that the screen fetched by
      // itself from the filled-in values, and the count below that it did so once.
      await expect(page.getByTestId('bill-details')).toBeVisible();
      expect(await posts(backend, fetch)).toHaveLength(1);
      await page.goBack();
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    const electricity = JSON.parse((await posts(backend, 'electricity/fetch-bill'))[0].body);
    expect(electricity).toEqual({ electricity_board: 'B100', consumer_number: '170012345678', mobile_number: '9812345678', state: 'Maharashtra' });
    expect(JSON.parse((await posts(backend, 'credit-card/fetch-bill'))[0].body).card_number).toBe('4321');
  });

  test('a payment whose answer is lost is never called failed, and paying again debits once', async ({ page, backend }) => {
    // The backend makes the debit and then drops the answer, so the app cannot know the outcome
    // and must not lead the customer into a second, separate payment.
    await backend.set({ payAfterDebit: 'drop' });
    await openTile(page, 'Electricity', 'electricity-bill');
    await electricityBill(page, 'Maharashtra State Electricity');
    await page.getByTestId('pay-bill').click();
    const result = page.getByTestId('bill-result');
    await expect(result).toContainText('Payment Status Unknown');
    await expect(result).toContainText('We could not confirm this payment. Check Transaction History.');
    await expect(result).not.toContainText('Payment Failed');
    await result.getByRole('button', { name: 'Done' }).click();

    // The bill stays; paying again sends the same key and is answered as the first payment.
    await expect(page.getByTestId('bill-details')).toBeVisible();
    await page.getByTestId('pay-bill').click();
    await expect(result).toContainText('Payment Successful');
    const pays = await posts(backend, 'electricity/pay');
    expect(pays).toHaveLength(2);
    // The key's form is checked first: 64 lower-case hex digits. Two missing keys would also be
    // equal, so the comparison alone would prove nothing.
    expect(pays[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{64}$/);
    expect(pays[1].headers['idempotency-key']).toBe(pays[0].headers['idempotency-key']);
    await result.getByRole('button', { name: 'Done' }).click();

    await page.getByTestId('recent-bills').getByRole('button', { name: 'View All' }).click();
    await expect(page.getByTestId('bill-history').getByTestId('bill-tile').first()).toBeVisible();
    // Two requests but one new row: the repeated key made the backend answer for the first payment
    // and not debit again.
    await expect(page.getByTestId('bill-history').getByTestId('bill-tile').filter({ hasText: 'Just now' })).toHaveCount(1);
  });
});

test.describe('paying: keys, transaction status and the result dialog', () => {
  const keyOf = (r: LoggedRequest) => r.headers['idempotency-key'];
  // Must be called from the hub, where recent-bills is. It waits for the first tile, so a count of
  // new rows is not taken on an empty list, and returns a locator that callers narrow further.
  const historyTiles = async (page: Page) => {
    await page.getByTestId('recent-bills').getByRole('button', { name: 'View All' }).click();
    const tiles = page.getByTestId('bill-history').getByTestId('bill-tile');
    await expect(tiles.first()).toBeVisible();
    return tiles;
  };

  /** Opens the FASTag screen from the hub and checks the details of HDFC Bank FASTag (from ₹100). */
  async function fastagOf100(page: Page, first: boolean): Promise<void> {
    // The first payment starts the app; the second goes on from the hub without a reload, so both
    // are made in one running app and anything it remembers about keys would still be there.
    if (first) await openTile(page, 'Fastag', 'fastag-recharge');
    else {
      await page.getByTestId('quick-bill-tiles').getByRole('button', { name: 'Fastag' }).click();
      await expect(page.getByTestId('fastag-recharge')).toBeVisible();
    }
    await pick(page, 'issuer-picker', 'HDFC Bank FASTag');
    await page.getByTestId('vehicle-input').fill('KA01XY9999');
    await page.getByTestId('mobile-input').fill(MOBILE);
    await page.getByTestId('fetch-bill').click();
    await expect(page.getByTestId('amount-input')).toHaveValue('100');
  }

  // The body runs once with and once without a session id from the backend, as the keys must
  // differ even when no session id tells the two recharges apart.
  for (const withSession of [true, false]) {
    test(`two ₹100 recharges ${withSession ? 'with' : 'without'} a fetch session id are two payments, each with its own key`, async ({ page, backend }) => {
      if (!withSession) await backend.set({ billNoSession: true });
      for (const first of [true, false]) {
        await fastagOf100(page, first);
        await page.getByTestId('pay-bill').click();
        const result = page.getByTestId('bill-result');
        await expect(result).toContainText('Payment Successful');
        await result.getByRole('button', { name: 'Done' }).click();
        await expect.poll(() => routeNames(page)).toEqual(['hub']);
      }
      const pays = await posts(backend, 'fastag/pay');
      expect(pays.map((p) => JSON.parse(p.body).fetch_session_id)).toEqual(withSession ? [expect.stringMatching(/^FS/), expect.stringMatching(/^FS/)] : ['', '']);
      expect(keyOf(pays[0])).toMatch(/^[0-9a-f]{64}$/);
      expect(keyOf(pays[1])).toMatch(/^[0-9a-f]{64}$/);
      // Same vehicle, number and amount, yet different keys: with one key the second recharge
      // would be taken for a repeat, as in the lost-answer test, and not debited.
      expect(keyOf(pays[1])).not.toBe(keyOf(pays[0]));
      // Both were debited: two new rows in the history.
      await expect((await historyTiles(page)).filter({ hasText: 'Just now' })).toHaveCount(2);
    });
  }

  test('a pending transaction is "Payment Status Unknown": the wallet reloads, the bill stays, paying again retries with the same key', async ({ page, backend }) => {
    await backend.set({ billPayStatus: 'PENDING' });
    await openTile(page, 'Electricity', 'electricity-bill');
    await electricityBill(page, 'Maharashtra State Electricity');
    const wallets = (await backend.requests()).filter((r) => r.path.endsWith('/getWallet')).length;
    await page.getByTestId('pay-bill').click();
    const result = page.getByTestId('bill-result');
    await expect(result).toContainText('Payment Status Unknown');
    await expect(result).toContainText('Your payment is being processed. Check Transaction History for its status.');
    await expect(result).not.toContainText('Payment Successful');
    await expect(result.getByTestId('bill-cashback')).toHaveCount(0);
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path.endsWith('/getWallet')).length).toBeGreaterThan(wallets);
    await result.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('bill-details')).toBeVisible();

    await page.getByTestId('pay-bill').click();
    await expect(result).toContainText('Payment Status Unknown');
    const pays = await posts(backend, 'electricity/pay');
    expect(pays).toHaveLength(2);
    // The bill was not closed, so the second try counts as the same payment and reuses its key;
    // the history below shows one row.
    expect(keyOf(pays[1])).toBe(keyOf(pays[0]));
    await result.getByRole('button', { name: 'Done' }).click();
    // Unlike a success, an unknown result leaves the bill screen open, so the way to the hub is
    // its own Back button.
    await page.getByTestId('electricity-bill').getByRole('button', { name: 'Back' }).click();
    await expect((await historyTiles(page)).filter({ hasText: 'Just now' })).toHaveCount(1);
  });

  test('a failed transaction is "Payment Failed" with its message, and back at the form', async ({ page, backend }) => {
    await backend.set({ billPayStatus: 'FAILED' });
    await openTile(page, 'Fastag', 'fastag-recharge');
    await pick(page, 'issuer-picker', 'ICICI Bank FASTag');
    await page.getByTestId('vehicle-input').fill('MH12AB1234');
    await page.getByTestId('mobile-input').fill(MOBILE);
    await page.getByTestId('fetch-bill').click();
    await page.getByTestId('pay-bill').click();
    const result = page.getByTestId('bill-result');
    await expect(result).toContainText('Payment Failed');
    await expect(result).toContainText('Payment of ₹10.00 failed');
    await result.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('vehicle-input')).toHaveValue('MH12AB1234');
  });

  test('"success" and "status" are read strictly: only true and a success status make a payment', async ({ page, backend }) => {
    await openTile(page, 'Electricity', 'electricity-bill');
    const result = page.getByTestId('bill-result');
    // Each pair is a pay reply and the expected title. Without success true it is a failure, even
    // beside status SUCCESS. With success true but no recognised status, the outcome is open:
    // neither the text 'true', nor true, nor a missing status counts as paid.
    const cases: [Record<string, unknown>, string][] = [
      [{ success: 'true', status: 'SUCCESS', message: 'Paid?' }, 'Payment Failed'],
      [{ success: true, status: 'true', message: 'Paid?' }, 'Payment Status Unknown'],
      [{ success: true, status: true, message: 'Paid?' }, 'Payment Status Unknown'],
      [{ success: true, message: 'Paid?' }, 'Payment Status Unknown'],
    ];
    for (const [json, title] of cases) {
      await backend.set({ billReply: { 'electricity/pay': { status: 200, json } } });
      // A failure returns to the form and an unknown result keeps the bill. So the first pass
      // fetches a bill, the second has to fetch again, and the third and fourth pay the one that
      // is still open.
      if ((await page.getByTestId('bill-details').count()) === 0) await electricityBill(page, 'Maharashtra State Electricity');
      await page.getByTestId('pay-bill').click();
      await expect(result.getByRole('heading')).toHaveText(title);
      await result.getByRole('button', { name: 'Done' }).click();
      // count does not wait, so the dialog has to be gone before the next pass decides whether to
      // fetch.
      await expect(result).toHaveCount(0);
    }
    expect(await routeNames(page)).toEqual(['hub', 'electricity-bill']);
  });

  test('a result with a 1 MiB message keeps "Done" on screen, and back closes it', async ({ page, backend }) => {
    const huge = `Declined ${'x'.repeat(1 << 20)}`;
    await backend.set({ billReply: { 'electricity/pay': { status: 200, json: { success: false, message: huge } } } });
    await openTile(page, 'Electricity', 'electricity-bill');
    await electricityBill(page, 'Maharashtra State Electricity');
    await page.getByTestId('pay-bill').click();
    const result = page.getByTestId('bill-result');
    await expect(result).toContainText('Payment Failed');
    // A ratio of 1 asks for the whole button to be in view, not just an edge; a message that
    // pushed it down would fail here.
    await expect(result.getByRole('button', { name: 'Done' })).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'result with a long message');
    // Back closes the dialog alone and is not passed on to the screen below, which would lose the
    // form.
    await pressBrowserBack(page);
    await expect(result).toHaveCount(0);
    // Closed as "Done" would: back at the form.
    await expect(page.getByTestId('consumer-input')).toHaveValue('170012345678');
  });
});
