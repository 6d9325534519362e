const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const reduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks from src/store/hooks.',
};

const browserGlobals = ['document', 'window', 'localStorage', 'navigator'].map((name) => ({
  name,
  message: 'The browser alone has it: read it in a src/platform/*.web.ts split.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      'src/ui/iconPaths.ts',
      'src/ui/laterIconPaths.ts',
    ],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [reduxHooks] }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/store/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reduxHooks],
          patterns: [
            {
              group: ['**/store/hooks'],
              message: 'Read and change the book through the accessors of src/store/accessors.',
            },
            {
              regex: '(^|/)modals(/index)?$',
              message:
                'Import from the module itself (openModal from modals/modalQueue): the barrel would bring dialogs into the start bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx', 'src/**/*.web.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Keep what differs by platform in a src/platform/ split (x.ts + x.web.ts).',
        })),
      ],
    },
  },
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
