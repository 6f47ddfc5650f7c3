import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
  wall(['src/kit/**', 'src/platform/**'], 'kit/ and platform/ stand below the app: they import nothing of core/ or ui/.'),
  {
    files: ['src/core/**'],
    ignores: ['src/core/utils/**', 'src/core/routes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/ui/**', '@/ui/**'], message: 'core/ imports nothing of ui/ (dialogs shown by services live in core/utils).' }] },
      ],
    },
  },
);
