/*
 * Runs raw JSON text through the same two steps as a real reply, `parseJson` and then the prize
 * reader, and checks both the rows it yields and the replies it refuses. The cases are kept as
 * text because the reader depends on how a number was written.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../api/json';
import { parsePrizeBreakupResponse } from './prizeBreakup';

const read = (text: string) => parsePrizeBreakupResponse(parseJson(text));

describe('prize breakup reply', () => {
  it('gives the rows in reply order, with their range and whole-rupee price', () => {
    const r = read('{"status":true,"code":200,"message":"ok","response":{"prizeBreakup":[{"range":"1","price":500},{"range":"2-5","price":100}]}}');
    // 500 rupees become 50000 paise. "code" and "message" are missing here on purpose: `toEqual`
    // would fail if the reader kept their values.
    expect(r).toEqual({
      status: true,
      body: {
        rows: [
          { range: '1', pricePaise: 50000 },
          { range: '2-5', pricePaise: 10000 },
        ],
      },
    });
  });

  // An absent list and an empty one must stay apart, since `toEqual` does not take undefined for
  // [].
  it.each([
    ['an empty body has no row list', '{"status":true,"response":{}}', undefined],
    ['an empty list is an empty row list', '{"status":true,"response":{"prizeBreakup":[]}}', []],
    ['a null price is a row without an amount', '{"response":{"prizeBreakup":[{"range":"1","price":null}]}}', [{ range: '1', pricePaise: undefined }]],
  ])('%s', (_, text, rows) => {
    expect(read(text).body.rows).toEqual(rows);
  });

  // Each reply breaks one rule. 500.0 has to be written as text here: as a JavaScript number it
  // would be 500 and lose the fraction that makes it a real.
  it.each([
    ['no "response" ("status" false)', '{"status":false,"message":"No prizes"}'],
    ['a null "response"', '{"status":true,"response":null}'],
    ['a decimal price', '{"response":{"prizeBreakup":[{"range":"1","price":500.5}]}}'],
    ['a price with a zero fraction', '{"response":{"prizeBreakup":[{"range":"1","price":500.0}]}}'],
    ['a price sent as text', '{"response":{"prizeBreakup":[{"range":"1","price":"500"}]}}'],
    ['a range sent as a number', '{"response":{"prizeBreakup":[{"range":1,"price":500}]}}'],
    ['a row that is not an object', '{"response":{"prizeBreakup":["1"]}}'],
    ['a "code" sent as text', '{"code":"200","response":{}}'],
    ['a "message" that is not text', '{"message":1,"response":{}}'],
    ['a reply that is not an object', '[]'],
  ])('refuses %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });
});
