// Replies a screen must survive, against the stand-in at 360 × 800: the category contests'
// header when the first page fails.

import { expect, signInAs, test } from './fixtures';

test.describe('category contests', () => {
  test('a first page that fails leaves the header without "null" and offers a retry', async ({ page, backend }) => {
    await backend.set({ matchStartOffsets: [86_700, 90_000, 95_000] });
    await signInAs(page, '9876500000');
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('upcoming-card').first().click();
    await expect(page.getByTestId('category-header').first()).toBeVisible();
    await backend.next('500', 'getContestByType');
    await page.getByRole('button', { name: /^View All 6 Contest/ }).click();
    const screen = page.getByTestId('category-contests');
    await expect(screen.getByTestId('contests-failed')).toBeVisible();
    const header = screen.getByTestId('category-row');
    await expect(header).toContainText('Total 6 Contest');
    await expect(header).not.toContainText('null');
    // The failed call's error alert comes over the screen; it goes with its OK.
    const alert = page.getByRole('dialog', { name: 'Error' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByTestId('contest-card').first()).toBeVisible();
    await expect(header).not.toContainText('null');
  });
});
