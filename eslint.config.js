import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import bn from './eslint-rules/index.js';

/** The files that hold observable state: a page's or widget's state, or a server area's store. */
const stateFiles = ['src/**/state.ts', 'src/**/*-state.ts', 'src/**/*_state.ts', 'src/**/*-store.ts'];

const wall = (from, message) => ({
  files: from,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ group: ['**/core/**', '**/ui/**', '@/core/**', '@/ui/**'], message }] },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'ios/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Hooks keep their call order; a promise is awaited, returned, or handed off with `void` on purpose.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  wall(['src/kit/**', 'src/platform/**'], 'kit/ and platform/ stand below the app: they import nothing of core/ or ui/.'),
  // core/ imports nothing of ui/, except the few files named here (a service that shows a dialog).
  {
    files: ['src/core/**'],
    ignores: ['src/core/utils/common/common.ts', 'src/core/utils/image-util.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/ui/**', '@/ui/**'], message: 'core/ imports nothing of ui/: only the files listed in eslint.config.js may.' }] },
      ],
    },
  },
  // Walls between pages, and from widgets up to pages.
  {
    files: ['src/ui/pages/**/*.{ts,tsx}', 'src/ui/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { bn },
    rules: { 'bn/no-page-import': 'error' },
  },
  // State observable in full, and only in state files, where that is checked.
  {
    files: stateFiles,
    plugins: { bn },
    rules: { 'bn/observable-state': 'error' },
  },
  // Left out: the start-up controller keeps its launch problem itself, BNFormState is a plain list
  // of field savers that only bears the name, and the leave and medicine records are the forms'
  // observable models, edited in place by the form rows.
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      ...stateFiles,
      'src/ui/pages/index/controller.ts',
      'src/ui/shared/form.tsx',
      'src/core/model/entrust-leave-model.ts',
      'src/core/model/entrust-medicine-model.ts',
    ],
    plugins: { bn },
    rules: { 'bn/state-in-state-file': 'error' },
  },
  {
    files: ['src/**/manifest.ts'],
    plugins: { bn },
    rules: { 'bn/lazy-manifest': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { bn },
    rules: { 'bn/alias-import': 'error' },
  },
  // The HTTP client is loaded on demand only: one static import of it put its first load, the
  // launch's first request with it, two files deep (a re-exporting file in front of the client).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "ImportDeclaration[source.value='axios'][importKind='value']", message: "Load the HTTP client with import('axios') where it is used (types: import type)." },
      ],
    },
  },
);
