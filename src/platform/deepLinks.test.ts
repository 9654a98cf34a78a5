/*
 * Runs the device deep-link service against an in-memory plugin double, so no device or network is
 * involved. Payloads fired on the double pass through the handlers that `init` registered, then
 * the acceptance check, then the session stream to the listening callbacks. Short-link requests go
 * the other way: the double records what it is handed and gives a preset answer or failure. `init`
 * has to finish before an event is fired, because the double delivers only to handlers already
 * registered.
 */
import type { BranchShortUrlParams } from 'capacitor-branch-deep-links';
import { CLICKED_LINK_KEY, type LinkData } from './deepLinks';
import { DeviceDeepLinks, type BranchPlugin } from './deepLinks.native';

/**
 * The scheme is written without its colon because `isOwnLink` appends one before comparing. Hosts
 * are in lower case, since the address's host is lowercased and must then equal an entry exactly.
 */
const OWN = { hosts: ['lumbrix.app.link', 'lumbrix-alternate.app.link'], scheme: 'lumbrix' };

/** A double of the link service's plugin: its two events can be fired, short links answered. */
function pluginDouble(shortUrl: { url: string } | Error = { url: 'https://lumbrix.app.link/aBc123' }) {
  const listeners: Record<string, ((event: never) => void)[]> = {};
  const requests: BranchShortUrlParams[] = [];
  const plugin = {
    async addListener(event: string, listener: (event: never) => void) {
      (listeners[event] ??= []).push(listener);
      return { remove: async () => undefined };
    },
    async generateShortUrl(params: BranchShortUrlParams) {
      // Recorded before the failure check, so a refused request is kept too.
      requests.push(params);
      if (shortUrl instanceof Error) throw shortUrl;
      return shortUrl;
    },
  } as unknown as BranchPlugin;
  // Handlers run synchronously, so tests can check the results right after firing. An event
  // without handlers is dropped.
  const fire = (event: string, payload: unknown) => listeners[event]?.forEach((l) => l(payload as never));
  return { plugin, requests, fire, listeners };
}

async function started(double = pluginDouble()) {
  // Passing both arguments keeps the constructor defaults from being evaluated, so the results
  // depend on `OWN` and not on the configured link addresses.
  const links = new DeviceDeepLinks(async () => double.plugin, OWN);
  await links.init();
  const sessions: LinkData[] = [];
  const errors: unknown[] = [];
  links.listen((d) => sessions.push(d), (e) => errors.push(e));
  return { links, double, sessions, errors };
}

const CONTEST = { matchid: '42', contestId: '7', iscontestsharelink: 'true' };

describe('link sessions from the link service', () => {
  it('listens to the service once, however often it is started', async () => {
    const double = pluginDouble();
    const links = new DeviceDeepLinks(async () => double.plugin, OWN);
    // The second call comes before the first has settled. It gets the same promise because
    // `started` is assigned synchronously; a second registration would deliver each session twice.
    await Promise.all([links.init(), links.init()]);
    expect(Object.keys(double.listeners).sort()).toEqual(['init', 'initError']);
    expect(double.listeners.init).toHaveLength(1);
  });

  // Each row gives a label, the payload and whether it is delivered. The upper-case host passes
  // because it is lowercased to the second entry of `OWN.hosts`. A row without "~referring_link"
  // passes on the clicked flag alone, while the text 'true' fails the strict comparison with true.
  it.each<[string, unknown, boolean]>([
    ['a clicked link of the link host', { [CLICKED_LINK_KEY]: true, '~referring_link': 'https://lumbrix.app.link/aBc123', ...CONTEST }, true],
    ['a clicked link of the alternate host', { [CLICKED_LINK_KEY]: true, '~referring_link': 'https://LUMBRIX-alternate.app.link/x', ...CONTEST }, true],
    ['a clicked link of the app scheme', { [CLICKED_LINK_KEY]: true, '~referring_link': 'lumbrix://open?link_click_id=1', ...CONTEST }, true],
    ['a clicked link the service names no address for (after an install)', { [CLICKED_LINK_KEY]: true, ...CONTEST }, true],
    ['a start without a link', { [CLICKED_LINK_KEY]: false, '+is_first_session': false }, false],
    ['an address of another host', { [CLICKED_LINK_KEY]: true, '~referring_link': 'https://evil.example/?matchid=42', ...CONTEST }, false],
    ['the link host over plain http', { [CLICKED_LINK_KEY]: true, '~referring_link': 'http://lumbrix.app.link/aBc123', ...CONTEST }, false],
    ['a host that only ends like the link host', { [CLICKED_LINK_KEY]: true, '~referring_link': 'https://evil-lumbrix.app.link.example/x', ...CONTEST }, false],
    ['another scheme', { [CLICKED_LINK_KEY]: true, '~referring_link': 'other://open?matchid=42', ...CONTEST }, false],
    ['an address that is not the service\'s link', { [CLICKED_LINK_KEY]: false, '+non_branch_link': 'https://lumbrix.app.link/?matchid=42', ...CONTEST }, false],
    ['a clicked flag that is only a text', { [CLICKED_LINK_KEY]: 'true', ...CONTEST }, false],
    ['no parameters at all', undefined, false],
  ])('%s', async (_label, referringParams, delivered) => {
    const { double, sessions } = await started();
    double.fire('init', { referringParams });
    // Compares by value, because an accepted session arrives as a shallow copy of the payload.
    expect(sessions).toEqual(delivered ? [referringParams] : []);
  });

  it('keeps the session that opened the app for listeners that come later, and reports errors', async () => {
    const double = pluginDouble();
    const links = new DeviceDeepLinks(async () => double.plugin, OWN);
    await links.init();
    const session = { [CLICKED_LINK_KEY]: true, '~referring_link': 'https://lumbrix.app.link/a', referral_code: 'ABC123' };
    double.fire('init', { referringParams: session });
    double.fire('initError', { error: 'Trouble reaching the Branch servers' });
    // One array takes both callbacks, so the check also covers the order between the session and
    // the error. Both are replayed inside `listen`, so nothing needs awaiting.
    const seen: unknown[] = [];
    links.listen((d) => seen.push(d), (e) => seen.push(e));
    expect(seen).toEqual([session, { error: 'Trouble reaching the Branch servers' }]);
  });
});

describe('short links from the link service', () => {
  const content = {
    canonicalIdentifier: 'teamshare/42',
    title: 'Share',
    contentDescription: 'games.example',
    canonicalUrl: 'games.example',
    imageUrl: 'https://img.example/a.png',
    metadata: { userid1: '9', matchid: 42, teamid: 5, isteamsharelink: 'true' },
  };

  it('hands the content record as link data and the properties as analytics, in order', async () => {
    const { links, double } = await started();
    await expect(links.createShortLink(content, { campaign: 'invite', feature: 'Team Share', stage: 'new_user', channel: 'app' })).resolves.toBe(
      'https://lumbrix.app.link/aBc123',
    );
    const [request] = double.requests;
    expect(request.analytics).toEqual({ campaign: 'invite', feature: 'Team Share', stage: 'new_user', channel: 'app' });
    // Compared as entries because `toEqual` on objects ignores key order.
    expect(Object.entries(request.properties ?? {})).toEqual([
      ['$canonical_identifier', 'teamshare/42'],
      ['$og_title', 'Share'],
      ['$og_description', 'games.example'],
      ['$canonical_url', 'games.example'],
      ['$og_image_url', 'https://img.example/a.png'],
      ['userid1', '9'],
      ['matchid', 42],
      ['teamid', 5],
      ['isteamsharelink', 'true'],
    ]);
  });

  it('leaves out what the record and the properties do not have', async () => {
    const { links, double } = await started();
    await links.createShortLink({ ...content, canonicalUrl: undefined, imageUrl: undefined, metadata: {} }, { campaign: 'c', feature: 'f', stage: 's' });
    expect(double.requests[0]).toEqual({
      analytics: { campaign: 'c', feature: 'f', stage: 's' },
      properties: { $canonical_identifier: 'teamshare/42', $og_title: 'Share', $og_description: 'games.example' },
    });
  });

  it.each([
    ['the service refuses', new Error('Trouble creating a URL')],
    ['the service answers no link', { url: '' }],
  ])('%s: the request fails', async (_label, answer) => {
    const { links } = await started(pluginDouble(answer));
    // The first row's rejection comes from the plugin and passes through; in the second the plugin
    // succeeds and `createShortLink` itself throws on the empty url.
    await expect(links.createShortLink(content, { campaign: 'c', feature: 'f', stage: 's' })).rejects.toThrow();
  });
});
