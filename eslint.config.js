const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Names of values a log line must never carry: tokens, one-time codes, signatures, phones.
const SECRET_NAME = '/token|otp|code|signature|phone|mobile/i';
const LOG_CALL = "CallExpression[callee.name='logLine']";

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
        ...[
          `${LOG_CALL} > Identifier[name=${SECRET_NAME}]`,
          `${LOG_CALL} > MemberExpression[property.name=${SECRET_NAME}]`,
          `${LOG_CALL} > TemplateLiteral Identifier[name=${SECRET_NAME}]`,
          `${LOG_CALL} > TemplateLiteral MemberExpression[property.name=${SECRET_NAME}]`,
        ].map((selector) => ({
          selector,
          message: 'Log lines never carry a token, a one-time code, a signature or a phone.',
        })),
      ],
    },
  },
  {
    // Services sit below the screens: they never reach up into what draws them.
    files: ['services/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['components', 'context', 'screens'].map((room) => ({
            target: './services',
            from: `./${room}`,
            message: `Services do not import from ${room}/; move what both need into services/.`,
          })),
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
