// Hooks for the browser tests: a handle on the app's feedback, navigation, endpoints and stored
// preferences as `window.__lumbrix`. Screens are opened by name through the route table, as any
// caller opens them. Loaded only by a build made with VITE_TEST_HOOKS=1 (the
// browser-test build); release bundles hold none of this.

import { calls } from './api/endpoints';
import { callResultOf, type CallResult, type FrameOutcome } from './api/http';
import { stringifyJson } from './api/json';
import { openPreferences } from './platform/preferences';
import { hasInternetConnection, showLoaderDialog, showOfflineBanner, showToast, showTopBanner } from './ui/feedback';
import { navigate, navigator, type RouteArgs } from './ui/navigation';
import { FakeDatePicker, dayOfIso, setDatePickerForTests } from './platform/datePicker';
import { FakeImagePicker, setImagePickerForTests } from './platform/imagePicker';
import { FakePermissions, setPermissionsForTests, type PermissionKind } from './platform/permissions';
import { FakeUrlLauncher, setUrlLauncherForTests } from './platform/urlLauncher';

type EndpointName = keyof typeof calls;

/** A reply as plain data: numbers as numbers, a status code as it is, nothing as null. */
function plain(result: CallResult): unknown {
  if (result === undefined) return null;
  if (typeof result === 'number') return result;
  return JSON.parse(stringifyJson(result)) as unknown;
}

/** Runs an endpoint's call of the table by its name; what it ended with, as plain data. */
async function callEndpoint(name: string, ...args: unknown[]): Promise<unknown> {
  const fn = (calls as unknown as Record<string, ((...a: unknown[]) => Promise<FrameOutcome>) | undefined>)[name];
  if (typeof fn !== 'function') throw new Error(`no endpoint function "${name}"`);
  return plain(callResultOf(await fn(...args)));
}

/** What the preferences store holds now: key → text or integer. */
async function prefs(): Promise<Record<string, string | number>> {
  const store = await openPreferences();
  const out: Record<string, string | number> = {};
  for (const key of store.keys()) {
    try {
      const text = store.getString(key);
      if (text !== undefined) out[key] = text;
    } catch {
      const n = store.getInt(key);
      if (n !== undefined) out[key] = n;
    }
  }
  return out;
}

/** Opens a player screen with the arguments the team builder and the team points view pass. */
function openPlayerScreen(name: 'player-info' | 'player-points-info', args: unknown): Promise<void> {
  if (name === 'player-info') void navigate('player-info', args as RouteArgs<'player-info'>[0]);
  else void navigate('player-points-info', args as RouteArgs<'player-points-info'>[0]);
  return Promise.resolve();
}

// Device services the browser tests stand in for: each `use…` installs the double and the
// other members steer or read it.
const doubles = {
  permissions: undefined as FakePermissions | undefined,
  picker: undefined as FakeImagePicker | undefined,
  dates: undefined as FakeDatePicker | undefined,
  launcher: undefined as (FakeUrlLauncher & { times: number[] }) | undefined,
};

const platform = {
  /** Permissions at this SDK level (null: none), the given kinds refused. */
  usePermissions(sdkLevel: number | null, refused: PermissionKind[] = []): void {
    const fake = new FakePermissions();
    fake.sdkLevel = sdkLevel ?? undefined;
    for (const k of refused) fake.refused.add(k);
    doubles.permissions = fake;
    setPermissionsForTests(fake);
  },
  permissionsAsked: (): PermissionKind[] => [...(doubles.permissions?.requested ?? [])],
  settingsOpened: (): number => doubles.permissions?.settingsOpened ?? 0,
  /** The image picker double; queue answers with `willPick` and `willCancel`. */
  useImagePicker(): void {
    doubles.picker = new FakeImagePicker();
    setImagePickerForTests(doubles.picker);
  },
  /** The next pick answers a file of these Base64 bytes (or this many bytes of a fixed pattern). */
  willPick(content: string | number, type = 'image/jpeg'): void {
    const bytes =
      typeof content === 'number'
        ? Uint8Array.from({ length: content }, (_, i) => (i * 31 + 7) & 0xff)
        : Uint8Array.from(atob(content), (c) => c.charCodeAt(0));
    doubles.picker?.willPick(new Blob([bytes], { type }));
  },
  willCancel: (): void => doubles.picker?.willCancel(),
  /** The date picker double; queue days ("yyyy-MM-dd", null for a cancel) with `willPickDate`. */
  useDatePicker(): void {
    doubles.dates = new FakeDatePicker();
    setDatePickerForTests(doubles.dates);
  },
  willPickDate: (day: string | null): void => void doubles.dates?.answers.push(day === null ? undefined : dayOfIso(day)),
  /** The URL launcher double: what was opened, and when (ms since the page loaded). */
  useUrlLauncher(): void {
    const fake = Object.assign(new FakeUrlLauncher(), { times: [] as number[] });
    const push = fake.opened.push.bind(fake.opened);
    fake.opened.push = (...items: string[]) => {
      fake.times.push(performance.now());
      return push(...items);
    };
    doubles.launcher = fake;
    setUrlLauncherForTests(fake);
  },
  opened: (): { url: string; at: number }[] => (doubles.launcher?.opened ?? []).map((url, i) => ({ url, at: doubles.launcher!.times[i] })),
};

// The profile and verification screens opened as their openers open them; what each closed
// with is kept by name ("pending" while it is open).
const screenResults: Record<string, unknown> = {};
const kyc = {
  open(name: 'profile' | 'verify-account' | 'aadhaar-kyc' | 'aadhaar-verification' | 'contact-us'): void {
    screenResults[name] = 'pending';
    void navigate(name).then((r: unknown) => {
      screenResults[name] = r === undefined ? null : r;
    });
  },
  result: (name: string): unknown => screenResults[name],
};

/**
 * The joined variant of the contest details, opened as the joined-contest list opens it:
 * the list's match values and one contest of its "getMyContest" reply, as JSON text.
 */
const details = {
  async openJoined(values: unknown, contestJson: string): Promise<void> {
    const { readJoinedContestText } = await import('./contests/details');
    const contest = readJoinedContestText(contestJson);
    void navigate('joined-contest-details', { ...(values as RouteArgs<'joined-contest-details'>[0]), contest });
  },
};

/**
 * The contest lobby of a match opened with the given values, for game modes the home tiles
 * never hand over (a mode in capitals).
 */
const lobby = {
  open(values: unknown): Promise<void> {
    void navigate('contest-lobby', undefined as never, values as RouteArgs<'contest-lobby'>[1]);
    return Promise.resolve();
  },
};

/** Opens the switch-team screen with the arguments the contest details pass. */
function openSwitchTeam(args: unknown): Promise<void> {
  void navigate('switch-team', args as RouteArgs<'switch-team'>[0]);
  return Promise.resolve();
}

export const testHooks = {
  showTopBanner,
  showToast,
  showLoaderDialog,
  hasInternetConnection,
  showOfflineBanner,
  navigator,
  callEndpoint,
  prefs,
  openPlayerScreen,
  platform,
  kyc,
  details,
  lobby,
  openSwitchTeam,
};

export type TestHooks = typeof testHooks;
export type { EndpointName };

declare global {
  interface Window {
    __lumbrix?: TestHooks;
  }
}

window.__lumbrix = testHooks;
