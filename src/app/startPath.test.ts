// The first sheet is drawn by the start bundle alone; these libraries belong to the live book
// screen's chunk (fetched after it) and must not be imported on the way to it.
const LIVE_ONLY = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  'react-native-modalfy',
  'react-native-drawer-layout',
  'reanimated-color-picker',
];

/** Loads `module` afresh with `library` made to throw when anything imports it. */
function loadWithout(library: string, module: string): () => unknown {
  return () =>
    jest.isolateModules(() => {
      jest.doMock(library, () => {
        throw new Error(`${library} is imported`);
      });
      try {
        jest.requireActual(module);
      } finally {
        jest.dontMock(library);
      }
    });
}

test.each(LIVE_ONLY)('the app loads up to its first sheet without %s', (library) => {
  expect(loadWithout(library, './App')).not.toThrow();
});

test('the live book screen does bring them', () => {
  expect(loadWithout('react-native-reanimated-carousel', './LiveSheet')).toThrow('imported');
});
