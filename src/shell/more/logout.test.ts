/*
 * Runs performLogout on fake timers and checks that the user ends up signed out whether the push
 * token deletion succeeds, fails or never answers. Before each test the preferences and the user,
 * profile and wallet stores are filled, so finding them empty afterwards shows that the logout
 * cleared them. All tests finish in expectSignedOut, which holds the shared end state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asObject, parseJson } from '../../api/json';
import { parseProfileResponse } from '../../models/profile';
import { onSessionReset } from '../../api/session';
import { useSessionUserStore } from '../../api/sessionUser';
import { FakeGoogleAuth, setGoogleAuthForTests } from '../../platform/googleAuth';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { FakeMessaging, setMessagingForTests } from '../../platform/push';

/**
 * Hoisted because vi.mock factories run before the imports. Both mocked modules share this one
 * goToLogin spy, so the call count covers the direct call and one made through homeRoutes.
 */
const routes = vi.hoisted(() => ({ goToLogin: vi.fn(async () => undefined) }));
vi.mock('../routes', () => routes);
vi.mock('../../ui/navigation/homeRoutes', () => ({ homeRoutes: routes, registerHomeRoutes: () => undefined }));
/**
 * Every store has its own reset spy, so a list that the session end skips fails by itself.
 */
const lists = vi.hoisted(() => {
  const store = () => {
    const reset = vi.fn();
    return { reset, getState: () => ({ reset }) };
  };
  return { home: store(), upcoming: store(), live: store(), completed: store() };
});
// The match lists register their own reset for the session end.
for (const list of Object.values(lists)) onSessionReset(list.reset);

import { useProfileStore } from '../../kyc/store';
import { useWalletStore } from '../../wallet/store';
import { LOGOUT_PAUSE_MS, TOKEN_DELETE_WAIT_MS, performLogout } from './logout';

const USER = { name: 'Priya', email: 'p@example.com', userId: '102', profileImage: '', mobileNumber: '9876500000' };

let push: FakeMessaging;
let loader: { close: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers();
  // The spies live as long as the module, so without this the "called once" checks would also
  // count earlier tests.
  vi.clearAllMocks();
  resetPreferencesForTests(
    new MemoryBackend({ Token: 'secret-token', userid: '102', user_data: '{}', fcm_token: 'push-1', is_paid_contest: 0 }),
  );
  push = new FakeMessaging();
  setMessagingForTests(push);
  setGoogleAuthForTests(new FakeGoogleAuth());
  useSessionUserStore.setState({ user: USER });
  useProfileStore.setState({ loading: false, paidContest: false, walletVisible: false, profile: parseProfileResponse(asObject(parseJson('{"user_data":{"is_paid_contest":0}}'))) });
  useWalletStore.setState({ loading: false, wallet: {} as never });
  loader = { close: vi.fn() };
});
afterEach(async () => {
  // Lets dynamic imports still in flight finish while the fakes are in place, so that they don't
  // run into the next test.
  await vi.dynamicImportSettled();
  vi.useRealTimers();
  setMessagingForTests(undefined);
  setGoogleAuthForTests(undefined);
});

async function expectSignedOut() {
  const prefs = await openPreferences();
  expect(prefs.keys()).toEqual([]);
  expect(useSessionUserStore.getState().user).toBeUndefined();
  expect(useProfileStore.getState().profile).toBeUndefined();
  expect(useWalletStore.getState().wallet).toBeUndefined();
  // Polls, because the list resets may come after performLogout has resolved. Under fake timers
  // waitFor advances the clock itself.
  await vi.waitFor(() => {
    for (const list of Object.values(lists)) expect(list.reset).toHaveBeenCalled();
  });
  expect(loader.close).toHaveBeenCalledTimes(1);
  expect(routes.goToLogin).toHaveBeenCalledTimes(1);
}

describe('performLogout', () => {
  it('waits a second, deletes the push token, then clears the session and opens the login screen', async () => {
    // Not awaited here: the pause ends only when the test moves the clock, so awaiting first would
    // hang.
    const done = performLogout(loader as never);
    // At 999 ms nothing may have happened yet; the last millisecond below starts the deletion.
    await vi.advanceTimersByTimeAsync(LOGOUT_PAUSE_MS - 1);
    expect(push.deletions).toBe(0);
    expect(routes.goToLogin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(push.deletions).toBe(1);
    await expectSignedOut();
  });

  it('still signs out and lands on login when the push token cannot be deleted', async () => {
    // The rejection settles the race at once, so advancing the pause alone is enough.
    push.deleteError = new Error('messaging unavailable');
    const done = performLogout(loader as never);
    await vi.advanceTimersByTimeAsync(LOGOUT_PAUSE_MS);
    await done;
    await expectSignedOut();
  });

  it('does not wait for ever on a deletion that never answers', async () => {
    push.deleteToken = () => new Promise<void>(() => undefined);
    const done = performLogout(loader as never);
    // The timeout timer is created only after the pause, so it fires at 1000 + 5000 = 6000 ms. The
    // async advance runs promise callbacks between timers, which lets that second timer be created
    // in time.
    await vi.advanceTimersByTimeAsync(LOGOUT_PAUSE_MS + TOKEN_DELETE_WAIT_MS);
    await done;
    await expectSignedOut();
  });
});
