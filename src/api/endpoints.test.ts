// @vitest-environment node
// The endpoint functions against a real HTTP server: paths, bodies, headers on the wire, and
// every check family in its order with good replies, expired sessions, HTML error pages,
// arrays, hung connections and a closed port.

import { createDecipheriv, createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import * as endpoints from './endpoints';
import { resultsOf } from './testing/frameOutcomes';
import { JsonNumber, isJsonObject, stringifyJson } from './json';
import { closedPortBaseUrl, startReplyServer, type ReplyServer, type ScriptedReply } from './testing/replyServer';

// The calls with what their frame handed back: the reply, a status code or nothing.
const api = { ...endpoints, ...resultsOf(endpoints.calls) };

vi.mock('../ui/feedback', () => ({ showToast: vi.fn() }));
vi.mock('../ui/navigation', () => ({ navigator: { open: vi.fn(() => ({ close: vi.fn() })) } }));
vi.mock('./session', async (importOriginal) => {
  const real = await importOriginal<typeof import('./session')>();
  return { ...real, handleExpiredSession: vi.fn(), showApiError: vi.fn() };
});
const session = await import('./session');
const showApiError = vi.mocked(session.showApiError);
const handleExpiredSession = vi.mocked(session.handleExpiredSession);

let server: ReplyServer;
const savedConfig = { ...config };

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  config.apiBaseUrl = server.baseUrl;
  server.requests.length = 0;
  server.fallback = { body: { status: true, code: 200, message: 'ok' } };
  resetPreferencesForTests(new MemoryBackend({ Token: 'tok-1' }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  showApiError.mockClear();
  handleExpiredSession.mockClear();
});
afterEach(() => {
  Object.assign(config, savedConfig);
  vi.restoreAllMocks();
});

const last = () => server.requests[server.requests.length - 1];
const path = () => last().url.replace('/api/v6/', '');

describe('paths, prefixes and pages', () => {
  it.each([
    ['no prefix', () => api.apiJoinNewContestStatus('5', '9', 12, ''), 'joinNewContestStatus'],
    ['powerplay prefix', () => api.apiJoinNewContestStatus('5', '9', 12, 'powerplay'), 'powerplay/joinNewContestStatus'],
    ['mode text in any case', () => api.apiGetMyTeam('5', '9', 'PowerPlay'), 'powerplay/getMyTeam'],
    ['another mode text', () => api.apiGetMyTeam('5', '9', 'normal'), 'getMyTeam'],
    ['paged with prefix', () => api.apiGetContestByMatch('5', '9', 1, 'powerplay'), 'powerplay/getContestByMatch?page=1'],
    ['type 0 picks all contests', () => api.apiGetContestByType('5', '9', 3, 0, 'powerplay'), 'powerplay/getAllContestByMatch?page=3'],
    ['other type ids', () => api.apiGetContestByType('5', '9', 2, 4, ''), 'getContestByType?page=2'],
    ['always powerplay', () => api.apiCreatePowerplayTeam({ match_id: '5' }), 'powerplay/createTeam'],
    ['named prefix left out', () => api.apiGetMyContest('5', '9'), 'getMyContest'],
    ['paged without prefix', () => api.apiGetMatch('9', 'dev', 2), 'getMatch?page=2'],
    ['backend spelling kept', () => api.apiGetAffiliateContest('5', '9'), 'getAffilaiteContest'],
    ['backend spelling kept (leaderboard)', () => api.apiGetAffiliateLeaderboard('5', '9', 3), 'getAffiliateleaderBoard'],
    ['paged affiliate history', () => api.apiGetAffiliateMatchHistory('9', '2024-01-01', 4), 'getAffilaiteMatchHistory?page=4'],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(last().method).toBe('POST');
    expect(path()).toBe(expected);
  });

  it('writes the game-mode line before the request', async () => {
    const lines = vi.mocked(console.log).mock.calls;
    await api.apiJoinNewContestStatus('5', '9', 12, '');
    await api.apiJoinNewContestStatus('5', '9', 12, 'powerplay');
    const modeLines = lines.map((c) => String(c[0])).filter((l) => l.startsWith('🌐'));
    expect(modeLines).toEqual([
      `🌐 [NORMAL] API -> ${server.baseUrl}joinNewContestStatus`,
      `🌐 [POWERPLAY] API -> ${server.baseUrl}powerplay/joinNewContestStatus`,
    ]);
  });

  // Lines ending in "…" are matched by their start, the others exactly; {base} is the API address.
  it.each([
    [
      'ids after the mode line',
      () => api.apiJoinNewContestStatus('5', '9', 12, 'powerplay'),
      ['✅ Final headers: …', '🌐 [POWERPLAY] API -> {base}powerplay/joinNewContestStatus', '5', '9', '12'],
    ],
    [
      'paged: the mode line without the page query',
      () => api.apiGetContestByMatch('5', '9', 2, 'powerplay'),
      ['✅ Final headers: …', '🌐 [POWERPLAY] API -> {base}powerplay/getContestByMatch'],
    ],
    [
      'the match list',
      () => api.apiGetMatch('9', 'dev', 3),
      ['✅ Final headers: …', '🌐 [NORMAL] API -> {base}getMatch', '🔹 URL: {base}getMatch?page=3'],
    ],
  ])('logs the header set, then the mode line, before the request (%s)', async (_name, call, table) => {
    const expected = table.map((l) => l.replace('{base}', server.baseUrl));
    await call();
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0])).slice(0, expected.length);
    const seen = lines.map((l, i) => (expected[i].endsWith('…') ? `${l.slice(0, expected[i].length - 1)}…` : l));
    expect(seen).toEqual(expected);
  });
});

describe('request bodies', () => {
  it.each([
    ['contest id as a number', () => api.apiJoinNewContestStatus('5', '9', 12, ''), '{"match_id":"5","user_id":"9","contest_id":12}'],
    [
      'contest id as its text',
      () => api.apiJoinContest('5', '9', 12, '77', ''),
      '{"match_id":"5","user_id":"9","contest_id":"12","created_team_id":"77"}',
    ],
    [
      'coupon join',
      () => api.apiJoinPublicContest('5', '9', 12, [1, 2], 'CODE'),
      '{"match_id":"5","user_id":"9","contest_id":"12","created_team_id":[1,2],"coupon_code":"CODE"}',
    ],
    [
      'empty entry fee as the number 0',
      () => api.apiCreatePrivateContest('5', '9', '', '77', '10', '900', '300', [], 0, 'Mine'),
      '{"match_id":"5","user_id":"9","entry_fees":0,"created_team_id":"77","total_spots":"10","total_winning_prize":"900","first_prize":"300","prize_breakup":[],"is_giveway":false,"contest_title":"Mine"}',
    ],
    [
      'entry fee text as it is, giveaway flag as a JSON truth value',
      () => api.apiCreatePrivateContest('5', '9', '25', '77', 10, JsonNumber.real(225), 100, [], true, 'Mine'),
      '{"match_id":"5","user_id":"9","entry_fees":"25","created_team_id":"77","total_spots":10,"total_winning_prize":225.0,"first_prize":100,"prize_breakup":[],"is_giveway":true,"contest_title":"Mine"}',
    ],
    ['match id sent as a number', () => api.apiGetExpertGuruTeams('9', '31'), '{"user_id":"9","match_id":31}'],
    ['team id as a number', () => api.apiGetPoints('5', '9', 7, ''), '{"match_id":"5","user_id":"9","team_id":7}'],
    ['fixed user type', () => api.apiForgotPassword('a@b.c'), '{"email":"a@b.c","user_type":"manual"}'],
    ['score posted with no stored user: JSON null first', () => api.apiGetLiveScore(null, '77'), '{"user_id":null,"match_id":"77"}'],
    ['active fantasy tours', () => api.apiGetActiveFantasyLeadersboard('9'), '{"user_id":"9","action_type":"Active"}'],
    ['player history ids as texts', () => api.apiGetPlayersPlayedHistory('9', 77, 1001), '{"user_id":"9","match_id":"77","player_id":"1001"}'],
    [
      'fixed action type',
      () => api.apiGetAffiliateMatchHistory('9', '2024-01-01', 1),
      '{"user_id":"9","action_type":"completed","start_date":"2024-01-01"}',
    ],
    [
      'login key order',
      () => api.apiLoginByMobileNumber('9000000001', 'pw', 'dt'),
      '{"mobile_number":"9000000001","device_token":"dt","password":"pw"}',
    ],
    ['caller map unchanged, reals kept', () => api.apiEventLog({ b: 1, a: JsonNumber.real(100) }), '{"b":1,"a":100.0}'],
    ['version code as text', () => api.apiApkUpdate('9', 42, 'not found', '1.5'), '{"user_id":"9","version_code":"42","longitude":"not found","latitude":"1.5"}'],
    ['no body at all', () => api.apiGetVerificationStatus(), ''],
  ])('%s', async (_name, call, expected) => {
    await call().catch(() => undefined);
    expect(last().body).toBe(expected);
  });

  it('enciphers the shared-team payload so the backend can read it back', async () => {
    await api.apiGetPointsByToken('12', 7);
    const { encodedPayload } = JSON.parse(last().body) as { encodedPayload: string };
    const digest = createHash('sha256').update(config.payloadPassphrase, 'utf8').digest();
    const decipher = createDecipheriv('aes-256-cbc', digest, digest.subarray(0, 16));
    const plain = Buffer.concat([decipher.update(Buffer.from(encodedPayload, 'base64')), decipher.final()]).toString('utf8');
    expect(plain).toBe('{"match_id":"12","team_id":7}');
    expect(plain).toHaveLength(29);
  });
});

describe('headers on the wire', () => {
  it('sends every header in order when all are stored', async () => {
    resetPreferencesForTests(new MemoryBackend({ Token: 'tok-1', packagename: 'com.example', versioncode: '42' }));
    await api.apiGetProfile('9');
    const ours = ['Content-Type', 'Accept', 'ZORVEK-TOKEN', 'Platform', 'Company-Name', 'Authorization', 'PACKAGE_NAME', 'VERSION_CODE'];
    const order = last().headerOrder.filter((h) => ours.some((o) => o.toLowerCase() === h.toLowerCase()));
    expect(order.map((h) => h.toLowerCase())).toEqual(ours.map((h) => h.toLowerCase()));
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'zorvek-token': config.productTokenValue,
      platform: 'ANDROID',
      'company-name': 'Lumbrix',
      authorization: 'Bearer tok-1',
      package_name: 'com.example',
      version_code: '42',
    });
  });

  it('sends the password change with its own three headers and the reset token', async () => {
    resetPreferencesForTests(new MemoryBackend({ Token: 'session-token', packagename: 'com.example' }));
    await api.apiChangePassword('9', '123456', 'newpw', 'reset-tok');
    const h = last().headers;
    expect(h.authorization).toBe('Bearer reset-tok');
    expect(h['zorvek-token']).toBe(config.productTokenValue);
    expect(h['content-type']).toBe('application/json');
    for (const absent of ['platform', 'company-name', 'package_name', 'version_code']) expect(h[absent]).toBeUndefined();
    expect(last().body).toBe('{"new_password":"newpw","otp":"123456","user_id":"9"}');
  });

  it('sends "Bearer " with an empty reset token rather than leaving the header out', async () => {
    const spec = api.endpointCall(api.ENDPOINTS.apiChangePassword, ['9', '1', 'pw', '']);
    expect(await spec.headers()).toEqual({
      'Content-Type': 'application/json',
      'ZORVEK-TOKEN': config.productTokenValue,
      Authorization: 'Bearer ',
    });
  });
});

// ---- Check families -------------------------------------------------------------------------

const expired = { body: { status: true, code: 200, session_expired: true, message: 'expired' } };
const ok = { body: { status: true, code: 200, message: 'fine', response: [] } };
const falseStatus = { body: { status: false, code: 200, message: 'nope' } };
const json500 = { status: 500, body: { status: false, code: 500, message: 'boom' } };
const html500 = { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };
const array200 = { body: [1, 2, 3] };
const notJson200 = { body: 'Service down, try later', contentType: 'text/plain' };

type Outcome = 'reply' | 'nothing' | 'throws' | number;
interface Case {
  reply: ScriptedReply | 'closed' | 'hang';
  outcome: Outcome;
  alert?: boolean;
  logout?: boolean;
  /** The alert's text holds this (raw body for H then S, parsed reply for S then H). */
  alertText?: string;
}

async function run(call: () => Promise<unknown>, c: Case) {
  if (c.reply === 'closed') config.apiBaseUrl = await closedPortBaseUrl();
  else if (c.reply === 'hang') {
    config.httpTimeoutMs = 150;
    server.next({ hang: true });
  } else server.next(c.reply);
  let result: unknown;
  let threw = false;
  try {
    result = await call();
  } catch {
    threw = true;
  }
  if (c.outcome === 'throws') expect(threw).toBe(true);
  else {
    expect(threw).toBe(false);
    if (c.outcome === 'reply') expect(isJsonObject(result) || Array.isArray(result)).toBe(true);
    else if (c.outcome === 'nothing') expect(result).toBeUndefined();
    else expect(result).toBe(c.outcome);
  }
  expect(showApiError).toHaveBeenCalledTimes(c.alert ? 1 : 0);
  expect(handleExpiredSession).toHaveBeenCalledTimes(c.logout ? 1 : 0);
  if (c.alertText) expect(showApiError.mock.calls[0][0]).toContain(c.alertText);
}

const families: Array<[string, () => Promise<unknown>, Record<string, Case>]> = [
  [
    'S then H, E (joinNewContestStatus)',
    () => api.apiJoinNewContestStatus('5', '9', 12, ''),
    {
      ok: { reply: ok, outcome: 'reply' },
      'status false': { reply: falseStatus, outcome: 'reply' },
      expired: { reply: expired, outcome: 'nothing', logout: true },
      '500 JSON': { reply: json500, outcome: 'nothing', alert: true, alertText: '"message":"boom"' },
      '500 HTML: the parse fails first': { reply: html500, outcome: 'nothing', alert: true, alertText: 'SyntaxError' },
      array: { reply: array200, outcome: 'nothing', alert: true, alertText: 'expected a map' },
      'not JSON': { reply: notJson200, outcome: 'nothing', alert: true },
      hang: { reply: 'hang', outcome: 'nothing', alert: true, alertText: 'HttpTimeoutError' },
      'closed port': { reply: 'closed', outcome: 'nothing', alert: true },
    },
  ],
  [
    'H then S, E (getMyTeam)',
    () => api.apiGetMyTeam('5', '9', ''),
    {
      ok: { reply: ok, outcome: 'reply' },
      expired: { reply: expired, outcome: 'nothing', logout: true },
      'expired with 500: the status wins': { reply: { ...expired, status: 500 }, outcome: 'nothing', alert: true },
      '500 HTML: raw body, no parse': { reply: html500, outcome: 'nothing', alert: true, alertText: '<html><body>Internal' },
      array: { reply: array200, outcome: 'nothing', alert: true },
    },
  ],
  ...(['getPoints', 'getExpertTeamPoints'] as const).map((name): [string, () => Promise<unknown>, Record<string, Case>] => [
    `S then H, E (${name})`,
    () => (name === 'getPoints' ? api.apiGetPoints('5', '9', 7, '') : api.apiGetExpertTeamPoints('5', '9', 7)),
    {
      ok: { reply: ok, outcome: 'reply' },
      '500 JSON: turned down with the alert': { reply: json500, outcome: 'nothing', alert: true, alertText: '"message":"boom"' },
      expired: { reply: expired, outcome: 'nothing', logout: true },
      '500 HTML': { reply: html500, outcome: 'nothing', alert: true },
    },
  ]),
  [
    'H, E with the reply parsed first (getBanners)',
    () => api.apiGetBanners('9', 'dev'),
    {
      ok: { reply: ok, outcome: 'reply' },
      '500 JSON': { reply: json500, outcome: 'nothing', alert: true, alertText: '"message":"boom"' },
      '500 HTML': { reply: html500, outcome: 'nothing', alert: true, alertText: 'SyntaxError' },
      'expired: the session rule holds on every call': { reply: expired, outcome: 'nothing', logout: true },
    },
  ],
  [
    'H0, E0 (getMatchStatus)',
    () => api.apiGetMatchStatus('9', '5'),
    {
      ok: { reply: ok, outcome: 'reply' },
      '500': { reply: html500, outcome: 'nothing' },
      'not JSON': { reply: notJson200, outcome: 'nothing' },
      'expired: the session rule holds on every call': { reply: expired, outcome: 'nothing', logout: true },
      'closed port': { reply: 'closed', outcome: 'nothing' },
    },
  ],
  [
    'Hc then S, E (getAllContestByMatch)',
    () => api.apiGetContestByType('5', '9', 3, 0, 'powerplay'),
    {
      '502 comes back as the number': { reply: { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, outcome: 502 },
      expired: { reply: expired, outcome: 'nothing', logout: true },
      ok: { reply: ok, outcome: 'reply' },
    },
  ],
  [
    'H then S, E (getContestByType)',
    () => api.apiGetContestByType('5', '9', 3, 2, 'powerplay'),
    { '502 alerts': { reply: { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, outcome: 'nothing', alert: true } },
  ],
  [
    'S0, E0 (getPointsByToken)',
    () => api.apiGetPointsByToken('12', 7),
    {
      expired: { reply: expired, outcome: 'nothing' },
      '500 JSON': { reply: json500, outcome: 'reply' },
      array: { reply: array200, outcome: 'nothing' },
      hang: { reply: 'hang', outcome: 'nothing' },
    },
  ],
  [
    'S, no failure rule (joinPublicContest)',
    () => api.apiJoinPublicContest('5', '9', 12, '77', ''),
    {
      expired: { reply: expired, outcome: 'nothing', logout: true },
      array: { reply: array200, outcome: 'throws' },
      'closed port': { reply: 'closed', outcome: 'throws' },
    },
  ],
  [
    'S, no failure rule (joinPrivateContest by code)',
    () => api.apiJoinPrivateContestByCode({ match_id: '5', coupon_code: 'X' }),
    { expired: { reply: expired, outcome: 'nothing', logout: true }, 'not JSON': { reply: notJson200, outcome: 'throws' } },
  ],
  [
    'no checks, E (loginByMobileNumber)',
    () => api.apiLoginByMobileNumber('9000000001', 'pw', 'dt'),
    {
      'array comes back': { reply: array200, outcome: 'reply' },
      '500 JSON comes back': { reply: json500, outcome: 'reply' },
      'expired: the session rule holds on every call': { reply: expired, outcome: 'nothing', logout: true },
      'not JSON': { reply: notJson200, outcome: 'nothing', alert: true },
    },
  ],
  [
    'no checks, no failure rule (verifyOtp)',
    () => api.apiVerifyOtp('123456', '9000000001'),
    { 'array comes back': { reply: array200, outcome: 'reply' }, 'not JSON': { reply: notJson200, outcome: 'throws' } },
  ],
  [
    'object required, no failure rule (getVerificationStatus)',
    () => api.apiGetVerificationStatus(),
    { ok: { reply: ok, outcome: 'reply' }, array: { reply: array200, outcome: 'throws' } },
  ],
  [
    'S, H0, E (getWallet)',
    () => api.apiGetWallet('9'),
    {
      '500 JSON: nothing, silently': { reply: json500, outcome: 'nothing' },
      expired: { reply: expired, outcome: 'nothing', logout: true },
      '500 HTML': { reply: html500, outcome: 'nothing', alert: true },
    },
  ],
  [
    'S then H0, E0 (getAffiliateleaderBoard)',
    () => api.apiGetAffiliateLeaderboard('5', '9', 3),
    {
      '500 JSON': { reply: json500, outcome: 'nothing' },
      expired: { reply: expired, outcome: 'nothing', logout: true },
      array: { reply: array200, outcome: 'nothing' },
    },
  ],
  [
    'H0 then S parsed first, E0 (getAffilaiteMatchHistory)',
    () => api.apiGetAffiliateMatchHistory('9', '2024-01-01', 1),
    {
      '500 HTML: the parse fails, nothing': { reply: html500, outcome: 'nothing' },
      '500 JSON': { reply: json500, outcome: 'nothing' },
      expired: { reply: expired, outcome: 'nothing', logout: true },
    },
  ],
];

describe.each(families)('%s', (_family, call, cases) => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    await run(call, c);
  });
});

describe('the session rule holds on every row, whatever its checks', () => {
  // Arguments of each kind that every row accepts.
  const sample: Record<string, unknown> = { text: '9', tn: '5', int: 3, flag: 1, map: { user_id: '9' }, list: [], value: '9', page: 1, prefix: '', 'prefix?': '' };
  const rows = Object.entries(api.ENDPOINTS) as [keyof typeof api.ENDPOINTS, endpoints.EndpointRow][];

  it.each(rows)('%s: an expired reply is never handed back', async (name, row) => {
    server.next(expired);
    const fn = api[name] as unknown as (...a: unknown[]) => Promise<unknown>;
    expect(await fn(...row.args.map(([, kind]) => sample[kind]))).toBeUndefined();
    // Only a row that asks for the rule without its handler stays signed in.
    expect(handleExpiredSession).toHaveBeenCalledTimes(row.checks.includes('S0') ? 0 : 1);
    expect(showApiError).not.toHaveBeenCalled();
  });
});

describe('bad arguments', () => {
  it('ends a page that is not an integer in the failure rule, without a request', async () => {
    expect(await api.apiGetMatch('9', 'dev', 1.5)).toBeUndefined();
    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });

  it('ends a number key given a non-numeric text in the failure rule', async () => {
    expect(await api.apiGetExpertGuruTeams('9', 'abc')).toBeUndefined();
    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the session rule on replies', () => {
  it.each([
    ['{"status":true,"code":200,"session_expired":true}', true],
    ['{"session_expired":true,"code":200.0,"status":true}', true],
    ['{"status":true,"code":401,"session_expired":true}', false],
    ['{"status":false,"code":200,"session_expired":true}', false],
    ['{"status":true,"code":200,"session_expired":false}', false],
    ['{"status":true,"code":200}', false],
    ['{"code":200,"session_expired":true}', false],
    ['{"status":true,"code":"200","session_expired":true}', false],
    ['{"status":true,"code":200,"session_expired":"true"}', false],
    ['{"status":"true","code":200,"session_expired":true}', false],
  ])('%s → logout %s', async (body, logsOut) => {
    server.next({ body });
    const result = await api.apiGetProfile('9');
    expect(handleExpiredSession).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(result === undefined).toBe(logsOut);
  });
});

describe('replies decoded by their charset', () => {
  it('reads a Latin-1 reply as Latin-1 and numbers with their kind', async () => {
    const body = '{"message":"caf\u00e9","amount":45.0,"count":45}';
    server.next({ body, encoding: 'latin1', contentType: 'application/json; charset=iso-8859-1' });
    const reply = await api.apiGetProfile('9');
    expect(stringifyJson(reply as never)).toBe('{"message":"café","amount":45.0,"count":45}');
  });
});

describe('app-update call', () => {
  const prefs = () => openPreferences();

  it('hands a 404 back as the number, stores nothing and shows nothing', async () => {
    server.next({ status: 404, body: { whatsAppLink: 'w' } });
    expect(await api.apiApkUpdate('9', 42, '1', '2')).toBe(404);
    expect((await prefs()).getString('whatsAppLink')).toBeUndefined();
    expect(showApiError).not.toHaveBeenCalled();
  });

  it('stores the present keys and keeps a stored value when its key is null', async () => {
    resetPreferencesForTests(new MemoryBackend({ pg_type: 'old-gateway' }));
    server.next({
      body: {
        status: false,
        is_automatic_aaddhar_verification: 1,
        whatsAppLink: 'https://wa.example/1',
        TelegramUrl: 'https://t.example/c',
        TelegramAdminUrl: 'https://t.example/a',
        SupportEmail: 'help@example.com',
        pg_type: null,
        pgBaseUrl: 'https://pg.example/',
      },
    });
    const reply = await api.apiApkUpdate('9', 42, '1', '2');
    expect(isJsonObject(reply)).toBe(true);
    const p = await prefs();
    expect(p.getInt('is_automatic_aaddhar_verification')).toBe(1);
    expect(p.getString('whatsAppLink')).toBe('https://wa.example/1');
    expect(p.getString('TelegramUrl')).toBe('https://t.example/c');
    expect(p.getString('TelegramAdminUrl')).toBe('https://t.example/a');
    expect(p.getString('SupportEmail')).toBe('help@example.com');
    expect(p.getString('pg_type')).toBe('old-gateway');
    expect(p.getString('pgBaseUrl')).toBe('https://pg.example/');
  });

  it.each([
    ['the automatic flag as text', { is_automatic_aaddhar_verification: '1', whatsAppLink: 'w' }, []],
    ['the automatic flag as a real', { is_automatic_aaddhar_verification: JsonNumber.real(1), whatsAppLink: 'w' }, []],
    ['a link as a number, after two good keys', { whatsAppLink: 'w', TelegramUrl: 't', TelegramAdminUrl: 5, SupportEmail: 's' }, ['whatsAppLink', 'TelegramUrl']],
  ])('fails at %s: alert, nothing returned, earlier keys stay', async (_name, body, stored) => {
    server.next({ body: stringifyJson(body) });
    expect(await api.apiApkUpdate('9', 42, '1', '2')).toBeUndefined();
    expect(showApiError).toHaveBeenCalledTimes(1);
    const p = await prefs();
    const keys = ['is_automatic_aaddhar_verification', 'whatsAppLink', 'TelegramUrl', 'TelegramAdminUrl', 'SupportEmail'];
    expect(keys.filter((k) => p.has(k))).toEqual(stored);
  });
});

describe('a quiet call', () => {
  it('ends a body that is not JSON without the error alert, where the usual call shows it', async () => {
    server.next({ body: '<html>oops</html>' });
    expect(await api.calls.apiTransactionHistory('9', 1)).toMatchObject({ kind: 'failed' });
    expect(showApiError).toHaveBeenCalledTimes(1);
    server.next({ body: '<html>oops</html>' });
    expect(await api.quietCall('apiTransactionHistory')('9', 1)).toMatchObject({ kind: 'failed' });
    expect(showApiError).toHaveBeenCalledTimes(1);
  });

  it('turns a status down without the alert of its HTTP rule', async () => {
    server.next({ status: 500, body: '{"message":"down"}' });
    expect(await api.quietCall('apiGetPlayer')(9, '9')).toMatchObject({ kind: 'failed' });
    expect(showApiError).not.toHaveBeenCalled();
  });

  it('keeps the session rule', async () => {
    server.next({ body: '{"status":true,"code":200,"session_expired":true}' });
    expect(await api.quietCall('apiGetWallet')('9')).toEqual({ kind: 'expired' });
    expect(handleExpiredSession).toHaveBeenCalledTimes(1);
  });
});

describe('a reply longer than any answer of its endpoint', () => {
  it('is not read: the order call fails, whatever the reply says', async () => {
    const order = (message: string) => ({ body: { status: true, code: 200, message, data: { intentData: 'upi://pay?pa=a@b', txnId: 'MTX1' } } });
    server.next(order('ok'));
    expect(await api.calls.apiGenerateOrderIdMarlo({ amount: JsonNumber.real(100) })).toMatchObject({ kind: 'reply' });
    server.next(order('x'.repeat(1 << 20)));
    await expect(api.calls.apiGenerateOrderIdMarlo({ amount: JsonNumber.real(100) })).rejects.toBeInstanceOf(api.ReplyTooLargeError);
  });
});
