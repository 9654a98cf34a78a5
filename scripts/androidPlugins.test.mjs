// @vitest-environment node
// The check of `npm run check:android`: a plugin a device adapter uses must be registered in
// all three generated files of the Android project.
import { describe, expect, it } from 'vitest';
import { importedPackages, unregistered } from './androidPlugins.mjs';

/**
 * Only the node_modules path is read back by registeredPlugins, which takes the package name from
 * it, scope included; the project name ":x" plays no part.
 */
const settings = (pkgs) => pkgs.map((p) => `include ':${p.replace(/^@/, '').replace('/', '-')}'\nproject(':x').projectDir = new File('../node_modules/${p}/android')`).join('\n');
const build = (pkgs) => pkgs.map((p) => `    implementation project(':${p.replace(/^@/, '').replace('/', '-')}')`).join('\n');
const json = (pkgs) => JSON.stringify(pkgs.map((pkg) => ({ pkg, classpath: 'x.Y' })));

describe('plugins of the device adapters in the Android project', () => {
  it('reads static, type-only and dynamic imports by package, not relative ones', () => {
    const source = [
      "import { Capacitor } from '@capacitor/core';",
      "import type { BranchShortUrlParams } from 'capacitor-branch-deep-links';",
      "const { Haptics } = await import('@capacitor/haptics');",
      "import { config } from '../config';",
      "export { x } from './unavailable';",
      "const m = import('@capacitor-firebase/authentication/dist/esm');",
    ].join('\n');
    // The two relative specifiers drop out because they start with a dot, and the deep import is
    // cut to its scope and name. Sorted, since the set keeps the order of appearance.
    expect([...importedPackages(source)].sort()).toEqual(['@capacitor-firebase/authentication', '@capacitor/core', '@capacitor/haptics', 'capacitor-branch-deep-links']);
  });

  // unregistered filters this list and keeps its order, so the expected lists below follow the
  // same order.
  const USED = ['@capacitor/app', '@capacitor/haptics', 'capacitor-branch-deep-links'];
  it.each([
    ['registered everywhere', { settingsGradle: settings(USED), buildGradle: build(USED), pluginsJson: json(USED) }, []],
    [
      'left out of the generated files',
      { settingsGradle: settings(['@capacitor/app']), buildGradle: build(['@capacitor/app']), pluginsJson: json(['@capacitor/app']) },
      ['@capacitor/haptics', 'capacitor-branch-deep-links'],
    ],
    ['included but not a dependency of the app', { settingsGradle: settings(USED), buildGradle: build(['@capacitor/app', 'capacitor-branch-deep-links']), pluginsJson: json(USED) }, ['@capacitor/haptics']],
    ['missing from the plugin list the bridge loads', { settingsGradle: settings(USED), buildGradle: build(USED), pluginsJson: json(['@capacitor/app', '@capacitor/haptics']) }, ['capacitor-branch-deep-links']],
  ])('%s', (_label, generated, missing) => {
    // In the third case haptics is in the settings and the plugin list but has no dependency line,
    // so it does not count as registered and is the one name returned.
    expect(unregistered(USED, generated)).toEqual(missing);
  });
});
