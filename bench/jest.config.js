/** Benchmarks that need the app's modules (React Native, MobX) run under jest-expo. */
const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/store.bench.ts'],
};
