/*
 * Checks the Android project against plugin lists computed at load time from package.json and the
 * manifests in node_modules. The first suite compares those lists with the committed Gradle files.
 * The second runs one real sync in a scratch copy, and its tests share that single result. The
 * last matches the manifest and app/build.gradle as plain text, without starting Gradle, so a
 * change of layout there can fail a test. It needs installed packages and the repository root as
 * working directory.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scratchProject, type Scratch } from './android-scratch';
import { modeSettings } from './build-settings';
import { buildInfoOf } from './web-bundle';

// The committed Android project against the plugins in package.json: what `cap sync android` makes of them.

const root = process.cwd();
/**
 * Throws when the file is missing. Some calls run while the tests are being collected, so a
 * missing file can then fail the whole run of this file instead of one test.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Packages under devDependencies are left out, so a plugin listed there would not be looked for in
 * the Gradle files.
 */
const dependencies = Object.keys((JSON.parse(read('package.json')) as { dependencies: object }).dependencies);

interface PackageManifest {
  capacitor?: { android?: { src?: string } };
}
const manifestOf = (name: string) => JSON.parse(read(`node_modules/${name}/package.json`)) as PackageManifest;

/**
 * Both lists are built at load time because it.each needs its rows before any beforeAll hook has
 * run.
 */
const capacitorPlugins = dependencies.filter((name) => manifestOf(name).capacitor?.android !== undefined);
const cordovaPlugins = dependencies.filter((name) =>
  existsSync(join(root, 'node_modules', name, 'plugin.xml')),
);
/** The Gradle project Capacitor names after a package: "@capacitor-firebase/app" is ":capacitor-firebase-app". */
const gradleName = (name: string) => name.replace(/^@/, '').replace(/\//g, '-');

/** The libraries a Cordova plugin's plugin.xml asks for on Android. */
function cordovaFrameworks(name: string): string[] {
  // Returns an empty list, not an error, when the plugin has no Android block or names no
  // framework in it; the test that uses it checks for that.
  const xml = read(`node_modules/${name}/plugin.xml`);
  // The lazy match ends at the first closing platform tag, so frameworks of another platform
  // further down stay out.
  const android = /<platform name="android">([\s\S]*?)<\/platform>/.exec(xml)?.[1] ?? '';
  return [...android.matchAll(/<framework src="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/** Relative paths differ between a scratch copy and the project; the package inside node_modules does not. */
const normalised = (gradle: string) =>
  gradle.replace(/new File\('[^']*?node_modules\//g, "new File('node_modules/");

describe('the plugins of package.json', () => {
  it('include the Android side of each platform service', () => {
    // Further Capacitor plugins may be added without touching this list; removing one of these
    // fails.
    expect(capacitorPlugins).toEqual(
      expect.arrayContaining([
        '@capacitor-firebase/app',
        '@capacitor-firebase/analytics',
        '@capacitor-firebase/crashlytics',
        '@capacitor-firebase/messaging',
        '@capacitor-community/screen-brightness',
        '@capacitor/app-launcher',
        '@capacitor/share',
        '@capacitor/text-zoom',
        'capacitor-native-settings',
        '@capacitor/geolocation',
        '@capacitor-mlkit/barcode-scanning',
        '@aparajita/capacitor-secure-storage',
      ]),
    );
    // An exact match, unlike the one above: a second Cordova plugin has to be added here.
    expect(cordovaPlugins).toEqual(['com.adjust.sdk']);
  });

  it.each(capacitorPlugins)('%s is a Gradle project of the app', (name) => {
    const settings = read('android/capacitor.settings.gradle');
    expect(settings).toContain(`include ':${gradleName(name)}'`);
    expect(settings).toContain(
      `project(':${gradleName(name)}').projectDir = new File('../node_modules/${name}/android')`,
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      `implementation project(':${gradleName(name)}')`,
    );
  });

  it.each(cordovaPlugins)("the Android libraries of the Cordova plugin %s are the app's", (name) => {
    const frameworks = cordovaFrameworks(name);
    // Without this, a plugin.xml the patterns do not match would give no libraries, and the loop
    // below would pass having checked nothing.
    expect(frameworks.length).toBeGreaterThan(0);
    for (const library of frameworks) {
      expect(read('android/app/capacitor.build.gradle')).toContain(`implementation "${library}"`);
    }
  });
});

describe('cap sync android in a scratch copy of the project', () => {
  // Stays undefined if scratchProject throws, which is why afterAll uses "?.".
  let project: Scratch | undefined;
  let scratch = '';
  let result: ReturnType<typeof spawnSync>;

  beforeAll(() => {
    project = scratchProject();
    scratch = project.dir;
    // What `vite build --mode prd` of the committed settings leaves in dist/: a page and its build record.
    project.writeWebBuild(buildInfoOf('prd', modeSettings('prd', scratch, { env: {} }), {}));
    // Must follow writeWebBuild, since the sync checks the record in dist/. No BUILD_MODE is
    // passed and cleanEnv drops an inherited one, so the mode falls back to prd, the mode of that
    // record.
    result = project.cap();
  });

  afterAll(() => {
    project?.remove();
  });

  it('runs without the network', () => {
    // The status is null when the timeout of cap() kills the run, so that fails here too, with
    // stderr as the message.
    expect(result.status, String(result.stderr)).toBe(0);
  });

  it.each(['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'])(
    'makes the committed %s',
    (file) => {
      // Both sides are normalised: "new File('../node_modules/x/android')" and a longer path to
      // the same package both become "new File('node_modules/x/android')".
      expect(normalised(readFileSync(join(scratch, file), 'utf8'))).toBe(normalised(read(file)));
    },
  );

  it.each(cordovaPlugins)('brings the script and native code of the Cordova plugin %s', (name) => {
    const android = join(scratch, 'android');
    // scratchProject leaves out assets and capacitor-cordova-android-plugins when it copies
    // android/, so finding them here means this sync made them.
    expect(readFileSync(join(android, 'app/src/main/assets/public/cordova_plugins.js'), 'utf8')).toContain(
      `"pluginId": "${name}"`,
    );
    expect(readFileSync(join(android, 'app/src/main/res/xml/config.xml'), 'utf8')).toMatch(
      /<feature name="\w+">/,
    );
    expect(existsSync(join(android, 'capacitor-cordova-android-plugins/src/main/java'))).toBe(true);
  });
});

describe('the Android manifest and build', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const build = read('android/app/build.gradle');

  it.each([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.CAMERA',
  ])('declares %s', (permission) => {
    // The whole element is compared, so an added attribute such as maxSdkVersion would fail.
    expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
  });

  it.each([
    ['the app scheme', '<data android:scheme="dirorovorivo" />'],
    ["the web shop's app links", '<data android:scheme="https" android:host="${webShopHost}" />'],
    ["the shop pages' app links", 'android:host="${shopInfoHost}" android:path="/shopinfo/data"'],
  ])('opens the app for %s', (_case, filter) => {
    // The "${...}" in the rows stands in ordinary quotes: it is the manifest's own placeholder
    // text, not filled in by JavaScript.
    expect(manifest).toContain(filter);
  });

  it("takes the application id, the version and the app-link hosts from the sync's settings file", () => {
    expect(build).toMatch(/rootProject\.file\('build-settings\.properties'\)/);
    expect(build).toMatch(/if \(!buildSettingsFile\.exists\(\)\) \{\s*throw new GradleException\(/);
    expect(build).toMatch(/applicationId setting\('applicationId'\)/);
    expect(build).toMatch(/versionCode setting\('versionCode'\)\.toInteger\(\)/);
    expect(build).toMatch(/versionName setting\('versionName'\)/);
    // An empty string is false to Groovy's "?:", so the '' that nativeSettingsOf gives for an
    // unset host turns into noHost.
    expect(build).toMatch(/webShopHost\s*:\s*setting\('webShopHost'\) \?: noHost/);
    expect(build).toMatch(/shopInfoHost\s*:\s*setting\('shopInfoHost'\) \?: noHost/);
    expect(build).toContain("def noHost = 'app-links.invalid'");
    // Not the settings themselves: no .env file of its own, no VITE_ variable of the environment.
    expect(build).not.toMatch(/file\('[^']*\.env|getenv\('VITE_/);
  });

  it('keeps the signing settings in the environment', () => {
    for (const name of ['ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD']) {
      expect(build).toContain(`System.getenv('${name}')`);
    }
    expect(build).toContain("def keystore = System.getenv('ANDROID_KEYSTORE_FILE')");
  });

  it('has a demo build type made from the debug one, taken only by a demo sync', () => {
    // Relies on the indentation of build.gradle: the block runs from "demo {" to the first closing
    // brace eight spaces in. Without a match the text is '' and the next expectation fails.
    const demo = /\n {8}demo \{([\s\S]*?)\n {8}\}/.exec(build)?.[1] ?? '';
    expect(demo).toMatch(/initWith debug/);
    expect(demo).toMatch(/matchingFallbacks = \['debug'\]/);
    expect(demo).toMatch(/applicationIdSuffix '\.demo'/);
    // The two comparisons differ when exactly one side is demo: a demo variant after a stg sync
    // gives true != false, which is true, while demo with demo gives false.
    expect(build).toMatch(/\(variantBuilder\.buildType == 'demo'\) != \(buildMode == 'demo'\)/);
  });

  it('applies the Google services plugin only when google-services.json is there, and never commits it', () => {
    expect(build).toMatch(
      /if \(file\('google-services\.json'\)\.exists\(\)\) \{\s*apply plugin: 'com\.google\.gms\.google-services'/,
    );
    // Exactly one occurrence, so the plugin is not applied a second time outside the condition.
    expect(build.match(/apply plugin: 'com\.google\.gms\.google-services'/g)).toHaveLength(1);
    const ignored = spawnSync('git', ['check-ignore', '-q', 'android/app/google-services.json'], {
      cwd: root,
    });
    // git check-ignore exits with 0 for an ignored path, whether or not the file exists, and with
    // 1 for one that is not ignored or is already tracked.
    expect(ignored.status).toBe(0);
  });
});
