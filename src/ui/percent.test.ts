/*
 * Checks percent against whole-number results, a zero value included.
 */
import { percent } from './percent';

test.each([
  [400, 75, 300],
  [360, 50, 180],
  [0, 30, 0],
])('percent(%p, %p) is %p', (value, pct, result) => {
  // `toBe` allows no rounding error: 400 * 75 / 100 is exactly 300.
  expect(percent(value, pct)).toBe(result);
});
