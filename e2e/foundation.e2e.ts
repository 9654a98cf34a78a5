// The app's frame in a real browser: banners, the loader's double back press, the offline
// banner, the session-expired path and what the console may carry. The kit's functions are
// reached through the test hooks of the browser-test build (window.__lumbrix).

import type { Page } from '@playwright/test';
import { expect, readPreferences, routeNames, signInAs, test } from './fixtures';

// window.__lumbrix is typed by the hooks module itself (src/testHooks.ts).
declare global {
  interface Window {
    /**
     * Optional because only the loader tests set it. It lives on the page's window, so a new page
     * load drops it.
     */
    __loader?: { close(result?: unknown): void };
  }
}

/** Opens the app and waits until its start-up has settled (the stack stops changing). */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The hooks are installed by the app's own script, so the page's load alone doesn't guarantee
  // they can be called yet.
  await page.waitForFunction(() => window.__lumbrix !== undefined, undefined, { timeout: 10_000 });
  let last = '';
  let stable = 0;
  // Ends after four repeats or after 60 readings, whichever comes first. With 250 ms between
  // readings that is a cap of about 15 s, and reaching it raises no error.
  for (let i = 0; i < 60 && stable < 4; i++) {
    const now = await routeNames(page).then((n) => n.join('/'));
    // Counts consecutive readings that equal the one before. The readings splash, home, home,
    // home, home, home give 0, 0, 1, 2, 3, 4 and end the loop. An empty stack joins to '' and
    // would match the initial value of last, so it resets the count instead.
    stable = now === last && now !== '' ? stable + 1 : 0;
    last = now;
    await page.waitForTimeout(250);
  }
}

async function pressBack(page: Page): Promise<void> {
  // history.back() only schedules the navigation and returns at once, so a caller has to wait for
  // the visible effect before reading state.
  await page.evaluate(() => history.back());
}

test.describe('top banner', () => {
  test('shows the message at the top for 2 seconds', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__lumbrix!.showTopBanner('SuccessFully Join the Contest', 'success'));
    const banner = page.getByText('SuccessFully Join the Contest');
    await expect(banner).toBeVisible();
    // boundingBox() gives null for an element that isn't rendered, which is why the visibility
    // check comes first. The y value is in CSS pixels from the top of the viewport.
    const box = await banner.boundingBox();
    expect(box!.y).toBeLessThan(120);
    await expect(banner).toBeHidden({ timeout: 4_000 });
  });

  test('a later banner lies on top of an earlier one, each with its own life', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__lumbrix!.showTopBanner('First banner', 'failure'));
    // Staggers the two lives: at 2 s each, the first banner ends near 2 s and the second near 3 s,
    // leaving about a second in which only the second is showing.
    await page.waitForTimeout(1_000);
    await page.evaluate(() => window.__lumbrix!.showTopBanner('Second banner', 'warning'));
    await expect(page.getByText('First banner')).toBeVisible();
    await expect(page.getByText('Second banner')).toBeVisible();
    await expect(page.getByText('First banner')).toBeHidden({ timeout: 2_500 });
    // Must directly follow the first banner's disappearance, since it shows that one banner's end
    // doesn't take the other with it.
    await expect(page.getByText('Second banner')).toBeVisible();
    await expect(page.getByText('Second banner')).toBeHidden({ timeout: 2_500 });
  });
});

test.describe('loader dialog', () => {
  test('the first back press warns, the second within 2 s closes it, the screen below stays', async ({ page }) => {
    await openApp(page);
    const before = await routeNames(page);
    // The loader's handle holds a function, which can't be passed back out of the page, so it is
    // parked on window for a later evaluate to close.
    await page.evaluate(() => {
      window.__loader = window.__lumbrix!.showLoaderDialog('Please-wait We are Joining the Contest', 10.5);
    });
    const message = page.getByRole('dialog', { name: 'Please-wait We are Joining the Contest' });
    await expect(message).toBeVisible();

    await pressBack(page);
    await expect(page.getByText('Tap again to exit')).toBeVisible();
    await expect(message).toBeVisible();

    // Stays well inside the 2 s window, so the next press counts as the second one.
    await page.waitForTimeout(500);
    await pressBack(page);
    await expect(message).toBeHidden();
    expect(await routeNames(page)).toEqual(before);

    // The caller's own close of a loader that is already gone closes nothing else.
    await page.evaluate(() => window.__loader!.close());
    // Gives a wrongly closed screen time to leave the stack; the route names are read once,
    // without retrying.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(before);
  });

  test('two back presses more than 2 s apart both warn and keep the loader', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      window.__loader = window.__lumbrix!.showLoaderDialog('Please-wait login-in', 13.5);
    });
    const message = page.getByRole('dialog', { name: 'Please-wait login-in' });
    await expect(message).toBeVisible();
    await pressBack(page);
    await expect(page.getByText('Tap again to exit').first()).toBeVisible();
    // Outlasts the 2 s window by 300 ms, so the next press counts as a first one again.
    await page.waitForTimeout(2_300);
    await pressBack(page);
    // The loader is already visible here, so without this pause the next check could pass before a
    // wrong close took effect.
    await page.waitForTimeout(300);
    await expect(message).toBeVisible();
    await page.evaluate(() => window.__loader!.close());
    await expect(message).toBeHidden();
  });
});

test.describe('connectivity probe', () => {
  for (const [label, offline, expected] of [
    ['answers 204: connected', false, true],
    ['fails: offline banner for 2 seconds', true, false],
  ] as const) {
    test(`the probe address ${label}`, async ({ page, backend }) => {
      await openApp(page);
      // Set only after start-up has settled, so the app opens against a reachable backend in both
      // cases.
      await backend.set({ offline });
      const connected = await page.evaluate(async () => {
        const ok = await window.__lumbrix!.hasInternetConnection();
        if (!ok) window.__lumbrix!.showOfflineBanner();
        return ok;
      });
      expect(connected).toBe(expected);
      const banner = page.getByText('❌ No internet connection');
      if (expected) {
        await expect(banner).toHaveCount(0);
      } else {
        await expect(banner).toBeVisible();
        await expect(banner).toBeHidden({ timeout: 4_000 });
      }
      // The backend's list covers every path, so it is narrowed to the probe address; the last
      // entry is the latest probe.
      const probes = (await backend.requests()).filter((r) => r.path === '/generate_204');
      expect(probes.length).toBeGreaterThan(0);
      const last = probes[probes.length - 1];
      expect(last.method).toBe('GET');
      // With a single-element list, the negated arrayContaining means that this one header name is
      // absent. Names are compared in lower case.
      expect(Object.keys(last.headers)).not.toEqual(expect.arrayContaining(['zorvek-token']));
      expect(Object.keys(last.headers)).not.toEqual(expect.arrayContaining(['authorization']));
    });
  }
});

test.describe('session expiry', () => {
  test('an expired-session reply signs out: dialog, toast, empty store, login over a cleared stack', async ({ page, backend }) => {
    await signInAs(page, '9876543210');
    await openApp(page);
    // Shows that the store was filled beforehand, so finding it empty after the logout proves
    // something.
    expect(Object.keys(await readPreferences(page))).toEqual(expect.arrayContaining(['Token', 'userid']));

    await backend.next('expired', 'getWallet');
    const result = await page.evaluate(() => window.__lumbrix!.callEndpoint('apiGetWallet', '101'));
    // Folds undefined into null, so either counts as no result.
    expect(result ?? null).toBeNull();

    // Exact matching matters: by default a name or text matches as a substring, and 'Session
    // Expire' is contained in 'Session Expired'.
    await expect(page.getByRole('dialog', { name: 'Session Expire', exact: true })).toBeVisible();
    await expect(page.getByText('Session Expired', { exact: true })).toBeVisible();
    expect(await readPreferences(page)).toEqual({});

    // Polled because the stack changes some time after the dialog appears. The single entry also
    // shows that no earlier screen remains underneath.
    await expect.poll(() => routeNames(page), { timeout: 5_000 }).toEqual(['login']);
    await expect(page.getByRole('dialog', { name: 'Session Expire', exact: true })).toBeHidden();

    // Later requests carry no bearer token.
    await page.evaluate(() => window.__lumbrix!.callEndpoint('apiGetProfile', '101'));
    const last = (await backend.requests()).filter((r) => r.path === '/api/v6/getProfile').pop();
    expect(last?.headers.authorization).toBeUndefined();
  });

  test('two calls that meet an expired session at once run one logout', async ({ page, backend }) => {
    await signInAs(page, '9876543210');
    await openApp(page);
    // Two expired replies are queued so that both calls meet one.
    await backend.next('expired', 'getWallet', { times: 2 });
    await page.evaluate(() =>
      Promise.all([
        window.__lumbrix!.callEndpoint('apiGetWallet', '101'),
        window.__lumbrix!.callEndpoint('apiGetWallet', '101'),
      ]),
    );
    const dialogs = page.getByRole('dialog', { name: 'Session Expire', exact: true });
    await expect(dialogs.first()).toBeVisible();
    await expect(page.getByText('Session Expired', { exact: true }).first()).toBeVisible();
    // Leaves time for a second dialog or toast to appear; a count taken at once could miss it.
    await page.waitForTimeout(500);
    await expect(dialogs).toHaveCount(1);
    await expect(page.getByText('Session Expired', { exact: true })).toHaveCount(1);
    await expect.poll(() => routeNames(page), { timeout: 5_000 }).toEqual(['login']);
  });
});

test.describe('console', () => {
  test('sign-in and profile calls log no secret', async ({ page, backend, consoleLog }) => {
    const { token } = await signInAs(page, '9876543210');
    await openApp(page);
    const deviceToken = 'push-token-e2e-4f1c9a';
    // The device token is passed as an argument because the function runs in the page and can't
    // see the test's variables.
    await page.evaluate(
      ([device]) =>
        Promise.all([
          window.__lumbrix!.callEndpoint('apiLoginByMobileNumber', '9876543210', 'Test@123', device),
          window.__lumbrix!.callEndpoint('apiGetProfile', '101'),
          window.__lumbrix!.callEndpoint('apiDeviceNotification', '101', device),
          window.__lumbrix!.callEndpoint('apiGenerateOtp', '9876511111'),
          window.__lumbrix!.callEndpoint('apiVerifyOtp', '123456', '9876511111'),
        ]),
      [deviceToken],
    );
    const sent = await backend.requests();
    // The secrets did go on the wire, so their absence from the console means something.
    expect(sent.some((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(sent.some((r) => r.body.includes('Test@123'))).toBe(true);
    // An empty capture would satisfy the secrets check trivially, so some output is required
    // first.
    expect(consoleLog.lines.length).toBeGreaterThan(0);
    // Covers header names as well as values, so a logged header dump is caught even if its value
    // is masked.
    consoleLog.expectNoSecrets([
      token,
      'Test@123',
      '9876543210',
      '9876511111',
      '123456',
      deviceToken,
      sent[0].headers['zorvek-token'],
      'Authorization',
      'ZORVEK-TOKEN',
    ]);
  });
});
