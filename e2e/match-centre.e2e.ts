// The match centre at 360 × 800 against the stand-in: the score header and its cache, the five
// tabs (commentary, player stats and score card with their failures), the duo button, and the
// player info and player points screens.

import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, readPreferences, signInAs, test, writePreferences, type Backend } from './fixtures';
import { USERS } from './helpers';

/** A user whose home is the fantasy shell. */
const LIVE = 1;
const COMPLETED = 2;

/** Signs in and opens the match centre of a joined match of the home page (1: live, 2: completed), its sides renamed IND and AUS. */
async function openCentre(page: Page, which: number, before?: () => Promise<void>): Promise<void> {
  await page.route('**/api/v6/getBanners', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { response: { matchdata: { joinedmatches: Record<string, Record<string, string>>[] }[] } };
    for (const m of body.response.matchdata[0].joinedmatches) {
      // Object.assign overwrites the two names and leaves the other fields of the side as they
      // came.
      Object.assign(m.teama, { short_name: 'IND', name: 'India' });
      Object.assign(m.teamb, { short_name: 'AUS', name: 'Australia' });
    }
    // Passing the fetched response keeps its status and headers; json replaces the body alone.
    return route.fulfill({ response, json: body });
  });
  await signInAs(page, USERS.unpaid);
  // Runs after signing in and before the first navigation, the place to seed a cached score or arm
  // a failure that the first load has to meet. Without a callback nothing happens here.
  await before?.();
  await page.goto('/');
  await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('joined-card').nth(which).click();
  await expect(page.getByTestId('match-centre')).toBeVisible();
}

/**
 * Compares the whole path, so an endpoint called with a query string would not be counted. The
 * order of the log is kept.
 */
const requestsTo = async (backend: Backend, endpoint: string) =>
  (await backend.requests()).filter((r) => r.path === `/api/v6/${endpoint}`);

/** Pulls the element down from its top with the mouse. */
async function pull(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so callers wait for the target
  // first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px make a drag of 200 px. Moving in steps sends a series of pointer events, as
  // a hand would, instead of a single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 20);
  await page.mouse.up();
}

/**
 * The exact match keeps a tab name from also fitting a longer one that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Pages are counted from 0. The tests below use 2 for commentary, 3 for player stats and 4 for the
 * score card.
 */
const shownPage = (page: Page, i: number) => page.getByTestId(`match-page-${i}`);

test.describe('match centre header', () => {
  test('a live match: title, red chip, both sides, batters and bowler as written, the result note', async ({ page, backend }) => {
    await openCentre(page, LIVE);
    await expect(page.getByRole('heading', { name: 'IND vs AUS' })).toBeVisible();
    const chip = page.getByTestId('status-chip');
    await expect(chip).toHaveText('Live');
    await expect(chip).toHaveCSS('color', 'rgb(225, 4, 19)');

    const header = page.getByTestId('match-header');
    await expect(header.getByTestId('side-a')).toContainText('120/2');
    await expect(header.getByTestId('side-a')).toContainText('India');
    await expect(header.getByTestId('side-b')).toContainText('159/8');
    const batters = header.getByRole('table', { name: 'Batters' });
    // The patterns are anchored at both ends, so a row may hold nothing else. Values appear as the
    // backend wrote them: 12 beside 12.0, and a missing strike rate as "null". Rounding or
    // reformatting would break this.
    await expect(batters.getByRole('row')).toHaveText([/^Batter\s*R\s*B\s*4s\s*6s\s*S\/R$/, /^R Sharma\s*12\s*10\s*2\s*0\s*120\.0$/, /^V Kohli\s*12\.0\s*9\s*1\s*0\s*null$/]);
    // Row 0 holds the column titles, so the bowler is row 1.
    await expect(header.getByRole('table', { name: 'Bowler' }).getByRole('row').nth(1)).toHaveText(/^P Cummins\s*3\.2\s*0\s*20\s*1\s*6\.25$/);
    await expectAccessible(page, 'match centre, My Contest');
    await expect(page.getByTestId('result-bar')).toHaveText('Result IND need 40 runs from 28 balls');

    // The score is posted with the user first, then the match, both texts.
    const [score] = await requestsTo(backend, 'getScore');
    // The raw text is compared because a parsed body would lose the order of the keys, which is
    // part of what is checked.
    expect(score.body).toBe('{"user_id":"102","match_id":"7001"}');
  });

  test('a completed match: green chip and the short header without tables', async ({ page }) => {
    await openCentre(page, COMPLETED);
    await expect(page.getByTestId('status-chip')).toHaveText('Completed');
    await expect(page.getByTestId('status-chip')).toHaveAttribute('data-colour', 'green');
    await expect(page.getByTestId('result-bar')).toHaveText('Result India won by 39 runs');
    // The result bar has been seen by now, so the header is drawn and a count of zero is not just
    // an early look.
    await expect(page.getByRole('table')).toHaveCount(0);
    const height = await page.getByTestId('match-header').evaluate((el) => el.getBoundingClientRect().height);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs fractional
    // layout sizes.
    expect(height).toBeCloseTo(144, 0);
  });

  test('a second visit shows the cached score without a request; a pull fetches and only a good answer is kept', async ({ page, backend }) => {
    await openCentre(page, LIVE);
    await expect(page.getByTestId('match-header')).toBeVisible();
    expect(await requestsTo(backend, 'getScore')).toHaveLength(1);
    // The score is cached under a key that ends in the match id, here 7001, as a text preference.
    expect((await readPreferences(page)).match_score_7001).toMatchObject({ kind: 'text' });

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('match-centre')).toHaveCount(0);
    await page.getByTestId('joined-card').nth(LIVE).click();
    await expect(page.getByTestId('match-header')).toBeVisible();
    // Time for an unwanted background fetch to show up; without it the count of 1 could be read
    // too early.
    await page.waitForTimeout(300);
    expect(await requestsTo(backend, 'getScore')).toHaveLength(1);

    // A pull over the header fetches, even with a cached body.
    await pull(page, page.getByTestId('match-header'));
    await expect.poll(async () => (await requestsTo(backend, 'getScore')).length).toBe(2);
    // The request is logged before its answer has been handled. Waiting for the indicator to stop
    // makes sure that the snapshot below holds the refreshed body.
    await expect(page.getByTestId('match-centre-refresh').getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'false');
    // Kept for the comparison after the failing pull, which has to leave exactly this entry in
    // place.
    const refreshed = (await readPreferences(page)).match_score_7001;

    // A "status" false answer does not go into the cache: the good body stays.
    await backend.next('status-false', 'getScore');
    await pull(page, page.getByTestId('match-header'));
    await expect.poll(async () => (await requestsTo(backend, 'getScore')).length).toBe(3);
    await expect(page.getByTestId('match-centre-refresh').getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'false');
    expect((await readPreferences(page)).match_score_7001).toEqual(refreshed);
  });

  test('a cached body that does not read is removed and the score fetched', async ({ page, backend }) => {
    // The stored text is valid JSON but holds only the match id, so the reader fails on the
    // missing parts and not on the syntax. It is written before the app opens, as a fetched score
    // would otherwise take its place.
    await openCentre(page, LIVE, () => writePreferences(page, { match_score_7001: { kind: 'text', value: '{"scores":{"match_id":"7001"}}' } }));
    await expect(page.getByTestId('match-header')).toContainText('120/2');
    expect(await requestsTo(backend, 'getScore')).toHaveLength(1);
    // The preference holds JSON as text, so turning it into JSON again puts a backslash before
    // each inner quote; the searched string contains those backslashes. Polled because the header
    // can show before the entry is written.
    await expect.poll(async () => JSON.stringify((await readPreferences(page)).match_score_7001)).toContain('"short_title\\":\\"IND vs AUS');
  });

  test('a failed first load ends in "Unable to load" with a retry, not a skeleton', async ({ page, backend }) => {
    // Armed before the home page loads, yet it waits for the centre, since it applies to getScore
    // alone.
    await openCentre(page, LIVE, () => backend.next('500', 'getScore'));
    await expect(page.getByText('Unable to load')).toBeVisible();
    await expect(page.getByTestId('shimmer-skeleton')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('match-header')).toContainText('120/2');
  });

  test('"JOINED DUO CONTEST" floats over "My Contest" only and opens the duo contests', async ({ page, backend }) => {
    await openCentre(page, LIVE);
    const duo = page.getByRole('button', { name: 'JOINED DUO CONTEST' });
    await expect(duo).toBeVisible();
    await expect(page.getByTestId('match-contests-tab')).toBeVisible();
    await tab(page, 'My Team').click();
    // The button has to be gone, not merely covered, and it must return with its tab below.
    await expect(duo).toHaveCount(0);
    await expect(page.getByTestId('match-teams-tab')).toBeVisible();
    await expectAccessible(page, 'match centre, My Team');
    await tab(page, 'My Contest').click();
    await expect(duo).toBeVisible();
    await duo.click();
    await expect(page.getByTestId('duo-contest')).toBeVisible();
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path.endsWith('/getMyMasterJoinedContest')).length).toBe(1);
  });

  test('a pull of "My Contest" reloads its contests, then fetches the score again', async ({ page, backend }) => {
    await openCentre(page, LIVE);
    await expect(page.getByTestId('match-header')).toBeVisible();
    // The first load of the contests has to be finished before the pull; otherwise its request
    // could mix with the reload and blur the order checked below.
    await expect(page.getByTestId('joined-contest-card').first()).toBeVisible();
    await pull(page, page.getByTestId('results-summary'));
    // The second score request ends the chain, so once it is logged the list below is complete.
    await expect.poll(async () => (await requestsTo(backend, 'getScore')).length).toBe(2);
    const order = (await backend.requests()).map((r) => r.path).filter((p) => p.endsWith('/getMyContest') || p.endsWith('/getScore'));
    // The first pair comes from opening the centre, score before contests. The second comes from
    // the pull and runs the other way round, contests before score.
    expect(order).toEqual(['/api/v6/getScore', '/api/v6/getMyContest', '/api/v6/getMyContest', '/api/v6/getScore']);
  });
});

test.describe('match centre tabs', () => {
  test('commentary: ball chips, the end-of-over card, and an error a pull clears', async ({ page, backend }) => {
    await openCentre(page, LIVE);
    await expect(page.getByTestId('match-header')).toBeVisible();
    // The commentary is asked for when its tab is opened, so arming the failure just before the
    // click is early enough.
    await backend.next('500', 'getCommentary');
    await tab(page, 'Commentry').click();
    const commentary = shownPage(page, 2);
    await expect(commentary.getByText('Exception: Failed to load commentary')).toBeVisible();
    // The error box itself is the target of the pull: a failed tab has no retry button in this
    // test and recovers through the gesture.
    await pull(page, commentary.getByTestId('load-failed'));
    await expect(commentary.getByTestId('over-end').first()).toContainText('End of Over 15');
    await expect(commentary.getByText('Exception: Failed to load commentary')).toHaveCount(0);
    await expect(commentary.getByTestId('over-end').first()).toContainText('Run 8 | 98/2');
    await expect(commentary.getByTestId('over-end').first()).toContainText('24(18)');

    const chips = commentary.getByTestId('ball-chip');
    // Latest first: 15.6 a single, 15.5 a wide, 15.4 a six, 15.3 a no-ball, 15.2 a dot, 15.1 a four.
    await expect(chips.nth(0)).toHaveText('1');
    await expect(chips.nth(1)).toHaveText('W');
    await expect(chips.nth(1)).toHaveAttribute('data-fill', 'white');
    await expect(chips.nth(2)).toHaveText('6');
    await expect(chips.nth(2)).toHaveAttribute('data-fill', 'red');
    await expect(chips.nth(3)).toHaveText('N');
    await expect(chips.nth(4)).toHaveText('0');
    await expect(chips.nth(5)).toHaveText('4');
    await expect(chips.nth(5)).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Deliveries and chips share one order, so index 5 is ball 15.1, the four checked above.
    await expect(commentary.getByTestId('delivery').nth(5)).toContainText('15.1');
    await expectAccessible(page, 'commentary');
  });

  test('player stats: the count, points and shares; a failure, then a pull', async ({ page, backend }) => {
    await openCentre(page, LIVE);
    await expect(page.getByTestId('match-header')).toBeVisible();
    // Used up by the first load of the tab, so the pull further down gets a normal answer.
    await backend.next('500', 'getPlayerStats');
    await tab(page, 'Player Stats').click();
    const stats = shownPage(page, 3);
    await expect(stats.getByText('Exception: Failed to load tours')).toBeVisible();
    await expectAccessible(page, 'player stats, failed');
    await pull(page, stats.getByTestId('load-failed'));
    await expect(stats.getByText('Players Total (22)')).toBeVisible();
    const first = stats.getByTestId('stats-row').first();
    // The row shows points and the three shares with two decimals, so 12 reads "12.00 %".
    await expect(first).toContainText('Keeper 1');
    await expect(first).toContainText('45.00 Points');
    await expect(first).toContainText('33.33 %');
    await expect(first).toContainText('12.00 %');
    await expect(first).toContainText('7.50 %');
    await expectAccessible(page, 'player stats');
  });

  test('score card: collapsed cards, the other side\'s bowlers under "0", a failure that retries, and no data', async ({ page, backend }) => {
    await openCentre(page, LIVE);
    await expect(page.getByTestId('match-header')).toBeVisible();
    // The header and the score card both use getScore. The header has to be loaded before this is
    // armed, or it would take the failure meant for the tab.
    await backend.next('500', 'getScore');
    await tab(page, 'Score Card').click();
    const card = shownPage(page, 4);
    await expect(card.getByText('Unable to load')).toBeVisible();
    await card.getByRole('button', { name: 'Retry' }).click();
    const india = card.getByTestId('innings-card').first();
    await expect(india.getByRole('button')).toHaveText(/India\s*120\/2/);
    await expect(india.getByRole('button')).toHaveAttribute('aria-expanded', 'false');
    await india.getByRole('button').click();
    // The last table of the card is the bowlers' one. Its second column is headed "0", and the
    // array pins that title together with the order.
    await expect(india.getByRole('table').last().getByRole('columnheader')).toHaveText(['Bowler', '0', 'M', 'R', 'W', 'ECO']);
    // India's card lists the bowlers of Australia's record.
    await expect(india.getByTestId('scorecard-bowler').first()).toContainText('M Starc');
    await expect(india.getByTestId('scorecard-batter').first()).toContainText('45.0');
    // As in the header, a missing strike rate is shown as the word "null".
    await expect(india.getByTestId('scorecard-batter').last()).toContainText('null');
    await expect(india.getByText('Did Not Bat')).toBeVisible();
    await expectAccessible(page, 'score card, expanded');

    // Switching away and back asks nothing more.
    const before = (await backend.requests()).length;
    await tab(page, 'Commentry').click();
    // The commentary has to finish loading before the test leaves it, so that coming back tests
    // kept data and not a load still under way.
    await expect(shownPage(page, 2).getByTestId('delivery').first()).toBeVisible();
    await tab(page, 'Score Card').click();
    await tab(page, 'Commentry').click();
    await page.waitForTimeout(300);
    const after = (await backend.requests()).slice(before).map((r) => r.path);
    // The one request is the first visit to the commentary in this test. Returning to the score
    // card and to the commentary adds none.
    expect(after).toEqual(['/api/v6/getCommentary']);
  });

  test('score card without "scores" shows "No data Found"', async ({ page, backend }) => {
    // Set before the centre opens, because the header reads the same answer; its side then falls
    // back to a score of 0.
    await backend.set({ scoreNoScores: true });
    await openCentre(page, COMPLETED);
    await expect(page.getByTestId('side-a')).toContainText('0');
    await tab(page, 'Score Card').click();
    await expect(shownPage(page, 4).getByText('No data Found')).toBeVisible();
  });
});

test.describe('player screens', () => {
  test('player info: one request, the header as passed, the earlier matches', async ({ page, backend }) => {
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    // The hook on window exists only once the app runs, which is why the home page is awaited
    // first. Name, team, credits and shares are handed over by the caller.
    await page.evaluate(() =>
      window.__lumbrix!.openPlayerScreen('player-info', {
        playerId: 1001,
        matchId: 7001,
        playerImageUrl: '',
        playerName: 'R Sharma',
        teamName: 'India',
        credits: '9.5',
        totalPoints: '45',
        selectedByPercent: '45.5',
      }),
    );
    const screen = page.getByTestId('player-info');
    await expect(screen.getByRole('heading', { name: 'PlayerInfo' })).toBeVisible();
    await expect(screen.getByText(/^Credits\s+:\s+9\.5$/)).toBeVisible();
    await expect(screen.getByText('Team name : India')).toBeVisible();
    const cards = screen.getByTestId('history-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('5 Mar 2024');
    await expect(cards.first()).toContainText('45.5%');
    const history = await requestsTo(backend, 'getPlayersPlayedHistory');
    // The player id is passed as the number 1001 but sent as text. The one-element list also
    // proves that a single request was made, and the raw text pins the order of its keys.
    expect(history.map((r) => r.body)).toEqual(['{"user_id":"102","match_id":"7001","player_id":"1001"}']);
  });

  test('player points: the tapped fifth player first, then 1–4 and 6–11; a four-player team', async ({ page, backend }) => {
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    // Eleven ids as text, "1001" to "1011", so the selected "1005" is the fifth.
    const ids = Array.from({ length: 11 }, (_, i) => String(1001 + i));
    // The ids go in as an argument because the callback runs in the browser and cannot see
    // variables of the test.
    await page.evaluate((teamPlayerIds) => window.__lumbrix!.openPlayerScreen('player-points-info', { teamPlayerIds, selectedPlayerId: '1005', matchId: '7002' }), ids);
    const pages = page.getByTestId('points-page');
    await expect(pages).toHaveCount(11);
    // The selected player moves to the front and the others keep their team order: 1005, then 1001
    // to 1004, then 1006 to 1011.
    expect(await pages.evaluateAll((els) => els.map((e) => e.getAttribute('data-player-id')))).toEqual([
      '1005', '1001', '1002', '1003', '1004', '1006', '1007', '1008', '1009', '1010', '1011',
    ]);
    await expect(pages.first()).toContainText('Player 1005');
    await expect(pages.first()).toContainText('Points : 12');
    // A value the breakdown does not give is shown as "-", not as 0.
    await expect(pages.first().getByRole('row', { name: 'Runs' })).toHaveText(/Runs\s*-/);
    await expect(pages.first().getByRole('row', { name: 'BousBowedlbw' })).toHaveText(/BousBowedlbw\s*-/);
    await expectAccessible(page, 'player points');
    // One request for each of the eleven pages, though only the first has been on screen so far.
    await expect.poll(async () => (await requestsTo(backend, 'playerPointsInfo')).length).toBe(11);

    // Swiping forward shows the first player of the team.
    const box = (await page.getByRole('region', { name: 'Players' }).boundingBox())!;
    // The drag starts 20 px inside the right edge and goes 300 px to the left in ten steps of 30,
    // most of a 360 px screen, which is enough to turn one page.
    await page.mouse.move(box.x + box.width - 20, box.y + 200);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 30, box.y + 200);
    await page.mouse.up();
    await expect(pages.nth(1)).toBeInViewport();

    // Closes the first points screen, so that the page count below covers the second one alone.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.evaluate(() =>
      window.__lumbrix!.openPlayerScreen('player-points-info', { teamPlayerIds: ['1001', '1002', '1003', '1004'], selectedPlayerId: '9999', matchId: '7002' }),
    );
    // The selected id 9999 is not in the team, so no page is added for it and the four players
    // stay in the order given.
    await expect(page.getByTestId('points-page')).toHaveCount(4);
    expect(await page.getByTestId('points-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-player-id')))).toEqual(['1001', '1002', '1003', '1004']);
  });

  test('player points: a page without a breakdown says so on its own', async ({ page, backend }) => {
    await backend.set({ pointsNullFor: ['1002'] });
    await signInAs(page, USERS.unpaid);
    await page.goto('/');
    await expect(page.getByTestId('home-matches')).toBeVisible({ timeout: 15_000 });
    // Player 1002 is second in the team but selected, so the page without a breakdown comes first
    // and 1001 follows.
    await page.evaluate(() => window.__lumbrix!.openPlayerScreen('player-points-info', { teamPlayerIds: ['1001', '1002'], selectedPlayerId: '1002', matchId: '7002' }));
    await expect(page.getByTestId('points-page').first()).toContainText('No data available');
    // The other page still shows its player: a missing breakdown affects only its own page.
    await expect(page.getByTestId('points-page').nth(1)).toContainText('Player 1001');
  });
});
