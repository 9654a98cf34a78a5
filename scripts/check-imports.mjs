// npm run check:imports — the import rule of docs/architecture.md:
//   1. a layer never imports a layer above it (static and dynamic imports);
//   2. a feature reaches another feature only through its index.ts or routes.tsx;
//   3. no circles among static, value-carrying imports (type-only imports and import() don't count);
//   4. raw replies are read only in src/api/, src/models/ and files named model.ts or api.ts:
//      elsewhere an import of the JSON codec (src/api/json.ts) may name only what writes JSON.
// Test files are left out. Prints every breach and exits with 1 when there is one.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(process.argv[2] ?? process.cwd());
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
  return problems;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const problems = checkImports(ROOT);
  if (problems.length) {
    console.error(`Import rule broken (${problems.length}), see docs/architecture.md:`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(`Imports keep the layer rule (${relative(process.cwd(), SRC) || 'src'}).`);
}
