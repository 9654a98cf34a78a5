// The import check on a small tree: it must catch a backward import, a reach into another
// feature's files, a circle and a raw reply read outside a model, and leave type-only imports
// and import() alone there; and it must catch a circle among feature folders whatever kind of
// import closes it.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports, featureMatrixText } from './check-imports.mjs';

/**
 * The tree built last. Each tree() call replaces it, so a test that reads root itself must do so
 * before building another tree.
 */
let root;
/**
 * Writes the files, given as path to source text, into a fresh temporary folder and returns the
 * breaches found there. The sources are only parsed, never run, so they need not type-check, but
 * the folders in their paths matter: they decide layer and feature.
 */
function tree(files) {
  root = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return checkImports(root);
}
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('import check', () => {
  // Without the type-only exemption, the import of shell/holders in wallet/store.ts would break
  // two rules: a feature importing the shell, and a file circle holders → wallet/index →
  // wallet/store → holders. The kyc screen shows that an import of the bare folder, static or
  // import(), resolves to index.ts and is allowed.
  it('passes a tree that keeps the rule', () => {
    expect(
      tree({
        'src/api/session.ts': "import { navigator } from '../ui/navigation';\nexport const s = navigator;\n",
        'src/ui/navigation.ts': 'export const navigator = 1;\n',
        'src/wallet/index.ts': "export { x } from './store';\n",
        'src/wallet/store.ts': "import type { Y } from '../shell/holders';\nexport const x = 1 as unknown as Y;\n",
        'src/kyc/screens/A.tsx': "import { x } from '../../wallet';\nconst B = () => import('../../wallet');\nexport { x, B };\n",
        'src/shell/holders.ts': "import { x } from '../wallet';\nexport type Y = number;\nexport const h = x;\n",
      }),
    ).toEqual([]);
  });

  it.each([
    ['api importing the shell', { 'src/api/session.ts': "import { goToLogin } from '../shell/routes';\n", 'src/shell/routes.ts': 'export const goToLogin = 1;\n' }, 'src/api/session.ts: api imports shell'],
    ['ui importing api by a dynamic import', { 'src/ui/a.ts': "export const a = () => import('../api/b');\n", 'src/api/b.ts': 'export const b = 1;\n' }, 'src/ui/a.ts: ui imports api'],
    ['a reach into another feature', { 'src/kyc/a.ts': "import { s } from '../wallet/store';\n", 'src/wallet/store.ts': 'export const s = 1;\n' }, 'reaches into wallet/store.ts'],
    ['a circle', { 'src/api/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/api/b.ts': "import { a } from './a';\nexport const b = a;\n" }, 'import circle'],
  ])('catches %s', (_name, files, expected) => {
    // Breaches are joined into one text because each expected string is only part of a message,
    // which goes on with the import path or the circle's files.
    expect(tree(files).join('\n')).toContain(expected);
  });

  describe('raw replies', () => {
    // The codec file must exist in the tree: an import that resolves to no file is skipped, and
    // the cases below would then find nothing. Only the exported names matter, not their values.
    const codec = { 'src/api/json.ts': 'export type JsonObject = object;\nexport const isJsonObject = 1;\nexport const stringifyJson = 1;\nexport type JsonInput = 1;\n' };

    it('lets the client, the models, model.ts and api.ts read them, and any file write JSON', () => {
      expect(
        tree({
          ...codec,
          'src/api/request.ts': "import { isJsonObject } from './json';\nexport const r = isJsonObject;\n",
          'src/models/match.ts': "import type { JsonObject } from '../api/json';\nexport type M = JsonObject;\n",
          'src/kyc/model.ts': "import { isJsonObject, type JsonObject } from '../api/json';\nexport type K = JsonObject;\nexport const k = isJsonObject;\n",
          'src/kyc/api.ts': "import * as json from '../api/json';\nexport const a = json;\n",
          'src/auth/flow.ts': "import { stringifyJson, type JsonInput } from '../api/json';\nexport const f = (v: JsonInput) => stringifyJson;\n",
        }),
      ).toEqual([]);
    });

    // Type-only imports are no exception to this rule, unlike the layer rule. A namespace import
    // counts as '*', and a renamed re-export is reported by its original name, so "isJsonObject as
    // guard" gives isJsonObject.
    it.each([
      ['a type guard in a store', "import { isJsonObject } from '../api/json';\nexport const s = isJsonObject;\n", 'isJsonObject'],
      ['a reply type, even type-only', "import type { JsonObject } from '../api/json';\nexport type S = JsonObject;\n", 'JsonObject'],
      ['the whole codec', "import * as json from '../api/json';\nexport const s = json;\n", '*'],
      ['a re-export', "export { isJsonObject as guard } from '../api/json';\n", 'isJsonObject'],
    ])('catches %s', (_name, text, named) => {
      expect(tree({ ...codec, 'src/kyc/store.ts': text }).join('\n')).toContain(`src/kyc/store.ts: reads raw replies (${named} from ../api/json)`);
    });
  });

  describe('circles among features', () => {
    // wallet → kyc through its index; kyc closes the circle in the way each case names.
    const walletUsesKyc = {
      'src/kyc/index.ts': "export { profile } from './store';\n",
      'src/kyc/store.ts': 'export const profile = 1;\n',
      'src/wallet/index.ts': "export { wallet } from './store';\n",
      'src/wallet/store.ts': "import { profile } from '../kyc';\nexport const wallet = profile;\n",
    };

    it.each([
      ['a static import', "import { wallet } from '../../wallet';\nexport const s = wallet;\n"],
      ['a type-only import', "import type { wallet } from '../../wallet';\nexport type S = typeof wallet;\n"],
      ['an import()', "export const s = () => import('../../wallet');\n"],
      ['an opener of its routes.tsx', "import { openWallet } from '../../wallet/routes';\nexport const s = openWallet;\n"],
    ])('catches one closed by %s', (_name, text) => {
      // No other file imports Screen.tsx, so even the static case makes no circle among files:
      // Screen → wallet/index → wallet/store → kyc/index → kyc/store ends there. Only the
      // folder-level check can see it.
      const problems = tree({ ...walletUsesKyc, 'src/wallet/routes.tsx': 'export const openWallet = 1;\n', 'src/kyc/screens/Screen.tsx': text });
      // Matches a whole array entry, so the order counts: members are sorted, and each link is
      // listed once, grouped by importing feature.
      expect(problems).toContain('feature circle: kyc, wallet (kyc → wallet; wallet → kyc)');
    });

    it('names every feature of a longer circle once, and passes a tree where the imports run one way', () => {
      const chain = {
        'src/bills/index.ts': "import { a } from '../kyc';\nexport const b = a;\n",
        'src/kyc/index.ts': "import type { W } from '../wallet';\nexport const a = 1 as W;\n",
        'src/wallet/index.ts': 'export type W = number;\n',
      };
      expect(tree(chain)).toEqual([]);
      // Rows follow the order of FEATURES, where kyc comes before bills. The number counts import
      // statements, and wallet has no row because it imports no feature.
      expect(featureMatrixText(root)).toBe('kyc → wallet (1)\nbills → kyc (1)');
      // The import() closes the circle bills → kyc → wallet → bills. The kyc link is type-only, so
      // type-only and dynamic links together are enough.
      const circle = tree({ ...chain, 'src/wallet/index.ts': "export type W = number;\nexport const later = () => import('../bills');\n" });
      expect(circle.filter((p) => p.startsWith('feature circle'))).toEqual(['feature circle: bills, kyc, wallet (bills → kyc; kyc → wallet; wallet → bills)']);
    });

    // The type-only import back to the index keeps the two wallet files from forming a file
    // circle. The shell has no feature of its own, so it adds no edge, yet it too must enter
    // wallet through index.ts.
    it('leaves imports inside one feature and from the shell alone', () => {
      expect(
        tree({
          'src/wallet/index.ts': "import { s } from './screens/A';\nexport const w = s;\n",
          'src/wallet/screens/A.tsx': "import type { w } from '../index';\nexport const s = 1 as unknown as typeof w;\n",
          'src/shell/a.ts': "import { w } from '../wallet';\nexport const a = w;\n",
        }),
      ).toEqual([]);
    });
  });
});
