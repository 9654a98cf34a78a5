// @vitest-environment node
// The stand-in keeps up with the app's endpoint table: every endpoint the app can call is either
// answered by a route module or listed in pendingEndpoints.mjs, and that list names only endpoints
// of the table that are still unanswered. (Bill-payment paths are not in the table.)
import { beforeAll, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../src/api/endpoints.ts';
import pending from './pendingEndpoints.mjs';
import { loadRoutes } from './routing.mjs';

/** Endpoint name → the table rows that call it (a row's other endpoint included). */
function tableEndpoints() {
  const out = new Map();
  const add = (name, row) => out.set(name, [...(out.get(name) ?? []), row]);
  for (const [fn, row] of Object.entries(ENDPOINTS)) {
    add(row.endpoint, fn);
    if (row.alt) add(row.alt.endpoint, `${fn} (other endpoint)`);
  }
  return out;
}

const table = tableEndpoints();
let answered;
const warnings = [];

beforeAll(async () => {
  const warn = console.warn;
  console.warn = (...args) => warnings.push(args.join(' '));
  try {
    answered = (await loadRoutes()).endpoints;
  } finally {
    console.warn = warn;
  }
});

describe('stand-in contract with the endpoint table', () => {
  it('has one route module answering each endpoint (a second one would never be reached)', () => {
    expect(warnings).toEqual([]);
  });

  it('answers every endpoint of the table, or lists it as not stood in', () => {
    const missing = [...table]
      .filter(([name]) => !answered.has(name) && !Object.hasOwn(pending, name))
      .map(([name, rows]) => `"${name}" (${rows.join(', ')})`);
    expect(missing, 'add a route in dev-backend/routes/ or a line in dev-backend/pendingEndpoints.mjs').toEqual([]);
  });

  it('lists as not stood in only endpoints of the table that no route answers', () => {
    const names = Object.keys(pending);
    const answeredToo = names.filter((name) => answered.has(name)).map((name) => `"${name}" (${answered.get(name).file})`);
    expect(answeredToo, 'answered by a route: delete the line from pendingEndpoints.mjs').toEqual([]);
    const notInTable = names.filter((name) => !table.has(name));
    expect(notInTable, 'not in the endpoint table: delete the line from pendingEndpoints.mjs').toEqual([]);
  });

  it('gives a reason for every endpoint not stood in', () => {
    const unexplained = Object.entries(pending).filter(([, reason]) => typeof reason !== 'string' || reason.trim() === '');
    expect(unexplained.map(([name]) => name)).toEqual([]);
  });
});
