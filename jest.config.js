/** Two projects: the app under jest-expo, the local services under plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-swipe-list-view|mobx|mobx-react-lite|firebase|@firebase/.*))',
      ],
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-services'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
