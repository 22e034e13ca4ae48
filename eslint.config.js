// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');

// The layers of src/, top to bottom; an import may only run downwards (see CONTRIBUTING.md).
//   app/                                         the shell
//   video/ account/ classroom/ learn/ quran/     the subsystems' screens, never importing each other
//   prompts/                                     store-reading prompts that several subsystems show
//   navigation/                                  route names, their params, the navigation reference
//   ui/  state/  downloads/                      the kit, the store, the downloads engine
//   platform/  i18n/  telemetry/  contract/  config.ts   the bottom
const SUBSYSTEMS = ['video', 'account', 'classroom', 'learn', 'quran'];
const at = (folder) => `./src/${folder}`;
const BOTTOM = ['platform', 'i18n', 'telemetry', 'contract', 'config.ts'].map(at);
const MIDDLE = ['ui', 'state', 'downloads'].map(at);
const ABOVE_MIDDLE = ['app', ...SUBSYSTEMS, 'prompts', 'navigation'].map(at);

const layerZones = [
  {
    target: BOTTOM,
    from: [...ABOVE_MIDDLE, ...MIDDLE],
    message: 'platform/, i18n/, telemetry/, contract/ and config.ts are the bottom layer.',
  },
  {
    target: at('contract'),
    from: ['platform', 'i18n', 'telemetry', 'config.ts'].map(at),
    message: 'The wire records are shared with server/: they depend on zod alone.',
  },
  {
    target: at('platform'),
    from: at('telemetry'),
    message: 'telemetry/ is built on platform/, not the other way round.',
  },
  {
    target: at('config.ts'),
    from: ['platform', 'i18n', 'telemetry'].map(at),
    message: 'Build settings read nothing but EXPO_PUBLIC_* variables.',
  },
  {
    target: MIDDLE,
    from: ABOVE_MIDDLE,
    message: 'ui/, state/ and downloads/ sit below the navigation, the screens and the shell.',
  },
  {
    target: at('ui'),
    from: './src/state/**',
    except: ['**/src/state/types.ts', '**/src/state/*/types.ts'],
    message: 'The kit takes what it shows as props: it may use the store’s record types, no slice.',
  },
  {
    target: at('state'),
    from: ['ui', 'downloads'].map(at),
    message: 'The store draws nothing and knows no downloads engine.',
  },
  {
    target: at('downloads'),
    from: ['ui', 'state'].map(at),
    message: 'The downloads engine reaches the kit and the store only through its callers.',
  },
  {
    target: at('navigation'),
    from: ['app', ...SUBSYSTEMS, 'prompts'].map(at),
    message: 'Route names and params sit below the screens that use them.',
  },
  {
    target: at('prompts'),
    from: ['app', ...SUBSYSTEMS].map(at),
    message: 'The shared prompts sit below the screens that show them.',
  },
  ...SUBSYSTEMS.map((subsystem) => ({
    target: at(subsystem),
    from: ['app', ...SUBSYSTEMS.filter((other) => other !== subsystem)].map(at),
    message:
      'A subsystem never imports the shell or another subsystem: share through a lower home.',
  })),
  {
    target: ['./src/!(test)/**/!(*.test).{ts,tsx}', './src/!(*.test).{ts,tsx}'],
    from: './src/test/**',
    message: 'The test helpers are for tests only.',
  },
];

// Packages that are part of the UI framework itself and may be used by any layer. Every other
// native SDK (expo-*, @react-native-*/*, react-native-*, @sentry/*) is reached through a layer of
// src/platform/, which names its operations in the app's words.
const UI_FRAMEWORK = [
  'react-native',
  '@react-navigation/*',
  'react-native-svg',
  'react-native-safe-area-context',
  'expo-linear-gradient',
  'expo-status-bar',
];
const NATIVE_SDKS = {
  group: [
    'expo',
    'expo-*',
    '@expo/*',
    'react-native-*',
    '@react-native/*',
    '@react-native-*/*',
    '@sentry/*',
    // Anchored, so that a scoped package named like one of them stays restricted.
    ...UI_FRAMEWORK.map((name) => `!/${name}`),
  ],
  message: 'Native SDKs are used through src/platform/<name> only.',
};
const PARENT_FOLDERS = {
  regex: '^\\.\\./',
  message: 'Import through the @/ alias instead of climbing folders.',
};
const PLATFORM_IMPORT = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Ask isIOS / isAndroid / isWeb from @/platform/os.',
};
const STORE_DOES_NOT_NAVIGATE = 'The store does not navigate: the screen that dispatches does.';
const NAVIGATION_PACKAGES = {
  group: ['@react-navigation/*', '!@react-navigation/native'],
  message: STORE_DOES_NOT_NAVIGATE,
};
// A store hook may follow a screen's focus; it never moves between screens.
const NAVIGATION_ACTIONS = {
  name: '@react-navigation/native',
  importNames: [
    'useNavigation',
    'CommonActions',
    'StackActions',
    'DrawerActions',
    'TabActions',
    'createNavigationContainerRef',
    'useLinkTo',
  ],
  message: STORE_DOES_NOT_NAVIGATE,
};
const PLATFORM_CHECK = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Ask isIOS / isAndroid / isWeb from @/platform/os.',
};

// Imports come in layer order, top to bottom: packages, then the shell, the subsystems, the
// prompts, the routes, the kit, the store and downloads, the bottom layer, then the file's own
// folder.
const LAYER_ORDER = [
  'app',
  ...SUBSYSTEMS,
  'prompts',
  'navigation',
  'ui',
  'state',
  'downloads',
  'platform',
  'i18n',
  'telemetry',
  'contract',
  'config',
  'res',
  'test',
];
const importOrder = [
  'error',
  {
    groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
    pathGroups: LAYER_ORDER.map((folder) => ({
      pattern: `@/${folder}{,/**}`,
      group: 'internal',
    })),
    pathGroupsExcludedImportTypes: ['builtin'],
    distinctGroup: false,
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const SRC_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];
const restrictedImports = (patterns, paths = []) => ['error', { patterns, paths }];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    // A rule switched off says why on its own line: `// eslint-disable-next-line rule -- why`.
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint-enable'] },
      ],
    },
  },
  {
    files: ['jest.setup.ts', ...TESTS],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories load their stand-ins with require by design.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for an action whose result the label does not make plain; the screens give
      // their controls labels that do, so a hint is asked for only where one is written.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/order': importOrder,
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': restrictedImports([PARENT_FOLDERS, NATIVE_SDKS], [PLATFORM_IMPORT]),
      'no-restricted-syntax': ['error', PLATFORM_CHECK],
    },
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrictedImports(
        [PARENT_FOLDERS, NATIVE_SDKS, NAVIGATION_PACKAGES],
        [PLATFORM_IMPORT, NAVIGATION_ACTIONS],
      ),
    },
  },
  {
    // The platform layers are where the native SDKs and the system checks live.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([PARENT_FOLDERS]),
      'no-restricted-syntax': 'off',
    },
  },
  {
    // Tests drive the SDKs' stand-ins and switch the system to check each branch.
    files: SRC_TESTS,
    rules: {
      'no-restricted-imports': restrictedImports([PARENT_FOLDERS]),
      'no-restricted-syntax': 'off',
    },
  },
]);
