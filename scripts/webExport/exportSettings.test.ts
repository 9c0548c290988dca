const { releaseExportEnv, testExportEnv } = require('./exportSettings.cjs') as {
  releaseExportEnv: (env: NodeJS.ProcessEnv) => NodeJS.ProcessEnv;
  testExportEnv: (env: NodeJS.ProcessEnv) => NodeJS.ProcessEnv;
};

// A shell that built or served something else before: its settings must not reach the bundle.
const shell: NodeJS.ProcessEnv = {
  PATH: '/usr/bin',
  TMPDIR: '/work/.tmp',
  EXPO_PUBLIC_API_ROOT: 'http://localhost:4100',
  EXPO_PUBLIC_TEST_BUILD: '1',
  EXPO_PUBLIC_KIT_GALLERY: '1',
  NODE_ENV: 'development',
  BABEL_ENV: 'development',
};

const buildSettingsOf = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')));

describe('the settings a web export is built with', () => {
  it.each([
    ['a release build', releaseExportEnv, {}],
    ['the browser tests’ build', testExportEnv, { EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_TEST_BUILD: '1' }],
  ])('%s takes its own settings only, whatever the shell holds', (_kind, settings, buildSettings) => {
    const env = settings(shell);

    expect(buildSettingsOf(env)).toEqual(buildSettings);
    expect(env).toMatchObject({ PATH: '/usr/bin', TMPDIR: '/work/.tmp', EXPO_OFFLINE: '1', NODE_ENV: 'production' });
    expect(env).not.toHaveProperty('BABEL_ENV');
  });

  it('gives the same settings to two builds from differently set shells', () => {
    expect(releaseExportEnv({ ...shell, EXPO_PUBLIC_VIDEO_ROOT: 'https://cdn.example' })).toEqual(
      releaseExportEnv(shell),
    );
  });
});
