import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { pluginObjectsStayHeld } from './eslint/pluginObjectsStayHeld.js';

const features = [
  'sign_in',
  'addresses',
  'home',
  'catalog',
  'checkout',
  'payment',
  'orders',
  'chat',
  'account',
];
// The state layer's domains; inside each, and across them, sources ← repositories ← use cases ← controllers.
const domains = [
  'account',
  'addresses',
  'balance',
  'banners',
  'cart',
  'categories',
  'chat',
  'checkout',
  'markets',
  'notifications',
  'orders',
  'payment',
  'products',
  'search',
  'sign_in',
];
const stateLayers = ['sources', 'repositories', 'use_cases', 'controllers'];
const layers = [...stateLayers, 'pages'];

// One-way imports, bottom to top: platform ← core ← data_model ← ui_kit ← state ← routes ← features ←
// app. Features are screens: one never imports another, and only the composition root puts them
// together. Inside a domain of the state layer, sources ← repositories ← use cases ← controllers. The
// zones are read from the linted tree's root.
const layerOrder = ['platform', 'core', 'data_model', 'ui_kit', 'state', 'routes', 'features', 'app'];
const zones = [
  ...layerOrder.slice(0, -1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: layerOrder.slice(index + 1).map((upper) => `./src/${upper}`),
    message: `${layer} imports only the layers beneath it.`,
  })),
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature never imports another: shared views live in the UI kit, shared state in src/state.',
  })),
  ...domains.flatMap((domain) =>
    stateLayers.slice(0, -1).map((layer, index) => ({
      target: `./src/state/${domain}/${layer}`,
      from: domains.flatMap((other) =>
        stateLayers.slice(index + 1).map((upper) => `./src/state/${other}/${upper}`),
      ),
      message: 'Imports flow from controllers down to sources.',
    })),
  ),
  // The UI kit's camera and restricted-mode chains and the app's launch chain are layered the same way.
  ...['./src/ui_kit/camera', './src/ui_kit/restricted_mode', './src/app/launch'].flatMap((chain) =>
    layers.slice(0, -1).map((layer, index) => ({
      target: `${chain}/${layer}`,
      from: layers.slice(index + 1).map((upper) => `${chain}/${upper}`),
      message: 'Imports flow from pages down to sources.',
    })),
  ),
];

// A #RGB, #RGBA, #RRGGBB or #RRGGBBAA colour standing on its own, so that "#" anchors, "#section-2" and
// "&#123;" entities pass.
const hexColour = String.raw`/(?<![&\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])/`;

/**
 * The lint of the tree at `root` (with its own `src/` and `tsconfig.json`): this project's, or the small
 * tree of probe files that the lint's own test sets up elsewhere.
 */
export const lintConfig = (root) =>
  tseslint.config(
    {
      ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results*', 'playwright-report', 'public'],
    },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { globals: { ...globals.browser, ...globals.node } },
      plugins: { 'react-hooks': reactHooks, 'import-x': importX },
      settings: {
        // Without the parsers and extensions the rule resolves no TypeScript import and sees no cycle.
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
        'import-x/resolver': { typescript: { project: `${root}/tsconfig.json` } },
      },
      rules: {
        'react-hooks/rules-of-hooks': 'error',
        'react-hooks/exhaustive-deps': 'warn',
        'import-x/no-restricted-paths': ['error', { zones, basePath: root }],
        'import-x/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
        '@typescript-eslint/consistent-type-imports': 'error',
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: ['../*'], message: 'Import through the @/ alias for src/.' }] },
        ],
      },
    },
    {
      // Tests keep their literals: they state the drawn colour apart from the palette, so a changed entry
      // shows up as a failing test.
      files: ['src/**/*.tsx'],
      ignores: ['src/**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          ...[`Literal[value=${hexColour}]`, `TemplateElement[value.raw=${hexColour}]`].map((selector) => ({
            selector,
            message: 'Colours come from the palette and the theme.',
          })),
        ],
      },
    },
    {
      // Capacitor's plugin proxies answer "then": a promise resolved with one never settles.
      files: ['src/**/*.{ts,tsx}'],
      plugins: { velmo: { rules: { 'plugin-objects-stay-held': pluginObjectsStayHeld } } },
      rules: { 'velmo/plugin-objects-stay-held': 'error' },
    },
    {
      // More than three parameters take one options object; the rows of test tables may stay positional.
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: { 'max-params': ['error', 3] },
    },
    {
      files: ['scripts/**/*.{mjs,cjs}', 'eslint.config.js'],
      languageOptions: { globals: globals.node, sourceType: 'commonjs' },
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
    {
      // Playwright fixtures call `use`, which is not React's hook.
      files: ['e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  );

export default lintConfig(import.meta.dirname);
