/** Component and unit tests run on the iOS platform by default; `.android.test.ts(x)` and `.web.test.ts(x)` files run on theirs. */
const os = require('node:os');

// Workers are sized to the machine, alike for everyone and in CI: half of the cores this process may use (taskset
// counts), and no more than half of the memory free at the start allows at about a gigabyte a worker. A worker whose
// heap has grown past the limit after a test file is replaced by a fresh one.
const GIGABYTE = 1024 ** 3;
const byCores = Math.floor(os.availableParallelism() / 2);
const byMemory = Math.floor(os.freemem() / 2 / GIGABYTE);
const maxWorkers = Math.max(1, Math.min(byCores, byMemory));
const workerIdleMemoryLimit = '600MB';

const aliases = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

// Tests use the testing library's async API; test/testingLibrary maps it onto the release line that runs on our Node.
const testingLibrary = {
  '^@testing-library/react-native$': '<rootDir>/test/testingLibrary/index.ts',
  '^@testing-library/react-native/pure$': '<rootDir>/test/testingLibrary/pure.ts',
};

// The per-checkout temporary folder (TMPDIR) holds caches, not modules.
const modulePathIgnorePatterns = ['<rootDir>/.tmp/'];

const base = {
  modulePathIgnorePatterns,
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.tsx'],
  moduleNameMapper: { ...aliases, ...testingLibrary, '\\.svg$': '<rootDir>/test/mocks/svg.tsx' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@gorhom|@quidone|@rozhkov|gifted-charts-core|lottie-react-native|@lottiefiles))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/.bench/'],
};

module.exports = {
  maxWorkers,
  workerIdleMemoryLimit,
  // Far past what any test takes on a quiet machine (a few seconds at most), so that only a test that hangs reaches it,
  // however loaded the machine. Suites load heavy modules in a beforeAll, before the first test's clock starts.
  testTimeout: 120_000,
  projects: [
    {
      ...base,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.(android|web)\\.test\\.tsx?$'],
    },
    {
      ...base,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    {
      ...base,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: aliases,
      transform: { '\\.tsx?$': 'babel-jest' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      moduleNameMapper: aliases,
      transform: { '\\.tsx?$': 'babel-jest' },
    },
  ],
};
