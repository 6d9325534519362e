/*
 * Covers the bounds check, the two named ranges and the widths derived from the window, using
 * plain values and no rendering.
 */
import {
  checkIsNumberValid,
  sheetBlockWidth,
  sheetContentWidth,
  VALUE_RANGES,
  type NumberBounds,
} from './checkIsNumberValid';

// Both limits are inclusive, and a missing one leaves that side open: 1000 passes with a minimum
// of 0 alone. Fractions count as valid, since the check looks at size and not at wholeness.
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

// NaN compares false with both limits and would pass as valid, hence the throw before the
// comparisons.
test('NaN fails rather than answering', () => {
  expect(() => checkIsNumberValid(NaN, { min: 0, max: 99 })).toThrow(
    'checkIsNumberValid - not a number',
  );
});

test.each<[keyof typeof VALUE_RANGES, number, boolean]>([
  ['stat', 0, true],
  ['stat', 99, true],
  ['stat', 100, false],
  ['stat', -1, false],
  ['modifier', -99, true],
  ['modifier', 99, true],
  ['modifier', -100, false],
  ['modifier', 100, false],
])('%s range: %p is %p', (range, value, expected) => {
  expect(checkIsNumberValid(value, VALUE_RANGES[range])).toBe(expected);
});

// The gutter takes 32 px, so 360 leaves 328, and 328 / 3.2 gives blocks of 102.5. Three of them
// fill 307.5 px, which leaves 20.5 px for the gaps.
test.each([
  [360, 328, 102.5],
  [320, 288, 90],
  [1024, 992, 310],
])('a %p px window: content %p px, blocks %p px, three to a row', (window, content, block) => {
  expect(sheetContentWidth(window)).toBe(content);
  expect(sheetBlockWidth(window)).toBe(block);
  expect(3 * sheetBlockWidth(window)).toBeLessThan(sheetContentWidth(window));
});
