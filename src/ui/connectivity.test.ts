// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { FakeNetworkService, setNetworkServiceForTests, setProbeRequestForTests } from '../platform/network';
import { NativeProbeRequest } from '../platform/network.native';
import { hasInternetConnection } from './feedback';

// Replies chosen by path: /<status>/<delay ms>; /302/<status> redirects to /<status>/0.
let server: Server;
let base: string;
/**
 * Headers of each request, in arrival order. The list is shared by the tests, so one that reads it
 * by index has to empty it first.
 */
const seen: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.headers);
    // The path starts with a slash, so the first piece is empty and skipped: `/204/300` gives
    // status "204" and delay "300".
    const [, status, delay] = (req.url ?? '').split('/');
    // Here the second segment is the status to redirect to, not a delay: `/302/204` sends the
    // client on to `/204/0`.
    if (status === '302') {
      res.writeHead(302, { Location: `/${delay}/0` });
      res.end();
      return;
    }
    setTimeout(() => {
      res.statusCode = Number(status);
      res.end(status === '500' ? '<html>error</html>' : status === '200' ? 'portal' : '');
    }, Number(delay ?? 0));
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback of `close` waits for open connections to end, so a kept-alive one would hold up
  // the teardown unless it is cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  setNetworkServiceForTests(undefined);
});

// The real time-out is 5 s; these cases use a shorter one, with room for a cold first request
// and a busy machine on either side of it.
const TIMEOUT = 1000;

// With the 1000 ms limit, a reply after 300 ms is in time and one after 1200 ms is not. Both
// redirect rows point at a status that would count as online if followed, so false shows that the
// redirect itself decides.
test.each([
  ['204 before the time-out', '/204/300', true],
  ['204 after the time-out', '/204/1200', false],
  ['500 at once', '/500/0', false],
  ['200 (a captive portal)', '/200/0', true],
  ['404 at once', '/404/0', false],
  ['a redirect to an address that answers 204', '/302/204', false],
  ['a redirect to an address that answers 200', '/302/200', false],
])('%s → %s', async (_name, path, expected) => {
  await expect(hasInternetConnection(base + path, TIMEOUT)).resolves.toBe(expected);
});

test('a refused connection is false, not a failure', async () => {
  // Listening and closing again yields a port that was just given up, so connecting to it is
  // refused. The port is read before the close, while the server still has an address.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  await expect(hasInternetConnection(`http://127.0.0.1:${port}/generate_204`, TIMEOUT)).resolves.toBe(false);
});

test('the device reporting no network does not decide: the probe does', async () => {
  const network = new FakeNetworkService({ connected: false, connectionType: 'none' });
  setNetworkServiceForTests(network);
  await expect(hasInternetConnection(`${base}/204/0`, TIMEOUT)).resolves.toBe(true);
  // The service is still asked once, although its "not connected" answer is ignored.
  expect(network.calls).toBe(1);
});

test('a connectivity service that fails does not stop the probe', async () => {
  // The rejection is caught in a try block of its own; sharing one with the probe would turn it
  // into false.
  setNetworkServiceForTests({ getStatus: () => Promise.reject(new Error('no plugin')) });
  await expect(hasInternetConnection(`${base}/204/0`, TIMEOUT)).resolves.toBe(true);
});

test('the probe sends no headers of its own', async () => {
  // Emptied in place so that `seen[0]` below is this test's own request.
  seen.length = 0;
  await hasInternetConnection(`${base}/204/0`, TIMEOUT);
  // What is left is what the HTTP client itself always sends.
  const own = Object.keys(seen[0]).filter(
    (h) => !['host', 'connection', 'accept', 'accept-language', 'accept-encoding', 'sec-fetch-mode', 'user-agent'].includes(h),
  );
  expect(own).toEqual([]);
});

describe('through the native HTTP client (device)', () => {
  const get = vi.fn<(options: HttpOptions) => Promise<HttpResponse>>();
  beforeEach(() => {
    get.mockReset();
    // Only the plugin's `get` is a stub; the request class around it is the real one, so the
    // options it builds can be checked.
    setProbeRequestForTests(new NativeProbeRequest({ get }));
  });
  afterEach(() => setProbeRequestForTests(undefined));

  test.each([
    [204, true],
    [200, true],
    [302, false],
  ])('status %d → %s, with no headers of the app', async (status, expected) => {
    get.mockResolvedValue({ status, data: '', headers: {}, url: '' });
    await expect(hasInternetConnection('https://probe.example/generate_204', TIMEOUT)).resolves.toBe(expected);
    expect(get.mock.calls[0][0].headers).toBeUndefined();
    // Only the check address's own answer counts: the native client must not follow redirects.
    expect(get.mock.calls[0][0].disableRedirects).toBe(true);
  });

  test('a request that never answers is false after the time-out', async () => {
    // This promise never settles, so false can come only from the time-out.
    get.mockReturnValue(new Promise(() => {}));
    const started = Date.now();
    await expect(hasInternetConnection('https://probe.example/generate_204', 200)).resolves.toBe(false);
    // The bound lies well above the 200 ms asked for and well below the 5 s default, so ignoring
    // the argument would show.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
