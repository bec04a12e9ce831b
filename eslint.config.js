import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { boundaries } from './scripts/lint/boundaries.js';

// Layers, top to bottom (scripts/lint/boundaries.js): app, shared-screens, features, state, components, content,
// core, platform; src/main.tsx above them all. A file imports from the layers below its own; an area's views
// never import another area's (features/<a> -> features/<b>), while state areas may use each other, without
// loops (scripts/cycles.mjs).
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'];

/** A relative import that names one of these folders anywhere in its path. */
const naming = (folders) => `^\\.{1,2}/(?:[^'"]*/)?(?:${folders.join('|')})(?:/|$)`;
const noTestHelpers = { regex: naming(['testing', 'test']), message: 'Shipped code does not import test helpers.' };

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { rooms: { rules: { boundaries } } },
    rules: {
      'rooms/boundaries': 'error',
      'no-restricted-imports': ['error', { patterns: [{ regex: noTestHelpers.regex, message: noTestHelpers.message }] }],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${noTestHelpers.regex.replace(/\//g, '\\/')}/]`, message: noTestHelpers.message }],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
