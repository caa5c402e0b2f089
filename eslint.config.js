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
      // The barrel bundles every icon font's glyph map; import the one font you use.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the font itself, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Alert']",
          message:
            "Alerts go through showAlert from '@/platform/dialog' (Alert does nothing on web).",
        },
      ],
    },
  },
  {
    // The dialog adapter and the test recorder of what it hands to Android.
    files: ['platform/dialog.native.tsx', 'test/dialogMock.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  { ignores: ['dist/*', 'dist-android/*', '.e2e-dist/*', '.expo/*', 'node_modules/*'] },
]);
