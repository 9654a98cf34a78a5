/*
 * Checks the pure helpers behind the leaderboard rows, the tour cards and the match-wise cards,
 * without rendering anything. Numbers enter as JsonNumber values built from text, because several
 * expectations depend on how a number was written as well as on its value. The first group covers
 * row looks, labels, the one-rupee threshold and the running-card rule. The second covers title
 * splitting, date display and the arguments built for opening a team's points.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../api/json';
import { atLeastOneRupee } from '../../models/money';
import type { PlayerPoints } from '../../models/team';
import type { MatchwiseRankEntry, TournamentRankEntry } from '../model';
import { matchDate, sidesOf, teamPointsArgs } from './MatchwiseLeaderboardScreen';
import { isRunningCard } from './TourListScreen';
import { ownCardLook, rankLabel, rankedRowLook, winningLine } from './tournamentRows';

const n = (text: string) => JsonNumber.fromText(text);
/**
 * Builds an entry with just the two fields these tests read; an argument left out becomes
 * undefined rather than zero.
 */
const row = (rank?: string, prize?: string): TournamentRankEntry => ({ rank: rank ? n(rank) : undefined, prizeAmount: prize ? n(prize) : undefined });

describe('leaderboard rows', () => {
  // 2.7 is the case that separates the two rules: the own card cuts it to 2 and gets the silver
  // look, while the ranked row compares the full value and stays a bar.
  it.each([
    ['1', 1, 1],
    ['1.0', 1, 1],
    ['2.7', 2, 'bar'],
    ['3', 3, 3],
    ['4', 'bar', 'bar'],
  ] as const)('rank %s: own card %s, ranked row %s', (rank, own, ranked) => {
    expect(ownCardLook(row(rank))).toBe(own);
    expect(rankedRowLook(row(rank))).toBe(ranked);
  });

  it('a row without a rank is a plain bar labelled "#null"', () => {
    expect(rankedRowLook(row())).toBe('bar');
    expect(rankLabel(row())).toBe('#null');
    expect(rankLabel(row('2.7'))).toBe('#2.7');
  });

  // The boundary is inclusive at 1: 0.9 is not rounded up, and a missing prize counts as below a
  // rupee.
  it.each([
    ['0', false],
    ['0.9', false],
    ['1', true],
    ['500.0', true],
    [undefined, false],
  ])('a prize of %s reaches a rupee: %s', (prize, expected) => {
    expect(atLeastOneRupee(prize === undefined ? undefined : n(prize))).toBe(expected);
  });

  // The trailing ".0" must survive; going through a plain number would print 500.
  it('writes the winning line as held', () => {
    expect(winningLine(row('1', '500.0'))).toBe('Winning ₹ 500.0');
  });

  it.each([
    ['fantasy', 1, false],
    ['deposit', 1, true],
    ['deposit', 0, false],
    ['investment', 2, false],
  ] as const)('a %s tour with status %s runs: %s', (kind, status, expected) => {
    expect(isRunningCard(kind, { id: 1, competitionId: '0', title: 't', totalWinningPrize: 0, startDate: '0', endDate: 'e', status })).toBe(expected);
  });
});

describe('match-wise cards', () => {
  // Sides come out trimmed and in upper case, but the separator has to be a lower-case "vs": with
  // "VS" the whole title lands on the first side and the second stays empty.
  it.each([
    ['IND vs AUS', ['IND', 'AUS']],
    ['csk vs mi ', ['CSK', 'MI']],
    ['CSK VS MI', ['CSK VS MI', '']],
  ])('splits %j', (title, sides) => {
    expect(sidesOf(title)).toEqual(sides);
  });

  // Both a space and a "T" may stand before the time, and text that is no date is passed through
  // unchanged.
  it.each([
    ['2025-03-05 19:30:00', '05 Mar 2025'],
    ['2025-03-09T14:00:00', '09 Mar 2025'],
    ['soon', 'soon'],
  ])('dates %s as %s', (text, shown) => {
    expect(matchDate(text)).toBe(shown);
  });

  const entry = { matchId: 7002, teamCount: '1' } as MatchwiseRankEntry;
  // The default teamId is 1, so a test names a teamId just for players of the other side.
  const player = (pid: string, role: string, extra: Partial<PlayerPoints> = {}): PlayerPoints => ({ pid, role, points: 1, rating: 9, playing11: 'true', teamId: 1, ...extra });

  it('lays out the team: roles, side counts, captain and vice-captain', () => {
    const args = teamPointsArgs(
      {
        status: true,
        totalPoints: n('88.5'),
        body: { players: [player('1', 'wk', { teamId: 0 }), player('2', 'bat', { isCaptain: true }), player('3', 'all', { isViceCaptain: true }), player('4', 'bowl'), player('5', 'coach')] },
      },
      entry,
      502,
    );
    // Player 1 has teamId 0 and the other four keep the default 1, giving counts of 1 and 4. The
    // "coach" still appears in playerIds but in none of the four role lists, so those add up to 4,
    // not 5.
    expect(args).toMatchObject({ playerIds: ['1', '2', '3', '4', '5'], captainId: 2, viceCaptainId: 3, teamACount: 1, teamBCount: 4, totalPoints: 88.5, teamLabel: '1', matchIdText: '7002' });
    expect([args!.wicketKeepers, args!.batters, args!.allRounders, args!.bowlers].map((l) => l.length)).toEqual([1, 1, 1, 1]);
  });

  // Each case leaves out one required piece and keeps the others, so the undefined result can be
  // traced to that piece.
  it.each([
    ['no vice-captain', [player('1', 'wk', { isCaptain: true })], '10'],
    ['no total', [player('1', 'wk', { isCaptain: true }), player('2', 'bat', { isViceCaptain: true })], undefined],
  ])('opens nothing with %s', (_name, players, total) => {
    expect(teamPointsArgs({ status: true, totalPoints: total ? n(total) : undefined, body: { players } }, entry, 1)).toBeUndefined();
  });
});
