const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Pictures and fonts are required by literal path, as Metro wants them.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Imports point one way (README, "How the code is arranged"): a cycle is an error.
    // Tests may reach across the layers they exercise.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/artifacts/**', 'coverage/**', '.expo/**'],
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'jest.setup.ts',
      'standin/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
