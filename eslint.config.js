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
      // An icon font's own glyph map names thousands of glyphs; the app's icons hold the few it uses.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Draw icons from '@/components/icons'.",
            },
            ...['Ionicons', 'MaterialIcons'].map((font) => ({
              name: `@expo/vector-icons/${font}`,
              message: `Draw from ${font} in '@/components/icons', which holds only the glyphs the app uses.`,
            })),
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
