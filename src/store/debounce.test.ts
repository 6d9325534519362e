/*
 * Tests debounce on Jest's fake clock, which moves only when a test advances it, so the edges of
 * the 800 ms wait can be checked to the millisecond.
 */
import { debounce } from './debounce';

test('debounce calls once, wait ms after the last call, with its arguments', () => {
  jest.useFakeTimers();
  const fn = jest.fn();
  const debounced = debounce(fn, 800);
  debounced(1);
  jest.advanceTimersByTime(100);
  debounced(2);
  jest.advanceTimersByTime(100);
  debounced(3);
  // The clock now stands at 999 ms, past 800 ms from the first two calls, so silence here proves
  // that a new call restarts the wait.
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

  // Each row gives an action, the calls expected right after it, and whether one still waits.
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
    // A call still waiting fires now, making one; otherwise the count must not grow.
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
