// Every check the project has, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { releaseExportEnv, testExportEnv } from './webExport/exportSettings.cjs';

const root = path.resolve(import.meta.dirname, '..');
const RELEASE_DIR = '.bench/release-dist';
const e2eDir = path.join(root, 'e2e/tests');
const e2eFiles = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e/tests', name));

// Browser tests side by side: half the cores this process may use, at most four.
const browserConcurrency = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  // As `eslint . --max-warnings=0`, naming each part of the project as it is done.
  ['lint', process.execPath, ['scripts/lint/lintInParts.mjs']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  // Jest sizes its workers to the machine (jest.config.js).
  ['unit and component tests', 'npx', ['jest', '--ci']],
  // A release build, as users get it: its start-up files must stay within their budget and hold no kit gallery.
  [
    'release web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', RELEASE_DIR, '--clear', '--source-maps'],
    releaseExportEnv(process.env),
  ],
  ['start-up budget', process.execPath, ['--import', 'tsx', 'scripts/webExport/checkStartupBudget.ts', RELEASE_DIR]],
  // No phone is built here: this proves the app config and its plugins resolve, and that prebuild writes both native
  // projects (into a temporary folder, without pods or Gradle).
  ['native configuration', process.execPath, ['--import', 'tsx', '--test', 'scripts/native/nativeConfig.check.ts']],
  // A test build: it contains the kit gallery the browser tests drive, and may open the stand-in's plain http pages.
  [
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    testExportEnv(process.env),
  ],
  // The browser tests fetch the export as a host sends it: brotli or gzip copies, written once here.
  ['web export compression', process.execPath, ['--import', 'tsx', 'scripts/webExport/compress.ts', 'dist']],
  [
    'browser tests',
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${browserConcurrency}`, ...e2eFiles],
  ],
];

const only = process.argv.slice(2);
const runStarted = Date.now();
// A step runs offline and without telemetry; an export runs with its own settings only (exportSettings.cjs).
const defaultEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
for (const [name, command, args, env = defaultEnv] of steps) {
  if (only.length && !only.some((wanted) => name.startsWith(wanted))) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name} passed in ${seconds} s`);
}
console.log(`\nevery step passed in ${((Date.now() - runStarted) / 1000).toFixed(1)} s`);
