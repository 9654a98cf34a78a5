// The signed-in user's display record and the app-wide holder that keeps it, in memory and as
// JSON under the preference "user_data".

import { create } from 'zustand';
import { openPreferences } from '../platform/preferences';
import { JsonTypeError, asObject, has, isJsonObject, optText, parseJson, stringifyJson, type JsonInput, type JsonObject, type JsonValue } from './json';
import { log } from './log';
import { logText } from './logText';
import { userId, type UserId } from './ids';
import { PREF_USER_DATA, PREF_USER_ID } from './prefKeys';
import { onSessionReset } from './sessionEnd';

export interface SessionUser {
  readonly name: string;
  readonly email: string;
  readonly userId: string;
  readonly profileImage: string;
  /** null when the record has none (an empty text stays an empty text). */
  readonly mobileNumber: string | null;
}

/** Reads a user record; missing or null keys take their defaults, a non-text value is an error. */
export function parseSessionUser(o: JsonObject): SessionUser {
  return {
    name: optText(o, 'name') ?? 'Unknown',
    email: optText(o, 'email') ?? 'No Email',
    userId: optText(o, 'user_id') ?? '',
    profileImage: optText(o, 'profile_image') ?? '',
    mobileNumber: optText(o, 'mobile_number') ?? null,
  };
}

/** The stored form: exactly these five keys, in this order. */
export function sessionUserToMap(u: SessionUser): {
  name: string;
  email: string;
  user_id: string;
  profile_image: string;
  mobile_number: string | null;
} {
  return {
    name: u.name,
    email: u.email,
    user_id: u.userId,
    profile_image: u.profileImage,
    mobile_number: u.mobileNumber,
  };
}

/** A new record with the given values; only the mobile number falls back to the old one. */
export function copySessionUserWith(
  u: SessionUser,
  values: { name: string; email: string; userId: string; profileImage: string; mobileNumber?: string | null },
): SessionUser {
  return {
    name: values.name,
    email: values.email,
    userId: values.userId,
    profileImage: values.profileImage,
    mobileNumber: values.mobileNumber ?? u.mobileNumber,
  };
}

type InputMap = { readonly [key: string]: JsonInput | JsonValue | undefined };

/** A text of a caller's map, or the fallback when the key is missing or null. */
function textOr(map: InputMap, key: string, fallback: string): string;
function textOr(map: InputMap, key: string, fallback: string | null): string | null;
function textOr(map: InputMap, key: string, fallback: string | null): string | null {
  const v = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new JsonTypeError(`"${key}": expected text`);
  return v;
}

async function store(user: SessionUser): Promise<void> {
  const prefs = await openPreferences();
  await prefs.setString(PREF_USER_DATA, stringifyJson(sessionUserToMap(user)));
}

export interface SessionUserState {
  /** The held user, or undefined (before loading, after logout). */
  user: SessionUser | undefined;
  /** Holds the user, notifies, and stores it (awaited). */
  setSessionUser(user: SessionUser): Promise<void>;
  /** With a user held: takes name, email, user_id, image_url and mobile_number from the map. */
  updateSessionUser(map: InputMap): Promise<void>;
  /** Drops the held user, notifies, removes the stored one (awaited). */
  clearSessionUser(): Promise<void>;
  /** Holds the stored user, when there is one. */
  loadSessionUser(): Promise<void>;
}

export const useSessionUserStore = create<SessionUserState>()((set, get) => ({
  user: undefined,
  async setSessionUser(user) {
    set({ user });
    await store(user);
  },
  async updateSessionUser(map) {
    const held = get().user;
    if (!held) return;
    const next = copySessionUserWith(held, {
      name: textOr(map, 'name', held.name),
      email: textOr(map, 'email', held.email),
      userId: textOr(map, 'user_id', held.userId),
      profileImage: textOr(map, 'image_url', held.profileImage),
      mobileNumber: textOr(map, 'mobile_number', held.mobileNumber),
    });
    set({ user: next });
    await store(next);
  },
  async clearSessionUser() {
    set({ user: undefined });
    const prefs = await openPreferences();
    await prefs.remove(PREF_USER_DATA);
  },
  async loadSessionUser() {
    const prefs = await openPreferences();
    const text = prefs.getString(PREF_USER_DATA);
    if (text === undefined) return;
    const user = parseSessionUser(asObject(parseJson(text), '"user_data"'));
    set({ user });
  },
}));

/**
 * After a sign-in: holds the reply's "user_data" as the session user and starts storing it
 * (not awaited). A reply without "user_data" (or with null) changes nothing; one whose
 * "user_data" is not a map, or holds a non-text field, throws and changes nothing.
 */
export function saveLoggedInUser(reply: JsonValue | undefined): void {
  const o = asObject(reply, 'login reply');
  if (!has(o, 'user_data') || o.user_data === null) return;
  if (!isJsonObject(o.user_data)) throw new JsonTypeError('"user_data": expected a map');
  const user = parseSessionUser(o.user_data);
  useSessionUserStore
    .getState()
    .setSessionUser(user)
    .catch((e: unknown) => log(`⚠️ Storing the signed-in user failed: ${logText(e)}`));
}

/**
 * The signed-in user's id as requests carry it: the stored "userid", or the text "null" when
 * nobody is signed in (the form the backend has always received then).
 */
export async function currentUserId(): Promise<UserId> {
  const prefs = await openPreferences();
  return userId(String(prefs.getString(PREF_USER_ID) ?? null));
}

/** The stored "userid", or null when none is stored (bodies that send JSON null then). */
export async function storedUserIdOrNull(): Promise<string | null> {
  const prefs = await openPreferences();
  return prefs.getString(PREF_USER_ID) ?? null;
}

// A session end forgets the held user.
onSessionReset(() => useSessionUserStore.setState({ user: undefined }));
