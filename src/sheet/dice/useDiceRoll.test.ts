/*
 * Runs the hook on fake timers and counts both the faces drawn and the intervals still alive. A
 * roll shows its first face at the press and nine more at 100 ms steps, so it ends at 900 ms. The
 * tests follow that timeline for one die, for all dice and for overlapping rolls, then check
 * unmounting and a changed count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDiceRoll } from './useDiceRoll';

/** The value of Math.random that rolls `face`. */
const u = (face: number) => (face - 0.5) / 6;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function seedFaces(faces: number[]) {
  const queue = faces.map(u);
  return jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? u(6));
}

test('a roll shows ten faces over 900 ms and keeps the last', () => {
  seedFaces([1, 1]);
  const { result } = renderHook(() => useDiceRoll(2));
  expect(result.current.faces).toEqual([1, 1]);

  // Spying again on Math.random returns the same mock with a new queue, so the calls made for the
  // first two faces are cleared before counting.
  const random = seedFaces([2, 2, 3, 4, 5, 6, 5, 4, 3, 2]);
  random.mockClear();
  act(() => result.current.rollDie(0));
  const seen = [result.current.faces[0]];
  for (let tick = 1; tick <= 9; tick++) {
    act(() => jest.advanceTimersByTime(100));
    seen.push(result.current.faces[0]);
  }
  // Faces are drawn on their own: two equal ones in a row are allowed.
  expect(seen).toEqual([2, 2, 3, 4, 5, 6, 5, 4, 3, 2]);
  expect(result.current.faces[1]).toBe(1);

  // Two more seconds would show up a timer that had outlived its tenth face.
  act(() => jest.advanceTimersByTime(2000));
  expect(random).toHaveBeenCalledTimes(10);
  expect(result.current.faces).toEqual([2, 1]);
  expect(jest.getTimerCount()).toBe(0);
});

test('a cast rolls every die and they end together at 900 ms', () => {
  const { result } = renderHook(() => useDiceRoll(2));
  // The spy comes after the first render, so it counts rolled faces only: 2 dice times 10 faces
  // makes 20.
  const random = jest.spyOn(Math, 'random');
  act(() => result.current.rollAll());
  expect(random).toHaveBeenCalledTimes(2);
  expect(jest.getTimerCount()).toBe(2);
  act(() => jest.advanceTimersByTime(800));
  expect(jest.getTimerCount()).toBe(2);
  act(() => jest.advanceTimersByTime(100));
  expect(random).toHaveBeenCalledTimes(20);
  expect(jest.getTimerCount()).toBe(0);
});

test('a tap on a rolling die runs a second roll beside the first', () => {
  const { result } = renderHook(() => useDiceRoll(2));
  act(() => result.current.rollDie(1));
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.rollDie(1));
  expect(jest.getTimerCount()).toBe(2);
  // This reaches 900 ms, where the first roll ends; the second began at 500 ms and lasts until
  // 1400 ms.
  act(() => jest.advanceTimersByTime(400));
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(500));
  expect(jest.getTimerCount()).toBe(0);
});

test('closing the view stops every roll', () => {
  const { result, unmount } = renderHook(() => useDiceRoll(2));
  act(() => result.current.rollAll());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a new number of dice draws a new list of that length', () => {
  const { result, rerender } = renderHook(({ count }: { count: number }) => useDiceRoll(count), {
    initialProps: { count: 2 },
  });
  expect(result.current.faces).toHaveLength(2);
  rerender({ count: 3 });
  expect(result.current.faces).toHaveLength(3);
  result.current.faces.forEach((face) => expect([1, 2, 3, 4, 5, 6]).toContain(face));
});
