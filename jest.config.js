const alias = {
  // Tests run the browser/backup implementation of every native-only service.
  '^@/platform/([^/]+)$': '<rootDir>/platform/$1.web',
  '^@/(.*)$': '<rootDir>/$1',
};

module.exports = {
  // A clean checkout transforms every module on first import; a screen's first
  // render there can take several seconds on a busy CI machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/devserver/', '<rootDir>/e2e/'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Some server dependencies ship ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
  ],
};
