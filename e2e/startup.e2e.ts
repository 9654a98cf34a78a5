// Start-up in a real browser: every service comes up, a link in the page address leaves its
// referral code, hiding the app forgets the stored link keys, and late errors reach the log.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__lumbrix !== undefined, undefined, { timeout: 10_000 });
}

function prefs(page: Page): Promise<Record<string, string | number>> {
  return page.evaluate(() => window.__lumbrix!.prefs());
}

test('a clicked invitation link in the address leaves its referral code', async ({ page, consoleLog }) => {
  await openApp(page, '/?referral_code=WELCOME5');
  await expect.poll(async () => (await prefs(page)).d_refercode).toBe('WELCOME5');
  expect(consoleLog.lines).toContain('Referral code saved: WELCOME5');
  // read once: a reload does not deliver the link again
  expect(new URL(page.url()).search).toBe('');
  // the browser's services all came up
  expect(consoleLog.lines.filter((l) => l.startsWith('🔥'))).toEqual([]);
});

test('hiding the app forgets the stored link keys, and only those', async ({ page }) => {
  const seed = { matchid: '77', teamid: '5', teambteamid: '9', contestId: '31', d_refercode: 'KEEP01', team_branch_data: '{}' };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`lumbrix.${k}`, JSON.stringify({ kind: 'text', value: v }));
  }, seed);
  await openApp(page);
  expect(await prefs(page)).toMatchObject(seed);

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(async () => Object.keys(await prefs(page)).filter((k) => k in seed).sort())
    .toEqual(['d_refercode', 'team_branch_data']);
});

test('an error thrown long after start-up is logged and the app goes on', async ({ page, consoleLog }) => {
  await openApp(page);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('late timer failure');
    }, 10);
    void Promise.reject(new Error('late rejection'));
  });
  await expect.poll(() => consoleLog.lines.filter((l) => l.startsWith('🔥 Uncaught error: '))).toEqual(
    expect.arrayContaining(['🔥 Uncaught error: Error: late timer failure', '🔥 Uncaught error: Error: late rejection']),
  );
  expect(await page.evaluate(() => window.__lumbrix!.navigator.routes().length)).toBeGreaterThan(0);
});
