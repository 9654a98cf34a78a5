/*
 * Checks the pure functions that turn team records into what the views show: the role split, the
 * size text, the badge, the ground tile and the logo for a share link. Nothing is mocked, since
 * each function works from its arguments alone. Most cases are tables of inputs with the expected
 * result, chosen around the points where a branch changes.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerPoints } from '../../models/team';
import { badgeOf, groundPlayer, linkLogo, playerCountText, splitTeamByRole } from './model';

/**
 * The default side id 11 equals the side A id the split tests pass, so a player counts for side A
 * unless `extra` says otherwise. `extra` is spread last, so an explicit undefined also replaces a
 * default.
 */
const player = (pid: string, extra: Partial<PlayerPoints> = {}): PlayerPoints => ({
  pid,
  teamId: 11,
  role: 'bat',
  points: 0,
  rating: 9,
  playing11: 'true',
  ...extra,
});

describe('the role split of a fetched team', () => {
  it('sorts by the exact role text, keeps reply order and counts the sides', () => {
    const split = splitTeamByRole(
      [
        player('1', { role: 'wk', isCaptain: true }),
        player('2', { role: 'WK' }),
        player('3', { role: 'bowl', teamId: 12, isViceCaptain: true }),
        player('4', { role: 'all', teamId: undefined }),
        player('5', { role: 'bat' }),
        player('6', { role: 'coach', teamId: 12 }),
      ],
      11,
    )!;
    expect(split.allPlayers.map((p) => p.pid)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect([split.wicketKeepers, split.batsmen, split.allRounders, split.bowlers].map((l) => l.map((p) => p.pid))).toEqual([['1'], ['5'], ['4'], ['3']]);
    // "WK" and "coach" are in no row; the player without a side counts for side B.
    expect([split.sideACount, split.sideBCount]).toEqual([3, 3]);
    expect(split.playerIds).toEqual(['1', '2', '3', '4', '5', '6']);
    expect([split.captainId, split.viceCaptainId]).toEqual([1, 3]);
  });

  // The captain flag is tested first and the vice-captain flag only in its else branch. In the
  // first row player 1 therefore never becomes vice-captain, and player 2 gives [1, 2].
  it.each([
    ['a player flagged both is the captain only', [player('1', { isCaptain: true, isViceCaptain: true }), player('2', { isViceCaptain: true })], [1, 2]],
    ['the last of two captains wins', [player('1', { isCaptain: true }), player('2', { isViceCaptain: true }), player('3', { isCaptain: true })], [3, 2]],
    ['the last of two vice-captains wins', [player('1', { isCaptain: true }), player('2', { isViceCaptain: true }), player('3', { isViceCaptain: true })], [1, 3]],
  ] as const)('%s', (_name, players, [captain, vice]) => {
    const split = splitTeamByRole(players, 11)!;
    expect([split.captainId, split.viceCaptainId]).toEqual([captain, vice]);
  });

  // A lone player flagged both fills only the captain's place, so the missing vice-captain makes
  // the whole split undefined.
  it.each([
    ['no captain', [player('2', { isViceCaptain: true })]],
    ['only a player flagged both', [player('1', { isCaptain: true, isViceCaptain: true })]],
    ['a captain id that is no number', [player('1a', { isCaptain: true }), player('2', { isViceCaptain: true })]],
    ['a vice-captain without id', [player('1', { isCaptain: true }), player('', { pid: undefined, isViceCaptain: true })]],
  ] as const)('cannot be opened with %s', (_name, players) => {
    expect(splitTeamByRole(players, 11)).toBeUndefined();
  });
});

describe('the team preview', () => {
  // The mode is compared in lower case and decides before the count of 6 is looked at. One empty
  // row is enough for "/ 6": 2 batters and 0 bowlers give it, 4 and 4 fall through to "/ 11".
  it.each([
    [4, 'powerplay', undefined, 1, 1, '4 / 4'],
    [4, 'PowerPlay', 6, 0, 0, '4 / 4'],
    [6, 'normal', 6, 0, 0, '6 / 6'],
    [6, 'normal', 6, 2, 0, '6 / 6'],
    [11, 'normal', 6, 4, 4, '11 / 11'],
    [3, undefined, undefined, 0, 0, '3 / 11'],
  ] as const)('%i players, mode %s, count %s, %i batters, %i bowlers: %s', (count, mode, six, bat, bowl, text) => {
    expect(playerCountText(count, mode, six, bat, bowl)).toBe(text);
  });

  it('marks the captain before the vice-captain and nobody for the id 0', () => {
    // In the fourth call 0 would equal the captain id 0 and earn a "C" if the id 0 were not turned
    // away first.
    expect([badgeOf(7, 7, 7), badgeOf(8, 7, 8), badgeOf(9, 7, 8), badgeOf(0, 0, 0), badgeOf(undefined, 7, 8)]).toEqual(['C', 'VC', undefined, undefined, undefined]);
  });

  it('reads a saved team\'s player and a match player alike', () => {
    expect(groundPlayer(player('12', { rating: 9, playing11: 'false', shortName: 'R S' }))).toMatchObject({ id: 12, rating: '9.0', notPlaying: true, shortName: 'R S' });
    // A saved team carries this flag as text, and only the exact text "false" marks a player as
    // not playing.
    expect(groundPlayer(player('12', { playing11: 'null' })).notPlaying).toBe(false);
    // The `analytics` key alone makes this a match player, whose flag is a boolean and whose
    // rating text passes through unchanged.
    expect(groundPlayer({ pid: 5, fantasyPlayerRating: '8.5', playing11: false, analytics: {} })).toMatchObject({ id: 5, rating: '8.5', notPlaying: true });
  });
});

describe('logos in a share link', () => {
  // "notfound" fails to parse as a URL and ends in the catch; the data and javascript addresses do
  // parse and are dropped by their protocol.
  it.each([
    ['https://cdn.test/ind.png', 'https://cdn.test/ind.png'],
    ['notfound', ''],
    ['not found', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%s → %j', (logo, sent) => {
    expect(linkLogo(logo)).toBe(sent);
  });
});
