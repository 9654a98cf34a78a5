// The team views against the stand-in, at 360 × 800: the lobby's "My Teams" and "Guide" tabs
// with their cards and actions, the team preview (counts of each layout, badges, line-up dots,
// link keys, "PICK TEAM", close and back), the team points view (spinner, totals, dream team,
// its event), the team share text, the match centre's "My Team" tab, the switch-team screen and
// the duo contests under the live score.
//
// Stand-in: user 102 (9876500000) has teams 4531 and 4532 of match 5000 (MUM vs CHE), 4543 of
// match 5005 (line-ups out), 4544 of the live match 8100 and 4545 of the completed match 8200;
// user 101 (9876543210, hub first) has teams 4521 and 4522 of match 5000, the powerplay team 4542
// of match 5000 and a 6-player team 4541 of match 5002. Match 5000 has two expert teams.

import type { Page } from '@playwright/test';
import { expect, pressBrowserBack, readPreferences, routeNames, signInAs, test, type Backend } from './fixtures';
import { captureShares, shared, USERS } from './helpers';
/**
 * Keys are positions in the list of upcoming cards, values a team name printed on that card.
 * openLobby taps this text, so a test that opens another position needs its entry here first.
 */
const CARD_TEAM: Record<number, string> = { 0: 'Mumbai Mavericks', 5: 'Kolkata Knights' };
/**
 * Compared with the whole banner text, so its odd capitals must stay exactly as the app shows
 * them.
 */
const PREVIEW_WARNING = 'You Can not See Player Points In Upcoming Match Please wait Until the Match start';


/**
 * Leaves the page in the contest lobby of the chosen card, with "Create Team" visible, so callers
 * can go on without a wait of their own. The start offsets go to the backend before the first page
 * load, because the home list is built from them.
 */
async function openLobby(page: Page, backend: Backend, card = 0, mobile = USERS.unpaid): Promise<void> {
  // Every match starts far ahead, so no countdown ends during a test.
  await backend.set({ matchStartOffsets: [86_700, 90_000, 93_600, 97_200, 100_800, 104_400] });
  await signInAs(page, mobile);
  await page.goto('/');
  // The paid user lands on the hub and reaches the match list through its Powerplay button; the
  // other user lands on the match list directly.
  if (mobile === USERS.paid) {
    await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: /Powerplay/ }).click();
  }
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  const cardEl = page.getByTestId('upcoming-card').nth(card);
  await cardEl.scrollIntoViewIfNeeded();
  // A team name can occur more than once inside a card, and Playwright refuses to click a locator
  // with several matches, hence first().
  await cardEl.getByText(CARD_TEAM[card] ?? '', { exact: false }).first().click();
  await expect(page.getByTestId('contest-lobby').getByRole('button', { name: 'Create Team' })).toBeVisible();
}

async function openMyTeams(page: Page): Promise<void> {
  // The tab label carries the number of teams, as in "My Teams(3)". The pattern stops at the
  // bracket, so it fits whatever the count is at that moment.
  await page.getByRole('tab', { name: /^My Teams\(/ }).click();
  await expect(page.getByTestId('my-teams-tab')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call still finds the right card after the
 * list has been reloaded.
 */
const myTeamCard = (page: Page, teamId: number) => page.locator(`[data-testid="my-team-card"][data-team-id="${teamId}"]`);
/**
 * Several banners can be on the page at once. The last in the document is read, so an earlier one
 * that has not gone yet does not answer for the newest.
 */
const lastBanner = (page: Page) => page.getByTestId('top-banner').last().locator('p');
/**
 * The slash before the name makes it match a whole last path segment: "getPoints" finds both
 * /api/v6/getPoints and /api/v6/powerplay/getPoints, but not getExpertTeamPoints. It reads the
 * requests once and does not wait, so callers first await a visible result or wrap it in a poll.
 */
const requestsTo = async (backend: Backend, name: string) => (await backend.requests()).filter((r) => r.path.endsWith(`/${name}`));

/** The fantasy home's My Matches page, on its live or completed tab, opens the match centre's "My Team" tab. */
async function openMatchTeams(page: Page, tab: 'Live' | 'Completed', index = 0): Promise<void> {
  await signInAs(page, USERS.unpaid);
  await page.goto('/');
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My Matches' }).click();
  await page.getByRole('tab', { name: tab }).click();
  // The test id holds the tab name in lower case, so "Live" gives my-match-card-live. The index is
  // the card's position within that tab.
  await page.getByTestId(`my-match-card-${tab.toLowerCase()}`).nth(index).click();
  await expect(page.getByTestId('match-centre')).toBeVisible();
  await page.getByRole('tab', { name: 'My Team' }).click();
  await expect(page.getByTestId('match-teams-tab')).toBeVisible();
}

test.describe('My Teams tab and team preview', () => {
  test('lists the saved teams; Preview draws 11 / 11 with badges and no dots before the line-ups', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openMyTeams(page);
    await expect(page.getByTestId('my-team-card')).toHaveCount(2);
    const card = myTeamCard(page, 4531);
    // The roles add up to a full team: 1 + 4 + 2 + 4 = 11, and so do the sides on the next line, 6
    // + 5.
    await expect(card.getByTestId('role-counts')).toHaveText('WK(1)BAT(4)AR(2)BOWL(4)');
    // Given an array, toHaveText checks the number of elements and their order too, so a third
    // side or swapped sides would fail.
    await expect(card.getByTestId('card-side')).toHaveText(['MUM6', 'CHE5']);
    await expect(card.getByTestId('card-captain')).toContainText('C');

    // Taken before the preview opens, so that the end of the test can prove that closing it
    // returned to exactly these routes.
    const lobbyRoutes = await routeNames(page);
    await card.getByRole('button', { name: 'Preview' }).click();
    const preview = page.getByTestId('team-preview');
    await expect(preview.getByTestId('player-count')).toHaveText('11 / 11');
    await expect(preview.getByTestId('team-label')).toHaveText('PriyaXI(T1)');
    await expect(preview.locator('[data-badge="C"]')).toHaveCount(1);
    await expect(preview.locator('[data-badge="VC"]')).toHaveCount(1);
    await expect(preview.getByTestId('row-bat').getByTestId('ground-player')).toHaveCount(4);
    // Match 5000 has no line-ups yet: no player is marked, although none says it plays.
    await expect(preview.getByTestId('not-playing')).toHaveCount(0);
    // These are the actions of the user's own team before the match starts. PICK TEAM belongs to
    // teams of other users, so it must be absent here.
    for (const name of ['Edit team', 'Share team', 'PTS']) await expect(preview.getByRole('button', { name })).toBeVisible();
    await expect(preview.getByRole('button', { name: 'PICK TEAM' })).toHaveCount(0);

    // Before the match a tap on a player gives a warning banner instead of the player's points.
    await preview.getByTestId('ground-player').first().getByRole('button').click();
    await expect(lastBanner(page)).toHaveText(PREVIEW_WARNING);

    // Two quick taps on close close the preview once: the lobby stays.
    await preview.getByTestId('ground-close').dblclick();
    await expect(page.getByTestId('team-preview')).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(lobbyRoutes);
  });

  test('marks the players out of the line-up once it is announced', async ({ page, backend }) => {
    // Card 5 is the sixth upcoming match, the one with its line-ups out, which holds team 4543.
    await openLobby(page, backend, 5);
    await openMyTeams(page);
    await myTeamCard(page, 4543).getByRole('button', { name: 'Preview' }).click();
    const dots = page.getByTestId('team-preview').getByTestId('not-playing');
    // count() reads the page once without retrying, so the first dot is awaited before the counts
    // below. Without this wait they could read 0 while the preview is still being drawn.
    await expect(dots.first()).toBeVisible();
    expect(await dots.count()).toBeGreaterThan(0);
    // Fewer than 11 dots shows that the line-up is really compared player by player, and that the
    // whole team is not marked at once.
    expect(await dots.count()).toBeLessThan(11);
  });

  test('a powerplay team counts 4 / 4', async ({ page, backend }) => {
    await openLobby(page, backend, 0, USERS.paid);
    await openMyTeams(page);
    await myTeamCard(page, 4542).getByRole('button', { name: 'Preview' }).click();
    await expect(page.getByTestId('team-preview').getByTestId('player-count')).toHaveText('4 / 4');
    const points = await requestsTo(backend, 'getPoints');
    // Comparing the full list of paths proves two things: the points were asked for once, and
    // under the powerplay prefix.
    expect(points.map((r) => r.path)).toEqual(['/api/v6/powerplay/getPoints']);
    // The types matter as well as the values: match and user ids travel as strings, the team id as
    // a number, and toEqual tells '4542' from 4542.
    expect(JSON.parse(points[0].body)).toEqual({ match_id: '5000', user_id: '101', team_id: 4542 });
  });

  test('Clone saves one card more and the lobby counts it; Edit keeps the number', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openMyTeams(page);
    // Clone opens the builder with all eleven players already picked, so the test can go straight
    // on to Next and Save Team.
    await myTeamCard(page, 4531).getByRole('button', { name: 'Clone' }).click();
    await expect(page.getByTestId('picked-count')).toHaveText('11/11');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Save Team' }).click();
    // Two saved teams plus the copy make three, first in the list and then in the count of the
    // lobby tab.
    await expect(page.getByTestId('my-team-card')).toHaveCount(3);
    await expect(page.getByRole('tab', { name: 'My Teams(3)' })).toBeVisible();
    const saves = await requestsTo(backend, 'createTeam');
    // The raw text is matched, not the parsed object, so the order of the last two keys is checked
    // too. A null create_team_id shows that the copy is saved as a new team and does not overwrite
    // 4531.
    expect(saves[0].body).toMatch(/"create_team_id":null,"expert_user_id":0}$/);

    await myTeamCard(page, 4532).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByTestId('picked-count')).toHaveText('10/11');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Leaving the builder with Back saves nothing, so the three cards from the clone are still
    // three.
    await expect(page.getByTestId('my-team-card')).toHaveCount(3);
  });

  test('the card itself opens the preview, and offline the loader closes with the offline banner', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openMyTeams(page);
    // The tap lands on the role counts, not on a button, to show that the body of the card opens
    // the preview by itself.
    await myTeamCard(page, 4532).getByTestId('role-counts').click();
    await expect(page.getByTestId('team-preview').getByTestId('team-label')).toHaveText('PriyaXI(T2)');
    await page.goBack();
    await expect(page.getByTestId('team-preview')).toHaveCount(0);

    // The connection is cut only after the tab has its cards; cut earlier, there would be no card
    // to tap.
    await backend.set({ offline: true });
    await myTeamCard(page, 4531).getByRole('button', { name: 'Preview' }).click();
    // The banner is awaited before the loader is checked. A count of 0 would also hold before the
    // loader has appeared, so the reverse order could pass too early.
    await expect(page.getByText('❌ No internet connection')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await expect(page.getByTestId('team-preview')).toHaveCount(0);
  });

  test('a team without a captain opens nothing and the loader closes', async ({ page, backend }) => {
    await openLobby(page, backend);
    await openMyTeams(page);
    // Set after the tab has loaded, so the fault meets the request for the team's points and not
    // the list of teams.
    await backend.set({ pointsNoCaptain: true });
    await myTeamCard(page, 4531).getByRole('button', { name: 'Preview' }).click();
    await expect(lastBanner(page)).toHaveText('Unable to open this team');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // The first fault is switched off in the same step as the second is switched on, so the Edit
    // tap meets only the refused points and gets its own banner text.
    await backend.set({ pointsNoCaptain: false, pointsStatusFalse: true });
    await myTeamCard(page, 4531).getByRole('button', { name: 'Edit' }).click();
    await expect(lastBanner(page)).toHaveText('Points are not ready yet');
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await expect(page.getByTestId('team-builder')).toHaveCount(0);
  });

  test('Share hands the team text with its link to the share sheet; without a link a banner and no sheet', async ({ page, backend }) => {
    await captureShares(page);
    await openLobby(page, backend);
    await openMyTeams(page);
    await myTeamCard(page, 4531).getByRole('button', { name: 'Share' }).click();
    // The link is made before the share sheet opens, so the shared text arrives some time after
    // the tap and has to be polled for.
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [text] = await shared(page);
    // Date and time are matched by shape only, because the match start is set by an offset and
    // changes from run to run. The double spaces after the date and around the time are part of
    // the expected text.
    expect(text).toMatch(/^PriyaXI\(T1\)'s team for MUM vs CHE \nSport: Cricket\nDate: \*\d\d-\d\d-\d{4}\* {2}\nTime: {2}\*\d\d:\d\d [AP]M\* {2}\nhttp\S+ Click to View the Team$/);
    const link = new URL(text.split('\n')[4].split(' ')[0]);
    // toMatchObject checks just these keys, so the link may carry more. Every value is a string,
    // because it is read from a query.
    expect(Object.fromEntries(link.searchParams)).toMatchObject({ userid1: '102', matchid: '5000', teamid: '4531', teamname: 'PriyaXI(T1)', isteamsharelink: 'true', teamaname: 'MUM' });

    await backend.set({ shortLinksDown: true });
    await myTeamCard(page, 4531).getByRole('button', { name: 'Share' }).click();
    await expect(lastBanner(page)).toHaveText("Couldn't create the share link. Please try again.");
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // Still the one text from the first share: the failed link must not bring up a second sheet.
    expect(await shared(page)).toHaveLength(1);
  });
});

test.describe('a shared team from a link', () => {
  // Builds the query of a link to team 4521 of user 101. The same link is therefore a foreign team
  // for the unpaid user and an own team for the paid one. Keys in extra replace the defaults, as
  // they are spread last.
  const link = (extra: Record<string, string> = {}) =>
    new URLSearchParams({
      isteamsharelink: 'true',
      userid1: '101',
      teamid: '4521',
      matchid: '5000',
      timeStampStart: '1000',
      timeStampEnd: '2000',
      teamaname: 'MUM',
      teambname: 'CHE',
      teamateamid: '1',
      teambteamid: '2',
      teamname: 'RaviXI(T1)',
      ...extra,
    }).toString();

  test("another user's team offers PICK TEAM; the link keys go after 1.5 s; close leaves only the hub home", async ({ page }) => {
    await signInAs(page, USERS.unpaid);
    await page.goto(`/?${link()}`);
    const preview = page.getByTestId('team-preview');
    await expect(preview.getByRole('button', { name: 'PICK TEAM' })).toBeVisible({ timeout: 15_000 });
    await expect(preview.getByTestId('player-count')).toHaveText('11 / 11');
    await expect(preview.getByRole('button', { name: 'Edit team' })).toHaveCount(0);
    await expect(preview.getByRole('button', { name: 'Share team' })).toHaveCount(0);
    await expect(preview.getByRole('button', { name: 'PTS' })).toBeVisible();
    // The link keys are kept in the preferences for a while after opening. The test title gives
    // 1.5 s, and the poll allows 3 s, so a slow run passes while keys that stay behind fail.
    await expect.poll(async () => 'isteamsharelink' in (await readPreferences(page)), { timeout: 3_000 }).toBe(false);

    await preview.getByRole('button', { name: 'PICK TEAM' }).click();
    await expect(page.getByTestId('picked-count')).toHaveText('11/11');
    // The builder lies on top of the preview, so one Back must uncover the preview, whose close
    // button is used next.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('team-builder')).toHaveCount(0);

    await preview.getByTestId('ground-close').click();
    await expect(page.getByTestId('hub-home')).toBeVisible();
    // The list must hold the hub alone. A preview or lobby left below it would make the next back
    // step return to the closed team.
    await expect.poll(() => routeNames(page)).toEqual(['hub']);
  });

  test("the user's own team offers no PICK TEAM, and back with nothing below goes to the hub home", async ({ page }) => {
    // User 101 owns the linked team 4521, which is what removes PICK TEAM here.
    await signInAs(page, USERS.paid);
    await page.goto(`/?${link()}`);
    const preview = page.getByTestId('team-preview');
    await expect(preview.getByTestId('player-count')).toHaveText('11 / 11', { timeout: 15_000 });
    await expect(preview.getByRole('button', { name: 'PICK TEAM' })).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['hub']);
  });

  test('a started match opens the points view, without its share while the link is handled', async ({ page, backend }) => {
    // With status 2 for match 5000 the same link opens the points view in place of the preview. It
    // is set before the page loads, since the link is handled at start.
    await backend.set({ matchStatus: { 5000: { status: 2 } } });
    await signInAs(page, USERS.unpaid);
    await page.goto(`/?${link()}`);
    const points = page.getByTestId('team-points');
    await expect(points.getByTestId('total-points')).toBeVisible({ timeout: 15_000 });
    await expect(points.getByRole('button', { name: 'Share team' })).toHaveCount(0);
    await expect(points.getByRole('button', { name: 'PTS' })).toBeVisible();
  });
});

test.describe('team points view', () => {
  test('only a spinner at first; then 120.0 in all, 12.0 Pts, no dream team while live; the view event', async ({ page, backend }) => {
    await openMatchTeams(page, 'Live');
    const card = page.locator('[data-testid="match-team-card"][data-team-id="4544"]');
    // The card still says 0.0, while the opened view shows 120.0. The total therefore has to come
    // from the answer to getPoints and not from the card.
    await expect(card.getByTestId('team-points-value')).toHaveText('0.0');
    await card.click();
    const view = page.getByTestId('team-points');
    // This check must follow the tap at once, because the loading state ends when the points
    // arrive. While it lasts, not even the team label may be drawn.
    await expect(view).toHaveAttribute('data-loading', 'true');
    await expect(view.getByTestId('team-label')).toHaveCount(0);
    await expect(view.getByTestId('total-points')).toHaveText('120.0');
    await expect(view.getByTestId('player-value').first()).toHaveText('12.0 Pts');
    // The "WK" player is in no row; the rows show ten of the eleven.
    await expect(view.getByTestId('ground-player')).toHaveCount(10);
    await expect(view.getByRole('img', { name: 'Dream team' })).toHaveCount(0);

    const [event] = await requestsTo(backend, 'eventLog');
    // The event is named after the team label. Here match and contest ids are strings, and
    // device_id is the text 'null', not a JSON null; toEqual would reject the other form.
    expect(JSON.parse(event.body)).toEqual({ user_info: { user_id: '102' }, event_name: 'PriyaXI(T1)', match_id: '8100', contest_id: '0', device_id: 'null' });
    expect((await requestsTo(backend, 'getPoints')).map((r) => r.path)).toEqual(['/api/v6/getPoints']);

    await view.getByTestId('ground-player').first().getByRole('button').click();
    await expect(page.getByTestId('player-points-info')).toBeVisible();
    // Back must close only the player's details. The next line proves it, because the close button
    // it taps belongs to the points view underneath.
    await pressBrowserBack(page);
    await view.getByTestId('ground-close').click();
    await expect(page.getByTestId('match-teams-tab')).toBeVisible();
  });

  test('a completed match shows the dream team', async ({ page }) => {
    await openMatchTeams(page, 'Completed');
    await page.locator('[data-testid="match-team-card"][data-team-id="4545"]').click();
    // Three players carry the mark once the match is completed, against none in the live match
    // above.
    await expect(page.getByTestId('team-points').getByRole('img', { name: 'Dream team' })).toHaveCount(3);
  });

  test('a match without teams says "No Teams Found!"', async ({ page }) => {
    // Index 1 is the second completed match, for which the user has no teams.
    await openMatchTeams(page, 'Completed', 1);
    await expect(page.getByTestId('teams-empty')).toHaveText('No Teams Found!');
  });
});

test.describe('team share text', () => {
  // The shared date and time are compared literally, so the browser's zone has to be fixed. The
  // start of 14:00 UTC plus 5:30 hours is 19:30, which the text shows as 07:30 PM.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the points view shares the fixed text with the tab logos, never "notfound"', async ({ page, backend }) => {
    await captureShares(page);
    // 27 December 2026, 19:30 in Kolkata.
    await backend.set({ matchStatus: { 8100: { status: 2, timestamp_start: Date.UTC(2026, 11, 27, 14, 0) / 1000 } } });
    await page.route('**/api/v6/getMatchHistory', async (route) => {
      const body = (await (await route.fetch()).text()).replaceAll('"short_name":"MUM"', '"short_name":"ind"').replaceAll('"short_name":"DEL"', '"short_name":"aus"');
      await route.fulfill({ body, contentType: 'application/json' });
    });
    // Puts a space inside the team name, so the text and the link are tried with a name that needs
    // encoding in a query. replace with a string changes the first occurrence only.
    await page.route('**/api/v6/getMyTeam', async (route) => {
      const body = (await (await route.fetch()).text()).replace('"team_name":"PriyaXI(T1)"', '"team_name":"My XI (T1)"');
      await route.fulfill({ body, contentType: 'application/json' });
    });
    await openMatchTeams(page, 'Live');
    await page.locator('[data-testid="match-team-card"][data-team-id="4544"]').click();
    await page.getByTestId('team-points').getByRole('button', { name: 'Share team' }).click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [text] = await shared(page);
    // The link differs from the rest of the text in that it is not known in advance. It is cut out
    // here and put back into the expected text, so everything around it can be compared exactly.
    const url = text.split('\n')[4].split(' ')[0];
    expect(text).toBe(`My XI (T1)'s team for IND vs AUS \nSport: Cricket\nDate: *27-12-2026*  \nTime:  *07:30 PM*  \n${url} Click to View the Team`);
    const data = Object.fromEntries(new URL(url).searchParams);
    expect(data).toMatchObject({ teamaname: 'ind', teambname: 'aus', teamid: '4544', userid1: '102' });
    expect([data.teamaimage, data.teambimage]).not.toContain('notfound');
    expect([data.teamaimage, data.teambimage]).not.toContain('not found');

    // The tab's own share, and a match status without its times: a banner, no sheet.
    await page.getByTestId('team-points').getByTestId('ground-close').click();
    // The share needs the match times from getMatchStatus. Failing that one request must end in
    // the banner, with the loader closed and the shared texts still numbering one.
    await backend.next('500', 'getMatchStatus');
    await page.locator('[data-testid="match-team-card"][data-team-id="4544"]').getByRole('button', { name: /^Share/ }).click();
    await expect(lastBanner(page)).toHaveText("Couldn't create the share link. Please try again.");
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    expect(await shared(page)).toHaveLength(1);
  });
});

test.describe('Guide tab', () => {
  test('expert teams: a card opens the preview, "Pick This Team" saves a copy and reloads lobby and tab', async ({ page, backend }) => {
    await openLobby(page, backend);
    await page.getByRole('tab', { name: 'Guide' }).click();
    const cards = page.getByTestId('expert-team-card');
    await expect(cards).toHaveCount(2);
    // The heading is tapped, not a button, as the card itself opens the preview.
    await cards.first().getByRole('heading').click();
    const preview = page.getByTestId('team-preview');
    await expect(preview.getByTestId('team-label')).toHaveText('Guru XI');
    await page.goBack();

    await cards.nth(1).getByRole('button', { name: 'Pick This Team' }).click();
    await expect(page.getByTestId('picked-count')).toHaveText('11/11');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Save Team' }).click();
    // After the save the user is back on the Guide tab where the pick began, not on My Teams.
    await expect(page.getByTestId('expert-teams-tab')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My Teams(3)' })).toBeVisible();
    // One request from opening the tab and one from the reload after the save. It is polled
    // because the second may still be on its way when the tab is visible.
    await expect.poll(async () => (await requestsTo(backend, 'getExpertGuruTeams')).length).toBe(2);
    const [save] = await requestsTo(backend, 'createTeam');
    // The expert of the second team is not known: 0.
    expect(save.body).toMatch(/"create_team_id":null,"expert_user_id":0}$/);
    // The oldest of these requests comes from the first card, opened for the preview, hence team
    // 9101. Match and user ids are strings, the team id a number.
    expect(JSON.parse((await requestsTo(backend, 'getExpertTeamPoints'))[0].body)).toEqual({ match_id: '5000', user_id: '102', team_id: 9101 });
  });

  test('offline at a card tap the loader closes after the offline banner; no teams says so', async ({ page, backend }) => {
    await openLobby(page, backend);
    await page.getByRole('tab', { name: 'Guide' }).click();
    await expect(page.getByTestId('expert-team-card')).toHaveCount(2);
    await backend.set({ offline: true });
    await page.getByTestId('expert-team-card').first().getByRole('button', { name: 'Pick This Team' }).click();
    await expect(page.getByText('❌ No internet connection')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);

    await backend.set({ offline: false, expertTeams: 'empty' });
    // Leaving the Guide tab and coming back makes it load again, now with the empty answer. The
    // two old cards must give way to the message.
    await page.getByRole('tab', { name: /^My Teams/ }).click();
    await page.getByRole('tab', { name: 'Guide' }).click();
    await expect(page.getByTestId('teams-empty')).toHaveText('No Teams Found!');
  });
});

test.describe('switch team', () => {
  // The mixed types are deliberate input: contest and match ids are numbers, the created team id
  // is a string. The switch body below must carry them in the same form.
  const ARGS = { contestId: 5000001, matchId: 5000, currentTeamLabel: 'RaviXI (T2)', currentCreatedTeamId: '4522', gameMode: 'normal' };

  // Opens the screen through the hook on window, not by taps. The hub is awaited first, which
  // shows that the app has started before the hook is called. The arguments are serialised on
  // their way into the browser, so they must be plain data.
  async function openSwitch(page: Page, args: Record<string, unknown> = ARGS): Promise<void> {
    await signInAs(page, USERS.paid);
    await page.goto('/');
    await expect(page.getByTestId('hub-home')).toBeVisible({ timeout: 15_000 });
    await page.evaluate((a) => window.__lumbrix!.openSwitchTeam(a), args);
    await expect(page.getByTestId('switch-team')).toBeVisible();
  }
  const card = (page: Page, teamId: number) => page.locator(`[data-testid="switch-card"][data-team-id="${teamId}"]`);

  test('one ticked team at a time, the warning without one, and the switch body', async ({ page, backend }) => {
    await openSwitch(page);
    await expect(page.getByTestId('current-team')).toHaveText('RaviXI (T2)');
    await expect(page.getByTestId('chosen-team')).toHaveText('No selectection');
    await page.getByRole('button', { name: 'Switch Team' }).click();
    await expect(lastBanner(page)).toHaveText('Please Select at Least one Team to Switch');
    // Checked after the warning banner is visible, so an unwanted request from the same tap would
    // already have had time to show.
    expect(await requestsTo(backend, 'switchTeam')).toEqual([]);

    // Ticking 4521 must untick 4522, as only one team can take the place of the current one.
    // Clearing that tick leaves no choice at all, so the last check() is needed before the switch.
    await card(page, 4522).getByRole('checkbox').check();
    await card(page, 4521).getByRole('checkbox').check();
    await expect(card(page, 4522).getByRole('checkbox')).not.toBeChecked();
    await expect(page.getByTestId('chosen-team')).toHaveText('T1');
    await card(page, 4521).getByRole('checkbox').uncheck();
    await expect(page.getByTestId('chosen-team')).toHaveText('No selectection');
    await card(page, 4521).getByRole('checkbox').check();

    await page.getByRole('button', { name: 'Switch Team' }).click();
    await expect(page.getByTestId('switch-team')).toHaveCount(0);
    await expect(lastBanner(page)).toHaveText('Team Switched Successfully');
    const [sw] = await requestsTo(backend, 'switchTeam');
    expect(sw.path).toBe('/api/v6/switchTeam');
    // The whole body is compared as text, which fixes the key order and the quotes: match_id and
    // contest_id are bare numbers, the other ids are quoted. Team 4521 replaces the current 4522.
    expect(sw.body).toBe('{"user_id":"101","match_id":5000,"contest_id":5000001,"switch_created_team_id":"4521","curr_created_team_id":"4522"}');
  });

  test('the powerplay open teams come from its prefix, the switch never does; a refusal keeps the screen', async ({ page, backend }) => {
    // Set as a regular answer with status false, so the screen takes the refusal path with the
    // server's own message, not the path for a failed request.
    await backend.set({ switchTeamReply: { status: false, code: 400, message: 'Contest has started' } });
    await openSwitch(page, { ...ARGS, gameMode: 'powerplay', currentCreatedTeamId: '4521' });
    await card(page, 4542).getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Switch Team' }).click();
    await expect(lastBanner(page)).toHaveText('Contest has started');
    await expect(page.getByTestId('switch-team')).toBeVisible();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    // The two calls differ on purpose: the list of open teams has the powerplay prefix, the switch
    // does not, even in the same game mode.
    expect((await requestsTo(backend, 'joinNewContestStatus')).map((r) => r.path)).toEqual(['/api/v6/powerplay/joinNewContestStatus']);
    expect((await requestsTo(backend, 'switchTeam')).map((r) => r.path)).toEqual(['/api/v6/switchTeam']);

    // No answer: the error alert, and the loader under it is closed too.
    await backend.next('500', 'switchTeam');
    // The refused switch left both the screen and the tick in place, so the button can be pressed
    // again without choosing a team.
    await page.getByRole('button', { name: 'Switch Team' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
    await expect(page.getByTestId('switch-team')).toBeVisible();
  });

  test('a failed first load offers a retry; an expired session at the switch logs out', async ({ page, backend }) => {
    // Armed before the screen opens, so its first load meets the failure. The fault is used up by
    // that one request, and Retry then gets a good answer.
    await backend.next('500', 'joinNewContestStatus');
    await openSwitch(page);
    // The alert lies over the screen and has to be dismissed before Retry can be tapped.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page, 4521)).toBeVisible();

    await card(page, 4521).getByRole('checkbox').check();
    await backend.next('expired', 'switchTeam');
    await page.getByRole('button', { name: 'Switch Team' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    // An expired session must not be taken for a finished switch on the way to the login screen.
    await expect(page.getByText('Team Switched Successfully')).toHaveCount(0);
  });
});

test.describe('duo contests', () => {
  /** The duo contests from the match centre; `beforeDuo` runs once the centre has its score. */
  async function openDuo(page: Page, tab: 'Live' | 'Completed', beforeDuo?: () => Promise<void>): Promise<void> {
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My Matches' }).click();
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(`my-match-card-${tab.toLowerCase()}`).first().click();
    await expect(page.getByRole('button', { name: 'JOINED DUO CONTEST' })).toBeVisible();
    // Runs between the visible match centre and the tap on the duo button, the last moment to
    // prepare a fault that only the duo screen should meet.
    await beforeDuo?.();
    await page.getByRole('button', { name: 'JOINED DUO CONTEST' }).click();
    await expect(page.getByTestId('duo-contest')).toBeVisible();
  }

  test('live: the full header, a red chip, "Winning ₹ 150", a cream own entry, "Guaranted" only where not cancellable', async ({ page }) => {
    await openDuo(page, 'Live');
    const header = page.getByTestId('duo-header');
    // The factor is the header's height as a share of the screen width: 0.75 × 360 = 270 pixels. A
    // precision of 0 digits allows a difference of less than half a pixel.
    await expect(header).toHaveAttribute('data-factor', '0.75');
    expect((await header.boundingBox())!.height).toBeCloseTo(270, 0);
    await expect(page.getByTestId('duo-contest').getByTestId('status-chip')).toHaveAttribute('data-colour', 'red');
    await expect(page.getByTestId('batters').locator('tbody tr')).toHaveCount(2);
    const [first, second] = [page.getByTestId('duo-card').nth(0), page.getByTestId('duo-card').nth(1)];
    await expect(first.getByTestId('duo-prize').first()).toHaveText('Winning ₹ 150');
    // The first entry is the user's own and the second the opponent's. The computed colour is
    // checked as well, since the attribute alone would not show that the style is applied.
    await expect(first.getByTestId('duo-entry').nth(0)).toHaveAttribute('data-own', 'true');
    await expect(first.getByTestId('duo-entry').nth(1)).toHaveAttribute('data-own', 'false');
    expect(await first.getByTestId('duo-entry').nth(0).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(252, 239, 214)');
    // The spelling is the one the app displays, so it has to stay like this. The cancelled second
    // contest must not show the label.
    await expect(first.getByTestId('guaranteed')).toHaveText('Guaranted');
    await expect(second.getByTestId('guaranteed')).toHaveCount(0);
    await expect(second).toContainText('Contest Cancelled');
  });

  test('completed: the short header without batters, a green chip and "Won ₹ 150"', async ({ page }) => {
    await openDuo(page, 'Completed');
    const header = page.getByTestId('duo-header');
    await expect(header).toHaveAttribute('data-factor', '0.4');
    // The same rule with the smaller factor: 0.4 × 360 = 144 pixels.
    expect((await header.boundingBox())!.height).toBeCloseTo(144, 0);
    await expect(page.getByTestId('batters')).toHaveCount(0);
    await expect(page.getByTestId('bowlers')).toBeVisible();
    await expect(page.getByTestId('duo-contest').getByTestId('status-chip')).toHaveAttribute('data-colour', 'green');
    await expect(page.getByTestId('duo-prize').first()).toHaveText('Won ₹ 150');
  });

  test('a failed first load offers a retry; a good load without contests replaces the cards', async ({ page, backend }) => {
    await openDuo(page, 'Live', async () => {
      // The match centre's own score first, so the fault meets the duo screen's.
      await expect.poll(async () => (await requestsTo(backend, 'getScore')).length).toBeGreaterThanOrEqual(1);
      await backend.next('500', 'getScore');
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('duo-card')).toHaveCount(2);
    // One request in all, and it belongs to the successful retry. The first load therefore stopped
    // at the failed score without asking for the contests.
    expect((await requestsTo(backend, 'getMyMasterJoinedContest')).length).toBe(1);

    await backend.set({ duoContests: 'empty' });
    // Begins a pull-down on the list, 20 pixels below its top edge and in the middle of its width.
    const box = (await page.getByTestId('duo-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Ten steps of 20 pixels pull the list down by 200 in all. Small steps send a series of move
    // events, as a real drag does, where one jump would send a single event.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 20);
    await page.mouse.up();
    await expect(page.getByTestId('duo-empty')).toHaveText('No Duo Contest Found Join the Contest');
    // The empty answer came from a successful load, so the old cards must go and not stay beneath
    // the message.
    await expect(page.getByTestId('duo-card')).toHaveCount(0);
  });
});
