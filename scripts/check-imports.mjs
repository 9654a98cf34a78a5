// npm run check:imports — the import rule of docs/architecture.md:
//   1. a layer never imports a layer above it (static and dynamic imports);
//   2. a feature reaches another feature only through its index.ts or routes.tsx;
//   3. no circles among static, value-carrying imports (type-only imports and import() don't count);
//   4. raw replies are read only in src/api/, src/models/ and files named model.ts or api.ts:
//      elsewhere an import of the JSON codec (src/api/json.ts) may name only what writes JSON;
//   5. no circle among feature folders, counting every import: static, type-only and import().
// Test files are left out. Prints every breach and exits with 1 when there is one.
// `node scripts/check-imports.mjs --matrix` prints which feature imports which instead.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(process.argv.slice(2).find((a) => !a.startsWith('--')) ?? process.cwd());
const SRC = join(ROOT, 'src');

export const FEATURES = [
  'auth',
  'update',
  'webpage',
  'links',
  'matches/list',
  'matches/countdown',
  'matches/centre',
  'teams/builder',
  'teams/views',
  'contests/lobby',
  'contests/joining',
  'contests/details',
  'contests/joined',
  'contests/shared',
  'leaderboards',
  'wallet',
  'kyc',
  'referral',
  'bills',
];

const LAYERS = ['base', 'platform', 'ui', 'api', 'models', 'features', 'shell'];

/** What any file may take from the JSON codec: the writing side (request bodies, stored copies). */
export const JSON_WRITING_NAMES = ['JsonInput', 'stringifyJson', 'JsonTypeError', 'formatReal'];

/**
 * Whether a file may read raw replies: the client, the shared models, and a feature's model.ts or
 * api.ts (or a part of them named `<part>.model.ts` / `<part>.api.ts`).
 */
export function readsReplies(relPath) {
  const p = relPath.split(sep).join('/');
  if (p.startsWith('src/api/') || p.startsWith('src/models/')) return true;
  return /(^|\/)([\w-]+\.)?(model|api)\.ts$/.test(p);
}

/** Where a source file sits: its layer and, for a feature, the feature's folder. */
export function placeOf(relPath) {
  const p = relPath.split(sep).join('/');
  if (!p.startsWith('src/')) return undefined;
  const inner = p.slice(4);
  if (!inner.includes('/')) return ['main.tsx', 'testHooks.ts'].includes(inner) ? { layer: 'shell' } : { layer: 'base' };
  const top = inner.split('/')[0];
  if (['platform', 'ui', 'api', 'models', 'shell'].includes(top)) return { layer: top };
  const feature = FEATURES.filter((f) => inner === f || inner.startsWith(`${f}/`)).sort((a, b) => b.length - a.length)[0];
  if (feature) return { layer: 'features', feature };
  return { layer: 'unknown' };
}

const isTest = (f) => /\.test\.tsx?$/.test(f) || f.includes(`${sep}testing${sep}`);

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !isTest(full)) out.push(full);
  }
  return out;
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    try {
      if (statSync(c).isFile() && /\.tsx?$/.test(c)) return c;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** The imports of a file: { spec, dynamic, typeOnly, names } (names: the imported names, or '*' for all). */
export function importsOf(file, text = readFileSync(file, 'utf8')) {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const c = node.importClause;
      const typeOnly =
        c !== undefined &&
        (c.isTypeOnly ||
          (!c.name && c.namedBindings && ts.isNamedImports(c.namedBindings) && c.namedBindings.elements.length > 0 &&
            c.namedBindings.elements.every((e) => e.isTypeOnly)));
      let names = [];
      if (c?.name) names = '*';
      else if (c?.namedBindings && ts.isNamespaceImport(c.namedBindings)) names = '*';
      else if (c?.namedBindings) names = c.namedBindings.elements.map((e) => (e.propertyName ?? e.name).text);
      found.push({ spec: node.moduleSpecifier.text, dynamic: false, typeOnly: Boolean(typeOnly), names });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const names =
        node.exportClause && ts.isNamedExports(node.exportClause)
          ? node.exportClause.elements.map((e) => (e.propertyName ?? e.name).text)
          : '*';
      found.push({ spec: node.moduleSpecifier.text, dynamic: false, typeOnly: node.isTypeOnly, names });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, dynamic: true, typeOnly: false, names: '*' });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/**
 * Which feature folder imports which, counting every import (static, type-only and import()):
 * feature → the features it imports, each with the number of importing lines.
 */
export function featureEdges(root = ROOT) {
  const edges = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    const from = placeOf(relative(root, file));
    if (from?.layer !== 'features') continue;
    for (const imp of importsOf(file)) {
      const target = resolveImport(file, imp.spec);
      const to = target && placeOf(relative(root, target));
      if (to?.layer !== 'features' || to.feature === from.feature) continue;
      const row = edges.get(from.feature) ?? new Map();
      row.set(to.feature, (row.get(to.feature) ?? 0) + 1);
      edges.set(from.feature, row);
    }
  }
  return edges;
}

/** The circles among feature folders (each strongly connected group once, its members sorted). */
export function featureCircles(edges) {
  // Tarjan's strongly connected components over the feature graph.
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (f) => {
    index.set(f, next);
    low.set(f, next);
    next += 1;
    stack.push(f);
    onStack.add(f);
    for (const g of edges.get(f)?.keys() ?? []) {
      if (!index.has(g)) {
        visit(g);
        low.set(f, Math.min(low.get(f), low.get(g)));
      } else if (onStack.has(g)) low.set(f, Math.min(low.get(f), index.get(g)));
    }
    if (low.get(f) === index.get(f)) {
      const group = [];
      let g;
      do {
        g = stack.pop();
        onStack.delete(g);
        group.push(g);
      } while (g !== f);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const f of [...edges.keys()].sort()) if (!index.has(f)) visit(f);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** Every breach of the rule in the tree under `root`. */
export function checkImports(root = ROOT) {
  const src = join(root, 'src');
  const jsonCodec = join(src, 'api', 'json.ts');
  const files = sourceFiles(src);
  const problems = [];
  const graph = new Map();
  for (const file of files) {
    const rel = relative(root, file);
    const from = placeOf(rel);
    if (from?.layer === 'unknown') problems.push(`${rel}: not in any layer or feature of docs/architecture.md`);
    const edges = [];
    for (const imp of importsOf(file)) {
      const target = resolveImport(file, imp.spec);
      if (!target) continue;
      const trel = relative(root, target);
      if (target === jsonCodec && !readsReplies(rel)) {
        const reading = imp.names === '*' ? ['*'] : imp.names.filter((n) => !JSON_WRITING_NAMES.includes(n));
        if (reading.length > 0) {
          problems.push(`${rel}: reads raw replies (${reading.join(', ')} from ${imp.spec}); read them in a model (src/models/ or the feature's model.ts)`);
        }
      }
      const to = placeOf(trel);
      if (!from || !to || from.layer === 'unknown' || to.layer === 'unknown') continue;
      if (!imp.typeOnly && LAYERS.indexOf(to.layer) > LAYERS.indexOf(from.layer)) {
        problems.push(`${rel}: ${from.layer} imports ${to.layer} (${imp.spec})`);
      }
      if (to.layer === 'features' && from.feature !== to.feature) {
        const entry = trel.split(sep).join('/').slice(4 + to.feature.length + 1);
        if (!['index.ts', 'index.tsx', 'routes.tsx', 'routes.ts'].includes(entry)) {
          problems.push(`${rel}: reaches into ${to.feature}/${entry}; use its index.ts or routes.tsx`);
        }
      }
      if (!imp.dynamic && !imp.typeOnly) edges.push(target);
    }
    graph.set(file, edges);
  }
  // Circles among static imports (depth-first search, each circle reported once).
  const state = new Map();
  const stack = [];
  const seen = new Set();
  const dfs = (f) => {
    state.set(f, 'open');
    stack.push(f);
    for (const g of graph.get(f) ?? []) {
      if (state.get(g) === 'open') {
        const circle = stack.slice(stack.indexOf(g)).map((x) => relative(root, x));
        const key = [...circle].sort().join('|');
        if (!seen.has(key)) {
          seen.add(key);
          problems.push(`import circle: ${[...circle, circle[0]].join(' → ')}`);
        }
      } else if (!state.has(g)) dfs(g);
    }
    stack.pop();
    state.set(f, 'done');
  };
  for (const f of graph.keys()) if (!state.has(f)) dfs(f);
  const features = featureEdges(root);
  for (const group of featureCircles(features)) {
    const links = group.flatMap((f) => [...(features.get(f)?.keys() ?? [])].filter((g) => group.includes(g)).map((g) => `${f} → ${g}`));
    problems.push(`feature circle: ${group.join(', ')} (${links.join('; ')})`);
  }
  return problems;
}

/** The feature-to-feature import table as text: one line per importing feature. */
export function featureMatrixText(root = ROOT) {
  const edges = featureEdges(root);
  return FEATURES.filter((f) => edges.has(f))
    .map((f) => `${f} → ${[...edges.get(f).entries()].sort(([a], [b]) => FEATURES.indexOf(a) - FEATURES.indexOf(b)).map(([g, n]) => `${g} (${n})`).join(', ')}`)
    .join('\n');
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain && process.argv.includes('--matrix')) {
  console.log(featureMatrixText(ROOT));
} else if (isMain) {
  const problems = checkImports(ROOT);
  if (problems.length) {
    console.error(`Import rule broken (${problems.length}), see docs/architecture.md:`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(`Imports keep the layer rule (${relative(process.cwd(), SRC) || 'src'}).`);
}
