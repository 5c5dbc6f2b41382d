const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'extension/dist/*',
      '.expo/*',
      '.mirvo-data/*',
      'test-results/*',
      'test-reports/*',
      'playwright-report/*',
      'android/*',
      'ios/*',
      // Written by scripts/workerSource.mjs from the checked worker module.
      'src/services/historyWorker/source.generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Jest module factories must require lazily.
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
