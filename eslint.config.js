const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // An enumeration is a value and a type of one name; TypeScript itself rejects real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'no-redeclare': 'off', '@typescript-eslint/no-redeclare': 'off', 'import/export': 'off' },
  },
  {
    // The wire layer and the phone adapters know nothing of the app: they take what they need as parameters.
    files: ['src/api/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/app',
                '@/app/**',
                '**/src/app',
                '**/src/app/**',
                '../app',
                '../app/**',
                '../../app/**',
              ],
              message: 'src/api and src/platform import nothing from src/app; take it as a parameter.',
            },
          ],
        },
      ],
    },
  },
]);
