/*
 * Checks the pure helpers behind the match centre's views with tables of inputs and expected
 * results. The helpers are called directly, so no component is rendered and no request is sent.
 * The cases lean towards the edges: missing fields, blank text, values out of range and repeated
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../api/json';
import type { PlayerPointsBreakdown } from '../model';
import { ballChip } from './CommentaryTab';
import { isLiveStatus } from './MatchCentreScreen';
import { headerIsTall } from './MatchHeader';
import { historyDate, selectedFill } from './PlayerInfoScreen';
import { eventLines, pagePlayerIds } from './PlayerPointsInfoScreen';
import { twoDecimals } from './PlayerStatsTab';

describe('match centre views', () => {
  // The comparison is case-sensitive: "live" does not count.
  it.each([
    ['Live', true],
    ['live', false],
    ['Completed', false],
    ['', false],
  ])('the status %j is red: %s', (text, red) => {
    expect(isLiveStatus(text)).toBe(red);
  });

  // One batsman together with one bowler makes the header tall; two batsmen or a missing bowler
  // list do not.
  it.each([
    [{ lastBatsmen: [{}], lastBowler: [{}] }, true],
    [{ lastBatsmen: [{}, {}], lastBowler: [] }, false],
    [{ lastBatsmen: [{}] }, false],
    [undefined, false],
  ])('header with %j is tall: %s', (scores, tall) => {
    expect(headerIsTall({ scores })).toBe(tall);
  });

  // A wide that also went for four keeps the label "W" but turns red, and an entry without any
  // field prints "null".
  it.each([
    [{ four: true, run: JsonNumber.fromText('4') }, { label: '4', red: true, whiteLabel: true }],
    [{ wideball: true, run: JsonNumber.fromText('1') }, { label: 'W', red: false, whiteLabel: false }],
    [{ wideball: true, four: true }, { label: 'W', red: true, whiteLabel: false }],
    [{ six: true }, { label: '6', red: true, whiteLabel: true }],
    [{ noball: true }, { label: 'N', red: true, whiteLabel: true }],
    [{ run: JsonNumber.fromText('0') }, { label: '0', red: false, whiteLabel: false }],
    [{}, { label: 'null', red: false, whiteLabel: false }],
  ])('ball chip of %j', (entry, chip) => {
    expect(ballChip(entry)).toEqual(chip);
  });

  // Numbers and numeric text end up in the same form; text that is no number shares the dash with
  // a missing value.
  it.each([
    [45, '45.00'],
    [7, '7.00'],
    ['33.333', '33.33'],
    ['12', '12.00'],
    ['37.5', '37.50'],
    ['x', '-'],
    [undefined, '-'],
  ])('two decimals of %j: %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    ['2024-03-05 14:30:00', '5 Mar 2024'],
    ['2024-12-25', '25 Dec 2024'],
    ['not a date', 'not a date'],
  ])('history date %s', (text, shown) => {
    expect(historyDate(text)).toBe(shown);
  });

  // The fill comes from a floating-point division, hence the comparison by closeness.
  it.each([
    ['45.5', 0.455],
    ['0', 0],
    ['120', 1],
    ['', 0],
    ['n/a', 0],
  ])('selected bar of %j', (percent, fill) => {
    expect(selectedFill(percent)).toBeCloseTo(fill);
  });

  // The ids "1" to "11", in order.
  const eleven = Array.from({ length: 11 }, (_, i) => String(i + 1));
  // In the last case only the first "7" is moved to the front, so the later one keeps its page.
  it.each([
    [eleven, '5', ['5', '1', '2', '3', '4', '6', '7', '8', '9', '10', '11']],
    [eleven, '1', eleven],
    [['1', '2', '3', '4'], '3', ['3', '1', '2', '4']],
    [['1', '2', '3', '4'], '9', ['1', '2', '3', '4']],
    [['7', '8', '7'], '7', ['7', '8', '7']],
  ])('pages of %j from %s', (ids, selected, pages) => {
    expect(pagePlayerIds(ids, selected)).toEqual(pages);
  });

  it('shows "-" for runs and bowled/lbw, which the breakdown does not hold', () => {
    // The cast allows a partial breakdown: eventLines does not read the name, points or role left
    // out here.
    const b = { rating: '9.5', bonuscatch: '8', four: '2', six: '1', sr: '6', fifty: '0', maidenover: '0', duck: '0' } as PlayerPointsBreakdown;
    expect(eventLines(b)).toEqual([
      ['Runs', '-'],
      ['Four', '2'],
      ['Six', '1'],
      ['Sr', '6'],
      ['Fifty', '0'],
      ['Bonus Scatch', '8'],
      ['MaidenOver', '0'],
      ['Duck', '0'],
      ['BousBowedlbw', '-'],
    ]);
  });
});
