// npm run check:android — syncs the Android project (`cap sync android`, the Capacitor CLI on
// Node 22 through npx) and fails when a plugin that a device adapter in src/platform/ uses is not
// registered in the generated project, or when the committed generated files register other
// plugins than the sync does (commit them after adding or removing a plugin).
//
// It syncs the web build in dist/ as it finds it (`npm test` runs it after the browser-test
// build), so it needs none of the deployment's settings; the copied web app is taken out of the
// Android project again afterwards, so that no package is ever built from that build.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { platformPlugins, registeredPlugins, unregistered } from './androidPlugins.mjs';

const ROOT = join(import.meta.dirname, '..');
const ANDROID = join(ROOT, 'android');
const FILES = {
  settingsGradle: join(ANDROID, 'capacitor.settings.gradle'),
  buildGradle: join(ANDROID, 'app', 'capacitor.build.gradle'),
  pluginsJson: join(ANDROID, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json'),
};

function fail(message) {
  console.error(`check:android: ${message}`);
  process.exit(1);
}

if (!existsSync(join(ROOT, 'dist', 'index.html'))) fail('dist/ holds no web build to sync. Build one first:  npm run build:e2e');

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const committed = registeredPlugins({ settingsGradle: read(FILES.settingsGradle), buildGradle: read(FILES.buildGradle) });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const sync = spawnSync(npx, ['-y', '-p', 'node@22', '-p', '@capacitor/cli@8', 'cap', 'sync', 'android'], {
  cwd: ROOT,
  encoding: 'utf8',
  env: { ...process.env, CI: 'true', CAPACITOR_TELEMETRY: 'false' },
});
rmSync(join(ANDROID, 'app', 'src', 'main', 'assets', 'public'), { recursive: true, force: true });
if (sync.status !== 0) fail(`cap sync android failed:\n${sync.stdout}${sync.stderr}`);

const generated = { settingsGradle: read(FILES.settingsGradle), buildGradle: read(FILES.buildGradle), pluginsJson: read(FILES.pluginsJson) || '[]' };
const used = platformPlugins(ROOT);
const missing = unregistered(used, generated);
if (missing.length > 0) fail(`the Android project does not register these plugins that src/platform/ uses: ${missing.join(', ')}`);

const synced = registeredPlugins({ settingsGradle: generated.settingsGradle, buildGradle: generated.buildGradle });
if (committed.join() !== synced.join()) {
  fail(
    'android/capacitor.settings.gradle and android/app/capacitor.build.gradle registered other plugins than the sync does ' +
      `(${synced.join(', ')}): commit the regenerated files`,
  );
}
console.log(`check:android: the Android project registers all ${used.length} plugins that src/platform/ uses (${synced.length} in all).`);
