import { compareVersionNumbers, debounce, percent } from './helpers';

test.each([
  [400, 75, 300],
  [360, 50, 180],
  [0, 30, 0],
])('percent(%p, %p) is %p', (value, pct, result) => {
  expect(percent(value, pct)).toBe(result);
});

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

test('debounce calls once, wait ms after the last call, with its arguments', () => {
  jest.useFakeTimers();
  const fn = jest.fn();
  const debounced = debounce(fn, 800);
  debounced(1);
  jest.advanceTimersByTime(100);
  debounced(2);
  jest.advanceTimersByTime(100);
  debounced(3);
  jest.advanceTimersByTime(799);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith(3);
  jest.useRealTimers();
});
