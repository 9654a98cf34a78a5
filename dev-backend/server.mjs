#!/usr/bin/env node
// Local stand-in for the Lumbrix backend: a small HTTP server, no framework.
//
//   node dev-backend/server.mjs [--port 8787] [--host 127.0.0.1] [--static dist] [--quiet]
//                               [--stdin-lifeline]   (end when stdin closes: runs under a test runner)
//
// Modules: server.mjs (this file: start-up, CORS, the request log, the connectivity probe, the
// command line), routing.mjs (route modules, API dispatch, fault replies), static.mjs (the built
// app), testControl.mjs (state, faults, flags, log and /__test/*), reply.mjs, json.mjs, state.mjs.
// pendingEndpoints.mjs lists the endpoints of the app's table that no route answers yet.
//
// API: POST (or GET) /api/v6/<name> and /api/v6/powerplay/<name>, optionally "?page=N"; a name
// has one part ("getWallet") or two ("bbps/transactions"). Every module in
// dev-backend/routes/*.mjs contributes endpoints; a feature adds its own module:
//
//   export const flags = {                       // every state.flags name the module reads
//     walletDelayMs: '"getWallet" waits this many ms before it answers',
//   };
//   export default { endpointName(ctx) { return { status: true, ... } } }
//   export function seed(state) { state.matches = [...] }   // optional, run on start and reset
//
// Flags: a module reads and sets only the flags it declares (ctx.state.flags throws on any other
// name); POST /__test/set refuses with 400 a flag that no module, nor this file, declares. Two
// modules may declare the same name: it is then one switch for both. Unset flags read undefined.
//
// ctx = { name, prefix ('' | 'powerplay'), page (number | undefined), query, headers, method,
//         body (parsed JSON, plain numbers), bodyLossless (numbers as written), rawBody (text),
//         literal(path) (how a body value was written, e.g. "100.0"), state, userId, token, real }
// A handler returns the reply object (written with reals kept: real(45) → 45.0), a raw reply
// { $status, $json | $raw, $contentType }, or { $drop: true } (the answer is cut off part way).
// It may be async. A thrown error answers 500.
//
// Requests must carry the product token header ("ZORVEK-TOKEN"), else 401. The bearer token of
// "Authorization" selects the session user (ctx.userId).
//
// Test control (for the browser and unit tests):
//   POST /__test/reset                    state back to the seed, faults and log emptied
//   POST /__test/next {endpoint?, kind, times?, message?}
//        the next matching API reply is a fault: "expired" | "500" | "malformed" | "array"
//        | "hang" | "status-false"
//   POST /__test/set {flag: value, …}     merged into state.flags (e.g. {"offline": true});
//                                         400 with the known names when one is not declared
//   GET  /__test/log                      the requests received: method, path, headers, body
//   GET  /__test/blank                    an empty page of the same origin (to seed localStorage)
// Route modules may also answer browser pages under their own prefix (`export const pages`,
// see routing.mjs): routes/wallet.mjs plays the payment gateways' pages under /__pay.
// GET /generate_204 answers 204 (see `flags` below).
// With --static DIR the built app is served from the same origin (unknown paths → index.html).

import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ERROR_PAGE, send } from './reply.mjs';
import { API_PREFIX, createApi, handlePage, loadRoutes, pageFor } from './routing.mjs';
import { createStaticFiles } from './static.mjs';
import { createTestControl, FAULT_KINDS } from './testControl.mjs';

export { FAULT_KINDS, loadRoutes };

/** The flags of the connectivity probe. */
export const flags = {
  offline: '"/generate_204" drops the connection, as when the device is offline',
  probeDelayMs: '"/generate_204" waits this many ms before it answers',
};

const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

export const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'ZORVEK-TOKEN',
  'Platform',
  'Company-Name',
  'Authorization',
  'PACKAGE_NAME',
  'VERSION_CODE',
  'Idempotency-Key',
];

/** The product token the app is built with: VITE_PRODUCT_TOKEN, else the development default. */
export function defaultProductToken(env = process.env) {
  if (env.VITE_PRODUCT_TOKEN) return env.VITE_PRODUCT_TOKEN;
  const source = readFileSync(join(ROOT, 'src', 'config.ts'), 'utf8');
  const m = /DEV_PRODUCT_TOKEN\s*=\s*'([^']+)'/.exec(source);
  if (!m) throw new Error('src/config.ts holds no DEV_PRODUCT_TOKEN');
  return m[1];
}

function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Starts the stand-in. Options: port (0 = any free port), host, staticDir, productToken,
 * routesDir, quiet. Resolves to { url, port, server, state(), close() }.
 */
export async function startServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const productToken = options.productToken ?? defaultProductToken();
  const quiet = options.quiet ?? false;
  const routes = await loadRoutes(options.routesDir);
  const declared = new Set([...Object.keys(flags), ...routes.flags.keys()]);
  const control = createTestControl({ seeds: routes.seeds, flags: declared });
  const handleApi = createApi({ endpoints: routes.endpoints, productToken, control });
  const serveStatic = createStaticFiles(options.staticDir);

  async function handleProbe(req, res) {
    const { offline, probeDelayMs } = control.state().flags;
    if (probeDelayMs > 0) await new Promise((r) => setTimeout(r, probeDelayMs));
    if (offline) {
      req.socket.destroy();
      return;
    }
    send(res, 204, undefined);
  }

  async function handle(req, res) {
    cors(req, res);
    if (req.method === 'OPTIONS') return send(res, 204, undefined);

    const chunks = [];
    for await (const c of req) chunks.push(c);
    const rawBody = Buffer.concat(chunks).toString('utf8');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;

    if (path.startsWith('/__test/')) return control.handle(req, res, path, rawBody);

    const isApi = path.startsWith(API_PREFIX);
    if (isApi || path === '/generate_204') {
      control.record(req, url, rawBody);
      res.on('finish', () => {
        if (!quiet) console.log(`${req.method} ${url.pathname}${url.search} ${res.statusCode}`);
      });
    }
    if (path === '/generate_204') return handleProbe(req, res);
    if (isApi) return handleApi(req, res, url, rawBody);
    const page = pageFor(routes.pages, path);
    if (page) return handlePage(page, req, res, url, rawBody, control.state());
    return serveStatic(req, res, url);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('stand-in: handler failed:', err);
      if (!res.headersSent) send(res, 500, ERROR_PAGE, 'text/html; charset=utf-8');
      else res.destroy();
    });
  });

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  const port = server.address().port;
  const url = `http://${host}:${port}`;

  return {
    url,
    port,
    server,
    state: () => control.state(),
    close: () =>
      new Promise((ok) => {
        control.close();
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}

function parseArgs(argv) {
  const opts = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--port') opts.port = Number.parseInt(value(), 10);
    else if (a === '--host') opts.host = value();
    else if (a === '--static') opts.staticDir = value();
    else if (a === '--quiet') opts.quiet = true;
    else if (a === '--stdin-lifeline') opts.stdinLifeline = true;
    else throw new Error(`unknown option ${a}`);
  }
  return opts;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const opts = parseArgs(process.argv.slice(2));
  const backend = await startServer(opts);
  console.log(`Stand-in backend listening on ${backend.url}`);
  if (opts.staticDir) console.log(`Serving ${resolve(opts.staticDir)} at ${backend.url}/`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test runner: end with it.
  if (opts.stdinLifeline) {
    process.stdin.resume();
    process.stdin.on('end', stop);
    process.stdin.on('error', stop);
  }
}
