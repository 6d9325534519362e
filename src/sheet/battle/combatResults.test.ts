/*
 * Checks the lookup table against a second copy typed in the printed layout, so a slip in either
 * copy makes a case fail. The text rows are expanded into one case per number and ratio, then
 * ratios beyond the outer columns and the ratio sum are checked apart.
 */
import { getCombatRatio, getCombatResult, type CellValue } from './combatResults';

// The Combat Results Table as the books print it: one line per random number, the 13 columns
// being the ratios ≤−11, −10/−9, −8/−7, −6/−5, −4/−3, −2/−1, 0, +1/+2, +3/+4, +5/+6, +7/+8,
// +9/+10, ≥+11, each cell the enemy's loss / the hero's loss.
const PRINTED: Record<number, string> = {
  1: '0/k 0/k 0/8 0/6 1/6 2/5 3/5 4/5 5/4 6/4 7/4 8/3 9/3',
  2: '0/k 0/8 0/7 1/6 2/5 3/5 4/4 5/4 6/3 7/3 8/3 9/3 10/2',
  3: '0/8 0/7 1/6 2/5 3/5 4/4 5/4 6/3 7/3 8/3 9/2 10/2 11/2',
  4: '0/8 1/7 2/6 3/5 4/4 5/4 6/3 7/3 8/2 9/2 10/2 11/2 12/2',
  5: '1/7 2/6 3/5 4/4 5/4 6/3 7/2 8/2 9/2 10/2 11/2 12/2 14/1',
  6: '2/6 3/6 4/5 5/4 6/3 7/2 8/2 9/2 10/2 11/1 12/1 14/1 16/1',
  7: '3/5 4/5 5/4 6/3 7/2 8/2 9/1 10/1 11/1 12/0 14/0 16/0 18/0',
  8: '4/4 5/4 6/3 7/2 8/1 9/1 10/0 11/0 12/0 14/0 16/0 18/0 k/0',
  9: '5/3 6/3 7/2 8/0 9/0 10/0 11/0 12/0 14/0 16/0 18/0 k/0 k/0',
  0: '6/0 7/0 8/0 9/0 10/0 11/0 12/0 14/0 16/0 18/0 k/0 k/0 k/0',
};

// The ratios each printed column covers, within −11 to 11.
const COLUMNS = [
  [-11],
  [-10, -9],
  [-8, -7],
  [-6, -5],
  [-4, -3],
  [-2, -1],
  [0],
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
  [9, 10],
  [11],
];

/**
 * Turns one side of a printed cell into the type the lookup returns, since toEqual would not match
 * the text "8" with the number 8.
 */
const cell = (text: string): CellValue => (text === 'k' ? 'k' : Number(text));

/**
 * Ten rows times 23 ratios make 230 cases. In row 1 the second cell, 0/k, becomes two of them, for
 * ratios -10 and -9, both expecting 0 and "k".
 */
const CASES: [number, number, CellValue, CellValue][] = Object.entries(PRINTED).flatMap(
  ([random, line]) =>
    line.split(' ').flatMap((printed, column) => {
      const [ennemi, hero] = printed.split('/');
      return COLUMNS[column].map((ratio): [number, number, CellValue, CellValue] => [
        Number(random),
        ratio,
        cell(ennemi),
        cell(hero),
      ]);
    }),
);

test.each(CASES)(
  'number %i at ratio %i: the enemy loses %p, the hero %p',
  (random, ratio, e, h) => {
    expect(getCombatResult(random, ratio)).toEqual([e, h]);
  },
);

test.each([
  [-12, -11],
  [-15, -11],
  [-99, -11],
  [12, 11],
  [20, 11],
  [99, 11],
])('ratio %i reads as %i in every row', (ratio, clamped) => {
  // Only agreement with the outer column is tested here; the cases above prove that column's own
  // values.
  for (let random = 0; random <= 9; random++) {
    expect(getCombatResult(random, ratio)).toEqual(getCombatResult(random, clamped));
  }
});

test.each([
  [1, -15, 0, 'k'],
  [0, 20, 'k', 0],
  [0, 0, 12, 0],
])('number %i at ratio %i: %p / %p', (random, ratio, ennemi, hero) => {
  expect(getCombatResult(random, ratio)).toEqual([ennemi, hero]);
});

// A missing bonus counts as 0, so 15 - 12 = 3, and a stronger enemy makes the ratio negative.
test.each([
  [15, 2, 12, 5],
  [15, undefined, 12, 3],
  [10, 0, 18, -8],
  [0, 0, 0, 0],
])('skill %i with bonus %p against %i makes the ratio %i', (skill, bonus, ennemi, ratio) => {
  expect(getCombatRatio(skill, bonus, ennemi)).toBe(ratio);
});
