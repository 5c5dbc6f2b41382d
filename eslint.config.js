const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Style properties whose numbers come from a scale.
const SIZED = '/^(fontSize|margin|padding|gap$|rowGap$|columnGap$)/';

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
    // Packages first, then the app's own modules by the `@/` alias, then the folder's own; each
    // group sorted, a blank line between them.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Text sizes and spacing come from the scales beside the palette, not from literal numbers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/common/typography.ts', 'src/common/spacing.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${SIZED}] > Literal[raw=/^[0-9]/], Property[key.name=${SIZED}] > UnaryExpression > Literal`,
          message:
            'Take the size from fontSize (common/typography.ts) or space() (common/spacing.ts).',
        },
      ],
    },
  },
  {
    // Jest module factories must require lazily.
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
