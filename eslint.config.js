const { defineConfig } = require('eslint/config');

// The layers, lowest first: i18n ← core foundation ← ui ← modules ← shell. A layer imports only from the layers below
// it. The kit may read the few feature vocabularies the shared settings form is built from (KIT_MAY_READ).
const SHELL = './src/core/shell';
const CORE_FOUNDATION = './src/core/!(shell)/**/*';
const KIT_MAY_READ = [
  './src/modules/catalogue/enums',
  './src/modules/catalogue/equipment/WorkoutEquipment',
  './src/modules/plans/enums',
  './src/modules/workout/record/WorkoutRecord.ts',
  './src/modules/workout/pool/PoolLengthEnums.ts',
  './src/modules/workout/pool/PoolLengthService.ts',
  './src/modules/AppOverallPreview/questionnaireLists',
];

const layers = [
  {
    target: './src/i18n',
    from: ['./src/core', './src/ui', './src/modules'],
    except: ['./utils'],
    message: 'Translations sit below every other layer.',
  },
  {
    target: CORE_FOUNDATION,
    from: ['./src/ui', './src/modules', SHELL],
    message: 'The core foundation does not know the kit, the features or the shell.',
  },
  {
    target: './src/ui',
    from: './src/modules',
    except: KIT_MAY_READ.map((path) => path.replace('./src/modules', '.')),
    message: 'The kit does not know the features, but for the vocabularies the settings form is built from.',
  },
  { target: ['./src/ui', './src/modules', './src/i18n'], from: SHELL, message: 'Only the shell imports the shell.' },
];

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  // .tmp holds the caches and leftovers of test runs when TMPDIR points there.
  { ignores: ['dist/*', '.bench/*', 'coverage/*', 'e2e/artifacts/*', '.tmp/*'] },
  // Enums are a constant table and a type of the same name; the compiler already rejects real redeclarations.
  { rules: { '@typescript-eslint/no-redeclare': 'off' } },
  { files: ['src/**'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  // Tests are leaves of the graph: they may reach any layer to set up what they check (their helpers are in test/).
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  // Jest's module factories can only load modules with require().
  { files: ['test/**', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
