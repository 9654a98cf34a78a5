import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import { clearDeepLinkPrefs } from './linkPrefs';

// Written out by hand: the keys are shared with the link creators and the screens that read
// them, so a misspelt key here would leave a stale link behind.
const REMOVED_IN_ORDER = [
  'isprivatecontestdynamiclink',
  'isteamsharelink',
  'coupancode',
  'matchid',
  'timeStampStart',
  'timeStampEnd',
  'teamaname',
  'teambname',
  'teamateamid',
  'teamaimage',
  'teambimage',
  'iscontestsharelink',
  'contestId',
  'entryFees',
  'extraCash',
  'usableBonus',
  'maxTeamAllowed',
  'userid1',
  'teambteamid',
  'teamid',
  'lastMatchPlayed',
];
const KEPT = { team_branch_data: '{"matchid":"9"}', contest_branch_data: '{}', d_refercode: 'AB12', userid: '5', fcm_token: 't' };

beforeEach(() => {
  resetPreferencesForTests(new MemoryBackend({ ...KEPT, ...Object.fromEntries(REMOVED_IN_ORDER.map((k) => [k, 'v'])) }));
});

describe('clearDeepLinkPrefs', () => {
  it('removes exactly the link keys, in order, and nothing else', async () => {
    const prefs = await openPreferences();
    const remove = vi.spyOn(prefs, 'remove');
    await clearDeepLinkPrefs();
    expect(remove.mock.calls.map(([key]) => key)).toEqual(REMOVED_IN_ORDER);
    expect(Object.fromEntries(prefs.keys().map((k) => [k, prefs.getString(k)]))).toEqual(KEPT);
  });
});
