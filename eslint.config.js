const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const platformImport = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Ask src/platform/detection.ts which platform this is.',
};

const layerImports = {
  group: ['@/app', '@/app/**', '**/src/app', '**/src/app/**', '../app', '../app/**', '../../app/**'],
  message: 'src/api and src/platform import nothing from src/app; take it as a parameter.',
};

// The rooms of src/app, bottom to top: state < navigation < views < shell. A room imports only the ones below it.
const upward = (rooms, message) => ({
  group: rooms.flatMap((room) => [
    `@/app/${room}`,
    `@/app/${room}/**`,
    `**/app/${room}`,
    `**/app/${room}/**`,
  ]),
  message,
});
const stateImports = upward(
  ['views', 'shell', 'navigation'],
  'App state imports no screen, navigation or shell: take it as a parameter.',
);
const navigationImports = {
  // The UI kit alone is shared with navigation; every other view and the shell are above it.
  regex: '(^@/app/|/)(shell(/|$)|views/(?!components/ui/))',
  message: 'Navigation imports no screen and no shell (the UI kit alone is shared).',
};
const viewImports = upward(
  ['shell'],
  'Screens import no shell: navigation is in src/app/navigation, shared pieces in the UI kit or the state.',
);

// A room's rule holds for its tests too; the platform rule only for its code.
const layer = (room, pattern) => [
  {
    files: [`${room}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformImport], patterns: [pattern] }] },
  },
  {
    files: [`${room}/**/*.test.ts`, `${room}/**/*.test.tsx`],
    rules: { 'no-restricted-imports': ['error', { patterns: [pattern] }] },
  },
];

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
    // TypeScript already checks that every imported name exists; this rule only repeats it, slowly.
    rules: { 'import/namespace': 'off' },
  },
  {
    // One module tells the platforms apart; elsewhere React Native's Platform is not read.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/detection.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformImport] }] },
  },
  {
    // The wire layer and the phone adapters know nothing of the app: they take what they need as parameters.
    files: ['src/api/**', 'src/platform/**'],
    ignores: ['src/platform/detection.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformImport], patterns: [layerImports] }] },
  },
  ...layer('src/app/state', stateImports),
  ...layer('src/app/navigation', navigationImports),
  ...layer('src/app/views', viewImports),
  {
    files: [
      'src/api/**/*.test.ts',
      'src/api/**/*.test.tsx',
      'src/platform/**/*.test.ts',
      'src/platform/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [layerImports] }] },
  },
  {
    // Records that hold their own kind are named as interfaces over their field tables.
    files: ['src/api/models/cms/**/*.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
]);
