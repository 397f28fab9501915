// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Reports formatting differences as lint errors and turns off rules that clash with Prettier, so
 * it is spread after the Expo set.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Later entries win over earlier ones for a file that both match, so the project's own rules
// follow the shared sets. The entry holding nothing but `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/*', 'node_modules/*', 'bench/out/*', 'test-results/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Packages, then the app's own `@/` modules, then relative ones.
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    ignores: ['**/*.d.ts'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // jest.mock factories and per-test module loading need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
