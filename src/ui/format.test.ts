/*
 * Checks how amounts are written on either side of the lakh and crore limits, and how a screen
 * fraction becomes pixels or a CSS length.
 */
import { screenWidthFraction, wf } from './format';
import { formatLakhsCrores } from './lakhsCrores';

describe('formatLakhsCrores', () => {
  test.each([
    [0, '0'],
    [99999, '99999'],
    [-500000, '-500000'],
    [100000, '1 Lakhs'],
    [150000, '1.5 Lakhs'],
    [199999, '2.0 Lakhs'],
    [9999999, '100.0 Lakhs'],
    [10000000, '1 Crores'],
    [25000000, '2.5 Crores'],
    [123456789, '12.3 Crores'],
    // a half rounds up, also where binary fractions would round down
    [105000, '1.1 Lakhs'],
    [245000, '2.5 Lakhs'],
    [10500000, '1.1 Crores'],
    // a fraction is dropped before the amount is formatted
    [150000.9, '1.5 Lakhs'],
    [99999.99, '99999'],
  ])('%d → %j', (amount, text) => {
    // Tenths are counted in whole numbers: for 245000 that is (245000 + 5000) / 10000 = 25,
    // written "2.5".
    expect(formatLakhsCrores(amount)).toBe(text);
  });

  test('an amount that cannot be converted comes back as its own text', () => {
    expect(formatLakhsCrores(Number.NaN)).toBe('NaN');
    expect(formatLakhsCrores(Number.POSITIVE_INFINITY)).toBe('Infinity');
  });
});

test('screen fractions', () => {
  expect(screenWidthFraction(0.07, 360)).toBeCloseTo(25.2);
  expect(wf(0.5)).toBe('calc(180 * var(--w))');
  // Six-decimal rounding keeps floating-point noise out of the CSS text.
  expect(wf(0.035)).toBe('calc(12.6 * var(--w))');
});
