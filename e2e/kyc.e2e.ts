// Profile and verification in a real browser at 360 × 800 against the stand-in: the profile
// screen and its editor (photo upload, the 18-year rule on a fixed clock, the save body), Verify
// Account with every verification code, the add-cash gate's Aadhaar KYC and one-time-code
// screens, both Aadhaar verification modes, the bank account and Contact Us. No identity value
// typed or uploaded here may reach the console.

import type { Page } from '@playwright/test';
import { expect, routeNames, signInAs, test, type Backend, type LoggedRequest } from './fixtures';
import { USERS } from './helpers';

/** A tiny JPEG-like file, as the picker double hands it over (Base64 of its bytes). */
const PHOTO_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQE=';

/**
 * Twelve digits is the length the forms accept. The tests cut this to its first 11 digits with
 * slice(0, 11) to provoke the "valid number" messages, so a replacement must keep 12 digits.
 */
const AADHAAR = '834512907316';
/**
 * This is the code the backend accepts by default. The KYC test types 111111 as the wrong one, so
 * the two must stay different.
 */
const AADHAAR_OTP = '654321';
const AADHAAR_NAME = 'Sunita Devendra';
const ACCOUNT = '50100234567891';
const IFSC = 'PQRS0123456';
const HOLDER = 'Sunita D Rao';

/**
 * Signs in before the first navigation, then waits for two things in turn: the test hook on
 * window, and the first screen on the route stack. The paid user lands on the hub and any other
 * user on the fantasy home, so a test's expected route stacks start with one or the other.
 */
async function openApp(page: Page, mobile = USERS.paid): Promise<void> {
  await signInAs(page, mobile);
  await page.goto('/');
  // The helpers below reach into window.__lumbrix with a non-null assertion, so calling them
  // before the app has set it would throw inside the page.
  await page.waitForFunction(() => window.__lumbrix !== undefined, undefined, { timeout: 10_000 });
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual([mobile === USERS.paid ? 'hub' : 'fantasy-home']);
}

/**
 * The name's type is taken from the hook's own open method, so a renamed screen fails at compile
 * time. The name is passed as an argument to evaluate because the function runs in the browser and
 * cannot see variables of the test.
 */
function openScreen(page: Page, name: Parameters<NonNullable<typeof window.__lumbrix>['kyc']['open']>[0]): Promise<void> {
  return page.evaluate((n) => window.__lumbrix!.kyc.open(n), name);
}

/**
 * Reads what a screen opened through the hook has given back. The tests below meet three answers:
 * 'pending' while the screen is still open, true when it closed with success, and null when it
 * closed without a result.
 */
const result = (page: Page, name: string) => page.evaluate((n) => window.__lumbrix!.kyc.result(n), name);

/**
 * Fetches the request log anew on each call and keeps its order, so index 0 is the first logged
 * call to that endpoint. A returned array does not grow; tests that wait for a further request
 * must call this again inside a poll.
 */
async function requestsTo(backend: Backend, endpoint: string): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((r) => r.path === `/api/v6/${endpoint}`);
}

/** The keys of a JSON body, in the order they went on the wire. */
const keysOf = (body: string) => Object.keys(JSON.parse(body) as object);

/**
 * A string matches as a case-insensitive part of the banner's text. Several banners can match at
 * once, and a single-element assertion would then fail, which is why callers that repeat a message
 * add last().
 */
function banner(page: Page, text: string | RegExp) {
  return page.getByTestId('top-banner').filter({ hasText: text });
}

test.describe('profile', () => {
  test('a profile without details shows "Not Found" and the prompts; a full one shows the state and ₹ 12.50 from paise', async ({ page, backend }) => {
    await openApp(page, USERS.unpaid);
    await openScreen(page, 'profile');
    const screen = page.getByTestId('profile-screen');
    await expect(screen.getByTestId('profile-name')).toHaveText('Priya Sharma');
    // Given an array, toHaveText also checks the number of rows and their order, so an added or
    // moved row fails here.
    await expect(screen.getByTestId('profile-row')).toHaveText(['Not Found', '9876500000', 'Enter Date Of Birth', 'Enter Location', 'Enter Gener']);
    await expect(screen.getByTestId('joined-contests')).toHaveText('0 Contest');
    await expect(screen.getByTestId('total-winnings')).toHaveText('₹ 0');

    await backend.reset();
    // The second half signs in again in the same page with the other account, so the rows below
    // must come from a new load and not from the first user's profile.
    await openApp(page, USERS.paid);
    await openScreen(page, 'profile');
    await expect(screen.getByTestId('profile-row')).toHaveText(['ravi.kumar@example.com', '9876543210', '15-08-1995', 'Maharashtra', 'Male']);
    // The amount arrives in paise: 1250 paise divided by 100 is shown as 12.50, with both decimals
    // kept, while the zero above is shown without any.
    await expect(screen.getByTestId('total-winnings')).toHaveText('₹ 12.50');
    await expect(screen.getByTestId('joined-contests')).toHaveText('7 Contest');
  });

  test('leaving the editor by its back arrow reloads the profile once', async ({ page, backend }) => {
    await openApp(page, USERS.unpaid);
    await openScreen(page, 'profile');
    await expect(page.getByTestId('profile-row').first()).toHaveText('Not Found');
    // The splash, the fantasy home and the profile screen have each loaded it once.
    await expect.poll(async () => (await requestsTo(backend, 'getProfile')).length).toBe(3);
    // The poll above has already seen exactly this count, so a late first load cannot be mistaken
    // for the reload that Back causes.
    const before = 3;
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await page.getByTestId('edit-profile-screen').getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await requestsTo(backend, 'getProfile')).length).toBe(before + 1);
    // The poll stops as soon as it sees the fourth request. The extra half second gives a second,
    // unwanted reload time to arrive before the count is checked again.
    await page.waitForTimeout(500);
    expect((await requestsTo(backend, 'getProfile')).length).toBe(before + 1);
    expect(await routeNames(page)).toEqual(['fantasy-home', 'profile']);
  });
});

test.describe('profile editor', () => {
  // The birth dates below are worked out in UTC. Running the browser in the same zone keeps its
  // calendar day equal to the test's, so the age limit does not move by a day on another machine.
  test.use({ timezoneId: 'UTC' });

  test('uploads the photo, holds to the 18-year rule and saves the body in order without "Not Found"', async ({ page, backend, consoleLog }) => {
    const now = new Date('2026-06-15T10:00:00Z');
    // The clock is set before the app loads, so its first reading of the date already sees this
    // day. Fixing the time changes what Date returns but leaves timers running, so banners and
    // polls still work.
    await page.clock.setFixedTime(now);
    await openApp(page, USERS.unpaid);
    // The doubles are installed after openApp because its navigation creates a new window, and
    // anything set on the old one would be lost.
    await page.evaluate(() => {
      window.__lumbrix!.platform.useImagePicker();
      window.__lumbrix!.platform.useDatePicker();
    });
    await openScreen(page, 'profile');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = page.getByTestId('edit-profile-screen');
    await expect(editor.getByLabel('Name *')).toHaveValue('Priya Sharma');
    // An HTML boolean attribute has the empty string as its value when present, so this asserts
    // that the field is read-only.
    await expect(editor.getByLabel('Mobile Number')).toHaveAttribute('readonly', '');

    // A photo whose upload is refused keeps the earlier (none) photo.
    await backend.set({ uploadResult: 'status-false' });
    // The double must know its answer before the source button is pressed, so each pick in these
    // tests is preceded by its own willPick call.
    await page.evaluate((b64) => window.__lumbrix!.platform.willPick(b64), PHOTO_BASE64);
    await editor.getByRole('button', { name: 'Change profile photo' }).click();
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    // The refusal comes inside an otherwise normal answer, so the editor has to judge the reply's
    // content and not just whether the request went through.
    await expect(banner(page, 'Image could not be saved')).toHaveAttribute('data-kind', 'failure');

    await backend.set({ uploadResult: 'ok' });
    await page.evaluate((b64) => window.__lumbrix!.platform.willPick(b64), PHOTO_BASE64);
    // The same button is used again after the refusal, which also shows that a failed upload does
    // not leave the editor blocked. This time the photo comes through the camera choice instead of
    // the gallery.
    await editor.getByRole('button', { name: 'Change profile photo' }).click();
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await expect(banner(page, 'Image uploaded successfully')).toHaveAttribute('data-kind', 'success');
    const uploads = await requestsTo(backend, 'uploadbase64Image');
    // The refused upload was sent as well, so there are two requests and index 1 is the accepted
    // one.
    expect(uploads).toHaveLength(2);
    // The order of the keys needs its own assertion, because toEqual on the parsed object below
    // ignores it.
    expect(keysOf(uploads[1].body)).toEqual(['user_id', 'documents_type', 'image_bytes']);
    expect(JSON.parse(uploads[1].body)).toEqual({ user_id: '102', documents_type: 'profile', image_bytes: PHOTO_BASE64 });

    // 6574 whole days before now is under 18 years; 6575 days is 18.
    const daysBefore = (n: number) => new Date(Date.UTC(2026, 5, 15) - n * 86_400_000).toISOString().slice(0, 10);
    // Counting back from 2026-06-15, 6574 days gives 2008-06-15: 18 × 365 = 6570 plus the four
    // leap days of 2012, 2016, 2020 and 2024. That date is still refused; one day more,
    // 2008-06-14, is accepted.
    await page.evaluate((d) => window.__lumbrix!.platform.willPickDate(d), daysBefore(6574));
    await editor.getByRole('button', { name: 'Pick date of birth' }).click();
    await expect(banner(page, 'You must be at least 18 years old.')).toHaveAttribute('data-kind', 'warning');
    // A refused date must not reach the field, or a later save would send it.
    await expect(editor.getByLabel('Enter Date Of Birth')).toHaveValue('');
    await page.evaluate((d) => window.__lumbrix!.platform.willPickDate(d), daysBefore(6575));
    // The first pick went through the calendar button; this one goes through the field itself, so
    // both ways into the date picker are covered.
    await editor.getByLabel('Enter Date Of Birth').click();
    // Turns the ISO date into the day-first form the app shows and sends: 2008-06-14 becomes
    // 14-06-2008.
    const dob = daysBefore(6575).split('-').reverse().join('-');
    await expect(editor.getByLabel('Enter Date Of Birth')).toHaveValue(dob);

    await editor.getByRole('radio', { name: 'Female' }).check();
    await editor.getByRole('button', { name: 'Update Profile' }).click();
    const dialog = page.getByTestId('save-profile-dialog');
    await expect(dialog).toContainText('Are you sure you want to Save Changes?');
    // The search is limited to the dialog, so the press is sure to land on its own confirm button
    // and not on something in the editor behind it.
    await dialog.getByRole('button', { name: 'Save Changes' }).click();
    await expect(banner(page, 'Profile Updated Successfully')).toHaveAttribute('data-kind', 'success');
    // A successful save closes the editor by itself and uncovers the profile beneath it.
    await expect.poll(() => routeNames(page)).toEqual(['fantasy-home', 'profile']);

    const [save] = await requestsTo(backend, 'updateProfile');
    // This order differs from the order of the fields on the screen and is part of what the test
    // fixes, so a refactoring that rebuilds the body must keep it.
    expect(keysOf(save.body)).toEqual(['user_id', 'team_name', 'city', 'dateOfBirth', 'gender', 'name', 'state', 'email', 'image_url']);
    // Values the profile does not have go out as null, although the profile row shows "Not Found"
    // for the email. The image address ends in 1 although it came from the second upload request,
    // so the refused one used up no number.
    expect(JSON.parse(save.body)).toEqual({
      user_id: '102',
      team_name: 'PriyaXI',
      city: null,
      dateOfBirth: dob,
      gender: 'Female',
      name: 'Priya Sharma',
      state: null,
      email: null,
      image_url: 'https://cdn.lumbrix.example/uploads/profile-1.jpg',
    });
    // The saved body had a null email, yet the stored user data must still hold the address from
    // sign-in: the save may update the photo there but must not wipe what it did not know.
    // toMatchObject leaves other stored keys unchecked.
    const stored = await page.evaluate(() => window.__lumbrix!.prefs());
    expect(JSON.parse(String(stored.user_data))).toMatchObject({ email: 'priya.sharma@example.com', profile_image: 'https://cdn.lumbrix.example/uploads/profile-1.jpg' });
    // Searching the raw string, not chosen fields, catches the placeholder wherever it might have
    // been written.
    expect(String(stored.user_data)).not.toContain('Not Found');
    // The profile reloads after the save and shows the new birth date and gender.
    await expect(page.getByTestId('profile-row')).toHaveText(['Not Found', '9876500000', dob, 'Enter Location', 'Female']);
    // The birth date is checked in its day-first form, the one in which it was shown and sent. New
    // identity values added to this test belong in this list too.
    consoleLog.expectNoSecrets([PHOTO_BASE64, dob, 'https://cdn.lumbrix.example/uploads/profile-1.jpg', 'priya.sharma@example.com', 'Priya Sharma']);
  });
});

test.describe('verify account', () => {
  // Each entry pairs a wallet code with the two texts and the status of the identity row. The
  // wallet sends a document type and number for every code, but only codes 1 and 2 may show them:
  // code 3 keeps the type and hides the number, while 0 and null show neither.
  const cases = [
    { code: 0, identity: ['Upload ID Proof', '----'], status: 'not-verified' },
    { code: 1, identity: ['Aadhaar Card', 'PQRSX6789K'], status: 'pending' },
    { code: 2, identity: ['Aadhaar Card', 'PQRSX6789K'], status: 'verified' },
    { code: 3, identity: ['Aadhaar Card', '-----'], status: 'rejected' },
    { code: null, identity: ['---', '-----'], status: 'not-uploaded' },
  ];

  test('shows each verification code with its texts, and only "Not Verified" offers the step', async ({ page, backend }) => {
    await openApp(page);
    // All codes run in one page and one session, so each turn also proves that reopening the
    // screen reads the wallet again instead of showing the previous code.
    for (const c of cases) {
      // The answers are replaced before the screen opens, because it loads them on opening. The
      // bank gets the same code as the identity document so that one loop covers both rows.
      await backend.set({
        verification: { aadhaar: false, pan: false, bank: false, all_verified: false },
        walletInfo: {
          document_verified: c.code,
          bank_account_verified: c.code,
          doc_type: 'Aadhaar Card',
          pan_number: 'PQRSX6789K',
          bank_account_number: 'XXXXXXXX4321',
        },
      });
      await openScreen(page, 'verify-account');
      const screen = page.getByTestId('verify-account-screen');
      const identity = screen.getByTestId('row-identity');
      await expect(identity).toHaveAttribute('data-status', c.status);
      await expect(identity).toContainText(c.identity[0]);
      await expect(identity).toContainText(c.identity[1]);
      // A count of 0 or 1 checks both directions: the badge is there for code 2 and absent for the
      // other four.
      await expect(identity.getByRole('img', { name: 'Verified badge' })).toHaveCount(c.code === 2 ? 1 : 0);
      await expect(identity.getByRole('button')).toHaveCount(c.code === 0 ? 1 : 0);
      // The two rows part ways on a null code: the identity row reads it as not-uploaded, while
      // the bank row falls through to rejected.
      const bankStatus = c.code === 0 ? 'not-verified' : c.code === 1 ? 'pending' : c.code === 2 ? 'verified' : 'rejected';
      await expect(screen.getByTestId('row-bank')).toHaveAttribute('data-status', bankStatus);
      // The masked account number is shown for pending and verified alone; other codes show dashes
      // even though the wallet sends the number.
      await expect(screen.getByTestId('row-bank')).toContainText(c.code === 1 || c.code === 2 ? 'XXXXXXXX4321' : '-----');
      await expect(screen.getByTestId('row-mobile')).toContainText('9876543210');
      await expect(screen.getByTestId('row-mobile')).toContainText('Verified');
      // The PAN row takes its state from the verification answer, where pan is false in each turn,
      // so it stays the same while the wallet code changes.
      await expect(screen.getByTestId('row-pan')).toHaveAttribute('data-status', 'not-verified');
      await screen.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['hub']);
      // Waiting until the old screen has left the page matters: otherwise the next turn's locators
      // could match the screen that still shows the previous code.
      await expect(screen).toHaveCount(0);
    }
  });

  test('opening asks once for the PAN and twice for the wallet; the steps reload as they should', async ({ page, backend }) => {
    await backend.set({
      walletInfo: { document_verified: 0, bank_account_verified: 0 },
      verification: { aadhaar: false, pan: false, bank: false, all_verified: false },
    });
    await openApp(page);
    // The hub's own wallet load goes first.
    await expect.poll(async () => (await requestsTo(backend, 'getWallet')).length).toBeGreaterThan(0);
    // Gives any further wallet request from the hub time to be logged, so that it falls into the
    // baseline taken next and is not blamed on Verify Account.
    await page.waitForTimeout(300);
    const hubWallets = (await requestsTo(backend, 'getWallet')).length;
    const statusBefore = (await requestsTo(backend, 'getVerificationStatus')).length;
    await openScreen(page, 'verify-account');
    const screen = page.getByTestId('verify-account-screen');
    await expect(screen.getByTestId('row-pan')).toHaveAttribute('data-status', 'not-verified');
    await expect(screen.getByTestId('row-identity')).toBeVisible();
    // Both rows may be visible before a surplus request is logged. The pause lets one show up so
    // that the exact counts below mean something.
    await page.waitForTimeout(300);
    expect(await requestsTo(backend, 'getVerificationStatus')).toHaveLength(statusBefore + 1);
    // Cuts off the requests the hub had already made, leaving the ones caused by opening the
    // screen.
    const wallets = (await requestsTo(backend, 'getWallet')).slice(hubWallets);
    expect(wallets).toHaveLength(2);
    expect(JSON.parse(wallets[0].body)).toEqual({ user_id: '101' });

    // The identity step closed without true asks for nothing.
    await screen.getByRole('button', { name: 'Not Verified: verify Upload ID Proof' }).click();
    await expect(page.getByTestId('aadhaar-verification-screen')).toBeVisible();
    // The exact match is needed because the manual Aadhaar form has an "Upload Back Image" button,
    // which a plain search for "Back" would also find.
    await page.getByTestId('aadhaar-verification-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(screen.getByTestId('row-identity')).toBeVisible();
    await page.waitForTimeout(300);
    // Still the two requests from the opening: leaving the identity step with the back arrow gives
    // no true, so the wallet is not loaded again.
    expect(await requestsTo(backend, 'getWallet')).toHaveLength(hubWallets + 2);

    // The bank step always reloads.
    await screen.getByRole('button', { name: 'Not Verified: verify Bank Account' }).click();
    await expect(page.getByTestId('bank-account-screen')).toBeVisible();
    await page.getByTestId('bank-account-screen').getByRole('button', { name: 'Back', exact: true }).click();
    // One request more than before, although this step was also left by its back arrow. The bank
    // step reloads whatever its result, unlike the identity step.
    await expect.poll(async () => (await requestsTo(backend, 'getWallet')).length).toBe(hubWallets + 3);
  });

  test('a wallet answer of 500 shows the failure text', async ({ page, backend }) => {
    await openApp(page);
    // The hub's own wallet load goes first.
    await expect.poll(async () => (await requestsTo(backend, 'getWallet')).length).toBeGreaterThan(0);
    // Two failures are queued because opening the screen asks for the wallet twice; with one, the
    // other request would succeed. They are queued after the hub's load, which would otherwise use
    // one up.
    await backend.next('500', 'getWallet', { times: 2 });
    await openScreen(page, 'verify-account');
    await expect(page.getByTestId('verify-account-screen')).toContainText('Error: Exception: Failed to load data');
    // Even when the load has failed, the user must still be able to leave the screen.
    await expect(page.getByTestId('verify-account-screen').getByRole('button', { name: 'Back' })).toBeEnabled();
  });
});

test.describe('add-cash gate: Aadhaar KYC', () => {
  test('checks the number, sends the code, and an accepted code closes loader, OTP and KYC screens with true', async ({ page, backend, consoleLog }) => {
    await openApp(page);
    await openScreen(page, 'aadhaar-kyc');
    const kyc = page.getByTestId('aadhaar-kyc-screen');
    // Eleven digits, one short, so the length check answers before anything is sent.
    await kyc.getByLabel('Adhaar Number *').fill(AADHAAR.slice(0, 11));
    await kyc.getByRole('button', { name: 'Continue' }).click();
    await expect(banner(page, 'Enter Valid Adhaar')).toHaveAttribute('data-kind', 'failure');
    // Waits for the first message to go, so the next banner check is not made while an old one
    // still covers the screen. The longer limit allows for the time a banner stays up.
    await expect(page.getByTestId('top-banner')).toHaveCount(0, { timeout: 6_000 });
    // The box starts out ticked: the next test goes on to the code screen without touching it.
    // Here it is cleared to reach the message that asks for it.
    await kyc.getByLabel('Verify Adhaar Via OTP').uncheck();
    await kyc.getByLabel('Adhaar Number *').fill(AADHAAR);
    await kyc.getByRole('button', { name: 'Continue' }).click();
    await expect(banner(page, 'Please Select Adhaar Verification')).toBeVisible();
    // The banner lies over the approach card until it goes.
    await expect(page.getByTestId('top-banner')).toHaveCount(0, { timeout: 6_000 });
    await kyc.getByLabel('Verify Adhaar Via OTP').check();
    await kyc.getByRole('button', { name: 'Continue' }).click();

    const otp = page.getByTestId('aadhaar-otp-screen');
    await expect(otp).toContainText('OTP sent to your Aadhaar linked mobile number valid for 10 min');
    await expect(banner(page, 'OTP sent to your Aadhaar linked mobile number')).toHaveAttribute('data-kind', 'success');
    // The first logged request already carries all twelve digits, which shows that the attempt
    // with eleven did not send one.
    const [sent] = await requestsTo(backend, 'generateAadharOtp');
    expect(JSON.parse(sent.body)).toEqual({ aadhar_number: AADHAAR });

    await otp.getByLabel('Enter Adhaar otp').fill('111111');
    await otp.getByRole('button', { name: 'Submit' }).click();
    // A wrong code gives a warning and keeps the screen open, so the user can type another into
    // the same field without asking for a new one.
    await expect(banner(page, 'Invalid OTP')).toHaveAttribute('data-kind', 'warning');
    await otp.getByLabel('Enter Adhaar otp').fill(AADHAAR_OTP);
    await otp.getByRole('button', { name: 'Submit' }).click();
    await expect(banner(page, 'Aadhaar verified successfully')).toHaveAttribute('data-kind', 'success');
    // The accepted code removes the loader, the code screen and the KYC screen in one go. If one
    // of these closings were lost, its route would remain above the hub.
    await expect.poll(() => routeNames(page)).toEqual(['hub']);
    // The true given to the code screen must be handed on by the KYC screen, because whoever
    // opened the gate waits on the KYC screen's result.
    expect(await result(page, 'aadhaar-kyc')).toBe(true);
    const verifies = await requestsTo(backend, 'verifyAadharOtp');
    // Index 1 is the accepted attempt. This flow identifies itself by the transaction from the
    // sending step, whereas the automatic form further down sends the Aadhaar number with the
    // code.
    expect(keysOf(verifies[1].body)).toEqual(['initiation_transaction_id', 'otp']);
    consoleLog.expectNoSecrets([AADHAAR, AADHAAR_OTP]);
  });

  test('back twice within 2 s leaves the code screen; 2.1 s apart it only toasts', async ({ page }) => {
    const t0 = new Date('2026-06-15T10:00:00Z').getTime();
    // Moving a fixed clock lets the test cross the two-second limit without waiting for it in real
    // time.
    await page.clock.setFixedTime(t0);
    await openApp(page);
    await openScreen(page, 'aadhaar-kyc');
    await page.getByLabel('Adhaar Number *').fill(AADHAAR);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('aadhaar-otp-screen')).toBeVisible();
    // Calls the navigator directly, which stands for the system's back action and not for an arrow
    // drawn on the screen.
    const back = () => page.evaluate(() => window.__lumbrix!.navigator.back());

    await back();
    await expect(page.getByTestId('toast').filter({ hasText: 'Tap again to exit' })).toHaveCount(1);
    // The second press comes 2100 ms after the first, over the limit, so it counts as a new first
    // press and the code screen stays on the stack.
    await page.clock.setFixedTime(t0 + 2100);
    await back();
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'aadhaar-kyc', 'aadhaar-otp']);
    // The third press is 4000 − 2100 = 1900 ms after the second, within the limit, and leaves.
    // Measured from the first press it would be 4000 ms, so this also proves that each late press
    // restarts the window.
    await page.clock.setFixedTime(t0 + 4000);
    await back();
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'aadhaar-kyc']);
  });

  test('"Upload Manual" → "Next" leaves both screens for the Aadhaar verification, pre-filled', async ({ page }) => {
    await openApp(page);
    await openScreen(page, 'aadhaar-kyc');
    await page.getByLabel('Adhaar Number *').fill(AADHAAR);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('aadhaar-otp-screen').getByRole('button', { name: 'Upload Manual' }).click();
    const notice = page.getByTestId('manual-upload-notice');
    await expect(notice).toContainText('if you upload manually it will take 3 days to verify then ok !');
    // Closing the notice must leave the code screen as it was, which the test shows by opening the
    // notice a second time from the same button.
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    await page.getByTestId('aadhaar-otp-screen').getByRole('button', { name: 'Upload Manual' }).click();
    await page.getByTestId('manual-upload-notice').getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('loader-dialog')).toContainText('please wait...');
    // Both gate screens are gone and the verification sits directly on the hub, so going back from
    // it does not return to a code that is no longer wanted.
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'aadhaar-verification']);
    // The stand-in's update check stored the manual mode (1).
    await expect(page.getByTestId('manual-aadhaar-form').getByLabel('Adhaar Number *')).toHaveValue(AADHAAR);
    // The gate was left for another screen and not passed, so its result is null. A caller must
    // not read this as a finished KYC.
    expect(await result(page, 'aadhaar-kyc')).toBeNull();
  });
});

test.describe('Aadhaar verification', () => {
  test('without a stored mode it is automatic; an already verified number closes it with true', async ({ page, backend }) => {
    // A null mode means that nothing is stored, and the screen then falls back to the automatic
    // form. The other flag makes the sending step itself answer that the number is verified.
    await backend.set({ automaticAadhaar: null, aadhaarAlreadyVerified: true });
    await openApp(page);
    await openScreen(page, 'aadhaar-verification');
    const screen = page.getByTestId('aadhaar-verification-screen');
    await expect(screen).toHaveAttribute('data-mode', 'automatic');
    await expect(screen.getByRole('heading', { name: 'Automatic Aadhar Verification' })).toBeVisible();
    await screen.getByLabel('Enter Aadhaar Number *').fill(AADHAAR);
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    await expect(banner(page, 'Aadhaar Already Verified')).toHaveAttribute('data-kind', 'success');
    // No code is typed here: the answer to "Send OTP" alone is enough to close the screen with
    // true.
    await expect.poll(() => result(page, 'aadhaar-verification')).toBe(true);
  });

  test('the automatic form sends, refuses a "success" false reply whatever its code, then verifies', async ({ page, backend, consoleLog }) => {
    // Mode 2 selects the automatic form explicitly; mode 1 is the manual one. Without this line
    // the screen would open in manual mode, as it does in the tests below.
    await backend.set({ automaticAadhaar: 2 });
    await openApp(page);
    await openScreen(page, 'aadhaar-verification');
    const screen = page.getByTestId('aadhaar-verification-screen');
    await screen.getByLabel('Enter Aadhaar Number *').fill(AADHAAR);
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    // Once the code is sent the number is locked, so the code is checked against the number it was
    // sent for.
    await expect(screen.getByLabel('Enter Aadhaar Number *')).toBeDisabled();
    // The reply contradicts itself on purpose: the inner code 200 looks like success, while the
    // outer flag says false. The flag must decide.
    await backend.set({ aadhaarVerifyReply: { success: false, message: 'OTP expired', data: { code: 200 } } });
    await screen.getByLabel('Enter OTP *').fill(AADHAAR_OTP);
    await screen.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(banner(page, 'OTP expired')).toHaveAttribute('data-kind', 'failure');
    // The refusal leaves the screen open, so its opener is still waiting and has received neither
    // true nor null.
    expect(await result(page, 'aadhaar-verification')).toBe('pending');
    await backend.set({ aadhaarVerifyReply: null });
    // The code typed before is still in its field, so pressing the button again is enough to
    // retry.
    await screen.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(banner(page, 'Aadhaar verified successfully')).toBeVisible();
    await expect.poll(() => result(page, 'aadhaar-verification')).toBe(true);
    const verifies = await requestsTo(backend, 'verifyAadharOtp');
    expect(keysOf(verifies[0].body)).toEqual(['aadhar_number', 'otp']);
    consoleLog.expectNoSecrets([AADHAAR, AADHAAR_OTP]);
  });

  // Registers one test for each of two neighbouring Android levels, because the form asks for
  // different media permissions from level 33 on.
  for (const sdk of [32, 33]) {
    test(`manual form at SDK ${sdk}: checks in order, permissions, both uploads and the documents`, async ({ page, backend, consoleLog }) => {
      await openApp(page);
      await page.evaluate((level) => {
        window.__lumbrix!.platform.usePermissions(level);
        window.__lumbrix!.platform.useImagePicker();
      }, sdk);
      await openScreen(page, 'aadhaar-verification');
      const form = page.getByTestId('manual-aadhaar-form');
      const submit = () => form.getByRole('button', { name: 'Submit for Verification' }).click();
      // Presses submit and expects the given warning. last() picks the newest match, since the
      // same message can come twice in this test while an earlier banner is still up.
      const expectWarning = async (text: string) => {
        await submit();
        await expect(banner(page, text).last()).toHaveAttribute('data-kind', 'warning');
      };
      // Each step from here mends just the fault last reported, so the next message proves the
      // order of the checks: name, number present, number length, front image, terms, back image.
      await expectWarning('Please enter Name');
      await form.getByLabel('Enter Name *').fill(AADHAAR_NAME);
      await expectWarning('Please enter aadhaar Number');
      await form.getByLabel('Adhaar Number *').fill(AADHAAR.slice(0, 11));
      await expectWarning('enter Valid aadhaar Number');
      await form.getByLabel('Adhaar Number *').fill(AADHAAR);
      await expectWarning('Please Upload Front side Image of Adhaar Card');

      await page.evaluate((b64) => window.__lumbrix!.platform.willPick(b64), PHOTO_BASE64);
      await form.getByRole('button', { name: 'Upload Front Image' }).click();
      await page.getByRole('button', { name: 'Take a photo' }).click();
      await expect(banner(page, 'Image uploaded successfully')).toBeVisible();
      await form.getByRole('checkbox').uncheck();
      // The back image is absent at this point too, so getting this message first shows that the
      // terms are checked before it.
      await expectWarning('Please Enable Terms and Condition that you are 18+ of age ');
      await form.getByRole('checkbox').check();
      await expectWarning('Please Upload Back side Image of Adhaar Card');

      // A failed upload leaves that side empty.
      await backend.set({ uploadResult: 'html' });
      await page.evaluate((b64) => window.__lumbrix!.platform.willPick(b64), PHOTO_BASE64);
      await form.getByRole('button', { name: 'Upload Back Image' }).click();
      await page.getByRole('button', { name: 'Choose from gallery' }).click();
      // The pattern matches a banner with any text, because the point here is the failure kind and
      // not the wording shown when the upload answers with HTML.
      await expect(banner(page, /./).last()).toHaveAttribute('data-kind', 'failure');
      await expectWarning('Please Upload Back side Image of Adhaar Card');
      await backend.set({ uploadResult: 'ok' });
      await page.evaluate((b64) => window.__lumbrix!.platform.willPick(b64), PHOTO_BASE64);
      await form.getByRole('button', { name: 'Upload Back Image' }).click();
      await page.getByRole('button', { name: 'Choose from gallery' }).click();
      // The button's accessible name gains "(chosen)" once a side is uploaded. Waiting for it also
      // makes sure that the third upload has finished before the log is read.
      await expect(form.getByRole('button', { name: 'Upload Back Image (chosen)' })).toBeVisible();

      // From level 33 the front side asks for photos and the back side for mediaLibrary; below it
      // both ask for storage.
      const media = sdk >= 33 ? ['photos', 'mediaLibrary'] : ['storage', 'storage'];
      // Six entries for three picks: the front, the back that failed and the back that worked.
      // Each pick asks for its media permission first and then for the camera, whichever source is
      // chosen afterwards.
      expect(await page.evaluate(() => window.__lumbrix!.platform.permissionsAsked())).toEqual([media[0], 'camera', media[1], 'camera', media[1], 'camera']);
      const uploads = await requestsTo(backend, 'uploadbase64Image');
      expect(keysOf(uploads[0].body)).toEqual(['user_id', 'image_bytes', 'documents_type']);
      // The back side sends the same three fields as the front in another order. Index 2 is used
      // because index 1 is the upload that failed.
      expect(keysOf(uploads[2].body)).toEqual(['image_bytes', 'documents_type', 'user_id']);
      expect(JSON.parse(uploads[2].body)).toEqual({ image_bytes: PHOTO_BASE64, documents_type: 'aadhar', user_id: '101' });

      await submit();
      const dialog = page.getByTestId('confirm-aadhaar-dialog');
      // The dialog repeats what will be sent, so the user can check the name and number before the
      // documents go out.
      await expect(dialog).toContainText(`Name :${AADHAAR_NAME}`);
      await expect(dialog).toContainText(`Adhaar Number :${AADHAAR}`);
      await dialog.getByRole('button', { name: 'Save Detail' }).click();
      await expect(banner(page, 'Documents submitted for verification')).toHaveAttribute('data-kind', 'success');
      await expect.poll(() => result(page, 'aadhaar-verification')).toBe(true);
      const [docs] = await requestsTo(backend, 'saveDocuments');
      expect(keysOf(docs.body)).toEqual([
        'user_id',
        'documentType',
        'aadharCardNumber',
        'aadharCardDocumentUrlFront',
        'aadharCardDocumentUrlBack',
        'aadharCardName',
      ]);
      // The addresses end in 1 and 2 although three uploads were sent, as the failed one produced
      // none. The front must go with the first and the back with the last successful upload.
      expect(JSON.parse(docs.body)).toEqual({
        user_id: '101',
        documentType: 'adharcard',
        aadharCardNumber: AADHAAR,
        aadharCardDocumentUrlFront: 'https://cdn.lumbrix.example/uploads/aadhar-1.jpg',
        aadharCardDocumentUrlBack: 'https://cdn.lumbrix.example/uploads/aadhar-2.jpg',
        aadharCardName: AADHAAR_NAME,
      });
      consoleLog.expectNoSecrets([AADHAAR, AADHAAR_NAME, PHOTO_BASE64, 'https://cdn.lumbrix.example/uploads/aadhar-1.jpg', 'https://cdn.lumbrix.example/uploads/aadhar-2.jpg']);
    });
  }

  test('a refused permission leads to "Permissions required" and its settings page; a cancelled pick clears the side', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // The second argument lists the permissions to refuse. Refusing the camera alone is enough
      // to block the whole pick, even though the media permission is granted.
      window.__lumbrix!.platform.usePermissions(33, ['camera']);
      window.__lumbrix!.platform.useImagePicker();
    });
    await openScreen(page, 'aadhaar-verification');
    const form = page.getByTestId('manual-aadhaar-form');
    await form.getByRole('button', { name: 'Upload Front Image' }).click();
    const dialog = page.getByTestId('permissions-dialog');
    await expect(dialog).toContainText('Some permissions are permanently denied. Please enable them in settings.');
    await dialog.getByRole('button', { name: 'Settings' }).click();
    expect(await page.evaluate(() => window.__lumbrix!.platform.settingsOpened())).toBe(1);

    // Calling it again without a list grants everything, so the same form can continue without
    // being reopened.
    await page.evaluate(() => window.__lumbrix!.platform.usePermissions(33));
    await page.evaluate((b64) => window.__lumbrix!.platform.willPick(b64), PHOTO_BASE64);
    await form.getByRole('button', { name: 'Upload Front Image' }).click();
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await expect(form.getByRole('button', { name: 'Upload Front Image (chosen)' })).toBeVisible();
    // The side already holds an image here. Cancelling the new pick must empty it, so the former
    // image does not stay behind as if it had been chosen again.
    await page.evaluate(() => window.__lumbrix!.platform.willCancel());
    await form.getByRole('button', { name: 'Upload Front Image (chosen)' }).click();
    await page.getByRole('button', { name: 'Take a photo' }).click();
    // The exact match carries the test: without it the name would also match "Upload Front Image
    // (chosen)", and the check would pass with the old image still in place.
    await expect(form.getByRole('button', { name: 'Upload Front Image', exact: true })).toBeVisible();
  });
});

test.describe('bank account', () => {
  test('checks in order, shows the IFSC messages, sends the body and reports over a reloaded Verify Account', async ({ page, backend, consoleLog }) => {
    // Code 0 is needed because Verify Account offers the bank step for that code alone; without
    // the button the form could not be opened from there.
    await backend.set({ walletInfo: { bank_account_verified: 0 } });
    await openApp(page);
    await openScreen(page, 'verify-account');
    await page.getByRole('button', { name: 'Not Verified: verify Bank Account' }).click();
    // From here the stand-in reports the account's own code again.
    await backend.set({ walletInfo: {} });
    const form = page.getByTestId('bank-account-screen');
    const submit = () => form.getByRole('button', { name: 'Submit for Verification' }).click();
    // Like the warning helper of the manual form, but this form reports its faults as failures.
    const expectFailure = async (text: string) => {
      await submit();
      await expect(banner(page, text).last()).toHaveAttribute('data-kind', 'failure');
    };
    await expectFailure('Please enter required fields');
    // Three spaces count as filled in for the first check, which still fails because the account
    // number is empty. They stay in the field until the last check, which is the one that refuses
    // a blank holder name.
    await form.getByLabel('Enter Account Holder Name').fill('   ');
    await expectFailure('Please enter required fields');
    await form.getByLabel('Account Number').fill(ACCOUNT);
    await expectFailure('Please enter Ifsc number');
    // Eleven characters, so the length is right, but the fifth is 1 and not 0. Typing in lower
    // case also shows that the field turns letters into capitals.
    await form.getByLabel('Enter IFSC Code').fill('pqrs1234567');
    await expect(form.getByLabel('Enter IFSC Code')).toHaveValue('PQRS1234567');
    await expect(form.getByTestId('ifsc-message')).toHaveText('The 5th character must be 0 in IFSC Code');
    // Submitting repeats the text under the field as a banner, so a visible message really blocks
    // the form and is not just a hint.
    await expectFailure('The 5th character must be 0 in IFSC Code');
    // Now the fifth character is 0 but there are twelve in all, which leads to the length message
    // instead.
    await form.getByLabel('Enter IFSC Code').fill('PQRS01234567');
    await expect(form.getByTestId('ifsc-message')).toHaveText('IFSC Code must be 11 characters long');
    await form.getByLabel('Enter IFSC Code').fill(IFSC);
    await expect(form.getByTestId('ifsc-message')).toHaveCount(0);
    await expectFailure('Choose Bank Name');
    await form.getByLabel('Bank').selectOption('Other');
    await expectFailure('Please enter Account Holder Name');
    await form.getByLabel('Enter Account Holder Name').fill(HOLDER);
    await submit();

    const dialog = page.getByTestId('confirm-bank-dialog');
    await expect(dialog).toContainText(HOLDER);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the dialog must keep the form as filled in, since the second submit below relies
    // on it and types nothing again.
    await expect(form.getByLabel('Bank')).toHaveValue('Other');
    // The baseline is taken before the save, so the later comparison shows a wallet load that the
    // save caused.
    const walletsBefore = (await requestsTo(backend, 'getWallet')).length;
    await submit();
    await page.getByTestId('confirm-bank-dialog').getByRole('button', { name: 'Save Detail' }).click();
    await expect(banner(page, 'Bank details submitted for verification')).toHaveAttribute('data-kind', 'success');
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'verify-account']);
    // The wallet's code for the bank is now 1, shown as pending. Had the override from the start
    // of the test stayed in force, the row would still read not-verified after the reload.
    await expect(page.getByTestId('row-bank')).toHaveAttribute('data-status', 'pending');
    expect((await requestsTo(backend, 'getWallet')).length).toBeGreaterThan(walletsBefore);

    const [saved] = await requestsTo(backend, 'saveDocuments');
    // Comparing the raw string fixes order, spelling and types in one step. The account type goes
    // out as its unselected label, and the passbook address as the four-letter text null, not as a
    // JSON null.
    expect(saved.body).toBe(
      JSON.stringify({
        user_id: '101',
        bankName: 'Other',
        accountNumber: ACCOUNT,
        ifscCode: IFSC,
        documentType: 'bankaccount',
        accountType: 'Select Account Type',
        bankPassbookUrl: 'null',
        accountHolderName: HOLDER,
      }),
    );
    consoleLog.expectNoSecrets([ACCOUNT, IFSC, HOLDER]);
  });
});

test.describe('withdrawal gate', () => {
  // Walks the user's own path through the hub's drawer and the wallet, not the test hook, so the
  // stack beneath the withdrawal is the real one. It ends with 100 typed in.
  async function openPlainWithdraw(page: Page): Promise<void> {
    await openApp(page);
    await page.getByTestId('hub-avatar').click();
    await page.getByTestId('hub-drawer').getByRole('button', { name: 'Wallet' }).click();
    // An exact match, because other buttons such as "No, Withdraw" contain the same word.
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await page.getByRole('button', { name: 'No, Withdraw' }).click();
    await page.getByTestId('withdraw-screen').getByLabel('Enter Amount *').fill('100');
  }
  // The button's label contains the typed amount, so this finds it only after openPlainWithdraw
  // has filled in 100.
  const withdraw = (page: Page) => page.getByTestId('withdraw-screen').getByRole('button', { name: 'Withdraw Amount ₹ 100' }).click();

  test('"Not Now" stops; "Verify Now" opens Verify Account and asks again when it closes', async ({ page, backend }) => {
    // Just the PAN is outstanding, which is enough for the gate to stop the withdrawal.
    await backend.set({ walletTop: { withdrawal_type_enabled: 0 }, verification: { aadhaar: true, pan: false, bank: true, all_verified: false } });
    await openPlainWithdraw(page);
    await withdraw(page);
    const dialog = page.getByTestId('verification-required-dialog');
    await expect(dialog).toContainText('Please complete the following before continuing:');
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'wallet', 'withdraw']);

    await withdraw(page);
    await page.getByTestId('verification-required-dialog').getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByTestId('verify-account-screen')).toBeVisible();
    // Counted while Verify Account is open, since that screen asks for the status itself when it
    // opens. What follows is then due to the gate.
    const checks = (await requestsTo(backend, 'getVerificationStatus')).length;
    // The status must change before Back is pressed: the gate asks again as soon as the screen
    // closes and would otherwise show its dialog once more.
    await backend.set({ verification: { aadhaar: true, pan: true, bank: true, all_verified: true } });
    await page.getByTestId('verify-account-screen').getByRole('button', { name: 'Back', exact: true }).click();
    // The confirmation opens without a further press on the withdraw button, so the gate resumes
    // the waiting withdrawal by itself.
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'wallet', 'withdraw', 'withdraw-confirm']);
    expect((await requestsTo(backend, 'getVerificationStatus')).length).toBe(checks + 1);
  });

  test('a status that cannot be had stops the withdrawal', async ({ page, backend }) => {
    // Here the status request itself fails. The gate must treat an unknown status as a stop and
    // not as permission to go on.
    await backend.set({ walletTop: { withdrawal_type_enabled: 0 }, verification: 'fail' });
    await openPlainWithdraw(page);
    await withdraw(page);
    await expect(banner(page, 'Unable to check verification. Please try again.')).toBeVisible();
    // The dialog names steps to complete, and with no status there are none to name, so the banner
    // stands alone.
    await expect(page.getByTestId('verification-required-dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['hub', 'wallet', 'withdraw']);
  });
});

test.describe('contact us', () => {
  test('mails with subject and body, opens the chat after the 500 ms loader and Telegram at once', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__lumbrix!.platform.useUrlLauncher());
    await openScreen(page, 'contact-us');
    const screen = page.getByTestId('contact-us-screen');
    await expect(screen).toContainText('support@lumbrix.example');

    await screen.getByRole('button', { name: /Email us:/ }).click();
    // Compares the whole list of opened addresses, which also shows that nothing else was opened.
    // The space in the subject must be encoded as %20.
    await expect.poll(() => page.evaluate(() => window.__lumbrix!.platform.opened().map((o) => o.url))).toEqual([
      'mailto:support@lumbrix.example?subject=Lumbrix%20SUPPORT&body=Hi',
    ]);

    // The loader stands for half a second only: note its text as it appears, so a busy test
    // machine does not miss it between two looks.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on window because each evaluate call has its own scope, and the poll below has to
      // read the same array the observer fills.
      (window as unknown as { loaderTexts: string[] }).loaderTexts = seen;
      new MutationObserver(() => {
        const loader = document.querySelector('[data-testid="loader-dialog"]');
        // Each distinct text is noted once, however many mutations the loader causes while it
        // stands.
        if (loader?.textContent && !seen.includes(loader.textContent)) seen.push(loader.textContent);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // Read inside the page, so it runs on the page's clock, the one the launch time is compared
    // with. The test process has a different zero point.
    const tapped = await page.evaluate(() => performance.now());
    await screen.getByRole('button', { name: /Chat Support :/ }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { loaderTexts: string[] }).loaderTexts.join('|')))
      .toContain('Please wait ...');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await expect.poll(async () => (await page.evaluate(() => window.__lumbrix!.platform.opened())).length).toBe(2);
    // Index 1, since the mail address opened first holds index 0.
    const chat = (await page.evaluate(() => window.__lumbrix!.platform.opened()))[1];
    expect(chat.url).toBe('https://t.me/lumbrix_support');
    // The start is taken before the click, so the time for finding the button only adds to the
    // difference. A slow machine cannot make this fail.
    expect(chat.at - tapped).toBeGreaterThanOrEqual(500);

    const before = await page.evaluate(() => performance.now());
    await screen.getByRole('button', { name: /Telegram Support/ }).click();
    await expect.poll(async () => (await page.evaluate(() => window.__lumbrix!.platform.opened())).length).toBe(3);
    const telegram = (await page.evaluate(() => window.__lumbrix!.platform.opened()))[2];
    expect(telegram.url).toBe('https://t.me/lumbrix_updates');
    // The bound lies below the chat's 500 ms, so a Telegram link that waited for the same loader
    // would fail. Unlike the check above, this one includes the time of the click itself.
    expect(telegram.at - before).toBeLessThan(400);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
  });
});
