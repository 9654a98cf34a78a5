/*
 * Checks the row rules as tables of inputs and expected answers, without rendering anything. Ids,
 * flags and statuses go straight into the functions of rows.ts together with the real entries of
 * `ROW_VARIANTS`, so editing an entry there can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import type { BoardRow } from './model';
import { hasExpertMark, isMatchLive, isOwnRow, ROW_VARIANTS, showsSwitchIcon } from './rows';

const { contestDetails, categoryContestDetails, joinedContestDetails } = ROW_VARIANTS;

describe('the user’s own rows', () => {
  // Exact matching rules out only undefined, so two empty ids count as equal; trimmed matching
  // also needs something left after trimming, so "  " against "  " is false.
  it.each([
    ['102', '102', true, true],
    ['102 ', '102', false, true],
    [' 102', '102 ', false, true],
    ['103', '102', false, false],
    [undefined, undefined, false, false],
    ['', '', true, false],
    ['  ', '  ', true, false],
  ] as const)('row %j, stored %j: exact %s, trimmed %s', (row, stored, exact, trimmed) => {
    expect(isOwnRow(contestDetails, row, stored)).toBe(exact);
    expect(isOwnRow(categoryContestDetails, row, stored)).toBe(exact);
    expect(isOwnRow(joinedContestDetails, row, stored)).toBe(trimmed);
  });
});

describe('expert marks and the switch icon', () => {
  // The casts suffice because `hasExpertMark` reads nothing of the row but `isExpert`.
  const expertRow = { isExpert: true } as BoardRow;
  const plainRow = { isExpert: false } as BoardRow;

  it('marks experts’ rows, or in the category variant every row but the user’s own', () => {
    expect([hasExpertMark(contestDetails, 1, expertRow, false), hasExpertMark(contestDetails, 1, plainRow, false)]).toEqual([true, false]);
    expect([hasExpertMark(categoryContestDetails, 1, plainRow, false), hasExpertMark(categoryContestDetails, 1, expertRow, true)]).toEqual([true, false]);
    // A flag of 0 returns false before the variant or the row is looked at.
    expect(hasExpertMark(joinedContestDetails, 0, expertRow, false)).toBe(false);
  });

  // Case is folded but spaces are kept: "LIVE" becomes "live" and matches, "live " does not.
  it.each([
    ['Live', true],
    ['LIVE', true],
    ['live ', false],
    [' live', false],
    ['completed', false],
    [undefined, false],
  ])('match status %j is live: %s', (status, live) => {
    expect(isMatchLive({ matchStatus: status })).toBe(live);
  });

  it('hides the joined variant’s switch icon while the match is live only', () => {
    expect(showsSwitchIcon(joinedContestDetails, true, true)).toBe(false);
    expect(showsSwitchIcon(joinedContestDetails, true, false)).toBe(true);
    expect(showsSwitchIcon(contestDetails, true, true)).toBe(true);
    expect(showsSwitchIcon(contestDetails, false, false)).toBe(false);
    expect(isMatchLive(undefined)).toBe(false);
  });
});
