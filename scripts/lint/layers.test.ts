// The layer rules of eslint.config.js, tried on throw-away files that break them and on files that keep them.
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The config is handed over as a value: ESLint's own loader imports it dynamically, which Jest does not allow.
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
// The layer cases need no cycle check, which would read the whole app behind each import (tens of seconds).
const withoutCycles = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** Writes the file for the length of one lint (the import rules read the files from disk), then removes it. */
const problems = async (file: string, text: string) => {
  const probe = path.join(root, file.replace(/(\.test)?\.ts$/, `.probe${process.pid}$&`));
  writeFileSync(probe, text);
  try {
    const [result] = await withoutCycles.lintFiles([probe]);
    return result.messages.map((message) => message.ruleId ?? message.message);
  } finally {
    rmSync(probe, { force: true });
  }
};

// The parsers and plugins load with the first lint: before the tests' clocks start.
beforeAll(() => withoutCycles.lintFiles(['eslint.config.js']));

describe('layers', () => {
  it.each([
    ['i18n reads the core', 'src/i18n/breach.ts', "export { Backend } from '@/core/backend';"],
    ['the core reads the kit', 'src/core/backend/breach.ts', "export { COLORS } from '@/ui/tokens';"],
    ['the core reads a feature', 'src/core/query/breach.ts', "export { PATH } from '@/modules/catalogue';"],
    ['the core reads the shell', 'src/core/storage/breach.ts', "export { App } from '@/core/shell/app';"],
    [
      'the kit reads a feature',
      'src/ui/buttons/breach.ts',
      "export { useGetWorkout } from '@/modules/workout/queries/workout';",
    ],
    [
      'a feature reads the shell',
      'src/modules/plans/breach.ts',
      "export { RootStack } from '@/core/shell/navigators/RootStack';",
    ],
  ])('refuses: %s', async (_case, file, text) => {
    expect(await problems(file, text)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['the core reads translations', 'src/core/backend/fine.ts', "export { i18n } from '@/i18n';"],
    ['i18n reads the core utilities', 'src/i18n/fine.ts', "export { once } from '@/core/utils';"],
    ['the kit reads an allowed vocabulary', 'src/ui/buttons/fine.ts', "export { Days } from '@/modules/plans/enums';"],
    [
      'a feature reads the kit and the core',
      'src/modules/plans/fine.ts',
      "export { COLORS } from '@/ui/tokens';\nexport { Backend } from '@/core/backend';",
    ],
    ['the shell reads a feature', 'src/core/shell/fine.ts', "export { findPackage } from '@/modules/catalogue';"],
    ['a test reaches any layer', 'src/core/backend/fine.test.ts', "export { COLORS } from '@/ui/tokens';"],
  ])('allows: %s', async (_case, file, text) => {
    expect(await problems(file, text)).not.toContain('import/no-restricted-paths');
  });

  it('refuses an import cycle', async () => {
    const first = path.join(root, `src/core/utils/cycleA.probe${process.pid}.ts`);
    const second = path.join(root, `src/core/utils/cycleB.probe${process.pid}.ts`);
    writeFileSync(first, `import { b } from './cycleB.probe${process.pid}';\nexport const a = () => b;`);
    writeFileSync(second, `import { a } from './cycleA.probe${process.pid}';\nexport const b = () => a;`);
    try {
      const [result] = await eslint.lintFiles([first]);
      expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(first, { force: true });
      rmSync(second, { force: true });
    }
  });
});
