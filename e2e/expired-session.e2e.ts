// An expired session on every write screen, and at the splash, against the stand-in at 360 × 800:
// the backend's expired-session reply ({"status": true, "code": 200, "session_expired": true})
// is never read as a success. Each write ends in the one logout (the "Session Expire" dialog and
// the "Session Expired" toast, then the login screen over a cleared stack) with the token gone,
// no success banner at any moment, and the screen still open, not closed as saved, until the
// logout replaces the stack. Also: a success reply whose message is no sentence to show.

import type { Page } from '@playwright/test';
import { expect, readPreferences, routeNames, signInAs, test, type Backend } from './fixtures';
import { USERS } from './helpers';

const AADHAAR = '834512907316';
const AADHAAR_OTP = '654321';
const PHOTO_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQE=';

/** Every top banner the page draws, from its first frame: kind and text, in order. */
async function recordBanners(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts, so the observer is in
  // place for the first frame. Each page load also starts a fresh list: whatever the blank page of
  // the sign-in drew is dropped once the test goes to "/".
  await page.addInitScript(() => {
    const seen: { kind: string | null; text: string }[] = [];
    // The list hangs on the window because the test runs in another process and can only fetch a
    // copy of it through page.evaluate.
    (window as unknown as { __bannersSeen: typeof seen }).__bannersSeen = seen;
    const watch = () =>
      new MutationObserver((changes) => {
        // Only added nodes count. A banner that comes and goes between two polls of a test is
        // still on the list, while a later change to the text or kind of a banner already drawn
        // adds no second entry.
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // A subtree inserted in one go is reported by its root alone, so the banner may be the
            // added node itself or sit anywhere below it. Looking at one of the two would miss the
            // other.
            const banners = node.matches('[data-testid="top-banner"]') ? [node] : [...node.querySelectorAll<HTMLElement>('[data-testid="top-banner"]')];
            for (const b of banners) seen.push({ kind: b.getAttribute('data-kind'), text: b.textContent ?? '' });
          }
        }
      }).observe(document.documentElement, { childList: true, subtree: true });
    // The script can run before the document has its root element, and observing null would throw,
    // so in that case the watch waits for DOMContentLoaded.
    if (document.documentElement) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
}

const bannersSeen = (page: Page) => page.evaluate(() => (window as unknown as { __bannersSeen: { kind: string | null; text: string }[] }).__bannersSeen);

/**
 * The order matters: the recorder must be registered before the page loads, and the session must
 * be in localStorage before "/" opens, or the splash would find nobody signed in.
 */
async function start(page: Page, mobile: string): Promise<void> {
  await recordBanners(page);
  await signInAs(page, mobile);
  await page.goto('/');
  // routeNames reads window.__lumbrix without a guard, so the first poll has to wait until the app
  // has put it there.
  await page.waitForFunction(() => window.__lumbrix !== undefined, undefined, { timeout: 10_000 });
  // Comparing the whole list, not just its top, also proves that the splash has left the stack.
  // The paid user lands on "hub", any other on "fantasy-home".
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual([mobile === USERS.paid ? 'hub' : 'fantasy-home']);
}

/**
 * Opens the screen through the app's test hook, so a test does not depend on the menus that lead
 * there.
 */
function openKycScreen(page: Page, name: 'profile' | 'verify-account' | 'aadhaar-kyc' | 'aadhaar-verification'): Promise<void> {
  return page.evaluate((n) => window.__lumbrix!.kyc.open(n), name);
}

/**
 * After the write went out: the one logout runs while the write's screen is still open, and
 * ends on the login screen with the token gone; no success banner was drawn at any time (after
 * the first `since` banners, the screen's own steps before the write).
 */
async function expectOneLogout(page: Page, backend: Backend, endpoint: string, screen: string, since = 0): Promise<void> {
  // The backend empties its log before each test, so the count covers this test alone. Reaching 1
  // shows that the write really went out and the logout is the answer to it.
  await expect.poll(async () => (await backend.requests()).filter((r) => r.path === `/api/v6/${endpoint}`).length).toBe(1);
  const expire = page.getByRole('dialog', { name: 'Session Expire', exact: true });
  await expect(expire).toBeVisible();
  // Read once, without polling, and only after the dialog is up: this is the short span in which
  // the stack still holds the write's screen. A screen that closed itself as saved would already
  // be missing here.
  expect(await routeNames(page)).toContain(screen);
  await expect(page.getByText('Session Expired', { exact: true })).toBeVisible();
  // The token must be gone while the dialog still stands, not only once the login screen has
  // replaced the stack.
  expect(Object.keys(await readPreferences(page))).not.toContain('Token');
  // Equality with a single entry means that nothing is left under the login screen to go back to.
  await expect.poll(() => routeNames(page), { timeout: 8_000 }).toEqual(['login']);
  await expect(expire).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Session Expire', exact: true })).toHaveCount(0);
  // Only banners of kind "success" fail here. A test that must rule out failure banners too checks
  // the list again after this call.
  expect((await bannersSeen(page)).slice(since).filter((b) => b.kind === 'success')).toEqual([]);
  expect((await readPreferences(page)).Token).toBeUndefined();
}

async function openWithdraw(page: Page, mobile: string): Promise<void> {
  await start(page, mobile);
  // The two homes have their own Wallet button, so each lookup is scoped to the container of the
  // home this user lands on.
  if (mobile === USERS.paid) await page.getByTestId('winnings-card').getByRole('button', { name: 'Wallet' }).click();
  else await page.getByTestId('fantasy-home').getByRole('button', { name: 'Wallet' }).click();
  await page.getByTestId('wallet-screen').getByTestId('wallet-winnings').getByRole('button', { name: 'Withdraw' }).click();
  // The wallet's Withdraw button first brings up a dialog about paying bills, and the withdraw
  // screen opens only after it is declined.
  await page.getByTestId('pay-bill-dialog').getByRole('button', { name: 'No, Withdraw' }).click();
  await expect(page.getByTestId('withdraw-screen')).toBeVisible();
}

/** Opens the bank account from Verify Account, fills it in and submits it (up to the confirmation). */
async function fillBankForm(page: Page): Promise<void> {
  await start(page, USERS.paid);
  await openKycScreen(page, 'verify-account');
  await page.getByRole('button', { name: 'Not Verified: verify Bank Account' }).click();
  const form = page.getByTestId('bank-account-screen');
  await form.getByLabel('Enter Account Holder Name').fill('Sunita D Rao');
  await form.getByLabel('Account Number').fill('50100234567891');
  await form.getByLabel('Enter IFSC Code').fill('PQRS0123456');
  await form.getByLabel('Bank').selectOption('Other');
  await form.getByRole('button', { name: 'Submit for Verification' }).click();
}

test.describe('an expired session on a write', () => {
  test('"withdrawAmount", typed mode: no banner, the screen stays, one logout', async ({ page, backend }) => {
    await openWithdraw(page, USERS.paid);
    await page.getByTestId('withdraw-screen').getByLabel('Enter Amount *').fill('100');
    // The fault is armed once the screen is open and is tied to one endpoint, so the loads on the
    // way here cannot use it up.
    await backend.next('expired', 'withdrawAmount');
    await page.getByTestId('withdraw-button').click();
    await expectOneLogout(page, backend, 'withdrawAmount', 'withdraw');
  });

  test('"withdrawAmount", plain mode after the confirmation: no banner, the screen stays, one logout', async ({ page, backend }) => {
    // Set before the app starts, so that the wallet data it loads already carries the changed
    // minimum.
    await backend.set({ walletTop: { min_withdrawal: 0 } });
    await openWithdraw(page, USERS.unpaid);
    await page.getByTestId('withdraw-screen').getByLabel('Enter Amount *').fill('800');
    await page.getByTestId('withdraw-button').click();
    const confirm = page.getByTestId('withdraw-confirm-dialog');
    await expect(confirm).toBeVisible();
    // The first press only opened the confirmation. The request leaves with Confirm, so this is
    // the last moment to arm the fault.
    await backend.next('expired', 'withdrawAmount');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expectOneLogout(page, backend, 'withdrawAmount', 'withdraw');
  });

  test('the PAN dialog: not closed as saved, no error of its own, one logout', async ({ page, backend }) => {
    // PAN is the one document left unverified, which gives its row the "Not Verified" button
    // pressed below.
    await backend.set({ verification: { aadhaar: true, pan: false, bank: true, all_verified: false } });
    await start(page, USERS.paid);
    await openKycScreen(page, 'verify-account');
    await page.getByRole('button', { name: 'Not Verified: verify PAN Card' }).click();
    const dialog = page.getByTestId('pan-dialog');
    await dialog.getByLabel('PAN Card Number').fill('ABCDE1234F');
    await backend.next('expired', 'saveDocuments');
    await dialog.getByRole('button', { name: 'Verify PAN' }).click();
    // The dialog is a named route of its own, so the stack check covers it just like a full
    // screen.
    await expectOneLogout(page, backend, 'saveDocuments', 'pan-dialog');
    // expectOneLogout looks at success banners only, so a connection error shown by the dialog
    // itself would slip past without this line.
    expect((await bannersSeen(page)).map((b) => b.text)).not.toContain('Unable to reach server. Check your connection.');
  });

  test('the bank-account save: no success banner, the screen stays, one logout', async ({ page, backend }) => {
    await backend.set({ walletInfo: { bank_account_verified: 0 } });
    await fillBankForm(page);
    await backend.next('expired', 'saveDocuments');
    await page.getByTestId('confirm-bank-dialog').getByRole('button', { name: 'Save Detail' }).click();
    await expectOneLogout(page, backend, 'saveDocuments', 'bank-account');
    expect((await bannersSeen(page)).filter((b) => b.kind === 'failure')).toEqual([]);
  });

  test('"saveDocuments" of the manual Aadhaar form: not closed as submitted, one logout', async ({ page, backend }) => {
    await start(page, USERS.paid);
    await page.evaluate(() => {
      window.__lumbrix!.platform.usePermissions(33);
      window.__lumbrix!.platform.useImagePicker();
    });
    await openKycScreen(page, 'aadhaar-verification');
    const form = page.getByTestId('manual-aadhaar-form');
    await form.getByLabel('Enter Name *').fill('Sunita Devendra');
    await form.getByLabel('Adhaar Number *').fill(AADHAAR);
    for (const side of ['Front', 'Back']) {
      // The photo is handed over anew for each side, just before the press that asks for it.
      await page.evaluate((b64) => window.__lumbrix!.platform.willPick(b64), PHOTO_BASE64);
      await form.getByRole('button', { name: `Upload ${side} Image` }).click();
      await page.getByRole('button', { name: 'Take a photo' }).click();
      // The button's name gains "(chosen)" once the picture is accepted. Waiting for it keeps the
      // two sides from overlapping and makes the banner count taken later complete.
      await expect(form.getByRole('button', { name: `Upload ${side} Image (chosen)` })).toBeVisible();
    }
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Submit for Verification' }).click();
    await backend.next('expired', 'saveDocuments');
    // The two uploads were this screen's successes before the documents went.
    const uploads = (await bannersSeen(page)).length;
    await page.getByTestId('confirm-aadhaar-dialog').getByRole('button', { name: 'Save Detail' }).click();
    // The banners counted so far are skipped: if two had been drawn, the check would begin with
    // the third, so the upload successes do not count against the save.
    await expectOneLogout(page, backend, 'saveDocuments', 'aadhaar-verification', uploads);
    // A result of true is how this screen would report a finished submission, so the logout must
    // not leave one behind.
    expect(await page.evaluate(() => window.__lumbrix!.kyc.result('aadhaar-verification'))).not.toBe(true);
  });

  test('"verifyAadharOtp" of the code screen: no "verified" banner, the screens stay, one logout', async ({ page, backend }) => {
    await start(page, USERS.paid);
    await openKycScreen(page, 'aadhaar-kyc');
    const kyc = page.getByTestId('aadhaar-kyc-screen');
    await kyc.getByLabel('Adhaar Number *').fill(AADHAAR);
    await kyc.getByRole('button', { name: 'Continue' }).click();
    const otp = page.getByTestId('aadhaar-otp-screen');
    await otp.getByLabel('Enter Adhaar otp').fill(AADHAAR_OTP);
    await backend.next('expired', 'verifyAadharOtp');
    // The OTP screen's own success banner ("OTP sent") has gone before the code goes out.
    await expect(page.getByTestId('top-banner')).toHaveCount(0, { timeout: 6_000 });
    // Taken after the "OTP sent" banner has left, so whatever is drawn from here on belongs to the
    // code's submission.
    const before = (await bannersSeen(page)).length;
    await otp.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path === '/api/v6/verifyAadharOtp').length).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Session Expire', exact: true })).toBeVisible();
    // Two screens must still be open here, the number form and the code screen above it, which is
    // why this test spells out the steps instead of calling expectOneLogout. Other routes may lie
    // beneath them.
    expect(await routeNames(page)).toEqual(expect.arrayContaining(['aadhaar-kyc', 'aadhaar-otp']));
    await expect.poll(() => routeNames(page), { timeout: 8_000 }).toEqual(['login']);
    // Stricter than the shared check: after the submit no banner of any kind may appear.
    expect((await bannersSeen(page)).slice(before)).toEqual([]);
    expect((await readPreferences(page)).Token).toBeUndefined();
    expect(await page.evaluate(() => window.__lumbrix!.kyc.result('aadhaar-kyc'))).not.toBe(true);
  });

  test('"updateProfile": no "Profile Updated" banner, the editor stays, one logout', async ({ page, backend }) => {
    await start(page, USERS.unpaid);
    await openKycScreen(page, 'profile');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = page.getByTestId('edit-profile-screen');
    // Waiting for the stored name makes sure the editor is filled before it is submitted.
    await expect(editor.getByLabel('Name *')).toHaveValue('Priya Sharma');
    await editor.getByRole('button', { name: 'Update Profile' }).click();
    await backend.next('expired', 'updateProfile');
    await page.getByTestId('save-profile-dialog').getByRole('button', { name: 'Save Changes' }).click();
    await expectOneLogout(page, backend, 'updateProfile', 'edit-profile');
  });
});

test.describe('an expired session at the splash', () => {
  for (const endpoint of ['getProfile', 'apkUpdate']) {
    test(`met by "${endpoint}": straight to login by the one logout, no home and no failure said`, async ({ page, backend }) => {
      // The shared start helper cannot serve here, since it waits for a home screen that must
      // never open.
      await recordBanners(page);
      await signInAs(page, USERS.paid);
      // Armed before the page loads, because the splash sends these requests by itself as soon as
      // it runs.
      await backend.next('expired', endpoint);
      await page.goto('/');
      await expect(page.getByText('Session Expired', { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => routeNames(page), { timeout: 8_000 }).toEqual(['login']);
      expect(await bannersSeen(page)).toEqual([]);
      await expect(page.getByText(/Could not (load your profile|check for app updates)/)).toHaveCount(0);
      // The home never opened: none of its loads went out.
      const paths = (await backend.requests()).map((r) => r.path);
      expect(paths.filter((p) => /getWallet|getMatch|getBanners/.test(p))).toEqual([]);
      expect((await readPreferences(page)).Token).toBeUndefined();
    });
  }
});

test.describe('a success whose message is no sentence to show', () => {
  // Each entry is a different way for the message to be unusable: far too long (1 << 20 is
  // 1,048,576 characters), not a string, or empty.
  for (const [label, message] of [
    ['1 MiB of text', 'x'.repeat(1 << 20)],
    ['a number', 7],
    ['an empty text', ''],
  ] as const) {
    test(`the bank save answered with ${label}: the screen's own sentence, a few lines at most`, async ({ page, backend }) => {
      await backend.set({ walletInfo: { bank_account_verified: 0 }, saveDocumentsMessage: message });
      await fillBankForm(page);
      await page.getByTestId('confirm-bank-dialog').getByRole('button', { name: 'Save Detail' }).click();
      const banner = page.getByTestId('top-banner');
      await expect(banner).toHaveAttribute('data-kind', 'success');
      // The tick is part of the banner's text content, directly in front of the sentence. An exact
      // match proves that nothing of the server's message got in.
      await expect(banner).toHaveText('✓Bank details submitted');
      // Here the save did succeed, so the bank screen closes and Verify Account is on top again,
      // the opposite of the expired case.
      await expect.poll(() => routeNames(page)).toEqual(['hub', 'verify-account']);
    });
  }

  test('the kit draws a 1 MiB banner within its card, cut with an ellipsis', async ({ page }) => {
    await start(page, USERS.paid);
    await page.evaluate((text) => window.__lumbrix!.showTopBanner(text, 'success'), 'y'.repeat(1 << 20));
    const banner = page.getByTestId('top-banner');
    await expect(banner).toBeVisible();
    const text = (await banner.textContent()) ?? '';
    // textContent ignores any cutting done by CSS, so a short length and a final ellipsis show
    // that the string itself was shortened before it was drawn.
    expect(text.length).toBeLessThan(400);
    expect(text.endsWith('…')).toBe(true);
    const box = await banner.boundingBox();
    const textBox = await banner.locator('p').boundingBox();
    // A missing box makes the expression null, which is not true, so an unmeasurable banner fails
    // as well. The extra pixel allows for rounding.
    expect(box && textBox && textBox.y + textBox.height <= box.y + box.height + 1).toBe(true);
    expect(box && box.height <= 120).toBe(true);
  });
});
