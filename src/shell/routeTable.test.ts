// Every route a feature declares in the route table has an opener once its module is loaded, and
// the shell names each module as the source of exactly the routes it declares: a name declared
// but never registered, or listed under another module, would open nothing.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { registeredRouteNames } from '../ui/navigation/routeTable';
import { registerShellRoutes } from './routes';
import { ROUTE_SOURCES } from './routeTable';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The names added to `Routes` by `declare module '…/routeTable'` blocks, with their files. */
function declaredRoutes(): Map<string, string> {
  const declared = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('declare module')) continue;
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    for (const statement of sf.statements) {
      if (!ts.isModuleDeclaration(statement) || !ts.isStringLiteral(statement.name) || !statement.name.text.endsWith('/routeTable')) continue;
      const body = statement.body;
      if (!body || !ts.isModuleBlock(body)) continue;
      for (const inner of body.statements) {
        if (!ts.isInterfaceDeclaration(inner) || inner.name.text !== 'Routes') continue;
        for (const member of inner.members) {
          if (member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))) declared.set(member.name.text, file.slice(SRC.length + 1));
        }
      }
    }
  }
  return declared;
}

describe('route table', () => {
  registerShellRoutes();
  const declared = declaredRoutes();

  it('finds the routes of the features and of the shell', () => {
    expect(declared.get('team-builder')).toBe('teams/builder/routes.tsx');
    expect(declared.get('login')).toBe('shell/routes.tsx');
  });

  it('lists every route a feature declares once, each list the routes of one file', () => {
    const listed = ROUTE_SOURCES.flatMap(([, names]) => names);
    const fromFeatures = [...declared].filter(([, file]) => file !== 'shell/routes.tsx').map(([name]) => name);
    expect([...listed].sort()).toEqual([...fromFeatures].sort());
    for (const [, names] of ROUTE_SOURCES) expect(new Set(names.map((name) => declared.get(name))).size).toBe(1);
  });

  it('has an opener for every declared route once its source has loaded, and none for a route nobody declared', async () => {
    // Loaded one by one: each source registers its own routes, which were not there before it.
    for (const [load, names] of ROUTE_SOURCES) {
      expect(registeredRouteNames().filter((name) => names.includes(name as never))).toEqual([]);
      await load();
      expect(registeredRouteNames()).toEqual(expect.arrayContaining([...names]));
    }
    const registered = registeredRouteNames();
    expect([...declared.keys()].filter((name) => !registered.includes(name))).toEqual([]);
    expect(registered.filter((name) => !declared.has(name))).toEqual([]);
  });
});
