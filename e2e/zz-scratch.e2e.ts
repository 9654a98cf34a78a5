/*
 * Walks a signed-in user from the home page through an upcoming match to the team builder, saving
 * three screenshots under /tmp/shots on the way; beyond two visibility checks it asserts nothing
 * about what is drawn.
 */
import { expect, signInAs, test } from './fixtures';

test('scratch', async ({ page }) => {
  await signInAs(page, '9876500000');
  await page.goto('/');
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  // nth counts from zero, so this is the second card.
  await page.getByTestId('upcoming-card').nth(1).getByText('Kolkata Knights').click();
  await page.getByRole('button', { name: 'Create Team' }).click();
  await expect(page.getByTestId('team-builder')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/builder.png' });
  await page.locator('[data-testid="player-row"] button[aria-pressed]').first().click();
  await page.locator('[data-testid="player-row"] button[aria-pressed]').nth(1).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/builder2.png' });
  await page.getByRole('tab', { name: /BOWL/ }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/builder3.png' });
});
