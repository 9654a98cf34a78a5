// Test control of the stand-in: the in-memory state with its flags, the queue of faults, the
// request log, and the /__test/* requests that steer them (the protocol is described at the top
// of server.mjs).

import { parseBody } from './json.mjs';
import { send, sendJson } from './reply.mjs';
import { createState } from './state.mjs';

export const FAULT_KINDS = ['expired', '500', 'malformed', 'array', 'hang', 'status-false'];

// A long `npm start` session keeps only the latest requests.
const MAX_LOG = 2000;

function readJson(rawBody) {
  if (rawBody.trim() === '') return {};
  return parseBody(rawBody).value;
}

function pairs(raw) {
  const out = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
}

/**
 * seeds: the route modules' seed functions, run on every reset.
 * flags: the flag names that some module declares (a Map or Set); /__test/set takes only these.
 */
export function createTestControl({ seeds = [], flags = new Set() } = {}) {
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

  /** The queued fault for this endpoint, used up by one; undefined when none waits for it. */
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

  /** Never answers `res`: it is dropped on reset and on close. */
  function hang(res) {
    hung.add(res);
    res.on('close', () => hung.delete(res));
  }

  function record(req, url, rawBody) {
    log.push({
      method: req.method,
      path: url.pathname + url.search,
      headers: req.headers,
      rawHeaders: pairs(req.rawHeaders),
      body: rawBody,
      time: Date.now(),
    });
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
  }

  function setFlags(res, values) {
    if (values === null || typeof values !== 'object' || Array.isArray(values)) {
      return sendJson(res, 400, { ok: false, error: 'flags must be a JSON object' });
    }
    // All or nothing: a misspelt flag would otherwise be set and silently read by nobody.
    const unknown = Object.keys(values).filter((k) => !flags.has(k));
    if (unknown.length > 0) {
      return sendJson(res, 400, {
        ok: false,
        error: `no module declares the flag ${unknown.map((k) => `"${k}"`).join(', ')}`,
        known: [...flags.keys()].sort(),
      });
    }
    Object.assign(state.flags, values);
    return sendJson(res, 200, { ok: true, flags: state.flags });
  }

  async function handle(req, res, path, rawBody) {
    if (path === '/__test/reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test/next' && req.method === 'POST') {
      const { endpoint, kind, times, message } = readJson(rawBody);
      if (!FAULT_KINDS.includes(kind)) return sendJson(res, 400, { ok: false, error: `unknown kind ${kind}` });
      faults.push({ endpoint: endpoint || undefined, kind, times: Number.isInteger(times) && times > 0 ? times : 1, message });
      return sendJson(res, 200, { ok: true, pending: faults.length });
    }
    if (path === '/__test/set' && req.method === 'POST') {
      return setFlags(res, readJson(rawBody));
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

  return {
    state: () => state,
    reset,
    takeFault,
    hang,
    record,
    handle,
    /** Drops every reply that hangs. */
    close() {
      for (const res of hung) res.destroy();
      hung.clear();
    },
  };
}
