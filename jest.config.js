/** Two projects: the app under jest-expo, the local services under plain Node. */

// `@/…` is `src/…`, as in tsconfig.json's paths, which Metro and the other tools read.
const SRC_ALIAS = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // The test command runs Jest beside the typecheck, lint and web build; on a busy machine a
  // file's first test, which pays for loading its modules, can take longer than Jest's 5 s.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/console.ts'],
      moduleNameMapper: {
        '^@testing-library/react-native$': '<rootDir>/src/test/testingLibrary.ts',
        ...SRC_ALIAS,
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-swipe-list-view|mobx|mobx-react-lite|firebase|@firebase/.*))',
      ],
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      // The app's service clients against the real local services run here too, under Node,
      // and the tests of the project's own scripts and of the browser extension's logic.
      roots: [
        '<rootDir>/local-services',
        '<rootDir>/src/services',
        '<rootDir>/scripts',
        '<rootDir>/extension',
      ],
      testMatch: [
        '<rootDir>/local-services/**/*.test.ts',
        '<rootDir>/extension/src/**/*.test.ts',
        '**/*.integration.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      moduleNameMapper: SRC_ALIAS,
      setupFilesAfterEnv: ['<rootDir>/src/test/console.ts'],
    },
  ],
};
