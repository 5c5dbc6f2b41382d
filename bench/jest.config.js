/** Benchmarks that need the app's modules (React Native, MobX) run under jest-expo. */
const preset = require('jest-expo/jest-preset');

const app = require('../jest.config.js').projects[0];

// The seeded histories come from the browser suite's own module (an ES module, .mjs).
const script = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$')[1];

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/store.bench.ts'],
  transform: { ...preset.transform, '\\.mjs$': script },
  transformIgnorePatterns: app.transformIgnorePatterns,
};
