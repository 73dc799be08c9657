// Two projects: the app under jest-expo, and HTTP/service code in plain Node against real servers.
process.env.TZ = process.env.TZ || 'UTC';

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

module.exports = {
  // A worker that has run many files holds most of a gigabyte, and giving that back takes a starved machine longer
  // than the half second Jest allows a worker to exit ("failed to exit gracefully"). Past this much heap after a
  // file, a worker is replaced by a fresh one, so none ends the run that large.
  workerIdleMemoryLimit: '350MB',
  projects: [
    {
      displayName: 'app',
      // As the phone the app is for (Platform.OS "android", `.android` files first); the plain preset is iOS.
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.http\\.test\\.ts$'],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/src/**/*.http.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(hono|@hono)/)'],
      moduleNameMapper: { ...moduleNameMapper, '^expo/virtual/env$': '<rootDir>/test/expoEnv.node.ts' },
      setupFiles: ['<rootDir>/test/setup.node.ts'],
    },
    {
      // Browser journeys; run through `npm run test:e2e`, which builds the web app first.
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      moduleNameMapper,
    },
  ],
};
