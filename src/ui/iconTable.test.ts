import { startIconPaths, type IconName } from './iconPaths';
import { laterIconPaths } from './laterIconPaths';

const startNames = Object.keys(startIconPaths) as IconName[];
const laterNames = Object.keys(laterIconPaths) as IconName[];

/** The icon table and lazy helper as the app has them at start-up: nothing fetched yet. */
function freshModules() {
  let modules: {
    table: typeof import('./iconTable');
    lazy: typeof import('./lazyComponent');
    i18n: typeof import('../i18n');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of their own */
    modules = {
      table: require('./iconTable'),
      lazy: require('./lazyComponent'),
      i18n: require('../i18n'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

test('each icon is in exactly one of the two tables', () => {
  expect(startNames.filter((name) => laterNames.includes(name))).toEqual([]);
  expect(startNames.length + laterNames.length).toBe(48);
});

test('before the later icons arrive only the start ones have a path; then all do, and views are told', async () => {
  const { table } = freshModules();
  const listener = jest.fn();
  table.onLaterIcons(listener);
  expect(startNames.filter((name) => table.iconPathOf(name) === undefined)).toEqual([]);
  expect(laterNames.filter((name) => table.iconPathOf(name) !== undefined)).toEqual([]);
  await table.loadLaterIcons();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(laterNames.map((name) => table.iconPathOf(name))).toEqual(
    laterNames.map((name) => laterIconPaths[name as keyof typeof laterIconPaths].path),
  );
});

// Pages and dialogs are lazily loaded: whatever icon or text they draw must be there on their
// first frame, not arrive a moment later.
test('a lazily loaded view can draw every icon and every text once its code is here', async () => {
  const { table, lazy, i18n } = freshModules();
  const view = lazy.lazyComponent(() => Promise.resolve(() => null));
  expect(i18n.i18n.hasResourceBundle('en', 'changelog')).toBe(false);
  await view.preload();
  expect([...startNames, ...laterNames].filter((name) => !table.iconPathOf(name))).toEqual([]);
  for (const language of ['en', 'fr']) {
    for (const namespace of i18n.translationNamespaces) {
      expect([language, namespace, i18n.i18n.hasResourceBundle(language, namespace)]).toEqual([
        language,
        namespace,
        true,
      ]);
    }
  }
});
