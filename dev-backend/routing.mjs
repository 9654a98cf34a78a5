// API routing of the stand-in: loads the route modules of dev-backend/routes/, answers
// /api/v6/<name> and /api/v6/powerplay/<name> from them, and replies with a queued fault instead
// when the test control holds one for the endpoint.

import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { literalOf, parseBody, real } from './json.mjs';
import { ERROR_PAGE, sendJson, sendReply } from './reply.mjs';

export const API_PREFIX = '/api/v6/';

const ROUTES_DIR = fileURLToPath(new URL('./routes/', import.meta.url));

// One-part names ("getWallet") and the two-part names of the bill-payment API
// ("bbps/transactions", "credit-card/pay"), each optionally under the "powerplay" prefix.
const API_PATH = /^(?:(powerplay)\/)?([A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)?)$/;

/** The flag names a route module declares in `export const flags = { name: 'meaning' }`. */
function declaredFlags(mod, file) {
  const flags = mod.flags ?? {};
  if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) {
    throw new Error(`stand-in: routes/${file}: \`flags\` must be an object of flag name → meaning`);
  }
  for (const [name, meaning] of Object.entries(flags)) {
    if (typeof meaning !== 'string' || meaning.trim() === '') {
      throw new Error(`stand-in: routes/${file}: flag "${name}" needs a one-line meaning`);
    }
  }
  return flags;
}

/**
 * Loads every route module of the folder, in name order. The first module to name an endpoint
 * keeps it. Resolves to { endpoints: Map name → { fn, file, flags }, seeds, flags: Map flag name →
 * [{ file, meaning }], pages: Map path prefix → { fn, file, flags } } (a flag may be declared by
 * more than one module). A module's `pages` ({ '/__pay': handler }) answer plain browser
 * requests under their prefix, without the product token: pages a tester opens in the browser.
 */
export async function loadRoutes(dir = ROUTES_DIR) {
  const endpoints = new Map();
  const seeds = [];
  const flags = new Map();
  const pages = new Map();
  let files = [];
  try {
    files = (await readdir(dir)).filter((f) => f.endsWith('.mjs') && !f.includes('.test.')).sort();
  } catch (e) {
    if (e.code !== 'ENOENT') throw e;
  }
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    const declared = declaredFlags(mod, file);
    const names = new Set(Object.keys(declared));
    for (const [name, meaning] of Object.entries(declared)) {
      flags.set(name, [...(flags.get(name) ?? []), { file, meaning }]);
    }
    for (const [name, fn] of Object.entries(mod.default ?? {})) {
      if (typeof fn !== 'function') continue;
      if (endpoints.has(name)) {
        console.warn(`stand-in: "${name}" of ${file} ignored, ${endpoints.get(name).file} has it already`);
        continue;
      }
      endpoints.set(name, { fn, file, flags: names });
    }
    if (typeof mod.seed === 'function') seeds.push(mod.seed);
    for (const [prefix, fn] of Object.entries(mod.pages ?? {})) {
      if (typeof fn === 'function' && prefix.startsWith('/__') && !pages.has(prefix)) pages.set(prefix, { fn, file, flags: names });
    }
  }
  return { endpoints, seeds, flags, pages };
}

/** The page route whose prefix the path falls under, or undefined. */
export function pageFor(pages, path) {
  for (const [prefix, route] of pages) if (path === prefix || path.startsWith(`${prefix}/`)) return route;
  return undefined;
}

/** Answers a page request of a route module's `pages` (see loadRoutes). */
export async function handlePage(route, req, res, url, rawBody, state) {
  let body = {};
  try {
    if (rawBody.trim() !== '') body = parseBody(rawBody).value;
  } catch {
    return sendJson(res, 400, { ok: false, error: 'Invalid JSON body' });
  }
  const ctx = { method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers, body, state: stateFor(state, route), real };
  sendReply(res, await route.fn(ctx));
}

/**
 * The state as one route module sees it: the same object, except that `state.flags` answers only
 * the names the module declares. Reading or setting any other flag throws (the request answers
 * 500 and the error names module and flag), so a flag that no test can set is never read.
 */
function stateFor(state, route) {
  const check = (name, verb) => {
    if (typeof name === 'string' && !route.flags.has(name)) {
      throw new Error(`routes/${route.file} ${verb} the flag "${name}", which its \`flags\` does not declare`);
    }
  };
  const flags = new Proxy(state.flags, {
    get(target, name) {
      check(name, 'reads');
      return Reflect.get(target, name);
    },
    has(target, name) {
      check(name, 'reads');
      return Reflect.has(target, name);
    },
    set(target, name, value) {
      check(name, 'sets');
      return Reflect.set(target, name, value);
    },
    deleteProperty(target, name) {
      check(name, 'deletes');
      return Reflect.deleteProperty(target, name);
    },
  });
  return new Proxy(state, {
    get: (target, name) => (name === 'flags' ? flags : Reflect.get(target, name)),
  });
}

/** The reply body of each fault kind ("hang" has none: it never answers). */
export function faultReply(fault) {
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
 * The handler of /api/v6/…: checks the product token, stands a queued fault in, else calls the
 * route with its ctx (see server.mjs). `control` is the test control (state, faults, hung replies).
 */
export function createApi({ endpoints, productToken, control }) {
  return async function handleApi(req, res, url, rawBody) {
    const m = API_PATH.exec(url.pathname.slice(API_PREFIX.length));
    if (!m) return sendJson(res, 404, { status: false, code: 404, message: 'Unknown endpoint' });
    const prefix = m[1] ?? '';
    const name = m[2];

    if (req.headers['zorvek-token'] !== productToken) {
      return sendJson(res, 401, { status: false, code: 401, message: 'Invalid product token' });
    }

    const fault = control.takeFault(name, prefix);
    if (fault?.kind === 'hang') return control.hang(res);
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
    const state = control.state();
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
      state: stateFor(state, route),
      token,
      userId: token ? state.sessions.get(token) : undefined,
      real,
    };
    const reply = await route.fn(ctx);
    sendReply(res, reply);
  };
}
