import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers, top to bottom: a file imports only from the layers below its own (src/main.tsx above them all).
const LAYERS = ['app', 'shared-screens', 'features', 'components', 'content', 'core', 'platform'];
const AREAS = readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'];

/** A relative import that names one of these folders anywhere in its path. */
const naming = (folders) => `^\\.{1,2}/(?:[^'"]*/)?(?:${folders.join('|')})(?:/|$)`;

function restrict(files, rules) {
  const message = (r) => r.message;
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: rules.map((r) => ({ regex: r.regex, message: message(r) })) }],
      // Loading a module later is still depending on it.
      'no-restricted-syntax': ['error', ...rules.map((r) => ({ selector: `ImportExpression[source.value=/${r.regex.replace(/\//g, '\\/')}/]`, message: message(r) }))],
    },
  };
}

const noTestHelpers = { regex: naming(['testing', 'test']), message: 'Shipped code does not import test helpers.' };

const layerRules = LAYERS.map((layer, i) => {
  const above = LAYERS.slice(0, i);
  const rules = [noTestHelpers];
  if (above.length > 0) rules.push({ regex: naming(above), message: `${layer} imports only from the layers below it (${LAYERS.slice(i + 1).join(', ') || 'none'}).` });
  return { layer, rules };
});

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
  restrict(['src/main.tsx'], [noTestHelpers]),
  ...layerRules
    .filter((l) => l.layer !== 'features')
    .map((l) => restrict([`src/${l.layer}/**/*.{ts,tsx}`], l.rules)),
  // An area may use another area's state holder, models, request bodies and route arguments, never its
  // screens or components.
  ...AREAS.map((area) => {
    const others = AREAS.filter((a) => a !== area);
    const base = layerRules.find((l) => l.layer === 'features').rules;
    const sideways = {
      regex: `^\\.{1,2}/(?:[^'"]*/)?(?:${others.join('|')})/(?:[^'"]*/)?(?:screens|components)(?:/|$)`,
      message: `The ${area} area does not import another area's screens or components.`,
    };
    return restrict([`src/features/${area}/**/*.{ts,tsx}`], others.length > 0 ? [...base, sideways] : base);
  }),
  {
    files: ['scripts/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
