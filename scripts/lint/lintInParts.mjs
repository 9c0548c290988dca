// ESLint over the whole project, as `eslint . --max-warnings=0`, one part at a time (each feature of src/modules,
// each other folder), naming each part with its file count and time as it ends: a whole run takes minutes on a busy
// machine. One ESLint instance lints every part, so the import rules read each module once.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '../..');
// Folders that hold parts of their own, one per entry.
const SPLIT = new Set(['src', 'src/modules']);

/** The project's entries, with the folders of SPLIT replaced by their own entries; ESLint skips what it ignores. */
const partsOf = (folder) =>
  readdirSync(path.join(root, folder), { withFileTypes: true })
    .filter((entry) => entry.name !== '.git' && entry.name !== 'node_modules')
    .flatMap((entry) => {
      const part = folder === '.' ? entry.name : `${folder}/${entry.name}`;
      return entry.isDirectory() && SPLIT.has(part) ? partsOf(part) : [part];
    });

const eslint = new ESLint({ cwd: root, errorOnUnmatchedPattern: false, warnIgnored: false });
const started = Date.now();
const results = [];
for (const part of partsOf('.')) {
  const partStarted = Date.now();
  const partResults = await eslint.lintFiles([part]);
  if (partResults.length === 0) continue;
  results.push(...partResults);
  const seconds = ((Date.now() - partStarted) / 1000).toFixed(1);
  console.log(`lint: ${part} (${partResults.length} files) in ${seconds} s; ${results.length} files so far`);
}

const errors = results.reduce((sum, result) => sum + result.errorCount, 0);
const warnings = results.reduce((sum, result) => sum + result.warningCount, 0);
const formatter = await eslint.loadFormatter('stylish');
const report = await formatter.format(results);
if (report) console.log(report);
console.log(`lint: ${results.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
// As --max-warnings=0: a warning fails the run too.
if (errors > 0 || warnings > 0) process.exit(1);
