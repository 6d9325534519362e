/*
 * Checks the text form of a stroke from both sides: points are turned into text and joined into a
 * path, and the same text is measured back into a box. The box cases then settle when two such
 * boxes count as touching.
 */
import { boundsOverlap, isDrawableTrace, pathBounds, pointText, traceToPathData } from './strokes';

describe('stroke text', () => {
  test('"M" at once, then each point as x,y with two decimals and one space', () => {
    const points = [pointText(1, 2), pointText(-3.456, 0.004), pointText(10.005, -0.5)];
    expect(traceToPathData(points)).toBe('M1.00,2.00 -3.46,0.00 10.01,-0.50 ');
  });

  test('an empty trace gives no text', () => {
    expect(traceToPathData([])).toBe('');
  });

  // Only the number of points counts, not the distance: the same point twice is kept.
  test.each([
    { points: [], drawable: false },
    { points: [pointText(1, 1)], drawable: false },
    { points: [pointText(1, 1), pointText(1, 1)], drawable: true },
  ])('a trace of $points.length point(s) is kept: $drawable', ({ points, drawable }) => {
    expect(isDrawableTrace(points)).toBe(drawable);
  });
});

describe('bounds', () => {
  test('of a stroke text', () => {
    // The trailing space splits off an empty seventh entry, which the loop never pairs up.
    expect(pathBounds('M1.00,2.00 -3.46,0.00 10.01,-0.50 ')).toEqual({
      minX: -3.46,
      minY: -0.5,
      maxX: 10.01,
      maxY: 2,
    });
    expect(pathBounds('')).toBeUndefined();
  });

  // Shared edges overlap: 10 meets 10, while 10.01 misses.
  test.each([
    { b: { minX: 5, minY: 5, maxX: 6, maxY: 6 }, overlap: true },
    { b: { minX: 10, minY: 0, maxX: 12, maxY: 1 }, overlap: true },
    { b: { minX: 10.01, minY: 0, maxX: 12, maxY: 1 }, overlap: false },
    { b: { minX: 0, minY: -5, maxX: 10, maxY: -0.01 }, overlap: false },
  ])('a box against (0, 0)–(10, 10): $overlap', ({ b, overlap }) => {
    expect(boundsOverlap({ minX: 0, minY: 0, maxX: 10, maxY: 10 }, b)).toBe(overlap);
  });
});
