import { checkIsNumberValid, type NumberBounds } from './checkIsNumberValid';

test.each<[number, NumberBounds | undefined, boolean]>([
  [12345, undefined, true],
  [-12345, {}, true],
  [99, { max: 99 }, true],
  [0, { min: 0 }, true],
  [100, { min: 0, max: 99 }, false],
  [-1, { min: 0 }, false],
  [-1, { min: 0, max: 99 }, false],
  [-99, { min: -99, max: 99 }, true],
  [-100, { min: -99, max: 99 }, false],
  [6, { max: 5 }, false],
  [5, { max: 5 }, true],
  [1000, { min: 0 }, true],
  [8, { min: 8, max: 8 }, true],
  [0.5, { min: 0, max: 1 }, true],
])('%p within %p is %p', (value, bounds, expected) => {
  expect(checkIsNumberValid(value, bounds)).toBe(expected);
});

test('NaN fails rather than answering', () => {
  expect(() => checkIsNumberValid(NaN, { min: 0, max: 99 })).toThrow(
    'checkIsNumberValid - not a number',
  );
});
