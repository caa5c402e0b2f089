const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // platform/<name> resolves to <name>.web or <name>.native by the bundler.
      'import/no-unresolved': ['error', { ignore: ['^@/platform/[^/]+$'] }],
    },
  },
  { ignores: ['dist/*', 'dist-android/*', '.e2e-dist/*', '.expo/*', 'node_modules/*'] },
]);
