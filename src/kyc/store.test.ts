/*
 * Runs the profile store through three refreshes in a row, with scripted replies instead of the
 * backend call and preferences held in memory. Each refresh takes one reply off the queue and
 * starts from the state the one before it left, so the order of the steps matters.
 */
import { parseJson, type JsonValue } from '../api/json';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import { resetProfileStoreForTests, useProfileStore } from './store';

/**
 * Hoisted with the mock that reads it, so the queue exists whenever the mocked call runs. An
 * undefined entry, like an empty queue, gives a failed call.
 */
const replies = vi.hoisted(() => ({ next: [] as (JsonValue | undefined)[] }));
vi.mock('../api/firstScreenEndpoints', () => ({
  firstScreenCalls: {
    apiGetProfile: async () => {
      const reply = replies.next.shift();
      return reply === undefined ? { kind: 'failed' } : { kind: 'reply', reply };
    },
  },
}));

beforeEach(() => {
  resetPreferencesForTests(new MemoryBackend({ userid: '42' }));
  resetProfileStoreForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('profile refresh', () => {
  it('an unreadable reply changes nothing and notifies nobody; a failed one clears the profile and turns both switches on', async () => {
    replies.next.push(parseJson('{"status":true,"user_data":{"name":"Ravi","wallet_visible":0,"is_paid_contest":0}}'));
    expect(await useProfileStore.getState().refreshProfile()).toBe('loaded');
    expect(useProfileStore.getState()).toMatchObject({ loading: false, walletVisible: false, paidContest: false });

    const listener = vi.fn();
    const unsubscribe = useProfileStore.subscribe(listener);
    // The load store keeps its last record on a refused reply, so the view compares equal and no
    // setState follows.
    replies.next.push(parseJson('{"status":true,"user_data":{"user_id":101}}'));
    expect(await useProfileStore.getState().refreshProfile()).toBe('unreadable');
    expect(listener).not.toHaveBeenCalled();
    expect(useProfileStore.getState().profile?.user.name).toBe('Ravi');

    replies.next.push(undefined);
    expect(await useProfileStore.getState().refreshProfile()).toBe('failed');
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(useProfileStore.getState()).toMatchObject({ profile: undefined, loading: false, walletVisible: true, paidContest: true });
    const prefs = await openPreferences();
    // The failed refresh keeps a record without a profile, whose switches default to 1; these
    // replace the saved zeros.
    expect([prefs.getInt('wallet_visible'), prefs.getInt('is_paid_contest')]).toEqual([1, 1]);
  });
});
