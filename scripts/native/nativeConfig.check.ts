// Proves the phone builds' native configuration resolves: the app config with every plugin, a prebuild of both
// native projects into a temporary copy (no pods, no Gradle run, no phone SDK needed), with and without the app
// owner's Firebase files, and the native libraries autolinking hands the two builds. The files used here are stand-ins
// with placeholder values.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
const fixtures = path.join(import.meta.dirname, 'fixtures');

const FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: './firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
};
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
];

// The native libraries behind the phone services; the Apple Watch and Apple Health exist on iOS only.
const FIREBASE_LIBRARIES = [...FIREBASE_PLUGINS, '@react-native-firebase/remote-config'];
const LINKED_LIBRARIES = {
  ios: [
    ...FIREBASE_LIBRARIES,
    'react-native-watch-connectivity',
    '@kingstinct/react-native-healthkit',
    'react-native-compressor',
  ],
  android: [...FIREBASE_LIBRARIES, 'react-native-compressor'],
};

const copies: string[] = [];
after(() => copies.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

/** What prebuild reads of the project, in a folder of its own, with the stand-in Firebase files beside it. */
const projectCopy = (): string => {
  const copy = mkdtempSync(path.join(tmpdir(), 'nerova-prebuild-'));
  copies.push(copy);
  for (const entry of ['package.json', 'app.json', 'app.config.ts', 'assets']) {
    cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  cpSync(fixtures, path.join(copy, 'firebase'), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
};

const npx = (cwd: string, args: string[], firebase: boolean): string => {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  const result = spawnSync('npx', args, {
    cwd,
    env: firebase ? { ...env, ...FIREBASE_FILES } : env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(result.status, 0, `${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
};

const expo = (cwd: string, args: string[], firebase: boolean): string => npx(cwd, ['expo', ...args], firebase);

type Plugin = string | [string, unknown];
interface PrebuildConfig {
  plugins?: Plugin[];
  ios?: { googleServicesFile?: string };
  android?: { googleServicesFile?: string };
}

const prebuildConfig = (firebase: boolean): PrebuildConfig =>
  JSON.parse(expo(projectCopy(), ['config', '--type', 'prebuild', '--json'], firebase));

const pluginNames = (config: PrebuildConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/** The generated native projects' folder. */
const prebuild = (firebase: boolean): string => {
  const copy = projectCopy();
  expo(copy, ['prebuild', '--no-install', '--platform', 'all'], firebase);
  return copy;
};

const has = (file: string, text: string, expected: boolean) =>
  assert.equal(file.includes(text), expected, `${expected ? 'missing' : 'unexpected'}: ${text}`);

describe('the app config', () => {
  it('resolves every plugin, and adds Firebase only when the build names its files', () => {
    const plain = prebuildConfig(false);
    assert.deepEqual(pluginNames(plain), [
      'expo-notifications',
      'expo-build-properties',
      'expo-font',
      '@kingstinct/react-native-healthkit',
      'react-native-compressor',
    ]);
    assert.equal(plain.ios?.googleServicesFile, undefined);
    assert.equal(plain.android?.googleServicesFile, undefined);

    const withFirebase = prebuildConfig(true);
    assert.deepEqual(pluginNames(withFirebase), [
      'expo-notifications',
      'expo-build-properties',
      'expo-font',
      '@kingstinct/react-native-healthkit',
      'react-native-compressor',
      ...FIREBASE_PLUGINS,
    ]);
    assert.equal(withFirebase.ios?.googleServicesFile, FIREBASE_FILES.GOOGLE_SERVICE_INFO_PLIST);
    assert.equal(withFirebase.android?.googleServicesFile, FIREBASE_FILES.GOOGLE_SERVICES_JSON);
  });
});

describe('prebuild', () => {
  for (const firebase of [true, false]) {
    it(`writes both native projects ${firebase ? 'with' : 'without'} the Firebase files`, () => {
      const project = prebuild(firebase);
      const read = (file: string) => readFileSync(path.join(project, file), 'utf8');

      // Shared by both: notification icon, colour and channel; dynamic frameworks for the Firebase pods.
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      has(manifest, 'android:name="com.google.firebase.messaging.default_notification_channel_id"', true);
      has(manifest, 'android:value="fcm_push_notification_channel"', true);
      has(read('android/app/src/main/res/values/colors.xml'), '<color name="notification_icon_color">#3065FF', true);
      const podfileProperties = JSON.parse(read('ios/Podfile.properties.json'));
      assert.equal(podfileProperties['ios.useFrameworks'], 'dynamic');
      const entitlements = read('ios/Nerova/Nerova.entitlements');
      has(entitlements, '<key>aps-environment</key>', true);
      // The Apple Watch workouts read and write Apple Health.
      has(entitlements, '<key>com.apple.developer.healthkit</key>', true);
      has(read('ios/Nerova/Info.plist'), '<key>NSHealthShareUsageDescription</key>', true);

      // Only with the files: the Gradle plugins that need them, and the iOS start-up call that would crash without.
      const projectGradle = read('android/build.gradle');
      const appGradle = read('android/app/build.gradle');
      has(projectGradle, "classpath 'com.google.gms:google-services", firebase);
      has(projectGradle, "classpath 'com.google.firebase:firebase-crashlytics-gradle", firebase);
      has(appGradle, "apply plugin: 'com.google.gms.google-services'", firebase);
      has(appGradle, "apply plugin: 'com.google.firebase.crashlytics'", firebase);
      has(read('ios/Nerova/AppDelegate.swift'), 'FirebaseApp.configure()', firebase);
      has(read('ios/Nerova.xcodeproj/project.pbxproj'), 'GoogleService-Info.plist', firebase);
      assert.equal(existsSync(path.join(project, 'android/app/google-services.json')), firebase);
      assert.equal(existsSync(path.join(project, 'ios/Nerova/GoogleService-Info.plist')), firebase);
    });
  }
});

describe('autolinking', () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`links the native libraries of the phone services on ${platform}`, () => {
      const config = JSON.parse(
        npx(root, ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], false),
      ) as { dependencies: Record<string, { platforms: Record<string, unknown> }> };
      for (const name of LINKED_LIBRARIES[platform]) {
        assert.ok(config.dependencies[name]?.platforms[platform], `${name} is not linked on ${platform}`);
      }
    });
  }
});
