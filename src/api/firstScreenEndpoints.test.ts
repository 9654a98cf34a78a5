// @vitest-environment node
// The first screens' rows are called without the full table: each must write its body and
// headers with what endpointCall.ts has alone, exactly as the table's call of the row does.

import { describe, expect, it } from 'vitest';
import { endpointCall } from './endpointCall';
import { ENDPOINTS, endpointCall as tableCall, type EndpointRow } from './endpoints';
import { FIRST_SCREEN_ENDPOINTS } from './firstScreenEndpoints';

// Arguments of each kind, numbers among them where a kind takes one.
const sample: Record<string, unknown> = { text: '9', tn: 42, int: 3, flag: 1, map: { user_id: '9' }, list: [], value: null, page: 2, prefix: 'powerplay', 'prefix?': '' };
const argsOf = (row: EndpointRow) => row.args.map(([, kind]) => sample[kind]);

describe('the first screens\u2019 rows without the table', () => {
  it.each(Object.entries(FIRST_SCREEN_ENDPOINTS) as [string, EndpointRow][])('%s writes the body and URL the table writes', async (_name, row) => {
    const alone = endpointCall(row, argsOf(row));
    const table = tableCall(row, argsOf(row));
    expect(alone.url).toBe(table.url);
    expect(await alone.body()).toBe(await table.body());
  });

  it.each([
    ['a number key', ENDPOINTS.apiJoinNewContestStatus],
    ['a map body', ENDPOINTS.apiEventLog],
    ['an encrypted body', ENDPOINTS.apiGetPointsByToken],
  ] as [string, EndpointRow][])('a row with %s fails loudly without the table, never sends a body of its own making', async (_what, row) => {
    await expect(endpointCall(row, argsOf(row)).body()).rejects.toThrow(/needs the endpoint table/);
  });

  it('a row with reset-token headers fails loudly without the table', async () => {
    const row: EndpointRow = ENDPOINTS.apiChangePassword;
    await expect(Promise.resolve().then(() => endpointCall(row, argsOf(row)).headers())).rejects.toThrow(/needs the endpoint table/);
  });
});
