const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  { ignores: ['dist/*', '.bench/*', 'coverage/*', 'e2e/artifacts/*'] },
]);
