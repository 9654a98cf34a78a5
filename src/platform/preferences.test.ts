// The device backend of the preferences store, on doubles of its two plugins: what lands in
// clear storage (Capacitor Preferences) and what in secure storage.

import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the vi.mock calls above the imports, so the state their factories use has to be
 * hoisted too. Both maps outlive a single store, which lets a test reopen the preferences and find
 * what was saved before.
 */
const plugins = vi.hoisted(() => {
  const clear = new Map<string, string>();
  const secure = new Map<string, string>();
  return {
    clear,
    secure,
    failSecureWrites: false,
    Preferences: {
      // The key list is a copy, so load can remove moved entries while it walks the list.
      keys: async () => ({ keys: [...clear.keys()] }),
      get: async ({ key }: { key: string }) => ({ value: clear.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void clear.set(key, value),
      remove: async ({ key }: { key: string }) => void clear.delete(key),
      clear: async () => clear.clear(),
    },
  };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: plugins.Preferences }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    get: async (key: string) => plugins.secure.get(key) ?? null,
    set: async (key: string, value: string) => {
      // The flag is read at call time, so a test can switch it on after the mocks are in place.
      // Throwing before the set leaves the secure map untouched.
      if (plugins.failSecureWrites) throw new Error('keystore unavailable');
      plugins.secure.set(key, value);
    },
    remove: async (key: string) => void plugins.secure.delete(key),
    clear: async () => plugins.secure.clear(),
  },
}));

import { openPreferences, resetPreferencesForTests } from './preferences';
import { DeviceBackend } from './preferences.native';

const USER = '{"name":"Ravi Kumar","email":"ravi@example.com","user_id":"101","mobile_number":"9876543210"}';

// The maps are emptied in place because the plugin doubles hold on to these same objects.
beforeEach(() => {
  plugins.clear.clear();
  plugins.secure.clear();
  plugins.failSecureWrites = false;
});

/**
 * Acts as an app start: the reset drops the memoized store, so opening runs the backend's load
 * again over whatever the two maps hold.
 */
async function deviceStore() {
  resetPreferencesForTests(new DeviceBackend());
  return openPreferences();
}

describe('the device keeps the session and the person out of clear storage', () => {
  it('the token, the user record and the last place go to secure storage; the rest to Preferences', async () => {
    const prefs = await deviceStore();
    // Awaiting each setter matters: the in-memory view changes at once, but the maps fill only
    // when the queued backend write has run.
    await prefs.setString('Token', 'tok-1');
    await prefs.setString('user_data', USER);
    await prefs.setString('Longitude', '77.2090123');
    await prefs.setString('lattitude', '28.6139456');
    await prefs.setString('userid', '101');
    await prefs.setInt('is_paid_contest', 1);

    // The default sort puts capitals before lower case, hence 'Longitude' and 'Token' first.
    expect([...plugins.secure.keys()].sort()).toEqual(['Longitude', 'Token', 'lattitude', 'user_data']);
    expect([...plugins.clear.keys()].sort()).toEqual(['is_paid_contest', 'userid']);
    for (const value of plugins.clear.values()) {
      for (const secret of ['tok-1', 'Ravi Kumar', 'ravi@example.com', '9876543210', '77.2090123', '28.6139456']) expect(value).not.toContain(secret);
    }

    // Read back at the next start, and gone from both after a removal and a clear.
    const again = await deviceStore();
    expect(again.getString('user_data')).toBe(USER);
    expect(again.getString('Longitude')).toBe('77.2090123');
    // For a secret key the backend removes from both storages, so no clear copy could bring the
    // value back at the next load.
    await again.remove('user_data');
    expect(plugins.secure.has('user_data')).toBe(false);
    await again.clear();
    expect(plugins.secure.size + plugins.clear.size).toBe(0);
  });

  it('a record an earlier version left in clear storage is moved to secure storage when the store opens', async () => {
    // Entries need the tagged JSON form, because decode drops anything without a valid kind and
    // value, and load would then have nothing to move.
    plugins.clear.set('user_data', JSON.stringify({ kind: 'text', value: USER }));
    plugins.clear.set('lattitude', JSON.stringify({ kind: 'text', value: '28.6139456' }));
    plugins.clear.set('userid', JSON.stringify({ kind: 'text', value: '101' }));
    const prefs = await deviceStore();
    expect(prefs.getString('user_data')).toBe(USER);
    expect(prefs.getString('lattitude')).toBe('28.6139456');
    expect([...plugins.clear.keys()]).toEqual(['userid']);
    expect(plugins.secure.get('user_data')).toBe(USER);
  });

  it('a move that fails keeps the record readable where it was, for the next start', async () => {
    // Set before the store opens, because the move happens inside load. The failing secure write
    // skips the removal from clear storage, while the value is already in the loaded map; the
    // later secure read gives null and does not overwrite it.
    plugins.failSecureWrites = true;
    plugins.clear.set('user_data', JSON.stringify({ kind: 'text', value: USER }));
    const prefs = await deviceStore();
    expect(prefs.getString('user_data')).toBe(USER);
    expect(plugins.clear.has('user_data')).toBe(true);
  });
});
