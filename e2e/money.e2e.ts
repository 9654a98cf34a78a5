// The room left for teams on every road that leads to "Select Team", against the stand-in at
// 360 × 800: the lobby's card, the contest details' join button and the join-again button of a
// My Contests card. Each contest allows 3 teams, of which the user has entered 2, at ₹49 a team.
//
// Stand-in: user 102 (9876500000) and the upcoming match 5000 (the first card); its lobby
// contest 5000001 and its joined contest 5000105 take the overrides below. The user has 5
// made-up teams besides the saved ones, and the first 2 teams are in every contest already.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLobby } from './helpers';
const LOBBY_CONTEST = 5000001;
const JOINED_CONTEST = 5000105;
const TWO_OF_THREE = { maxAllowedTeam: 3, no_of_users_team: 2, entryFees: 49, max_fees: 0 };
const FLAGS = {
  matchStartOffsets: [86_700, 90_000, 95_000],
  teamsPerMatch: 5,
  joinedTeams: 2,
  contestOverrides: { [LOBBY_CONTEST]: TWO_OF_THREE, [JOINED_CONTEST]: TWO_OF_THREE },
};


/** Scrolls the list inside `list` until `target` is mounted, then into view. */
async function scrollTo(page: Page, list: string, target: Locator): Promise<Locator> {
  for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
    await page.getByTestId(list).evaluate((el) => (el.lastElementChild as HTMLElement).scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

const lobbyCard = (page: Page) => scrollTo(page, 'contest-list', page.locator(`[data-testid="contest-card"][data-contest-id="${LOBBY_CONTEST}"]`));

/** Each road, from the lobby of match 5000 to the tap that asks which teams can join. */
const ROADS: [string, (page: Page) => Promise<void>][] = [
  ['the lobby card', async (page) => (await lobbyCard(page)).getByTestId('entry-button').click()],
  [
    'the contest details',
    async (page) => {
      await (await lobbyCard(page)).click({ position: { x: 6, y: 6 } });
      await page.getByTestId('contest-details').getByTestId('standard-header').getByTestId('join-button').click();
    },
  ],
  [
    'join again on My Contests',
    async (page) => {
      await page.getByRole('tab', { name: /^My Contests\(/ }).click();
      const card = await scrollTo(page, 'my-joined-contests', page.locator(`[data-testid="joined-contest-card"][data-contest-id="${JOINED_CONTEST}"]`));
      await card.getByTestId('join-button').click();
    },
  ],
];

test.describe('the room left for teams, on every road to "Select Team"', () => {
  for (const [road, join] of ROADS) {
    test(`${road}: 2 of 3 teams entered leave one choice, priced as one entry`, async ({ page, backend }) => {
      await backend.set(FLAGS);
      await openLobby(page);
      await join(page);
      const select = page.getByTestId('select-teams');
      await expect(select).toBeVisible();
      const ticks = select.getByRole('checkbox');
      await expect(ticks.nth(1)).toBeVisible();
      // One team left to enter: a single choice, and no "Select All Team".
      await expect(select.getByText('Select All Team')).toHaveCount(0);
      await ticks.nth(0).check();
      await ticks.nth(1).check();
      await expect(select.getByRole('checkbox', { checked: true })).toHaveCount(1);
      await select.getByRole('button', { name: 'Join Contest' }).click();
      await expect(page.getByTestId('join-confirmation').getByTestId('entry-total')).toHaveText('₹ 49');
    });
  }
});
