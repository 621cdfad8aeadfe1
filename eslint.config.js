import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { pageRules } from './scripts/lint/page_start_rule.js';

const platformPackages = [
  '@capacitor/*',
  '@capacitor-*/*',
  '@capgo/*',
  '@aparajita/*',
  'capacitor-native-settings',
  '@adjustcom/*',
  'com.adjust.sdk',
  'jsqr',
  'firebase',
  'firebase/*',
];

const reactPackages = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  '@ionic/*',
  'ionicons',
  'ionicons/*',
  'vitest-browser-react',
];

/** An import path that reaches one of `targets` (folders or top-level files of src/) by climbing up. */
function reaching(targets) {
  return `^(\\.\\.?/)+(${targets.join('|')})(/.*|\\.tsx?)?$`;
}

/**
 * The layers, top to bottom (docs/ARCHITECTURE.md). A layer may import every layer below it and none above it.
 * `reach` is how an import path names the layer's code.
 */
const layers = [
  {
    name: 'entry',
    files: ['src/main.tsx', 'src/app.tsx', 'src/provider/**', 'src/entry/**'],
    reach: reaching(['main', 'app', 'provider', 'entry']),
  },
  { name: 'views', files: ['src/views/**'], reach: reaching(['views']) },
  {
    name: 'widgets',
    files: ['src/widget/**', 'src/theme/**', 'src/gen/**'],
    // The repository's own assets/json (read by a repository) is data, not src/assets.
    reach: `^(\\.\\.?/)+(widget|theme|gen|assets(?!/json/))(/.*|\\.tsx?)?$`,
  },
  { name: 'view models', files: ['src/view_models/**'], reach: reaching(['view_models']), plain: true },
  { name: 'states', files: ['src/states/**'], reach: reaching(['states']), plain: true },
  { name: 'exceptions', files: ['src/exception/**'], reach: reaching(['exception']), plain: true },
  { name: 'navigation core', files: ['src/router/**'], reach: reaching(['router']), plain: true },
  { name: 'UI services', files: ['src/ui_services/**'], reach: reaching(['ui_services']), plain: true },
  { name: 'repositories', files: ['src/repositories/**'], reach: reaching(['repositories']), plain: true },
  { name: 'models', files: ['src/model/**'], reach: reaching(['model']), plain: true },
  {
    name: 'API clients',
    files: ['src/api/**'],
    reach: reaching(['api']),
    plain: true,
    // Each client family has a model/ folder of its own one level up; src/model is two or more levels up.
    reachModels: '^(\\.\\./){2,}model(/.*)?$',
  },
  {
    name: 'platform',
    files: ['src/platform/**'],
    reach: reaching(['platform']),
    plain: true,
    platform: true,
  },
  {
    name: 'foundation',
    files: [
      'src/foundation/**',
      'src/constants/**',
      'src/util/**',
      'src/l10n/**',
      'src/env.ts',
      'src/flavors*.ts',
      'src/app_info.ts',
      'src/common.ts',
    ],
    // The foundation's React side: the container and text scopes and the hooks that read them.
    react: ['src/foundation/hooks/**'],
    plain: true,
  },
];

const foundationHooks = {
  regex: '^(\\.\\.?/)+(foundation/)?hooks(/.*)?$',
  caseSensitive: true,
  message: 'Plain TypeScript does not use the React hooks of src/foundation/hooks/.',
};

/**
 * What the files of layer `index` may not import: every layer above it except those in `allow`, the platform
 * packages outside the platform layer and, in plain TypeScript, React and the foundation's hooks.
 */
function restrictedFor(index, { react = false, allow = [] } = {}) {
  const layer = layers[index];
  const patterns = layers
    .slice(0, index)
    .filter((upper) => !allow.includes(upper.name))
    .map((upper) => ({
      regex: upper.name === 'models' && layer.reachModels ? layer.reachModels : upper.reach,
      caseSensitive: true,
      message: `Layer '${layer.name}' may not import layer '${upper.name}': arrows point down only (docs/ARCHITECTURE.md).`,
    }));
  if (!layer.platform) patterns.push({ group: platformPackages, message: 'Go through src/platform/.' });
  if (layer.plain && !react) {
    patterns.push({
      group: reactPackages,
      message: `Layer '${layer.name}' is plain TypeScript: no React, no Ionic.`,
    });
    patterns.push(foundationHooks);
  }
  if (layer.name === 'views' || layer.name === 'widgets') {
    patterns.push({
      regex: reaching(['api']),
      caseSensitive: true,
      message: 'Screens use states and view models, not the API clients.',
    });
  }
  return ['error', { patterns }];
}

const layerIndex = (name) => layers.findIndex((layer) => layer.name === name);

/**
 * One block per layer. In flat config a later block's options replace an earlier block's for the same rule, so
 * every block carries its whole list. Tests obey their layer's rules too.
 */
const layerBlocks = layers.flatMap((layer, index) => [
  {
    files: layer.files,
    ignores: layer.react ?? [],
    rules: { 'no-restricted-imports': restrictedFor(index) },
  },
  ...(layer.react
    ? [{ files: layer.react, rules: { 'no-restricted-imports': restrictedFor(index, { react: true }) } }]
    : []),
]);

// The one exception: the API clients' tests build each client as its repository does (base path, transport,
// authentication), so they may import the repositories.
const apiTestBlock = {
  files: ['src/api/**/*.test.ts'],
  rules: { 'no-restricted-imports': restrictedFor(layerIndex('API clients'), { allow: ['repositories'] }) },
};

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'coverage', 'test-results', '.vitest', '.bench'],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Runs inside the benchmarked page.
  {
    files: ['scripts/bench/probe.js', 'scripts/bench/scale_probe.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  ...layerBlocks,
  apiTestBlock,
  // A page starts in usePageStart, never while it is drawn.
  {
    files: ['src/views/**/*.{ts,tsx}'],
    plugins: { pages: pageRules },
    rules: { 'pages/no-start-in-state-initializer': 'error' },
  },
  {
    files: ['demo-server/**', 'scripts/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
