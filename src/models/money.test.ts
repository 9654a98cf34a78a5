import { describe, expect, it } from 'vitest';
import { JsonNumber, JsonTypeError } from '../api/json';
import { paiseOf } from './money';

describe('paise of a rupee amount', () => {
  it.each([
    [JsonNumber.fromText('150.5'), 15050],
    [JsonNumber.fromText('500.0'), 50000],
    [JsonNumber.fromText('0.9'), 90],
    [JsonNumber.fromText('12'), 1200],
    [JsonNumber.fromText('-3.25'), -325],
    ['0.125', 13],
    ['0.124', 12],
    [' 7 ', 700],
  ])('%s → %s', (amount, expected) => {
    expect(paiseOf(amount)).toBe(expected);
  });

  it.each(['1e3', '', 'abc'])('refuses %j', (amount) => {
    expect(() => paiseOf(amount)).toThrow(JsonTypeError);
  });

  it('reads the decimal text, not a float product', () => {
    // 1.1 * 100 is 110.00000000000001 in floating point
    expect(paiseOf(JsonNumber.fromText('1.1'))).toBe(110);
    expect(paiseOf(JsonNumber.fromText('0.29'))).toBe(29);
  });
});
