// Account roads in a real browser: registration with an invitation's referral code, the
// password reset, the splash's choices on a restart (home, offline with Retry, the update sheet)
// and the maintenance screen.

import type { Page } from '@playwright/test';
import { expect, readPreferences, signInAs, test, writePreferences } from './fixtures';

/**
 * Registration and the password reset both accept this code, and both tests also pass it to
 * expectNoSecrets, since a one-time code must not show up in the console.
 */
const DEV_OTP = '123456';

async function cancelGooglePicker(page: Page): Promise<void> {
  // Registration offers the Google account choice as it opens.
  const cancel = page.getByRole('button', { name: 'Cancel' });
  // Waiting for the button to appear comes first because toBeHidden passes at once for an element
  // that is not there yet; without it the picker could open later, over the form.
  await expect(cancel).toBeVisible();
  await cancel.click();
  await expect(cancel).toBeHidden();
}

test('registration with a stored referral code, then the one-time code, lands on the hub', async ({ page, backend, consoleLog }) => {
  // Preferences have to be in place before the page starts, because the form is expected to open
  // with this code filled in.
  await writePreferences(page, { d_refercode: { kind: 'text', value: 'RAVI101' } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Register Now' }).click();
  const form = page.getByTestId('register-screen');
  await expect(form).toBeVisible();
  await cancelGooglePicker(page);

  await expect(form.getByPlaceholder('Refer Code (Optional)')).toHaveValue('RAVI101');
  // The checks come in their order: nothing typed yet.
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Please Enter All Details')).toBeVisible();

  await form.getByPlaceholder('Enter name').fill('Asha Rao');
  await form.getByPlaceholder('Enter team name').fill('Asha XI');
  // Eleven digits go in and ten stay: 91234567801 becomes 9123456780, which is also the number the
  // request must carry.
  await form.getByPlaceholder('Enter Mobile Number').fill('91234567801');
  await expect(form.getByPlaceholder('Enter Mobile Number')).toHaveValue('9123456780');
  await form.getByPlaceholder('Enter Email').fill('asha.rao@example.com');
  await form.getByPlaceholder('Password').fill('Asha@2026');
  // Role names match by substring unless exact is set, so a plain "Register" would also fit a
  // button such as "Register Now".
  await form.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByLabel('One-time code').fill(DEV_OTP);
  await expect(page.locator('[data-route="hub"]')).toBeVisible({ timeout: 10_000 });

  const sent = (await backend.requests()).find((r) => r.path.endsWith('/register'));
  const body = JSON.parse(sent!.body) as Record<string, unknown>;
  // toMatchObject leaves other fields free but needs these to be present: with the Google choice
  // cancelled, id_token must be sent as null and not left out.
  expect(body).toMatchObject({ referral_code: 'RAVI101', mobile_number: '9123456780', company_name: 'Lumbrix', id_token: null });
  expect(body.deviceDetails).not.toEqual({ brand: 'Samsung', os: 'ninja' });
  // JSON.parse and Object.keys keep the order of such names, so this fixes both the set of device
  // fields and the order in which they were written.
  expect(Object.keys(body.deviceDetails as object)).toEqual(['brand', 'model', 'device', 'hardware', 'product', 'display']);
  consoleLog.expectNoSecrets(['Asha@2026', '9123456780', DEV_OTP]);
});

test('reset the password with the code, then sign in with the new one', async ({ page, consoleLog }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  const reset = page.getByTestId('reset-account-screen');
  await expect(reset).toBeVisible();
  await reset.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Enter Mobile Number')).toBeVisible();

  await reset.getByPlaceholder('Phone number').fill('9876500000');
  await reset.getByRole('button', { name: 'Send OTP' }).click();
  const change = page.getByTestId('change-password-screen');
  await expect(change).toBeVisible();
  await expect(page.getByText('OTP sent to your registered mobile number')).toBeVisible();

  // The new password is filled in before the first try, so the four-digit code is the one thing
  // wrong; the next try replaces just the code.
  await change.getByPlaceholder('Enter OTP').fill('1234');
  await change.getByPlaceholder('New Password').fill('Fresh@456');
  await change.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Please Enter 6 Digit OTP')).toBeVisible();

  await change.getByPlaceholder('Enter OTP').fill(DEV_OTP);
  await change.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  // A count of 0 means removed, not merely hidden: a successful change has to take away this
  // screen and the reset screen it was opened from.
  await expect(change).toHaveCount(0);
  await expect(reset).toHaveCount(0);

  // Back on the login screen: the old password no longer works, the new one does.
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('Phone number').fill('9876500000');
  await login.getByPlaceholder('Password').fill('Test@123');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
  await login.getByPlaceholder('Password').fill('Fresh@456');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  // This account opens on fantasy-home, while 9876543210 in the next test opens on the hub.
  await expect(page.locator('[data-route="fantasy-home"]')).toBeVisible({ timeout: 10_000 });
  consoleLog.expectNoSecrets(['Fresh@456', 'Test@123', '9876500000', DEV_OTP]);
});

test('a stored session: the splash goes straight to the home, also after a reload', async ({ page, backend, consoleLog }) => {
  const { token } = await signInAs(page, '9876543210');
  await page.goto('/');
  await expect(page.locator('[data-route="hub"]')).toBeVisible({ timeout: 10_000 });
  await page.reload();
  await expect(page.locator('[data-route="hub"]')).toBeVisible({ timeout: 10_000 });
  // An absence check passes at once, so it stands after the hub is visible, when the start has
  // settled.
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  const paths = (await backend.requests()).map((r) => r.path);
  // Each start loads the profile and checks for updates before the home opens (the home may
  // refresh the profile again itself).
  expect(paths.filter((p) => p.endsWith('/getProfile')).length).toBeGreaterThanOrEqual(2);
  expect(paths.filter((p) => p.endsWith('/apkUpdate'))).toHaveLength(2);
  const prefs = await readPreferences(page);
  expect(prefs.Longitude).toEqual({ kind: 'text', value: 'not found' });
  consoleLog.expectNoSecrets([token, '9876543210']);
});

test('offline at the splash: Retry, "Retrying...", then on once the network is back', async ({ page, backend }) => {
  // The page itself still loads with this flag set; it is the app's own calls that find no
  // connection.
  await backend.set({ offline: true });
  await page.goto('/');
  await expect(page.getByText('No internet connection. Please check your network.')).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('dialog', { name: 'Retrying...' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Retrying...' })).toBeHidden({ timeout: 3_000 });
  // The wording differs from the first message, which shows that Retry made a new check and did
  // not just leave the old text standing.
  await expect(page.getByText('Still no internet connection')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  await backend.set({ offline: false });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-route="login"]')).toBeVisible({ timeout: 10_000 });
});

test('a profile that cannot be loaded stops the splash with a message and Retry', async ({ page, backend }) => {
  await signInAs(page, '9876543210');
  // The failure covers a single getProfile call: the later Retry gets through without any change
  // to the backend.
  await backend.next('500', 'getProfile');
  await page.goto('/');
  // A locator that matches several elements would fail here, so first() allows for the text being
  // on the page more than once.
  await expect(page.getByText('Could not load your profile. Please try again.').first()).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator('[data-route="hub"]')).toBeVisible({ timeout: 10_000 });
});

test('an offered update shows the sheet, which back cannot close', async ({ page, backend }) => {
  await signInAs(page, '9876543210');
  await backend.set({ updateOffer: true });
  await page.goto('/');
  const sheet = page.getByTestId('update-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByText('Update Available!')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Update Now' })).toBeVisible();

  await page.keyboard.press('Escape');
  // Back is tried a second way, through the app's own navigator, since a key press and a
  // navigation can be handled separately.
  await page.evaluate(() => window.__lumbrix!.navigator.back());
  // toBeVisible would pass on the very first look, so a sheet that closes with a delay gets 400 ms
  // to do so.
  await page.waitForTimeout(400);
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-route="hub"]')).toHaveCount(0);
});

test('the maintenance flag leads to the maintenance screen', async ({ page, backend }) => {
  await signInAs(page, '9876500000');
  await backend.set({ maintenance: true });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Under Maintainace')).toBeVisible();
  await expect(page.getByText('The App is Under Maintainance')).toBeVisible();
  // The whole stack is compared: maintenance has replaced every other route, so back has nothing
  // to return to.
  expect(await page.evaluate(() => window.__lumbrix!.navigator.routes().map((r) => r.name))).toEqual(['maintenance']);
});
