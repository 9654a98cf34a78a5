#!/usr/bin/env node
// Local stand-in for the Lumbrix backend: a small HTTP server, no framework.
//
//   node dev-backend/server.mjs [--port 8787] [--host 127.0.0.1] [--static dist] [--quiet]
//                               [--stdin-lifeline]   (end when stdin closes: runs under a test runner)
//
// API: POST (or GET) /api/v6/<name> and /api/v6/powerplay/<name>, optionally "?page=N". Every
// module in dev-backend/routes/*.mjs contributes endpoints:
//
//   export default { endpointName(ctx) { return { status: true, ... } } }
//   export function seed(state) { state.matches = [...] }   // optional, run on start and reset
//
// ctx = { name, prefix ('' | 'powerplay'), page (number | undefined), query, headers, method,
//         body (parsed JSON, plain numbers), bodyLossless (numbers as written), rawBody (text),
//         literal(path) (how a body value was written, e.g. "100.0"), state, userId, token, real }
// A handler returns the reply object (written with reals kept: real(45) → 45.0), or a raw reply
// { $status, $json | $raw, $contentType }. It may be async. A thrown error answers 500.
//
// Requests must carry the product token header ("ZORVEK-TOKEN"), else 401. The bearer token of
// "Authorization" selects the session user (ctx.userId).
//
// Test control (for the browser and unit tests):
//   POST /__test/reset                    state back to the seed, faults and log emptied
//   POST /__test/next {endpoint?, kind, times?, message?}
//        the next matching API reply is a fault: "expired" | "500" | "malformed" | "array"
//        | "hang" | "status-false"
//   POST /__test/set {flag: value, …}     merged into state.flags (e.g. {"offline": true})
//   GET  /__test/log                      the requests received: method, path, headers, body
//   GET  /__test/blank                    an empty page of the same origin (to seed localStorage)
// GET /generate_204 answers 204 (flags.offline drops the connection; flags.probeDelayMs waits).
// With --static DIR the built app is served from the same origin (unknown paths → index.html).

import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseBody, literalOf, real, stringify } from './json.mjs';
import { createState } from './state.mjs';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const ROOT = resolve(HERE, '..');
const API_PREFIX = '/api/v6/';
const MAX_LOG = 2000;

export const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'ZORVEK-TOKEN',
  'Platform',
  'Company-Name',
  'Authorization',
  'PACKAGE_NAME',
  'VERSION_CODE',
];

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;
const gzipCache = new Map();

/** The gzip form of a served file, made once per file content. */
function gzipped(file, data) {
  const hit = gzipCache.get(file);
  if (hit && hit.data.equals(data)) return hit.body;
  const body = gzipSync(data, { level: 9 });
  gzipCache.set(file, { data, body });
  return body;
}

export const FAULT_KINDS = ['expired', '500', 'malformed', 'array', 'hang', 'status-false'];

/** The product token the app is built with: VITE_PRODUCT_TOKEN, else the development default. */
export function defaultProductToken(env = process.env) {
  if (env.VITE_PRODUCT_TOKEN) return env.VITE_PRODUCT_TOKEN;
  const source = readFileSync(join(ROOT, 'src', 'config.ts'), 'utf8');
  const m = /DEV_PRODUCT_TOKEN\s*=\s*'([^']+)'/.exec(source);
  if (!m) throw new Error('src/config.ts holds no DEV_PRODUCT_TOKEN');
  return m[1];
}

/** Loads every route module of the folder, in name order. The first module to name an endpoint keeps it. */
export async function loadRoutes(dir = join(HERE, 'routes')) {
  const endpoints = new Map();
  const seeds = [];
  let files = [];
  try {
    files = (await readdir(dir)).filter((f) => f.endsWith('.mjs') && !f.includes('.test.')).sort();
  } catch (e) {
    if (e.code !== 'ENOENT') throw e;
  }
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const [name, fn] of Object.entries(mod.default ?? {})) {
      if (typeof fn !== 'function') continue;
      if (endpoints.has(name)) {
        console.warn(`stand-in: "${name}" of ${file} ignored, ${endpoints.get(name).file} has it already`);
        continue;
      }
      endpoints.set(name, { fn, file });
    }
    if (typeof mod.seed === 'function') seeds.push(mod.seed);
  }
  return { endpoints, seeds };
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

/** The reply body of each fault kind. */
function faultReply(fault) {
  switch (fault.kind) {
    case 'expired':
      return {
        $status: 200,
        $json: { status: true, code: 200, session_expired: true, message: fault.message ?? 'Session expired' },
      };
    case '500':
      return { $status: 500, $raw: ERROR_PAGE, $contentType: 'text/html; charset=utf-8' };
    case 'malformed':
      return { $status: 200, $raw: '{"status":true,"code":200,"message":"OK","data":{"id":', $contentType: 'application/json' };
    case 'array':
      return { $status: 200, $json: [{ status: true, code: 200, message: 'OK' }] };
    case 'status-false':
      return { $status: 200, $json: { status: false, code: 400, message: fault.message ?? 'Something failed' } };
    default:
      return undefined;
  }
}

/**
 * Starts the stand-in. Options: port (0 = any free port), host, staticDir, productToken,
 * routesDir, quiet. Resolves to { url, port, server, state(), close() }.
 */
export async function startServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const productToken = options.productToken ?? defaultProductToken();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  const quiet = options.quiet ?? false;
  const { endpoints, seeds } = await loadRoutes(options.routesDir);

  let state;
  let faults = [];
  let log = [];
  const hung = new Set();

  function reset() {
    state = createState();
    for (const seed of seeds) seed(state);
    faults = [];
    log = [];
    for (const res of hung) res.destroy();
    hung.clear();
  }
  reset();

  function takeFault(name, prefix) {
    const i = faults.findIndex(
      (f) => f.endpoint === undefined || f.endpoint === name || f.endpoint === `${prefix}/${name}`,
    );
    if (i < 0) return undefined;
    const fault = faults[i];
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(i, 1);
    return fault;
  }

  function cors(req, res) {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
  }

  function send(res, status, body, contentType) {
    res.statusCode = status;
    if (body === undefined) {
      res.end();
      return;
    }
    res.setHeader('Content-Type', contentType);
    res.setHeader('Cache-Control', 'no-store');
    res.end(body);
  }

  function sendJson(res, status, value) {
    send(res, status, stringify(value), 'application/json; charset=utf-8');
  }

  function sendReply(res, reply) {
    if (reply === undefined || reply === null || typeof reply !== 'object') {
      throw new Error('route handler returned no reply object');
    }
    if ('$status' in reply || '$raw' in reply || '$json' in reply || '$contentType' in reply) {
      const status = reply.$status ?? 200;
      if ('$raw' in reply) send(res, status, String(reply.$raw), reply.$contentType ?? 'text/plain; charset=utf-8');
      else if ('$json' in reply) send(res, status, stringify(reply.$json), reply.$contentType ?? 'application/json; charset=utf-8');
      else send(res, status, undefined);
      return;
    }
    sendJson(res, 200, reply);
  }

  async function readJson(rawBody) {
    if (rawBody.trim() === '') return {};
    return parseBody(rawBody).value;
  }

  async function handleTest(req, res, path, rawBody) {
    if (path === '/__test/reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test/next' && req.method === 'POST') {
      const { endpoint, kind, times, message } = await readJson(rawBody);
      if (!FAULT_KINDS.includes(kind)) return sendJson(res, 400, { ok: false, error: `unknown kind ${kind}` });
      faults.push({ endpoint: endpoint || undefined, kind, times: Number.isInteger(times) && times > 0 ? times : 1, message });
      return sendJson(res, 200, { ok: true, pending: faults.length });
    }
    if (path === '/__test/set' && req.method === 'POST') {
      const flags = await readJson(rawBody);
      Object.assign(state.flags, flags);
      return sendJson(res, 200, { ok: true, flags: state.flags });
    }
    if (path === '/__test/log' && req.method === 'GET') {
      return sendJson(res, 200, log);
    }
    if (path === '/__test/blank' && req.method === 'GET') {
      // An empty page of the app's origin, where a test can write localStorage before the app loads.
      return send(res, 200, '<!doctype html><title>blank</title>', 'text/html; charset=utf-8');
    }
    return sendJson(res, 404, { ok: false, error: 'unknown test control' });
  }

  async function handleProbe(req, res) {
    const { offline, probeDelayMs } = state.flags;
    if (probeDelayMs > 0) await new Promise((r) => setTimeout(r, probeDelayMs));
    if (offline) {
      req.socket.destroy();
      return;
    }
    send(res, 204, undefined);
  }

  async function handleApi(req, res, url, rawBody) {
    const rest = url.pathname.slice(API_PREFIX.length);
    // Bill-payment endpoints have two-part names ("bbps/transactions", "credit-card/pay").
    const m = /^(?:(powerplay)\/)?([A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)?)$/.exec(rest);
    if (!m) return sendJson(res, 404, { status: false, code: 404, message: 'Unknown endpoint' });
    const prefix = m[1] ?? '';
    const name = m[2];

    if (req.headers['zorvek-token'] !== productToken) {
      return sendJson(res, 401, { status: false, code: 401, message: 'Invalid product token' });
    }

    const fault = takeFault(name, prefix);
    if (fault?.kind === 'hang') {
      hung.add(res);
      res.on('close', () => hung.delete(res));
      return;
    }
    if (fault) return sendReply(res, faultReply(fault));

    const route = endpoints.get(name);
    if (!route) return sendJson(res, 404, { status: false, code: 404, message: `Unknown endpoint ${name}` });

    let body;
    let bodyLossless;
    if (rawBody.trim() === '') {
      body = {};
      bodyLossless = {};
    } else {
      try {
        ({ value: body, lossless: bodyLossless } = parseBody(rawBody));
      } catch {
        return sendJson(res, 400, { status: false, code: 400, message: 'Invalid JSON body' });
      }
    }
    const pageText = url.searchParams.get('page');
    const auth = req.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
    const ctx = {
      name,
      prefix,
      page: pageText === null ? undefined : Number.parseInt(pageText, 10),
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      method: req.method,
      body,
      bodyLossless,
      rawBody,
      literal: (path) => literalOf(bodyLossless, path),
      state,
      token,
      userId: token ? state.sessions.get(token) : undefined,
      real,
    };
    const reply = await route.fn(ctx);
    sendReply(res, reply);
  }

  async function handleStatic(req, res, url) {
    if (!staticRoot || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return sendJson(res, 404, { status: false, code: 404, message: 'Not found' });
    }
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, 'Bad path', 'text/plain');
    }
    let file = resolve(staticRoot, `.${rel}`);
    if (file !== staticRoot && !file.startsWith(staticRoot + sep)) return send(res, 403, 'Forbidden', 'text/plain');
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) {
      // Paths without a file name extension belong to the app (index.html); a missing asset is a 404.
      if (info?.isDirectory() || extname(rel) === '') file = join(staticRoot, 'index.html');
      else return send(res, 404, 'Not found', 'text/plain');
    }
    const data = await readFile(file).catch(() => undefined);
    if (!data) return send(res, 404, 'Not found', 'text/plain');
    res.statusCode = 200;
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    // Built assets carry a content hash in their names: they never change under the same name.
    const hashed = /^\/assets\/.+-[\w-]{8}\.\w+$/.test(rel);
    res.setHeader('Cache-Control', file.endsWith('index.html') ? 'no-store' : hashed ? 'public, max-age=31536000, immutable' : 'public, max-age=3600');
    // Text goes out compressed, as any web server would send it.
    res.setHeader('Vary', 'Origin, Accept-Encoding');
    if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.setHeader('Content-Encoding', 'gzip');
      return res.end(req.method === 'HEAD' ? undefined : gzipped(file, data));
    }
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  async function handle(req, res) {
    cors(req, res);
    if (req.method === 'OPTIONS') return send(res, 204, undefined);

    const chunks = [];
    for await (const c of req) chunks.push(c);
    const rawBody = Buffer.concat(chunks).toString('utf8');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;

    if (path.startsWith('/__test/')) return handleTest(req, res, path, rawBody);

    const isApi = path.startsWith(API_PREFIX);
    if (isApi || path === '/generate_204') {
      log.push({
        method: req.method,
        path: url.pathname + url.search,
        headers: req.headers,
        rawHeaders: pairs(req.rawHeaders),
        body: rawBody,
        time: Date.now(),
      });
      // A long `npm start` session keeps only the latest requests.
      if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
      res.on('finish', () => {
        if (!quiet) console.log(`${req.method} ${url.pathname}${url.search} ${res.statusCode}`);
      });
    }
    if (path === '/generate_204') return handleProbe(req, res);
    if (isApi) return handleApi(req, res, url, rawBody);
    return handleStatic(req, res, url);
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
    state: () => state,
    close: () =>
      new Promise((ok) => {
        for (const res of hung) res.destroy();
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}

function pairs(raw) {
  const out = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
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
