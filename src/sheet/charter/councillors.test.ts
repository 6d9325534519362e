/*
 * Checks the cut to 60 characters and the way a name is placed in the list of special objects,
 * without rendering anything.
 */
import { cutCouncillorName, withCouncillorName } from './councillors';

/**
 * One code point but two UTF-16 units, so its length as a string is 2.
 */
const EMOJI = '🐯';

// The limit counts code points: 60 emoji are kept although they make 120 units, and an emoji in
// 61st place is dropped whole.
test.each([
  ['a short name', 'Anea', 'Anea'],
  ['61 letters', 'a'.repeat(61), 'a'.repeat(60)],
  ['an emoji at the 60th character', `${'a'.repeat(59)}${EMOJI}b`, `${'a'.repeat(59)}${EMOJI}`],
  ['an emoji at the 61st character', `${'a'.repeat(60)}${EMOJI}`, 'a'.repeat(60)],
  ['60 emoji and more', EMOJI.repeat(70), EMOJI.repeat(60)],
  ['nothing', '', ''],
])('%s is stored as it should be', (_case, name, stored) => {
  const cut = cutCouncillorName(name);
  expect(cut).toBe(stored);
  // No lone half of a surrogate pair is ever left at the end.
  expect(cut).not.toMatch(/[\uD800-\uDBFF]$/);
});

const COUNCIL = [1, 2, 3, 4].map((n) => ({ type: `council${n}`, value: '' }));

// The list given has to come back with its order intact. A type that is present is replaced where
// it stands, here between the second and fourth councillor; a missing one is appended, even if its
// number would place it earlier.
test.each([
  [
    'the entry of its type, keeping the others and the order',
    [{ type: 'weapon1', value: 'Sword' }, ...COUNCIL],
    'council3',
    [
      { type: 'weapon1', value: 'Sword' },
      COUNCIL[0],
      COUNCIL[1],
      { type: 'council3', value: 'Glaivas' },
      COUNCIL[3],
    ],
  ],
  [
    'a missing entry, added at the end',
    [COUNCIL[0], COUNCIL[1], COUNCIL[3]],
    'council3',
    [COUNCIL[0], COUNCIL[1], COUNCIL[3], { type: 'council3', value: 'Glaivas' }],
  ],
  [
    'an entry of a book without special objects',
    undefined,
    'council1',
    [{ type: 'council1', value: 'Glaivas' }],
  ],
])('a name goes into %s', (_case, list, type, expected) => {
  expect(withCouncillorName(list, type, 'Glaivas')).toEqual(expected);
});

test('an entry keeps its other fields', () => {
  // Replacing the value must not rebuild the entry from type and value alone, which would lose the
  // note and the typeLabel.
  const list = [{ type: 'council2', value: 'Old', note: 'spy', typeLabel: 'Second' }];
  expect(withCouncillorName(list, 'council2', '')).toEqual([
    { type: 'council2', value: '', note: 'spy', typeLabel: 'Second' },
  ]);
});
