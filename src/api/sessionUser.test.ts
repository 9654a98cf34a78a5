/*
 * Checks the user record's conversions on parsed JSON text, then the holder that keeps the record
 * in memory and in preferences. Holder tests write through the store's actions and read back both
 * the held user and the stored text, since either could change without the other. The holder is
 * shared by the whole module, so every test starts with an in-memory backend of its own and no
 * held user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import { JsonTypeError, parseJson, stringifyJson, type JsonObject } from './json';
import {
  copySessionUserWith,
  parseSessionUser,
  saveLoggedInUser,
  sessionUserToMap,
  useSessionUserStore,
  type SessionUser,
} from './sessionUser';

/**
 * The cast is unchecked, so callers must pass the text of a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
const ravi: SessionUser = { name: 'Ravi', email: 'r@x.in', userId: '17', profileImage: 'p.png', mobileNumber: '9876543210' };
const store = () => useSessionUserStore.getState();

/**
 * Kept in a variable so that a test can look at what reached the backend, beneath the preferences
 * layer.
 */
let backend: MemoryBackend;
beforeEach(() => {
  backend = new MemoryBackend();
  resetPreferencesForTests(backend);
  // `setState` merges, so only the user is emptied and the store's actions remain.
  useSessionUserStore.setState({ user: undefined });
});

describe('record', () => {
  it('fills the defaults for missing and null keys', () => {
    expect(parseSessionUser(obj('{"user_id":"17"}'))).toEqual({
      name: 'Unknown',
      email: 'No Email',
      userId: '17',
      profileImage: '',
      mobileNumber: null,
    });
    // Null counts as missing, but an empty text is a value and is kept: the mobile number stays ''
    // and does not become null.
    expect(parseSessionUser(obj('{"name":null,"email":null,"mobile_number":""}'))).toMatchObject({
      name: 'Unknown',
      email: 'No Email',
      mobileNumber: '',
    });
  });

  // Numbers are refused, not converted, so an id sent as 17 fails where "17" passes.
  it.each(['{"user_id":17}', '{"name":{"first":"A"}}', '{"mobile_number":9876543210}'])('refuses a non-text field: %s', (t) => {
    expect(() => parseSessionUser(obj(t))).toThrow(JsonTypeError);
  });

  it('writes the five keys in order, a missing mobile number as null', () => {
    const u = parseSessionUser(obj('{"user_id":"17"}'));
    // Comparing the text, not an object, also fixes the key order and shows that null is written
    // out.
    expect(stringifyJson(sessionUserToMap(u))).toBe(
      '{"name":"Unknown","email":"No Email","user_id":"17","profile_image":"","mobile_number":null}',
    );
  });

  it('copies with new values; only the mobile number falls back', () => {
    // The empty image replaces 'p.png'; the omitted mobile number is taken from the old record.
    const c = copySessionUserWith(ravi, { name: 'R', email: 'e', userId: '18', profileImage: '' });
    expect(c).toEqual({ name: 'R', email: 'e', userId: '18', profileImage: '', mobileNumber: '9876543210' });
  });
});

describe('holder', () => {
  it('stores the held user as JSON under "user_data" and loads it back', async () => {
    await store().setSessionUser(ravi);
    const text = (await openPreferences()).getString('user_data');
    expect(text).toBe('{"name":"Ravi","email":"r@x.in","user_id":"17","profile_image":"p.png","mobile_number":"9876543210"}');
    // Empties memory only, so the user found below can have come only from the stored text.
    useSessionUserStore.setState({ user: undefined });
    await store().loadSessionUser();
    expect(store().user).toEqual(ravi);
  });

  it('changes nothing when asked to update without a held user', async () => {
    await store().updateSessionUser({ name: 'X' });
    expect(store().user).toBeUndefined();
    expect((await openPreferences()).has('user_data')).toBe(false);
  });

  it('updates from the profile map: image_url feeds the image, a missing mobile number stays', async () => {
    await store().setSessionUser(ravi);
    // The incoming key is `image_url`, while the stored one is `profile_image`. The null email and
    // the absent keys keep the held values.
    await store().updateSessionUser({ name: 'Ravi K', image_url: 'new.png', email: null });
    expect(store().user).toEqual({ ...ravi, name: 'Ravi K', profileImage: 'new.png' });
    expect((await openPreferences()).getString('user_data')).toContain('"profile_image":"new.png"');
  });

  it('clears the held and the stored user', async () => {
    await store().setSessionUser(ravi);
    await store().clearSessionUser();
    expect(store().user).toBeUndefined();
    expect((await openPreferences()).has('user_data')).toBe(false);
  });

  // The three texts fail at different steps: parsing, the check for an object, and reading a
  // field. All come before the state is set, so the held user survives.
  it.each(['not json', '[1,2]', '{"name":5}'])('keeps the held user when the stored text is bad: %s', async (stored) => {
    resetPreferencesForTests(new MemoryBackend({ user_data: stored }));
    useSessionUserStore.setState({ user: ravi });
    await expect(store().loadSessionUser()).rejects.toThrow();
    expect(store().user).toEqual(ravi);
  });

  it('loads nothing and keeps the state when no user is stored', async () => {
    await store().loadSessionUser();
    expect(store().user).toBeUndefined();
  });
});

describe('saveLoggedInUser', () => {
  it('holds the reply user at once and stores it after', async () => {
    saveLoggedInUser(parseJson('{"status":true,"user_data":{"user_id":"17","name":"Ravi","is_paid_contest":1}}'));
    // No await is needed: the user is set before the action first waits. Keys outside the record,
    // such as the numeric one here, are not read and so cannot fail it.
    expect(store().user).toMatchObject({ userId: '17', name: 'Ravi' });
    // The write was started but not awaited by the call, so pending writes are flushed before the
    // backend is read.
    await (await openPreferences()).flush();
    expect(backend.saved.get('user_data')?.value).toContain('"user_id":"17"');
  });

  it('does nothing without "user_data"', async () => {
    saveLoggedInUser(parseJson('{"status":true}'));
    expect(store().user).toBeUndefined();
  });

  it('fails without touching the store when "user_data" is not a map', async () => {
    // The error is thrown directly, not through a promise, because the reply is checked before
    // anything is held or stored.
    expect(() => saveLoggedInUser(parseJson('{"user_data":"17"}'))).toThrow(JsonTypeError);
    expect(store().user).toBeUndefined();
    expect((await openPreferences()).has('user_data')).toBe(false);
  });
});
