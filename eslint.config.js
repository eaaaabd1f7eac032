/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/ (arrows point down only): shell → screens → screens/kit → ui → navigation,
// and screens → api → store, platform, navigation. Device services, the navigation library and the native
// back button and alert reach screens and ui only through the ports in src/platform and the
// kit in src/navigation. Tests may reach across the layers to set a scene up.
const tests = ['**/*.test.ts', '**/*.test.tsx'];

const devicePackages = {
  group: [
    'expo',
    'expo/*',
    'expo-*',
    'react-native-maps',
    'react-native-maps/*',
    '@react-navigation/*',
  ],
  message:
    'Screens and ui reach device services through src/platform and move through src/navigation.',
};
const nativeServices = {
  name: 'react-native',
  importNames: ['BackHandler', 'Alert'],
  message: 'Use useBackButton from src/navigation and the alerts port in src/platform.',
};
// Text follows the system font size everywhere.
const fontScaling = {
  selector:
    "JSXAttribute[name.name='allowFontScaling'][value.expression.value=false], JSXAttribute[name.name='maxFontSizeMultiplier']",
  message: 'Text scales with the system font size; do not cap or turn off the scaling.',
};
// One hook for each way of reading the store (src/store/hooks.ts).
const storeReads = [
  {
    selector: "CallExpression[callee.name='useSlice'][arguments.1.elements.length=1]",
    message: 'One field is read with useField.',
  },
  {
    selector:
      "MemberExpression[object.property.name='SessionReducer'][property.name='sessionToken']",
    message: 'The access token is read with useSessionToken().',
  },
  {
    selector: "CallExpression[callee.property.name='getState']",
    message: 'Screens read the store through the hooks of src/store/hooks.ts.',
  },
];
// A press that starts an operation goes through one guard, so that a double tap sends once.
const pressedOperations = {
  selector:
    "JSXAttribute[name.name=/^(event|onPress|onLongPress|onSubmitEditing|onSave|onSearch|onSend|onOpen|onChoose|onRemove)$/] CallExpression[callee.name='dispatch']",
  message: 'A press starts its operation through useSubmit (src/ui/submit.ts).',
};
const layers = (folders, message) => ({ regex: `(^|/)(${folders.join('|')})(/|$)`, message });
const screenImports = {
  paths: [nativeServices],
  patterns: [
    devicePackages,
    layers(['shell'], 'The wiring in src/shell is imported by index.ts alone.'),
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.jest-cache/*', '.expo/*', '.cache/*', 'node_modules/*'] },
  {
    // Imports in one order everywhere: Node's own modules, then packages, then the project's
    // files, each group alphabetical by path and set apart by a blank line.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          // The folder's own files after those of the folders above.
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    // jest.mock factories and isolated module registries load modules with require().
    files: [...tests, 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/screens/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', screenImports] },
  },
  {
    // The kit: shared pieces that know the store (the bound fields, forms that several areas
    // draw). Every area's screens use it, so it knows none of them.
    files: ['src/screens/kit/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...screenImports,
          patterns: [
            ...screenImports.patterns,
            {
              regex: '^\\.\\./(?!\\.\\./)|(^|/)screens/',
              message:
                'The kit in src/screens/kit serves the screens of every area and knows none of them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [nativeServices],
          patterns: [
            devicePackages,
            layers(
              ['shell', 'screens', 'api', 'store'],
              'Shared ui knows only itself, src/navigation and src/platform.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layers(['shell', 'screens', 'ui'], 'Operations know no screen or control.')] },
      ],
    },
  },
  {
    files: ['src/store/**', 'src/platform/**', 'src/navigation/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            layers(
              ['shell', 'screens', 'ui', 'api'],
              'The store, the ports and the navigation kit know no operation, control or screen.',
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', fontScaling] },
  },
  {
    files: ['src/screens/**', 'src/shell/**'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', fontScaling, ...storeReads, pressedOperations] },
  },
  {
    // Operations give back promises: none may be dropped unseen, nor handed to what expects a
    // plain function. JSX attributes may take one, as a press hands useSubmit's run to the
    // control; the guard is in run itself. Typed linting covers the app's own code alone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
]);
