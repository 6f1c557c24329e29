/*
 * Sets the lint rules for the whole project as a list of entries, in which a later entry overrides
 * an earlier one for the files it matches. That order lets scripts and browser tests print to the
 * console although the general entry forbids it, so the exception must stay below the rule it
 * lifts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // Shared code never reaches into a kit; only the registry names kit screens.
    files: ['src/app/**', 'src/identity/**', 'src/samples/**', 'src/map/**'],
    ignores: ['src/app/roleScreens.ts', '**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/kits/**'] }] },
  },
  {
    files: ['scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
