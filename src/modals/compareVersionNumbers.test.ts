/*
 * Checks the comparison of dotted version strings, including missing parts, parts without leading
 * digits, suffixes and an empty string.
 */
import { compareVersionNumbers } from './compareVersionNumbers';

test.each([
  ['2.1.0', '2.1', 0],
  ['2.10', '2.9', 1],
  ['2.0.0', '2.1.0', -1],
  ['3.9.0', '3.8.12', 1],
  ['1.0.0', '1.0.0', 0],
  ['1.x.2', '1.y.1', 1],
  ['2.1.0-beta', '2.1.0', 0],
  ['', '0.0', 0],
])('compareVersionNumbers(%p, %p) is %p', (a, b, result) => {
  expect(compareVersionNumbers(a, b)).toBe(result);
});
