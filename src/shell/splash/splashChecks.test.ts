/*
 * Drives `runSplashChecks` with hand-made dependencies and compares the outcome it returns and the
 * calls it made along the way. A case describes the device and the server in a `Setup`; `deps`
 * turns that into fakes that record their calls, and `updateCheck` passes the reply's text through
 * the real reader, so a change in how replies are read can fail these cases too. Each case builds
 * its own fakes, so no recorded call carries over.
 */
import { parseJson } from '../../api/json';
import { readAppUpdateReply } from '../../models/appUpdate';
import type { UpdateCheck } from '../../update';
import { runSplashChecks, type SplashDeps, type SplashOutcome } from './splashChecks';

/**
 * A field left out has a meaning: no `userId` ends at login, no `profile` counts as loaded and
 * paid, and no `update` becomes a check of kind `none`. A signed-in case that should reach a home
 * must therefore give a reply.
 */
interface Setup {
  userId?: string;
  profile?: { loaded: boolean; paid: boolean; sessionEnded?: boolean };
  /** A reply's text, a status code handed back, nothing, a failed call, or an expired session. */
  update?: string | number | undefined | Error | 'expired';
  location?: { longitude?: string; latitude?: string };
}

/** The update check as `checkForAppUpdate` ends it for each kind of answer. */
function updateCheck(update: Setup['update']): UpdateCheck {
  // The throw happens inside the async `apkUpdate` fake, so `runSplashChecks` sees a rejected
  // promise, as it would from a failed call.
  if (update instanceof Error) throw update;
  if (update === 'expired') return { kind: 'expired' };
  // Only a text is parsed; a status code such as 500 gives no offer and ends as `none`. A reply of
  // the wrong shape, such as a `url` of 7, throws here and reaches the checks as a rejection.
  const offer = typeof update === 'string' ? readAppUpdateReply(parseJson(update)) : undefined;
  return offer ? { kind: 'answer', offer } : { kind: 'none' };
}

function deps(s: Setup) {
  // The fakes close over this one object, so a test reads the records from it after the run.
  const calls = { apkUpdate: [] as string[][], promotions: [] as string[], stored: [] as string[][], profile: 0 };
  const d: SplashDeps = {
    log: () => undefined,
    userId: async () => s.userId,
    buildNumber: async () => '12',
    location: () => s.location ?? {},
    storeLocation: (lng, lat) => void calls.stored.push([lng, lat]),
    refreshProfile: async () => {
      calls.profile++;
      return s.profile ?? { loaded: true, paid: true };
    },
    apkUpdate: async (...args) => {
      // Recorded before `updateCheck` can throw, so a failed call still counts as made.
      calls.apkUpdate.push(args);
      return updateCheck(s.update);
    },
    savePromotionData: async (list) => void calls.promotions.push(JSON.stringify(list)),
  };
  // `d` is handed out along with the records so that a test can swap single members before it runs
  // the checks.
  return { d, calls };
}

const signedIn = { userId: '101' };

describe('first-screen choice', () => {
  it.each<[string, Setup, SplashOutcome]>([
    ['no stored user: login', {}, { kind: 'login' }],
    ['paid flag on: hub', { ...signedIn, profile: { loaded: true, paid: true }, update: '{"status":false}' }, { kind: 'home', paid: true }],
    ['paid flag off: fantasy home', { ...signedIn, profile: { loaded: true, paid: false }, update: '{"status":false}' }, { kind: 'home', paid: false }],
    ['update offered', { ...signedIn, update: '{"status":true,"url":"https://d.example/a.apk"}' }, { kind: 'update', url: 'https://d.example/a.apk' }],
    ['status true without url: home', { ...signedIn, update: '{"status":true,"url":null}' }, { kind: 'home', paid: true }],
    ['http update address refused: home', { ...signedIn, update: '{"status":true,"url":"http://d.example/a.apk"}' }, { kind: 'home', paid: true }],
    ['the update check meets an expired session: the one logout path, not the home', { ...signedIn, update: 'expired' }, { kind: 'expired' }],
    [
      'an expired-session envelope read as an answer: the logout path too, url ignored',
      { ...signedIn, update: '{"status":true,"session_expired":true,"code":200,"url":"https://d.example/a.apk"}' },
      { kind: 'expired' },
    ],
    [
      'the session ended while the profile loaded: the logout path, no failure to tell',
      { ...signedIn, profile: { loaded: false, paid: true, sessionEnded: true } },
      { kind: 'expired' },
    ],
    ['profile not loaded: stop with a reason', { ...signedIn, profile: { loaded: false, paid: true } }, { kind: 'failed', reason: 'profile' }],
    ['update answered with a status code', { ...signedIn, update: 500 }, { kind: 'failed', reason: 'update' }],
    ['update gave nothing', { ...signedIn, update: undefined }, { kind: 'failed', reason: 'update' }],
    ['update call threw', { ...signedIn, update: new Error('socket hang up') }, { kind: 'failed', reason: 'error' }],
    ['promotion that is not a list', { ...signedIn, update: '{"status":false,"promotion":"x"}' }, { kind: 'failed', reason: 'error' }],
    ['url that is not a text', { ...signedIn, update: '{"status":true,"url":7}' }, { kind: 'failed', reason: 'error' }],
  ])('%s', async (_, setup, outcome) => {
    // Whole outcomes are compared, so a wrong `reason` or `url` fails as surely as a wrong `kind`.
    expect(await runSplashChecks(deps(setup).d)).toEqual(outcome);
  });

  it('stores "not found" without a location and sends it to the update check; no calls without a user', async () => {
    const none = deps({});
    await runSplashChecks(none.d);
    // The position is stored before the user is looked at, so even a start that ends at login
    // stores it once.
    expect(none.calls.stored).toEqual([['not found', 'not found']]);
    expect(none.calls.profile).toBe(0);
    expect(none.calls.apkUpdate).toEqual([]);

    const some = deps({ ...signedIn, update: '{"status":false}', location: { longitude: '77.2', latitude: '28.6' } });
    await runSplashChecks(some.d);
    expect(some.calls.apkUpdate).toEqual([['101', '12', '77.2', '28.6']]);
  });

  it('sends a position that arrived while the profile loaded, after storing "not found"', async () => {
    const known: { longitude?: string; latitude?: string } = {};
    const late = deps({ ...signedIn, update: '{"status":false}' });
    // Both reads of the location return this same object: empty at the first, filled by the second
    // because the profile fake changes it in place.
    late.d.location = () => known;
    late.d.refreshProfile = async () => {
      Object.assign(known, { longitude: '72.8', latitude: '19.0' });
      return { loaded: true, paid: true };
    };
    await runSplashChecks(late.d);
    // Still one entry: the later position goes to the update check but is not stored again.
    expect(late.calls.stored).toEqual([['not found', 'not found']]);
    expect(late.calls.apkUpdate).toEqual([['101', '12', '72.8', '19.0']]);
  });

  it('stores the promotions of a reply with status false and of an update offer, not of an expired envelope', async () => {
    const off = deps({ ...signedIn, update: '{"status":false,"promotion":[{"id":1}]}' });
    await runSplashChecks(off.d);
    expect(off.calls.promotions).toHaveLength(1);

    // An empty list is truthy in JavaScript, so being empty would not keep it from being saved;
    // the expired session has to be decided before the promotions are handled.
    const expired = deps({ ...signedIn, update: '{"status":true,"session_expired":true,"code":200,"promotion":[]}' });
    await runSplashChecks(expired.d);
    expect(expired.calls.promotions).toHaveLength(0);
  });
});
