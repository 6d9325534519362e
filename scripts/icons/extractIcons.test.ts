/* eslint-disable @typescript-eslint/no-require-imports -- the script is plain CommonJS */
const {
  figurePath,
  readCommittedTables,
  readIconSet,
  renderIconTables,
} = require('./extractIcons');

// The comparison is exact text, and the heading of each table includes the installed package's
// version. Updating the icon package therefore fails this test until the script is run again, even
// if no artwork changed.
test('the committed icon tables are what the script makes from the installed set', () => {
  expect(readCommittedTables()).toEqual(renderIconTables(readIconSet()));
});

test.each([
  ['a single path', '<path fill="currentColor" d="M10 10h5v5z"/>', 'M10 10h5v5z'],
  [
    'a background square beside the figure',
    '<path d="M0 0h512v512H0z"/><path fill="currentColor" d="M10 10h5v5z"/>',
    'M10 10h5v5z',
  ],
  [
    'several figure paths',
    '<path d="M10 10h5v5z"/><path d="M100 100h5v5z"/>',
    'M10 10h5v5z M100 100h5v5z',
  ],
  // A relative moveto is absolute only as the very first command of a path.
  ['a later path opening with m', '<path d="M1 1h2z"/><path d="m50 60h5z"/>', 'M1 1h2z M50 60h5z'],
  [
    'implicit linetos after a relative moveto',
    '<path d="M1 1h2z"/><path d="m50,60 10 10 5-5z"/>',
    'M1 1h2z M50 60l10 10 5-5z',
  ],
])('%s', (_case, body, path) => {
  expect(figurePath(body)).toBe(path);
});

// Each case stops at a different check: the opening group tag does not match the path pattern,
// `stroke` is not an accepted attribute, and a lone background square is skipped, which leaves no
// path to join.
test.each([
  ['a group', '<g transform="scale(2)"><path d="M1 1h2z"/></g>'],
  ['a stroke', '<path stroke="red" d="M1 1h2z"/>'],
  ['nothing but the background', '<path d="M0 0h512v512H0z"/>'],
])('%s is refused', (_case, body) => {
  expect(() => figurePath(body)).toThrow();
});
