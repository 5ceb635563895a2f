import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const phoneApis = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'BackHandler', 'AppState', 'NativeModules', 'AccessibilityInfo'],
      message: 'Phone APIs are reached through a layer in src/platform/.',
    },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use deviceStorage from @/platform/storage.',
    },
  ],
};

// Entries that bring a whole library into the bundles where the app uses a few of its functions: the
// bundler keeps every export of a module imported whole (`import * as`, a default object, a namespace).
const wholeLibraries = [
  ...['zod', 'zod/mini', 'zod/v4', 'zod/v4/mini', 'zod/v4-mini'].map((name) => ({
    name,
    message:
      "Use zod/mini's builders through `import * as z from '@/core/schemas/zod'` (add a missing one there).",
  })),
  { name: 'semver', message: "Import each function from 'semver/functions/<name>'." },
];

// The layers, from the bottom: platform, core, ui, then the features and the app. A layer imports only
// from the layers below it; the features talk among themselves and down.
const features = [
  './src/accounts',
  './src/booking',
  './src/homes',
  './src/messaging',
  './src/sessions',
  './src/support-center',
];
const layerZones = [
  {
    target: './src/platform',
    from: ['./src/core', './src/ui', './src/app', ...features],
    message: 'src/platform/ is the bottom layer: it imports nothing of the app.',
  },
  {
    target: './src/core',
    from: ['./src/ui', ...features],
    message: 'src/core/ imports only src/platform/ and itself; hand feature behaviour over at set-up.',
  },
  {
    target: ['./src/core', './src/ui'],
    from: './src/app',
    // The root reducer adds its slices to the state type of src/core/store/types.ts.
    message: 'Below src/app/ nothing of it is imported; the state type is RootState of src/core/store/types.',
  },
  {
    target: './src/ui',
    from: features,
    message: 'src/ui/ imports only src/core/, src/platform/ and itself.',
  },
];

// The features, from the bottom: each imports only those before it, and none imports the app.
const featureOrder = [
  './src/accounts',
  './src/messaging',
  './src/sessions',
  './src/booking',
  './src/homes',
  './src/support-center',
];
const featureZones = featureOrder.map((target, index) => ({
  target,
  from: [...featureOrder.slice(index + 1), './src/app'],
  message:
    index === 0
      ? `${target.slice(6)}/ is the lowest feature: it imports no other feature and not the app.`
      : `${target.slice(6)}/ imports only the features below it (${featureOrder
          .slice(0, index)
          .map((below) => below.slice(6))
          .join(', ')}), never the app; move what a lower feature needs down.`,
}));

// Inside the support center, from the bottom: its foundation (state, rules, action helpers), what its
// features share (meetings and their settings, weekly hours, check-in widgets, classes, the review form),
// then the learner's flows, tutoring and drop-in side by side, none importing another, then the homes
// that compose them, and last the assembly (module tree, state, chain section, navigators, entry).
const supportCenter = (folder) => `./src/support-center/${folder}`;
const supportCenterLayers = [
  ['foundation'],
  ['shared'],
  ['learning', 'tutoring', 'drop-in'],
  ['homes'],
  ['assembly'],
];
const supportCenterZones = supportCenterLayers.slice(0, -1).flatMap((layer, index) => {
  const above = supportCenterLayers.slice(index + 1).flat();
  return layer.map((folder) => {
    const siblings = layer.filter((other) => other !== folder);
    return {
      target: supportCenter(folder),
      from: [...siblings, ...above].map(supportCenter),
      message:
        `support-center/${folder}/ imports only the layers below it (` +
        (supportCenterLayers.slice(0, index).flat().join(', ') || 'none') +
        (siblings.length ? `), never its siblings (${siblings.join(', ')}` : '') +
        '); move what a lower layer needs down, or hand it over where the assembly puts the part together.',
    };
  });
});

// A route is entered through the route table's typed `navigate`, so that its name and parameters are
// checked; the facility's untyped creator stays inside the facility (src/core/navigation/).
const navigateThroughRouteTable = [
  {
    selector: "MemberExpression[object.name='NavigationActions'][property.name='navigate']",
    message: 'Navigate with `navigate` of @/core/navigation/routes, which checks the route table.',
  },
];

// The small readers of backend records and the handler of ignored failures have one definition each.
const sharedReaders =
  'textOf|nonEmptyTextOf|displayTextOf|numberOf|idOf|objectIdOf|isRecord|recordOf|fieldOf|' +
  'referencedFieldOf|instantOf|isPresent|pointer|sameIds|showingFailure';
const readersDefinedOnce = [
  {
    selector: `:matches(FunctionDeclaration[id.name=/^(${sharedReaders}|ignoreFailure)$/], VariableDeclarator[id.name=/^(${sharedReaders}|ignoreFailure)$/][init.type=/FunctionExpression$/])`,
    message:
      'Import this reader from @/core/parse/recordFields (ignoreFailure and showingFailure from @/core/errors) instead of writing it again; a helper that does something else takes a name of its own.',
  },
  {
    selector:
      "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression.arguments[params.length=0][body.type='Identifier'][body.name='undefined']",
    message: 'Catch with `ignoreFailure` of @/core/errors/ignoreFailure.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-backend/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-duplicates': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      'no-restricted-imports': ['error', phoneApis],
    },
  },
  {
    // Feature code never reaches into the test harness, nor into the sample backend, which it reaches only
    // over the network.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...phoneApis.paths, ...wholeLibraries],
          patterns: [
            { group: ['**/test/**', '*.test', '*.test.*'], message: 'src/ never imports the test harness.' },
            { group: ['**/backend/**'], message: 'src/ never imports the sample backend (backend/).' },
          ],
        },
      ],
    },
  },
  {
    // The one module that names zod/mini's builders.
    files: ['src/core/schemas/zod.ts'],
    rules: { 'no-restricted-imports': ['error', phoneApis] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts'],
    rules: { 'no-restricted-syntax': ['error', ...navigateThroughRouteTable, ...readersDefinedOnce] },
  },
  {
    files: ['src/core/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...readersDefinedOnce] },
  },
  {
    files: [
      'src/core/parse/recordFields.ts',
      'src/core/errors/ignoreFailure.ts',
      'src/core/errors/showingFailure.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...navigateThroughRouteTable] },
  },
  {
    // Tests of a layer may drive the whole app (the harness builds the app's store).
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests of a feature may drive the whole app, as the layers' tests do.
    files: ['src/{accounts,messaging,sessions,booking,homes,support-center}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...supportCenterZones] }],
    },
  },
  {
    files: [
      'src/platform/**/*.{ts,tsx}',
      'backend/**/*.{ts,tsx}',
      'test/**/*.{ts,tsx}',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The sample backend starts without the test harness; its tests may use it.
    files: ['backend/**/*.{ts,tsx}'],
    ignores: ['backend/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/test/**'], message: 'backend/ never imports the test harness (test/).' }],
        },
      ],
    },
  },
  {
    // A deployment takes the Cloud code without the sample data.
    files: ['backend/cloud/**/*.{ts,tsx}'],
    ignores: ['backend/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/test/**'], message: 'backend/ never imports the test harness (test/).' },
            {
              group: ['**/sample/**'],
              message: 'The Cloud code never imports the sample data (backend/sample/).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'backend/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The navigation tree requires each screen's module where the screen is first drawn (lazyScreen).
    files: ['src/app/navigation/*.{ts,tsx}', 'src/app/supportCenterPart.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'metro.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
