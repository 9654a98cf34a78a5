// Toasts let taps through, as the platform's own do: a tap on a control under a toast lands on the
// control, while the toast is shown and while it leaves. The page's clock is held still while a
// toast is up, so each tap meets the toast in the state the test names, however slow the machine.

import type { Locator, Page } from '@playwright/test';
import { expect, routeNames, signInAs, test } from './fixtures';

const PAID = '9876543210';
const UNPAID = '9876500000';
const PASSWORD = 'Test@123';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part two boxes share, or undefined when they do not meet. */
function overlap(a: Box, b: Box): Box | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : undefined;
}

/** The toast library's wrapper of the toast that holds `text` (the box that could take a tap). */
const toastWrapper = (page: Page, text: string) => page.locator('li[data-sonner-toast]').filter({ hasText: text });

/** Moves the held clock on, a tenth of a second at a time (for at most 30 s), until `locator` is there. */
async function runUntilShown(page: Page, locator: Locator): Promise<void> {
  for (let step = 0; step < 300 && (await locator.count()) === 0; step++) await page.clock.runFor(100);
  await expect(locator).toHaveCount(1);
}

/**
 * Taps, with a real pointer, the point at the middle of where the control and the toast's wrapper
 * meet (so nothing checks first that the control is free to take it).
 */
async function tapUnderToast(page: Page, control: Locator, toast: Locator): Promise<void> {
  const shared = overlap((await control.boundingBox())!, (await toast.boundingBox())!);
  expect(shared, 'the toast lies over the control').toBeDefined();
  await page.mouse.click(shared!.x + shared!.width / 2, shared!.y + shared!.height / 2);
}

test.describe('toasts let taps through', () => {
  test('a tap on the hub under "Welcome back" opens what it taps', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await page.getByLabel('Phone number').fill(PAID);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const toast = toastWrapper(page, 'Welcome back');
    await runUntilShown(page, page.getByTestId('hub-home'));
    await runUntilShown(page, toast);
    // The quick actions scrolled to where the toast is (the hub scrolls; the toast stays put).
    const referEarn = page.getByTestId('hub-home').getByRole('button', { name: 'Refer & Earn', exact: true });
    const band = (await toast.boundingBox())!;
    await referEarn.evaluate((el, middle) => {
      let scroller = el.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      const r = el.getBoundingClientRect();
      scroller!.scrollBy(0, r.top + r.height / 2 - middle);
    }, band.y + band.height / 2);
    await tapUnderToast(page, referEarn, toast);
    await expect(toast).toHaveCount(1);
    await page.clock.resume();
    await expect.poll(() => routeNames(page)).toEqual(['hub', 'refer-earn']);
  });

  test('a tap on the bottom bar under a leaving toast lands', async ({ page, backend }) => {
    await backend.set({ matchStartOffsets: [86_700, 90_000, 95_000] });
    await signInAs(page, UNPAID);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('upcoming-card').nth(1).click();
    await expect(page.getByTestId('contest-lobby')).toBeVisible();
    const createTeam = page.getByRole('button', { name: 'Create Team' });
    await expect(createTeam).toBeVisible();

    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.evaluate(() => window.__lumbrix!.showToast('Saved'));
    const toast = toastWrapper(page, 'Saved');
    await runUntilShown(page, toast);
    // Its time is up: it leaves (and is gone once the library's exit time has passed).
    await page.clock.runFor(2_000);
    await expect(toast).toHaveAttribute('data-removed', 'true');
    await tapUnderToast(page, createTeam, toast);
    await expect(toast).toHaveCount(1);
    await page.clock.resume();
    await expect(page.getByTestId('team-builder')).toBeVisible();
  });
});
