/*
 * Checks which link sessions leave a referral code in the preferences, how a page address turns
 * into link data, and what remains after the link keys are cleared. Sessions go through a fake
 * service into the listener or straight into the handler, and the outcome is read back from the
 * preferences and the captured log lines. The preferences are shared module state, so a new memory
 * backend is set before each test. The listener does not await its handler, so a test that emits
 * must flush before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeepLinks, linkDataFromAddress, type LinkData } from '../../platform/deepLinks';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { handleLinkSession, listenDeepLinkSessions } from './deepLinkSessions';
import { DEEP_LINK_KEYS, clearDeepLinkPrefs } from '../../api/linkPrefs';

// Clicked links also go to the shared-link openers; they are not under test here.
const toOpeners = () => undefined;

/**
 * The console lines of the running test; a new array for each test keeps one test's "saved" lines
 * out of the next one's counts.
 */
let lines: string[];
beforeEach(() => {
  resetPreferencesForTests(new MemoryBackend());
  lines = [];
  // Only the first argument is kept, as text, so the assertions rely on the log passing its whole
  // message there.
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer fires after the pending promise steps, so a handler chain made only of such steps
 * has finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('link sessions', () => {
  it.each<{ name: string; sessions: LinkData[]; stored: string | undefined }>([
    { name: 'not clicked', sessions: [{ '+clicked_branch_link': false, referral_code: 'AB12' }], stored: undefined },
    { name: 'clicked key missing', sessions: [{ referral_code: 'AB12' }], stored: undefined },
    { name: 'clicked given as the text "true"', sessions: [{ '+clicked_branch_link': 'true', referral_code: 'AB12' }], stored: undefined },
    { name: 'clicked without a code', sessions: [{ '+clicked_branch_link': true, matchid: '9' }], stored: undefined },
    { name: 'clicked with a code', sessions: [{ '+clicked_branch_link': true, referral_code: 'AB12' }], stored: 'AB12' },
    { name: 'letters, digits, "_" and "-"', sessions: [{ '+clicked_branch_link': true, referral_code: 'WEL_COME-5' }], stored: 'WEL_COME-5' },
    ...['', ' AB12', 'AB 12', 'AB12<script>', 'https://x.example/?r=1', 'ravi@upi', 'Ω12', 'A'.repeat(41)].map((code) => ({
      name: `not a code: ${JSON.stringify(code.length > 20 ? `${code.slice(0, 8)}…` : code)}`,
      sessions: [{ '+clicked_branch_link': true, referral_code: code }],
      stored: undefined,
    })),
    {
      name: 'a second code never replaces the first',
      sessions: [
        { '+clicked_branch_link': true, referral_code: 'FIRST1' },
        { '+clicked_branch_link': true, referral_code: 'SECOND' },
      ],
      stored: 'FIRST1',
    },
  ])('$name', async ({ sessions, stored }) => {
    const links = new FakeDeepLinks();
    const stop = listenDeepLinkSessions(links, toOpeners);
    // The sessions go out back to back, so their handlers overlap. FIRST1 still wins, because a
    // handler reads the stored code and writes its own with no await in between.
    for (const s of sessions) links.emit(s);
    await flush();
    stop();
    const prefs = await openPreferences();
    expect(prefs.getString('d_refercode')).toBe(stored);
    const saved = lines.filter((l) => l.startsWith('Referral code saved: '));
    // Comparing the whole list also proves that nothing was logged as saved for a refused code,
    // and that the second code added no line of its own.
    expect(saved).toEqual(stored === undefined ? [] : [`Referral code saved: ${stored}`]);
  });

  it('the session that opened the app reaches every listener that subscribes later, once', async () => {
    const links = new FakeDeepLinks();
    // Emitted before anyone listens: the service has to hold this session and give it to both
    // later subscribers. The next one carries only a matchid, so it must leave the stored code
    // alone.
    links.emit({ '+clicked_branch_link': true, referral_code: 'EARLY9' });
    const other: LinkData[] = [];
    listenDeepLinkSessions(links, toOpeners);
    links.listen((d) => other.push(d));
    links.emit({ '+clicked_branch_link': true, matchid: '4' });
    await flush();
    expect((await openPreferences()).getString('d_refercode')).toBe('EARLY9');
    expect(lines.filter((l) => l.startsWith('Referral code saved: '))).toEqual(['Referral code saved: EARLY9']);
    expect(other.map((d) => d.referral_code ?? d.matchid)).toEqual(['EARLY9', '4']);
  });

  it('a code stored before (from an earlier link) stays; an empty stored one is filled', async () => {
    resetPreferencesForTests(new MemoryBackend({ d_refercode: 'EARLIER' }));
    await handleLinkSession({ '+clicked_branch_link': true, referral_code: 'LATER1' });
    expect((await openPreferences()).getString('d_refercode')).toBe('EARLIER');

    // An empty stored text counts as no code, so the new one is written over it.
    resetPreferencesForTests(new MemoryBackend({ d_refercode: '' }));
    await handleLinkSession({ '+clicked_branch_link': true, referral_code: 'LATER1' });
    expect((await openPreferences()).getString('d_refercode')).toBe('LATER1');
  });

  it('a code that is not a text fails that session only; an error event is logged and the stream goes on', async () => {
    // Called directly, since the listener drops the promise and the TypeError would surface as an
    // unhandled rejection in the test run.
    await expect(handleLinkSession({ '+clicked_branch_link': true, referral_code: 77 })).rejects.toBeInstanceOf(TypeError);
    const links = new FakeDeepLinks();
    listenDeepLinkSessions(links, toOpeners);
    // The error goes to the listener's second callback, which only logs it; the subscription
    // stays, so AFTER1 is still stored.
    links.fail(new Error('session broke'));
    links.emit({ '+clicked_branch_link': true, referral_code: 'AFTER1' });
    await flush();
    expect(lines.some((l) => l.includes('session broke'))).toBe(true);
    expect((await openPreferences()).getString('d_refercode')).toBe('AFTER1');
  });
});

describe('link data from a page address', () => {
  // Query and fragment are both read and the fragment wins, so "?matchid=1#matchid=2" gives 2. The
  // clicked mark is added only when there is some parameter: a bare address or "#section" gives
  // undefined.
  it.each([
    { address: 'http://127.0.0.1:5173/', data: undefined },
    { address: 'http://h/?referral_code=AB12', data: { '+clicked_branch_link': true, referral_code: 'AB12' } },
    { address: 'http://h/#matchid=12&teamid=3', data: { '+clicked_branch_link': true, matchid: '12', teamid: '3' } },
    { address: 'http://h/?matchid=1#matchid=2', data: { '+clicked_branch_link': true, matchid: '2' } },
    // the link service's own keys never come from an address
    { address: 'http://h/?%2Bclicked_branch_link=false&a=1', data: { '+clicked_branch_link': true, a: '1' } },
    { address: 'http://h/#section', data: undefined },
  ])('$address', ({ address, data }) => {
    expect(linkDataFromAddress(address)).toEqual(data);
  });
});

describe('clearDeepLinkPrefs', () => {
  it('removes every link key, team ids included, and keeps the copies and the referral code', async () => {
    const kept = { team_branch_data: '{}', contest_branch_data: '{}', d_refercode: 'AB12', userid: '5' };
    const all: Record<string, string> = { ...kept };
    // The link keys are seeded from the exported list on top of the kept ones, so a kept key that
    // got onto that list would be removed and fail the test.
    for (const k of DEEP_LINK_KEYS) all[k] = 'v';
    const backend = new MemoryBackend(all);
    resetPreferencesForTests(backend);
    await clearDeepLinkPrefs();
    const prefs = await openPreferences();
    expect(prefs.keys().sort()).toEqual(Object.keys(kept).sort());
    for (const k of ['teambteamid', 'teamid', 'lastMatchPlayed']) expect(prefs.has(k)).toBe(false);
    // Waits until the removals have reached the backend; the check after it is on what was saved,
    // not on the preferences' own view.
    await prefs.flush();
    expect([...backend.saved.keys()].sort()).toEqual(Object.keys(kept).sort());
  });
});
