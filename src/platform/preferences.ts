// The app's key-value preferences store.
//
// One store for the whole app, opened once (every user awaits `openPreferences`). Reads are
// answered from the in-memory view; a write, removal or clear is visible to every later read at
// once and reaches the persistent backend in the background. Each key holds either a text or an
// integer; reading it as the other kind is a type error.
//
// The bearer token ("Token"), the signed-in user's record ("user_data": name, e-mail, mobile
// number) and the last known place ("Longitude", "lattitude") are kept out of clear storage: on
// the device they live in Keystore-backed secure storage, everything else in Capacitor
// Preferences (a value of one of them found there, written by an earlier version, is moved over
// when the store opens). The browser build keeps all keys in localStorage.

import { isNativeApp } from './native';

export type StoredValue = { kind: 'text'; value: string } | { kind: 'int'; value: number };

/** Where the values live between runs. */
export interface PreferencesBackend {
  load(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class PreferenceTypeError extends TypeError {}

/** Keys that are secrets or personal data and go to secure storage on the device. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['Token', 'user_data', 'Longitude', 'lattitude']);

export class PreferencesStore {
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly backend: PreferencesBackend,
  ) {}

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (v.kind !== 'text') throw new PreferenceTypeError(`preference "${key}" holds an integer`);
    return v.value;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (v.kind !== 'int') throw new PreferenceTypeError(`preference "${key}" holds a text`);
    return v.value;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    const v: StoredValue = { kind: 'text', value };
    this.values.set(key, v);
    return this.persist(() => this.backend.write(key, v));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new PreferenceTypeError(`preference "${key}": ${value} is not an integer`);
    const v: StoredValue = { kind: 'int', value };
    this.values.set(key, v);
    return this.persist(() => this.backend.write(key, v));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.persist(() => this.backend.clear());
  }

  /** Resolves when every write started so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  // Writes reach the backend in the order they were made.
  private persist(op: () => Promise<void>): Promise<void> {
    const next = this.pending.then(op, op);
    this.pending = next.catch(() => undefined);
    return next;
  }
}

// ---- Backends -------------------------------------------------------------------------------

const LOCAL_PREFIX = 'lumbrix.';

/** Browser build: localStorage, one entry per key. */
export class LocalStorageBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async load(): Promise<Map<string, StoredValue>> {
    const out = new Map<string, StoredValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (!k || !k.startsWith(LOCAL_PREFIX)) continue;
      const v = decode(this.storage.getItem(k));
      if (v) out.set(k.slice(LOCAL_PREFIX.length), v);
    }
    return out;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(LOCAL_PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(LOCAL_PREFIX + key);
  }

  async clear(): Promise<void> {
    const mine: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k && k.startsWith(LOCAL_PREFIX)) mine.push(k);
    }
    mine.forEach((k) => this.storage.removeItem(k));
  }
}

/** Test double: keeps everything in memory; `saved` shows what reached the backend. */
export class MemoryBackend implements PreferencesBackend {
  readonly saved = new Map<string, StoredValue>();
  constructor(initial?: Record<string, string | number>) {
    for (const [k, v] of Object.entries(initial ?? {})) {
      this.saved.set(k, typeof v === 'number' ? { kind: 'int', value: v } : { kind: 'text', value: v });
    }
  }
  async load() {
    return new Map(this.saved);
  }
  async write(key: string, value: StoredValue) {
    this.saved.set(key, value);
  }
  async remove(key: string) {
    this.saved.delete(key);
  }
  async clear() {
    this.saved.clear();
  }
}

/** A stored entry as the store reads it; undefined for one it did not write. */
export function decode(raw: string | null | undefined): StoredValue | undefined {
  if (!raw) return undefined;
  try {
    const v = JSON.parse(raw) as StoredValue;
    if (v && (v.kind === 'text' ? typeof v.value === 'string' : v.kind === 'int' && Number.isInteger(v.value))) return v;
  } catch {
    // an entry written by something else: ignore it
  }
  return undefined;
}

// ---- The app's store ------------------------------------------------------------------------

let opening: Promise<PreferencesStore> | undefined;
let backendOverride: PreferencesBackend | undefined;

/** Inside the app the device backend (preferences.native.ts), loaded as the store opens. */
function defaultBackend(): PreferencesBackend | Promise<PreferencesBackend> {
  return isNativeApp() ? import('./preferences.native').then((m) => new m.DeviceBackend()) : new LocalStorageBackend();
}

async function open(backend: PreferencesBackend | Promise<PreferencesBackend>): Promise<PreferencesStore> {
  const b = await backend;
  return new PreferencesStore(await b.load(), b);
}

/** Opens the app's store (once; later calls get the same store). */
export function openPreferences(): Promise<PreferencesStore> {
  opening ??= open(backendOverride ?? defaultBackend());
  return opening;
}

/** Tests: start over with the given backend (a fresh `MemoryBackend` when none is given). */
export function resetPreferencesForTests(backend: PreferencesBackend = new MemoryBackend()): PreferencesBackend {
  backendOverride = backend;
  opening = undefined;
  return backend;
}
