// Signing in, in a real browser at 360 × 800: the login form's checks and loader, a refused
// password, an account confirmed by its one-time code, the Google account choice, and a console
// that never carries a password, code, token or mobile number.

import type { Page } from '@playwright/test';
import { expect, readPreferences, routeNames, test, type LoggedRequest } from './fixtures';
import { holdRequests, USERS } from './helpers';

/**
 * The four literals below are typed into the forms and listed again in secretsOf. Another password
 * or code used by a test has to be added there as well, or the console check would not look for
 * it.
 */
const PASSWORD = 'Test@123';
const WRONG_PASSWORD = 'Wrong#Pass9';
const DEV_CODE = '123456';
const WRONG_CODE = '654321';

/** Opens the app fresh and waits for the login screen that the start-up chooses. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Fills in the form and clicks, but waits for no outcome, because the callers expect different
 * screens: the hub for a verified paid account, the code screen for an unverified one. Both exact
 * matches matter, since Playwright otherwise matches part of a name and "Login" would also find
 * "Login With Google".
 */
async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByLabel('Phone number').fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Empties the code field the way a user does, one Backspace per box. */
async function clearCode(page: Page): Promise<void> {
  const field = page.getByLabel('One-time code');
  await field.focus();
  // Six presses cover a full code. After "12345" the last press meets an empty field, which does
  // no harm, and the value check below confirms the result either way.
  for (let i = 0; i < 6; i++) await field.press('Backspace');
  await expect(field).toHaveValue('');
}

/**
 * Gives the parsed bodies of the logged calls to one endpoint, in log order, or an empty list when
 * there were none. The path must end with the name, so "login" does not pick up
 * "loginByMobileNumber", and a body that is not JSON throws.
 */
function bodiesOf(requests: LoggedRequest[], endpoint: string): Record<string, unknown>[] {
  return requests
    .filter((r) => r.path.endsWith(`/api/v6/${endpoint}`))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** Every secret this run handled: the passwords, the codes, the numbers and the tokens. */
async function secretsOf(page: Page, requests: LoggedRequest[]): Promise<string[]> {
  const prefs = await readPreferences(page);
  // Returns a list of one value or none, so a key that is missing or holds no text adds nothing
  // when it is spread into the result.
  const stored = (key: string) => {
    const v = prefs[key] as { value?: unknown } | undefined;
    return typeof v?.value === 'string' ? [v.value] : [];
  };
  // Tokens are also taken from the request headers, without their "Bearer " prefix. A token that
  // was used during the run but has since been replaced or removed in the preferences is still
  // covered this way.
  const sent = requests.flatMap((r) => {
    const auth = r.headers.authorization?.replace(/^Bearer /, '');
    return auth ? [auth] : [];
  });
  return [PASSWORD, WRONG_PASSWORD, DEV_CODE, WRONG_CODE, USERS.paid, USERS.unverified, '9876500000', ...stored('Token'), ...stored('fcm_token'), ...sent];
}

test.describe('login form', () => {
  test('checks the fields in order, shows the loader and the reply of a wrong password', async ({ page, backend, consoleLog }) => {
    await openLogin(page);
    expect(await routeNames(page)).toEqual(['login']);

    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.click();
    await expect(page.getByText('Please Enter Mobile Number')).toBeVisible();
    // Both fields are empty here, yet just the number is complained about: the first failing field
    // ends the validation, so the two messages do not appear together.
    await expect(page.getByText('Please Enter Password')).toHaveCount(0);

    // At most ten characters stay in the number field.
    await page.getByLabel('Phone number').fill(`${USERS.paid}99`);
    await expect(page.getByLabel('Phone number')).toHaveValue(USERS.paid);
    await login.click();
    await expect(page.getByText('Please Enter Password')).toBeVisible();

    // The eye shows and hides the password.
    const password = page.getByLabel('Password', { exact: true });
    await password.fill(WRONG_PASSWORD);
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    // The hold has to be in place before the click. Otherwise the reply could arrive and close the
    // loader before the assertion gets to see it.
    const release = await holdRequests(page, '**/api/v6/loginByMobileNumber');
    await login.click();
    await expect(page.getByTestId('loader-dialog')).toContainText('Please-wait login-in');
    release();
    await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['login']);

    const requests = await backend.requests();
    // Takes the first logged login call. If none had been sent, body would be undefined and the
    // next line would throw, which also fails the test.
    const [body] = bodiesOf(requests, 'loginByMobileNumber');
    // Comparing the key list as an array fixes the order of the fields as well as their names,
    // because JSON.parse keeps the order in which they were sent.
    expect(Object.keys(body)).toEqual(['mobile_number', 'device_token', 'password']);
    // Twelve characters went into the field, so this also shows that the shortened number is what
    // gets sent, without the trailing 99.
    expect(body.mobile_number).toBe(USERS.paid);
    consoleLog.expectNoSecrets(await secretsOf(page, requests));
  });

  test('a verified paid account lands on the hub with the reply message and "Welcome back"', async ({ page, backend, consoleLog }) => {
    await openLogin(page);
    await signIn(page, USERS.paid, PASSWORD);
    // routeNames gives a snapshot, so it is polled until the navigation is done. A list of just
    // "hub" means the login screen no longer lies beneath it.
    await expect.poll(() => routeNames(page)).toEqual(['hub']);
    await expect(page.getByText('Login Successfully')).toBeVisible();
    await expect(page.getByText('Welcome back')).toBeVisible({ timeout: 6_000 });
    const prefs = await readPreferences(page);
    // The kind is part of the stored entry: the user id must be text and the paid flag a whole
    // number, so 101 stored as an int would fail here.
    expect(prefs.userid).toEqual({ kind: 'text', value: '101' });
    expect(prefs.is_paid_contest).toEqual({ kind: 'int', value: 1 });
    consoleLog.expectNoSecrets(await secretsOf(page, await backend.requests()));
  });

  test('the browser back asks "Exit App?": "Not Now" keeps the login screen, "Yes" leaves', async ({ page }) => {
    await openLogin(page);
    const url = page.url();
    // The login screen is the first route; back there reaches the screen, not the page before.
    await page.evaluate(() => history.back());
    const sheet = page.getByTestId('confirm-sheet');
    await expect(sheet).toContainText('Exit App?');
    // page.url() is read once and does not wait, so it comes after the sheet is visible. An equal
    // address shows that the back press was absorbed instead of leaving the page.
    expect(page.url()).toBe(url);
    await page.getByRole('button', { name: 'Not Now' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['login']);

    // Asked again on the next back; "Yes" ends the app (in a browser tab: leaves it).
    await page.evaluate(() => history.back());
    await expect(sheet).toContainText('Exit App?');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // A new Playwright page starts at about:blank and openLogin adds one navigation to it, so
    // leaving the app ends there. An extra navigation before openLogin would change this target.
    await page.waitForURL('about:blank');
  });
  test('"Forgot Password" and "Register Now" open on top of the login screen; back returns to it', async ({ page }) => {
    await openLogin(page);
    // Each round ends with the login screen alone on the stack, so the second link starts from the
    // same state as the first.
    for (const [link, route] of [
      ['Forgot Password', 'reset-account'],
      ['Register Now', 'register'],
    ] as const) {
      await page.getByRole('button', { name: link, exact: true }).click();
      await expect.poll(() => routeNames(page)).toEqual(['login', route]);
      await page.evaluate(() => history.back());
      await expect.poll(() => routeNames(page)).toEqual(['login']);
      await expect(page.getByTestId('login-screen')).toBeVisible();
    }
  });
});

test.describe('one-time code', () => {
  // The first number is unverified already, so it needs no flag. The paid one is made unverified
  // for its run through backend.set. Both then take the same path and differ in the home screen
  // and user id at its end.
  const cases = [
    { name: 'unpaid account → fantasy home', mobile: USERS.unverified, flag: undefined, home: 'fantasy-home', userId: '103' },
    { name: 'paid account → hub', mobile: USERS.paid, flag: USERS.paid, home: 'hub', userId: '101' },
  ];

  for (const c of cases) {
    // The case name is part of the title because Playwright does not accept two tests with the
    // same title in one file.
    test(`an unverified account confirms its number (${c.name})`, async ({ page, backend, consoleLog }) => {
      if (c.flag) await backend.set({ unverified: c.flag });
      // Installed before the page loads, so that the countdown's timers are created on the clock
      // that runFor moves forward below.
      await page.clock.install();
      await openLogin(page);
      await signIn(page, c.mobile, PASSWORD);

      await expect(page.getByTestId('otp-screen')).toBeVisible();
      expect(await routeNames(page)).toEqual(['login', 'otp']);
      await expect(page.getByText(`+91 ${c.mobile}`)).toBeVisible();

      // 00:29 at once, counting down one step a second, then nothing for a second, then the link.
      const countdown = page.getByTestId('otp-countdown');
      await expect(countdown).toHaveText('00:29');
      await page.clock.runFor(1_000);
      await expect(countdown).toHaveText('00:28');
      // 28 less 19 leaves 9, and it is shown without a leading zero, so "00:09" would fail. The
      // following 8 seconds bring it to "00:1".
      await page.clock.runFor(19_000);
      await expect(countdown).toHaveText('00:9');
      await page.clock.runFor(8_000);
      await expect(countdown).toHaveText('00:1');
      await page.clock.runFor(1_000);
      await expect(countdown).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Resend OTP?' })).toHaveCount(0);
      await page.clock.runFor(1_000);
      const resend = page.getByRole('button', { name: 'Resend OTP?' });
      await expect(resend).toBeVisible();

      await resend.click();
      await expect(page.getByText('OTP has been sent to your mobile number')).toBeVisible();
      await expect(resend).toBeVisible(); // still there until the next tick
      await page.clock.runFor(1_000);
      await expect(countdown).toHaveText('00:29');

      // An incomplete code is refused on the spot; nothing is sent.
      const field = page.getByLabel('One-time code');
      // Five digits are one short of a full code, so typing them sends nothing and the button has
      // to be pressed to get the refusal.
      await field.pressSequentially('12345');
      await page.getByRole('button', { name: 'OTP Verify' }).click();
      await expect(page.getByText('Please Enter Valid OTP')).toBeVisible();
      expect(bodiesOf(await backend.requests(), 'verifyOtp')).toEqual([]);

      // A wrong code: the reply's message, the screen stays.
      await clearCode(page);
      // Without the clearing above, the first digit typed here would turn "12345" into "123456",
      // which is the right code. The sixth digit sends the code without a click on the button.
      await field.pressSequentially(WRONG_CODE);
      await expect(page.getByText('Invalid OTP')).toBeVisible();
      expect(await routeNames(page)).toEqual(['login', 'otp']);

      // The right code completes the boxes and signs in.
      await clearCode(page);
      await field.pressSequentially(DEV_CODE);
      // The home screen must be the single route left; the login and code screens are both gone
      // from the stack.
      await expect.poll(() => routeNames(page)).toEqual([c.home]);
      await expect(page.getByText('Welcome back')).toBeVisible({ timeout: 6_000 });

      const requests = await backend.requests();
      const sent = bodiesOf(requests, 'verifyOtp');
      // Exactly two calls, in this order: the five-digit attempt left no trace, and neither code
      // was sent twice. Whole bodies are compared, so an added field would fail too.
      expect(sent).toEqual([
        { otp: WRONG_CODE, mobile_number: c.mobile },
        { otp: DEV_CODE, mobile_number: c.mobile },
      ]);
      const prefs = await readPreferences(page);
      expect(prefs.userid).toEqual({ kind: 'text', value: c.userId });
      consoleLog.expectNoSecrets(await secretsOf(page, requests));
    });
  }

  test('a verification without an answer closes the loader and says so', async ({ page, backend }) => {
    await openLogin(page);
    await signIn(page, USERS.unverified, PASSWORD);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // The fault is set before typing, because the last digit of the code sends the request by
    // itself.
    await backend.next('malformed', 'verifyOtp');
    await page.getByLabel('One-time code').pressSequentially(DEV_CODE);
    await expect(page.getByText('Could not reach the server. Please try again.')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['login', 'otp']);
  });

  test('back asks before leaving; "go back" returns to the login screen', async ({ page }) => {
    await openLogin(page);
    await signIn(page, USERS.unverified, PASSWORD);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('confirm-sheet')).toContainText('Go Back?');
    await expect(page.getByTestId('confirm-sheet')).toContainText('The Otp is not being Saved');
    await page.getByRole('button', { name: 'stay on this page' }).click();
    expect(await routeNames(page)).toEqual(['login', 'otp']);
    // The browser's back was tried above; the screen's own button must lead to the same question.
    // The search stays inside the code screen because "Back" would also match part of a longer
    // name such as "go back".
    await page.getByTestId('otp-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'go back' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['login']);
  });
});

test.describe('Google sign-in', () => {
  test('cancel sends nothing; a registered account signs in with its ID token', async ({ page, backend, consoleLog }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Login With Google' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose an account' });
    await expect(picker).toBeVisible();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // An empty list shows that cancelling sent no account data. Calls to "loginByMobileNumber"
    // would not be counted here, since the path has to end in "/login".
    expect(bodiesOf(await backend.requests(), 'login')).toEqual([]);

    await page.getByRole('button', { name: 'Login With Google' }).click();
    await page.getByRole('button', { name: /Ravi Kumar/ }).click();
    await expect.poll(() => routeNames(page)).toEqual(['hub']);
    await expect(page.getByText('Welcome back')).toBeVisible({ timeout: 6_000 });

    const requests = await backend.requests();
    const [body] = bodiesOf(requests, 'login');
    expect(Object.keys(body)).toEqual(['name', 'email', 'device_id', 'user_type', 'provider_id', 'deviceDetails', 'id_token']);
    expect(body).toMatchObject({ email: 'ravi.kumar@example.com', user_type: 'googleAuth', provider_id: 'google-101' });
    expect(String(body.id_token)).toMatch(/^dev-google\./);
    // The ID token travels in the request body, while secretsOf gathers tokens from the
    // preferences and the Authorization headers, so it is added by hand.
    consoleLog.expectNoSecrets([...(await secretsOf(page, requests)), String(body.id_token)]);
  });

  test('an account that is not registered opens the registration screen', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Login With Google' }).click();
    await page.getByRole('button', { name: /New Player/ }).click();
    await expect(page.getByText('Account is not registered')).toBeVisible();
    // The registration screen then offers the account choice again, for its prefill.
    await expect.poll(async () => (await routeNames(page)).slice(0, 2)).toEqual(['login', 'register']);
  });
});
