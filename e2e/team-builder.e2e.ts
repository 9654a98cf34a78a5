// The team builder against the stand-in, at 360 × 800: opened from the lobby's create bar for a
// new team, or from its "My Teams" tab to edit or copy a saved team; the selection rules of the 11-player, 6-player and
// powerplay teams with their warnings; header counts, side banners, role tabs and hints; sorting
// and line-up grouping; captain and vice-captain; the save bodies of both modes; the lobby
// reloading on "refresh" (its "My Teams(" count follows); and back with a changed selection.
//
// Stand-in matches: 5000 MUM (side A, team 1) vs CHE (team 2), 11 players; 5001 KOL vs BLR with
// the line-ups out; 5002 DEL vs HYD, played with 6. Every role lists 15 players alternating
// sides (even places side A); user 102 has saved teams 4531 and 4532 of match 5000.

import type { Page } from '@playwright/test';
import { expect, routeNames, signInAs, test, type Backend } from './fixtures';
import { holdRequests, USERS } from './helpers';
/**
 * These names are also the endings of the test ids, as in "role-page-wk" or "captain-group-bowl",
 * so renaming one breaks the locators built from it.
 */
type Role = 'wk' | 'bat' | 'all' | 'bowl';
/**
 * The numbers go into the player ids that pid works out, so their order is fixed by the backend's
 * ids and not by taste.
 */
const ROLE_INDEX: Record<Role, number> = { wk: 0, bat: 1, all: 2, bowl: 3 };
/**
 * The patterns stop at the bracket, so a tab is still found after its count changes. The
 * wicket-keeper tab has a blank before the bracket and the others have none.
 */
const TAB: Record<Role, RegExp> = { wk: /^WK \(/, bat: /^BAT\(/, all: /^AR\(/, bowl: /^BOWL\(/ };
/**
 * Indexed by the card argument of openLobby: 0 opens match 5000, 1 opens 5001 and 2 opens 5002. A
 * further card needs its team name added here.
 */
const CARD_TEAM = ['Mumbai Mavericks', 'Kolkata Knights', 'Delhi Dynamos'];

/** The stand-in's id of the k-th player of a role of a match (the first three played last match). */
function pid(role: Role, k: number, match = 5000): number {
  const r = ROLE_INDEX[role];
  // The first player of the first three roles has an id from a separate range: pid('bat', 0) is
  // 1002, and pid('all', 0, 5002) is 1000 + 20 + 2 + 1 = 1023. Bowlers are left out, so their
  // first one follows the general rule.
  if (k === 0 && r < 3) return 1000 + (match - 5000) * 10 + r + 1;
  // In match 5000, bat 2 is 5000000 + 100 + 2 = 5000102 and bowl 0 is 5000300. Each role has a
  // hundred ids, so k has to stay below 100.
  return match * 1000 + r * 100 + k;
}

/** A valid 11 of match 5000 in pick order: 5 from MUM, 6 from CHE. */
const ELEVEN: [Role, number][] = [
  ['wk', 0],
  ['bat', 1],
  ['bat', 3],
  ['bat', 4],
  ['bat', 5],
  ['all', 0],
  ['all', 1],
  ['bowl', 0],
  ['bowl', 1],
  ['bowl', 2],
  ['bowl', 3],
];

/**
 * Brings a test to the lobby of one match. The offsets and the session are set before the page
 * loads, so that its first requests already see them. It returns once "Create Team" is visible,
 * which is where openBuilder starts.
 */
async function openLobby(page: Page, backend: Backend, card = 0, mobile = USERS.unpaid): Promise<void> {
  // Every match starts far ahead, so no countdown ends during a test.
  await backend.set({ matchStartOffsets: [86_700, 90_000, 93_600, 97_200] });
  await signInAs(page, mobile);
  await page.goto('/');
  // The paid account starts on the hub and reaches the matches through "Powerplay", so choosing
  // this user also chooses the powerplay mode for the rest of the test.
  if (mobile === USERS.paid) {
    await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: /Powerplay/ }).click();
  }
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  // Clicking the team name inside the card, and not just the card, makes the test stop here if the
  // cards come in another order than CARD_TEAM expects.
  await page.getByTestId('upcoming-card').nth(card).getByText(CARD_TEAM[card]).click();
  await expect(page.getByTestId('contest-lobby').getByRole('button', { name: 'Create Team' })).toBeVisible();
}

/**
 * The default button is looked up on the page of the call. Tests that edit or copy a team pass
 * that card's own button instead.
 */
async function openBuilder(page: Page, button: ReturnType<Page['getByRole']> = page.getByRole('button', { name: 'Create Team' })): Promise<void> {
  await button.click();
  // Waits for any non-empty layout, which marks the builder as ready; which layout it is remains
  // for the caller to assert.
  await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', /.+/);
}

/**
 * Clicks only when the tab is not selected yet, so it can be called before each row lookup at no
 * cost.
 */
async function selectTab(page: Page, role: Role): Promise<void> {
  const tab = page.getByRole('tab', { name: TAB[role] });
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  // The pages of the other roles stay in the document but are inert. Waiting for the attribute to
  // go makes sure that the next tap lands on a page that takes input.
  await expect(page.getByTestId(`role-page-${role}`)).not.toHaveAttribute('inert');
}

/** The row of a player, scrolled into the list when it is not built yet. */
async function rowOf(page: Page, role: Role, id: number) {
  await selectTab(page, role);
  const list = page.getByTestId(`role-list-${role}`);
  const row = list.locator(`[data-testid="player-row"][data-pid="${id}"]`);
  // Starts at the top, because an earlier lookup may have left the list scrolled down, and moves
  // on by 300 pixels until the row exists. With a scroll height of 1000 it tries 0, 300, 600 and
  // 900, and gives up at 1200.
  for (let y = 0; (await row.count()) === 0; y += 300) {
    const more = await list.evaluate((el, top) => {
      el.scrollTo(0, top);
      return top < el.scrollHeight;
    }, y);
    // Past the end the locator is returned even though it matches nothing, so the failure shows in
    // the caller's assertion and the loop cannot run on.
    if (!more) break;
    // Gives the list a moment to build the rows at the new position before they are counted again.
    await page.waitForTimeout(50);
  }
  return row;
}

/**
 * Toggles one player: a free one is picked, a picked one is put back. It does not wait for the
 * effect, so callers assert that themselves. The aria-pressed selector leaves out the other button
 * of the row, the one that opens the player's details.
 */
async function tap(page: Page, role: Role, k: number, match = 5000): Promise<void> {
  const row = await rowOf(page, role, pid(role, k, match));
  await row.locator('button[aria-pressed]').click();
}

/**
 * Picks players in the given order and confirms each before going on, so a refused pick fails at
 * that player and not later in a count. The players must be free at the start, since tapping a
 * picked one would remove it.
 */
async function pickAll(page: Page, picks: [Role, number][], match = 5000): Promise<void> {
  for (const [role, k] of picks) {
    await tap(page, role, k, match);
    // The row is looked up afresh by its id, which scrolls to it again if the list has dropped it
    // in the meantime.
    await expect(await rowOf(page, role, pid(role, k, match))).toHaveAttribute('data-picked', 'true');
  }
}

/**
 * Several banners can be on screen at once, so this reads the last one in page order. Where an
 * older banner may carry the same text, bannersSaying is used with a count instead.
 */
const lastBanner = (page: Page) => page.getByTestId('top-banner').last().locator('p');
const pickedCount = (page: Page) => page.getByTestId('picked-count');

/** The warning banners showing exactly this text. */
const bannersSaying = (page: Page, text: string) => page.getByTestId('top-banner').locator('p').getByText(text, { exact: true });

/** A tap that the rules refuse: its warning shows and the player stays out. */
async function expectWarning(page: Page, role: Role, k: number, text: string, match = 5000): Promise<void> {
  // An earlier banner with the same text goes first (banners stay 2 s).
  await expect(bannersSaying(page, text)).toHaveCount(0, { timeout: 3_000 });
  // The player has to be free at this point; a tap on a picked row would put the player back
  // instead of raising a warning.
  await tap(page, role, k, match);
  await expect(bannersSaying(page, text)).toHaveCount(1);
  await expect(await rowOf(page, role, pid(role, k, match))).toHaveAttribute('data-picked', 'false');
}

/** Holds the saves until released, so the loader can be looked at. */
const holdSaves = (page: Page): Promise<() => void> => holdRequests(page, '**/api/v6/**createTeam');

/**
 * Matches the path's ending, so saves of the normal and the powerplay mode are both found. The
 * body stays raw text, which lets tests assert the order of the fields and whether a value is a
 * number or a string.
 */
async function createTeamBodies(backend: Backend): Promise<{ path: string; body: string }[]> {
  return (await backend.requests()).filter((r) => r.path.endsWith('/createTeam')).map((r) => ({ path: r.path, body: r.body }));
}

/** How often the lobby reloaded its first page after opening. */
async function lobbyReloads(backend: Backend): Promise<number> {
  // The load that happens on opening is taken off, so 0 means no reload. This holds for a test
  // that opens the lobby once through openLobby and comes back to it.
  return (await backend.requests()).filter((r) => r.path.includes('/getContestByMatch?page=1')).length - 1;
}

/** The lobby's "My Teams(" n ")" tab: the count of the user's teams of the match. */
const teamsTab = (page: Page, n: number) => page.getByRole('tab', { name: `My Teams(${n})` });

/** A saved team's card in the lobby's "My Teams" tab. */
async function savedTeamCard(page: Page, teamId: number) {
  // Switches the lobby to this tab and leaves it there. The edit and copy tests rely on that when
  // they count the cards after returning from a save.
  await page.getByRole('tab', { name: /^My Teams\(/ }).click();
  return page.locator(`[data-testid="my-team-card"][data-team-id="${teamId}"]`);
}

/**
 * The two ids must differ: making the vice-captain the captain leaves no vice-captain, so one
 * player cannot hold both places.
 */
async function chooseCaptains(page: Page, captain: number, vice: number): Promise<void> {
  await page.locator(`[data-testid="captain-row"][data-pid="${captain}"]`).getByTestId('captain-toggle').click();
  await page.locator(`[data-testid="captain-row"][data-pid="${vice}"]`).getByTestId('vice-captain-toggle').click();
}

test.describe('team builder', () => {
  test('shows the header, tabs and hints of an 11-player team and counts each pick', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openBuilder(page);
    const builder = page.getByTestId('team-builder');
    await expect(builder).toHaveAttribute('data-layout', 'eleven');
    await expect(builder.getByRole('heading', { name: 'MUM vs CHE' })).toBeVisible();
    // The first match starts in 86,700 seconds, which is one day (86,400) and five minutes. The
    // text shows 05m at first and 04m soon after, and the zero hours are left out.
    await expect(builder.getByTestId('countdown')).toHaveText(/^1d 0[45]m \d\ds left$/);
    await expect(pickedCount(page)).toHaveText('0/11');
    await expect(page.getByTestId('builder-header')).toContainText('Credits Left100');
    await expect(page.getByTestId('side-rule')).toHaveText('Max 10 players from one team');
    // Given an array, toHaveText also fixes the number and the order of the tabs.
    await expect(page.getByRole('tab')).toHaveText(['WK (0)', 'BAT(0)', 'AR(0)', 'BOWL(0)']);
    const hint = page.getByTestId('role-page-wk').getByTestId('role-hint');
    // Read through textContent because toHaveText collapses blanks and would accept the hint
    // without its double blank.
    expect(await hint.evaluate((el) => el.textContent)).toBe('Select  0 - 8 Wicket-keeper');
    // This counts the slots whatever their state; the selector with "true" further down counts the
    // filled ones.
    await expect(page.getByTestId('slots').locator('[data-filled]')).toHaveCount(11);

    // The player who played the last match carries the badge; without line-ups no dots.
    const first = await rowOf(page, 'wk', pid('wk', 0));
    await expect(first.getByTestId('played-last-match')).toHaveText('Played Last match');
    await expect(page.getByTestId('lineup-dot')).toHaveCount(0);
    await expect(first.getByTestId('side-tag')).toHaveAttribute('data-side', 'a');
    // Sides alternate by place, so the second wicket-keeper belongs to the other side. The side
    // counts in the later tests rest on this: even places are side A, odd places side B.
    await expect((await rowOf(page, 'wk', pid('wk', 1))).getByTestId('side-tag')).toHaveAttribute('data-side', 'b');

    await pickAll(page, [
      ['wk', 0],
      ['bat', 1],
      ['all', 0],
    ]);
    // wk 0 and all 0 are side A and bat 1 is side B, which gives 2 and 1 below.
    await expect(pickedCount(page)).toHaveText('3/11');
    await expect(page.getByTestId('team-a-count')).toHaveText('2');
    await expect(page.getByTestId('team-b-count')).toHaveText('1');
    await expect(page.getByRole('tab')).toHaveText(['WK (1)', 'BAT(1)', 'AR(1)', 'BOWL(0)']);
    await expect(page.getByTestId('slots').locator('[data-filled="true"]')).toHaveCount(3);
    // The first number of the hint is how many of the role are picked, not a minimum: it went from
    // 0 to 1 with the pick.
    expect(await page.getByTestId('role-page-wk').getByTestId('role-hint').evaluate((el) => el.textContent)).toBe('Select  1 - 8 Wicket-keeper');
    for (const [role, text] of [
      ['bat', 'Select  1 - 8 Batsmen'],
      ['all', 'Select  1 - 8 All-rounder'],
      ['bowl', 'Select  0 - 8 Bowler'],
    ] as const) {
      expect(await page.getByTestId(`role-page-${role}`).getByTestId('role-hint').evaluate((el) => el.textContent)).toBe(text);
    }

    // Next before the team is complete warns, with the trailing blank of the message.
    await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('data-ready', 'false');
    // The button can be clicked even while it is marked as not ready; the click is what brings up
    // the reason.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(lastBanner(page)).toHaveText('Select 11 Player');
    // The line above waits for the banner but trims its text, so the trailing blank needs this
    // second, exact reading.
    expect(await lastBanner(page).evaluate((el) => el.textContent)).toBe('Select 11 Player ');

    // A photo opens the player's information and does not pick the player.
    await (await rowOf(page, 'bowl', pid('bowl', 1))).getByRole('button', { name: /details$/ }).click();
    const info = page.getByTestId('player-info');
    await expect(info).toBeVisible();
    // bowl 1 stands on an odd place, hence the second team.
    await expect(info).toContainText('Team name  :  CHE');
    await expect
      .poll(async () => (await backend.requests()).filter((r) => r.path.endsWith('/getPlayersPlayedHistory')).map((r) => JSON.parse(r.body) as Record<string, unknown>))
      .toEqual([expect.objectContaining({ player_id: String(pid('bowl', 1)), match_id: '5000' })]);
    await page.goBack();
    // Still three: opening the details picked no one, and the selection outlived the screen that
    // lay on top of it.
    await expect(pickedCount(page)).toHaveText('3/11');

    // Preview shows the picked players with no captain yet, and no saved team's controls.
    await page.getByRole('button', { name: 'Preview' }).click();
    const preview = page.getByTestId('team-preview');
    await expect(preview.getByTestId('player-count')).toHaveText('3 / 11');
    // Text content runs together without a gap, and the two sides are mirrored: name then count on
    // the left, count then name on the right.
    await expect(preview.getByTestId('side-a')).toHaveText('MUM2');
    await expect(preview.getByTestId('side-b')).toHaveText('1CHE');
    await expect(preview.getByTestId('ground-player')).toHaveCount(3);
    await expect(preview.locator('[data-badge="C"], [data-badge="VC"]')).toHaveCount(0);
    // Searched inside the preview, because the builder beneath has a "PTS" button of its own, used
    // further down.
    await expect(preview.getByRole('button', { name: 'PTS' })).toHaveCount(0);
    await expect(preview.getByRole('button', { name: 'Edit team' })).toHaveCount(0);
    await page.goBack();

    // "PTS" shows the points system of the content site.
    await page.route('https://content.lumbrix.example/**', (r) => r.fulfill({ body: '<p>points</p>', contentType: 'text/html' }));
    // The route above has to be registered before this click, so that the frame's page is answered
    // by the test and not fetched from the network.
    await page.getByRole('button', { name: 'PTS' }).click();
    await expect(page.getByRole('heading', { name: 'Fantasy Point System' })).toBeVisible();
    await expect(page.getByTestId('web-page-screen').locator('iframe')).toHaveAttribute('src', 'https://content.lumbrix.example/fantasy-points-system');
  });

  test('keeps the side, role and room rules of the 11-player team', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openBuilder(page);

    // Ten from MUM, then an eleventh MUM player is refused and a CHE player taken.
    await pickAll(page, [
      ['wk', 0],
      ['wk', 2],
      ['bat', 0],
      ['bat', 2],
      ['bat', 4],
      ['all', 0],
      ['all', 2],
      ['bowl', 0],
      ['bowl', 2],
      ['bowl', 4],
    ]);
    // All ten picks stand on even places, so they are all from MUM: two wicket-keepers, three
    // batters, two all-rounders and three bowlers.
    await expect(page.getByTestId('team-a-count')).toHaveText('10');
    // One seat is still free and just three batters are picked, so it is the side limit that
    // refuses this player. The CHE batter on the next line then gets that seat.
    await expectWarning(page, 'bat', 6, 'Maximum 10 Players are Allowed In one Team');
    await tap(page, 'bat', 1);
    await expect(pickedCount(page)).toHaveText('11/11');
    await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('data-ready', 'true');
    // CHE has a single player at this point, so neither the side nor the role limit applies and
    // the full team is the reason.
    await expectWarning(page, 'bowl', 1, 'Only 11 Players are Allowed');
    // A picked row still puts its player back.
    await tap(page, 'bowl', 4);
    await expect(pickedCount(page)).toHaveText('10/11');

    // Clear: "Not Now" keeps the team, "Yes Clear Team" empties it.
    await page.getByRole('button', { name: 'Clear team', exact: true }).click();
    const sheet = page.getByTestId('confirm-sheet');
    await expect(sheet).toContainText('Clear Team?');
    await expect(sheet).toContainText('Are you Sure You want to Clear Your Selected Player Team');
    await sheet.getByRole('button', { name: 'Not Now' }).click();
    await expect(pickedCount(page)).toHaveText('10/11');
    await page.getByRole('button', { name: 'Clear team', exact: true }).click();
    await page.getByTestId('confirm-sheet').getByRole('button', { name: 'Yes Clear Team' }).click();
    await expect(pickedCount(page)).toHaveText('0/11');
    await expect(page.getByRole('tab')).toHaveText(['WK (0)', 'BAT(0)', 'AR(0)', 'BOWL(0)']);

    // Eight bowlers at most; with 9 or 10 taken, room is kept for the roles still missing.
    await pickAll(page, [0, 1, 2, 3, 4, 5, 6, 7].map((k) => ['bowl', k] as [Role, number]));
    // Eight of eleven seats are taken, four from each side, so there is room in the team and the
    // limit for bowlers is what refuses the ninth.
    await expectWarning(page, 'bowl', 8, 'Max 8 bowler allowed');
    await tap(page, 'bat', 0);
    // Nine are taken and two seats are left, with the wicket-keeper and the all-rounder both
    // missing. A second batter would leave one seat for two roles.
    await expectWarning(page, 'bat', 1, 'Minimum One Wicket Keeper and One All rounder Is Needed');
    // Ten are taken now and the last seat belongs to an all-rounder, so both a batter and a second
    // wicket-keeper are refused below.
    await tap(page, 'wk', 0);
    // Another batter than the one just refused: a second tap on one row within the double-tap
    // window is the same tap, which the builder takes once.
    await expectWarning(page, 'bat', 3, 'Minimum One All Rounder is Needed');
    // A refused wicket-keeper gets a text ending in "1", unlike a refused batter. The banners are
    // matched exactly, so the two are told apart.
    await expectWarning(page, 'wk', 1, 'Minimum One All Rounder is Needed1');
    await tap(page, 'all', 0);
    await expect(pickedCount(page)).toHaveText('11/11');
    await expect(page.getByRole('tab')).toHaveText(['WK (1)', 'BAT(1)', 'AR(1)', 'BOWL(8)']);
  });

  test('puts back only the player tapped when two share a short name, and takes a double-tapped player once', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openBuilder(page);
    // Both batters have the same short name and the same side, so only their ids, 1002 and
    // 5000102, tell them apart.
    const first = await rowOf(page, 'bat', pid('bat', 0));
    const second = await rowOf(page, 'bat', pid('bat', 2));
    await expect(first).toContainText('R Sharma');
    await expect(second).toContainText('R Sharma');

    // If both clicks counted, the second would put the player back and the count would be 0/11.
    await first.locator('button[aria-pressed]').dblclick();
    await expect(first).toHaveAttribute('data-picked', 'true');
    await expect(pickedCount(page)).toHaveText('1/11');
    // Lets the double-tap window pass, so that the tap on the same batter further down counts as a
    // new one.
    await page.waitForTimeout(400);
    await tap(page, 'bat', 2);
    await expect(pickedCount(page)).toHaveText('2/11');
    await expect(page.getByTestId('team-a-count')).toHaveText('2');

    // Had the player been removed by name, both batters would leave; the second one must stay
    // picked and the side count drop from 2 to 1.
    await tap(page, 'bat', 0);
    await expect(first).toHaveAttribute('data-picked', 'false');
    await expect(second).toHaveAttribute('data-picked', 'true');
    await expect(page.getByRole('tab', { name: TAB.bat })).toHaveText('BAT(1)');
    await expect(page.getByTestId('team-a-count')).toHaveText('1');
    await expect(page.getByTestId('team-b-count')).toHaveText('0');
  });

  test('plays a role list longer than 20', async ({ page, backend }) => {
    // Set before the builder opens and asks for its players. With 24 bowlers the places run from 0
    // to 23, so both picks below lie beyond the twentieth row.
    await backend.set({ rosterSizes: { bowl: 24 } });
    await openLobby(page, backend);
    await openBuilder(page);
    await pickAll(page, [
      ['bowl', 23],
      ['bowl', 21],
    ]);
    await expect(page.getByRole('tab', { name: TAB.bowl })).toHaveText('BOWL(2)');
    // Taps on one row closer than a double tap count once.
    await page.waitForTimeout(350);
    // The same row as the first pick, so after the pause this tap puts the bowler back and one of
    // the two remains.
    await tap(page, 'bowl', 23);
    await expect(page.getByRole('tab', { name: TAB.bowl })).toHaveText('BOWL(1)');
  });

  test('sorts each role list by selection share, points and rating', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openBuilder(page);
    // Reads the first six values in page order. It works on a role page that is not selected, but
    // it does not wait, so it has to follow an action that has already taken effect.
    const column = (role: Role, id: string) =>
      page.getByTestId(`role-list-${role}`).getByTestId(id).evaluateAll((els) => els.slice(0, 6).map((e) => Number(e.textContent)));
    // Kept to show later that sorting the batters leaves the order of the wicket-keepers alone.
    const wkBefore = await column('wk', 'player-points');

    await selectTab(page, 'bat');
    await page.getByTestId('role-page-bat').getByTestId('sort-points').click();
    let points = await column('bat', 'player-points');
    // The list is copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and always match.
    expect(points).toEqual([...points].sort((a, b) => a - b));
    // The arrow shows on every page, pointing down after an ascending sort.
    for (const role of ['wk', 'bat', 'all', 'bowl'] as const) {
      await expect(page.getByTestId(`role-page-${role}`).getByTestId('sort-points')).toHaveAttribute('data-arrow', 'down');
    }
    // A second click on the same heading turns the order round, and the arrow with it.
    await page.getByTestId('role-page-bat').getByTestId('sort-points').click();
    points = await column('bat', 'player-points');
    expect(points).toEqual([...points].sort((a, b) => b - a));
    await expect(page.getByTestId('role-page-bat').getByTestId('sort-points')).toHaveAttribute('data-arrow', 'up');
    // The arrow is shared by all pages, but the order is not: the wicket-keepers stand as they did
    // before.
    expect(await column('wk', 'player-points')).toEqual(wkBefore);

    await selectTab(page, 'all');
    // Changing to another column starts in ascending order again, although the last sort by points
    // was descending.
    await page.getByTestId('role-page-all').getByTestId('sort-rating').click();
    const ratings = await column('all', 'player-rating');
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));

    await page.getByTestId('role-page-all').getByTestId('sort-selection').click();
    // The share has no element of its own that the test reads, so the number is cut out of the
    // row's text, between the bar and the percent sign.
    const shares = await page
      .getByTestId('role-list-all')
      .locator('[data-testid="player-row"]')
      .evaluateAll((els) => els.slice(0, 6).map((e) => Number(/\| ([\d.]+) %/.exec(e.textContent ?? '')?.[1])));
    expect(shares).toEqual([...shares].sort((a, b) => a - b));

    // A sort changes the order, not who is picked.
    await tap(page, 'all', 3);
    // A second click on rating order moves the rows, so the picked player is looked up by id and
    // not by place.
    await page.getByTestId('role-page-all').getByTestId('sort-rating').click();
    await expect(await rowOf(page, 'all', pid('all', 3))).toHaveAttribute('data-picked', 'true');
  });

  test('groups the players under "Announced" and "Not Announced" once the line-ups are out', async ({ page, backend }) => {
    // Card 1 is match 5001, whose line-ups are out.
    await openLobby(page, backend, 1);
    await openBuilder(page);
    const list = page.getByTestId('role-list-wk');
    // Flattens the list into one sequence in page order: a header gives its text and a player
    // gives the flag of its dot. The grouping can then be read from positions, for example
    // "Announced", "true", "true", "Not Announced".
    const items = () =>
      list.locator('[data-testid="lineup-header"], [data-testid="player-row"]').evaluateAll((els) =>
        els.map((e) => (e.dataset.testid === 'lineup-header' ? e.textContent : e.querySelector('[data-testid="lineup-dot"]')?.getAttribute('data-playing'))),
      );
    const shown = await items();
    expect(shown[0]).toBe('Announced');
    const notAt = shown.indexOf('Not Announced');
    // Index 0 is the first header, so anything above 1 means at least one player stands between
    // the two. A missing header gives -1 and fails as well.
    expect(notAt).toBeGreaterThan(1);
    expect(shown.slice(1, notAt).every((x) => x === 'true')).toBe(true);
    expect(shown.filter((x) => x === 'Not Announced')).toHaveLength(1);

    // The last group holds the players that are not playing (false or no flag): red dots.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.locator('[data-testid="lineup-dot"][data-playing="false"]').first()).toBeVisible();
    // A sort keeps the groups.
    await page.getByTestId('role-page-wk').getByTestId('sort-rating').click();
    // Rows are built as the list scrolls, so the first header may not exist at the bottom. The
    // list goes back to the top, and the poll waits for the header to be built.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(async () => (await items())[0]).toBe('Announced');
    const sorted = await items();
    // Filtering out the players leaves both headers once and in this order, so the sort worked
    // within the groups and did not mix them.
    expect(sorted.filter((x) => x === 'Announced' || x === 'Not Announced')).toEqual(['Announced', 'Not Announced']);
  });

  test('chooses a captain and vice-captain and saves a new team; the lobby reloads', async ({ page, backend }) => {
    await openLobby(page, backend);
    await expect(teamsTab(page, 2)).toBeVisible();
    await openBuilder(page);
    await pickAll(page, ELEVEN);
    await expect(page.getByTestId('team-a-count')).toHaveText('5');
    await expect(page.getByTestId('team-b-count')).toHaveText('6');
    await page.getByRole('button', { name: 'Next' }).click();

    const captain = page.getByTestId('captain-select');
    await expect(captain.getByRole('heading', { name: 'Choose your Captain and Vice Captain' })).toBeVisible();
    await expect(captain).toContainText('Get 2x Points');
    await expect(captain).toContainText('Get 1.5x Points');
    // The group sizes add up to the eleven: 1 + 4 + 2 + 4.
    for (const [role, n] of [
      ['wk', 1],
      ['bat', 4],
      ['all', 2],
      ['bowl', 4],
    ] as const) {
      await expect(page.getByTestId(`captain-group-${role}`).getByTestId('captain-row')).toHaveCount(n);
    }
    const save = page.getByRole('button', { name: 'Save Team' });
    await expect(save).toHaveAttribute('data-ready', 'false');
    // With neither chosen, the vice-captain is asked for first. The edit test shows the other
    // message, where just the captain is missing.
    await save.click();
    await expect(lastBanner(page)).toHaveText('Choose Vice Captain');

    // "C" on the vice-captain makes that player captain and leaves no vice-captain.
    const bat1 = page.locator(`[data-testid="captain-row"][data-pid="${pid('bat', 1)}"]`);
    await bat1.getByTestId('vice-captain-toggle').click();
    await expect(bat1.getByTestId('vice-captain-toggle')).toHaveText('1.5x');
    await bat1.getByTestId('captain-toggle').click();
    await expect(bat1.getByTestId('captain-toggle')).toHaveText('2x');
    await expect(bat1.getByTestId('vice-captain-toggle')).toHaveText('VC');
    await expect(bat1.getByTestId('captain-share')).toHaveText(/^\d+\.\d %$/);
    // The banner from the first click has the same text, so it must be gone before a new one can
    // prove that the second click was refused too.
    await expect(bannersSaying(page, 'Choose Vice Captain')).toHaveCount(0, { timeout: 3_000 });
    await save.click();
    await expect(bannersSaying(page, 'Choose Vice Captain')).toHaveCount(1);
    await page.locator(`[data-testid="captain-row"][data-pid="${pid('bowl', 0)}"]`).getByTestId('vice-captain-toggle').click();
    await expect(save).toHaveAttribute('data-ready', 'true');

    await save.click();
    await expect(page.getByTestId('contest-lobby')).toBeVisible();
    await expect(page.getByTestId('top-banner').filter({ hasText: 'Team Created SuccessFully' })).toBeVisible();
    // Exactly one reload: the save tells the lobby to refresh, and it does so once.
    await expect.poll(() => lobbyReloads(backend)).toBe(1);
    await expect(teamsTab(page, 3)).toBeVisible();
    // The lobby is on top again, so the builder and the captain screen no longer cover it.
    expect((await routeNames(page)).slice(-1)).toEqual(['contest-lobby']);

    const ids = ELEVEN.map(([role, k]) => pid(role, k));
    // The raw text is compared, so field order and types count: the match id is a number and the
    // user id a string. A null create_team_id makes it a new team, and the players follow in pick
    // order, starting 1001, 5000101, 5000103.
    expect(await createTeamBodies(backend)).toEqual([
      {
        path: '/api/v6/createTeam',
        body: `{"match_id":5000,"user_id":"102","contest_id":"","team_id":[1,2],"teams":[${ids.join(',')}],"captain":${pid('bat', 1)},"vice_captain":${pid('bowl', 0)},"create_team_id":null,"expert_user_id":0}`,
      },
    ]);
  });

  test('edits a saved team: restored with its captain, saved under its id', async ({ page, backend }) => {
    await openLobby(page, backend);
    const saved = await savedTeamCard(page, 4531);
    await expect(saved.getByTestId('role-counts')).toHaveText('WK(1)BAT(4)AR(2)BOWL(4)');
    await openBuilder(page, saved.getByRole('button', { name: 'Edit' }));
    await expect(pickedCount(page)).toHaveText('11/11');
    await expect(page.getByRole('tab')).toHaveText(['WK (1)', 'BAT(4)', 'AR(2)', 'BOWL(4)']);
    // This saved team splits 6 to 5, unlike ELEVEN with its 5 to 6, because it has bat 0 from MUM.
    await expect(page.getByTestId('team-a-count')).toHaveText('6');
    await expect(page.getByTestId('team-b-count')).toHaveText('5');
    await expect(await rowOf(page, 'bat', pid('bat', 0))).toHaveAttribute('data-picked', 'true');

    await page.getByRole('button', { name: 'Next' }).click();
    const captainRow = page.locator(`[data-testid="captain-row"][data-pid="${pid('bat', 0)}"]`);
    await expect(captainRow.getByTestId('captain-toggle')).toHaveText('2x');
    await expect(page.locator(`[data-testid="captain-row"][data-pid="${pid('bowl', 0)}"]`).getByTestId('vice-captain-toggle')).toHaveText('1.5x');
    await expect(page.getByRole('button', { name: 'Save Team' })).toHaveAttribute('data-ready', 'true');

    // Back to the builder: the captain leaves the team, so the captain screen no longer has one.
    await page.getByTestId('captain-select').getByRole('button', { name: 'Back' }).click();
    await tap(page, 'bat', 0);
    // bat 2 takes the seat left by the captain, so the team is full again and "Next" opens the
    // captain screen. The new player does not inherit the role.
    await tap(page, 'bat', 2);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('captain-toggle').filter({ hasText: '2x' })).toHaveCount(0);
    // Just the captain was lost; the vice-captain is still in the team and keeps the place.
    await expect(page.getByTestId('vice-captain-toggle').filter({ hasText: '1.5x' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Save Team' })).toHaveAttribute('data-ready', 'false');
    await page.getByRole('button', { name: 'Save Team' }).click();
    await expect(lastBanner(page)).toHaveText('Choose Captain');
    // The refused click sent nothing, so the single body read further down belongs to the
    // successful save.
    expect(await createTeamBodies(backend)).toEqual([]);

    await page.locator(`[data-testid="captain-row"][data-pid="${pid('bat', 2)}"]`).getByTestId('captain-toggle').click();
    // Held before the click so that the loader stays open long enough to read. Its text says
    // "Updating" for an edit and "Making" for a copy or a new team.
    const release = await holdSaves(page);
    await page.getByRole('button', { name: 'Save Team' }).click();
    await expect(page.getByTestId('loader-dialog')).toContainText('Please-wait We are Updating Your Team');
    release();
    await expect.poll(() => lobbyReloads(backend)).toBe(1);
    // Still two teams, because the save replaced the one that was edited.
    await expect(teamsTab(page, 2)).toBeVisible();
    await expect(page.getByTestId('my-team-card')).toHaveCount(2);
    const [{ body }] = await createTeamBodies(backend);
    // The captain 5000102 is bat 2 and the vice-captain 5000300 is bowl 0. The id 4531 in
    // create_team_id is what makes the save an update.
    expect(body).toMatch(/"captain":5000102,"vice_captain":5000300,"create_team_id":4531,"expert_user_id":0}$/);
    // bat 2 does not stand between bat 1 and bat 3, so the ids are not sorted by place: a player
    // added later comes after those restored.
    expect(body).toContain(`"teams":[${pid('wk', 0)},${pid('bat', 1)},${pid('bat', 3)},${pid('bat', 4)},`);
  });

  test('copies a saved team whose player left the match: the counts show only the players restored', async ({ page, backend }) => {
    await openLobby(page, backend);
    const saved = await savedTeamCard(page, 4532);
    await expect(saved.getByTestId('role-counts')).toContainText('BAT(4)');
    await openBuilder(page, saved.getByRole('button', { name: 'Clone' }));
    // The card counts four batters from the saved team, but one of them is not in the match's list
    // any more. The builder counts the players it could restore: 1 + 3 + 2 + 4 = 10.
    await expect(pickedCount(page)).toHaveText('10/11');
    await expect(page.getByRole('tab')).toHaveText(['WK (1)', 'BAT(3)', 'AR(2)', 'BOWL(4)']);
    await expect(page.getByTestId('slots').locator('[data-filled="true"]')).toHaveCount(10);
    await expect(page.getByTestId('team-a-count')).toHaveText('4');
    await expect(page.getByTestId('team-b-count')).toHaveText('6');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(lastBanner(page)).toHaveText('Select 11 Player');

    // Any free player fills the gap; bat 8 is from MUM, so the sides become 5 and 6. The captain
    // of the copied team is restored without choosing again.
    await tap(page, 'bat', 8);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('captain-toggle').filter({ hasText: '2x' })).toHaveCount(1);
    const release = await holdSaves(page);
    await page.getByRole('button', { name: 'Save Team' }).click();
    await expect(page.getByTestId('loader-dialog')).toContainText('Please-wait We are Making Your Team');
    release();
    await expect.poll(() => lobbyReloads(backend)).toBe(1);
    await expect(teamsTab(page, 3)).toBeVisible();
    await expect(page.getByTestId('my-team-card')).toHaveCount(3);
    const [{ body }] = await createTeamBodies(backend);
    // A copy is sent without an id, so it is stored next to its source, and the tab's count has
    // gone from two to three.
    expect(body).toMatch(/"create_team_id":null,"expert_user_id":0}$/);
    // The ids that pid gives for match 5000 end in 000 to 399, so this one belongs to no role
    // list. Finding it would mean that the absent player was carried into the copy.
    expect(body).not.toContain('5000999');
  });

  test('asks before leaving with a changed selection, and leaves at once with none', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openBuilder(page);
    await page.goBack();
    await expect(page.getByTestId('team-builder')).toHaveCount(0);
    expect((await routeNames(page)).slice(-1)).toEqual(['contest-lobby']);

    // A fresh builder after the first one was left, so the single pick below is the whole change.
    await openBuilder(page);
    await tap(page, 'wk', 0);
    await page.goBack();
    const sheet = page.getByTestId('confirm-sheet');
    await expect(sheet).toContainText('Go Back?');
    await expect(sheet).toContainText('this team not being Saved');
    await sheet.getByRole('button', { name: 'CONTINUE EDITING' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(pickedCount(page)).toHaveText('1/11');

    // The screen's own button has to ask the same question as the browser's back did.
    await page.getByTestId('team-builder').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('confirm-sheet').getByRole('button', { name: 'DISCARD TEAM' }).click();
    await expect(page.getByTestId('contest-lobby')).toBeVisible();
    // Leaving without a save must not refresh the lobby; just the load from its opening is in the
    // log.
    expect(await lobbyReloads(backend)).toBe(0);
    expect((await routeNames(page)).slice(-1)).toEqual(['contest-lobby']);
  });

  test('keeps the 6-player rules and says them in its texts', async ({ page, backend }) => {
    await openLobby(page, backend, 2);
    await openBuilder(page);
    await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', 'six');
    // This layout has two roles, so the batter and bowler tabs are not there at all.
    await expect(page.getByRole('tab')).toHaveText(['WK (0)', 'AR(0)']);
    await expect(pickedCount(page)).toHaveText('0/6');
    await expect(page.getByTestId('side-rule')).toHaveText('Max 6 players from one team');
    expect(await page.getByTestId('role-page-wk').getByTestId('role-hint').evaluate((el) => el.textContent)).toBe('Select  0 - 5 Wicket-keeper');
    expect(await page.getByTestId('role-page-all').getByTestId('role-hint').evaluate((el) => el.textContent)).toBe('Select  0 - 5 All-rounder');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(lastBanner(page)).toHaveText('Select 6 Player');

    await pickAll(page, [0, 1, 2, 3, 4].map((k) => ['all', k] as [Role, number]), 5002);
    // Five of six seats are taken, so it is the limit for the role that refuses the sixth
    // all-rounder, not a full team.
    await expectWarning(page, 'all', 5, 'Maximum 5 All rounder is Allowed*', 5002);
    await page.getByRole('button', { name: 'Clear team', exact: true }).click();
    await page.getByTestId('confirm-sheet').getByRole('button', { name: 'Yes Clear Team' }).click();

    // Five wicket-keepers at most; six players of one side are a team.
    await pickAll(page, [0, 2, 4, 6, 8].map((k) => ['wk', k] as [Role, number]), 5002);
    await expectWarning(page, 'wk', 10, 'Maximum 5 Wicket keeper is Allowed*', 5002);
    // Also on an even place, so all six come from one side, which this layout allows.
    await tap(page, 'all', 0, 5002);
    await expect(pickedCount(page)).toHaveText('6/6');
    await expect(page.getByTestId('team-a-count')).toHaveText('6');
    await expectWarning(page, 'all', 2, 'Only 6 Players are Allowed', 5002);

    // The preview of the six-player layout: 6 / 6, no batter or bowler rows.
    await page.getByRole('button', { name: 'Preview' }).click();
    await expect(page.getByTestId('team-preview').getByTestId('player-count')).toHaveText('6 / 6');
    await expect(page.getByTestId('team-preview').getByText('BATSMEN')).toHaveCount(0);
    await expect(page.getByTestId('team-preview').getByText('BOWLER')).toHaveCount(0);
    await expect(page.getByTestId('team-preview').getByText('ALL ROUNDERS')).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('captain-group-wk')).toBeVisible();
    await expect(page.getByTestId('captain-group-all')).toBeVisible();
    await expect(page.getByTestId('captain-group-bat')).toHaveCount(0);
    await expect(page.getByTestId('captain-group-bowl')).toHaveCount(0);
    // The first player of each role has an id from the separate range, here 1021 and 1023, so the
    // match number has to be passed to pid.
    await chooseCaptains(page, pid('wk', 0, 5002), pid('all', 0, 5002));
    await page.getByRole('button', { name: 'Save Team' }).click();
    await expect.poll(() => lobbyReloads(backend)).toBe(1);
    const [{ body }] = await createTeamBodies(backend);
    expect(JSON.parse(body)).toMatchObject({ match_id: 5002, team_id: [5, 6], contest_id: '' });
    expect((JSON.parse(body) as { teams: number[] }).teams).toHaveLength(6);
  });

  test('powerplay: any four players, then the cap; saved under "powerplay/" with 0 as a new team', async ({ page, backend }) => {
    // The paid user is what selects powerplay here, through the hub; the match is still 5000.
    await openLobby(page, backend, 0, USERS.paid);
    await openBuilder(page);
    await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', 'powerplay');
    await expect(pickedCount(page)).toHaveText('0/4');
    await expect(page.getByTestId('side-rule')).toHaveText('Any 4 players, even all from one team');
    // There are no limits per role in this mode, so there is no hint to show.
    await expect(page.getByTestId('role-hint')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveText(['WK (0)', 'BAT(0)', 'AR(0)', 'BOWL(0)']);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(lastBanner(page)).toHaveText('Select 4 Player');

    const four: [Role, number][] = [
      ['bowl', 0],
      ['bowl', 2],
      ['bowl', 4],
      ['bowl', 6],
    ];
    await pickAll(page, four);
    await expect(pickedCount(page)).toHaveText('4/4');
    await expect(page.getByTestId('team-a-count')).toHaveText('4');
    // With four picked, the wicket-keeper of the other side is refused by the size of the team
    // alone.
    await expectWarning(page, 'wk', 1, 'Select max 4 players');

    await page.getByRole('button', { name: 'Next' }).click();
    await chooseCaptains(page, pid('bowl', 0), pid('bowl', 2));
    await page.getByRole('button', { name: 'Save Team' }).click();
    await expect.poll(() => lobbyReloads(backend)).toBe(1);
    // User 101 keeps a powerplay team of this match already: now two.
    await expect(teamsTab(page, 2)).toBeVisible();
    const ids = four.map(([role, k]) => pid(role, k));
    // Compared with a normal save, the path has the powerplay part, contest_id is absent, and a
    // new team is marked with 0 instead of null.
    expect(await createTeamBodies(backend)).toEqual([
      {
        path: '/api/v6/powerplay/createTeam',
        body: `{"match_id":5000,"user_id":"101","team_id":[1,2],"teams":[${ids.join(',')}],"captain":${ids[0]},"vice_captain":${ids[1]},"create_team_id":0,"expert_user_id":0}`,
      },
    ]);
    const lobbyLoads = (await backend.requests()).filter((r) => r.path.includes('getContestByMatch')).map((r) => r.path);
    // Two loads, one on opening and one after the save, both under the powerplay path: the mode is
    // kept when the lobby refreshes.
    expect(lobbyLoads).toEqual(['/api/v6/powerplay/getContestByMatch?page=1', '/api/v6/powerplay/getContestByMatch?page=1']);
    await page.getByRole('tab', { name: /^My Teams\(/ }).click();
    await expect(page.getByTestId('my-team-card')).toHaveCount(2);
    const myTeams = (await backend.requests()).filter((r) => r.path.endsWith('getMyTeam')).map((r) => r.path);
    expect(myTeams).toEqual(['/api/v6/powerplay/getMyTeam']);
  });

  test('a refused save closes the loader and keeps the choice; a save with no answer closes it too', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openBuilder(page);
    await pickAll(page, ELEVEN);
    await page.getByRole('button', { name: 'Next' }).click();
    await chooseCaptains(page, pid('wk', 0), pid('bat', 1));
    const save = page.getByRole('button', { name: 'Save Team' });

    // A reply given through set stays in force until it is changed, whereas next applies to a
    // single call.
    await backend.set({ createTeamReply: { status: false, code: 500, message: 'Team limit reached for this match' } });
    await save.click();
    await expect(lastBanner(page)).toHaveText('Team limit reached for this match');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // The choice of captain is still there, so the user can try again without starting over.
    await expect(page.getByTestId('captain-toggle').filter({ hasText: '2x' })).toHaveCount(1);

    // A code sent as text is no success either.
    await backend.set({ createTeamReply: { status: true, code: '200', message: 'Saved?' } });
    await save.click();
    await expect(lastBanner(page)).toHaveText('Saved?');
    // The message is shown as for any reply, so staying on this screen is what shows that the save
    // was not taken as successful.
    await expect(page.getByTestId('captain-select')).toBeVisible();

    // No answer at all: the error alert, and the loader is gone.
    await backend.set({ createTeamReply: null });
    // The fixed reply was cleared on the line above, so that this one failing call is what the
    // save gets.
    await backend.next('500', 'createTeam');
    await save.click();
    const alert = page.getByTestId('api-error-alert');
    await expect(alert).toContainText('Something went wrong. Please try again.');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();

    // Each attempt sent the same players once.
    const bodies = await createTeamBodies(backend);
    // One body for each of the three clicks: a failed save is not repeated by itself.
    expect(bodies).toHaveLength(3);
    for (const { body } of bodies) expect((JSON.parse(body) as { teams: number[] }).teams).toEqual(ELEVEN.map(([r, k]) => pid(r, k)));
  });

  test('a save answered after the loader was closed by back still returns to the lobby', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openBuilder(page);
    await pickAll(page, ELEVEN);
    await page.getByRole('button', { name: 'Next' }).click();
    await chooseCaptains(page, pid('wk', 0), pid('bat', 1));

    const release = await holdSaves(page);
    await page.getByRole('button', { name: 'Save Team' }).click();
    await expect(page.getByTestId('loader-dialog')).toContainText('Please-wait We are Making Your Team');
    await page.goBack();
    // The first back does not close the loader but asks for a second one, which then does.
    await expect(page.getByText('Tap again to exit')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // Closing the loader changed no route, and the request is still held, so the reply arrives
    // while the captain screen is open without its loader.
    expect((await routeNames(page)).slice(-3)).toEqual(['contest-lobby', 'team-builder', 'captain-select']);

    release();
    // The reply is still handled after the loader has gone: the lobby comes back and reloads once,
    // as in an undisturbed save.
    await expect.poll(() => lobbyReloads(backend)).toBe(1);
    expect((await routeNames(page)).slice(-1)).toEqual(['contest-lobby']);
  });

  test('the help opens the points page of the content site, and a failed player list offers a retry', async ({ page, backend }) => {
    await openLobby(page, backend);
    // Set after the lobby is open and before the builder asks for its players. The button is
    // clicked directly because openBuilder would wait for a layout that a failed load does not
    // give.
    await backend.next('500', 'getPlayer');
    await page.getByRole('button', { name: 'Create Team' }).click();
    await expect(page.getByTestId('api-error-alert')).toContainText('Something went wrong. Please try again.');
    // The alert lies over the screen, so it has to be closed before "Try again" can be clicked.
    await page.getByTestId('api-error-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('builder-failed')).toContainText('Couldn’t load the players.');
    // The fault was used up by the first call, so the second one loads the players and the layout
    // appears.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('team-builder')).toHaveAttribute('data-layout', 'eleven');

    await pickAll(page, ELEVEN);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.route('https://content.lumbrix.example/**', (r) => r.fulfill({ body: '<p>points</p>', contentType: 'text/html' }));
    await page.getByRole('button', { name: 'How to play' }).click();
    await expect(page.getByRole('heading', { name: 'How to Create Team On Lumbrix App' })).toBeVisible();
    // The address is the same as for "PTS" in the builder; just the heading of the page differs.
    await expect(page.getByTestId('web-page-screen').locator('iframe')).toHaveAttribute('src', 'https://content.lumbrix.example/fantasy-points-system');
  });
});
