/*
 * Pins down percent, the comparison of version numbers, and debounce with its flush, cancel and
 * isPending. Debounce runs on Jest's fake timers, so a test can stop one millisecond before the
 * wait ends.
 */
import { compareVersionNumbers, debounce, percent } from './helpers';

test.each([
  [400, 75, 300],
  [360, 50, 180],
  [0, 30, 0],
])('percent(%p, %p) is %p', (value, pct, result) => {
  expect(percent(value, pct)).toBe(result);
});

// A missing or empty part counts as 0, so '2.1.0' equals '2.1'. For '1.x.2' against '1.y.1' the
// middle part is passed over and 2 against 1 decides.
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
  // The last call came at 200 ms and started the wait again, so fn is due at 1000 ms, not at 800.
  jest.advanceTimersByTime(799);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith(3);
  jest.useRealTimers();
});

describe('debounce: flush and cancel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds the step taken after two calls, the calls of fn expected right after it, and
  // whether one still waits. Only the argument 2 can turn up, as the second call replaced the
  // first.
  test.each<[string, (d: ReturnType<typeof debounce<[number]>>) => void, number[][], boolean]>([
    ['flush runs the waiting call at once', (d) => d.flush(), [[2]], false],
    ['cancel drops the waiting call', (d) => d.cancel(), [], false],
    ['a second flush runs nothing more', (d) => (d.flush(), d.flush()), [[2]], false],
    ['nothing: the call still waits', () => undefined, [], true],
  ])('%s', (_case, act, calls, pending) => {
    const fn = jest.fn();
    const debounced = debounce(fn, 800);
    debounced(1);
    debounced(2);
    act(debounced);
    expect(fn.mock.calls).toEqual(calls);
    expect(debounced.isPending()).toBe(pending);
    // The timer of a flushed or cancelled call never fires later.
    jest.advanceTimersByTime(800);
    // A call left waiting runs now, once; otherwise the count must not grow.
    expect(fn).toHaveBeenCalledTimes(pending ? 1 : calls.length);
  });

  test('a call after a flush waits its own time', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 800);
    debounced(1);
    debounced.flush();
    debounced(3);
    jest.advanceTimersByTime(799);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});
