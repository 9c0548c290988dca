// The settings a web export is built with. Expo inlines every EXPO_PUBLIC_ variable it finds into the bundle, and
// Babel transforms by BABEL_ENV when the shell sets it, so a setting left in the calling shell (an address, a
// test-build flag) would make two exports of one commit differ: an export takes only the settings its kind names.

/** The calling environment without any of those settings: a production build, offline and without telemetry. */
const withoutBuildSettings = (env) => ({
  ...Object.fromEntries(
    Object.entries(env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'BABEL_ENV'),
  ),
  NODE_ENV: 'production',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

/** A release build, as users get it. */
const releaseExportEnv = (env) => withoutBuildSettings(env);

/** The browser tests' build: the kit gallery, and the stand-in's plain http pages allowed. */
const testExportEnv = (env) => ({
  ...withoutBuildSettings(env),
  EXPO_PUBLIC_KIT_GALLERY: '1',
  EXPO_PUBLIC_TEST_BUILD: '1',
});

module.exports = { releaseExportEnv, testExportEnv };
