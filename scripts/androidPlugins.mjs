// Which Capacitor plugins the app's device adapters use, and whether the generated Android
// project registers each of them (scripts/android-sync.mjs runs this after `cap sync android`).

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The packages a source text imports (static, type-only and dynamic imports), by package name. */
export function importedPackages(source) {
  const names = new Set();
  for (const m of source.matchAll(/(?:from\s+|import\s*\(\s*)'([^'.][^']*)'/g)) {
    const spec = m[1];
    names.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);
  }
  return names;
}

/** The npm packages that src/platform/ imports and that carry an Android Capacitor plugin. */
export function platformPlugins(root) {
  const dir = join(root, 'src', 'platform');
  const packages = new Set();
  for (const file of readdirSync(dir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const name of importedPackages(readFileSync(join(dir, file), 'utf8'))) packages.add(name);
  }
  return [...packages].filter((name) => existsSync(join(root, 'node_modules', name, 'android', 'build.gradle'))).sort();
}

/** The Gradle project name Capacitor gives a plugin package ("@capacitor/app" → "capacitor-app"). */
export const gradleName = (pkg) => pkg.replace(/^@/, '').replace(/\//g, '-');

/**
 * The plugin packages the Android project's generated files register: included in the Gradle
 * settings, a dependency of the app module and, when the plugin list is given, in that list too.
 */
export function registeredPlugins({ settingsGradle, buildGradle, pluginsJson }) {
  const inSettings = [...settingsGradle.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map((m) => m[1]);
  const inBuild = new Set([...buildGradle.matchAll(/implementation project\(':(.+?)'\)/g)].map((m) => m[1]));
  const inJson = pluginsJson === undefined ? undefined : new Set(JSON.parse(pluginsJson).map((p) => p.pkg));
  return inSettings.filter((pkg) => inBuild.has(gradleName(pkg)) && (inJson?.has(pkg) ?? true)).sort();
}

/** The plugins that src/platform/ uses and the generated project does not register. */
export function unregistered(used, generated) {
  const registered = new Set(registeredPlugins(generated));
  return used.filter((pkg) => !registered.has(pkg));
}
