/*
 * Follows a draw on fake timers from the press to its report. The press shows a first number at
 * once, ten ticks show the prepared list up to 1000 ms, and an eleventh tick at 1100 ms reports
 * the last one without changing it. Some tests fix the random sequence to check exact numbers,
 * others use real randomness to check the rules between neighbours. The rest cover a second press,
 * unmounting, a range of one number and a listener replaced during a draw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRandomDraw } from './useRandomDraw';

/** The value of Math.random that draws `n` from 0 to 9. */
const u = (n: number) => (n + 0.5) / 10;

function seedRandom(numbers: number[]) {
  const queue = numbers.map(u);
  // Once the queue is empty each draw gives 0.5, which is 5 on the range 0 to 9.
  jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0.5);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(onNumberChosen?: jest.Mock) {
  return renderHook(() => useRandomDraw({ min: 0, max: 9, onNumberChosen }));
}

/** The number shown at every 100 ms from the press to `until` ms. */
function watch(result: { current: { shown: number } }, until: number) {
  // Index 0 is the number at the press and index k the one at k * 100 ms, so seen[10] is the
  // number at 1000 ms.
  const seen = [result.current.shown];
  for (let t = 100; t <= until; t += 100) {
    act(() => jest.advanceTimersByTime(100));
    seen.push(result.current.shown);
  }
  return seen;
}

test('shows 5 before the first draw', () => {
  expect(setup().result.current.shown).toBe(5);
});

test('a draw steps through its list and reports the number shown since 1000 ms, once', () => {
  // List from 5 (repeats are drawn again): 5→3, 3→8, 8→1, 1→0, 0→9, 9→2, 2→4, 4→7, 7→6, 6→3;
  // then the number shown at once, apart from 5: 5 is drawn again, 3 stays.
  seedRandom([5, 3, 3, 8, 1, 1, 0, 9, 2, 4, 4, 7, 6, 3, 5, 3]);
  const onNumberChosen = jest.fn();
  const { result } = setup(onNumberChosen);

  act(() => result.current.draw());
  const seen = watch(result, 1000);
  expect(seen).toEqual([3, 3, 8, 1, 0, 9, 2, 4, 7, 6, 3]);
  // The first tick may repeat the number shown at the press; every later step changes.
  seen.slice(2).forEach((n, i) => expect(n).not.toBe(seen[i + 1]));
  expect(onNumberChosen).not.toHaveBeenCalled();

  // Stopping at 1099 ms and then adding one more millisecond pins the report to exactly 1100 ms.
  act(() => jest.advanceTimersByTime(99));
  expect(onNumberChosen).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onNumberChosen).toHaveBeenCalledTimes(1);
  expect(onNumberChosen).toHaveBeenCalledWith(3);
  expect(result.current.shown).toBe(3);

  act(() => jest.advanceTimersByTime(5000));
  expect(onNumberChosen).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('the next draw starts from the number reported', () => {
  const onNumberChosen = jest.fn();
  const { result } = setup(onNumberChosen);
  // Twenty draws on one hook carry the shown number from each draw into the next, which a fresh
  // hook for each press would not test.
  for (let press = 0; press < 20; press++) {
    const before = result.current.shown;
    act(() => result.current.draw());
    expect(result.current.shown).not.toBe(before);
    const seen = watch(result, 1100);
    const reported = onNumberChosen.mock.calls[press][0];
    expect(reported).toBe(seen[10]);
    expect(reported).toBe(result.current.shown);
    // The list is built from the number shown before the press, so its first entry must differ
    // from that one, though it may equal seen[0].
    expect(seen[1]).not.toBe(before);
    seen.slice(2, 11).forEach((n, i) => expect(n).not.toBe(seen[i + 1]));
  }
  expect(onNumberChosen).toHaveBeenCalledTimes(20);
});

test('a press during a draw leaves one draw running and one report', () => {
  const onNumberChosen = jest.fn();
  const { result } = setup(onNumberChosen);
  act(() => result.current.draw());
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.draw());
  act(() => jest.advanceTimersByTime(1000));
  const shownAt1000 = result.current.shown;
  act(() => jest.advanceTimersByTime(99));
  // The second press came at 500 ms, so this is 1599 ms after the first. The first draw would have
  // reported at 1100 ms if it were still running.
  expect(onNumberChosen).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onNumberChosen.mock.calls).toEqual([[shownAt1000]]);
  act(() => jest.advanceTimersByTime(5000));
  expect(onNumberChosen).toHaveBeenCalledTimes(1);
});

test('without a listener a draw shows the same way', () => {
  seedRandom([5, 3, 3, 8, 1, 1, 0, 9, 2, 4, 4, 7, 6, 3, 5, 3]);
  const { result } = setup();
  act(() => result.current.draw());
  expect(watch(result, 1100)).toEqual([3, 3, 8, 1, 0, 9, 2, 4, 7, 6, 3, 3]);
  expect(jest.getTimerCount()).toBe(0);
});

test('closing the view during a draw stops it without a report', () => {
  const onNumberChosen = jest.fn();
  const { result, unmount } = setup(onNumberChosen);
  act(() => result.current.draw());
  act(() => jest.advanceTimersByTime(600));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(2000);
  expect(onNumberChosen).not.toHaveBeenCalled();
});

test('a range of one number fails at the press and leaves the number shown', () => {
  const onNumberChosen = jest.fn();
  const { result } = renderHook(() => useRandomDraw({ min: 3, max: 3, onNumberChosen }));
  // From 5 the list accepts one 3, then finds no other number and throws. That happens before the
  // hook stops a timer or shows anything, so 5 stays although it lies outside 3..3.
  expect(() => act(() => result.current.draw())).toThrow("Can't generate a number");
  expect(result.current.shown).toBe(5);
  expect(jest.getTimerCount()).toBe(0);
});

test('the report goes to the listener given last', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    ({ listener }: { listener: jest.Mock }) =>
      useRandomDraw({ min: 0, max: 9, onNumberChosen: listener }),
    { initialProps: { listener: first } },
  );
  act(() => result.current.draw());
  // The running interval was started under the first listener. It reads the listener from a ref
  // when it ends, so the report reaches the one rendered last.
  rerender({ listener: second });
  act(() => jest.advanceTimersByTime(1100));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
