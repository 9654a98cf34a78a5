/* global DOMParser */
// The Android project as the package would be built from it: the manifest and its resource
// files, the release build's settings and the Capacitor configuration. Nothing here compiles the
// package, so these are read as files.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../capacitor.config.ts';
import { UPI_SCHEMES } from '../src/platform/payments.ts';
import { UPDATE_FOLDER } from '../src/platform/updater.ts';

const ROOT = join(import.meta.dirname, '..');
const MAIN = join(ROOT, 'android', 'app', 'src', 'main');
/**
 * The android: prefix in the XML stands for this namespace, and getAttributeNS looks attributes up
 * by the URI, not by the prefix.
 */
const A = 'http://schemas.android.com/apk/res/android';

const xml = (file) => new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
const manifest = xml(join(MAIN, 'AndroidManifest.xml'));
const resource = (name) => xml(join(MAIN, 'res', 'xml', `${name}.xml`));
/**
 * Gives null for an attribute that is not set, which the clear-text test relies on to show that no
 * network security config is named.
 */
const attr = (el, name) => el.getAttributeNS(A, name);
/**
 * Spread into an array because a NodeList has no map, filter or find.
 */
const all = (root, selector) => [...root.querySelectorAll(selector)];
const application = manifest.querySelector('application');
/**
 * The name must match exactly as the manifest writes it, leading dot included; otherwise this is
 * undefined and the link test throws when it queries it.
 */
const mainActivity = all(manifest, 'activity').find((a) => attr(a, 'name') === '.MainActivity');
const buildGradle = readFileSync(join(ROOT, 'android', 'app', 'build.gradle'), 'utf8');

/** An intent filter as plain data: actions, categories and "scheme://host" of its data. */
const filterOf = (f) => ({
  autoVerify: attr(f, 'autoVerify') === 'true',
  actions: all(f, 'action').map((a) => attr(a, 'name')),
  categories: all(f, 'category').map((c) => attr(c, 'name')).sort(),
  data: all(f, 'data').map((d) => `${attr(d, 'scheme')}://${attr(d, 'host') ?? ''}`),
});
const VIEW = 'android.intent.action.VIEW';
/**
 * Kept in alphabetical order, since filterOf sorts the categories it reads and the equality check
 * compares arrays position by position.
 */
const BROWSABLE = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];

/** What a resource's paths element lists: kind and path of each entry. */
const pathsOf = (name) => all(resource(name).documentElement, '*').map((p) => `${p.tagName} ${p.getAttribute('path')}`);

describe('the app manifest', () => {
  it('opens the link hosts as verified App Links, https only, and the app scheme, with the values of the build settings', () => {
    const filters = all(mainActivity, 'intent-filter').map(filterOf);
    // The quotes are plain, so ${linkHost} is literal text: the manifest is read as source, before
    // the Gradle build fills its placeholders in.
    expect(filters).toContainEqual({ autoVerify: true, actions: [VIEW], categories: BROWSABLE, data: ['https://${linkHost}', 'https://${linkHostAlternate}'] });
    expect(filters).toContainEqual({ autoVerify: false, actions: [VIEW], categories: BROWSABLE, data: ['${linkScheme}://open'] });
    // No other filter opens the app for a link.
    expect(filters.filter((f) => f.actions.includes(VIEW))).toHaveLength(2);
    // The manifest only holds placeholders, so these patterns check the other half: that the
    // Gradle file fills them from the named build settings.
    expect(buildGradle).toMatch(/linkHost: linkHost \?:/);
    expect(buildGradle).toMatch(/def linkHost = setting\('VITE_LINK_HOST'\)/);
    expect(buildGradle).toMatch(/def linkScheme = setting\('VITE_LINK_SCHEME'\)/);
  });

  it("takes the link service's key from a build setting, never a committed one", () => {
    const key = all(application, 'meta-data').find((m) => attr(m, 'name') === 'io.branch.sdk.BranchKey');
    expect(attr(key, 'value')).toBe('${branchKey}');
    expect(buildGradle).toMatch(/def branchKey = setting\('BRANCH_KEY'\)/);
    // Searches both files as one text, so a key pasted into either of them fails the test.
    expect(readFileSync(join(MAIN, 'AndroidManifest.xml'), 'utf8') + buildGradle).not.toMatch(/key_(live|test)_/);
  });

  it('declares every UPI scheme the payments open, so that the system tells whether an app takes the link', () => {
    // Each VIEW intent under queries becomes its scheme with a colon, the form the expected lists
    // use: a data element with scheme mailto gives "mailto:".
    const queried = all(manifest, 'queries > intent')
      .filter((i) => all(i, 'action').some((a) => attr(a, 'name') === VIEW))
      .flatMap((i) => all(i, 'data').map((d) => `${attr(d, 'scheme')}:`));
    // arrayContaining ignores order and extra entries, so the manifest may declare more schemes,
    // but one added to UPI_SCHEMES fails here until the manifest declares it too.
    expect(queried).toEqual(expect.arrayContaining([...UPI_SCHEMES]));
    expect(queried).toEqual(expect.arrayContaining(['mailto:', 'tel:', 'https:']));
  });

  // Read once while the suite is being collected and shared by the two permission tests below.
  const permissions = all(manifest, 'uses-permission').map((p) => attr(p, 'name'));

  it('may hand a downloaded package to the installer', () => {
    expect(permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
  });

  it('asks for the coarse location only', () => {
    expect(permissions).toContain('android.permission.ACCESS_COARSE_LOCATION');
    expect(permissions).not.toContain('android.permission.ACCESS_FINE_LOCATION');
    expect(all(manifest, 'uses-feature').map((f) => attr(f, 'name'))).not.toContain('android.hardware.location.gps');
  });

  it('sends nothing in clear text', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    // On Android 7 and later a network security config takes precedence over usesCleartextTraffic,
    // so the flag checked above decides only while none is named.
    expect(attr(application, 'networkSecurityConfig')).toBeNull();
    expect(capacitorConfig.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    expect(capacitorConfig.android).toMatchObject({ allowMixedContent: false, webContentsDebuggingEnabled: false });
  });

  it('keeps the preferences out of every backup and device transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    // Android 11 and lower read fullBackupContent, Android 12 and later dataExtractionRules, so
    // the exclusions have to be stated in both resources.
    expect(attr(application, 'fullBackupContent')).toBe('@xml/backup_rules');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const excluded = (root) => all(root, 'exclude').map((e) => `${e.getAttribute('domain')} ${e.getAttribute('path')}`);
    const everything = ['root .', 'file .', 'database .', 'sharedpref .', 'external .'];
    expect(excluded(resource('backup_rules').documentElement)).toEqual(expect.arrayContaining(everything));
    const rules = resource('data_extraction_rules');
    // Cloud backup and device-to-device transfer have separate rules, so an exclusion in one
    // section does nothing for the other.
    for (const section of ['cloud-backup', 'device-transfer']) {
      expect(excluded(rules.querySelector(section))).toEqual(expect.arrayContaining(everything));
      expect(all(rules.querySelector(section), 'include')).toEqual([]);
    }
  });

  it('serves files only from the camera cache and the update folder', () => {
    const providers = all(application, 'provider').map((p) => ({
      authorities: attr(p, 'authorities'),
      exported: attr(p, 'exported'),
      paths: attr(all(p, 'meta-data').find((m) => attr(m, 'name') === 'android.support.FILE_PROVIDER_PATHS'), 'resource'),
    }));
    // Compares the whole list, so a second provider in the app's manifest fails as well as a
    // changed one.
    expect(providers).toEqual([{ authorities: '${applicationId}.fileprovider', exported: 'false', paths: '@xml/file_paths' }]);
    // pathsOf writes an entry as its tag and path, so this stands for one cache-path element whose
    // path is "."; any further entry fails.
    expect(pathsOf('file_paths')).toEqual(['cache-path .']);
    // The file opener plugin's own provider reads this resource; the app's copy replaces the
    // plugin's list (every storage of the device) with the update folder.
    expect(pathsOf('file_opener_paths')).toEqual([`cache-path ${UPDATE_FOLDER}/`]);
  });
});

describe('the release build of the package', () => {
  // Captures the text from the first "release {" up to the next closing brace, so a nested block
  // would cut it short. Without a match it is empty, and the checks on it fail instead of
  // throwing.
  const release = /release\s*\{([^}]*)\}/.exec(buildGradle)?.[1] ?? '';

  it('shrinks the code, with keep rules for the plugins and the bridge', () => {
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/'proguard-rules\.pro'/);
    const rules = readFileSync(join(ROOT, 'android', 'app', 'proguard-rules.pro'), 'utf8');
    expect(rules).toContain('-keep public class * extends com.getcapacitor.Plugin');
    expect(rules).toContain('@android.webkit.JavascriptInterface <methods>');
    expect(rules).toContain('-keep class io.branch.**');
  });

  it("writes none of Capacitor's log lines", () => {
    // With "debug" Capacitor logs in debug builds only, so both values keep a release build quiet;
    // leaving the setting out fails, as undefined is not in the list.
    expect(['none', 'debug']).toContain(capacitorConfig.loggingBehavior);
  });
});
