// The preferences store's device backend: Capacitor Preferences, with the secret keys in
// Keystore-backed secure storage. Loaded only inside the Android app (see preferences.ts).

import { decode, SECRET_KEYS, type PreferencesBackend, type StoredValue } from './preferences';

/** Device build: Capacitor Preferences, with the secret keys in secure storage. */
export class DeviceBackend implements PreferencesBackend {
  private async prefs() {
    return (await import('@capacitor/preferences')).Preferences;
  }
  private async secure() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }

  async load(): Promise<Map<string, StoredValue>> {
    const prefs = await this.prefs();
    const secure = await this.secure();
    const out = new Map<string, StoredValue>();
    const { keys } = await prefs.keys();
    for (const k of keys) {
      const { value } = await prefs.get({ key: k });
      const v = decode(value);
      if (SECRET_KEYS.has(k) && v?.kind === 'text') {
        // Left in clear storage by an earlier version: moved to secure storage, then removed
        // (kept where it is when the move fails, and tried again at the next start).
        out.set(k, v);
        try {
          await secure.set(k, v.value);
          await prefs.remove({ key: k });
        } catch {
          // moved at a later start
        }
        continue;
      }
      if (v) out.set(k, v);
    }
    for (const k of SECRET_KEYS) {
      const value = await secure.get(k).catch(() => null);
      if (typeof value === 'string') out.set(k, { kind: 'text', value });
    }
    return out;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    if (SECRET_KEYS.has(key) && value.kind === 'text') {
      await (await this.secure()).set(key, value.value);
      return;
    }
    await (await this.prefs()).set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    if (SECRET_KEYS.has(key)) await (await this.secure()).remove(key).catch(() => undefined);
    await (await this.prefs()).remove({ key });
  }

  async clear(): Promise<void> {
    await (await this.secure()).clear().catch(() => undefined);
    await (await this.prefs()).clear();
  }
}
