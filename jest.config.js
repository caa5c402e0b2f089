// Every app suite runs twice: once on the web files of `platform/` and once on the Android
// preset, where `@/platform/*` resolves to the `.native` files. In the Android project the
// native libraries behind those files are mocked at their edge, all in test/nativeModules.ts;
// a suite never mocks a `platform/` file there. The helpers in test/ (recordAlerts,
// recordOpenedLinks, storeOnDevice, deliverSms, ...) answer and record on either platform.
// A suite that only means one platform says so by its name, `*.web.test.tsx` or
// `*.native.test.tsx`, and runs in that project alone.
const sharedAlias = { '^@/(.*)$': '<rootDir>/$1' };
// The web's icon fonts are WOFF2, which Metro takes as an asset (metro.config.js) and the preset
// does not know.
const fontAssets = { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') };
const appIgnore = [
  '/node_modules/',
  '<rootDir>/devserver/',
  '<rootDir>/e2e/',
  '<rootDir>/scripts/',
];

// The HTML renderer and its entity packages ship untranspiled sources and ES modules.
const TRANSPILED_PACKAGES = [
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];
const [expoPackages, ...expoIgnores] = require('jest-expo/jest-preset').transformIgnorePatterns;
const appTransformIgnorePatterns = [
  expoPackages.replace('(?!(', `(?!(${TRANSPILED_PACKAGES.join('|')}|`),
  ...expoIgnores,
];

module.exports = {
  // A clean checkout transforms every module on first import, once per platform project; a
  // screen suite's first render there can take tens of seconds on a busy CI machine.
  testTimeout: 90000,
  projects: [
    {
      displayName: 'web',
      preset: 'jest-expo',
      transform: fontAssets,
      moduleNameMapper: { '^@/platform/([^/]+)$': '<rootDir>/platform/$1.web', ...sharedAlias },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      testPathIgnorePatterns: [...appIgnore, '\\.native\\.test\\.[jt]sx?$'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: fontAssets,
      moduleNameMapper: sharedAlias,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/test/nativeModules.ts'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      testPathIgnorePatterns: [...appIgnore, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      // A dev-API suite may check its replies against the app's own readers and price rules.
      moduleNameMapper: sharedAlias,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Some server dependencies ship ES modules only, as does the env module the app's
      // settings are compiled to read.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie|expo/virtual)/)'],
      // The build scripts' checks run here too: plain Node, no app polyfills.
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
