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

// Colours come from the palette. A rule of its own: a second `no-restricted-syntax` would replace the layer
// rules' list for the same files instead of adding to it.
const PALETTE_FILE = 'src/core/ui/palette.ts';
const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/i;
const ARGB_NUMBER = /^0x[fF]{2}[0-9a-fA-F]{6}$/;
const palettePlugin = {
  rules: {
    'no-raw-colour': {
      meta: { type: 'problem', messages: { raw: 'Colours come from the palette ({{file}}): name the role (and `alpha` for a see-through one) instead of writing "{{text}}".' } },
      create(context) {
        const report = (node, text) => context.report({ node, messageId: 'raw', data: { file: PALETTE_FILE, text } });
        return {
          Literal(node) {
            if (typeof node.value === 'string' && HEX_COLOUR.test(node.value)) report(node, HEX_COLOUR.exec(node.value)[0]);
            else if (typeof node.value === 'number' && ARGB_NUMBER.test(node.raw)) report(node, node.raw);
          },
          TemplateElement(node) {
            if (HEX_COLOUR.test(node.value.raw)) report(node, HEX_COLOUR.exec(node.value.raw)[0]);
          },
          JSXText(node) {
            if (HEX_COLOUR.test(node.value)) report(node, HEX_COLOUR.exec(node.value)[0]);
          },
        };
      },
    },
  },
};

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: noTestHelpers.regex, message: noTestHelpers.message }],
          // React keeps a lazy view's failed download for good: views whose code comes on demand use lazyCode.
          paths: [{ name: 'react', importNames: ['lazy'], message: 'Use lazyCode (src/core/ui/lazyCode.ts): it loads the code again after a failed download.' }],
        },
      ],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${noTestHelpers.regex.replace(/\//g, '\\/')}/]`, message: noTestHelpers.message }],
    },
  },
  {
    // The two places that build on React's lazy and keep its failures from sticking.
    files: ['src/core/ui/lazyCode.ts', 'src/app/Routers.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: noTestHelpers.regex, message: noTestHelpers.message }] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, '**/*.test-d.ts', PALETTE_FILE],
    plugins: { palette: palettePlugin },
    rules: { 'palette/no-raw-colour': 'error' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
