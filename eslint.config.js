const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// What the first screen must not carry (docs/lean-first-screen.md): the whole
// control kit, the animation and gesture libraries, the pinyin dictionaries.
const leanPaths = [
  {
    name: '@ant-design/react-native',
    message:
      "Import the kit's piece, e.g. '@ant-design/react-native/lib/toast': the whole kit brings the animation and gesture libraries.",
  },
  {
    name: 'pinyin-pro',
    message: 'Use loadPinyin() of src/utils/pinyin: the converter loads in a chunk of its own.',
  },
  ...['react-native-gesture-handler', 'react-native-reanimated'].map((name) => ({
    name,
    message: 'Reach it through a src/platform file with a web twin that does without it.',
  })),
];
// Shared by two lazily loaded screens, a library would land in the start-up chunk.
const zoomViewer = {
  name: 'react-native-image-zoom-viewer',
  message: 'Use ZoomImageViewer of src/components/images: the viewer loads in a chunk of its own.',
};
const kitPickers = ['date-picker', 'picker'].map((piece) => ({
  name: `@ant-design/react-native/lib/${piece}`,
  allowTypeImports: true,
  message: 'Use KitDatePicker or KitPicker of src/components/kitPickers: they load when opened.',
}));
const leanPatterns = [
  {
    group: ['**/utils/pinyinKey'],
    allowTypeImports: true,
    message: 'Use loadPinyin() of src/utils/pinyin: the converter loads in a chunk of its own.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Pictures and fonts are required by literal path, as Metro wants them.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Imports point one way (docs/arrangement.md): a cycle is an error.
    // Tests may reach across the layers they exercise.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**', 'src/utils/pinyinKey.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...leanPaths, zoomViewer, ...kitPickers], patterns: leanPatterns },
      ],
    },
  },
  {
    // The one module that loads the zoom viewer, through import().
    files: ['src/components/images/ZoomImageViewer.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...leanPaths, ...kitPickers], patterns: leanPatterns },
      ],
    },
  },
  {
    // The one module that loads the kit's wheel pickers, through import().
    files: ['src/components/kitPickers.tsx', 'src/components/kitPickerPieces.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...leanPaths, zoomViewer], patterns: leanPatterns },
      ],
    },
  },
  {
    // A route's screen loads when it first opens: the route table imports none but Home.
    files: ['src/app/screens.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: leanPaths,
          patterns: [
            ...leanPatterns,
            {
              group: ['../screens/**', '../components/**'],
              allowTypeImports: true,
              message: "Load the screen with lazyScreen(() => import('...')).",
            },
          ],
        },
      ],
    },
  },
  {
    // Every screen but Home loads from routeScreens.ts through laterScreen: a
    // screen loaded on its own would share code with that chunk, and Metro moves
    // shared code into the common chunk, which loads at start-up.
    files: ['src/app/screens.tsx', 'src/app/HomeTabScreen.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^\\.\\.\\/(screens|components)\\//]',
          message:
            "Export the screen from src/app/routeScreens.ts and use laterScreen('Name').",
        },
      ],
    },
  },
  {
    // What iOS, Android and the browser do differently sits in src/platform/
    // (docs/arrangement.md); elsewhere Platform.select picks plain values such as
    // sizes and styles.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message:
            "Put the platform's behaviour in src/platform/ (e.g. src/platform/os.ts); use Platform.select for plain values.",
        },
      ],
    },
  },
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'e2e/report/**',
      'e2e/test-results/**',
      'test-results/**',
      'coverage/**',
      '.expo/**',
    ],
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.js',
      'jest/**',
      'jest.setup.ts',
      'standin/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
