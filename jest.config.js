const alias = {
  // Tests run the browser/backup implementation of every native-only service.
  '^@/platform/([^/]+)$': '<rootDir>/platform/$1.web',
  '^@/(.*)$': '<rootDir>/$1',
};

module.exports = {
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
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
  ],
};
