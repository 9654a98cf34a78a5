// The route stack in a real browser: the browser's back button walks the stack through the
// history entries the navigator keeps, a sheet that cannot be dismissed refuses it, and the
// dialogs take Escape through the same rule.

import type { Page } from '@playwright/test';
import { expect, routeNames, test } from './fixtures';

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__lumbrix !== undefined, undefined, { timeout: 10_000 });
  // Let start-up settle on its first screen.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    window.__lumbrix!.navigator.clearAndPush(() => null, { name: 'base' });
  });
}

test('the browser back button closes one route per press and stops at the first', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const nav = window.__lumbrix!.navigator;
    nav.open(() => null, { name: 'lobby' });
    nav.open(() => null, { name: 'details' });
  });
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['base', 'lobby']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['base']);
  // Back on the first route stays in the app: the route is left alone (its screen decides).
  const url = page.url();
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
  expect(page.url()).toBe(url);
  expect(await routeNames(page)).toEqual(['base']);
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(['base']);
});

test('a sheet that cannot be dismissed refuses the browser back; a dialog takes Escape', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    window.__lumbrix!.navigator.open(() => null, { name: 'update', kind: 'sheet', dismissible: false, label: 'Update' });
  });
  await expect(page.getByRole('dialog', { name: 'Update' })).toBeAttached(); // empty, so no height
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(['base', 'update']);
  await expect(page.getByRole('dialog', { name: 'Update' })).toBeAttached(); // empty, so no height

  await page.evaluate(() => {
    window.__lumbrix!.navigator.open(() => null, { name: 'alert', kind: 'dialog', label: 'Error' });
  });
  await expect(page.getByRole('dialog', { name: 'Error' })).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Error' })).not.toBeAttached();
  expect(await routeNames(page)).toEqual(['base', 'update']);
});

test('routes closed in code take their history entries with them', async ({ page }) => {
  await openApp(page);
  const start = await page.evaluate(() => history.length);
  await page.evaluate(() => {
    const nav = window.__lumbrix!.navigator;
    nav.open(() => null, { name: 'a' });
    nav.open(() => null, { name: 'b' });
    nav.popUntil((r) => r.name === 'base');
    nav.open(() => null, { name: 'c' });
  });
  await expect.poll(() => page.evaluate(() => (history.state as { lumbrixRoute?: number } | null)?.lumbrixRoute)).toBe(2);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['base']);
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(start + 3);
});

test('with the pages animated, one opened over another comes in with its content and takes input', async ({ page }) => {
  // The project asks for reduced motion; a device that does not builds the page's content in
  // the task after the frame that starts its slide.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Forgot Password', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['login', 'reset-account']);
  await expect(page.getByRole('heading', { name: 'Reset Account' })).toBeInViewport();
  const field = page.locator('[data-route="reset-account"]').getByLabel('Phone number');
  await field.fill('9876543210');
  await expect(field).toHaveValue('9876543210');
  await page.evaluate(() => history.back());
  await expect.poll(() => routeNames(page)).toEqual(['login']);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
