const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  { ignores: ['dist/*', '.bench/*', 'coverage/*', 'e2e/artifacts/*'] },
  // Enums are a constant table and a type of the same name; the compiler already rejects real redeclarations.
  { rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // Jest's module factories can only load modules with require().
  { files: ['test/**', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
