/*
 * Checks the random helpers mostly by replacing Math.random with a fixed queue, so that each
 * expected number can be worked out by hand. The queue throws when it runs dry, which also limits
 * how many draws a helper may make. Two tests use real randomness to check properties over many
 * runs.
 */
import {
  generateDiceNumbers,
  getArrayOfDifferentNumber,
  getNewDifferentNumber,
  randomIntFromInterval,
} from './random';

/** Makes Math.random give these values, in order, then fail loudly if asked for more. */
function seedRandom(values: number[]) {
  const queue = [...values];
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('random sequence used up');
    return next;
  });
}

/** The value of Math.random that draws `n` from 0 to 9. */
const u = (n: number) => (n + 0.5) / 10;

afterEach(() => jest.restoreAllMocks());

// The result is the floor of random * (max - min + 1) + min. For 0.35 on 0..9 that is 3.5, giving
// 3; for 0.5 on -99..99 it is 99.5 - 99 = 0.5, giving 0.
test.each<[number, number | undefined, number | undefined, number]>([
  [0, undefined, undefined, 1],
  [0.9999, undefined, undefined, 6],
  [0.5, undefined, undefined, 4],
  [0, 0, 9, 0],
  [0.9999, 0, 9, 9],
  [0.35, 0, 9, 3],
  [0.5, -99, 99, 0],
  [0.9999, 7, 7, 7],
])('random %p on %p..%p gives %p', (random, min, max, expected) => {
  seedRandom([random]);
  expect(randomIntFromInterval(min, max)).toBe(expected);
});

test('every whole number of the range comes out, and nothing outside it', () => {
  const seen = new Set<number>();
  for (let i = 0; i < 2000; i++) seen.add(randomIntFromInterval(0, 9));
  expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
});

test('generateDiceNumbers rolls the asked number of six-sided faces', () => {
  seedRandom([0, 0.2, 0.9999]);
  expect(generateDiceNumbers(3)).toEqual([1, 2, 6]);
  // The three seeded values are spent by now, so this also shows that a count of 0 draws nothing.
  expect(generateDiceNumbers(0)).toEqual([]);
});

test('getNewDifferentNumber draws again until the number changes', () => {
  const random = seedRandom([u(5), u(5), u(2)]);
  expect(getNewDifferentNumber(0, 9, 5)).toBe(2);
  expect(random).toHaveBeenCalledTimes(3);
});

test('equal bounds with another previous number give the bound at the first draw', () => {
  seedRandom([0.3]);
  expect(getNewDifferentNumber(4, 4, 5)).toBe(4);
});

test('equal bounds and previous number cannot change', () => {
  const random = jest.spyOn(Math, 'random');
  let error: unknown;
  try {
    getNewDifferentNumber(4, 4, 4);
  } catch (e) {
    error = e;
  }
  // The refusal must come before the first draw, since a loop waiting for a number other than 4 on
  // 4..4 would never end.
  expect(random).not.toHaveBeenCalled();
  expect(error).toEqual(new Error("Can't generate a number"));
});

test('a draw list holds ten numbers, none equal to the one before it', () => {
  // Repeats in the sequence must be skipped: 5 after 5, 3 after 3, 3 after 3.
  seedRandom([5, 3, 3, 8, 8, 1, 0, 0, 9, 3, 3, 3, 4, 7, 1, 0].map(u));
  const list = getArrayOfDifferentNumber(0, 9, 5);
  expect(list).toEqual([3, 8, 1, 0, 9, 3, 4, 7, 1, 0]);
});

test('with real randomness no two successive numbers of a list are equal', () => {
  for (let run = 0; run < 200; run++) {
    const list = [5, ...getArrayOfDifferentNumber(0, 9, 5)];
    expect(list).toHaveLength(11);
    // The list has 5 in front and the slice starts one later, so list[i] is the number just before
    // n.
    list.slice(1).forEach((n, i) => expect(n).not.toBe(list[i]));
  }
});
