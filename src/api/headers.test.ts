/*
 * Runs the header builder against a freshly filled in-memory store for each case and compares the
 * resulting entries, then checks that the next build picks up a changed token. Console output goes
 * into a shared list that is emptied before each test, so the log lines can be counted and
 * compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import { buildRequestHeaders } from './headers';

const base = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'ZORVEK-TOKEN': config.productTokenValue,
  Platform: 'ANDROID',
  'Company-Name': 'Lumbrix',
};

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => {
    lines.push(String(l));
  });
});

describe('buildRequestHeaders', () => {
  // Optional headers follow the base set in a fixed order: "everything" stores the version first,
  // yet VERSION_CODE comes last.
  it.each([
    ['nothing stored', {}, base],
    ['an empty token', { Token: '' }, base],
    ['a token', { Token: 'abc' }, { ...base, Authorization: 'Bearer abc' }],
    [
      'everything',
      { versioncode: '42', packagename: 'com.example', Token: 'abc' },
      { ...base, Authorization: 'Bearer abc', PACKAGE_NAME: 'com.example', VERSION_CODE: '42' },
    ],
    ['package and version without a token', { packagename: 'com.example', versioncode: '42' }, { ...base, PACKAGE_NAME: 'com.example', VERSION_CODE: '42' }],
    ['empty package and version', { packagename: '', versioncode: '', Token: 't' }, { ...base, Authorization: 'Bearer t' }],
  ])('%s', async (_name, stored: Record<string, string>, expected) => {
    resetPreferencesForTests(new MemoryBackend(stored));
    const headers = await buildRequestHeaders();
    // Same entries in the same order.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
  });

  it('reads the store on every call and logs the set without the tokens', async () => {
    resetPreferencesForTests(new MemoryBackend({ Token: 'abc' }));
    await buildRequestHeaders();
    (await openPreferences()).setString('Token', 'def');
    expect((await buildRequestHeaders()).Authorization).toBe('Bearer def');
    // One line per build; storing the token adds none.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('✅ Final headers: {"Content-Type":"application/json","Accept":"application/json","Platform":"ANDROID","Company-Name":"Lumbrix"}');
  });
});
