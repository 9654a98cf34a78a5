// @vitest-environment node
// No console line may carry a secret: the product token, a bearer token, a password, a one-time
// code, a push token or a mobile number. Signs in through the local stand-in backend, then
// drives the failure paths (alerts, error lines) with replies that hold secrets.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import * as endpoints from './endpoints';
import { resultsOf } from './testing/frameOutcomes';
import { isJsonObject, readMap, readText } from './json';
import { closedPortBaseUrl, startReplyServer, type ReplyServer } from './testing/replyServer';

// The calls with what their frame handed back: the reply, a status code or nothing.
const api = { ...endpoints, ...resultsOf(endpoints.calls) };

vi.mock('../ui/feedback', () => ({ showToast: vi.fn() }));

interface StandIn {
  url: string;
  close(): Promise<void>;
}

const lines: string[] = [];
const savedConfig = { ...config };
let standIn: StandIn;
let replies: ReplyServer;

beforeAll(async () => {
  const serverModule = '../../dev-backend/server.mjs';
  const { startServer } = (await import(/* @vite-ignore */ serverModule)) as {
    startServer(o: { port: number; quiet: boolean }): Promise<StandIn>;
  };
  standIn = await startServer({ port: 0, quiet: true });
  replies = await startReplyServer();
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
    });
  }
});
afterAll(async () => {
  vi.restoreAllMocks();
  Object.assign(config, savedConfig);
  await standIn.close();
  await replies.close();
});
beforeEach(() => {
  lines.length = 0;
});

function expectNoSecret(secrets: string[]) {
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    for (const s of secrets) expect(line, `a log line carries "${s}"`).not.toContain(s);
    expect(line).not.toMatch(/authorization|zorvek-token/i);
  }
}

describe('log lines hold no secrets', () => {
  it('signing in through the stand-in and the first calls of a session', async () => {
    config.apiBaseUrl = `${standIn.url.replace(/\/$/, '')}/api/v6/`;
    resetPreferencesForTests(new MemoryBackend({}));
    const mobile = '9876543210';
    const password = 'Test@123';
    const pushToken = 'push-token-5f3a9c';

    const reply = await api.apiLoginByMobileNumber(mobile, password, pushToken);
    expect(isJsonObject(reply) && reply.status).toBe(true);
    if (!isJsonObject(reply)) return;
    const token = readText(reply, 'token');
    const userId = readText(readMap(reply, 'user_data'), 'user_id');
    (await openPreferences()).setString('Token', token);

    await api.apiGetProfile(userId);
    await api.apiDeviceNotification(userId, pushToken);
    await api.apiGetMatch(userId, pushToken, 1);
    await api.apiGenerateOtp(mobile);
    await api.apiVerifyOtp('123456', mobile);

    expect(lines.some((l) => l.startsWith('Login response:=======>'))).toBe(true);
    expect(lines.some((l) => l.startsWith('myProfile======:'))).toBe(true);
    expectNoSecret([mobile, password, pushToken, token, '123456', config.productTokenValue]);
  });

  it('failures, alerts and caller-built maps', async () => {
    config.apiBaseUrl = replies.baseUrl;
    resetPreferencesForTests(new MemoryBackend({ Token: 'bearer-7d1e0b' }));
    const secrets = ['bearer-7d1e0b', 'reply-token-93ac', '9123456780', 'hunter22', 'id-token-x1', 'access-x2', 'reset-x3', '482913', 'push-x4'];

    // S then H: a 500 whose JSON carries secrets goes to the alert's log line.
    replies.next({ status: 500, body: { status: false, token: 'reply-token-93ac', user_data: { mobile_number: '9123456780' } } });
    await api.apiJoinNewContestStatus('5', '9', 12, '');
    // H then S: the raw body goes to the alert's log line.
    replies.next({ status: 500, body: 'failed: token=reply-token-93ac, mobile_number=9123456780', contentType: 'text/plain' });
    await api.apiGetMyTeam('5', '9', '');
    // Sign-in maps that carry tokens and passwords.
    replies.next({ body: { status: true, token: 'reply-token-93ac', user_data: { mobile_number: '9123456780' } } });
    await api.apiLogin({ id_token: 'id-token-x1', access_token: 'access-x2', device_id: 'push-x4', mobile_number: '9123456780' });
    await api.apiRegister({ name: 'A', mobile_number: '9123456780', password: 'hunter22', fcm_token: 'push-x4' });
    await api.apiChangePassword('9', '482913', 'hunter22', 'reset-x3');
    await api.apiLoginByMobileNumber('9123456780', 'hunter22', 'push-x4');
    // Transport error with the wallet's "Error: " line and the alert.
    config.apiBaseUrl = await closedPortBaseUrl();
    await api.apiGetWallet('9');

    expect(lines.some((l) => l.startsWith('Error: '))).toBe(true);
    expect(lines.filter((l) => l.startsWith('⚠️ API error')).length).toBeGreaterThanOrEqual(3);
    expectNoSecret([...secrets, config.productTokenValue]);
  });
});
