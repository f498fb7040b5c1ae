// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const tseslint = require('typescript-eslint');
const { readdirSync } = require('node:fs');
const { resolve } = require('node:path');

const root = resolve('.');

/**
 * Layers: a feature reaches another feature only through that feature's index.ts (its holders and the
 * widgets it lends); the layers below the features (global, models, router, l10n) import no feature
 * and nothing of the root.
 */
function boundaryZones() {
  const features = readdirSync(`${root}/src/features`, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  const crossFeature = features.flatMap((target) =>
    features
      .filter((from) => from !== target)
      .map((from) => ({
        target: `./src/features/${target}`,
        from: `./src/features/${from}`,
        except: ['./index.ts'],
        message: 'Another feature is reached only through its index (`@/features/<feature>`).',
      })),
  );
  // A feature's adapters over the app's services live in its <feature>Feature.ts, in one place; its
  // holders, screens and widgets see only their own ports.
  const adapters = features.flatMap((feature) =>
    ['provider', 'screens', 'widgets'].map((part) => ({
      target: `./src/features/${feature}/${part}`,
      from: './src/global/AppServices.ts',
      message: 'Holders get their ports; the adapters over AppServices live in the feature file.',
    })),
  );
  const lower = ['global', 'models', 'router', 'l10n'].flatMap((layer) => [
    { target: `./src/${layer}`, from: './src/features', message: 'The shared layers import no feature.' },
    { target: `./src/${layer}`, from: './src/main', message: 'Only the root composes the app.' },
  ]);
  return [
    ...crossFeature,
    ...adapters,
    ...lower,
    { target: './src/features', from: './src/main', message: 'Only the root composes the app.' },
  ];
}

/** The files the TypeScript projects cover, linted with the types. */
const typedFiles = [
  'src/**/*.ts',
  'src/**/*.tsx',
  'test/**/*.ts',
  'test/**/*.tsx',
  'e2e/**/*.ts',
  'scripts/**/*.ts',
  'bench/**/*.ts',
];

/** The fakes, helpers and flows live in test/ and e2e/; no product file reaches them. */
const testCode = { group: ['**/test/**', '**/e2e/**'], message: 'App code never imports test code.' };
const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the shared text and field widgets.',
};

module.exports = [
  ...expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/artifacts/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      // Packages, then the app's own `@/` modules, then relative ones, a blank line between the groups.
      // Side-effect imports (`import './x'`) keep their place: the entry's start-up order depends on it.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      // An `as const` object and the union type of its values share one name. The compiler refuses every
      // real redeclaration (and no-var rules out the one it allows), so the rule only got in the way.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an `as const` object instead of a TypeScript enum.' },
        {
          selector:
            'Property[key.name=/^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|borderLeftWidth|borderRightWidth|borderTopLeftRadius|borderTopRightRadius|borderBottomLeftRadius|borderBottomRightRadius)$/]',
          message: 'Use start/end so the layout mirrors in right to left.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextImports], patterns: [testCode] }] },
  },
  {
    // The shared widgets draw the texts and fields themselves; test code stays out of them too.
    files: ['src/global/common/widgets/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testCode] }] },
  },
  // Rules that need the types: typescript-eslint's type-checked set over the code the projects cover.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: typedFiles })),
  {
    files: typedFiles,
    rules: {
      // A rejection passes on what was caught as it is, as `throw` may.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    // The preset resets these two; keep the Expo config's options (unused arguments allowed, assets required).
    files: typedFiles,
    rules: Object.fromEntries(
      ['@typescript-eslint/no-unused-vars', '@typescript-eslint/no-require-imports'].map((rule) => [
        rule,
        expoConfig.findLast((config) => config.rules?.[rule] !== undefined)?.rules?.[rule] ?? 'error',
      ]),
    ),
  },
  {
    // Promises left unhandled, `any`, switches that miss a case.
    files: typedFiles,
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './e2e/tsconfig.json'], tsconfigRootDir: root },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    settings: { 'import/resolver': { typescript: { project: `${root}/tsconfig.json` } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // App code proves a value is there (a check, a loop over the array) instead of asserting it.
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    // `expect(owner.method)` reads a jest mock off its owner to inspect it, never to call it.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // Test doubles of asynchronous ports answer as `async () => value`, and `act(async () => ...)` lets the
    // promises a step settles run inside act: an async function without await is the idiom here.
    files: ['test/**/*.ts', 'test/**/*.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    // jest.mock factories must require their module.
    files: ['test/**/*.ts', 'test/**/*.tsx', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Controls carry valid roles, states and names; no touchable inside another. The Android set: the product.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.android.rules,
      // A hint is one more spoken text on every named control; the app's texts name its controls and
      // have no hints, and TalkBack reads the role and state after the name already.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
];
