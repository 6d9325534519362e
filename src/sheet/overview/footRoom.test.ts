/*
 * Checks how shareRoom splits a width among fields, including spare room, shortage and a negative
 * total. Needs are given out of size order to show that rooms keep the input order.
 */
import { shareRoom } from './footRoom';

test.each<[string, number, number[], number[]]>([
  ['all fit: each keeps its need and the rest is shared', 100, [20, 30], [45, 55]],
  ['a short value leaves the long one what it does not need', 100, [20, 120], [20, 80]],
  ['two long values share evenly', 100, [90, 120], [50, 50]],
  ['the short values of three keep theirs', 90, [10, 200, 20], [10, 60, 20]],
  ['no room at all', -5, [10, 10], [0, 0]],
])('%s', (_case, total, needs, rooms) => {
  expect(shareRoom(total, needs)).toEqual(rooms);
});
