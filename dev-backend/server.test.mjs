// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseBody, real, stringify } from './json.mjs';
import { loadRoutes, startServer } from './server.mjs';
import { verifyPassword, SEED_PASSWORD } from './state.mjs';

const TOKEN = 'dGVzdC1wcm9kdWN0LXRva2VuMDA=';

// Route modules of the test alone, so that the cases do not depend on the app's real routes.
const ROUTES = {
  'a.mjs': `
    export default {
      echo(ctx) {
        return { status: true, name: ctx.name, prefix: ctx.prefix, page: ctx.page ?? null,
                 userId: ctx.userId ?? null, body: ctx.body, amount: ctx.literal('amount') ?? null };
      },
      reals(ctx) { return { status: true, amount: ctx.real(45), rate: ctx.real(12.5), count: 45 }; },
      raw() { return { $status: 418, $raw: 'short and stout', $contentType: 'text/plain' }; },
      async later() { return { status: true, late: true }; },
      boom() { throw new Error('route bug'); },
      counter(ctx) { ctx.state.count = (ctx.state.count ?? 0) + 1; return { count: ctx.state.count, seeded: ctx.state.seeded }; },
      shared() { return { from: 'a' }; },
    };
    export function seed(state) { state.seeded = 'yes'; }
  `,
  'b.mjs': `export default { shared() { return { from: 'b' }; } };`,
  'c.mjs': `
    export const flags = { colour: 'the colour "flagged" answers' };
    export default {
      flagged(ctx) { return { colour: ctx.state.flags.colour ?? null, set: 'colour' in ctx.state.flags }; },
      // "offline" is a flag of the server, not of this module
      peeks(ctx) { return { offline: ctx.state.flags.offline }; },
    };
  `,
};

let backend;
let routesDir;
let staticDir;

/**
 * A string body goes out untouched, so a case can send 100.0 or broken JSON; anything else is
 * stringified, and a missing body becomes {}. An empty token leaves the product token header out,
 * while an undefined one falls back to TOKEN.
 */
async function api(path, { body, token = TOKEN, bearer, method = 'POST', signal } = {}) {
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) headers['ZORVEK-TOKEN'] = token;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  return fetch(`${backend.url}/api/v6/${path}`, {
    method,
    headers,
    body: method === 'POST' ? (typeof body === 'string' ? body : JSON.stringify(body ?? {})) : undefined,
    signal,
  });
}

/**
 * Resolves to the parsed reply whatever the HTTP status, so a refusal shows as ok: false and not
 * as a rejection.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__test/${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) }).then((r) => r.json());

// The routes and dist folders lie side by side in one temporary folder. The route files must be
// written before startServer, which imports them once at start.
beforeAll(async () => {
  const root = await mkdtemp(join(tmpdir(), 'stand-in-'));
  routesDir = join(root, 'routes');
  staticDir = join(root, 'dist');
  await mkdir(routesDir);
  await mkdir(join(staticDir, 'assets'), { recursive: true });
  for (const [name, text] of Object.entries(ROUTES)) await writeFile(join(routesDir, name), text);
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(staticDir, 'assets', 'main.js'), 'console.log(1)');
  await writeFile(join(root, 'secret.txt'), 'do not serve');
  backend = await startServer({ port: 0, productToken: TOKEN, routesDir, staticDir, quiet: true });
});

// The guards cover a beforeAll that failed part way. The parent of routesDir is the temporary
// root, so this also removes dist and the bad-routes folder of a later case.
afterAll(async () => {
  await backend?.close();
  if (routesDir) await rm(join(routesDir, '..'), { recursive: true, force: true });
});

// All cases share one server, so state, flags, queued faults and log must be put back between
// them; an unused fault would otherwise hit the next case's first matching call.
beforeEach(async () => {
  await control('reset');
});

describe('JSON writer', () => {
  // The real wrapper decides the decimal point: real(45) is written 45.0 but plain 45 stays 45.
  // Keys keep their insertion order, undefined members vanish, and a plain NaN becomes null.
  it.each([
    [real(45), '45.0'],
    [real(12.5), '12.5'],
    [real(-3), '-3.0'],
    [real(0), '0.0'],
    [45, '45'],
    [12.5, '12.5'],
    [Number.NaN, 'null'],
    [{ b: 1, a: [real(1), 'x', null, true] }, '{"b":1,"a":[1.0,"x",null,true]}'],
    [{ skip: undefined, keep: 'é"' }, '{"keep":"é\\""}'],
  ])('%o → %s', (value, text) => {
    expect(stringify(value)).toBe(text);
  });

  it('rejects a real that is not a finite number', () => {
    expect(() => real(Number.POSITIVE_INFINITY)).toThrow(TypeError);
    expect(() => real('45')).toThrow(TypeError);
  });

  it('keeps how a body number was written', () => {
    const { value, lossless } = parseBody('{"amount":100.0,"n":100,"nested":{"x":[1.50]}}');
    expect(value).toEqual({ amount: 100, n: 100, nested: { x: [1.5] } });
    // The lossless copy keeps even a trailing zero: 1.50 comes back as 1.50 here, though value
    // holds 1.5.
    expect(stringify(lossless)).toBe('{"amount":100.0,"n":100,"nested":{"x":[1.50]}}');
  });
});

describe('dispatch', () => {
  // A missing page is undefined in ctx; echo turns it into null because undefined would vanish
  // from the JSON. "?page=2" arrives as the number 2.
  it.each([
    ['echo', { name: 'echo', prefix: '', page: null }],
    ['powerplay/echo', { name: 'echo', prefix: 'powerplay', page: null }],
    ['powerplay/echo?page=2', { name: 'echo', prefix: 'powerplay', page: 2 }],
    ['echo?page=1', { name: 'echo', prefix: '', page: 1 }],
  ])('%s', async (path, expected) => {
    const res = await api(path, { body: { a: 'b' } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ ...expected, body: { a: 'b' } });
  });

  it('gives the route the number as the app wrote it', async () => {
    // The bodies are given as text because JSON.stringify would write 100.0 as 100. A string keeps
    // its quotes in the literal, which sets "100" apart from 100.
    for (const [text, literal] of [
      ['{"amount":100.0}', '100.0'],
      ['{"amount":100}', '100'],
      ['{"amount":"100"}', '"100"'],
      ['{}', null],
    ]) {
      const reply = await (await api('echo', { body: text })).json();
      expect(reply.amount).toBe(literal);
    }
  });

  it('writes reals with a decimal point', async () => {
    // Compared as text, since parsing would make 45.0 and 45 equal.
    expect(await (await api('reals')).text()).toBe('{"status":true,"amount":45.0,"rate":12.5,"count":45}');
  });

  it('sends raw replies, awaits async routes, answers 500 for a failing route', async () => {
    const raw = await api('raw');
    expect([raw.status, raw.headers.get('content-type'), await raw.text()]).toEqual([418, 'text/plain', 'short and stout']);
    expect(await (await api('later')).json()).toEqual({ status: true, late: true });
    // The server runs in this process, so the spy sees its console.error and keeps the expected
    // failure out of the test output. The thrown error is the second argument, after the fixed
    // text.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = await api('boom');
    expect(boom.status).toBe(500);
    expect(await boom.text()).toContain('Internal Server Error');
    expect(String(logged.mock.calls[0]?.[1])).toContain('route bug');
    logged.mockRestore();
  });

  it('keeps the first module that names an endpoint', async () => {
    expect(await (await api('shared')).json()).toEqual({ from: 'a' });
  });

  // The token is checked before the endpoint and the body, so the last three cases need a valid
  // one. other/echo is a well-formed two-part name that is looked up whole; it does not fall back
  // to echo.
  it.each([
    ['no product token', { path: 'echo', token: '' }, 401],
    ['a wrong product token', { path: 'echo', token: 'wrong' }, 401],
    ['an unknown endpoint', { path: 'nothingHere' }, 404],
    ['a nested unknown path', { path: 'other/echo' }, 404],
    ['a body that is not JSON', { path: 'echo', body: '{"a":' }, 400],
  ])('answers %s with JSON', async (_label, { path, token, body }, status) => {
    const res = await api(path, { token: token ?? TOKEN, body });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ status: false, code: status });
  });

  it('knows the session user from the bearer token', async () => {
    const { createSession } = await import('./state.mjs');
    // The session is put straight into the running server's state. That state is asked for here,
    // after the reset, to get the one the next request will use.
    const token = createSession(backend.state(), '101');
    expect((await (await api('echo', { bearer: token })).json()).userId).toBe('101');
    expect((await (await api('echo', { bearer: 'unknown' })).json()).userId).toBe(null);
  });

  it('answers the CORS preflight for the app headers', async () => {
    // A preflight carries no product token, so the server must answer it before the token check.
    // The reply repeats the request's Origin.
    const res = await fetch(`${backend.url}/api/v6/echo`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const allowed = res.headers.get('access-control-allow-headers');
    for (const h of ['ZORVEK-TOKEN', 'Authorization', 'PACKAGE_NAME', 'VERSION_CODE', 'Company-Name', 'Platform']) {
      expect(allowed).toContain(h);
    }
  });
});

describe('faults', () => {
  it.each([
    ['expired', 200, '{"status":true,"code":200,"session_expired":true,"message":"Session expired"}'],
    ['array', 200, '[{"status":true,"code":200,"message":"OK"}]'],
    ['status-false', 200, '{"status":false,"code":400,"message":"Something failed"}'],
  ])('%s', async (kind, status, text) => {
    // No endpoint is named, so the fault waits for the next API reply whatever its name, and is
    // used up by it.
    await control('next', { kind });
    const res = await api('echo');
    expect([res.status, await res.text()]).toEqual([status, text]);
    // Only the next reply is affected.
    expect((await api('echo')).status).toBe(200);
  });

  it('500 is an HTML page and malformed is cut-off JSON', async () => {
    await control('next', { kind: '500' });
    const page = await api('echo');
    expect(page.status).toBe(500);
    expect(page.headers.get('content-type')).toContain('text/html');
    await control('next', { kind: 'malformed' });
    const bad = await api('echo');
    expect(bad.status).toBe(200);
    await expect(bad.json()).rejects.toThrow();
  });

  it('waits for the named endpoint (with or without prefix) and repeats when asked', async () => {
    // The echo call does not match and uses nothing up. powerplay/reals takes the first of the two
    // faults, reals the second, and the last call gets the route's own answer.
    await control('next', { kind: 'expired', endpoint: 'reals', times: 2 });
    expect((await (await api('echo')).json()).name).toBe('echo');
    expect((await (await api('powerplay/reals')).json()).session_expired).toBe(true);
    expect((await (await api('reals')).json()).session_expired).toBe(true);
    expect((await (await api('reals')).json()).session_expired).toBeUndefined();
  });

  it('hang never answers', async () => {
    await control('next', { kind: 'hang' });
    // Only the abort after 300 ms ends this call. The fault is spent by then, so the next echo
    // answers.
    await expect(api('echo', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect((await api('echo')).status).toBe(200);
  });

  it('rejects an unknown kind', async () => {
    expect(await control('next', { kind: 'nope' })).toMatchObject({ ok: false });
  });
});

describe('state, probe and log', () => {
  it('reset puts the seed back and runs the route seeds', async () => {
    // The route itself makes count, while seeded comes from the module's seed function. After the
    // reset count starts at 1 again and seeded is back, so the old state is gone and the seed has
    // run anew.
    expect(await (await api('counter')).json()).toEqual({ count: 1, seeded: 'yes' });
    expect(await (await api('counter')).json()).toEqual({ count: 2, seeded: 'yes' });
    await control('reset');
    expect(await (await api('counter')).json()).toEqual({ count: 1, seeded: 'yes' });
  });

  it('seeds the sign-in users with hashed passwords', () => {
    const users = backend.state().users;
    const ravi = users.find((u) => u.mobile_number === '9876543210');
    expect(ravi).toMatchObject({ user_id: '101', name: 'Ravi Kumar', is_paid_contest: 1, is_account_verified: 1 });
    expect(users.find((u) => u.user_id === '102')).toMatchObject({ mobile_number: '9876500000', is_paid_contest: 0 });
    expect(users.find((u) => u.user_id === '103')).toMatchObject({ mobile_number: '9876511111', is_account_verified: 0 });
    expect(ravi.passwordHash).not.toContain(SEED_PASSWORD);
    expect(verifyPassword(ravi.passwordHash, SEED_PASSWORD)).toBe(true);
    expect(verifyPassword(ravi.passwordHash, 'test@123')).toBe(false);
  });

  it('the probe answers 204 until the device goes offline', async () => {
    expect((await fetch(`${backend.url}/generate_204`)).status).toBe(204);
    expect(await control('set', { offline: true })).toMatchObject({ flags: { offline: true, maintenance: false } });
    // Offline means a destroyed socket, so fetch rejects instead of getting an error status.
    await expect(fetch(`${backend.url}/generate_204`)).rejects.toThrow();
  });

  it('logs what went on the wire', async () => {
    await api('powerplay/echo?page=3', { body: '{"amount":100.0}', bearer: 'abc' });
    const log = await (await fetch(`${backend.url}/__test/log`)).json();
    // One entry: the reset emptied the log, and /__test/ calls are handled before anything is
    // recorded.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/api/v6/powerplay/echo?page=3', body: '{"amount":100.0}' });
    expect(log[0].headers).toMatchObject({ authorization: 'Bearer abc', 'zorvek-token': TOKEN });
    // Node lowercases the names in headers; rawHeaders shows them in the case they were sent.
    expect(log[0].rawHeaders.map(([k]) => k)).toEqual(expect.arrayContaining(['ZORVEK-TOKEN', 'Authorization']));
  });
});

describe('flags', () => {
  const setFlags = (body) =>
    fetch(`${backend.url}/__test/set`, { method: 'POST', body: JSON.stringify(body) }).then(async (r) => [r.status, await r.json()]);

  it('a route reads the flags its module declares', async () => {
    // The "in" test goes through the flag proxy's has trap, so it tells an unset flag from one set
    // to null.
    expect(await (await api('flagged')).json()).toEqual({ colour: null, set: false });
    expect((await setFlags({ colour: 'red' }))[0]).toBe(200);
    expect(await (await api('flagged')).json()).toEqual({ colour: 'red', set: true });
  });

  // The first body mixes a declared flag with a misspelt one. The whole request must be refused,
  // so the read at the end still finds colour unset.
  it.each([
    ['a flag nobody declares', { colour: 'blue', colur: 'blue' }, 'colur'],
    ['a list instead of an object', ['colour'], 'object'],
  ])('/__test/set refuses %s and sets nothing', async (_label, body, named) => {
    const [status, reply] = await setFlags(body);
    expect(status).toBe(400);
    expect(reply.ok).toBe(false);
    expect(reply.error).toContain(named);
    expect(await (await api('flagged')).json()).toEqual({ colour: null, set: false });
  });

  it('answers 500 when a route reads a flag its module does not declare', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await api('peeks')).status).toBe(500);
    // The flag offline is declared, but by the server and not by c.mjs; the check is per module,
    // so the read throws and names both.
    expect(String(logged.mock.calls[0]?.[1])).toContain('routes/c.mjs reads the flag "offline"');
    logged.mockRestore();
  });

  it('refuses a route module whose flags have no meaning', async () => {
    // A separate folder given to loadRoutes directly, so the bad module never reaches the running
    // server.
    const dir = join(routesDir, '..', 'bad-routes');
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, 'x.mjs'), 'export const flags = { quiet: "" }; export default {};');
    await expect(loadRoutes(dir)).rejects.toThrow('flag "quiet" needs a one-line meaning');
  });
});

describe('static files', () => {
  // An unknown screen path gets index.html, but a missing script under assets stays 404.
  // secret.txt lies beside dist, not in it; its slash is encoded because URL parsing would resolve
  // a plain /../ before the request is sent.
  it.each([
    ['/', 200, 'app'],
    ['/some/screen', 200, 'app'],
    ['/assets/main.js', 200, 'console.log'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/..%2Fsecret.txt', 403, 'Forbidden'],
  ])('%s → %i', async (path, status, text) => {
    const res = await fetch(`${backend.url}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });
});
