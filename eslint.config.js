import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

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
const layers = ['sources', 'repositories', 'use_cases', 'controllers', 'pages'];

// One-way imports: a feature never reaches into another feature, and inside a feature a layer only
// imports the layers beneath it. Shared folders never import features.
const zones = [
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'Features talk to each other only through the route table and the shared records.',
  })),
  ...features.flatMap((name) =>
    layers.slice(0, -1).map((layer, index) => ({
      target: `./src/features/${name}/${layer}`,
      from: layers.slice(index + 1).map((upper) => `./src/features/${name}/${upper}`),
      message: 'Imports flow from pages down to sources.',
    })),
  ),
  { target: './src/platform', from: ['./src/core', './src/data_model', './src/ui_kit', './src/features'] },
  { target: './src/data_model', from: ['./src/ui_kit', './src/features'] },
  { target: './src/ui_kit', from: ['./src/features'] },
  // The UI kit's camera is a chain of its own, layered like a feature.
  ...layers.slice(0, -1).map((layer, index) => ({
    target: `./src/ui_kit/camera/${layer}`,
    from: layers.slice(index + 1).map((upper) => `./src/ui_kit/camera/${upper}`),
    message: 'Imports flow from pages down to sources.',
  })),
];

export default tseslint.config(
  {
    ignores: ['dist', 'dist-test*', 'android', 'node_modules', 'test-results', 'playwright-report', 'public'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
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
