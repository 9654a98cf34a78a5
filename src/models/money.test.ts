/*
 * Checks the conversion between rupee amounts and whole paise in both directions. `paiseFromText`
 * answers undefined for a text it cannot read, while `paiseOf` throws, so the two need separate
 * refusal tables. `rupeesText` goes the other way and rounds only to the decimals asked for.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseJson, type JsonObject } from '../api/json';
import { paiseFromText, paiseOf, rupeesText } from './money';

describe('paise from decimal text', () => {
  // "1.25E-1" gives the digits "125" with the point moved from 1 to 0, so the paise are 12 and the
  // third digit, 5, rounds them up to 13.
  it.each([
    ['100', 10000],
    ['100.0', 10000],
    ['99.6', 9960],
    ['1234.50', 123450],
    ['0.1', 10],
    ['0.07', 7],
    ['-3', -300],
    ['10.005', 1001],
    ['10.004', 1000],
    ['4.5e1', 4500],
    ['1.25E-1', 13],
    [' 12 ', 1200],
    ['.5', 50],
  ])('%s is %d paise', (text, paise) => {
    expect(paiseFromText(text)).toBe(paise);
  });

  // "-" and "." match the pattern but hold no digit; "1e999" moves the point beyond the limit of
  // 400; the twenty nines match too, but their paise are no safe integer.
  it.each(['', 'abc', '12a', '1.2.3', '-', '.', '1e999', '99999999999999999999'])('%j is no amount', (text) => {
    expect(paiseFromText(text)).toBeUndefined();
  });

  it('reads a reply number by its text, not by float arithmetic', () => {
    // 1.1 * 100 is 110.00000000000001 and 0.29 * 100 is 28.999999999999996 as floats.
    const reply = parseJson('{"a":1.1,"b":0.29,"c":150}') as JsonObject;
    expect([reply.a, reply.b, reply.c].map((n) => paiseOf(n as JsonNumber))).toEqual([110, 29, 15000]);
  });
});

describe('rupees text', () => {
  // With no decimals, 9949 becomes floor((9949 + 50) / 100) = 99, and -40 rounds to zero steps,
  // which drops the minus sign.
  it.each([
    [123450, 2, '1234.50'],
    [9960, 2, '99.60'],
    [9960, 0, '100'],
    [9949, 0, '99'],
    [15000, 1, '150.0'],
    [15005, 1, '150.1'],
    [-300, 2, '-3.00'],
    [-40, 0, '0'],
    [0, 2, '0.00'],
    [7, 2, '0.07'],
  ] as const)('%d paise with %d decimals is %s', (paise, decimals, text) => {
    expect(rupeesText(paise, decimals)).toBe(text);
  });
});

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

  // "1e3" is refused only because it is a string: a `JsonNumber` skips the plain-decimal check and
  // may carry an exponent.
  it.each(['1e3', '', 'abc'])('refuses %j', (amount) => {
    expect(() => paiseOf(amount)).toThrow();
  });

  it('reads the decimal text, not a float product', () => {
    // 1.1 * 100 is 110.00000000000001 in floating point
    expect(paiseOf(JsonNumber.fromText('1.1'))).toBe(110);
    expect(paiseOf(JsonNumber.fromText('0.29'))).toBe(29);
  });
});
