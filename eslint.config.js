/**
 * Builds the lint rules that keep the source folders apart: which modules, globals and properties
 * a file may use depends on where it lies. Order matters in the exported list, because where
 * several entries match a file, the last one to set a rule replaces its earlier options and does
 * not add to them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Listed after the Expo rules, so that it can switch off those that clash with Prettier's
 * formatting.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

/**
 * Named in both import entries below: the one for src replaces the general one, and without it
 * there the typed hooks would no longer be enforced.
 */
const reduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks from src/store/hooks.',
};

const browserGlobals = ['document', 'window', 'localStorage', 'navigator'].map((name) => ({
  name,
  message: 'The browser alone has it: read it in a src/platform/*.web.ts split.',
}));

/**
 * A folder added here is barred at once from the ui, platform and storage zones. For storage the
 * list comes to six folders, these five and ui.
 */
const VIEWS = ['sheet', 'modals', 'drawers', 'sketch', 'app'];

/** Folder direction: each zone's files import nothing of the folders named after it. */
const folderZones = [
  { target: 'store', from: ['storage'], why: 'the app hands the store its writers' },
  { target: 'ui', from: VIEWS, why: 'the interface kit serves every view and knows none' },
  {
    target: 'platform',
    from: [...VIEWS, 'ui', 'store', 'storage', 'backup', 'templates', 'i18n'],
    why: 'a platform split wraps the platform alone',
  },
  { target: 'storage', from: [...VIEWS, 'ui'], why: 'storage knows the records, not the views' },
].map(({ target, from, why }) => ({
  target: `./src/${target}`,
  from: from.map((folder) => `./src/${folder}`),
  message: `src/${target} imports nothing of src/{${from.join(',')}}: ${why}.`,
}));

// Files in src/store skip the stricter import entry and keep the general ban on the untyped hooks.
// src/store/hooks.ts alone has the rule off, by an entry that must stay after the general one.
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
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**', 'src/**/__fixtures__/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: folderZones }],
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
