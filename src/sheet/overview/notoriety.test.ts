/*
 * Checks that notoriety is read from and written as the first special object's text.
 */
import { getNotoriety, makeNotorietyObjects } from './notoriety';

// parseInt stops at the first non-digit, so '7 points' gives 7; 'sword' gives NaN, hence 0.
test.each([
  [undefined, 0],
  [[], 0],
  [[null], 0],
  [[{ type: 'notoriety', value: '' }], 0],
  [[{ type: 'notoriety', value: '5' }], 5],
  [[{ type: 'notoriety', value: '7 points' }], 7],
  [[{ type: 'weapon1', value: 'sword' }], 0],
])('notoriety of %p is %i', (list, notoriety) => {
  expect(getNotoriety(list)).toBe(notoriety);
});

test('the stored list holds one entry with the notoriety as text', () => {
  expect(makeNotorietyObjects(3)).toEqual([
    { value: '3', type: 'notoriety', typeLabel: 'Notoriety' },
  ]);
});
