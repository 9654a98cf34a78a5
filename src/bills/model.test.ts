import { parseJson, type JsonObject } from '../api/json';
import { maskedAccountLine, parseBillTransaction } from './model';

describe('bill transaction', () => {
  const read = (text: string) => parseBillTransaction(parseJson(text) as JsonObject);
  it.each([
    ['{"consumer_number":"","vehicle_number":"MH12"}', ''],
    ['{"vehicle_number":"MH12AB1234","card_last4":"4321"}', 'MH12AB1234'],
    ['{"card_last4":4321}', '•••• 4321'],
    ['{}', undefined],
  ])('account line of %s', (text, line) => {
    expect(maskedAccountLine(read(text))).toBe(line);
  });

  it('reads amounts of either number kind and refuses a text amount', () => {
    expect(read('{"amount":499}').amount).toBe(499);
    expect(read('{}').amount).toBe(0);
    expect(() => read('{"amount":"499"}')).toThrow();
  });
});
